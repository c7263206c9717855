import { Container, Rectangle, type Texture } from 'pixi.js';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { Model } from '../model/Model.ts';
import { WinLineData } from '../model/WinLineData.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import { LocalData } from '../utils/LocalData.ts';
import { Reel } from '../views/Reel.ts';
import type { ReelFactory } from '../views/ReelFactory.ts';
import type { ReelGroup } from '../views/ReelGroup.ts';
import type { ReelSymbol } from '../views/ReelSymbol.ts';
import { blankTexture, standInApp } from './standInApp.ts';

/** The reel geometry and spinner settings the games use, on a 5 x 3 machine. */
export const reelConfig = (): Record<string, unknown> => ({
  numReels: 5,
  numVisibleLines: 3,
  symWidth: 200,
  symHeight: 180,
  symGap: 20,
  reelGap: 10,
  symbolIds: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  maxReelSpeed: 4000,
  Kp: 10,
  quickSpinKp: 8,
  Ki: 5,
  KiDamp: 1,
  fastStopKp: 15,
  fastStopKi: 0,
  maxIntegrationTime: 0.075,
  maxStopTime: 2,
  reelRunSound: 'snd_reelrun',
  reelStopSound: 'snd_reelstop',
  minSpinTime: 2.25,
  minQuickSpinTime: 0.5,
  reelStopDelayTime: 0.225,
  spinificationDuration: 3.6,
  spinificationDelay: 1.2,
  spinificationSound: 'snd_reels_spinification',
  spinifyReels: [0, 1, 1, 1, 0],
  showWinLineDuration1: 2,
  showWinLineDuration2: 1.5,
  winLines: [
    [1, 1, 1, 1, 1],
    [0, 0, 0, 0, 0],
    [2, 2, 2, 2, 2],
  ],
  frameThickness: 18,
  winInfoLabelRect: { x: 50, y: 90, width: 20, height: 8 },
});

/** A symbol that records what the reel machinery asks of it. */
export class FakeSymbol extends Container implements ReelSymbol {
  isFinal = false;
  bigWild = false;
  zOrder: number | undefined = undefined;
  skeletal: { display: Container } | null = null;
  id = -1;
  blur = 0;
  readonly log: string[] = [];

  create(): void {}
  setBlurLevel(level: number): void {
    this.blur = level;
  }
  calculateBounds(): Rectangle {
    return new Rectangle(this.x - 100, this.y - 90, 200, 180);
  }
  setId(id: number): void {
    this.id = id;
  }
  getId(): number {
    return this.id;
  }
  randomId(id: number): void {
    this.id = id;
  }
  setBigWild(): void {
    this.bigWild = true;
  }
  removeBigWild(): void {
    this.bigWild = false;
  }
  showWildExpand(): void {
    this.log.push('showWildExpand');
  }
  showWin(): void {
    this.log.push('showWin');
  }
  playHitAnimation(): void {
    this.log.push('hit');
  }
  playAnimation(): void {
    this.log.push('playAnimation');
  }
  fade(): void {
    this.log.push('fade');
  }
  stopAnimation(): void {
    this.log.push('stopAnimation');
  }
  hideWin(): void {
    this.log.push('hideWin');
  }
}

/**
 * The core model with the operations that only the shared layer defines left empty, and the
 * shared layer's start-up column: until the first spin the reels are built from the grid's
 * visible rows plus the hidden row above and below.
 */
export class FixtureModel extends Model {
  isFirstSpinDone = false;

  override getFinalSymsForReel(reel: number): number[] {
    const rows = this.getSymsForReel(reel);
    return this.reelColumn(reel, this.isFirstSpinDone ? rows : rows + 2);
  }

  setupLimits(): void {}
  setBetLevel(_level: number): void {}
  setCoinSize(_index: number): void {}
  setLines(): void {}
  setMaxBet(): void {}
  setSpinResult(): void {}
  getLowestPayoutNum(): number {
    return 0;
  }
  getPayout(): number {
    return 0;
  }

  /** Rows top first, one id per reel. */
  setGrid(rows: number[][]): void {
    this.reelStopSymbols = rows;
  }

  setLinesShown(lines: WinLineData[]): void {
    this.currWinLines = lines;
    this.currWinLineIdx = 0;
  }
}

