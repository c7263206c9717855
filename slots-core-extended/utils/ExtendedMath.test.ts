/*
 * Checks point interpolation, curve control points and circle tests against results worked out by
 * hand. A scripted draw replaces `Math.random`, so a random factor becomes a known number and the
 * exact point can be compared.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom } from '@brimcast/test-support/random';
import { ExtendedMath } from './ExtendedMath.ts';

describe('ExtendedMath', () => {
  // The fraction is not clamped: 1.5 runs past the end point, to 10 + 20 × 1.5 = 40 and 20 − 20 ×
  // 1.5 = −10.
  it.each([
    [0, { x: 10, y: 20 }],
    [0.5, { x: 20, y: 10 }],
    [1, { x: 30, y: 0 }],
    [1.5, { x: 40, y: -10 }],
  ])('puts the point at fraction %s of the way', (fraction, point) => {
    expect(ExtendedMath.getPointBetweenPoints({ x: 10, y: 20 }, { x: 30, y: 0 }, fraction)).toEqual(point);
  });

  it('moves the curve point off the middle at right angles, by a factor between the bounds', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 100, y: 0 };
    // Each row holds the two bounds, the draw and the expected y. A draw of 0.5 between 0.2 and
    // 0.4 gives 0.3, times the length of 100.
    const cases: [number, number, number, number][] = [
      [0.2, 0.4, 0, 20],
      [0.2, 0.4, 0.5, 30],
      [-0.4, -0.2, 0, -40],
    ];
    for (const [min, max, draw, y] of cases) {
      const point = ExtendedMath.getRandomBezierPoint(a, b, min, max, scriptedRandom([draw]));
      expect(point.x).toBeCloseTo(50, 9);
      expect(point.y).toBeCloseTo(y, 9);
    }
    // A slanted segment: the point stands off the middle at right angles to it.
    const slanted = ExtendedMath.getRandomBezierPoint({ x: 0, y: 0 }, { x: 30, y: 40 }, 0.5, 0.5, scriptedRandom([0.3]));
    // The middle is (15, 20) and equal bounds fix the factor at 0.5: x is 15 − 40 × 0.5 and y is
    // 20 + 30 × 0.5.
    expect(slanted.x).toBeCloseTo(-5, 9);
    expect(slanted.y).toBeCloseTo(35, 9);
  });

  // The two edge cases differ: touching from outside is no overlap (20 < 20 fails), while touching
  // from inside still counts as inside (5 + 5 <= 10 holds).
  it.each([
    { case: 'apart', c2: { x: 30, y: 0 }, r2: 10, overlap: false, inside: false },
    { case: 'touching from outside', c2: { x: 20, y: 0 }, r2: 10, overlap: false, inside: false },
    { case: 'crossing', c2: { x: 15, y: 0 }, r2: 10, overlap: true, inside: false },
    { case: 'a small one inside', c2: { x: 3, y: 4 }, r2: 5, overlap: true, inside: true },
    { case: 'the same circle', c2: { x: 0, y: 0 }, r2: 10, overlap: true, inside: true },
    { case: 'a large one around', c2: { x: 5, y: 0 }, r2: 20, overlap: true, inside: true },
  ])('tells circles $case apart', ({ c2, r2, overlap, inside }) => {
    const c1 = { x: 0, y: 0 };
    expect(ExtendedMath.circlesOverlap(c1, 10, c2, r2)).toBe(overlap);
    expect(ExtendedMath.circleInsideCircle(c1, 10, c2, r2)).toBe(inside);
  });
});
