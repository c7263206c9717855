import type { Payline } from './GameConfiguration.ts';
import type { AnyPayout } from './AnyPayout.ts';
import { PayoutNone } from './PayoutNone.ts';

/** The left-anchored streak of one payline and what it pays. */
export class PaylineState {
  // Every record holds these five from the start, in this order, so that the constructor fills slots of
  // one shape instead of moving each record through a new shape per field.
  /** Index of the payline in the configuration's list. */
  paylineId: number;
  /** Columns at which the streak holds a wild. */
  wilds: number[];
  /** The streak's symbol ids from column 0; its length is the streak length. */
  symbols: number[];
  /** The configuration's own payline entry, shared and never changed. */
  line: Payline;
  payout: AnyPayout;
  /** The first non-wild id of the streak; unset while it holds only wilds. */
  declare symbolId?: number;

  // Assigned here once each; the symbol only where there is one, last, so that a spin's many records
  // share one shape.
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
