/*
 * Spins hand-written three-row grids through the integration kit's calculator with kelvaro's real
 * paytable and paylines. Each grid stands in for the base reels, so the visible symbols are known
 * in advance. The cases then check line wins, scatter free spins and the bonus trigger against the
 * returned outcome.
 */
import { describe, expect, it } from 'vitest';
import { ReelSpinCalculator } from 'quelmar-server-integration-kit';
import { GameConfig } from './GameConfig.ts';
import { GameSymbol } from './GameSymbol.ts';

const { Wild, High1, High2, Low1, Low5, Scatter, Bonus } = GameSymbol;
const lineBet = 2000;

/** One spin on a matrix whose only window is `grid`, with kelvaro's paytable and paylines. */
function spinGrid(grid: number[][], lines = GameConfig.paylines.length) {
  // Spreading copies the configuration, so replacing the base reels leaves the shared GameConfig
  // unchanged for the other cases. The random source fixed at 0 makes each spin repeatable.
  const math = { ...GameConfig, reelMatrix: { ...GameConfig.reelMatrix, base: { reels: grid } } };
  return ReelSpinCalculator.forConfiguration(math, 'base', { random: () => 0 }).spin({ amount: 1000, betMultiplier: 2, lines });
}

/** Payline 0 is the middle row; the other rows hold no line win of their own. */
const middleRow = (row: number[]) => [[High2, Low1, High2, Low1, High2], row, [Low1, High2, Low1, High2, Low1]];

describe('kelvaro math data', () => {
  it.each([
    ['five wilds pay nothing', [Wild, Wild, Wild, Wild, Wild], undefined],
    ['four wilds and High1 pay High1 for five', [Wild, Wild, Wild, Wild, High1], 50],
    ['three wilds, High1 and Low5 pay High1 for four', [Wild, Wild, Wild, High1, Low5], 12],
    ['High1, wild, High1, wild, Low5 pays High1 for four', [High1, Wild, High1, Wild, Low5], 12],
    ['three wilds before a bonus symbol pay nothing', [Wild, Wild, Wild, Bonus, High1], undefined],
    ['a scatter in the first column pays nothing', [Scatter, High1, High1, High1, High1], undefined],
    ['five Low5 pay 10', [Low5, Low5, Low5, Low5, Low5], 10],
  ])('on payline 0, %s', (_, row, lineBets) => {
    const outcome = spinGrid(middleRow(row), 1);
    // The table states wins in line bets, and one line bet is amount 1000 times multiplier 2.
    // High1 for five is therefore 50 * 2000 = 100000; undefined stands for an empty payline list.
    expect(outcome.paylines.map((line) => line.payout.amount)).toEqual(lineBets === undefined ? [] : [lineBets * lineBet]);
  });

  it.each([
    [2, { amount: 0, type: 'none' }],
    [3, { amount: 0, type: 'scatter', spins: 10, multiplier: 5 }],
  ])('%i scatters anywhere give %o', (count, payout) => {
    // Two scatters sit in the top row; a count of 3 adds one in the middle row, so the three share
    // no row.
    const rows = [
      [Low1, Scatter, Low5, Scatter, Low1],
      [High2, Low5, count === 3 ? Scatter : Low5, Low5, High2],
      [Low1, Low5, Low1, Low5, Low1],
    ];
    expect({ ...spinGrid(rows).scatter }).toEqual(payout);
  });

  it('three bonus symbols off every played payline start the bonus game at level 1', () => {
    // With one line played, just the middle row counts, and it holds no bonus symbol here.
    const outcome = spinGrid(
      [
        [Low1, Bonus, Low5, Bonus, Low1],
        [High2, Low5, Low5, Low5, High2],
        [Low1, Low5, Bonus, Low5, Low1],
      ],
      1,
    );
    expect(outcome.bonus).toMatchObject({ type: 'bonus', bonusLevel: 1 });
  });
});
