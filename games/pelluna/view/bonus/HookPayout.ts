/**
 * The hook bonus's pay: the collected total at two decimals times the total bet, times the
 * free-spin multiplier during free spins, to the nearest multiple of 10 with halves upwards.
 */
export class HookPayout {
  static win(collected: number, totalBet: number, freeSpinMultiplier = 1): number {
    // Whole cents keep the halfway case exact: 2.50 at a bet of 25 is 6.25 tens, 3.30 at 50 is 16.5 tens.
    const cents = Math.round(collected * 100);
    const tens = Math.round((cents * totalBet * freeSpinMultiplier) / 1000);
    const win = tens * 10;
    return Number.isFinite(win) && win > 0 ? win : 0;
  }
}
