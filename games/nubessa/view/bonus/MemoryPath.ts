import type { UniformRandom } from 'quelmar-server-integration-kit';

/** How the character jumps to a picked tile: the animation it plays once, whether it faces right, and seconds in the air. */
export interface Jump {
  animation: 'side_left' | 'forward';
  mirrored: boolean;
  duration: number;
}

/**
 * The memory path's rules, apart from their drawing: five rows of four tiles before a platform,
 * one right tile a row in each round, the picks the character may make, the multiplier a round
 * earns and banks, the difficulty that grows round by round, and what a banked multiple pays.
 * Tile 0 is the platform; tile 1 + 4 × row + column is the tile of `row` (0 nearest) and `column`.
 */
export class MemoryPath {
  static readonly rows = 5;
  static readonly maxColumns = 4;
  /** Seconds from a round's start to its memorise phase. */
  static readonly delayBeforeMemoryAnimation = 1;
  static readonly timeForMemoryAnimationDifficultyReduction = 0.25;
  static readonly minimumTimeForMemoryAnimation = 0.3;
  /** The multiplier of one right step. */
  static readonly currentMultiplier = 0.75;
  static readonly sideJumpDuration = 0.7333;
  static readonly forwardJumpDuration = 0.5666;
  /** The tiles the character may stand on, the platform included. */
  static readonly tileCount = 1 + MemoryPath.rows * MemoryPath.maxColumns;

  /** Open columns, from the left. */
  shownColumns = 2;
  /** Seconds in which the right tiles of all five rows appear. */
  totalTimeForMemoryAnimation = 2;
  currentRound = 1;
  /** The tile the character stands on; 0 is the platform. */
  currentTileIndex = 0;
  /** What the current round has earned so far. */
  currentLevelMultiplier = 0;
  /** What the completed rounds have banked. */
  totalWinnings = 0;
  /** A wrong tile was picked: the round and the bank are lost. */
  gameLost = false;
  private readonly correct = new Set<number>();

  constructor(private readonly random: UniformRandom) {}

  static tileIndex(row: number, column: number): number {
    return 1 + MemoryPath.maxColumns * row + column;
  }

  static rowOf(index: number): number {
    return Math.floor((index - 1) / MemoryPath.maxColumns);
  }

  static columnOf(index: number): number {
    return (index - 1) % MemoryPath.maxColumns;
  }

  /** A tile of the last row: standing on it ends the round. */
  static isLastRow(index: number): boolean {
    return index > 0 && MemoryPath.rowOf(index) === MemoryPath.rows - 1;
  }

  /** Seconds between two rows' right tiles rising. */
  rowTime(): number {
    return this.totalTimeForMemoryAnimation / MemoryPath.rows;
  }

  /** Seconds from the memorise phase's start until the tiles accept input: the other tiles rise over a row time, then a second. */
  inputDelay(): number {
    return this.totalTimeForMemoryAnimation + this.rowTime() + 1;
  }

  isOpenColumn(column: number): boolean {
    return column >= 0 && column < this.shownColumns;
  }

  isCorrect(index: number): boolean {
    return this.correct.has(index);
  }

  /** Draws the right tile of every row, nearest first, uniformly among the open columns. */
  drawCorrectTiles(): number[] {
    this.correct.clear();
    const picked: number[] = [];
    for (let row = 0; row < MemoryPath.rows; row++) {
      const column = Math.min(this.shownColumns - 1, Math.floor(this.random() * this.shownColumns));
      const index = MemoryPath.tileIndex(row, column);
      this.correct.add(index);
      picked.push(index);
    }
    return picked;
  }

  /**
   * Whether the character may jump onto `index`: a shown tile of the first row from the platform,
   * else a shown tile of the row after the one it stands on, in any open column.
   */
  isTileValidPick(index: number, shown: boolean): boolean {
    if (!shown || !Number.isInteger(index) || index < 1 || index >= MemoryPath.tileCount) return false;
    const current = this.currentTileIndex;
    if (current === 0) return index <= MemoryPath.maxColumns;
    const column = MemoryPath.columnOf(current);
    return index >= current + 4 - column && index <= current + 7 - column;
  }

  /** The jump from the tile stood on to `index`: right of straight ahead faces right, straight ahead goes forward. */
  jumpFor(index: number): Jump {
    const current = this.currentTileIndex;
    if (index > current + 4 || (current === 0 && index > 2))
      return { animation: 'side_left', mirrored: true, duration: MemoryPath.sideJumpDuration };
    if (index === current + 4 && current !== 0)
      return { animation: 'forward', mirrored: false, duration: MemoryPath.forwardJumpDuration };
    return { animation: 'side_left', mirrored: false, duration: MemoryPath.sideJumpDuration };
  }

  /** The character takes off for `index`: a wrong tile loses the game. */
  pick(index: number): Jump {
    const jump = this.jumpFor(index);
    if (!this.isCorrect(index)) this.gameLost = true;
    this.currentTileIndex = index;
    return jump;
  }

  /** A right step has landed: the round earns one step's multiplier. */
  addStep(): void {
    this.currentLevelMultiplier += MemoryPath.currentMultiplier;
  }

  /** The round is finished: what it earned is banked. */
  bankRound(): number {
    this.totalWinnings += this.currentLevelMultiplier;
    return this.totalWinnings;
  }

  /** The next round: back on the platform, nothing earned yet, no right tiles, and one step harder. */
  nextRound(): void {
    this.currentRound += 1;
    this.currentTileIndex = 0;
    this.currentLevelMultiplier = 0;
    this.correct.clear();
    if (this.shownColumns < MemoryPath.maxColumns) {
      this.shownColumns += 1;
    } else {
      this.totalTimeForMemoryAnimation = Math.max(
        MemoryPath.minimumTimeForMemoryAnimation,
        this.totalTimeForMemoryAnimation - MemoryPath.timeForMemoryAnimationDifficultyReduction,
      );
    }
  }

  /**
   * What a banked multiple pays: the multiplier at two decimals times the total bet (and the
   * free-spin multiplier), to the nearest multiple of 10 with halves upward; never negative or endless.
   */
  static payout(multiplier: number, totalBet: number, freespinMultiplier = 1): number {
    // Whole cents keep the halfway case exact: 3 x 3.75 at a bet of 100 pays 1130, not 1120.
    const cents = Math.round(multiplier * 100);
    const tens = Math.round((cents * totalBet * freespinMultiplier) / 1000 + 1e-9);
    const win = tens * 10;
    return Number.isFinite(win) && win > 0 ? win : 0;
  }
}
