import type { PaytableEntry } from './GameConfiguration.ts';

/** What one spin yields, without its records: one object that the calculator refills on every spin. */
export class SpinSummary {
  /** Line wins in coins, summed in payline order as the records' payouts would be. */
  win = 0;
  /** How many paylines pay. */
  paylines = 0;
  /** The scatter count's entry, paying or not; absent without a scatter on the grid. */
  scatter: PaytableEntry | undefined = undefined;
  /** The bonus count's entry where it carries a bonus level, as a bonus payout would. */
  bonus: PaytableEntry | undefined = undefined;
  /** What that bonus payout's amount would be. */
  bonusAmount = 0;
}
