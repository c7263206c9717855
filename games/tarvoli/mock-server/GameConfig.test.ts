/*
 * Runs the spin calculator on the game's math data with a grid of one repeated symbol, so that
 * every payline must win the same amount.
 */
import { describe, expect, it } from 'vitest';
import { ReelSpinCalculator } from 'quelmar-server-integration-kit';
import { GameConfig } from './GameConfig.ts';
import { GameSymbol } from './GameSymbol.ts';

describe('tarvoli math data', () => {
  it('a grid of twenty Low1 pays Low1 for five, 8 line bets, on every played payline', () => {
    const grid = Array.from({ length: 4 }, () => Array<number>(5).fill(GameSymbol.Low1));
    const math = { ...GameConfig, reelMatrix: { ...GameConfig.reelMatrix, base: { reels: grid } } };
    const outcome = ReelSpinCalculator.forConfiguration(math, 'base', { random: () => 0 }).spin({
      amount: 1000,
      betMultiplier: 2,
      lines: 40,
    });
    expect(outcome.paylines.map((line) => line.paylineId)).toEqual([...Array(40).keys()]);
    // The line bet is 1000 × 2 = 2000, so five Low1 at 8 line bets pay 16000 on each line.
    expect(outcome.paylines.every((line) => line.payout.amount === 8 * 2000)).toBe(true);
  });
});
