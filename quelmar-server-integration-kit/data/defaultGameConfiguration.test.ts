/*
 * Checks the default math set: its size, its pay for two symbols, the columns that hold the
 * feature symbols, and the bonus level that three bonus symbols give. The last case runs a real
 * `ReelSpinCalculator` on a hand-made grid.
 */
import { describe, expect, it } from 'vitest';
import { validateConfiguration } from '../server/validateConfiguration.ts';
import { ReelSpinCalculator } from '../server/ReelSpinCalculator.ts';
import { defaultGameConfiguration as math } from './defaultGameConfiguration.ts';
import { DefaultSymbol } from './DefaultSymbol.ts';

describe('defaultGameConfiguration', () => {
  it('is a valid 3 x 5 math set with 35 base and 38 free-spin stops', () => {
    expect(() => validateConfiguration(math)).not.toThrow();
    expect(math.reelMatrix.base.reels).toHaveLength(35);
    expect(math.reelMatrix.freespin.reels).toHaveLength(38);
    expect(math.reelMatrix.freespin.reels.every((row) => row.length === 5)).toBe(true);
    expect(math.paylines).toHaveLength(15);
    expect(math.paylines.every((line) => line.length === 5 && line.every((row) => row >= 0 && row < 3))).toBe(true);
  });

  it('pays J for two, the one two-symbol line win', () => {
    expect(math.paytable[DefaultSymbol.J]![2]).toEqual({ amount: 5, type: 'standart' });
    expect(math.paytable[DefaultSymbol.Q]![2]!.type).toBe('none');
  });

  it('puts the bonus symbol on all five strips and the scatter on columns 1 to 4 only', () => {
    // Each entry of `reels` is one stop across the five columns, so a column holds a symbol when
    // some row has it at that index.
    const columnsHolding = (id: number) =>
      [0, 1, 2, 3, 4].filter((column) => math.reelMatrix.base.reels.some((row) => row[column] === id));
    expect(columnsHolding(DefaultSymbol.Bonus)).toEqual([0, 1, 2, 3, 4]);
    expect(columnsHolding(DefaultSymbol.Scatter)).toEqual([1, 2, 3, 4]);
  });

  it('turns three bonus symbols into level 0, which the default calculator pays as 0', () => {
    // A fixed 0.7 stands where the default calculator draws at random: level 0 gives 10 * 0.7 * 0
    // = 0, where level 1 would give 7.
    const calculator = ReelSpinCalculator.forConfiguration(math, 'base', {
      externalBonusCalculator: { getBonusResult: (level) => 10 * 0.7 * level },
    });
    // Three bonus symbols on three rows, as a flat grid (row * 5 + column) with its trailing empty cell.
    const grid = new Int32Array(16).fill(-1);
    // The three 9s stand at indexes 0, 4 and 7: row 0 columns 0 and 4, and row 1 column 2.
    [9, 7, 3, 1, 9, 3, 2, 9, 5, 4, 6, 3, 5, 8, 3].forEach((id, index) => (grid[index] = id));
    expect(calculator.getScatteredResults({ amount: 1, betMultiplier: 1, lines: 15 }, grid).bonus).toMatchObject({
      type: 'bonus',
      bonusLevel: 0,
      amount: 0,
    });
  });
});
