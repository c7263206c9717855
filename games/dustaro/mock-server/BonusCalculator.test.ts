/*
 * Checks the bonus amount with a single scripted draw per case, so each factor is exact.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom } from '@brimcast/test-support/random';
import { BonusCalculator } from './BonusCalculator.ts';

describe('BonusCalculator', () => {
  // The draws sit on rounding borders: 8 * 0.0624 rounds to 0 and gives the factor 2, while 8 *
  // 0.0625 = 0.5 rounds up and gives 3.
  it.each([
    [0, 1, 2 * 1000 * 2],
    [0.0624, 1, 2 * 1000 * 2],
    [0.0625, 1, 3 * 1000 * 2],
    [0.5, 2, 6 * 1000 * 3],
    [0.9375, 3, 10 * 1000 * 4],
    [0.9999, 0, 10 * 1000],
  ])('a draw of %f at bonus level %i on a total bet of 1000 pays %i', (draw, bonusLevel, amount) => {
    expect(new BonusCalculator(scriptedRandom([draw])).getBonusResult(bonusLevel, 1000)).toBe(amount);
  });
});
