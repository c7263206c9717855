import { Container, Ticker, type FederatedPointerEvent } from 'pixi.js';
import { C_GameEvent, C_PointerEvt } from '@brimcast/core';
import { TickerClock } from '@brimcast/test-support/clocks';
import { blankTexture, sheetResource } from '@brimcast/core/testing/standInApp';
import { stubTextMeasure } from '@brimcast/core/testing/playApp';
import { AppConfigAssembler } from '../configs/AppConfigAssembler.ts';
import { ExtendedMainConfig } from '../configs/ExtendedMainConfig.ts';
import { ExtendedSettingsConfig } from '../configs/ExtendedSettingsConfig.ts';
import { ExtendedSoundsConfig } from '../configs/ExtendedSoundsConfig.ts';
import { UIConfig } from '../../games/kelvaro/configs/UIConfig.ts';
import { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import { FlowStage } from './FlowStage.ts';

/** The frames the controls ask for, by sheet; each is a blank picture. */
const SHEETS: Record<string, string[]> = {
  sheet1: [
    'increase_but',
    'decrease_but',
    'selector_bg',
    'selector_bg_disabled',
    'clock',
    'historyFrame',
    'settings_start_autoplay',
    'menu_button',
    'close_menu_button',
    'portait_back',
    'buttons_background',
    'sound_on_button',
    'sound_off_button',
    'home_but',
    'paytable_but',
    'settings_but',
    'divide_line',
  ],
  sheetDesktop: ['spinBtn', 'stopBtn', 'autoplayBtn', 'maxBetBtn', 'autoplay_started'],
  sheetMobile: ['spin_mobile', 'stop_mobile', 'autospin_mini_but', 'bet_mini_but', 'bet_landscape_mobile'],
};

/** What the controls read beyond the shared defaults and kelvaro's panel configuration. */
const PAGE = {
  INTERFACE_ATLAS: ['sheet1', 'sheetDesktop'],
  defaultFont: 'Arial',
};

/** A pointer event on a target, as the renderer hands it to a handler; `hit` is what the pointer hit, if it bubbled. */
export function pointer(target: Container, x = 0, y = 0, hit: Container = target): FederatedPointerEvent {
  return {
    currentTarget: target,
    target: hit,
    getLocalPosition: (into: Container) => into.toLocal({ x, y }),
  } as unknown as FederatedPointerEvent;
}

/**
 * The controls' stage: the real flow of the game frame (models, controller, scripted slot client)
 * with the layer's layout, assets over blank interface frames, a hand-driven frame ticker and a
 * main view stand-in, on the shared configuration defaults and kelvaro's panel configuration.
 */
export class ControlsStage extends FlowStage {
  readonly ticker = new Ticker();
  readonly frames: TickerClock;
  readonly mainView = new Container();

  constructor(options: { config?: Record<string, unknown>; mobile?: boolean; balance?: number } = {}) {
    stubTextMeasure();
    const main = new ExtendedMainConfig();
    const defaults = AppConfigAssembler.assemble([new ExtendedSettingsConfig(), new UIConfig(), new ExtendedSoundsConfig()]);
    ExtendedSettingsConfig.deriveFromKeys(defaults);
    const shared = {
      ...defaults,
      autospinPresets: main.autospinPresets,
      ukAutospinPresets: main.ukAutospinPresets,
      updateHUDWinBonusDelay: main.updateHUDWinBonusDelay,
    };
    super({ balance: options.balance, config: { ...shared, ...PAGE, clock: true, ...options.config } });
    this.frames = new TickerClock(this.ticker);
    const app = this.app as unknown as Record<string, unknown>;
    app.layout = new ExtendedLayout(1920, 1080);
    app.ticker = this.ticker;
    app.mainView = this.mainView;
    app.notEnglish = false;
    const assets = new ExtendedAssets();
    assets.onResourcesLoaded(
      Object.fromEntries(
        Object.entries(SHEETS).map(([sheet, names]) => [
          sheet,
          sheetResource(
            sheet,
            Object.fromEntries(
              names.flatMap((name) => ['', '_over', '_down', '_off'].map((end) => [name + end, blankTexture(120, 60)])),
            ),
          ),
        ]),
      ),
    );
    this.app.assets = assets;
    this.model.mobile = options.mobile ?? false;
    this.hearSoundSwitches();
  }

  /** The sound controller's two switches, stored and announced as the real one does, beside the flow's sound double. */
  private hearSoundSwitches(): void {
    const dispatcher = this.dispatcher;
    const switches = {
      soundEnabled: true,
      musicEnabled: true,
      getSoundEnabled(): boolean {
        return this.soundEnabled;
      },
      getMusicEnabled(): boolean {
        return this.musicEnabled;
      },
      setSoundState(on: boolean): void {
        this.soundEnabled = on;
        dispatcher.emit(C_GameEvent.SOUND_CHANGED);
      },
      setMusicState(on: boolean): void {
        this.musicEnabled = on;
        dispatcher.emit(C_GameEvent.MUSIC_CHANGED);
      },
    };
    Object.assign(this.app.sound as object, switches);
  }

  /** Advances the frame ticker by a number of frames at 60 per second. */
  tick(frames: number): void {
    this.frames.advance((frames * 1000) / 60);
  }

  /** Runs both clocks frame by frame, letting the slot client's results arrive between frames. */
  async play(seconds: number): Promise<void> {
    for (let frame = Math.round(seconds * 60); frame > 0; frame--) {
      this.clock.advance(1 / 60);
      this.tick(1);
      await FlowStage.settle();
    }
  }

  /** The times of every emission of an event, on the tweening clock. */
  timesOf(event: string): number[] {
    return this.log.filter((entry) => entry.event === event).map((entry) => entry.time);
  }

  count(event: string): number {
    return this.timesOf(event).length;
  }

  static press(target: Container): void {
    target.emit(C_PointerEvt.OVER, pointer(target));
    target.emit(C_PointerEvt.DOWN, pointer(target));
  }

  static release(target: Container, x = 0, y = 0, hit: Container = target): void {
    target.emit(C_PointerEvt.UP, pointer(target, x, y, hit));
  }

  static leave(target: Container): void {
    target.emit(C_PointerEvt.ROLLOUT, pointer(target));
  }

  static click(target: Container): void {
    ControlsStage.press(target);
    ControlsStage.release(target);
  }
}
