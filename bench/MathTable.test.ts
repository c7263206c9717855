/*
 * Feeds the math report one made-up game and compares its row cell by cell, then checks the exact
 * return and hit rate on their own, including a count with no combinations.
 */
import { describe, expect, it } from 'vitest';
import { exactHitRate, exactReturn, MathTable } from './MathTable.ts';
import { SpinTally } from './SpinTally.ts';

describe('MathTable', () => {
  it('writes one row per game: exact line-win figures beside simulated trigger frequencies', () => {
    const tally = new SpinTally();
    // Only the spins and the trigger counts reach the table: 20 bonuses in 1000 spins give 1 in
    // 50.
    tally.merge({
      spins: 1000,
      winSum: 9000,
      winSquares: 9000 * 30,
      hits: 400,
      freeSpinTriggers: 0,
      bonusTriggers: 20,
      largestWin: 300,
    });
    // 18,100,000 / 2,000,000 / 40 lines is a return of 22.6250 %, and the largest win of 2000 is
    // 50 total bets.
    const exact = { combinations: 2_000_000, winSum: 18_100_000, winSquares: 0, hits: 812_346, largestWin: 2000 };
    const markdown = new MathTable([
      {
        gameId: 'tarvoli',
        rows: 4,
        lines: 40,
        hasFreeSpins: false,
        exact,
        tally,
        apiSpinsPerSecond: 912345.6,
        recordFreeSpinsPerSecond: 4_000_000,
        yardstickSpinsPerSecond: 7_654_321.4,
      },
    ]).toMarkdown();
    // Index 2 skips the header and alignment lines; the outer bars stay on the first and last
    // cells.
    expect(markdown.split('\n')[2]!.split(' | ')).toEqual([
      '| tarvoli',
      '5 x 4',
      '40',
      '2,000,000',
      '22.6250 %',
      '40.6173 %',
      '50.0',
      '1,000',
      'no free spins',
      '1 in 50 (2.000 % ± 0.868)',
      '912,346',
      '4,000,000',
      '7,654,321 |',
    ]);
  });

  // Without combinations both figures are 0 instead of NaN; otherwise 60 / 8 / 30 and 2 / 8 both
  // give 0.25.
  it.each([
    ['no combination', { combinations: 0, winSum: 0, winSquares: 0, hits: 0, largestWin: 0 }, 0, 0],
    ['a winning quarter', { combinations: 8, winSum: 60, winSquares: 0, hits: 2, largestWin: 40 }, 0.25, 0.25],
  ])('gives the exact return and hit rate of %s', (_, exact, rtp, hits) => {
    expect([exactReturn(exact, 30), exactHitRate(exact)]).toEqual([rtp, hits]);
  });
});
