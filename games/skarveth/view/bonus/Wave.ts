/**
 * One wave of the duel's cards: its grid grows by a row on every odd wave and by two columns on
 * every even one, so it always holds an even number of cards.
 */
export class Wave {
  currentWave = 1;
  rows: number;
  cols: number;

  constructor(rows: number, cols: number) {
    this.rows = rows;
    this.cols = cols;
  }

  getNextWave(): void {
    this.currentWave += 1;
    if (this.currentWave % 2 === 1) this.rows += 1;
    else this.cols += 2;
  }

  get cardCount(): number {
    return this.rows * this.cols;
  }

  get pairCount(): number {
    return this.cardCount / 2;
  }

  /** Seconds the cards lie face up before they turn: more cards, more time to learn them. */
  get faceUpTime(): number {
    return Math.sqrt(this.cardCount) + 1;
  }

  /** One padlock fewer than the pairs, so two free cards of one face always remain. */
  get padlockCount(): number {
    return this.cardCount / 2 - 1;
  }

  /** The clock's seconds at the wave's start. */
  get clockSeconds(): number {
    return 1.5 * this.cardCount;
  }
}
