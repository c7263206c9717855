import type { Board } from './Board.ts';
import type { Cell, MoveEntry } from './BoardPorts.ts';
import type { MatchTile } from './MatchTile.ts';

/** Where a special made by a removal goes: up to this many random entries are tried for one that was no wild. */
const SPECIAL_PLACEMENT_DRAWS = 10;

/** The four neighbours a tile can move onto, in the order the move search tests them: up, left, right, down. */
const DIRECTIONS: readonly Cell[] = [
  { row: -1, column: 0 },
  { row: 0, column: -1 },
  { row: 0, column: 1 },
  { row: 1, column: 0 },
];

/**
 * The rule book of the match-3 board: finding matches, each cascade step (removal animations,
 * removal with effects, specials, then the board's fall and refill), the end of a turn, the
 * search for available moves and the hint.
 */
export class MatchesController {
  readonly board: Board;
  /** Detections in a row that found a match. */
  combo = 0;
  /** The shown hint: the tile to move first, then the tile it moves onto. */
  hintMatches: [MatchTile, MatchTile] | null = null;
  comboSoundPrefix = 'bonus_combo_';
  /** The combo sounds the games load, for the counts 1 to this; a longer chain stays silent. */
  comboSoundCount = 15;
  landingSound = 'bonus_falling_block';

  constructor(board: Board) {
    this.board = board;
  }

  /** Neither is a stone or empty, and they are of one kind or one of them is a wild. */
  twoTilesFormMatch(a: MatchTile, b: MatchTile): boolean {
    if (this.isStone(a) || this.isStone(b) || a.isEmpty || b.isEmpty) return false;
    return a.symbolName === b.symbolName || this.isWild(a) || this.isWild(b);
  }

  /** Detects, removes and, after the fall, detects again until nothing is left. */
  checkMatches(instant = false, groups?: MatchTile[][]): void {
    this.destroyMatches(groups ?? this.currentMatches(instant), instant);
    if (!this.soundsSilenced()) this.board.playSound(this.landingSound);
  }

  /** The detection and landing sounds stay silent while the board's first fill settles, unless a game says otherwise. */
  protected soundsSilenced(): boolean {
    return this.board.isTheBeginningOfTheGame;
  }

  /** The match groups now on the grid, combined unless instant; counts the combo. */
  currentMatches(instant = false): MatchTile[][] {
    const groups = this.findGroups(!instant);
    if (groups.length === 0) {
      this.combo = 0;
    } else {
      this.combo++;
      if (!this.soundsSilenced() && this.combo <= this.comboSoundCount) this.board.playSound(this.comboSoundPrefix + this.combo);
    }
    return groups;
  }

  /** Every non-wild tile anchors a search for its row and column runs; wilds only join. */
  findGroups(combine: boolean): MatchTile[][] {
    const groups: MatchTile[][] = [];
    this.board.forEachCell((tile, row, column) => {
      if (this.isWild(tile) || tile.isEmpty) return;
      const group = this.getMatch(tile, row, column);
      if (group) groups.push(group);
    });
    if (combine) this.combineMatches(groups);
    this.clearMatchGroups();
    return groups;
  }

  /** The anchor's horizontal run of 3 or more, then its vertical run of 3 or more, as one group. */
  getMatch(tile: MatchTile, row: number, column: number): MatchTile[] | null {
    const horizontal = [tile, ...this.run(tile, row, column, 0, -1), ...this.run(tile, row, column, 0, 1)];
    const vertical = [tile, ...this.run(tile, row, column, -1, 0), ...this.run(tile, row, column, 1, 0)];
    const group = [...(horizontal.length >= 3 ? horizontal : []), ...(vertical.length >= 3 ? vertical : [])];
    if (group.length < 3) return null;
    for (const entry of group) if (!entry.matchGroups.includes(group)) entry.matchGroups.push(group);
    return group;
  }

