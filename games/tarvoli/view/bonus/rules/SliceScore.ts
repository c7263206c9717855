/**
 * The multiplier of the slicing bonus: 0.15 a cut fruit; a run of at least three fruits in one
 * stroke adds 0.15 a fruit when it closes; each hit on the special fruit adds 0.15 when it explodes.
 */
export class SliceScore {
  baseMultiplierPerKill = 0.15;
  maxMultiplierPerKillFactor = 0.15;
  minComboFruits = 3;
  totalWinnings = 0;
  currentComboFruits = 0;

  /** A fruit is cut: its own share at once, and one more for the run. */
  cutFruit(): void {
    this.totalWinnings += this.baseMultiplierPerKill;
    this.currentComboFruits += 1;
  }

  /** The run closes (a stroke end or a turn); returns the combo's size, or 0 when the run was too short. */
  checkCombos(): number {
    const count = this.currentComboFruits;
    this.currentComboFruits = 0;
    if (count < this.minComboFruits) return 0;
    this.totalWinnings += count * this.maxMultiplierPerKillFactor;
    return count;
  }

  /** The special fruit exploded after `hits` hits. */
  specialExploded(hits: number): void {
    this.totalWinnings += hits * this.maxMultiplierPerKillFactor;
  }

  /**
   * The pay-out: the multiplier as it reads with two decimals, times the total bet, to the nearest
   * multiple of 10 (halves up); whole cents keep the halves exact.
   */
  static payout(twoDecimalMultiplier: string, totalBet: number): number {
    const cents = Math.round(Number(twoDecimalMultiplier) * 100);
    const win = Math.round((cents * totalBet) / 1000) * 10;
    return Number.isFinite(win) && win > 0 ? win : 0;
  }
}
