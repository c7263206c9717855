import { seededRandom } from '@brimcast/test-support/random';
import { Board, type BoardOptions } from '../rules/Board.ts';
import type { BoardHost, BonusEnd, TurnRule } from '../rules/BoardPorts.ts';
import type { BoardParameters } from '../rules/BoardSettings.ts';
import type { TileNames } from '../rules/BonusSymbolsController.ts';
import type { MatchTile } from '../rules/MatchTile.ts';
import type { ScoreValues } from '../rules/ScoreController.ts';
import { RecordingStage } from './RecordingStage.ts';

export { RecordingStage };

/**
 * The letters of a fixture board name the ordinary kinds by index: g p r s x are kinds 0 to 4
 * (on the battle board gem, potion, ring, scepter and sword); W is the wild, # the stone, B the
 * colour bomb, and a kind letter followed by 1 is its small bomb, by 2 its big bomb.
 */
const LETTERS = ['g', 'p', 'r', 's', 'x'];

/** The fixtures' usual board: a battle board of the dungeon's tiles and scores, sized by each fixture. */
export const battleBoard: { settings: Omit<BoardParameters, 'columns' | 'rows'>; tileNames: TileNames; scores: ScoreValues } = {
  settings: {
    originX: 20,
    originY: 2,
    tileSizeX: 8,
    tileSizeY: 14,
    kinds: ['symbol_gem', 'symbol_potion', 'symbol_ring', 'symbol_scepter', 'symbol_sword'],
    chanceForStone: 20,
    tileArmature: 'tile',
    textPad: 'pad',
    atlasKey: 'BONUS_SKILL_ATLAS',
  },
  tileNames: {
    stoneSymbolName: 'symbol_stone',
    wildSymbolName: 'symbol_wild',
    colourClearSymbolName: 'symbol_bomb',
    smallExplosionSound: 'bonus_small_explosion',
    bigExplosionSound: 'bonus_big_explosion',
  },
  scores: {
    scorePerCandy: 0,
    scorePerSmallBombForm: 0.225,
    scorePerBigBombForm: 0.375,
    scorePerCandyBombForm: 0.75,
    sweetTextSize: 5,
    tastyTextSize: 7.5,
    deliciousTextSize: 10,
    divineTextSize: 12.5,
  },
};

export class TestHost implements BoardHost {
  blockInput = false;
  totalWinnings = 0;
  winnings = 0;
  totalWinCalls = 0;
  sounds: string[] = [];
  readonly sound = {
    soundEnabled: true,
    playSound: (name: string) => this.sounds.push(name),
  };

  showTotalWin(): void {
    this.totalWinCalls++;
  }
}

/** A rule that hands every turn back at once, with the end it is told to report, and records what the board told it. */
export class TestTurns implements TurnRule {
  turns = 0;
  praise: number[] = [];
  started = 0;
  tried = 0;
  removed: string[] = [];
  /** What the next hand-back reports; none keeps the bonus going. */
  end: BonusEnd | null = null;
  acceptsMoves = true;

  acceptsMove(): boolean {
    return this.acceptsMoves;
  }

  moveTried(): void {
    this.tried++;
  }

  turnStarted(): void {
    this.started++;
  }

  tileRemoved(tile: MatchTile): void {
    this.removed.push(tile.symbolName);
  }

  endTurn(praiseDuration: number, handBack: (end: BonusEnd | null) => void): void {
    this.turns++;
    this.praise.push(praiseDuration);
    handBack(this.end);
  }
}

export interface Fixture<R extends TurnRule = TestTurns> {
  board: Board<R>;
  host: TestHost;
  stage: RecordingStage;
  /** Replaces the board's source of chance from here on. */
  setRandom(source: () => number): void;
}

/** What a fixture changes of the battle board; its turns are a `TestTurns` unless it gives a rule. */
export type FixtureOptions<R extends TurnRule = TestTurns> = Partial<
  Omit<BoardOptions<R>, 'settings' | 'tileNames' | 'scores'>