  /** Some group of the tile holds the other. */
  doTilesShareGroup(tile: MatchTile, other: MatchTile): boolean {
    return tile.matchGroups.some((group) => group.includes(other));
  }

  /** Joins groups that share a tile until none do; the shared tile keeps the later group's entry. */
  combineMatches(groups: MatchTile[][]): void {
    while (this.joinFirstSharedPair(groups));
  }

  /** Joins the first later group that shares a tile with an earlier one; false when no two groups share. */
  private joinFirstSharedPair(groups: MatchTile[][]): boolean {
    for (const [i, earlier] of groups.entries()) {
      for (const [entry, tile] of earlier.entries()) {
        const later = groups.findIndex((group, k) => k > i && group.includes(tile));
        const laterGroup = groups[later];
        if (!laterGroup) continue;
        groups[i] = [...earlier.slice(0, entry), ...earlier.slice(entry + 1), ...laterGroup];
        groups.splice(later, 1);
        return true;
      }
    }
    return false;
  }

  clearMatchGroups(): void {
    this.board.forEachCell((tile) => {
      tile.matchGroups = [];
    });
  }

  /**
   * One cascade step: every tile of every group (groups appended on the way included) plays its
   * removal and sets off its special once; then removal, at once or after a colour bomb's pause.
   */
  destroyMatches(groups: MatchTile[][], instant = false): void {
    if (instant) {
      if (groups.length > 0) this.clearMatches(groups, true);
      return;
    }
    const specials = this.board.bonusSymbolsController;
    // Blasts and clears append groups while the walk runs; the index loop reaches them too.
    for (let i = 0; i < groups.length; i++) {
      for (const tile of groups[i] ?? []) {
        if (tile.markedForMatch) continue;
        if (!this.board.clearedColourName) this.board.playWinAnimation(tile);
        if (this.isBonus(tile)) specials.activateBonus(tile, groups);
        tile.markedForMatch = true;
      }
    }
    if (this.board.clearedColourName) {
      this.board.clearedColourName = '';
      this.board.after(this.board.settings.colourBombAnimationTime, () => this.destroyMatchesAnimation(groups));
    } else {
      this.finishDestroyingMatches(groups);
    }
  }

  /** After a colour bomb's pause every entry plays its removal, again for those that already did. */
  destroyMatchesAnimation(groups: MatchTile[][]): void {
    for (const group of groups) for (const tile of group) this.board.playWinAnimation(tile);
    this.finishDestroyingMatches(groups);
  }

  /** Removes the groups once the first tile's removal has played; with no group the turn is over. */
  finishDestroyingMatches(groups: MatchTile[][]): void {
    const first = groups[0]?.[0];
    if (first) {
      this.board.stage.onAnimationEnd(first, () => this.clearMatches(groups));
      return;
    }
    const praise = this.board.scoreController.generateCombo();
    this.checkForMoves(praise);
    this.board.endTurn(praise);
  }

  /** Removes every tile of the groups, makes the specials that large plain matches earn, then lets the board fall. */
  clearMatches(groups: MatchTile[][], instant = false): void {
    const board = this.board;
    const dragCell = board.draggedTile;
    const dragTile = dragCell ? board.tileAt(dragCell.row, dragCell.column) : null;
    const made: MatchTile[] = [];
    const removedSpecials: MatchTile[] = [];
    for (const group of groups) {
      let placement: MatchTile | null = null;
      let holdsSpecial = false;
      for (const tile of group) {
        tile.markedForMatch = false;
        if (removedSpecials.includes(tile)) holdsSpecial = true;
        if (tile.isEmpty || made.includes(tile)) continue;
        if (this.isBonus(tile)) {
          holdsSpecial = true;
          removedSpecials.push(tile);
        }
        tile.oldSymbolName = tile.symbolName;
        this.removeTile(tile, instant);
        if (tile === dragTile && group.length > 3) {
          placement = tile;
          board.draggedTile = null;
        }
      }
      if (group.length > 3 && !instant && !holdsSpecial) {
        const chosen = this.specialPlacement(group, placement);
        if (chosen) {
          made.push(chosen);
          this.createBonus(group, chosen);
        }
      }
    }
    board.bringSymbolsDown(instant);
  }

