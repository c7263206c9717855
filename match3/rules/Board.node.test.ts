/*
 * Drives the board as a player would, by pointer calls on grids laid out from text lines or filled
 * from a seed, then reads the tiles, the host's input lock and winnings, and the calls recorded by
 * the stage and the turn rule. The board's waits run on gsap, so time passes only through
 * `clock.advance`; many tests stop just before a deadline and again just after it. Chance comes
 * from the injected random source, so the order of scripted draws has to follow the order in which
 * the board asks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GsapClock } from '@brimcast/test-support/gsapClock';
import { drawFor, scriptedRandom, seededRandom } from '@brimcast/test-support/random';
import type { Board } from './Board.ts';
import type { BoardTutorial, Cell } from './BoardPorts.ts';
import { MatchTile } from './MatchTile.ts';
import { boardOf, linesOf, makeBoard, type Fixture } from '../test/boardFixture.ts';

/**
 * Made anew before each test and disposed after it, so the delayed calls of one board are not
 * stepped by the next test.
 */
let clock: GsapClock;
beforeEach(() => {
  clock = new GsapClock();
});
afterEach(() => clock.dispose());

/** Draws that give an ordinary kind without a wild: the kind's index, then a wild chance that misses. */
const plain = (kind: number): number[] => [drawFor(kind, 5), drawFor(3, 8)];

/** Presses on a cell's centre and moves the pointer by the given offsets, in cells. */
function drag(board: Board, cell: Cell, columns: number, rows: number): void {
  // The press is at the centre, so the edge lies 0.5 cells away and an offset of 0.6 leaves the
  // tile. One move is enough: `onDragMove` tries the swap and ends the drag itself, without a
  // pointer-up.
  const start = board.cellCentre(cell);
  board.onDragStart(start);
  board.onDragMove({ x: start.x + columns * board.tileWidth, y: start.y + rows * board.tileHeight });
}

