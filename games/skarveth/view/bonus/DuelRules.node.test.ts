/*
 * Checks the duel's chance and arithmetic without drawing anything: how waves grow, how faces,
 * padlocks and swaps are drawn, and how clock and payout round. Chance is passed in as a function,
 * so a scripted list of draws gives one exact result, while seeded runs check properties that must
 * hold for whatever is drawn. Tables put values on both sides of each threshold, and the last one
 * ties the amount shown to the amount paid.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '@brimcast/test-support/random';
import { DuelRules, type DrawnCard } from './DuelRules.ts';
import { Wave } from './Wave.ts';

/**
 * Order and length matter to the scripted draws: 0.5 of nine keys is index 4, "Potion", so adding
 * or moving a key changes the expected faces.
 */
const KEYS = ['Bow', 'Axe', 'Sword', 'Scroll', 'Potion', 'Potion_2', 'Arrow_2', 'Arrow', 'Book'];

describe('the waves of the duel', () => {
  it('grow from 2 x 2 by a row on odd waves and two columns on even ones, with their times and padlocks', () => {
    const wave = new Wave(2, 2);
    const seen: [number, number, number, number, number, number][] = [];
    for (let i = 0; i < 5; i++) {
      // Read before the wave advances, so the first row is the grid given to the constructor. In
      // wave 2, 2 x 4 = 8 cards give sqrt(8) + 1 = 3.83 s face up, 8 / 2 - 1 = 3 padlocks and 1.5
      // * 8 = 12 s.
      seen.push([
        wave.currentWave,
        wave.rows,
        wave.cols,
        Math.round(wave.faceUpTime * 100) / 100,
        wave.padlockCount,
        wave.clockSeconds,
      ]);
      wave.getNextWave();
    }
    expect(seen).toEqual([
      [1, 2, 2, 3, 1, 6],
      [2, 2, 4, 3.83, 3, 12],
      [3, 3, 4, 4.46, 5, 18],
      [4, 3, 6, 5.24, 8, 27],
      [5, 4, 6, 5.9, 11, 36],
    ]);
  });
});

describe('the draws', () => {
  it('deals every face on an even number of places, a face free to serve several pairs', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const faces = DuelRules.dealFaces(18, KEYS, seededRandom(seed));
      expect(faces.every((face) => KEYS.includes(face))).toBe(true);
      const counts = new Map<string, number>();
      for (const face of faces) counts.set(face, (counts.get(face) ?? 0) + 1);
      for (const count of counts.values()) expect(count % 2).toBe(0);
    }
    // The same key drawn for both pairs of a 2 x 2 wave: four equal faces.
    expect(DuelRules.dealFaces(4, KEYS, scriptedRandom([0.5, 0, 0, 0.5, 0, 0]))).toEqual([
      'Potion',
      'Potion',
      'Potion',
      'Potion',
    ]);
  });

  // Each pair takes three draws: its key, then two places from a shrinking list. Here 0.15 * 9
  // gives key 1, 0.99 * 4 gives place 3 and 0 gives place 0; then 0.95 * 9 gives key 8.
  it('puts a pair on two places drawn from those still free', () => {
    // Pair 1 (Axe) on places 3 and 0; pair 2 (Book) on the two left, 1 and 2.
    expect(DuelRules.dealFaces(4, KEYS, scriptedRandom([0.15, 0.99, 0, 0.95, 0, 0.6]))).toEqual(['Axe', 'Book', 'Book', 'Axe']);
  });

  it('padlocks distinct places', () => {
    const locks = DuelRules.drawPadlocks(18, 8, seededRandom(7));
    expect(new Set(locks).size).toBe(8);
    expect(locks.every((place) => place >= 0 && place < 18)).toBe(true);
    expect(DuelRules.drawPadlocks(4, 1, scriptedRandom([0.6]))).toEqual([2]);
  });

  const card = (flags: Partial<DrawnCard> = {}): DrawnCard => ({ isShown: false, isMatched: false, isLocked: false, ...flags });

  // In the second case 0.9 * 3 picks place 2, then 0 picks the matched place 0. One candidate is
  // left, so the loop ends with a single place.
  it.each([
    {
      name: 'skips matched, shown and locked cards among the candidates',
      cards: [card({ isMatched: true }), card(), card({ isShown: true }), card({ isLocked: true }), card()],
      draws: [0, 0, 0, 0.99],
      swap: [1, 4],
    },
    {
      name: 'never draws the last candidate, so two free cards may go unchosen',
      cards: [card({ isMatched: true }), card(), card()],
      draws: [0.9, 0],
      swap: [2],
    },
    {
      name: 'stops as soon as two are chosen',
      cards: [card(), card(), card(), card()],
      draws: [0, 0],
      swap: [0, 1],
    },
  ])('draws a swap that $name', ({ cards, draws, swap }) => {
    const random = scriptedRandom(draws);
    expect(DuelRules.drawSwap(cards, random)).toEqual(swap);
  });

  it.each([
    [8, false],
    [9, false],
    [10, true],
    [11, false],
    [12, true],
  ])('after %i turns a swap is due: %s', (turns, due) => {
    expect(DuelRules.swapDue(turns)).toBe(due);
  });
});

