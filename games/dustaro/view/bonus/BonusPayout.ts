/** What the shooting gallery pays for the multiplier its text shows. */
export class BonusPayout {
  /**
   * The total bet times the shown two-decimal multiplier, to the nearest multiple of 10 (halves
   * upward); whole cents keep the halfway case exact. Never negative or endless.
   */
  static win(totalBet: number, shownMultiplier: number): number {
    const cents = Math.round(shownMultiplier * 100);
    const win = Math.round((cents * totalBet) / 1000 + 1e-9) * 10;
    return Number.isFinite(win) && win > 0 ? win : 0;
  }
}
