/*
 * Plays counted-move turns on an 11 x 5 candy board and checks what each one costs, earns and
 * praises. One host object is both the board's host and the rule's counter, so a swap handled by
 * the board shows up as a lower `host.moves`. Boards are built from letter rows, and the random
 * source is replaced just before a drag so that the refills are known. Time passes through a fake
 * clock, which has to be advanced before a swap, a cascade or a praise text can finish.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GsapClock } from '@brimcast/test-support/gsapClock';
import { drawFor, scriptedRandom, seededRandom } from '@brimcast/test-support/random';
import { TestHost, boardOf, makeBoard, type Fixture, type FixtureOptions } from '../test/boardFixture.ts';
import type { Cell } from './BoardPorts.ts';
import { CountedMoves } from './CountedMoves.ts';
import { MatchTile } from './MatchTile.ts';

/**
 * Shared by the helpers and tests, but renewed for each test, so timers left over from one cannot
 * fire in the next.
 */
let clock: GsapClock;
beforeEach(() => {
  clock = new GsapClock();
});
afterEach(() => clock.dispose());

/**
 * Satisfies `MovesCounter` as well as the board's host, which lets a test shorten the bonus by
 * setting `moves`.
 */
class MovesHost extends TestHost {
  moves = 20;
}

/**
 * The order matters: draws pick a candy by its index here, so `drawFor(4, 5)` gives `candy_pink`.
 */
const CANDIES = ['candy_yellow', 'candy_blue', 'candy_brown', 'candy_green', 'candy_pink'];
const PRAISE: Record<string, string> = { sweet: 'SWEET!', tasty: 'TASTY!', delicious: 'DELICIOUS!', divine: 'DIVINE!' };

/** pellimo's sweets board: 11 x 5 candies, a stone in eight on the first fill, every removed candy scoring, 20 counted moves. */
function candyBoard(host: MovesHost, random = seededRandom(1)): FixtureOptions<CountedMoves> {
  return {
    host,
    random,
    settings: {
      columns: 11,
      rows: 5,
      originX: 6,
      originY: 16,
      tileSizeX: 8,
      tileSizeY: 14.64,
      kinds: CANDIES,
      chanceForStone: 8,
      chanceForWildSymbol: 8,
      tileArmature: 'bonusgame',
      textPad: 'bonus_won',
      atlasKey: 'BONUS_ATLAS',
    },
    tileNames: { stoneSymbolName: 'stone', wildSymbolName: 'candy_wild', colourClearSymbolName: 'bomb', wildSuffix: '_wild' },
    scores: {
      scorePerCandy: 0.075,
      scorePerSmallBombForm: 0.15,
      scorePerBigBombForm: 0.3,
      scorePerCandyBombForm: 0.675,
      // A twelfth to an eighteenth of the background, which spans the design height.
      sweetTextSize: 100 / 18,
      tastyTextSize: 100 / 16,
      deliciousTextSize: 100 / 14,
      divineTextSize: 100 / 12,
    },
    // The rule counts on `host.moves`; the 20 passed here is not read by its methods, so a host
    // set to 1 move has a bonus of one move.
    turnRule: (board) => new CountedMoves(board, host, 20),
  };
}

/** An 11 x 5 board without a match, in which the letters name the candies by index (g yellow, p blue, r brown, s green, x pink). */
const QUIET = [
  'g p r s x g p r s x g',
  'p r s x g p r s x g p',
  'r s x g p r s x g p r',
  's x g p r s x g p r s',
  'x g p r s x g p r s x',
];

/** The quiet board with the first row and one tile below it changed, so that moving that tile up matches. */
function movesBoard(firstRow: string, below: string, host = new MovesHost()): Fixture<CountedMoves> & { host: MovesHost } {
  // Column 2 of the second row is the tile the drags move up. With `g g r s ...` above it, a `g`
  // here completes three in columns 0 to 2.
  const second = QUIET[1]!.split(' ');
  second[2] = below;
  const fixture = boardOf([firstRow, second.join(' '), ...QUIET.slice(2)], candyBoard(host));
  fixture.stage.locale = PRAISE;
  return { ...fixture, host };
}