describe('drawing tiles', () => {
  it.each([
    { name: 'an ordinary kind', draws: plain(3), stones: false, symbol: 'symbol_scepter', specialty: '' },
    { name: 'a wild', draws: [drawFor(1, 5), drawFor(0, 8)], stones: false, symbol: 'symbol_wild', specialty: 'symbol_wild' },
    {
      name: 'a stone where stones are allowed',
      draws: [drawFor(2, 5), drawFor(0, 20)],
      stones: true,
      symbol: 'symbol_stone',
      specialty: 'symbol_stone',
    },
    {
      name: 'a wild after a missed stone',
      draws: [drawFor(2, 5), drawFor(1, 20), drawFor(0, 8)],
      stones: true,
      symbol: 'symbol_wild',
      specialty: 'symbol_wild',
    },
  ])('draws $name', ({ draws, stones, symbol, specialty }) => {
    const { board, setRandom } = makeBoard(3, 3);
    const random = scriptedRandom(draws);
    setRandom(random);
    const tile = new MatchTile();
    board.randomizeSymbol(tile, false, stones);
    expect([tile.symbolName, tile.specialty]).toEqual([symbol, specialty]);
    // No draw may be left over. The order is kind, then stone where allowed, then wild, and a
    // stone skips the wild draw: that case scripts two draws, while the missed stone needs three.
    expect(random.remaining()).toBe(0);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('fills a 7x7 board without a match and with a move (seed %i)', (seed) => {
    const { board, host } = makeBoard(7, 7, { random: seededRandom(seed) });
    expect(board.matchesController.findGroups(false)).toEqual([]);
    expect(board.matchesAvailable.length).toBeGreaterThan(0);
    expect(board.isTheBeginningOfTheGame).toBe(false);
    // Matches that chance makes during the fill are resolved in instant mode, which must stay
    // silent.
    expect(host.sounds).toEqual([]);
    board.forEachCell((tile) => expect(tile.isEmpty).toBe(false));
  });

  it('fills an 11x5 board of other kinds and chances just as well', () => {
    const kinds = ['candy_yellow', 'candy_blue', 'candy_brown', 'candy_green', 'candy_pink'];
    const { board } = makeBoard(11, 5, {
      settings: { kinds, chanceForStone: 8 },
      tileNames: { wildSymbolName: 'candy_wild', stoneSymbolName: 'stone' },
    });
    // The fixture takes columns first, but the grid is a list of rows: 11 by 5 gives 5 rows of 11
    // tiles.
    expect(board.tiles).toHaveLength(5);
    expect(board.tiles.every((row) => row.length === 11)).toBe(true);
    expect(board.matchesController.findGroups(false)).toEqual([]);
    board.forEachCell((tile) => expect([...kinds, 'candy_wild', 'stone']).toContain(tile.symbolName));
  });

  it('refuses settings that can never make a board', () => {
    // The error type matters: running out of fill attempts throws a plain `Error`, so a
    // `RangeError` shows that the size was refused on other grounds.
    expect(() => makeBoard(2, 7)).toThrow(RangeError);
  });
});

describe('dragging', () => {
  const lines = ['g g x g', 'p s g s', 's p s p', 'p s p s'];

  it('swaps horizontally when the pointer leaves through a corner', () => {
    const { board, host } = boardOf(lines);
    const left = board.tileAt(1, 1);
    const right = board.tileAt(1, 2);
    // The pointer is past the right and the bottom edge at once. `swapCurrentTile` tests left and
    // right before up and down, so the tile goes to column 2 and not to row 2.
    drag(board, { row: 1, column: 1 }, 0.6, 0.6);
    expect(board.tileAt(1, 1)).toBe(right);
    expect(board.tileAt(1, 2)).toBe(left);
    expect(host.blockInput).toBe(true);
    expect(board.dragging).toBe(false);
  });

  it('makes no swap from the first column to the left, and a later move does nothing', () => {
    const { board, host } = boardOf(lines);
    const before = linesOf(board);
    // There is no column to the left and no other edge is crossed, so no swap is made, yet the
    // drag still ends. The next move then finds `dragging` false and returns.
    drag(board, { row: 1, column: 0 }, -0.6, 0);
    expect(board.dragging).toBe(false);
    board.onDragMove(board.cellCentre({ row: 1, column: 2 }));
    expect(linesOf(board)).toEqual(before);
    expect(host.blockInput).toBe(false);
  });

  it('cannot start on a stone, nor swap onto one', () => {
    const { board } = boardOf(['g g x g', 'p # g s', 's p s p', 'p s p s']);
    board.onDragStart(board.cellCentre({ row: 1, column: 1 }));
    expect(board.dragging).toBe(false);
    const before = linesOf(board);
    // Here the drag does start, on the tile right of the stone; `swapTilesSwipe` turns it down
    // because the dragged tile is no colour bomb.
    drag(board, { row: 1, column: 2 }, -0.6, 0);
    expect(linesOf(board)).toEqual(before);
  });

  it('swaps a colour bomb onto a stone, and the pair counts as a match', () => {
    const { board, host } = boardOf(['g p x g', 'p # B s', 's p s p', 'p s p s']);
    drag(board, { row: 1, column: 2 }, -0.6, 0);
    expect(linesOf(board)[1]).toBe('p B # s');
    clock.advance(0.31);
    // The stone's name passed through `clearedColourName` when the swap landed at 0.3 s, which is
    // what made the pair a group. By now it is empty again, while the specialty is still held.
    expect(board.clearedColourName).toBe('');
    expect(board.clearedSpecialty).toBe('symbol_stone');
    // Still swapped: without a group the pair would have been sent back at 0.3 s.
    expect(linesOf(board)[1]).toBe('p B # s');
    expect(host.blockInput).toBe(true);
  });

  it('sends a swap without a match back after 0.3 s and opens input 0.6 s after it started', () => {
    const { board, host, stage } = boardOf(lines);
    const before = linesOf(board);
    drag(board, { row: 3, column: 3 }, -0.6, 0);
    clock.advance(0.31);
    expect(linesOf(board)).toEqual(before);
    // Two tiles move in each swap animation, once there and once back: four entries.
    expect(stage.calls.filter((call) => call.what === 'swap')).toHaveLength(4);
    expect(host.blockInput).toBe(true);
    // The steps add up to 0.59 s and then 0.61 s, on either side of the two swap times of 0.3 s
    // that keep input closed.
    clock.advance(0.28);
    expect(host.blockInput).toBe(true);
    clock.advance(0.02);
    expect(host.blockInput).toBe(false);
  });
});

describe('hints', () => {
  const lines = ['g g x g', 'p s g s', 's p s p', 'p s p s'];
  const hints = (fixture: Fixture) => fixture.stage.played().filter((name) => name.startsWith('hint'));

  it('shows no hint before the first swap, and one 10 s after input returns from a swap-back', () => {
    const fixture = boardOf(lines);
    // A fill sets this list through `boardIsValid`; here it is taken again for the tiles laid out
    // above.
    fixture.board.matchesAvailable = fixture.board.matchesController.matchesAvailable();
    // The hint timer starts only when `stopBlockingInput` reopens input, so waiting alone brings
    // no hint, however long.
    clock.advance(30);
    expect(hints(fixture)).toEqual([]);
    drag(fixture.board, { row: 3, column: 3 }, -0.6, 0);
    // Input returns at 0.6 s and the hint is due 10 s later, at 10.6 s. The clock stands at 10.5 s
    // here and at 10.7 s after the next step.
    clock.advance(0.6 + 9.9);
    expect(hints(fixture)).toEqual([]);
    clock.advance(0.2);
    expect(hints(fixture)).toEqual(['hint', 'hint']);
    expect(fixture.board.matchesController.hintMatches).toHaveLength(2);
  });

  it('keeps a pending hint when a later swap goes back', () => {
    const fixture = boardOf(lines);
    fixture.board.matchesAvailable = fixture.board.matchesController.matchesAvailable();
    drag(fixture.board, { row: 3, column: 3 }, -0.6, 0);
    clock.advance(5);
    drag(fixture.board, { row: 3, column: 0 }, 0.6, 0);
    // The first swap's hint is due at 10.6 s and the clock now reads 10.7 s. The second swap
    // reopened input at 5.6 s, so its own hint would come only at 15.6 s: the one seen is the
    // first, as only a matching swap cancels hints.
    clock.advance(5.7);
    expect(hints(fixture)).toEqual(['hint', 'hint']);
  });

  it('only lets the hinted pair swap while the tutorial runs', () => {
    const finished: MatchTile[][] = [];
    const tutorial: BoardTutorial = {
      tutorialPassed: false,
      showTutorial: () => {},
      createMatchingTutorial: () => {},
      finishTutorial: (a, b) => {
        finished.push([a, b]);
        // The board reads this flag at every swap, so the fake has to set it or later swaps would
        // stay limited to the hinted pair.
        tutorial.tutorialPassed = true;
      },
    };
    const { board, host } = boardOf(lines, { createTutorial: () => tutorial });
    board.matchesAvailable = board.matchesController.matchesAvailable();
    board.matchesController.generateHint();
    const [tile, target] = board.matchesController.hintMatches!;
    const before = linesOf(board);
    // This pair is not the hinted one, so `swapTilesSwipe` returns before it animates anything or
    // closes input.
    drag(board, { row: 3, column: 3 }, -0.6, 0);
    expect(linesOf(board)).toEqual(before);
    const from = board.getTileCoordinates(tile)!;
    const to = board.getTileCoordinates(target)!;
    // The two cells are neighbours, so the differences give an offset of one whole cell towards
    // the target, well past the edge.
    drag(board, from, to.column - from.column, to.row - from.row);
    expect(finished).toEqual([[tile, target]]);
    expect(board.tileAt(to.row, to.column)).toBe(tile);
    expect(host.blockInput).toBe(true);
  });
});

describe('a turn', () => {
  /** A swap that lines up three gems in the first column; refills then draw rings twice, which cascade. */
  const cascade = ['g p s p', 'g s p s', 'x g s p', 's p x s'];

  it('cascades with a combo sound per match and a landing sound after every fall, then hands the turn over once', () => {
    const { board, host, setRandom } = boardOf(cascade);
    const rings = [...plain(2), ...plain(2), ...plain(2)];
    // Each match empties three cells of the first column, and the refill draws them from the
    // bottom up. Two rounds of rings match again; the last round puts x, p and g in rows 2, 1 and
    // 0, which ends the cascade.
    setRandom(scriptedRandom([...rings, ...rings, ...plain(4), ...plain(1), ...plain(0)]));
    drag(board, { row: 2, column: 0 }, 0.6, 0);
    clock.advance(5);
    // A later combo sounds just ahead of the landing sound of the fall that formed it. The last
    // fall forms no match, so its landing sound comes alone.
    expect(host.sounds).toEqual([
      'bonus_combo_1',
      'bonus_combo_2',
      'bonus_falling_block',
      'bonus_combo_3',
      'bonus_falling_block',
      'bonus_falling_block',
    ]);
    expect(linesOf(board)).toEqual(['g p s p', 'p s p s', 'x x s p', 's p x s']);
    // Three gems and twice three rings: the count runs through the whole cascade and is set to 0
    // only by the next matching swap.
    expect(board.tilesRemoved).toBe(9);
    expect(board.matchesController.combo).toBe(0);
    expect(board.turnRule).toMatchObject({ started: 1, turns: 1, praise: [0] });
    expect(board.turnRule.removed.sort()).toEqual([...Array(3).fill('symbol_gem'), ...Array(6).fill('symbol_ring')]);
    expect(host.blockInput).toBe(false);
  });

  it('lets tiles fall onto the empty cells below them and starts the next detection when the longest column has landed', () => {
    const { board, stage, setRandom } = boardOf(['g p s', 'p s p', 'x g s', 's p x', 'p x p']);
    const [top, second] = [board.tileAt(0, 0)!, board.tileAt(1, 0)!];
    // Empties cells by hand, as a cleared match would, so that gravity can be tested without a
    // swap.
    for (const row of [2, 3, 4]) board.tileAt(row, 0)!.symbolName = 'none';
    board.tileAt(0, 1)!.symbolName = 'none';
    setRandom(scriptedRandom([...plain(4), ...plain(1), ...plain(0), ...plain(3)]));
    const check = vi.spyOn(board.matchesController, 'checkMatches');
    board.bringSymbolsDown();
    expect([board.tileAt(3, 0), board.tileAt(4, 0)]).toEqual([top, second]);
    expect(linesOf(board)).toEqual(['g s s', 'p s p', 'x g s', 'g p x', 'p x p']);
    const landings = stage.calls.filter((call) => call.what === 'move').map((call) => Number(call.detail).toFixed(2));
    // A row takes 0.1 s. The two old tiles fall three rows each. The new ones in the first column
    // wait 0, 0.1 and 0.2 s and fall 3, 2 and 1 rows, so all land at 0.3 s; the single one in the
    // second column lands at 0.1 s.
    expect(landings).toEqual(['0.30', '0.30', '0.30', '0.30', '0.30', '0.10']);
    clock.advance(0.29);
    expect(check).not.toHaveBeenCalled();
    clock.advance(0.02);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('places the special of a large match in the cell the dragged tile moved into', () => {
    const { board, host } = boardOf(['g g x g', 'p s g s', 's p s p', 'p s p s']);
    drag(board, { row: 1, column: 2 }, 0, -0.6);
    // `onDragEnd` has replaced the pressed cell, row 1, by the cell the tile moved into. The
    // special's place is read from here, so the old value would put it one row too low.
    expect(board.draggedTile).toEqual({ row: 0, column: 2 });
    clock.advance(0.3 + 0.5 + 0.01);
    const special = board.tileAt(0, 2)!;
    // The dragged gem completes a row of four, and the special keeps that kind: only its specialty
    // tells it from an ordinary gem.
    expect([special.symbolName, special.specialty]).toEqual(['symbol_gem', 'small_bomb']);
    expect(host.totalWinnings).toBeCloseTo(0.225);
    expect(board.draggedTile).toBeNull();
  });

  it('refills without stones whatever the draws', () => {
    const { board, setRandom } = boardOf(['g p s', 'g s p', 'g p s']);
    // A draw of 0 hits every chance. A refill that allowed stones would make one each time; since
    // it does not, the stone draw is skipped and the 0 hits the wild chance instead.
    setRandom(() => 0);
    board.matchesController.clearMatches(board.matchesController.currentMatches(), true);
    expect(linesOf(board).join(' ')).not.toContain('#');
  });
});

describe('reshuffle', () => {
  it('draws every tile but stones again at once and shows the change after the praise and the no-move text', () => {
    const { board, stage } = boardOf(['g g p', 'p # x', 's2 x p']);
    const stone = board.tileAt(1, 1)!;
    board.matchesController.checkForMoves(1.75);
    expect(board.tileAt(1, 1)).toBe(stone);
    expect(stone.symbolName).toBe('symbol_stone');
    // A redraw resets the specialty, so the one of `s2` is gone and only new wilds and the kept
    // stone may have one.
    board.forEachCell((tile) => expect(tile.specialty === '' || tile === stone || tile.specialty === 'symbol_wild').toBe(true));
    expect(board.matchesAvailable.length).toBeGreaterThan(0);
    // The grid already holds the new kinds while the picture still waits out the 1.75 s delay.
    expect(stage.texts).toEqual([]);
    clock.advance(1.76);
    expect(stage.texts).toEqual([{ text: '[shuffle]', size: 90, duration: 5 }]);
    const fades = stage.calls.filter((call) => call.what === 'fade');
    // Nine cells less the stone, which keeps its kind and so stays visible.
    expect(fades).toHaveLength(8);
    expect(fades.some((call) => call.tile === stone)).toBe(false);
    // Drops what was recorded so far, so the counts below hold only what the end of the reshuffle
    // shows.
    stage.calls = [];
    clock.advance(5.6);
    expect(stage.calls.filter((call) => call.what === 'showKind')).toEqual([]);
    clock.advance(0.1);
    // All nine this time: `setAllSymbolAnimations` skips empty cells but not stones.
    expect(stage.calls.filter((call) => call.what === 'showKind')).toHaveLength(9);
  });
});

describe('the turn rule', () => {
  const lines = ['g g x g', 'p s g s', 's p s p', 'p s p s'];

  it('hears of every drag that tries a swap, but of a turn only when the swap matches', () => {
    const { board } = boardOf(lines);
    drag(board, { row: 3, column: 3 }, -0.6, 0);
    // Past the 0.6 s of a swap and its return; before that, input is closed and the second drag
    // could not start.
    clock.advance(0.7);
    expect(board.turnRule).toMatchObject({ tried: 1, started: 0, turns: 0 });
    drag(board, { row: 1, column: 2 }, 0, -0.6);
    clock.advance(5);
    expect(board.turnRule).toMatchObject({ tried: 2, started: 1, turns: 1 });
  });

  it('keeps a press from starting a drag while the rule takes no move', () => {
    const { board } = boardOf(lines);
    // `onDragStart` stops only when the rule's `acceptsMove` answers false; a rule without that
    // method takes every move.
    board.turnRule.acceptsMoves = false;
    board.onDragStart(board.cellCentre({ row: 1, column: 1 }));
    expect(board.dragging).toBe(false);
  });

  it('hears of no removal while a fill resolves the matches chance made', () => {
    const { board } = boardOf(['g p s', 'g s p', 'g p s']);
    board.matchesController.clearMatches(board.matchesController.currentMatches(), true);
    expect(board.turnRule.removed).toEqual([]);
  });

  it('takes the turn back only once, however often the rule hands it back', () => {
    const { board, host } = boardOf(lines);
    // The second call carries an end with no delay, which would pay at once and close input again
    // if `endTurn` let it through.
    board.turnRule.endTurn = (_praise, handBack) => {
      handBack(null);
      handBack({ delay: 0, forfeit: false });
    };
    // A turn hands back with input closed, and `stopBlockingInput` does nothing when it is already
    // open.
    host.blockInput = true;
    board.endTurn(0);
    expect(host.blockInput).toBe(false);
    expect(host.totalWinCalls).toBe(0);
  });
});

describe('the end of the bonus', () => {
  it('empties a forfeit score over the delay and ends the bonus once', () => {
    const { board, host } = boardOf(['g p s', 'p s p', 's p s']);
    host.totalWinnings = host.winnings = 3;
    host.blockInput = true;
    board.turnRule.end = { delay: 1.5, forfeit: true };
    board.endTurn(0);
    expect(host.totalWinnings).toBe(0);
    // `stopBlockingInput` opens input for a moment, then `endBonus` closes it again for good.
    expect(host.blockInput).toBe(true);
    clock.advance(0.75);
    // The total drops to 0 at once, while the shown winnings count down evenly: halfway through
    // 1.5 s, 3 has become 1.5.
    expect(host.winnings).toBeCloseTo(1.5);
    clock.advance(0.74);
    expect(host.totalWinCalls).toBe(0);
    clock.advance(0.02);
    expect(host.totalWinCalls).toBe(1);
    expect(host.winnings).toBe(0);
    // A second end with no delay would pay immediately; the board's `ended` flag makes it a no-op.
    board.endBonus({ delay: 0, forfeit: false });
    clock.advance(20);
    expect(host.totalWinCalls).toBe(1);
  });

  // With a delay of 0 the screen is told directly and not through a timer, so the call is counted
  // before the clock has moved.
  it.each([
    { delay: 1, before: 0.99, calls: 0 },
    { delay: 0, before: 0, calls: 1 },
  ])('keeps the score and pays $delay s after the turn that ended the bonus', ({ delay, before, calls }) => {
    const { board, host } = boardOf(['g p s', 'p s p', 's p s']);
    host.totalWinnings = 2.5;
    host.blockInput = true;
    board.turnRule.end = { delay, forfeit: false };
    board.endTurn(0);
    clock.advance(before);
    expect(host.totalWinCalls).toBe(calls);
    clock.advance(0.02);
    expect(host.totalWinCalls).toBe(1);
    expect(host.totalWinnings).toBe(2.5);
    expect(host.blockInput).toBe(true);
    // A turn that ends the bonus schedules no hint.
    expect(board.matchesController.hintMatches).toBeNull();
  });
});
