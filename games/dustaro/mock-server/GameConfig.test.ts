/*
 * Runs a whole spin on dustaro's math data with a tiny strip set, to check that the bonus
 * calculator receives the right level and total bet.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom } from '@brimcast/test-support/random';
import { ReelSpinCalculator } from 'quelmar-server-integration-kit';
import { BonusCalculator } from './BonusCalculator.ts';
import { GameConfig } from './GameConfig.ts';
import { GameSymbol } from './GameSymbol.ts';

const { Bonus, Low1, High1 } = GameSymbol;

describe('dustaro math data', () => {
  it('three bonus symbols pay its bonus amount for level 1 on the total bet', () => {
    const grid = [
      [Low1, Bonus, High1, Bonus, Low1],
      [High1, Low1, High1, Low1, High1],
      [Low1, High1, Bonus, High1, Low1],
    ];
    // Spreading copies the configuration, so the shared `GameConfig` keeps its own strips.
    const math = { ...GameConfig, reelMatrix: { ...GameConfig.reelMatrix, base: { reels: grid } } };
    // The spin and the bonus calculator draw from this one source, so the order counts: the five
    // zeros are used up before 0.5 reaches the bonus.
    const random = scriptedRandom([0, 0, 0, 0, 0, 0.5]);
    const calculator = ReelSpinCalculator.forConfiguration(math, 'base', {
      random,
      externalBonusCalculator: new BonusCalculator(random),
    });
    // Coin 1000 at level 2 on 30 lines is a total bet of 60000; a draw of 0.5 gives the factor 6.
    expect(calculator.spin({ amount: 1000, betMultiplier: 2, lines: 30 }).bonus).toMatchObject({
      type: 'bonus',
      bonusLevel: 1,
      amount: 6 * 60000 * 2,
    });
  });
});
