import { describe, expect, it } from 'vitest';
import { MathTable } from './MathTable.ts';
import { SpinTally } from './SpinTally.ts';

describe('MathTable', () => {
  it('writes one row per game with intervals and trigger frequencies', () => {
    const tally = new SpinTally();
    tally.merge({
      spins: 1000,
      winSum: 9000,
      winSquares: 9000 * 30,
      hits: 400,
      freeSpinTriggers: 0,
      bonusTriggers: 20,
      largestWin: 300,
    });
    const markdown = new MathTable([
      { gameId: 'tarvoli', rows: 4, lines: 40, hasFreeSpins: false, spinsPerSecond: 912345.6, tally },
    ]).toMarkdown();
    const row = markdown.split('\n')[2]!.split(' | ');
    expect(row.slice(0, 5)).toEqual(['| tarvoli', '5 x 4', '40', '912,346', '1,000']);
    expect(row[5]).toMatch(/^22\.50 % ± \d+\.\d\d$/);
    expect(row.slice(7)).toEqual(['no free spins', '1 in 50 (2.000 % ± 0.868)', '7.5 |']);
  });

  it.each([
    [
      'keeps the text around the markers',
      'a\n<!-- math:begin -->\nold\n<!-- math:end -->\nb',
      'a\n<!-- math:begin -->\nnew\n<!-- math:end -->\nb',
    ],
    ['fills empty markers', '<!-- math:begin -->\n<!-- math:end -->', '<!-- math:begin -->\nnew\n<!-- math:end -->'],
  ])('placed in the README, %s', (_, readme, expected) => {
    expect(MathTable.placeInReadme(readme, 'new')).toBe(expected);
  });

  it.each([
    ['no markers', '# Brimcast'],
    ['markers in the wrong order', '<!-- math:end -->\n<!-- math:begin -->'],
  ])('refuses a README with %s', (_, readme) => {
    expect(() => MathTable.placeInReadme(readme, 'new')).toThrow('README.md needs the markers');
  });
});
