import type { AnyPayout } from './AnyPayout.ts';
import type { PaylineState } from './PaylineState.ts';

/** What one spin of the reel spin calculator yields. */
export class SpinOutcome {
  /** Symbol ids by row, then column; row 0 at the top. */
  declare reels: number[][];
  /** Paying lines only, in payline order. */
  declare paylines: PaylineState[];
  declare bonus: AnyPayout;
  declare scatter: AnyPayout;

  // Fields assigned in the constructor only, so that an outcome is made in one step: one per spin.
  constructor(reels: number[][], paylines: PaylineState[], bonus: AnyPayout, scatter: AnyPayout) {
    this.reels = reels;
    this.paylines = paylines;
    this.bonus = bonus;
    this.scatter = scatter;
  }
}
