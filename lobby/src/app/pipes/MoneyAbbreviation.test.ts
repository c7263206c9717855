/*
 * Pins the short money texts at the points where the unit or the number of decimals changes,
 * including amounts below zero.
 */
import { describe, expect, it } from 'vitest';
import { MoneyAbbreviation } from './MoneyAbbreviation';

// Amounts are cut downwards, not rounded: 9999 gives 9.99K. For -12345 the quotient -12.345 is not
// above 10, so two decimals stay, and cutting down gives -12.35K.
describe('money abbreviation', () => {
  it.each([
    [0, '0'],
    [0.4, '0'],
    [999, '999'],
    [999.99, '999'],
    [1000, '1K'],
    [1010, '1.01K'],
    [1150, '1.15K'],
    [1500, '1.5K'],
    [9999, '9.99K'],
    [10000, '10K'],
    [10100, '10.1K'],
    [12345, '12.3K'],
    [99999, '99.9K'],
    [100000, '100K'],
    [100500, '100K'],
    [123456, '123K'],
    [999999, '999K'],
    [1234567, '1.23M'],
    [15000000, '15M'],
    [30000000, '30M'],
    [30150000, '30.1M'],
    [5100000, '5.1M'],
    [15001000.5, '15M'],
    [1e9, '1B'],
    [1.5e12, '1.5T'],
    [2.25e15, '2.25P'],
    [1e18, '1E'],
    [1e21, '1000E'],
    [-1, '-1'],
    [-0.5, '-1'],
    [-1500, '-1.5K'],
    [-12345, '-12.35K'],
    [-2e6, '-2M'],
  ])('shows %d as %s', (amount, text) => {
    expect(MoneyAbbreviation.format(amount)).toBe(text);
  });

  it('shows nothing for an amount that is not a number', () => {
    expect(MoneyAbbreviation.format(Number.NaN)).toBe('');
  });
});
