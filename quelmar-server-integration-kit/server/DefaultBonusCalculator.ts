import type { UniformRandom } from '../util/UniformRandom.ts';
import type { ExternalBonusCalculator } from './models/GameConfiguration.ts';

/** The server's bonus amount when a game hands none: 10 x random x level; the total bet is ignored. */
export class DefaultBonusCalculator implements ExternalBonusCalculator {
  constructor(private readonly random: UniformRandom) {}

  getBonusResult(bonusLevel: number): number {
    return 10 * this.random() * bonusLevel;
  }
}
