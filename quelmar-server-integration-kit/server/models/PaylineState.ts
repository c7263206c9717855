import type { Payline } from './GameConfiguration.ts';
import type { AnyPayout } from './AnyPayout.ts';
import { PayoutNone } from './PayoutNone.ts';

/** The left-anchored streak of one payline and what it pays. */
export class PaylineState {
  /** Index of the payline in the configuration's list. */
  declare paylineId: number;
  /** Columns at which the streak holds a wild. */
  declare wilds: number[];
  /** The streak's symbol ids from column 0; its length is the streak length. */
  declare symbols: number[];
  /** The configuration's own payline entry, shared and never changed. */
  declare line: Payline;
  declare payout: AnyPayout;
  /** The first non-wild id of the streak; unset while it holds only wilds. */
  declare symbolId?: number;

  // Fields assigned here once each, in one order, so that a spin's many records share one shape (a
  // field added later would move every record's fields out of the object).
  constructor(
    line: Payline,
    payout: AnyPayout = new PayoutNone(),
    paylineId = 0,
    wilds: number[] = [],
    symbols: number[] = [],
    symbolId?: number,
  ) {
    this.paylineId = paylineId;
    this.wilds = wilds;
    this.symbols = symbols;
    this.line = line;
    this.payout = payout;
    if (symbolId !== undefined) this.symbolId = symbolId;
  }
}