describe('the clock', () => {
  // The result must stay strictly above 3: 6.01 drops to 3.01, but 6 would land on exactly 3 and
  // so loses nothing.
  it.each([
    [6.5, 3.5],
    [6.01, 3.01],
    [6, 6],
    [4, 4],
    [27, 24],
  ])('a mismatch at %f s leaves %f s', (before, after) => {
    expect(DuelRules.afterMismatch(before)).toBeCloseTo(after, 10);
  });

  it.each([
    [6, '0:06'],
    [5.99, '0:05'],
    [0.5, '0:00'],
    [-2, '0:00'],
    [61.5, '1:01'],
    [27, '0:27'],
  ])('%f s reads %s', (seconds, text) => {
    expect(DuelRules.clockText(seconds)).toBe(text);
  });

  // The limit agrees with the clock's text, which rounds down: 0.999 s already reads 0:00.
  it('runs out below one second', () => {
    expect([DuelRules.timedOut(1), DuelRules.timedOut(0.999), DuelRules.timedOut(0)]).toEqual([false, true, true]);
  });
});

describe('the payout', () => {
  // Wins round to tens with halves upward: 2.00 at a bet of 2.5 is 5 and pays 10, while at 2.4 it
  // is 4.8 and pays 0. Text that is no number pays 0 too.
  it.each([
    { multiplier: '2.00', bet: 30000, freeSpins: 1, win: 60000 },
    { multiplier: '2.00', bet: 25, freeSpins: 1, win: 50 },
    { multiplier: '40.00', bet: 30000, freeSpins: 5, win: 6000000 },
    { multiplier: '0.00', bet: 30000, freeSpins: 1, win: 0 },
    { multiplier: '2.00', bet: 2.5, freeSpins: 1, win: 10 },
    { multiplier: '2.00', bet: 2.4, freeSpins: 1, win: 0 },
    { multiplier: 'NaN', bet: 30000, freeSpins: 1, win: 0 },
  ])('pays $multiplier at a bet of $bet and free-spin multiplier $freeSpins as $win', ({ multiplier, bet, freeSpins, win }) => {
    expect(DuelRules.payout(multiplier, bet, freeSpins)).toBe(win);
  });

  it('shows the total as a multiple of 10', () => {
    expect([DuelRules.shownTotal(2, 25), DuelRules.shownTotal(4, 30000), DuelRules.shownTotal(0, 45)]).toEqual([50, 120000, 0]);
  });

  it.each([
    { multiplier: 2, bet: 25, freeSpins: 1 },
    { multiplier: 2, bet: 30000, freeSpins: 5 },
    { multiplier: 40, bet: 30000, freeSpins: 5 },
    { multiplier: 2, bet: 2.5, freeSpins: 1 },
    { multiplier: 2, bet: 2.5, freeSpins: 3 },
    { multiplier: 1.37, bet: 45, freeSpins: 2 },
  ])(
    'shows beside TOTAL for $multiplier at a bet of $bet and free-spin multiplier $freeSpins the win it pays',
    ({ multiplier, bet, freeSpins }) => {
      // Compared with the payout rather than a fixed number, so the two cannot drift apart; 1.37 *
      // 45 * 2 = 123.3 gives 120 on both sides.
      expect(DuelRules.shownTotal(multiplier, bet, freeSpins)).toBe(DuelRules.payout(multiplier.toFixed(2), bet, freeSpins));
    },
  );
});
