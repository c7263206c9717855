import type { UniformRandom } from 'quelmar-server-integration-kit';
import { BAR_COUNT } from '../../../configs/BonusValues.ts';

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomInt(random: UniformRandom, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * The wheel's result, drawn when the wheel is built: the won multiplier of the total bet, the win,
 * and the six different multipliers the bars show in ascending order, the won one among them.
 */
export class WheelResult {
  /** The win in currency units, a whole number. */
  readonly win: number;
  /** The won multiplier as the win states it, to two decimals. */
  readonly multiplier: number;
  /** The bars' multipliers, ascending and all different. */
  readonly multipliers: number[];
  /** The won multiplier's rank among the bars', 0 the lowest. */
  readonly rank: number;

  constructor(values: readonly number[], totalBet: number, random: UniformRandom) {
    const drawn = values[randomInt(random, 0, values.length - 1)] ?? 0;
    this.win = Math.round(drawn * totalBet);
    this.multiplier = totalBet > 0 ? Math.round((this.win / totalBet) * 100) / 100 : drawn;
    const shown = [this.multiplier];
    // Drawing among the entries not yet shown is the redraw-until-new draw, and it ends even when too few remain.
    for (let bar = 1; bar < BAR_COUNT; bar++) {
      const left = values.filter((value) => !shown.includes(value));
      if (left.length === 0) break;
      shown.push(left[randomInt(random, 0, left.length - 1)]!);
    }
    this.multipliers = shown.sort((a, b) => a - b);
    this.rank = this.multipliers.indexOf(this.multiplier);
  }

  /** The win as it is paid: rounded to a multiple of 10, halves upward. */
  get paid(): number {
    return Math.round(this.win / 10) * 10;
  }
}
