/*
 * Checks the rounding of the pay to tens and its zero cases.
 */
import { expect, it } from 'vitest';
import { HookPayout } from './HookPayout.ts';

// 4.8 at 40 is 19.2 tens, so 190; NaN is not finite and pays 0.
it.each([
  [2.5, 25, 1, 60],
  [2.5, 25, 5, 310],
  [3.3, 50, 1, 170],
  [4.8, 40, 1, 190],
  [0, 25, 1, 0],
  [0, 25, 5, 0],
  [Number.NaN, 25, 1, 0],
])('pays a total of %f at a total bet of %i and a multiplier of %i as %i', (collected, bet, multiplier, win) => {
  expect(HookPayout.win(collected, bet, multiplier)).toBe(win);
});
