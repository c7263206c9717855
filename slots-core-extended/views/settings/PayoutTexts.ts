/** What the information pages read of the model's payout table. */
export interface PayoutSource {
  getLowestPayoutNum(symbolId: number): number;
  getPayout(symbolId: number, count: number): number;
}

/** The free-spin figures of the scatter's payout, as the shared controller stores them at start. */
export interface FreeSpinFigures {
  freespinMultiplier: number;
  freespinSpins?: number;
  freespinSymbolsRequired: number;
}

/** The texts the information pages compute from the math data rather than read from the locale. */
export class PayoutTexts {
  /**
   * One line per symbol count, highest first ("x5 = 1000"), down to the first count that pays
   * nothing: the paytable's own amounts, not multiplied by the bet.
   */
  static payoutLines(model: PayoutSource, symbolId: number, maxSymbolsPerLine: number): string[] {
    const lowest = model.getLowestPayoutNum(symbolId);
    const lines: string[] = [];
    for (let count = maxSymbolsPerLine; count >= lowest; count--) {
      const amount = model.getPayout(symbolId, count);
      if (!(amount > 0)) break;
      lines.push(PayoutTexts.line(count, amount));
    }
    return lines;
  }

  /** The payout list of one text: every paying count from the highest down, each line ending in a break. */
  static payoutList(model: PayoutSource, symbolId: number, maxSymbolsPerLine: number): string {
    return PayoutTexts.payoutLines(model, symbolId, maxSymbolsPerLine)
      .map((line) => line + '\n')
      .join('');
  }

  /**
   * The scatter's explanation: the multiplier-free text when free spins pay at 1x; "{2}" is the
   * multiplier, "{1}" the free spins granted and "{0}" the scatter symbols that grant them.
   */
  static freeSpinText(localeText: (key: string) => string, figures: FreeSpinFigures): string {
    const key = figures.freespinMultiplier === 1 ? 'no_extra_multiplier_scatter_information' : 'scatter_information';
    return localeText(key)
      .replace('{2}', String(figures.freespinMultiplier))
      .replace('{1}', String(figures.freespinSpins ?? 0))
      .replace('{0}', String(figures.freespinSymbolsRequired));
  }

  private static line(count: number, amount: number): string {
    return `x${count} = ${amount}`;
  }
}