/** Refills of the given candies first, then whatever a seeded source draws (a reshuffle's, say). */
function refills(...kinds: number[]): () => number {
  // Each refill takes two draws: the candy's index out of five, then a 3 out of eight, which is
  // not the 0 that yields a special. `refills(4, 3, 1)` therefore gives pink, green and blue.
  const scripted = scriptedRandom(kinds.flatMap((kind) => [drawFor(kind, 5), drawFor(3, 8)]));
  const after = seededRandom(7);
  return () => (scripted.remaining() > 0 ? scripted() : after());
}

/**
 * Distances are in tiles, negative for left or up. No release follows, so the swap has to start
 * from the move alone.
 */
function drag(fixture: Fixture<CountedMoves>, cell: Cell, columns: number, rows: number): void {
  const { board } = fixture;
  const start = board.cellCentre(cell);
  board.onDragStart(start);
  board.onDragMove({ x: start.x + columns * board.tileWidth, y: start.y + rows * board.tileHeight });
}

describe("pellimo's candy board", () => {
  it('fills 11 x 5 candies across 6 % to 94 % of the width and 16 % to 89.2 % of the height, without a match and with a move', () => {
    for (const seed of [1, 2, 3, 4]) {
      const { board } = makeBoard(11, 5, candyBoard(new MovesHost(), seededRandom(seed)));
      expect(board.tiles.map((row) => row.length)).toEqual([11, 11, 11, 11, 11]);
      expect(board.matchesController.findGroups(false)).toEqual([]);
      expect(board.matchesAvailable.length).toBeGreaterThan(0);
      board.forEachCell((tile) => expect([...CANDIES, 'candy_wild', 'stone']).toContain(tile.symbolName));
      // Row 5, column 11 lies one past the last cell, so its corner is the bottom right end of the
      // whole grid.
      const end = board.geometry.cellCorner({ row: 5, column: 11 });
      expect([board.originX, board.originY, end.x, end.y].map((value) => value.toFixed(2))).toEqual([
        '115.20',
        '172.80',
        '1804.80',
        '963.36',
      ]);
    }
  });

  // The kind is drawn first, even when a special replaces it, then the stone, then the wild. A
  // stone ends the drawing, which is why its case has two draws and the others three.
  it.each([
    { name: 'a stone when a whole number below 8 is 0', draws: [drawFor(2, 5), drawFor(0, 8)], symbol: 'stone', suffix: '' },
    {
      name: 'a wild with its own suffix after a missed stone',
      draws: [drawFor(2, 5), drawFor(1, 8), drawFor(0, 8)],
      symbol: 'candy_wild',
      suffix: '_wild',
    },
    { name: 'a candy otherwise', draws: [drawFor(4, 5), drawFor(7, 8), drawFor(7, 8)], symbol: 'candy_pink', suffix: '' },
  ])('draws $name on the first fill', ({ draws, symbol, suffix }) => {
    const fixture = makeBoard(11, 5, candyBoard(new MovesHost()));
    // Set only after the board exists, or its own first fill would use up the scripted draws.
    fixture.setRandom(scriptedRandom(draws));
    const tile = new MatchTile();
    fixture.board.randomizeSymbol(tile, false, true);
    expect(tile.symbolName).toBe(symbol);
    expect(fixture.board.getSymbolSuffix(tile)).toBe(suffix);
  });

  it('keeps the moves when a swap makes no match, and uses one at once when it does', () => {
    const fixture = movesBoard('g g r s x g p r s x g', 'g');
    const { board, host } = fixture;
    // This swaps an `x` with the `s` to its left in the bottom corner, which lines up nothing, so
    // the tiles go back. The 0.61 s cover both ways.
    drag(fixture, { row: 4, column: 10 }, -0.6, 0);
    clock.advance(0.61);
    expect(host.moves).toBe(20);
    expect(host.blockInput).toBe(false);
    // Known refills keep a cascade from adding to the score: exactly three candies go, for 3 x
    // 0.075 = 0.225.
    fixture.setRandom(refills(4, 3, 1));
    drag(fixture, { row: 1, column: 2 }, 0, -0.6);
    clock.advance(0.31);
    // The move is already used while the cascade still runs and input is held, not when the turn
    // ends.
    expect(host.moves).toBe(19);
    expect(host.blockInput).toBe(true);
    clock.advance(3);
    expect(host.blockInput).toBe(false);
    expect(host.totalWinnings).toBeCloseTo(3 * 0.075);
    expect(board.tilesRemoved).toBe(3);
  });

  // The dragged tile is removed and scored like the other four, then comes back as the colour bomb
  // in the cell it was dragged to. That makes 5 x 0.075 + 0.675 = 1.05, and only four cells need a
  // refill.
  it('scores a straight five as every candy removed and the colour bomb it makes', () => {
    const fixture = movesBoard('g g r g g s p r s x g', 'g');
    fixture.setRandom(refills(4, 3, 1, 0));
    drag(fixture, { row: 1, column: 2 }, 0, -0.6);
    clock.advance(3);
    const bomb = fixture.board.tileAt(0, 2)!;
    expect([bomb.symbolName, bomb.specialty]).toEqual(['bomb', 'bomb']);
    expect(fixture.host.totalWinnings).toBeCloseTo(5 * 0.075 + 0.675);
  });

  // Sizes are percentages of a design height of 1080: 100 / 18 % gives 60 and 100 / 12 % gives 90.
  // The 12 and 13 pin the edge below which no text appears.
  it.each([
    [12, null],
    [13, { text: 'SWEET!', size: 60 }],
    [19, { text: 'TASTY!', size: 67.5 }],
    [25, { text: 'DELICIOUS!', size: 77.14 }],
    [31, { text: 'DIVINE!', size: 90 }],
  ])('praises a move that removed %i candies with %o, holding input until the text has gone', (removed, shown) => {
    // This board needs an available move, or the end of the turn would reshuffle it. The `g` at
    // row 2, column 3 can move up between the two in row 1.
    const { board, host, stage } = movesBoard(QUIET[0]!, 'g');
    board.matchesAvailable = board.matchesController.matchesAvailable();
    board.tilesRemoved = removed;
    host.blockInput = true;
    // With no groups left the controller goes straight to the turn's end, so the removed count set
    // above is all that decides the praise.
    board.matchesController.finishDestroyingMatches([]);
    expect(stage.texts.map(({ text, size }) => ({ text, size: Math.round(size * 100) / 100 }))).toEqual(shown ? [shown] : []);
    if (shown) {
      // The two steps bracket the text's duration: input is still held at 1.74 s and free by 1.76
      // s. Without a text the turn is handed back at once, so the clock need not move.
      clock.advance(1.74);
      expect(host.blockInput).toBe(true);
      clock.advance(0.02);
    }
    expect(host.blockInput).toBe(false);
  });

  // Using the last move and ending the bonus are separate moments: the count reaches 0 when the
  // swap lands, but the win is paid only once the cascade has settled.
  it('ends the bonus once after the last move has settled, and takes no press afterwards', () => {
    const host = new MovesHost();
    host.moves = 1;
    const fixture = movesBoard('g g r s x g p r s x g', 'g', host);
    fixture.setRandom(refills(4, 3, 1));
    drag(fixture, { row: 1, column: 2 }, 0, -0.6);
    clock.advance(0.31);
    expect(host.moves).toBe(0);
    expect(host.totalWinCalls).toBe(0);
    clock.advance(3);
    expect(host.totalWinCalls).toBe(1);
    // Input is released by hand so that the press is refused for want of moves, not because the
    // board is still blocked.
    host.blockInput = false;
    fixture.board.onDragStart(fixture.board.cellCentre({ row: 2, column: 2 }));
    expect(fixture.board.dragging).toBe(false);
    // A long idle time would bring out a second payout or a hint, if either were still pending.
    clock.advance(30);
    expect(host.totalWinCalls).toBe(1);
    expect(fixture.stage.played().filter((name) => name.startsWith('hint'))).toEqual([]);
  });
});
