/*
 * Checks quarrin's configuration as the kit reads it: a uniform grid is spun to see which paylines
 * pay and how much, and two payline entries are compared directly.
 */
import { describe, expect, it } from 'vitest';
import { ReelSpinCalculator } from 'quelmar-server-integration-kit';
import { GameConfig } from './GameConfig.ts';
import { GameSymbol } from './GameSymbol.ts';

describe('quarrin math data', () => {
  it.each([40, 41, 80])(
    'a grid of twenty Low1 with %i lines bet pays Low1 for five on exactly that many first paylines',
    (lines) => {
      const grid = Array.from({ length: 4 }, () => Array<number>(5).fill(GameSymbol.Low1));
      const math = { ...GameConfig, reelMatrix: { ...GameConfig.reelMatrix, base: { reels: grid } } };
      const outcome = ReelSpinCalculator.forConfiguration(math, 'base', { random: () => 0 }).spin({
        amount: 1000,
        betMultiplier: 2,
        lines,
      });
      expect(outcome.paylines.map((line) => line.paylineId)).toEqual([...Array(lines).keys()]);
      // Five Low1 pay 16 line bets, and a line bet here is amount times betMultiplier, 1000 × 2 =
      // 2000, so a line pays 32000.
      expect(outcome.paylines.every((line) => line.payout.amount === 16 * 2000)).toBe(true);
    },
  );

  it('line 40 follows the 40-line set', () => {
    expect(GameConfig.paylines[40]).toEqual([2, 2, 1, 1, 2]);
    expect(GameConfig.paylines[79]).toEqual([2, 2, 2, 2, 3]);
  });
});
