import type { Texture } from 'pixi.js';
import { blankTexture, sheetResource } from '@brimcast/core/testing/standInApp';
import type { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import { ExtendedGameFactory } from '../utils/ExtendedGameFactory.ts';
import { SettingsTabView } from '../views/settings/SettingsTabView.ts';
import { ControlsStage } from './ControlsStage.ts';
import { installTestBitmapFont } from './testBitmapFont.ts';

/** The settings screen's frames, by sheet, with the size each is drawn at; each is a blank picture. */
const FRAMES: Record<string, Record<string, [number, number]>> = {
  sheet1: {
    settings_tab_active: [40, 40],
    settings_tab_inactive: [40, 40],
    settings_arrow_left: [100, 160],
    settings_arrow_left_over: [100, 160],
    settings_arrow_left_down: [100, 160],
    settings_arrow_left_off: [100, 160],
    settings_arrow_right: [100, 160],
    settings_arrow_right_over: [100, 160],
    settings_arrow_right_down: [100, 160],
    settings_arrow_right_off: [100, 160],
    menu_button: [120, 100],
    close_menu_button: [120, 100],
    portait_back: [120, 100],
    buttons_background: [400, 600],
    sound_on_button: [100, 100],
    sound_off_button: [100, 100],
    home_but: [100, 100],
    paytable_but: [100, 100],
    settings_but: [100, 100],
    divide_line: [200, 6],
  },
  settings: { ui_bgFrame: [800, 600], title_background: [600, 100], background_settings: [640, 360] },
};

/**
 * The settings screen's stage: the controls' stage with the screen's frames added to the interface
 * sheet, its own "settings" sheet and the bitmap font "font", in which a glyph is 10 pixels wide.
 */
export class SettingsStage extends ControlsStage {
  constructor(options: ConstructorParameters<typeof ControlsStage>[0] = {}) {
    super({ ...options, config: { bitMapFont: 'font', SETTINGS_ATLAS: 'settings', ...options.config } });
    installTestBitmapFont('font');
    const assets = this.app.assets as ExtendedAssets;
    const resources = { ...assets.resources };
    for (const [sheet, frames] of Object.entries(FRAMES)) {
      const textures: Record<string, Texture> = { ...resources[sheet]?.textures };
      for (const [name, [width, height]] of Object.entries(frames)) textures[name] = blankTexture(width, height);
      resources[sheet] = sheetResource(sheet, textures);
    }
    assets.onResourcesLoaded(resources);
  }

  /** Holds a phone in portrait (or back in landscape) as the window's resize would. */
  rotate(portrait: boolean): void {
    if (portrait) this.app.layout.onResize(1080, 1920);
    else this.app.layout.onResize(1920, 1080);
  }
}

/** The layer's factory with a titled, empty page in place of every information page, for tests of the screen itself. */
export class TitledPagesFactory extends ExtendedGameFactory {
  override getSpecialFeaturesTabView(): SettingsTabView {
    return new SettingsTabView('special_features');
  }

  override getBonusGameTabView(): SettingsTabView {
    return new SettingsTabView('bonus_game_title');
  }

  override getFreespinsTabView(): SettingsTabView {
    return new SettingsTabView('freespins_title');
  }

  override getBigWildTabView(): SettingsTabView {
    return new SettingsTabView('big_wild_paytable');
  }

  override getTurboSpinTabView(): SettingsTabView {
    return new SettingsTabView('turbo_spin_title');
  }

  override getReelStopTabView(): SettingsTabView {
    return new SettingsTabView('reel_stop_title');
  }

  override getSymbolWinsTabView(): SettingsTabView {
    return new SettingsTabView('symbol_wins_title');
  }

  override getPaytableTabView(pageNumber = 1): SettingsTabView {
    return new SettingsTabView('win_lines_title', pageNumber);
  }
}
