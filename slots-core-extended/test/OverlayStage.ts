import { vi } from 'vitest';
import { Container, type Texture, type Ticker } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef, LocalData, type GameApplication } from '@brimcast/core';
import { GsapClock, SkeletonClock, TickerClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { ExtendedModel } from '../model/ExtendedModel.ts';
import { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import { installTestBitmapFont } from './testBitmapFont.ts';
import { widgetApp } from './widgetApp.ts';

/** A sound as the tests hear it: what was played, stopped and at which volume it was made. */
export class HeardSound {
  played = 0;
  stopped = 0;
  unloaded = false;

  constructor(
    readonly id: string,
    readonly loop: boolean,
    public level: number,
  ) {}

  play(): number {
    this.played++;
    return 1;
  }
  stop(): this {
    this.stopped++;
    return this;
  }
  volume(level?: number): number {
    if (level !== undefined) this.level = level;
    return this.level;
  }
  unload(): void {
    this.unloaded = true;
  }
}

/** The sound controller as an overlay drives it, recording every sound it makes. */
export class HeardSoundController {
  soundEnabled = true;
  musicEnabled = true;
  playingMusic = true;
  made: HeardSound[] = [];
  looped: HeardSound[] = [];
  readonly stopMusic = vi.fn(() => {
    this.playingMusic = false;
  });
  readonly playMusic = vi.fn();
  readonly restoreMusic = vi.fn();

  getSoundEnabled(): boolean {
    return this.soundEnabled;
  }
  getMusicEnabled(): boolean {
    return this.musicEnabled;
  }
  playSound(id: string, loop = false): HeardSound {
    const sound = this.getSound(id, loop);
    if (this.soundEnabled) sound.play();
    return sound;
  }
  getSound(id: string, loop = false, volume = 1): HeardSound {
    const sound = new HeardSound(id, loop, volume);
    this.made.push(sound);
    return sound;
  }
  playLoopedSound(sound: HeardSound): void {
    this.looped.push(sound);
    sound.play();
  }
  unloadLoopedSound(sound: HeardSound): void {
    sound.unload();
  }
  unloadSound(sound: HeardSound): void {
    sound.unload();
  }
  sound(id: string): HeardSound | undefined {
    return this.made.find((sound) => sound.id === id);
  }
}

/** A label armature of three one-second levels, without pictures: it shows nothing but keeps time. */
export const TEST_LABEL = 'TestBigWinLabel';

export function installTestLabel(): void {
  const factory = PixiFactory.factory;
  if (factory.getDragonBonesData(TEST_LABEL)) return;
  factory.parseDragonBonesData({
    frameRate: 30,
    name: TEST_LABEL,
    version: '5.5',
    compatibleVersion: '5.5',
    armature: [
      {
        type: 'Armature',
        frameRate: 30,
        name: TEST_LABEL,
        aabb: { x: 0, y: 0, width: 1, height: 1 },
        bone: [{ name: 'root' }],
        slot: [],
        skin: [{ name: 'default', slot: [] }],
        animation: ['l1', 'l2', 'l3', 'l4'].map((name) => ({ name, duration: 30, playTimes: 1 })),
      },
    ],
  });
}

export const BIG_WIN_CONFIG = {
  bigWinRatioLevels: [10, 20, 30],
  bigWinDurations: [4500, 4500, 2900],
  bigWinFramesCount: [12, 12, 12],
  bigWinLabelSkeletal: TEST_LABEL,
  bigWinLabelAnimations: ['l1', 'l2', 'l3'],
  bigWinPosition: { x: 50, y: 40 },
  bigWinValuePadding: { x: 0, y: 20 },
  bigWinTimeout: 1500,
  bigWinHasUniqueSwitchSounds: true,
  bigWinEndPrefix: 'big_win_end_',
  bigWinSwitchPrefix: 'big_win_switch_',
  bigWinSwitchSound: 'big_win_switch',
  lastEndSoundNumber: 2,
  mustStopSndStart: true,
  mainMusic: 'main_music',
  freespinMusic: 'freespin_music',
  bitMapFont: 'font',
  hasFreespins: true,
};

/** The interface frames the overlays and popups ask for, as blank pictures. */
export const OVERLAY_FRAMES = {
  round_frame: blankTexture(600, 220),
  information_prompt: blankTexture(1000, 560),
  information_button: blankTexture(360, 128),
  normal_rectangle_frame: blankTexture(1100, 300),
};

/**
 * A stage for the overlays and popups: a real model with a total bet of 10, the label armature
 * of three levels, the interface frames, a locale that answers with the key, and the three
 * clocks driven together by hand.
 */
export class OverlayStage {
  readonly app: GameApplication;
  readonly model: ExtendedModel;
  readonly sound = new HeardSoundController();
  readonly gsap = new GsapClock();
  readonly skeletons = new SkeletonClock();
  readonly parent = new Container();
  readonly heard: string[] = [];
  readonly controller = {
    recoverFromError: vi.fn(),
    enterIdleStateAfterSpin: vi.fn(),
    checkAutoSpin: vi.fn(),
    startSpin: vi.fn(),
  };
  private overlay: { counter: Ticker | null } | null = null;
  private counterClock: TickerClock | null = null;

  constructor(
    config: Record<string, unknown> = {},
    sheets: Record<string, Record<string, Texture>> = { sheet1: OVERLAY_FRAMES },
  ) {
    installTestBitmapFont();
    installTestLabel();
    this.app = widgetApp({ ...BIG_WIN_CONFIG, ...config }, sheets, {
      sound: this.sound,
      localData: new LocalData('bigwin'),
      armatureFactory: PixiFactory.factory,
      controller: this.controller,
      notEnglish: false,
    });
    (this.app as unknown as { layout: ExtendedLayout }).layout = new ExtendedLayout(1920, 1080);
    this.model = new ExtendedModel();
    this.model.totalBet = 10;
    this.app.model = this.model;
    this.app.stage.addChild(this.parent);
    for (const event of ['SHOW_BIG_WIN_COMPLETE', 'INFORMATION_POPUP_CLOSED', 'ENTER_ERROR_STATE', 'UI_UPDATE', 'SHOW_BIG_WIN'])
      this.app.dispatcher.on(event, () => this.heard.push(event));
  }

  /** The events heard of one kind. */
  count(event: string): number {
    return this.heard.filter((heard) => heard === event).length;
  }

  /** Drives the overlay's own frame ticker by hand from now on. */
  drive(overlay: { counter: Ticker | null }): void {
    this.overlay = overlay;
  }

  /** Puts a big win on the stage, drives its ticker by hand and starts it with the amount. */
  show<B extends Container & { counter: Ticker | null; create(amount: number, firstLevel?: number): unknown }>(
    bigWin: B,
    amount: number,
    firstLevel?: number,
  ): B {
    this.parent.addChild(bigWin);
    this.drive(bigWin);
    bigWin.create(amount, firstLevel);
    return bigWin;
  }

  /** Moves all three clocks together by `ms` in frames of `frameMs`. */
  advance(ms: number, frameMs = 1000 / 60): void {
    let left = ms;
    while (left > 1e-9) {
      const step = Math.min(frameMs, left);
      const counter = this.overlay?.counter ?? null;
      if (counter && this.counterClock?.ticker !== counter) this.counterClock = new TickerClock(counter);
      if (counter) this.counterClock?.advance(step, step);
      this.gsap.advance(step / 1000, step / 1000);
      this.skeletons.advance(step / 1000, step / 1000);
      left -= step;
    }
  }

  dispose(): void {
    this.gsap.dispose();
    localStorage.clear();
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  }
}
