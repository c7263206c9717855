/*
 * Checks `MathUtil`'s clamping and its whole-number draws, feeding the draws scripted values so
 * that each result is exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { drawFor, scriptedRandom } from '@brimcast/test-support/random';
import { MathUtil } from './MathUtil.ts';

describe('MathUtil', () => {
  afterEach(() => {
    // The source is a static field shared by the tests, and the last one replaces it.
    MathUtil.random = Math.random;
  });

  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2, 0, 3, 2],
  ])('clamp(%d, %d, %d) is %d', (value, min, max, expected) => {
    expect(MathUtil.clamp(value, min, max)).toBe(expected);
  });

  it('draws both bounds and everything between', () => {
    expect(MathUtil.getRandomInt(0, 0, scriptedRandom([0.999]))).toBe(0);
    // The range 3 to 7 holds five values, so 0.999999 gives 3 + floor(4.999995) = 7.
    const draws = scriptedRandom([0, drawFor(2, 5), 0.999999]);
    expect([MathUtil.getRandomInt(3, 7, draws), MathUtil.getRandomInt(3, 7, draws), MathUtil.getRandomInt(3, 7, draws)]).toEqual([
      3, 5, 7,
    ]);
  });

  it('uses the replaceable source by default', () => {
    MathUtil.random = scriptedRandom([0.5]);
    expect(MathUtil.getRandomInt(0, 9)).toBe(5);
  });
});
