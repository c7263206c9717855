import { gsap } from 'gsap';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { BoardGeometry } from './BoardGeometry.ts';
import { BoardSettings, type BoardParameters } from './BoardSettings.ts';
import type {
  BoardHost,
  BoardPoint,
  BoardStage,
  BoardTutorial,
  BonusEnd,
  Cell,
  MoveEntry,
  SwappedTile,
  TurnRule,
} from './BoardPorts.ts';
import { BonusSymbolsController, type TileNames } from './BonusSymbolsController.ts';
import { MatchesController } from './MatchesController.ts';
import { EMPTY_TILE, MatchTile } from './MatchTile.ts';
import { ScoreController, type ScoreValues } from './ScoreController.ts';

/** A board that cannot be drawn playable in this many tries has settings that never allow it. */
const MAX_FILL_ATTEMPTS = 1000;

/** What a game gives its board beyond the screen it sits on. */
export interface BoardOptions<R extends TurnRule = TurnRule> {
  settings: BoardSettings | BoardParameters;
  tileNames: TileNames;
  scores: ScoreValues;
  /** The one source of chance; a test fixes its draws. */
  random?: UniformRandom;
  /** How the bonus plays its turns; made before the tiles, so whatever it draws lies below them. */
  turnRule: (board: Board<R>) => R;
  createTutorial?: (board: Board<R>) => BoardTutorial;
}

/**
 * The match-3 play field's rules: the grid and its fills, drags turned into swaps of two
 * neighbours, the turn cycle with swap-back, gravity and refill, reshuffles and the hand-over
 * of each turn to the bonus's turn rule. It draws nothing: every picture and motion goes through the stage.
 */
export class Board<R extends TurnRule = TurnRule> {
  readonly settings: BoardSettings;
  readonly bonusView: BoardHost;
  readonly stage: BoardStage;
  readonly random: UniformRandom;
  /** Rows from the top, each a list of tiles from the left. */
  tiles: MatchTile[][] = [];
  dragging = false;
  draggedTile: Cell | null = null;
  startDragPosition: BoardPoint | null = null;
  tile1Swapped: SwappedTile | null = null;
  tile2Swapped: SwappedTile | null = null;
  clearedColourName = '';
  clearedSpecialty = '';
  /** Tiles removed since the last successful swap. */
  tilesRemoved = 0;
  matchesAvailable: MoveEntry[] = [];
  isTheBeginningOfTheGame = true;
  readonly scoreController: ScoreController;
  readonly matchesController: MatchesController;
  readonly bonusSymbolsController: BonusSymbolsController;
  readonly tutorialController: BoardTutorial | null;
  readonly turnRule: R;
  /** The grid's top-left corner and cell size in pixels. */
  readonly geometry: BoardGeometry;
  readonly originX: number;
  readonly originY: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly emptyName = EMPTY_TILE;
  /** The cell the dragged tile moved into when this drag made a swap. */
  private swappedInto: Cell | null = null;
  private hintCalls: gsap.core.Tween[] = [];
  private ended = false;
  private readonly timers = new Set<gsap.core.Tween>();

  constructor(host: BoardHost, stage: BoardStage, options: BoardOptions<R>) {
    this.settings = options.settings instanceof BoardSettings ? options.settings : new BoardSettings(options.settings);
    this.bonusView = host;
    this.stage = stage;
    this.random = options.random ?? Math.random;
    this.scoreController = this.createScoreController(options.scores);
    this.matchesController = this.createMatchesController();
    this.bonusSymbolsController = this.createBonusSymbolsController(options.tileNames);
    this.tutorialController = options.createTutorial?.(this) ?? null;
    this.turnRule = options.turnRule(this);
    this.geometry = new BoardGeometry(this.settings, stage.designWidth, stage.designHeight);
    ({ originX: this.originX, originY: this.originY, tileWidth: this.tileWidth, tileHeight: this.tileHeight } = this.geometry);
    this.setBoard(this.settings.columns, this.settings.rows);
    this.randomizeBoard(1);
    if (this.tutorialController && !this.tutorialController.tutorialPassed) this.tutorialController.showTutorial();
  }

