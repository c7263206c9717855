/** A measured rate with the half-width of its 95 % confidence interval. */
export interface Estimate {
  value: number;
  halfWidth: number;
}

/** The counts of a run of base spins, as plain fields so a worker can post them. */
export interface SpinCounts {
  spins: number;
  /** Line wins in line bets, summed, and their squares summed. */
  winSum: number;
  winSquares: number;
  hits: number;
  freeSpinTriggers: number;
  bonusTriggers: number;
  /** The largest line win of one spin, in line bets. */
  largestWin: number;
}

const Z95 = 1.959963984540054;

/** Counts base spins and turns the counts into rates with 95 % confidence intervals. */
export class SpinTally implements SpinCounts {
  spins = 0;
  winSum = 0;
  winSquares = 0;
  hits = 0;
  freeSpinTriggers = 0;
  bonusTriggers = 0;
  largestWin = 0;

  /** One spin: its line win in line bets and whether it triggered free spins or the bonus. */
  add(win: number, freeSpins: boolean, bonus: boolean): void {
    this.spins++;
    this.winSum += win;
    this.winSquares += win * win;
    if (win > 0) this.hits++;
    if (freeSpins) this.freeSpinTriggers++;
    if (bonus) this.bonusTriggers++;
    if (win > this.largestWin) this.largestWin = win;
  }

  merge(counts: SpinCounts): void {
    this.spins += counts.spins;
    this.winSum += counts.winSum;
    this.winSquares += counts.winSquares;
    this.hits += counts.hits;
    this.freeSpinTriggers += counts.freeSpinTriggers;
    this.bonusTriggers += counts.bonusTriggers;
    this.largestWin = Math.max(this.largestWin, counts.largestWin);
  }

  counts(): SpinCounts {
    const { spins, winSum, winSquares, hits, freeSpinTriggers, bonusTriggers, largestWin } = this;
    return { spins, winSum, winSquares, hits, freeSpinTriggers, bonusTriggers, largestWin };
  }

  /** Return of line wins per unit of total bet, where the total bet is `lines` line bets. */
  returnToPlayer(lines: number): Estimate {
    const n = this.spins;
    if (n === 0) return { value: 0, halfWidth: 0 };
    const mean = this.winSum / n;
    const variance = n > 1 ? Math.max(this.winSquares - n * mean * mean, 0) / (n - 1) : 0;
    return { value: mean / lines, halfWidth: (Z95 * Math.sqrt(variance / n)) / lines };
  }

  hitRate(): Estimate {
    return this.proportion(this.hits);
  }

  freeSpinRate(): Estimate {
    return this.proportion(this.freeSpinTriggers);
  }

  bonusRate(): Estimate {
    return this.proportion(this.bonusTriggers);
  }

  /** The largest win of one spin in multiples of the total bet. */
  largestWinInTotalBets(lines: number): number {
    return this.largestWin / lines;
  }

  private proportion(count: number): Estimate {
    const n = this.spins;
    if (n === 0) return { value: 0, halfWidth: 0 };
    const p = count / n;
    return { value: p, halfWidth: Z95 * Math.sqrt((p * (1 - p)) / n) };
  }
}