  /** Empties a tile; outside instant mode its effect and score apply. */
  removeTile(tile: MatchTile, instant = false): void {
    if (tile.isEmpty) return;
    tile.alpha = 0;
    this.board.stage.showAlpha(tile);
    if (!instant) this.board.bonusSymbolsController.grantTileBonus(tile);
    tile.symbolName = this.board.emptyName;
    tile.specialty = '';
    const perTile = this.board.scoreController.scorePerCandy;
    if (!instant && perTile !== 0) this.board.scoreController.addScore(perTile);
    this.board.tilesRemoved++;
  }

  /** The removed tile comes back as the special its group earns, drawn above the others. */
  createBonus(group: MatchTile[], tile: MatchTile): void {
    tile.symbolName = tile.oldSymbolName;
    const specials = this.board.bonusSymbolsController;
    specials.setSpecialtyFromMatch(group, tile);
    specials.setBonusArmature(tile);
    this.board.stage.raise(tile);
  }

  /** Every tile with at least one move, in row-major order. */
  matchesAvailable(): MoveEntry[] {
    const moves: MoveEntry[] = [];
    this.board.forEachCell((tile, row, column) => {
      const entry = this.getAvailableTileMatches(tile, row, column);
      if (entry.possibleSwaps.length > 0) moves.push(entry);
    });
    return moves;
  }

  /**
   * The neighbour cells (up, left, right, down) the tile can move onto: any that is not a stone
   * for a colour bomb; otherwise one where the tile completes a line of three with two cells of
   * the grid around it, and where detection would then really find a match.
   */
  getAvailableTileMatches(tile: MatchTile, row: number, column: number): MoveEntry {
    const possibleSwaps: Cell[] = [];
    for (const direction of DIRECTIONS) {
      const target = { row: row + direction.row, column: column + direction.column };
      const neighbour = this.board.tileAt(target.row, target.column);
      if (!neighbour || !this.isValidSwap(neighbour)) continue;
      if (this.isColourBomb(tile)) {
        possibleSwaps.push(target);
      } else if (this.linesUp(tile, target, direction) && this.swapMakesGroup({ row, column }, target)) {
        possibleSwaps.push(target);
      }
    }
    return { tile: { row, column }, possibleSwaps };
  }

  /** Three tiles that a line can hold: no stone, one kind, or exactly one wild with two of one kind. */
  threeTilesFormMatch(a: MatchTile, b: MatchTile, c: MatchTile): boolean {
    const three = [a, b, c];
    if (three.some((tile) => this.isStone(tile) || tile.isEmpty)) return false;
    if (a.symbolName === b.symbolName && b.symbolName === c.symbolName) return true;
    const [first, second, ...rest] = three.filter((tile) => !this.isWild(tile));
    return first !== undefined && second !== undefined && rest.length === 0 && first.symbolName === second.symbolName;
  }

  isColourBomb(tile: MatchTile): boolean {
    return tile.symbolName === this.board.bonusSymbolsController.colourClearSymbolName;
  }

  /** A tile can be moved onto any cell that does not hold a stone. */
  isValidSwap(tile: MatchTile): boolean {
    return !this.isStone(tile);
  }