/** A sound that records its calls. */
export class FakeSound {
  playing = false;
  level = 0;
  stops = 0;
  play(): void {
    this.playing = true;
  }
  stop(): void {
    this.playing = false;
    this.stops += 1;
  }
  volume(level?: number): number {
    if (level !== undefined) this.level = level;
    return this.level;
  }
}

/** The sound controller as the reels use it; every call is recorded. */
export class FakeSoundController {
  soundEnabled = true;
  readonly played: string[] = [];
  readonly music: (string | null)[] = [];
  readonly loops: FakeSound[] = [];
  getSoundEnabled(): boolean {
    return this.soundEnabled;
  }
  getSound(): FakeSound {
    const sound = new FakeSound();
    this.loops.push(sound);
    return sound;
  }
  playSound(id: string): FakeSound {
    this.played.push(id);
    return new FakeSound();
  }
  /** Bound, as the real one is, so that a delayed call of it has one target. */
  readonly playMusic = (id: string | null): void => {
    this.music.push(id);
  };
  restoreMusic(): void {
    this.music.push('restore');
  }
}

/** The bonus model's answers that the win presentation reads. */
export class FakeBonusModel {
  bonus = false;
  completed = false;
  hasBonus(): boolean {
    return this.bonus;
  }
  isBonusCompleted(): boolean {
    return this.completed;
  }
  isInBonus(): boolean {
    return false;
  }
  enterBonus(): void {}
  exitBonus(): void {}
  getCurrentTotalWin(): number | undefined {
    return undefined;
  }
}

export interface ReelWorld {
  app: GameApplication;
  model: FixtureModel;
  sound: FakeSoundController;
  bonusModel: FakeBonusModel;
  factory: ReelFactory;
}

/** The pictures the reels and their win presentation draw. */
const REEL_FRAMES = ['winline_segment', 'winline_dot', 'winInfoLabelBg', 'spinify_reel_bg', 'hit_flash'];

/** A page storage that lives only as long as the test. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key: string) => items.get(key) ?? null,
    key: (index: number) => [...items.keys()][index] ?? null,
    removeItem: (key: string) => void items.delete(key),
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/** An application stand-in with a fixture model, recorded sounds and a factory of core reels and fake symbols. */
export function reelWorld(
  overrides: Record<string, unknown> = {},
  random: UniformRandom = Math.random,
  extraFrames: Record<string, Texture> = {},
): ReelWorld {
  const sound = new FakeSoundController();
  const bonusModel = new FakeBonusModel();
  const factory: ReelFactory = {
    getReel: (group: ReelGroup, container: Container, index: number) => new Reel(group, container, index),
    getSymbol: () => new FakeSymbol(),
  };
  const frames = { ...Object.fromEntries(REEL_FRAMES.map((name) => [name, blankTexture(20, 20)])), ...extraFrames };
  const app = standInApp({ ...reelConfig(), ...overrides }, frames, {
    localData: new LocalData('test', memoryStorage()),
    sound,
    bonusModel,
    gameFactory: factory,
  });
  const model = new FixtureModel({}, random);
  model.quickSpin = false;
  app.model = model;
  return { app, model, sound, bonusModel, factory };
}

/** A rows x reels grid of ids 0 to 9, a different id in every row of a reel. */
export function grid(
  rows = 3,
  reels = 5,
  id: (row: number, reel: number) => number = (row, reel) => (row * 3 + reel) % 10,
): number[][] {
  return Array.from({ length: rows }, (_, row) => Array.from({ length: reels }, (_, reel) => id(row, reel)));
}

/** A created reel group whose reels start on a grid with the hidden rows and then stop on a 3-row result grid. */
export function createReelGroup<G extends ReelGroup>(world: ReelWorld, make: () => G): G {
  world.model.setGrid(grid(5));
  const group = make();
  group.winFrameContainer = new Container();
  group.create();
  world.model.setGrid(grid(3));
  return group;
}

/** A payline win along `rows` from reel 0. */
export function payline(lineId: number, credits: number, rows = [1, 1, 1], symbolId = 3): WinLineData {
  const line = new WinLineData();
  line.lineId = lineId;
  line.normalLineWin = true;
  line.creditsWon = credits;
  line.winReels = rows.map((_, reel) => reel);
  line.winSymbols = rows;
  line.winSymId = symbolId;
  return line;
}
