/*
 * Checks the goals, item draws and obstacle counts that LevelController makes level by level. A
 * constant in place of chance makes a level's outcome computable by hand, and seeded runs check
 * the rules that hold whatever is drawn. `atLevel` walks a controller up to the level wanted,
 * since levels can't be skipped: a goal builds on the one before.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@brimcast/test-support/random';
import { LevelController } from './LevelController.ts';

const constant = (value: number) => () => value;

/** The controller moved on to `level`, with chance fixed to `value`. */
function atLevel(level: number, value: number): LevelController {
  const controller = new LevelController(constant(value));
  // The constructor has already made level 1, so for level 1 the loop doesn't run.
  while (controller.currentLevel < level) controller.generateLevelStructure();
  return controller;
}

/**
 * Sums whole thousandths and divides once, so three chests give exactly 9.
 */
const drawnWin = (controller: LevelController): number =>
  controller.currentLevelStructure.reduce(
    (sum, count, index) => sum + count * Math.round(controller.ITEMS[index]!.win * 1000),
    0,
  ) / 1000;

const drawnCount = (controller: LevelController): number =>
  controller.currentLevelStructure.reduce((sum, count) => sum + count, 0);

describe('the level goals', () => {
  it.each([
    [1, 4, 4.8],
    [2, 7.2, 8.8],
    [3, 11.2, 13.6],
    [4, 16, 19.2],
    [5, 21.6, 25.6],
    [6, 28, 32.8],
    [7, 35.2, 52.8],
    [8, 50.4, 63.2],
  ])('sets level %i between %f and %f', (level, lowest, highest) => {
    // Level 1 has i = 2: the triangle number 3 plus a draw of 2 or 3 makes 5 or 6, and four fifths
    // of that is 4 or 4.8.
    expect(atLevel(level, 0).currentMultiplier).toBe(lowest);
    expect(atLevel(level, 0.9999).currentMultiplier).toBe(highest);
  });

  it('adds a second draw only when the first whole number passes 50, so level 7 never lies between 40 and 47.2', () => {
    // Level 7 draws i = 8: 36 + 14 is 50 (no second draw), 36 + 15 is 51 (a second draw of at least 8).
    expect(atLevel(7, 6.5 / 8).currentMultiplier).toBe(40);
    expect(atLevel(7, 7.5 / 8).currentMultiplier).toBeGreaterThanOrEqual(47.2);
  });

  it('keeps the goal of the level before, as goals count the whole bonus', () => {
    const controller = new LevelController(seededRandom(7));
    const first = controller.currentMultiplier;
    controller.generateLevelStructure();
    expect([controller.currentLevel, controller.previousMultiplier]).toEqual([2, first]);
    // Holds for any seed: level 1 ends at 4.8 and level 2 begins at 7.2.
    expect(controller.currentMultiplier).toBeGreaterThan(first);
  });
});

describe('the items of a level', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'draws for seed %i at least one item, winning 5 beyond the step or numbering 30',
    (seed) => {
      const controller = new LevelController(seededRandom(seed));
      for (let level = 1; level <= 12; level++) {
        const step = controller.currentMultiplier - controller.previousMultiplier;
        const count = drawnCount(controller);
        expect(count).toBeGreaterThanOrEqual(1);
        // The step here is a difference of doubles, unlike the controller's whole thousandths,
        // hence the small tolerance.
        expect(count === 30 || drawnWin(controller) >= step + 5 - 1e-9).toBe(true);
        controller.generateLevelStructure();
      }
    },
  );

  it('stops at the first draw that wins 5 beyond the step: three chests for a goal of 4', () => {
    const controller = atLevel(1, 0);
    // The step of 4 falls by 3 a chest: 1, -2, -5. Reaching -5 exactly already ends the draw.
    expect(controller.currentLevelStructure).toEqual([3, 0, 0, 0]);
  });

  it('stops drawing at 30 items however far the step is', () => {
    // Thirty branches win 6.75, short of the 9.8 that a goal of 4.8 asks for.
    expect(atLevel(1, 0.99).currentLevelStructure).toEqual([0, 0, 0, 30]);
  });

  it.each([
    [6.99, 0],
    [7, 1],
    [39.99, 1],
    [40, 2],
    [69.99, 2],
    [70, 3],
  ])('draws a draw of %f in a hundred as kind %i', (percent, kind) => {
    const controller = new LevelController(constant(percent / 100));
    // With a constant draw the whole level is of one kind, so the first count above zero names it.
    // A draw equal to a threshold falls to the next kind.
    expect(controller.currentLevelStructure.findIndex((count) => count > 0)).toBe(kind);
  });

  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
    [12, 2],
    [13, 3],
    [33, 3],
    [34, 4],
    [90, 4],
    [91, 5],
  ])('gives level %i %i obstacles', (level, obstacles) => {
    // The count is the rounded natural logarithm: ln 4 is 1.39 and gives 1, ln 5 is 1.61 and gives
    // 2. Level 2 would round to 1 but is held at 0.
    expect(atLevel(level, 0.5).obstacleCount).toBe(obstacles);
  });
});
