/*
 * Checks the tally's rates, intervals and merging against small runs of spins worked out by hand.
 * Each case builds its own tallies, so no counts carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { SpinTally } from './SpinTally.ts';

function tallyOf(spins: [number, boolean, boolean][]): SpinTally {
  const tally = new SpinTally();
  for (const [win, freeSpins, bonus] of spins) tally.add(win, freeSpins, bonus);
  return tally;
}

describe('SpinTally', () => {
  it('turns counts into rates with normal 95 % intervals', () => {
    // Wins of 0, 0, 10 and 30 line bets on 10 lines: mean return 1.0, sample variance 200 line bets squared.
    const tally = tallyOf([
      [0, false, false],
      [0, true, false],
      [10, false, true],
      [30, false, false],
    ]);
    const z = 1.959963984540054;
    expect(tally.returnToPlayer(10).value).toBeCloseTo(1, 12);
    expect(tally.returnToPlayer(10).halfWidth).toBeCloseTo((z * Math.sqrt(200 / 4)) / 10, 12);
    // Two of the four spins win, so p is 0.5 and the variance term p * (1 - p) is 0.25, divided by
    // 4 spins.
    expect(tally.hitRate()).toEqual({ value: 0.5, halfWidth: z * Math.sqrt(0.25 / 4) });
    expect(tally.freeSpinRate().value).toBe(0.25);
    expect(tally.bonusRate().value).toBe(0.25);
    expect(tally.largestWinInTotalBets(10)).toBe(3);
  });

  it('merged chunks give the same figures as one run over all spins', () => {
    const spins: [number, boolean, boolean][] = [
      [5, false, false],
      [0, true, true],
      [12, false, false],
      [0, false, true],
      [40, true, false],
    ];
    const merged = new SpinTally();
    // The empty tally's zeros leave the first chunk's sums unchanged; the largest win, 40, arrives
    // with the second.
    merged.merge(tallyOf(spins.slice(0, 2)).counts());
    merged.merge(tallyOf(spins.slice(2)).counts());
    expect(merged.counts()).toEqual(tallyOf(spins).counts());
  });

  it('reports zero rates, not NaN, before any spin', () => {
    const tally = new SpinTally();
    // With no spins each rate would be 0 / 0, so the zero count is answered before dividing.
    expect([tally.returnToPlayer(30), tally.hitRate(), tally.bonusRate()]).toEqual(Array(3).fill({ value: 0, halfWidth: 0 }));
  });
});
