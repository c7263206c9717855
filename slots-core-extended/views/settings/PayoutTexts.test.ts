/*
 * Checks the payout lists and the free-spin text against a small paytable held in memory. `source`
 * answers the two questions `PayoutTexts` asks of a model, so no game is needed.
 */
import { describe, expect, it } from 'vitest';
import { PayoutTexts, type PayoutSource } from './PayoutTexts.ts';

/** A paytable of symbol -> count -> amount, walked as the model walks it (free spins count as paying). */
function source(table: Record<number, Record<number, number>>, spins: Record<number, Record<number, number>> = {}): PayoutSource {
  return {
    getLowestPayoutNum(symbolId) {
      // Returns the first count from 5 down that pays nothing, not the lowest that pays: 2 for
      // symbol 0, and 4 for symbol 2, whose gap is there. 0 means that every count pays.
      for (let count = 5; count > 0; count--) {
        if (!((table[symbolId]?.[count] ?? 0) > 0 || (spins[symbolId]?.[count] ?? 0) > 0)) return count;
      }
      return 0;
    },
    getPayout: (symbolId, count) => table[symbolId]?.[count] ?? 0,
  };
}

/**
 * Symbol 9 grants spins but has no amounts, so its walk ends at once, at x5.
 */
const math = source(
  {
    0: { 3: 30, 4: 100, 5: 1000 },
    1: { 5: 40 },
    2: { 2: 1, 3: 5, 4: 0, 5: 25 },
  },
  { 9: { 3: 10, 4: 10, 5: 10 } },
);

describe('PayoutTexts', () => {
  it.each([
    ['three paying counts, highest first', 0, ['x5 = 1000', 'x4 = 100', 'x3 = 30']],
    ['only five of a kind', 1, ['x5 = 40']],
    ['a gap stops the walk', 2, ['x5 = 25']],
    ['a scatter that grants spins but pays nothing', 9, []],
  ])('lists %s', (_, symbolId, lines) => {
    expect(PayoutTexts.payoutLines(math, symbolId, 5)).toEqual(lines);
  });

  it('writes the big wild list with a break after every paying count, skipping gaps', () => {
    expect(PayoutTexts.payoutList(math, 0, 5)).toBe('x5 = 1000\nx4 = 100\nx3 = 30\n');
    // The amounts below the gap, 5 for three and 1 for two, do not appear.
    expect(PayoutTexts.payoutList(math, 2, 5)).toBe('x5 = 25\n');
  });

  it.each([
    [5, 'scatter_information: 3 give 10 at x5'],
    [1, 'no_extra: 3 give 10'],
  ])('fills the free-spin text for a multiplier of %i', (multiplier, text) => {
    const texts: Record<string, string> = {
      scatter_information: 'scatter_information: {0} give {1} at x{2}',
      no_extra_multiplier_scatter_information: 'no_extra: {0} give {1}',
    };
    // At a multiplier of 1 the text has no third placeholder, and that figure goes unused.
    const figures = { freespinMultiplier: multiplier, freespinSpins: 10, freespinSymbolsRequired: 3 };
    expect(PayoutTexts.freeSpinText((key) => texts[key] ?? key, figures)).toBe(text);
  });
});