  /** The controllers a game with other sounds or effects replaces by subclasses of its own. */
  protected createScoreController(values: ScoreValues): ScoreController {
    return new ScoreController(this, values);
  }

  protected createMatchesController(): MatchesController {
    return new MatchesController(this);
  }

  protected createBonusSymbolsController(names: TileNames): BonusSymbolsController {
    return new BonusSymbolsController(this, names);
  }

  get columns(): number {
    return this.settings.columns;
  }

  get rows(): number {
    return this.settings.rows;
  }

  tileAt(row: number, column: number): MatchTile | null {
    return this.tiles[row]?.[column] ?? null;
  }

  forEachCell(visit: (tile: MatchTile, row: number, column: number) => void): void {
    this.tiles.forEach((row, r) => row.forEach((tile, c) => visit(tile, r, c)));
  }

  /** The centre of a cell in pixels. */
  cellCentre(cell: Cell): BoardPoint {
    return this.geometry.cellCentre(cell);
  }

  symbolFromIndex(index: number): string {
    const kind = this.settings.kinds[index];
    if (kind === undefined) throw new RangeError(`No tile kind has the index ${index}`);
    return kind;
  }

  /** Draws a kind: an ordinary one, then maybe a stone (where allowed), else maybe a wild. */
  randomizeSymbol(tile: MatchTile, animate = true, stonesAllowed = false): void {
    const s = this.settings;
    const names = this.bonusSymbolsController;
    tile.symbolName = this.symbolFromIndex(Math.floor(this.random() * s.maxNumberOfUniqueSymbols));
    tile.specialty = '';
    if (stonesAllowed && Math.floor(this.random() * s.chanceForStone) === 0) {
      tile.symbolName = names.stoneSymbolName;
      tile.specialty = names.stoneSymbolName;
    } else if (Math.floor(this.random() * s.chanceForWildSymbol) === 0) {
      tile.symbolName = names.wildSymbolName;
      tile.specialty = names.wildSymbolName;
    }
    if (animate) this.setSymbolAnimation(tile);
  }

  setSymbolAnimation(tile: MatchTile): void {
    this.stage.showKind(tile);
    this.stage.play(tile, 'idle' + this.getSymbolSuffix(tile));
  }

  /** Every tile shows its kind at its cell's centre; with fade it also fades in. */
  setAllSymbolAnimations(fade = false): void {
    this.forEachCell((tile, row, column) => {
      // A turn may be under way when a reshuffle's tiles come back: its empty cells wait for their refill.
      if (tile.isEmpty) return;
      this.setSymbolAnimation(tile);
      this.stage.snapToCell(tile, { row, column });
      if (fade) this.stage.fade(tile, 1, this.settings.shuffleTime);
    });
  }

  getSymbolSuffix(tile: MatchTile): string {
    return this.bonusSymbolsController.suffixOf(tile);
  }

  playWinAnimation(tile: MatchTile): void {
    this.stage.play(tile, 'win' + this.getSymbolSuffix(tile));
  }

  getTileCoordinates(tile: MatchTile): Cell | null {
    for (let row = 0; row < this.tiles.length; row++) {
      const column = this.tiles[row]?.indexOf(tile) ?? -1;
      if (column >= 0) return { row, column };
    }
    return null;
  }

  /** Exchanges two cells of the grid. */
  swapTiles(row1: number, column1: number, row2: number, column2: number): void {
    const first = this.tiles[row1];
    const second = this.tiles[row2];
    const a = first?.[column1];
    const b = second?.[column2];
    if (!first || !second || !a || !b) throw new RangeError(`No cells (${row1}, ${column1}) and (${row2}, ${column2}) to swap`);
    first[column1] = b;
    second[column2] = a;
  }

  swapTilesAnimation(a: MatchTile, b: MatchTile): void {
    this.stage.swapAnimation(a, b, this.settings.swapDuration);
  }

  setBoard(columns: number, rows: number): void {
    this.tiles = [];
    for (let row = 0; row < rows; row++) {
      const line: MatchTile[] = [];
      this.tiles.push(line);
      for (let column = 0; column < columns; column++) line.push(this.createSymbol(row, column));
    }
  }

