/** The kind of a cell emptied during a cascade, until the refill draws it again. */
export const EMPTY_TILE = 'none';

/**
 * One cell of the match-3 grid as the rules see it: the kind it shows, its special, and the
 * working marks of detection and removal. The drawn board keeps a display for each tile.
 */
export class MatchTile {
  symbolName = EMPTY_TILE;
  /** Empty for an ordinary tile; the wild, stone, bomb or colour-bomb name otherwise. */
  specialty = '';
  /** The groups found for this tile in the current detection pass. */
  matchGroups: MatchTile[][] = [];
  markedForMatch = false;
  /** The kind the tile had when it was removed, so a special made on it gets its kind back. */
  oldSymbolName = '';
  /** A colour bomb's zap is flying to this tile. */
  hasZap = false;
  /** 0 while removed, 1 otherwise. */
  alpha = 1;

  get isEmpty(): boolean {
    return this.symbolName === EMPTY_TILE;
  }
}
