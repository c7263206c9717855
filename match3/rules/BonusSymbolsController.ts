import type { Board } from './Board.ts';
import type { MatchTile } from './MatchTile.ts';

/** The names of a game's specials: the stone, wild and colour bomb are its own; bombs and suffixes default to the shared ones. */
export type TileNames = Pick<BonusSymbolsController, 'stoneSymbolName' | 'wildSymbolName' | 'colourClearSymbolName'> &
  Partial<
    Pick<
      BonusSymbolsController,
      | 'smallBombSymbolName'
      | 'bigBombSymbolName'
      | 'wildSuffix'
      | 'smallBombSuffix'
      | 'bigBombSuffix'
      | 'smallExplosionSound'
      | 'bigExplosionSound'
    >
  >;

/**
 * The special tiles: which match makes which special, the blasts of bombs and the colour
 * bomb's clear; a removed tile's own effect is the turn rule's.
 */
export class BonusSymbolsController {
  readonly board: Board;
  stoneSymbolName!: string;
  wildSymbolName!: string;
  smallBombSymbolName = 'small_bomb';
  bigBombSymbolName = 'big_bomb';
  colourClearSymbolName!: string;
  wildSuffix = '';
  smallBombSuffix = '_small_bomb';
  bigBombSuffix = '_big_bomb';
  /** The sounds of a bomb's and a colour bomb's going off; none unless the game names them. */
  smallExplosionSound = '';
  bigExplosionSound = '';

  constructor(board: Board, names: TileNames) {
    this.board = board;
    Object.assign(this, names);
  }

  /** The animation suffix of a tile by its special. */
  suffixOf(tile: MatchTile): string {
    switch (tile.specialty) {
      case this.wildSymbolName:
        return this.wildSuffix;
      case this.smallBombSymbolName:
        return this.smallBombSuffix;
      case this.bigBombSymbolName:
        return this.bigBombSuffix;
      default:
        return '';
    }
  }

  /** Sets off a bomb or colour bomb as it is removed; other tiles do nothing. */
  activateBonus(tile: MatchTile, groups: MatchTile[][]): void {
    switch (tile.specialty) {
      case this.smallBombSymbolName:
        this.blowBomb(tile, groups, 1);
        this.board.playSound(this.smallExplosionSound);
        break;
      case this.bigBombSymbolName:
        this.blowBomb(tile, groups, 2);
        this.board.playSound(this.smallExplosionSound);
        break;
      case this.colourClearSymbolName:
        this.clearColor(tile, groups);
        this.board.playSound(this.bigExplosionSound);
        break;
    }
  }

  /** Appends the blast: the square of the radius around the bomb without its four corners, on the board. */
  blowBomb(tile: MatchTile, groups: MatchTile[][], radius: number): void {
    const cell = this.board.getTileCoordinates(tile);
    if (!cell) return;
    const blast: MatchTile[] = [];
    for (let row = cell.row - radius; row <= cell.row + radius; row++) {
      for (let column = cell.column - radius; column <= cell.column + radius; column++) {
        const corner = Math.abs(row - cell.row) === radius && Math.abs(column - cell.column) === radius;
        const tileThere = this.board.tileAt(row, column);
        if (!corner && tileThere) blast.push(tileThere);
      }
    }
    groups.push(blast);
  }

  /** Appends every tile of the step's colour (or every tile, after two colour bombs met), zapping each. */
  clearColor(tile: MatchTile, groups: MatchTile[][]): void {
    const board = this.board;
    if (!board.clearedColourName) {
      board.clearedColourName = board.symbolFromIndex(Math.floor(board.random() * board.settings.maxNumberOfUniqueSymbols));
    }
    const colour = board.clearedColourName;
    const everything = board.clearedSpecialty === this.colourClearSymbolName;
    const cleared: MatchTile[] = [];
    for (const row of board.tiles) {
      for (const target of row) {
        if (!everything && target.symbolName !== colour) continue;
        cleared.push(target);
        this.zapTile(tile, target);
        if (board.clearedSpecialty && !everything && target.specialty !== board.clearedSpecialty) {
          target.specialty = board.clearedSpecialty;
          this.setBonusArmature(target);
        }
      }
    }
    if (cleared.length === 0) return;
    cleared.push(tile);
    groups.push(cleared);
  }

  /** A zap from the bomb to the target, unless one already flies there. */
  zapTile(bomb: MatchTile, target: MatchTile): void {
    if (target.hasZap) return;
    target.hasZap = true;
    const time = this.board.settings.colourBombAnimationTime;
    this.board.stage.zap(bomb, target, time);
    this.board.after(time, () => {
      target.hasZap = false;
    });
  }

  /** Turns the chosen tile of a large match into its special and scores the special. */
  setSpecialtyFromMatch(group: MatchTile[], tile: MatchTile): void {
    const scores = this.board.scoreController;
    if (group.length === 4) {
      tile.specialty = this.smallBombSymbolName;
      scores.addScore(scores.scorePerSmallBombForm);
    } else if (this.isStraight(group)) {
      tile.symbolName = this.colourClearSymbolName;
      tile.specialty = this.colourClearSymbolName;
      scores.addScore(scores.scorePerCandyBombForm);
    } else {
      tile.specialty = this.bigBombSymbolName;
      scores.addScore(scores.scorePerBigBombForm);
    }
  }

  /** Shows a new special: its transition, then its idle while it is still a special. */
  setBonusArmature(tile: MatchTile): void {
    const board = this.board;
    tile.alpha = 1;
    board.stage.showAlpha(tile);
    if (tile.specialty === this.colourClearSymbolName) board.setSymbolAnimation(tile);
    const suffix = board.getSymbolSuffix(tile);
    board.stage.play(tile, 'transition' + suffix);
    board.stage.onAnimationEnd(tile, () => this.transitionEnded(tile));
  }

  /** After its transition a tile that is still a special idles as one; a game may let every tile idle then. */
  protected transitionEnded(tile: MatchTile): void {
    if (tile.specialty) this.board.stage.play(tile, 'idle' + this.board.getSymbolSuffix(tile));
  }

  /** A removed tile's effect on the bonus around the board, which its turn rule decides. */
  grantTileBonus(tile: MatchTile): void {
    this.board.turnRule.tileRemoved?.(tile);
  }

  /** All entries in one row or all in one column. */
  private isStraight(group: MatchTile[]): boolean {
    const cells = group.map((entry) => this.board.getTileCoordinates(entry));
    const first = cells[0];
    if (!first) return false;
    return cells.every((cell) => cell?.row === first.row) || cells.every((cell) => cell?.column === first.column);
  }
}
