import type { AnyPayout } from './AnyPayout.ts';
import type { PaylineState } from './PaylineState.ts';

/** What one spin of the reel spin calculator yields. */
export class SpinOutcome {
  /** Symbol ids by row, then column; row 0 at the top. */
  reels: number[][];
  /** Paying lines only, in payline order. */
  paylines: PaylineState[];
  bonus: AnyPayout;
  scatter: AnyPayout;

  // Held from the start, so that the constructor fills slots of one shape: one outcome per spin.
  constructor(reels: number[][], paylines: PaylineState[], bonus: AnyPayout, scatter: AnyPayout) {
    this.reels = reels;
    this.paylines = paylines;
    this.bonus = bonus;
    this.scatter = scatter;
  }
}
