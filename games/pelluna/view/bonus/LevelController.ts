import type { UniformRandom } from 'quelmar-server-integration-kit';
import type { ItemKind } from './ItemKind.ts';

/** Goals and the draws within a level are kept in thousandths of the total bet, so sums and comparisons stay exact. */
const MILLI = 1000;
/** A level stops drawing items once it holds this many. */
const MAX_ITEMS = 30;
/** Items are drawn until they win this much more than the level's step. */
const DRAW_MARGIN = 5 * MILLI;

const milli = (value: number): number => Math.round(value * MILLI);

/**
 * The hook bonus's levels: each has a goal, a multiple of the total bet that grows with the level
 * and counts the whole bonus's catch, the items drawn to reach it and, from level 3 on, obstacles.
 */
export class LevelController {
  static readonly ITEMS: readonly ItemKind[] = [
    {
      key: 'BonusChest',
      spawnChance: 7,
      weight: 4,
      win: 3,
      width: 14,
      height: 18,
      caughtTexture: 'Chest',
      caughtTextureHeight: 24.63,
    },
    { key: 'Tin', spawnChance: 40, weight: 1.5, win: 0.75, radius: 5, caughtTexture: 'Tin', caughtTextureHeight: 24.24 },
    { key: 'Boot', spawnChance: 70, weight: 2.5, win: 0.375, radius: 5, caughtTexture: 'Boot', caughtTextureHeight: 24.63 },
    {
      key: 'IronwoodBranch',
      spawnChance: 100,
      weight: 3.5,
      win: 0.225,
      width: 14,
      height: 6,
      caughtTexture: 'IronwoodBranch',
      caughtTextureHeight: 12.31,
    },
  ];
  static readonly TNT: ItemKind = { key: 'Dynamite', spawnChance: 0, weight: 0, win: 0, width: 10.19, height: 10.49 };
  static readonly ROCK: ItemKind = {
    key: 'Rock',
    spawnChance: 0,
    weight: 8,
    win: 0,
    width: 7.44,
    height: 13.62,
    caughtTexture: 'Rock',
    caughtTextureHeight: 22.5,
  };

  readonly ITEMS = LevelController.ITEMS;
  readonly TNT = LevelController.TNT;
  readonly ROCK = LevelController.ROCK;
  currentLevel = 0;
  /** The goal of the current level, as a multiple of the total bet. */
  currentMultiplier = 0;
  previousMultiplier = 0;
  currentLevelStructure: number[] = LevelController.ITEMS.map(() => 0);
  /** Obstacles still to be placed in the current level. */
  obstacleCount = 0;

  constructor(private readonly random: UniformRandom = Math.random) {
    this.generateLevelStructure();
  }

  /** Moves on to the next level: its goal, the items drawn for it and its obstacles. */
  generateLevelStructure(): void {
    this.currentLevelStructure = this.ITEMS.map(() => 0);
    this.currentLevel += 1;
    this.previousMultiplier = this.currentMultiplier;
    const goal = this.drawGoal();
    // The goal is a multiple of 0.2: dividing the whole number by 5 gives the double nearest to it.
    this.currentMultiplier = (goal * 4) / 5;
    let step = milli(this.currentMultiplier) - milli(this.previousMultiplier);
    let drawn = 0;
    do {
      const v = 100 * this.random();
      const index = this.ITEMS.findIndex((kind) => kind.spawnChance > v);
      const kind = this.ITEMS[index]!;
      this.currentLevelStructure[index]! += 1;
      step -= milli(kind.win);
      drawn += 1;
    } while (step > -DRAW_MARGIN && drawn < MAX_ITEMS);
    this.obstacleCount = this.currentLevel < 3 ? 0 : Math.round(Math.log(this.currentLevel));
  }

  /** The whole number whose four fifths are the goal: a triangle number and one or two draws of i to 2i - 1. */
  private drawGoal(): number {
    const i = this.currentLevel + 1;
    const draw = (): number => Math.floor(this.random() * i + i);
    let goal = (i * (i + 1)) / 2 + draw();
    if (goal > 50) goal += draw();
    return goal;
  }
}
