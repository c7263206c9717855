import type { SheetKey } from '@brimcast/slots-core-extended';

/** The values every game gives its board: the grid, its tile set, the stone chance and the art. */
type GameValues =
  | 'columns'
  | 'rows'
  | 'originX'
  | 'originY'
  | 'tileSizeX'
  | 'tileSizeY'
  | 'kinds'
  | 'chanceForStone'
  | 'tileArmature'
  | 'textPad'
  | 'atlasKey';

/** A game's board: its own values, and any of the shared ones it changes. */
export type BoardParameters = Pick<BoardSettings, GameValues> & Partial<BoardSettings>;

/**
 * The parameters of one match-3 board. What every game sets for itself is required; the rest are
 * the timings and chances the games share. Positions and sizes are percentages of the design
 * rectangle, durations seconds.
 */
export class BoardSettings {
  columns!: number;
  rows!: number;
  /** Top-left corner of the grid. */
  originX!: number;
  originY!: number;
  tileSizeX!: number;
  tileSizeY!: number;
  /** The ordinary kinds, by the index a draw gives. */
  kinds!: readonly string[];
  /** How many of the kinds the draws use; all of them unless a game says less. */
  maxNumberOfUniqueSymbols!: number;
  /** A drawn tile is a stone when a whole number drawn below this is 0 (only where stones are allowed). */
  chanceForStone!: number;
  /** A drawn tile is a wild when a whole number drawn below this is 0. */
  chanceForWildSymbol = 8;
  swapDuration = 0.3;
  fallDurationPerRow = 0.1;
  colourBombAnimationTime = 0.3;
  hintTime = 10;
  shuffleTime = 0.65;
  /** The armature every tile is, and the slot that shows the tile's kind. */
  tileArmature!: string;
  holderSlot = 'holder';
  /** The backing of floating texts. */
  textPad!: string;
  /** The configuration key naming the sprite sheet of the text pad and the zap. */
  atlasKey!: SheetKey;
  zapFrame = 'zap_effect';
  /** How long a cascade waits for an animation that the tile's kind does not have. */
  missingAnimationWait = 0.5;
  /** The no-move text: its locale key, its size as a share of the background's height, and its timings. */
  shuffleLocaleID = 'shuffle';
  shuffleTextShare = 1 / 12;
  shuffleTextGrow = 1.5;
  shuffleTextFadeOut = 3.5;

  constructor(values: BoardParameters) {
    Object.assign(this, values);
    this.maxNumberOfUniqueSymbols = values.maxNumberOfUniqueSymbols ?? this.kinds.length;
    if (!(this.columns >= 3 && this.rows >= 3 && Number.isInteger(this.columns) && Number.isInteger(this.rows))) {
      throw new RangeError(
        `A match-3 board needs whole numbers of at least 3 columns and rows, not ${this.columns} x ${this.rows}`,
      );
    }
    if (!(this.maxNumberOfUniqueSymbols >= 1) || this.kinds.length < this.maxNumberOfUniqueSymbols) {
      throw new RangeError(`A board of ${this.maxNumberOfUniqueSymbols} kinds names only ${this.kinds.length}`);
    }
  }
}
