import type { Payline } from './GameConfiguration.ts';
import type { AnyPayout } from './AnyPayout.ts';
import { PayoutNone } from './PayoutNone.ts';

/** The left-anchored streak of one payline and what it pays. */
export class PaylineState {
  /** Index of the payline in the configuration's list. */
  paylineId = 0;
  /** Columns at which the streak holds a wild. */
  wilds: number[] = [];
  /** The streak's symbol ids from column 0; its length is the streak length. */
  symbols: number[] = [];
  /** The first non-wild id of the streak; unset while it holds only wilds. */
  declare symbolId?: number;

  constructor(
    /** The configuration's own payline entry, shared and never changed. */
    public line: Payline,
    public payout: AnyPayout = new PayoutNone(),
  ) {}
}
