/*
 * Pins how `withSharedGameValues` builds a game's configuration from its own values and the shared
 * ones. `reelMatrix` and `own` make a small input for it, and the cases compare key order,
 * contents, the scatter rule and which lists are copied.
 */
import { describe, expect, it } from 'vitest';
import type { ReelMatrix } from '../server/models/GameConfiguration.ts';
import { thirtyLineSet } from './PaylineSets.ts';
import { sharedGameValues, withSharedGameValues } from './SharedGameValues.ts';

const reels = [[1, 2, 3, 4, 5]];
const reelMatrix = (scatterSymbol?: number): ReelMatrix => ({
  bonusSymbol: 7,
  wildSymbols: [0],
  scatterSymbol,
  base: { reels },
  freespin: { reels },
});
const own = (matrix: ReelMatrix) => ({ gameId: 'probe', rows: 3, paylines: thirtyLineSet, paytable: {}, reelMatrix: matrix });

describe('withSharedGameValues', () => {
  it("adds the shared bets, limits, columns and feature reels to the game's own values, in the math data's key order", () => {
    const matrix = reelMatrix(6);
    const math = withSharedGameValues(own(matrix));
    // `toEqual` ignores the order of keys, so the order is compared separately, as a list of
    // names.
    expect(Object.keys(math)).toEqual([
      'gameId',
      'autoplay',
      'layout',
      'betMultiplier',
      'scatterReels',
      'bonusReels',
      'coinValue',
      'paylines',
      'paytable',
      'reelMatrix',
    ]);
    expect(math).toEqual({
      gameId: 'probe',
      autoplay: sharedGameValues.autoplay,
      layout: { rows: 3, columns: 5 },
      betMultiplier: { from: 1, to: 5 },
      scatterReels: [1, 2, 3],
      bonusReels: [1, 2, 3],
      coinValue: [1000, 3000, 5000, 10000, 25000],
      paylines: thirtyLineSet,
      paytable: {},
      reelMatrix: matrix,
    });
    // The game's own paylines and reel matrix are passed on by reference; `toEqual` above would
    // accept a copy too.
    expect(math.paylines).toBe(thirtyLineSet);
    expect(math.reelMatrix).toBe(matrix);
  });

  it('gives a game without a scatter symbol no scatter reels', () => {
    // `reelMatrix()` leaves the key `scatterSymbol` present with the value undefined, which counts
    // as having no scatter symbol.
    expect(withSharedGameValues(own(reelMatrix())).scatterReels).toEqual([]);
  });

  it('hands each game its own copies of the shared lists', () => {
    const [first, second] = [withSharedGameValues(own(reelMatrix(6))), withSharedGameValues(own(reelMatrix(6)))];
    expect(first.coinValue).not.toBe(second.coinValue);
    expect(first.autoplay.lossLimit).not.toBe(second.autoplay.lossLimit);
    expect(first.bonusReels).not.toBe(sharedGameValues.bonusReels);
  });
});
