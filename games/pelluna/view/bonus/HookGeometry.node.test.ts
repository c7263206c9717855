/*
 * Checks the hook's geometry on plain numbers, with no view or ticker. The cases follow one throw:
 * where the rope end hangs, how the swing turns back, which item the hook meets, which items a
 * blast takes along and how long the pull lasts. Edge cases sit right at the limits, because
 * touching counts only as a real overlap and not as a shared edge or point.
 */
import { describe, expect, it } from 'vitest';
import { HookGeometry, type ItemShape } from './HookGeometry.ts';

const MAX = 0.3 * Math.PI;

/**
 * `x` and `y` are the item's centre: `touchedIndex` takes off half the size to get the top-left
 * corner.
 */
const box = (x: number, y: number, width: number, height: number): ItemShape => ({
  x,
  y,
  width,
  height,
  radius: 0,
  hasSphereCollider: false,
});
const round = (x: number, y: number, radius: number): ItemShape => ({
  x,
  y,
  width: 0,
  height: 0,
  radius,
  hasSphereCollider: true,
});

describe('the swing', () => {
  it('hangs the hook straight below the anchor at rest and swings its end to the left on a positive turn', () => {
    expect(HookGeometry.handleAt({ x: 100, y: 50 }, 200, 0)).toEqual({ x: 100, y: 250 });
    const left = HookGeometry.handleAt({ x: 100, y: 50 }, 200, Math.PI / 6);
    // 100 - 200 * sin(30°) is 0, up to floating-point error.
    expect(left.x).toBeCloseTo(0, 9);
    expect(left.y).toBeCloseTo(50 + 200 * Math.cos(Math.PI / 6), 9);
  });

  it('turns back at either bound, passing it by less than one step', () => {
    let state = { rotation: 0, step: 0.02 };
    let highest = 0;
    let lowest = 0;
    const turns: number[] = [];
    // 200 frames are enough for both bounds: 48 steps up to 0.96, then 96 down to -0.96.
    for (let frame = 0; frame < 200; frame++) {
      const next = HookGeometry.swing(state.rotation, state.step, MAX);
      if (next.step !== state.step) turns.push(frame);
      state = next;
      highest = Math.max(highest, state.rotation);
      lowest = Math.min(lowest, state.rotation);
    }
    // MAX is about 0.9425, or 47.12 steps, so the 48th step, frame 47, is the first past it. The
    // 1e-9 keeps rounding from adding a step if the division came out whole.
    expect(turns[0]).toBe(Math.ceil(MAX / 0.02 - 1e-9) - 1);
    expect(highest).toBeGreaterThanOrEqual(MAX);
    expect(highest - MAX).toBeLessThan(0.02);
    expect(lowest).toBeLessThanOrEqual(-MAX);
    expect(-MAX - lowest).toBeLessThan(0.02);
  });
});

describe('what the hook touches', () => {
  const top = { x: 500, y: 300 };

  it('catches the first item in list order that it touches, even when it touches a later one too', () => {
    const items = [box(900, 300, 50, 50), round(500, 330, 20), box(500, 320, 40, 40)];
    // Index 0 is far to the right; 1 and 2 both touch, so list order decides.
    expect(HookGeometry.touchedIndex(top, 40, 60, items)).toBe(1);
    expect(HookGeometry.touchedIndex(top, 40, 60, [items[2]!, items[1]!])).toBe(0);
  });

  // The hook box spans x 480 to 520 and y 300 to 360, its circle has radius 20 round (500, 330). A
  // box at 545 starts at 520 and misses, at 544 it starts at 519 and is hit; circles 40 apart only
  // touch, 39 apart overlap.
  it.each([
    ['a box that only shares the hook box edge', box(545, 330, 50, 50), -1],
    ['a box that reaches into the hook box', box(544, 330, 50, 50), 0],
    ['a box below the hook', box(500, 385, 40, 50), -1],
    ['a circle touching the hook circle only at a point', round(540, 330, 20), -1],
    ['a circle overlapping the hook circle', round(539, 330, 20), 0],
  ])('tells %s', (_case, item, expected) => {
    expect(HookGeometry.touchedIndex(top, 40, 60, [item])).toBe(expected);
  });

  it('tests the hook upright whatever the rope turn, by its top centre', () => {
    expect(HookGeometry.areColliding({ x: 0, y: 0, width: 10, height: 10 }, { x: 9, y: 9, width: 5, height: 5 })).toBe(true);
    expect(HookGeometry.areColliding({ x: 0, y: 0, width: 10, height: 10 }, { x: 10, y: 0, width: 5, height: 5 })).toBe(false);
  });
});

describe('a blast', () => {
  it('reaches every other item whose centre is closer than the two radii together, and not itself', () => {
    const W = 1920;
    // The sum of the two radii passed below, 0.15 and 0.0842 of the width.
    const reach = 0.2342 * W;
    const items = [
      { x: 0, y: 0 },
      { x: reach - 1, y: 0 },
      { x: 0, y: reach + 1 },
      { x: 100, y: 100 },
    ];
    expect(HookGeometry.blastReach(items[0]!, 0.15 * W, items, 0.0842 * W, 0)).toEqual([1, 3]);
  });
});

describe('the pull', () => {
  // Scale times weight times 0.15: 13 * 1.5 * 0.15 = 2.925. Weight 0 skips the product, which
  // would give 0 s.
  it.each([
    ['nothing', null, 13, 0.5],
    ['a dynamite', { weight: 0 }, 13, 0.5],
    ['a tin near the top', { weight: 1.5 }, 2, 0.45],
    ['a tin at full length', { weight: 1.5 }, 13, 2.925],
    ['a rock at full length', { weight: 8 }, 13, 15.6],
  ])('brings %s up at its pace', (_case, item, scale, seconds) => {
    expect(HookGeometry.pullDuration(item, scale)).toBeCloseTo(seconds, 9);
  });
});
