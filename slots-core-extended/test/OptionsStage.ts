import { vi } from 'vitest';
import { gsap } from 'gsap';
import type { Container, Texture } from 'pixi.js';
import { C_GameEvent, C_Local } from '@brimcast/core';
import { blankTexture, sheetResource } from '@brimcast/core/testing/standInApp';
import { ExtendedMainConfig } from '../configs/ExtendedMainConfig.ts';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';
import type { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import type { OptionsScreen } from '../views/settings/OptionRowsTabView.ts';
import type { SwitchableButton } from '../views/ui/ControlLayout.ts';
import { ControlsStage } from './ControlsStage.ts';
import { SettingsStage } from './SettingsStage.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';

/** Every game's limit presets, in multiples of the total bet. */
export const LIMITS = [0, 5, 10, 25, 50, 100, 250, 500, 1000, 2500, 5000];

/** The checkbox pictures, which the settings screen's stage lacks. */
const CHECKBOX_FRAMES = { checkbox_bg: [76, 76], checkbox_selected: [76, 76] } as const;

/** The sound controller as far as the option pages switch it: two stored switches that announce their changes. */
class SoundSwitches {
  soundEnabled = true;
  musicEnabled = true;
  readonly playSound = vi.fn();
  readonly playSpinSound = vi.fn();
  readonly restoreMusic = vi.fn();

  constructor(private readonly stage: OptionsStage) {}

  getSoundEnabled(): boolean {
    return this.soundEnabled;
  }

  getMusicEnabled(): boolean {
    return this.musicEnabled;
  }

  toggleSound(): void {
    this.soundEnabled = !this.soundEnabled;
    this.stage.app.localData.saveValue(C_Local.SOUND_ENABLED, this.soundEnabled);
    this.stage.dispatcher.emit(C_GameEvent.SOUND_CHANGED);
  }

  toggleMusic(): void {
    this.musicEnabled = !this.musicEnabled;
    this.stage.app.localData.saveValue(C_Local.MUSIC_ENABLED, this.musicEnabled);
    this.stage.dispatcher.emit(C_GameEvent.MUSIC_CHANGED);
  }
}

/** The settings screen as far as its option pages see it: closing re-sends a change of lines and discards the pages. */
export class ScreenStandIn implements OptionsScreen {
  buttonsToDisable: SwitchableButton[] = [];
  defTextHeight = 3;
  settingsActive = true;
  showWinLineOnClose = false;
  readonly pages: Container[] = [];
  readonly close = vi.fn(() => {
    this.settingsActive = false;
    this.stage.model.isInSettings = false;
    if (this.showWinLineOnClose) this.stage.dispatcher.emit(C_GameEvent.NUM_LINES_UPDATED);
    this.showWinLineOnClose = false;
    for (const page of this.pages.splice(0)) page.removeFromParent();
  });

  constructor(private readonly stage: ControlsStage) {
    stage.model.isInSettings = true;
  }

  /** A page shown on the screen, as the options group shows its pages. */
  show<T extends Container>(page: T): T {
    this.pages.push(page);
    this.stage.mainView.addChild(page);
    return page;
  }
}

/**
 * The option pages' stage: the settings screen's stage with checkbox pictures, a sound
 * controller of two switches, every game's limit presets and a stand-in of the reel group's
 * queued autoplay, which holds a queued start back until its pay-line preview of `preview`
 * seconds ends.
 */
export class OptionsStage extends SettingsStage {
  readonly sound: SoundSwitches;
  preview = 7.45;

  constructor(options: ConstructorParameters<typeof ControlsStage>[0] = {}) {
    const main = new ExtendedMainConfig();
    super({
      ...options,
      config: {
        ukLossLimitPresets: main.ukLossLimitPresets,
        ukSingleWinLimitPresets: main.ukSingleWinLimitPresets,
        ...options.config,
      },
    });
    const assets = this.app.assets as ExtendedAssets;
    const resources = { ...assets.resources };
    const textures: Record<string, Texture> = { ...resources.sheet1?.textures };
    for (const [name, [width, height]] of Object.entries(CHECKBOX_FRAMES)) textures[name] = blankTexture(width, height);
    assets.onResourcesLoaded({ ...resources, sheet1: sheetResource('sheet1', textures) });
    this.sound = new SoundSwitches(this);
    this.app.sound = this.sound as unknown as typeof this.app.sound;
  }

  override async start(): Promise<void> {
    await super.start();
    ExtendedConfig.of(this.app.config).lossLimitPresets = [...LIMITS];
    ExtendedConfig.of(this.app.config).singleWinLimitPresets = [...LIMITS];
  }

  /** The reel group's side of a queued start: the preview that NUM_LINES_UPDATED starts holds it back. */
  answerQueuesLikeTheReelGroup(): void {
    const model = this.model;
    let previewEnd: gsap.core.Tween | null = null;
    const queue = () => model.setQueuedAutoplay(true);
    this.dispatcher.on(C_GameEvent.NUM_LINES_UPDATED, () => {
      if (model.isInSettings) return;
      this.dispatcher.on(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU, queue);
      previewEnd?.kill();
      previewEnd = gsap.delayedCall(this.preview, () => {
        this.dispatcher.off(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU, queue);
        if (!model.hasQueuedAutoplay()) return;
        model.setQueuedAutoplay(false);
        this.dispatcher.emit(C_GameEvent.START_AUTO_SPIN);
      });
    });
  }
}
