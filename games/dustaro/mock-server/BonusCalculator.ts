import type { ExternalBonusCalculator, UniformRandom } from 'quelmar-server-integration-kit';

/** dustaro's bonus amount: two to ten times the total bet, times one more than the bonus level. */
export class BonusCalculator implements ExternalBonusCalculator {
  constructor(private readonly random: UniformRandom = Math.random) {}

  getBonusResult(bonusLevel: number, totalBet: number): number {
    return (2 + Math.round(8 * this.random())) * totalBet * (bonusLevel + 1);
  }
}
