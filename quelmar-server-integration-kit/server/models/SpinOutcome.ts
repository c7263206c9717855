import type { AnyPayout } from './AnyPayout.ts';
import type { PaylineState } from './PaylineState.ts';

/** What one spin of the reel spin calculator yields. */
export class SpinOutcome {
  constructor(
    /** Symbol ids by row, then column; row 0 at the top. */
    public reels: number[][],
    /** Paying lines only, in payline order. */
    public paylines: PaylineState[],
    public bonus: AnyPayout,
    public scatter: AnyPayout,
  ) {}
}
