/** One winning line as the model keeps it for presentation; the extended class fills it. */
export class WinLineData {
  /** Index into the game's paylines; -1 for a scatter or bonus line. */
  lineId = -1;
  normalLineWin = false;
  /** Reel of each winning cell. */
  winReels: number[] = [];
  /** Row of each winning cell, parallel to `winReels`. */
  winSymbols: number[] = [];
  creditsWon = 0;
  /** Unset for a run made of wilds only. */
  winSymId: number | undefined = undefined;
  bonusRound?: boolean;
  /** Free spins the line awards; unset when it awards none. */
  freespins?: number;

  getLineId(): number {
    return this.lineId;
  }

  isNormalLineWin(): boolean {
    return this.normalLineWin;
  }

  getWinReels(): number[] {
    return this.winReels;
  }

  getWinSyms(): number[] {
    return this.winSymbols;
  }

  getCreditsWon(): number {
    return this.creditsWon;
  }

  getWinSymId(): number | undefined {
    return this.winSymId;
  }
}
