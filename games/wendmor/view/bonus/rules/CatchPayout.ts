/** What the catching game pays: the total bet times the caught multiplier, in free spins times their multiplier too. */
export class CatchPayout {
  /** Multiplier added by one catch on a desktop and on a phone. */
  static readonly BASE_POINTS_PER_POT = 0.45;
  static readonly MOBILE_BASE_POINTS_PER_POT = 0.42;

  static pointsPerPot(mobile: boolean): number {
    return mobile ? CatchPayout.MOBILE_BASE_POINTS_PER_POT : CatchPayout.BASE_POINTS_PER_POT;
  }

  /**
   * The multiplier rounded to two decimals times the total bet and the free-spin multiplier (1
   * outside free spins), rounded to a multiple of 10.
   */
  static win(multiplier: number, totalBet: number, freespinMultiplier = 1): number {
    const m = Math.round(multiplier * 100) / 100;
    return Math.round((totalBet * m * freespinMultiplier) / 10) * 10;
  }
}