  createSymbol(row: number, column: number): MatchTile {
    const tile = new MatchTile();
    this.stage.addTile(tile, { row, column });
    this.randomizeSymbol(tile, false, true);
    return tile;
  }

  /**
   * Fills until the board has a move and no match: the first fill (a count above 0) draws every
   * tile with stones; a reshuffle draws every tile but stones again and shows the change after the delay.
   */
  randomizeBoard(count = 0, reshuffle = false, delay = 0): void {
    const firstFill = count > 0;
    let attempts = 0;
    const redraw = () => {
      if (++attempts > MAX_FILL_ATTEMPTS) throw new Error(`No playable board could be drawn in ${MAX_FILL_ATTEMPTS} tries`);
      this.forEachCell((tile) => {
        if (firstFill || tile.symbolName !== this.bonusSymbolsController.stoneSymbolName) {
          this.randomizeSymbol(tile, false, firstFill);
        }
      });
    };
    if (!firstFill) redraw();
    while (!this.boardIsValid()) redraw();
    if (firstFill) {
      this.setAllSymbolAnimations(false);
      this.isTheBeginningOfTheGame = false;
    }
    if (reshuffle) this.after(delay, () => this.shuffleGame());
  }

  /** A board with a move whose chance matches, resolved at once, still leave a move. */
  boardIsValid(): boolean {
    const matches = this.matchesController;
    this.matchesAvailable = matches.matchesAvailable();
    if (this.matchesAvailable.length === 0) return false;
    const groups = matches.currentMatches(true);
    if (groups.length === 0) return true;
    matches.destroyMatches(groups, true);
    this.matchesAvailable = matches.matchesAvailable();
    return this.matchesAvailable.length > 0;
  }

  /** The reshuffle shown: the no-move text, every tile but stones fading out, then in with its new kind. */
  shuffleGame(): void {
    const s = this.settings;
    const text = this.stage.localeText(s.shuffleLocaleID);
    const shown = this.generateText(
      text,
      this.stage.backgroundHeight * s.shuffleTextShare,
      0,
      0.2,
      s.shuffleTextGrow,
      s.shuffleTextFadeOut,
    );
    this.forEachCell((tile) => {
      if (tile.symbolName !== this.bonusSymbolsController.stoneSymbolName) this.stage.fade(tile, 0, s.shuffleTime, shown);
    });
    this.after(shown + s.shuffleTime, () => this.setAllSymbolAnimations(true));
  }

  /** Gravity: every tile falls onto the empty cells below it; then the refill, then the next detection. */
  bringSymbolsDown(instant = false): void {
    const fall = this.settings.fallDurationPerRow;
    let longest = 0;
    for (let row = this.rows - 1; row >= 0; row--) {
      for (let column = 0; column < this.columns; column++) {
        const tile = this.tileAt(row, column);
        if (!tile || tile.isEmpty) continue;
        let below = 0;
        for (let r = row + 1; r < this.rows; r++) if (this.tileAt(r, column)?.isEmpty) below++;
        if (below === 0) continue;
        this.swapTiles(row, column, row + below, column);
        if (!instant) {
          this.stage.moveToCell(tile, { row: row + below, column }, fall * below);
          longest = Math.max(longest, fall * below);
        }
      }
    }
    longest = Math.max(longest, this.replaceTiles(instant));
    if (instant) this.matchesController.checkMatches(true);
    else this.after(longest, () => this.matchesController.checkMatches());
  }

  /** Draws every empty cell again; outside instant mode new tiles enter from above, one row apart. Returns the longest entry. */
  replaceTiles(instant = false): number {
    const fall = this.settings.fallDurationPerRow;
    const placedBelow = new Array<number>(this.columns).fill(0);
    let longest = 0;
    for (let row = this.rows - 1; row >= 0; row--) {
      for (let column = 0; column < this.columns; column++) {
        const tile = this.tileAt(row, column);
        if (!tile || !tile.isEmpty) continue;
        tile.alpha = 1;
        this.stage.showAlpha(tile);
        this.randomizeSymbol(tile, !instant, false);
        if (instant) continue;
        const delay = fall * (placedBelow[column] ?? 0);
        const duration = fall * (row + 1);
        this.stage.placeAboveBoard(tile, column);
        this.stage.moveToCell(tile, { row, column }, duration, delay);
        placedBelow[column] = (placedBelow[column] ?? 0) + 1;
        longest = Math.max(longest, delay + duration);
      }
    }
    return longest;
  }

