import type { SheetKey } from '@brimcast/slots-core-extended';

/**
 * The parameters of one match-3 board. The defaults are kelvaro's battle board; another game
 * passes its own values. Positions and sizes are percentages of the design rectangle,
 * durations seconds.
 */
export class BoardSettings {
  columns = 7;
  rows = 7;
  /** Top-left corner of the grid. */
  originX = 21.19;
  originY = 1.2;
  tileSizeX = 8.26;
  tileSizeY = 14.02;
  /** The ordinary kinds, by the index a draw gives. */
  kinds: readonly string[] = ['symbol_gem', 'symbol_potion', 'symbol_ring', 'symbol_scepter', 'symbol_sword'];
  maxNumberOfUniqueSymbols = 5;
  /** A drawn tile is a stone when a whole number drawn below this is 0 (only where stones are allowed). */
  chanceForStone = 20;
  /** A drawn tile is a wild when a whole number drawn below this is 0. */
  chanceForWildSymbol = 8;
  swapDuration = 0.3;
  fallDurationPerRow = 0.1;
  colourBombAnimationTime = 0.3;
  hintTime = 10;
  shuffleTime = 0.65;
  /** The armature every tile is, and the slot that shows the tile's kind. */
  tileArmature = 'Bonus_Game_All_Symbols';
  holderSlot = 'holder';
  /** The backing of floating texts, and the configuration key naming its sprite sheet. */
  textPad = 'bonus_text_pad';
  textPadAtlasKey: SheetKey = 'BONUS_SKILL_ATLAS';
  zapFrame = 'zap_effect';
  /** How long a cascade waits for an animation that the tile's kind does not have. */
  missingAnimationWait = 0.5;
  /** The no-move text: its locale key, its size as a share of the background's height, and its timings. */
  shuffleLocaleID = 'shuffle';
  shuffleTextShare = 1 / 12;
  shuffleTextGrow = 1.5;
  shuffleTextFadeOut = 3.5;

  constructor(values: Partial<BoardSettings> = {}) {
    Object.assign(this, values);
    if (!(this.columns >= 3 && this.rows >= 3 && Number.isInteger(this.columns) && Number.isInteger(this.rows))) {
      throw new RangeError(
        `A match-3 board needs whole numbers of at least 3 columns and rows, not ${this.columns} x ${this.rows}`,
      );
    }
    if (this.kinds.length < this.maxNumberOfUniqueSymbols) {
      throw new RangeError(`A board of ${this.maxNumberOfUniqueSymbols} kinds names only ${this.kinds.length}`);
    }
  }
}
