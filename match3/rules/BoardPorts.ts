import type { MatchTile } from './MatchTile.ts';

/** A cell of the grid: row 0 at the top, column 0 at the left. */
export interface Cell {
  row: number;
  column: number;
}

/** A tile with the cell it stood in when it was swapped. */
export interface SwappedTile extends Cell {
  tile: MatchTile;
}

/** One entry of the move list: a tile and the neighbour cells it can be moved onto to make a match. */
export interface MoveEntry {
  tile: Cell;
  possibleSwaps: Cell[];
}

/** A point in the bonus screen's coordinates. */
export interface BoardPoint {
  x: number;
  y: number;
}

/** The sound service as the board uses it. */
export interface BoardSound {
  soundEnabled: boolean;
  playSound(name: string): unknown;
}

/** What the board reads and writes on the bonus screen that owns it. */
export interface BoardHost {
  /** True while a swap, a cascade or the rest of a turn runs; the screen then keeps presses from the board. */
  blockInput: boolean;
  /** The score: a multiplier of the total bet. */
  totalWinnings: number;
  /** The displayed score, tweened towards `totalWinnings`. */
  winnings: number;
  readonly sound: BoardSound;
  /** Ends the bonus: pays and presents the win. */
  showTotalWin(): void;
}

/**
 * Everything the rules ask of the screen: tile displays, their animations and motion, floating
 * texts, zaps and the texts of the locale. The rules never draw themselves.
 */
export interface BoardStage {
  readonly designWidth: number;
  readonly designHeight: number;
  /** The height of the bonus background, which sizes the no-move text. */
  readonly backgroundHeight: number;
  localeText(key: string): string;
  /** Makes the display of a new tile at the centre of its cell. */
  addTile(tile: MatchTile, cell: Cell): void;
  /** Shows the tile's kind in its display (without playing anything). */
  showKind(tile: MatchTile): void;
  /** Plays a named animation on the tile's kind; a kind without it stands still. */
  play(tile: MatchTile, animation: string): void;
  /**
   * Calls back once when the animation now playing on the tile completes or completes a loop,
   * dropping every listener of the display; soon after instead when there is none to wait for.
   */
  onAnimationEnd(tile: MatchTile, callback: () => void): void;
  /** Makes the display's opacity the tile's `alpha`. */
  showAlpha(tile: MatchTile): void;
  /** Puts the display at the centre of a cell at once. */
  snapToCell(tile: MatchTile, cell: Cell): void;
  /** Puts the display half a cell above the board's top edge, over the given column. */
  placeAboveBoard(tile: MatchTile, column: number): void;
  /** Moves the display linearly to the centre of a cell. */
  moveToCell(tile: MatchTile, cell: Cell, duration: number, delay?: number): void;
  /** Moves each display to the other's current position. */
  swapAnimation(a: MatchTile, b: MatchTile, duration: number): void;
  /** Tweens the display's opacity. */
  fade(tile: MatchTile, alpha: number, duration: number, delay?: number): void;
  /** Draws the tile above every other tile. */
  raise(tile: MatchTile): void;
  /** Shows a floating text over the screen's centre; returns its duration in seconds. */
  floatText(text: string, size: number, delay: number, fadeIn: number, grow: number, fadeOut: number, rise: number): number;
  /** Draws a colour bomb's zap from the bomb to the target, lasting `duration` seconds before it fades. */
  zap(bomb: MatchTile, target: MatchTile, duration: number): void;
}

/** How a turn has ended the bonus: when the screen pays, and whether the score is lost first. */
export interface BonusEnd {
  /** Seconds from the hand-back to the payout. */
  readonly delay: number;
  /** The score is forfeit: it counts down to 0 over the delay. */
  readonly forfeit: boolean;
}

/**
 * The bonus's side of the board's turns: whether a move may start, what play does to the bonus,
 * and the rest of each turn. The board hands a turn over once its cascades have settled, and the
 * rule hands it back once.
 */
export interface TurnRule {
  /** Whether a press may start a drag now; it may unless the rule says otherwise. */
  acceptsMove?(): boolean;
  /** A drag has left its tile and tried one swap, whether or not the swap went through. */
  moveTried?(): void;
  /** A swap has made a match: the turn has begun. */
  turnStarted?(): void;
  /** A tile was removed in play (never while a fill resolves its chance matches). */
  tileRemoved?(tile: MatchTile): void;
  /**
   * The turn's cascades have settled and its move check is done, with a praise text of that many
   * seconds showing (0 without one). `handBack` gives input back, with the bonus's end when the turn ended it.
   */
  endTurn(praiseDuration: number, handBack: (end: BonusEnd | null) => void): void;
}

/** The tutorial that guides the first bonus. */
export interface BoardTutorial {
  tutorialPassed: boolean;
  showTutorial(): void;
  createMatchingTutorial(tile: MatchTile, target: MatchTile): void;
  /** Ends the tutorial at the hinted swap: puts the two tiles back onto the board and removes the shade. */
  finishTutorial(tile: MatchTile, target: MatchTile): void;
}
