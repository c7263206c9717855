import { seededRandom } from '@brimcast/test-support/random';
import { Board, type BoardOptions } from '../rules/Board.ts';
import type { BoardBattle, BoardHost, Fighter } from '../rules/BoardPorts.ts';
import type { BoardParameters } from '../rules/BoardSettings.ts';
import type { TileNames } from '../rules/BonusSymbolsController.ts';
import type { MatchTile } from '../rules/MatchTile.ts';
import type { ScoreValues } from '../rules/ScoreController.ts';
import { RecordingStage } from './RecordingStage.ts';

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
    atlasKey: 'ATLAS',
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

/** What a fixture changes of the battle board. */
export type FixtureOptions = Omit<BoardOptions, 'settings' | 'tileNames' | 'scores'> & {
  settings?: Partial<BoardParameters>;
  tileNames?: Partial<TileNames>;
  scores?: Partial<ScoreValues>;
};

export class TestHost implements BoardHost {
  blockInput = false;
  totalWinnings = 0;
  winnings = 0;
  totalExtraWinnings = 0;
  extraWinnings = 0;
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

export class TestFighter implements Fighter {
  currentHp: number;
  energy = 0;
  readonly maxEnergy = 100;

  constructor(hp: number) {
    this.currentHp = hp;
  }
}

/** A battle that only counts its turns; the fighters are plain numbers. */
export class TestBattle implements BoardBattle {
  readonly player = new TestFighter(60);
  readonly opponent = new TestFighter(90);
  readonly settings = {
    energyFromGem: 9.1,
    hpBonusPerTile: 0.5001,
    multiplierFromRing: 0.225,
    energyFromStaff: 5,
    energyFromSword: 5,
    multiplierFromEnergySymbol: 0.05,
  };
  turns = 0;

  constructor(readonly board: Board) {}

  endTurn(): void {
    this.turns++;
    this.board.stopBlockingInput();
  }
}

export interface Fixture {
  board: Board;
  host: TestHost;
  stage: RecordingStage;
  /** Replaces the board's source of chance from here on. */
  setRandom(source: () => number): void;
}

/** A board of the fixture's size, first filled from a seeded source unless the options give one. */
export function makeBoard(columns: number, rows: number, options: FixtureOptions = {}): Fixture {
  const host = new TestHost();
  const stage = new RecordingStage();
  let source = options.random ?? seededRandom(1);
  const board = new Board(host, stage, {
    ...options,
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
export function boardOf(lines: string[], options: FixtureOptions = {}): Fixture {
  const grid = lines.map((line) => line.trim().split(/\s+/));
  const columns = grid[0]?.length ?? 0;
  const fixture = makeBoard(columns, grid.length, options);
  setTiles(fixture.board, lines);
  return fixture;
}

/** Rewrites the board's tiles from fixture lines, keeping the tile objects. */
export function setTiles(board: Board, lines: string[]): void {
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