  /** Shows a random available move, unless one is shown; in the tutorial it opens the matching page. */
  generateHint(): void {
    if (this.hintMatches) return;
    const moves = this.board.matchesAvailable;
    const entry = moves[Math.floor(this.board.random() * moves.length)];
    if (!entry) return;
    const swap = entry.possibleSwaps[Math.floor(this.board.random() * entry.possibleSwaps.length)];
    const tile = this.board.tileAt(entry.tile.row, entry.tile.column);
    const target = swap ? this.board.tileAt(swap.row, swap.column) : null;
    if (!tile || !target) return;
    this.board.stage.play(tile, 'hint' + this.board.getSymbolSuffix(tile));
    this.board.stage.play(target, 'hint' + this.board.getSymbolSuffix(target));
    this.hintMatches = [tile, target];
    const tutorial = this.board.tutorialController;
    if (tutorial && !tutorial.tutorialPassed) tutorial.createMatchingTutorial(tile, target);
  }

  /** Takes the move list at a turn's end; a board without a move is reshuffled after the delay. */
  checkForMoves(delay: number): void {
    this.board.matchesAvailable = this.matchesAvailable();
    if (this.board.matchesAvailable.length === 0) this.board.randomizeBoard(0, true, delay);
  }

  private isStone(tile: MatchTile): boolean {
    return tile.symbolName === this.board.bonusSymbolsController.stoneSymbolName;
  }

  private isWild(tile: MatchTile): boolean {
    return tile.symbolName === this.board.bonusSymbolsController.wildSymbolName;
  }

  /** Small bombs, big bombs and colour bombs: the specials that go off when removed. */
  private isBonus(tile: MatchTile): boolean {
    const names = this.board.bonusSymbolsController;
    return [names.smallBombSymbolName, names.bigBombSymbolName, names.colourClearSymbolName].includes(tile.specialty);
  }

  /** The run from the anchor in one direction, up to the edge, a tile that does not match it, or one already grouped with it. */
  private run(anchor: MatchTile, row: number, column: number, rowStep: number, columnStep: number): MatchTile[] {
    const run: MatchTile[] = [];
    for (let r = row + rowStep, c = column + columnStep; ; r += rowStep, c += columnStep) {
      const tile = this.board.tileAt(r, c);
      if (!tile || !this.twoTilesFormMatch(anchor, tile) || this.doTilesShareGroup(tile, anchor)) return run;
      run.push(tile);
    }
  }

  /** The tile moved into the target completes a line of three with a pair around the target. */
  private linesUp(tile: MatchTile, target: Cell, direction: Cell): boolean {
    const at = (rowOffset: number, columnOffset: number) =>
      this.board.tileAt(target.row + rowOffset, target.column + columnOffset);
    const across = { row: direction.column, column: direction.row };
    const pairs: [MatchTile | null, MatchTile | null][] = [
      [at(direction.row, direction.column), at(2 * direction.row, 2 * direction.column)],
      [at(-across.row, -across.column), at(-2 * across.row, -2 * across.column)],
      [at(-across.row, -across.column), at(across.row, across.column)],
      [at(across.row, across.column), at(2 * across.row, 2 * across.column)],
    ];
    return pairs.some(([b, c]) => b !== null && c !== null && this.threeTilesFormMatch(tile, b, c));
  }

  /** Tries the swap on the grid: a move counts only when detection would find a group after it. */
  private swapMakesGroup(cell: Cell, target: Cell): boolean {
    this.board.swapTiles(cell.row, cell.column, target.row, target.column);
    const found = this.findGroups(false).length > 0;
    this.board.swapTiles(cell.row, cell.column, target.row, target.column);
    return found;
  }

  /** The dragged tile's cell when it was no wild, else a random entry that was no wild, else none. */
  private specialPlacement(group: MatchTile[], placement: MatchTile | null): MatchTile | null {
    const wild = this.board.bonusSymbolsController.wildSymbolName;
    if (placement && placement.oldSymbolName !== wild) return placement;
    for (let draw = 0; draw < SPECIAL_PLACEMENT_DRAWS; draw++) {
      const entry = group[Math.floor(this.board.random() * group.length)];
      if (entry && entry.oldSymbolName !== wild) return entry;
    }
    return null;
  }
}
