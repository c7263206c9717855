import type { PaytableEntry } from './GameConfiguration.ts';

/** What one spin yields, without its records: one object that the calculator refills on every spin. */
export class SpinSummary {
  /** Line wins in coins, summed in payline order as the records' payouts would be. */
  win = 0;
  /** How many paylines pay. */
  paylines = 0;
  /** Scatter and bonus symbols on the grid: numbers, so that a spin stores no reference. */
  scatterCount = 0;
  bonusCount = 0;
  /** What the bonus payout's amount would be. */
  bonusAmount = 0;

  constructor(
    /** The entries of the math set by count of scatter and of bonus symbols, as the reel spin calculator reads them. */
    private readonly scatterEntries: readonly (PaytableEntry | undefined)[],
    private readonly bonusEntries: readonly (PaytableEntry | undefined)[],
  ) {}

  /** The scatter count's entry, paying or not; absent without a scatter on the grid. */
  get scatter(): PaytableEntry | undefined {
    return this.scatterEntries[this.scatterCount];
  }

  /** The bonus count's entry where it carries a bonus level, as a bonus payout would. */
  get bonus(): PaytableEntry | undefined {
    return this.bonusEntries[this.bonusCount];
  }
}
