/*
 * Checks where a level's things are put, on a field of 1920 by 1080. Seeded chance feeds whole
 * plans whose places are then measured, while scripted numbers pin down one redrawn place. `level`
 * builds the input from the real kinds, and `plan` counts the obstacles down in that same object,
 * so a test can read afterwards how many were spent.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '@brimcast/test-support/random';
import { ItemPlacement, type LevelToPlace } from './ItemPlacement.ts';
import { LevelController } from './LevelController.ts';

const W = 1920;
const H = 1080;
/**
 * About 113 pixels, so two centres must lie at least 226 apart.
 */
const SPACING = 0.7 * 0.0842 * W;

function level(structure: number[], obstacleCount = 0): LevelToPlace {
  return {
    ITEMS: LevelController.ITEMS,
    TNT: LevelController.TNT,
    ROCK: LevelController.ROCK,
    currentLevelStructure: structure,
    obstacleCount,
  };
}

describe('placing a level', () => {
  it.each([1, 2, 3, 4, 5])('keeps the items of seed %i in the band, out of its upper corners and apart', (seed) => {
    const placed = ItemPlacement.plan(level([1, 3, 3, 3]), W, H, SPACING, seededRandom(seed));
    expect(placed.length).toBeGreaterThan(4);
    for (const [i, item] of placed.entries()) {
      expect(item.x).toBeGreaterThanOrEqual(0.15 * W);
      expect(item.x).toBeLessThan(0.85 * W);
      expect(item.y).toBeGreaterThanOrEqual(0.4 * H);
      expect(item.y).toBeLessThan(0.9 * H);
      if (item.y < 0.6 * H) expect(item.x >= 0.25 * W && item.x <= 0.75 * W).toBe(true);
      for (const other of placed.slice(i + 1))
        expect(Math.hypot(other.x - item.x, other.y - item.y)).toBeGreaterThanOrEqual(2 * SPACING);
    }
  });

  it('places the kinds in order, obstacles in the places of the first ones', () => {
    // A spacing so small that no place is refused.
    const placed = ItemPlacement.plan(level([1, 2, 0, 1], 2), W, H, 0.001, seededRandom(11));
    // Four items are asked for: a chest, two tins and a branch. The obstacles replace the chest
    // and the first tin.
    const keys = placed.map((item) => item.kind.key);
    expect(['Dynamite', 'Rock']).toContain(keys[0]);
    expect(['Dynamite', 'Rock']).toContain(keys[1]);
    expect(keys.slice(2)).toEqual(['Tin', 'IronwoodBranch']);
  });

  it('gives a crowded kind up after 31 refusals, and spends the obstacles of refused tries', () => {
    const crowded = level([2, 1, 0, 0], 3);
    // So wide a spacing that only the first item finds room.
    const placed = ItemPlacement.plan(crowded, W, H, W, seededRandom(5));
    // The first try spends one obstacle and is placed; the next two are refused and spend the
    // other two.
    expect(placed).toHaveLength(1);
    expect(crowded.obstacleCount).toBe(0);
  });

  it('draws a place again while it lies in an upper corner of the band', () => {
    // x = floor(r * 0.7 W + 0.15 W), y = floor(r * 0.5 H + 0.4 H): first left and high, then in the middle.
    const random = scriptedRandom([0, 0, 0.5, 0]);
    // The first pair gives (288, 432), left of 480 and above 648, so it is refused; the second
    // gives (960, 432).
    expect(ItemPlacement.drawPlace(W, H, random)).toEqual({ x: 0.5 * W, y: 0.4 * H });
    expect(random.remaining()).toBe(0);
  });
});
