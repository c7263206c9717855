import { vi } from 'vitest';
import { Container, type Texture } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { C_GameState, type ReelSymbol } from '@brimcast/core';
import { GsapClock, SkeletonClock } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import { sheetResource, blankTexture } from '@brimcast/core/testing/standInApp';
import {
  FakeSound,
  FakeSoundController,
  FakeSymbol,
  FixtureModel,
  grid,
  reelWorld,
  type ReelWorld,
} from '@brimcast/core/testing/reelFixture';
import { ExtendedMainConfig } from '../configs/ExtendedMainConfig.ts';
import { ExtendedPIDSpinner } from '../spinners/ExtendedPIDSpinner.ts';
import { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import { ExtendedReel } from '../views/reel/ExtendedReel.ts';
import { ExtendedReelGroup } from '../views/reel/ExtendedReelGroup.ts';
import { ExtendedSymbol } from '../views/reel/ExtendedSymbol.ts';
import { installTestBitmapFont } from './testBitmapFont.ts';

/**
 * One armature "TestSymbols" whose holder shows "Gem", "Crown" (with intro, highlight and the expanding wild's) or
 * "Bell"; every symbol clip is 12 frames at 24 per second, so "win" and "hit" last 0.5 s. The
 * "testWinFrame" armature has "win" and "idle".
 */
export const REEL_SKELETON = {
  frameRate: 24,
  name: 'ReelStageSkeleton',
  version: '5.5',
  compatibleVersion: '5.5',
  armature: [
    {
      type: 'Armature',
      frameRate: 24,
      name: 'TestSymbols',
      bone: [{ name: 'root' }],
      slot: [{ name: 'holder', parent: 'root' }],
      skin: [
        {
          slot: [{ name: 'holder', display: ['Gem', 'Crown', 'Bell'].map((name) => ({ type: 'armature', name, path: name })) }],
        },
      ],
      animation: [{ duration: 0, playTimes: 0, name: 'idle' }],
    },
    ...['Gem', 'Crown', 'Bell'].map((name) => ({
      type: 'Armature',
      frameRate: 24,
      name,
      bone: [{ name: 'root' }],
      slot: [],
      skin: [{ slot: [] }],
      animation: [
        { duration: 12, playTimes: 0, name: 'idle' },
        { duration: 12, playTimes: 0, name: 'win' },
        { duration: 12, playTimes: 1, name: 'hit' },
        ...(name === 'Crown'
          ? [
              { duration: 12, playTimes: 1, name: 'intro' },
              { duration: 12, playTimes: 1, name: 'highlight' },
              { duration: 12, playTimes: 1, name: 'reels_intro' },
              { duration: 12, playTimes: 1, name: 'reels_outro' },
            ]
          : []),
      ],
    })),
    {
      type: 'Armature',
      frameRate: 24,
      name: 'testWinFrame',
      bone: [{ name: 'root' }],
      slot: [],
      skin: [{ slot: [] }],
      animation: [
        { duration: 12, playTimes: 0, name: 'idle' },
        { duration: 12, playTimes: 0, name: 'win' },
      ],
    },
  ],
};

/** What the reels and their presentation draw, in the interface sheet. */
const FRAMES = [
  'empty_sym',
  'winline_segment',
  'winline_dot',
  'spinify_reel_bg',
  'hit_flash',
  'winnings_background',
  ...Array.from({ length: 10 }, (_, id) => `sym${id}_blur`),
];

/** The sound controller as the group uses it: the current sounds that muting reaches, and the music's pause. */
export class StageSound extends FakeSoundController {
  readonly currentSounds: FakeSound[] = [];
  override getSound(): FakeSound {
    const sound = super.getSound();
    this.currentSounds.push(sound);
    return sound;
  }
  stopMusic(): void {
    this.music.push('stop');
  }
}

/** The fixture model with the shared layer's list of masked cells, settings flag and queued autoplay. */
export class StageModel extends FixtureModel {
  masked: { reelIndex: number; symbolIndex: number; tileToSwapTo: number }[] = [];
  isInSettings = false;
  queuedAutoplay = false;
  maskedSymbols(): unknown[] {
    return this.masked;
  }
  setQueuedAutoplay(flag = false): void {
    this.queuedAutoplay = flag;
  }
  hasQueuedAutoplay(): boolean {
    return this.queuedAutoplay;
  }
}

export interface ReelStageOptions {
  config?: Record<string, unknown>;
  /** Real skeletal symbols instead of recording doubles. */
  skeletal?: boolean;
  /** The interface sheet's frames in place of blank ones. */
  frames?: Record<string, Texture>;
}

/**
 * A reel group of the shared layer on a 5 x 3 machine with a hand-driven tweening and skeleton
 * clock, recorded sounds, a controller double, a test bitmap font, and either recording symbols
 * or skeletal ones.
 */
export class ReelStage {
  readonly clock = new GsapClock();
  readonly world: ReelWorld & { model: StageModel };
  readonly group: ExtendedReelGroup;
  readonly controller = { canEnterIdleAfteSpin: vi.fn(() => true), startSpin: vi.fn() };
  readonly events: { name: string; args: unknown[]; at: number }[] = [];
  /** The moment each reel's spinner was told its final symbols, in seconds on the clock. */
  readonly stopsAt = new Map<number, number[]>();
  readonly sound = new StageSound();

  constructor(options: ReelStageOptions = {}) {
    new SkeletonClock();
    // The win amount's font, unless a render test brings the built one.
    if (!options.frames) installTestBitmapFont('font');
    const factory = PixiFactory.factory;
    if (!factory.getDragonBonesData(REEL_SKELETON.name)) factory.parseDragonBonesData(REEL_SKELETON);
    const world = reelWorld(
      {
        animData: {
          armature: 'TestSymbols',
          slotHolder: 'holder',
          0: { skeletal: 'Gem' },
          1: { skeletal: 'Crown' },
          2: { skeletal: 'Bell', hasIdle: true },
          ...Object.fromEntries(Array.from({ length: 7 }, (_, k) => [k + 3, { skeletal: 'Gem' }])),
        },
        symbolBlur: true,
        INTERFACE_ATLAS: ['sheet1'],
        reelGroupViewOrder: new ExtendedMainConfig().reelGroupViewOrder,
        reelsWidth: 55,
        frameLeft: 10,
        frameRight: 10,
        frameTop: 10,
        frameBottom: 10,
        winFrameArmature: 'testWinFrame',
        winFrameAnimations: ['win', 'idle'],
        winFrameIdleAnimation: 'idle',
        allWinLinesHighlightTime: 2,
        winningSymbolsBackgroundAlpha: 0.5,
        stopButton: 'but_click',
        ...options.config,
      },
      seededRandom(5),
    );
    const model = new StageModel({}, seededRandom(5));
    model.quickSpin = false;
    world.app.model = model;
    this.world = { ...world, model };
    const app = world.app;
    app.sound = this.sound as never;
    const frames = options.frames ?? Object.fromEntries(FRAMES.map((name) => [name, blankTexture(20, 20)]));
    app.assets = new ExtendedAssets();
    app.assets.onResourcesLoaded({ sheet1: sheetResource('sheet1', frames) });
    app.armatureFactory = factory;
    app.controller = this.controller as never;
    app.gameFactory = {
      getReel: (group: ExtendedReelGroup, container: Container, index: number) => new ExtendedReel(group, container, index),
      getSymbol: (): ReelSymbol => (options.skeletal ? new ExtendedSymbol() : new FakeSymbol()),
      getPIDSpinner: (reel: ExtendedReel) => new ExtendedPIDSpinner(reel),
    } as never;
    this.model.setGrid(grid(5));
    this.group = new ExtendedReelGroup();
    this.group.winFrameContainer = new Container();
    new Container().addChild(this.group);
    this.group.create();
    this.group.addChild(this.group.winFrameContainer);
    this.model.setGrid(grid(3));
    this.model.spinState = C_GameState.IDLE;
    this.recordEvents();
    this.recordStops();
  }

  get model() {
    return this.world.model;
  }

  get dispatcher() {
    return this.world.app.dispatcher;
  }

  /** Starts a spin as the game view does on START_SPIN. */
  spin(): void {
    this.model.spinState = C_GameState.SPINNING;
    this.group.spin();
  }

  /** The result arrives, as the game view passes FINISH_SPIN on. */
  finish(): void {
    this.model.spinState = C_GameState.FINISH_SPIN;
    this.group.stop();
  }

  /** Runs the clocks in steps of a millisecond, so that timings read to that precision. */
  run(seconds: number, step = 1 / 1000): void {
    const skeleton = new SkeletonClock();
    const end = this.clock.time + seconds;
    while (this.clock.time < end - 1e-9) {
      const before = this.clock.time;
      this.clock.advance(Math.min(step, end - before), step);
      skeleton.advance(this.clock.time - before, step);
    }
  }

  count(name: string): number {
    return this.events.filter((event) => event.name === name).length;
  }

  dispose(): void {
    this.clock.dispose();
  }

  private recordEvents(): void {
    const dispatcher = this.dispatcher;
    const emit = dispatcher.emit.bind(dispatcher);
    dispatcher.emit = ((name: string, ...args: unknown[]) => {
      this.events.push({ name, args, at: this.clock.time });
      return emit(name, ...args);
    }) as typeof dispatcher.emit;
  }

  private recordStops(): void {
    this.group.reels.forEach((reel, index) => {
      const spinner = reel.spinner;
      const stop = spinner.stop.bind(spinner);
      spinner.stop = (ids, immediate) => {
        this.stopsAt.set(index, [...(this.stopsAt.get(index) ?? []), this.clock.time]);
        stop(ids, immediate);
      };
    });
  }
}
