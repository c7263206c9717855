/*
 * Checks the two ways a prize becomes text: pending prizes arrive as strings, wheel segments as
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { PrizeText } from './PrizeText';

describe('prize texts', () => {
  it.each([
    ['15000000', '15M'],
    ['100000000', '100M'],
    ['2 Spin', '2 Spins'],
    ['3 Spin', '3 Spins'],
  ])('shows the pending prize %s as %s', (prize, text) => {
    expect(PrizeText.ofPending(prize, 'Spins')).toBe(text);
  });

  // A value of 0 counts as no coins, so the third segment is labelled by its spins.
  it.each([
    [{ spins: 2, weight: 3 }, '2 Giros'],
    [{ value: 10_000_000, weight: 9 }, '10M'],
    [{ value: 0, spins: 3, weight: 1 }, '3 Giros'],
  ])('labels the segment %j as %s', (item, text) => {
    expect(PrizeText.ofSegment(item, 'Giros')).toBe(text);
  });
});
