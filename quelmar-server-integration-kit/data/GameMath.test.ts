/*
 * Checks the builders that turn symbol counts, line pays and strips into a game's math. Two sample
 * games run through them, one with a scatter and one with middle symbols, so that optional parts
 * are seen both present and absent.
 */
import { describe, expect, it } from 'vitest';
import { EPayoutType } from '../replies/EPayoutType.ts';
import { gamePaytable, gameReelMatrix, gameSymbols } from './GameMath.ts';

const withScatter = gameSymbols({ high: 2, low: 1, scatter: true });
const withMiddle = gameSymbols({ high: 1, middle: 2, low: 2, scatter: false });
const none = { amount: 0, type: EPayoutType.None };

describe('game math builders', () => {
  it.each([
    [withScatter, ['Wild', 'High1', 'High2', 'Low1', 'Scatter', 'Bonus']],
    [withMiddle, ['Wild', 'High1', 'Middle1', 'Middle2', 'Low1', 'Low2', 'Bonus']],
  ])('numbers the symbols %o from the wild on, by rank, the bonus last', (symbols, names) => {
    // A name's place in the list is its expected id: with the scatter, Low1 is 3, Scatter 4 and
    // Bonus 5; in the other game the bonus comes to 6.
    expect(symbols).toEqual(Object.fromEntries(names.map((name, id) => [name, id])));
  });

  it('pays each line symbol from three of a kind, the scatter its free spins and the bonus its levels', () => {
    const paytable = gamePaytable(
      withScatter,
      { Wild: [10, 20, 30], High1: [5, 6, 7], High2: [4, 5, 6], Low1: [1, 2, 3] },
      { spins: 8, multiplier: 3 },
    );
    const line = (amount: number) => ({ amount, type: EPayoutType.Standart });
    const scatter = { amount: 0, type: EPayoutType.Scatter, spins: 8, multiplier: 3 };
    const bonus = (bonusLevel: number) => ({ amount: 0, type: EPayoutType.Bonus, bonusLevel });
    // The outer keys are symbol ids and the inner keys how many of the symbol landed, so High2, id
    // 2, pays 4 for three of a kind.
    expect(paytable).toStrictEqual({
      0: { 1: none, 2: none, 3: line(10), 4: line(20), 5: line(30) },
      1: { 1: none, 2: none, 3: line(5), 4: line(6), 5: line(7) },
      2: { 1: none, 2: none, 3: line(4), 4: line(5), 5: line(6) },
      3: { 1: none, 2: none, 3: line(1), 4: line(2), 5: line(3) },
      4: { 1: none, 2: none, 3: scatter, 4: scatter, 5: scatter },
      5: { 1: none, 2: none, 3: bonus(1), 4: bonus(2), 5: bonus(3) },
    });
    // Equality ignores the order of keys, so the order is checked separately.
    expect(Object.keys(paytable[4]?.[3] ?? {})).toEqual(['amount', 'type', 'spins', 'multiplier']);
  });

  it.each([
    [withScatter, { bonusSymbol: 5, wildSymbols: [0], scatterSymbol: 4 }],
    [withMiddle, { bonusSymbol: 6, wildSymbols: [0] }],
  ])('puts %o on strips that the free spins play too, with no scatter key without a scatter', (symbols, features) => {
    const reels = [[1, 2, 3, 4, 5]];
    const matrix = gameReelMatrix(symbols, reels);
    // Strict equality also tells a missing key from one set to undefined, which is how the absent
    // `scatterSymbol` is proved.
    expect(matrix).toStrictEqual({ ...features, base: { reels }, freespin: { reels } });
    expect(Object.keys(matrix)).toEqual([...Object.keys(features), 'base', 'freespin']);
    // The free spins hold the same array as the base game, not a copy, so a change to one strip
    // shows in both.
    expect(matrix.freespin.reels).toBe(reels);
  });
});