> & {
  settings?: Partial<BoardParameters>;
  tileNames?: Partial<TileNames>;
  scores?: Partial<ScoreValues>;
  host?: TestHost;
};

/** A board of the fixture's size, first filled from a seeded source unless the options give one. */
export function makeBoard<R extends TurnRule = TestTurns>(
  columns: number,
  rows: number,
  options: FixtureOptions<R> = {},
): Fixture<R> {
  const host = options.host ?? new TestHost();
  const stage = new RecordingStage();
  let source = options.random ?? seededRandom(1);
  const turnRule = options.turnRule ?? ((() => new TestTurns()) as unknown as (board: Board<R>) => R);
  const board = new Board<R>(host, stage, {
    ...options,
    turnRule,
    random: () => source(),
    settings: { ...battleBoard.settings, columns, rows, ...options.settings },
    tileNames: { ...battleBoard.tileNames, ...options.tileNames },
    scores: { ...battleBoard.scores, ...options.scores },
  });
  stage.calls = [];
  host.sounds = [];
  return { board, host, stage, setRandom: (next) => (source = next) };
}

/** A board that shows exactly the given lines (space-separated letters, one string per row). */
export function boardOf<R extends TurnRule = TestTurns>(lines: string[], options: FixtureOptions<R> = {}): Fixture<R> {
  const grid = lines.map((line) => line.trim().split(/\s+/));
  const columns = grid[0]?.length ?? 0;
  const fixture = makeBoard(columns, grid.length, options);
  setTiles(fixture.board, lines);
  return fixture;
}

/** Rewrites the board's tiles from fixture lines, keeping the tile objects. */
export function setTiles(board: Board<TurnRule>, lines: string[]): void {
  lines.forEach((line, row) => {
    line
      .trim()
      .split(/\s+/)
      .forEach((letters, column) => {
        const tile = board.tileAt(row, column);
        if (!tile) throw new Error(`The fixture has no cell (${row}, ${column})`);
        writeTile(board, tile, letters);
      });
  });
}

function writeTile(board: Board, tile: MatchTile, letters: string): void {
  const names = board.bonusSymbolsController;
  tile.alpha = 1;
  tile.specialty = '';
  if (letters === 'W') {
    tile.symbolName = tile.specialty = names.wildSymbolName;
  } else if (letters === '#') {
    tile.symbolName = tile.specialty = names.stoneSymbolName;
  } else if (letters === 'B') {
    tile.symbolName = tile.specialty = names.colourClearSymbolName;
  } else {
    const index = LETTERS.indexOf(letters[0] ?? '');
    if (index < 0) throw new Error(`Unknown fixture tile "${letters}"`);
    tile.symbolName = board.symbolFromIndex(index);
    if (letters[1] === '1') tile.specialty = names.smallBombSymbolName;
    if (letters[1] === '2') tile.specialty = names.bigBombSymbolName;
  }
}

/** The board's tiles as fixture letters, "." for an empty cell. */
export function linesOf(board: Board): string[] {
  const names = board.bonusSymbolsController;
  const letter = (tile: MatchTile): string => {
    if (tile.isEmpty) return '.';
    if (tile.symbolName === names.wildSymbolName) return 'W';
    if (tile.symbolName === names.stoneSymbolName) return '#';
    if (tile.symbolName === names.colourClearSymbolName) return 'B';
    const kind = LETTERS[board.settings.kinds.indexOf(tile.symbolName)] ?? '?';
    const bomb = tile.specialty === names.smallBombSymbolName ? '1' : tile.specialty === names.bigBombSymbolName ? '2' : '';
    return kind + bomb;
  };
  return board.tiles.map((row) => row.map(letter).join(' '));
}

/** The cells of a group's entries as "row,column", in entry order. */
export function cellsOf(board: Board, group: MatchTile[]): string[] {
  return group.map((tile) => {
    const cell = board.getTileCoordinates(tile);
    return cell ? `${cell.row},${cell.column}` : '?';
  });
}
