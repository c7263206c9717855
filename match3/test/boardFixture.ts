import { seededRandom } from '@brimcast/test-support/random';
import { Board, type BoardOptions } from '../rules/Board.ts';
import type { BoardBattle, BoardHost, Fighter } from '../rules/BoardPorts.ts';
import type { MatchTile } from '../rules/MatchTile.ts';
import { RecordingStage } from './RecordingStage.ts';

/**
 * The letters of a fixture board: g gem, p potion, r ring, s scepter, x sword, W wild, # stone,
 * B colour bomb; a kind letter followed by 1 is its small bomb, by 2 its big bomb.
 */
const KINDS: Record<string, string> = {
  g: 'symbol_gem',
  p: 'symbol_potion',
  r: 'symbol_ring',
  s: 'symbol_scepter',
  x: 'symbol_sword',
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
export function makeBoard(columns: number, rows: number, options: BoardOptions = {}): Fixture {
  const host = new TestHost();
  const stage = new RecordingStage();
  let source = options.random ?? seededRandom(1);
  const board = new Board(host, stage, { ...options, random: () => source(), settings: { columns, rows, ...options.settings } });
  stage.calls = [];
  host.sounds = [];
  return { board, host, stage, setRandom: (next) => (source = next) };
}

/** A board that shows exactly the given lines (space-separated letters, one string per row). */
export function boardOf(lines: string[], options: BoardOptions = {}): Fixture {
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
        writeTile(tile, letters);
      });
  });
}

function writeTile(tile: MatchTile, letters: string): void {
  tile.alpha = 1;
  tile.specialty = '';
  if (letters === 'W') {
    tile.symbolName = tile.specialty = 'symbol_wild';
  } else if (letters === '#') {
    tile.symbolName = tile.specialty = 'symbol_stone';
  } else if (letters === 'B') {
    tile.symbolName = tile.specialty = 'symbol_bomb';
  } else {
    const kind = KINDS[letters[0] ?? ''];
    if (!kind) throw new Error(`Unknown fixture tile "${letters}"`);
    tile.symbolName = kind;
    if (letters[1] === '1') tile.specialty = 'small_bomb';
    if (letters[1] === '2') tile.specialty = 'big_bomb';
  }
}

/** The board's tiles as fixture letters, "." for an empty cell. */
export function linesOf(board: Board): string[] {
  const letter = (tile: MatchTile): string => {
    if (tile.isEmpty) return '.';
    if (tile.symbolName === 'symbol_wild') return 'W';
    if (tile.symbolName === 'symbol_stone') return '#';
    if (tile.symbolName === 'symbol_bomb') return 'B';
    const kind = Object.keys(KINDS).find((key) => KINDS[key] === tile.symbolName) ?? '?';
    return kind + (tile.specialty === 'small_bomb' ? '1' : tile.specialty === 'big_bomb' ? '2' : '');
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