  /** Shows a floating text and returns how long it lasts. */
  generateText(text: string, size: number, delay = 0, fadeIn = 0.2, grow = 0.5, fadeOut = 1.25, rise?: number): number {
    return this.stage.floatText(text, size, delay, fadeIn, grow, fadeOut, rise ?? this.stage.designHeight * 0.05);
  }

  /** Pointer down, only while input is open and the rule takes a move: the drag starts on the tile under the point, unless it is a stone. */
  onDragStart(point: BoardPoint): void {
    if (this.bonusView.blockInput || this.turnRule.acceptsMove?.() === false) return;
    this.startDragPosition = { x: point.x, y: point.y };
    this.swappedInto = null;
    this.draggedTile = this.getDraggedSymbol(this.startDragPosition);
    if (this.draggedTile) this.dragging = true;
  }

  /** Once the pointer leaves the dragged tile, one swap is tried towards the side it left through, and the drag ends. */
  onDragMove(point: BoardPoint): void {
    if (!this.dragging || !this.draggedTile) return;
    if (this.geometry.cellHolds(this.draggedTile, point)) return;
    this.swapCurrentTile(point);
    this.turnRule.moveTried?.();
    this.onDragEnd();
  }

  /** The drag cell becomes the cell the dragged tile now stands in: where a special made this turn goes. */
  onDragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (this.swappedInto) this.draggedTile = this.swappedInto;
    this.swappedInto = null;
  }

  /** The first tile, rows from the top, that is no stone and whose cell strictly holds the point. */
  getDraggedSymbol(point: BoardPoint): Cell | null {
    for (let row = 0; row < this.rows; row++) {
      for (let column = 0; column < this.columns; column++) {
        const tile = this.tileAt(row, column);
        if (!tile || tile.symbolName === this.bonusSymbolsController.stoneSymbolName) continue;
        if (this.geometry.cellHolds({ row, column }, point)) return { row, column };
      }
    }
    return null;
  }

  /** The neighbour on the side the pointer crossed: left, right, up, down, the first that holds and exists. */
  swapCurrentTile(point: BoardPoint): void {
    const cell = this.draggedTile;
    if (!cell) return;
    const { x: left, y: top } = this.geometry.cellCorner(cell);
    const { row, column } = cell;
    if (point.x < left && column > 0) this.swapTilesSwipe(cell, row, column - 1);
    else if (point.x > left + this.tileWidth && column < this.columns - 1) this.swapTilesSwipe(cell, row, column + 1);
    else if (point.y < top && row > 0) this.swapTilesSwipe(cell, row - 1, column);
    else if (point.y > top + this.tileHeight && row < this.rows - 1) this.swapTilesSwipe(cell, row + 1, column);
  }

  /** Swaps the dragged tile with a neighbour, unless the tutorial or a stone forbids it. */
  swapTilesSwipe(dragged: Cell, row: number, column: number): void {
    const tile = this.tileAt(dragged.row, dragged.column);
    const neighbour = this.tileAt(row, column);
    if (!tile || !neighbour) return;
    const tutorial = this.tutorialController;
    if (tutorial && !tutorial.tutorialPassed) {
      const hint = this.matchesController.hintMatches;
      if (!hint || !hint.includes(tile) || !hint.includes(neighbour)) return;
      tutorial.finishTutorial(tile, neighbour);
    }
    const names = this.bonusSymbolsController;
    if (neighbour.symbolName === names.stoneSymbolName && tile.symbolName !== names.colourClearSymbolName) return;
    this.swapTilesAnimation(tile, neighbour);
    this.bonusView.blockInput = true;
    this.tile1Swapped = { tile, row: dragged.row, column: dragged.column };
    this.tile2Swapped = { tile: neighbour, row, column };
    this.swapTiles(dragged.row, dragged.column, row, column);
    this.swappedInto = { row, column };
    this.after(this.settings.swapDuration, () => this.stopSwappingTiles());
  }

  /** After the swap: no match sends the pair back; a match starts the turn's cascade. */
  stopSwappingTiles(): void {
    const first = this.tile1Swapped;
    const second = this.tile2Swapped;
    if (!first || !second) return;
    const groups = this.matchesController.currentMatches();
    this.setColourBombInfo(groups);
    if (groups.length === 0) {
      this.swapTilesAnimation(first.tile, second.tile);
      this.swapTiles(first.row, first.column, second.row, second.column);
      this.after(this.settings.swapDuration, () => this.stopBlockingInput());
      return;
    }
    this.turnRule.turnStarted?.();
    this.cancelHints();
    const hint = this.matchesController.hintMatches;
    if (hint) for (const tile of hint) this.stage.play(tile, 'idle' + this.getSymbolSuffix(tile));
    this.matchesController.hintMatches = null;
    this.tilesRemoved = 0;
    this.matchesController.destroyMatches(groups);
  }

  /** A swapped colour bomb takes its partner's kind (and bomb) as the turn's colour, and the pair counts as a match. */
  setColourBombInfo(groups: MatchTile[][]): void {
    this.clearedColourName = '';
    this.clearedSpecialty = '';
    const dragged = this.tile1Swapped?.tile;
    const neighbour = this.tile2Swapped?.tile;
    if (!dragged || !neighbour) return;
    const names = this.bonusSymbolsController;
    const take = (partner: MatchTile) => {
      this.clearedColourName = partner.symbolName;
      if (partner.specialty && partner.specialty !== names.wildSymbolName) this.clearedSpecialty = partner.specialty;
    };
    if (dragged.symbolName === names.colourClearSymbolName) take(neighbour);
    else if (neighbour.symbolName === names.colourClearSymbolName) take(dragged);
    if (this.clearedColourName) groups.push([dragged, neighbour]);
  }

  /** The cascade is over and the move list taken: the rule plays the rest of the turn and hands it back once. */
  endTurn(praiseDuration: number): void {
    let handedBack = false;
    this.turnRule.endTurn(praiseDuration, (end) => {
      if (handedBack) return;
      handedBack = true;
      this.stopBlockingInput(end);
    });
  }

  /** Input returns; a turn that ended the bonus ends it, else the next hint comes after its time. */
  stopBlockingInput(end: BonusEnd | null = null): void {
    if (!this.bonusView.blockInput) return;
    this.bonusView.blockInput = false;
    if (end) this.endBonus(end);
    else this.hintCalls.push(this.after(this.settings.hintTime, () => this.matchesController.generateHint()));
  }

  /** The bonus is over: input stays closed and the screen pays once, after the end's delay; a forfeit score first counts down to 0. */
  endBonus(end: BonusEnd): void {
    if (this.ended) return;
    this.ended = true;
    if (end.forfeit) this.scoreController.addScore(-this.bonusView.totalWinnings, end.delay);
    this.bonusView.blockInput = true;
    if (end.delay > 0) this.after(end.delay, () => this.bonusView.showTotalWin());
    else this.bonusView.showTotalWin();
  }

  /** Plays a sound while sound is on; an empty name is a sound the game does without. */
  playSound(name: string): void {
    const sound = this.bonusView.sound;
    if (name && sound.soundEnabled) sound.playSound(name);
  }

  /** A delayed call on the tweening clock that the board's teardown cancels. */
  after(seconds: number, callback: () => void): gsap.core.Tween {
    const call = gsap.delayedCall(seconds, () => {
      this.timers.delete(call);
      callback();
    });
    this.timers.add(call);
    return call;
  }

  /** Stops every pending call and tween of the board; the board is not used afterwards. */
  destroy(): void {
    for (const call of this.timers) call.kill();
    this.timers.clear();
    this.hintCalls = [];
    this.scoreController.destroy();
  }

  private cancelHints(): void {
    for (const call of this.hintCalls) call.kill();
    this.hintCalls = [];
  }
}
