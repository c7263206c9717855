/*
 * Draws the settings screen around its information pages with kelvaro's generated art and checks
 * the frame: title, page circles and arrows. The stage's assets, page factory and texts are
 * replaced before the view is built, then the paytable group is opened by hand, settled, pictured
 * and measured.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { sheetResource } from '@brimcast/core/testing/standInApp';
import { SceneShots } from '@brimcast/slots-core-extended/testing/SceneShots';
import { SettingsStage, TitledPagesFactory } from '@brimcast/slots-core-extended/testing/SettingsStage';
import { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { ExtendedSettingsView } from './ExtendedSettingsView.ts';

/** The titles the information pages will carry. */
const TITLES: Record<string, string> = {
  special_features: 'Special Features',
  bonus_game_title: 'Bonus Game',
  freespins_title: 'Free Spins',
  symbol_wins_title: 'Symbol Wins',
  win_lines_title: 'Win Lines',
};

describe('the settings screen drawn with the generated kelvaro art', () => {
  const shots = new SceneShots('kelvaro');
  // Created inside the test and released after it; the optional calls cover a test that failed
  // before the stage existed.
  let stage: SettingsStage | null = null;

  beforeAll(async () => {
    await shots.init();
    shots.sheets.settings = (await shots.built.sheet('settings')).textures;
  });
  afterAll(() => shots.destroy());
  afterEach(() => {
    stage?.clock.dispose();
    stage?.dispose();
  });

  // The pages' own content has its own pictures; this one is about the screen round them.
  it('shows its frame, the first page with its title, the page circles and both arrows', async () => {
    stage = new SettingsStage({ config: { settingsBackground: 'background_settings', hasFreespinsTab: true } });
    const assets = new ExtendedAssets();
    // Turns each sheet of finished textures into a loaded resource, so that the view finds its
    // frames by name as after real loading.
    assets.onResourcesLoaded(
      Object.fromEntries(Object.entries(shots.sheets).map(([name, frames]) => [name, sheetResource(name, frames)])),
    );
    const app = stage.app as unknown as Record<string, unknown>;
    app.assets = assets;
    app.gameFactory = new TitledPagesFactory();
    // Titles come from the table above; a key without an entry is shown as the key itself.
    stage.app.locale.getString = (key: string) => TITLES[key] ?? key;
    const scene = new Container();
    shots.dressStage(scene);
    const view = new ExtendedSettingsView();
    scene.addChild(view);
    stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, 'paytableTabIndex');
    // The event alone is not relied on to show a page: with no main view here, the test picks the
    // tab itself.
    view.showTab('paytableTabIndex');
    stage.clock.advance(0.1);
    await shots.draw(scene, 'settings-screen-paytable');
    const group = view.tabGroups.get('paytableTabIndex')!;
    const page = group.tabs[0]!;
    // The first page is opaque and at its resting place, and both arrows show, so the left one is
    // not hidden on the first page.
    expect([page.alpha, page.x, group.butContainer!.alpha, view.leftArrow.visible, view.rightArrow.visible]).toEqual([
      1,
      0,
      1,
      true,
      true,
    ]);
    expect(page.title.width).toBeGreaterThan(100);
    // An empty texture is one pixel wide, so a greater width means the circle got its art.
    expect(group.buttons.every((circle) => circle.texture.width > 1)).toBe(true);
  });
});
