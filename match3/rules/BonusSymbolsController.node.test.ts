/*
 * Checks how groups of matched tiles become specials, how specials clear further tiles, and how
 * removals turn into praise texts and score. Boards are laid out as strings of tile codes, or made
 * by size where the layout does not matter. A test then calls a controller directly or plays a
 * drag, advances the shared clock past the timed steps, and reads the tiles, the host's score and
 * sounds, or the calls the stage recorded. Where a draw decides the outcome, the random source is
 * scripted, so the draws must be listed in the order the code takes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GsapClock } from '@brimcast/test-support/gsapClock';
import { drawFor, scriptedRandom } from '@brimcast/test-support/random';
import type { Board } from './Board.ts';
import type { MatchTile } from './MatchTile.ts';
import { battleBoard, boardOf, makeBoard, setTiles } from '../test/boardFixture.ts';
import { BonusSymbolsController } from './BonusSymbolsController.ts';

let clock: GsapClock;
// The clock is made before the test builds its board, so timed steps run only as far as that test
// advances it.
beforeEach(() => {
  clock = new GsapClock();
});
afterEach(() => clock.dispose());

/** The draws of ordinary potions refilling the given number of cells. */
const refills = (count: number): number[] => Array.from({ length: count }, () => [drawFor(1, 5), drawFor(3, 8)]).flat();

/** Every tile that the first removal of the turn takes, once each. */
function recordFirstRemoval(board: Board): Set<MatchTile> {
  // The set is returned empty and fills when the removal happens, so the recorder has to be in
  // place before the swap and the set read after the clock has advanced.
  const removed = new Set<MatchTile>();
  // Taken and bound before the spy replaces it: fetched later, it would be the mock itself, and
  // the call below would recurse without end.
  const original = board.matchesController.clearMatches.bind(board.matchesController);
  let calls = 0;
  vi.spyOn(board.matchesController, 'clearMatches').mockImplementation((groups, instant) => {
    // Cascades may call again in the same turn; the counter keeps their tiles out. Recording comes
    // before the real removal, so the set holds the groups as they were handed over.
    if (calls++ === 0) for (const group of groups) for (const tile of group) removed.add(tile);
    original(groups, instant);
  });
  return removed;
}

function tilesWhere(board: Board, test: (tile: MatchTile) => boolean): MatchTile[] {
  const found: MatchTile[] = [];
  board.forEachCell((tile) => {
    if (test(tile)) found.push(tile);
  });
  return found;
}

/** A 7x7 board without matches, with a colour bomb at (3,3) and the given partner at (3,4). */
function colourBombBoard(partner: string): Board {
  const { board } = makeBoard(7, 7);
  const lines = [
    'g p s x r g p',
    'p s x r g p s',
    'W # g p s x r',
    's x r B PARTNER r g',
    'x r g g # W x',
    'r g p s x p W',
    'g W s x r # p',
  ];
  setTiles(
    board,
    lines.map((line) => line.replace('PARTNER', partner)),
  );
  // Guards the layout: a match already standing on the board could be removed along with the
  // bomb's tiles and blur what the swap itself cleared.
  expect(board.matchesController.findGroups(false)).toEqual([]);
  return board;
}

function swapBombRight(board: Board): void {
  const start = board.cellCentre({ row: 3, column: 3 });
  board.onDragStart(start);
  // From the centre, 0.6 of a tile width ends 0.1 of a width inside column 4, while the unchanged
  // height keeps the drag in row 3.
  board.onDragMove({ x: start.x + 0.6 * board.tileWidth, y: start.y });
}

describe('making specials', () => {
  it.each([
    {
      shape: 'a straight run of 4',
      lines: ['g g g g', 'p s p s', 's p s p'],
      cell: [0, 1],
      symbol: 'symbol_gem',
      specialty: 'small_bomb',
      score: 0.225,
    },
    {
      shape: 'a straight run of 5',
      lines: ['g g g g g', 'p s p s p', 's p s p s'],
      cell: [0, 2],
      symbol: 'symbol_bomb',
      specialty: 'symbol_bomb',
      score: 0.75,
    },
    {
      shape: 'a row and a column that cross',
      lines: ['g p s', 'g s p', 'g g g'],
      cell: [2, 0],
      symbol: 'symbol_gem',
      specialty: 'big_bomb',
      score: 0.375,
    },
    {
      shape: 'a T',
      lines: ['x x x', 'p x s', 's x p'],
      cell: [1, 1],
      symbol: 'symbol_sword',
      specialty: 'big_bomb',
      score: 0.375,
    },
  ])('turns $shape into a special on the dragged tile', ({ lines, cell, symbol, specialty, score }) => {
    const { board, host, stage } = boardOf(lines);
    const [row, column] = cell as [number, number];
    const tile = board.tileAt(row, column)!;
    // No drag runs here, so the dragged cell is set by hand; it decides which tile of the group
    // stays as the special.
    board.draggedTile = { row, column };
    board.matchesController.clearMatches(board.matchesController.currentMatches());
    expect([tile.symbolName, tile.specialty, tile.alpha]).toEqual([symbol, specialty, 1]);
    expect(host.totalWinnings).toBeCloseTo(score);
    // The suffix is read after the clearing, when the tile already has its new specialty: a small
    // bomb gives "transition_small_bomb".
    expect(stage.played()).toContain('transition' + board.getSymbolSuffix(tile));
  });

  it('idles a tile after its transition only while it is still a special, unless the game idles every tile then', () => {
    class IdleAlways extends BonusSymbolsController {
      protected override transitionEnded(tile: MatchTile): void {
        this.board.stage.play(tile, 'idle' + this.board.getSymbolSuffix(tile));
      }
    }
    const { board, stage } = boardOf(['g1 p s', 'p s p', 's p s']);
    const [bomb, plain] = [board.tileAt(0, 0)!, board.tileAt(0, 1)!];
    const specials = board.bonusSymbolsController;
    specials.setBonusArmature(bomb);
    plain.specialty = 'small_bomb';
    specials.setBonusArmature(plain);
    // The specialty is taken away while the transition still plays, so the controller has to look
    // at it when the transition ends, not when it starts.
    plain.specialty = '';
    clock.advance(stage.animationTime);
    const always = new IdleAlways(board, battleBoard.tileNames);
    always.setBonusArmature(plain);
    clock.advance(stage.animationTime);
    const idles = stage.calls.filter((call) => call.what === 'play' && String(call.detail).startsWith('idle'));
    // Two entries in all: the bomb's idle from the first controller and the plain tile's from the
    // subclass. Had the first controller idled the plain tile too, there would be a third.
    expect(idles.map((call) => [call.tile === bomb ? 'bomb' : 'plain', call.detail])).toEqual([
      ['bomb', 'idle_small_bomb'],
      ['plain', 'idle'],
    ]);
  });

  it('makes no special from a run of 3, and none from a large group that holds a bomb', () => {
    const { board, host } = boardOf(['g g g p', 'p s p s', 's p s p']);
    board.matchesController.clearMatches(board.matchesController.currentMatches());
    const withBomb = boardOf(['g g1 g g', 'p s p s', 's p s p']);
    withBomb.board.matchesController.clearMatches(withBomb.board.matchesController.currentMatches());
    expect(tilesWhere(board, (tile) => tile.specialty !== '')).toEqual([]);
    expect(tilesWhere(withBomb.board, (tile) => ['small_bomb', 'big_bomb', 'symbol_bomb'].includes(tile.specialty))).toEqual([]);
    // This is the host of the first board, so it shows that a run of 3 adds no score.
    expect(host.totalWinnings).toBe(0);
  });

  it('puts the special of a group whose dragged tile was a wild on a random tile that was none, or makes none after 10 wilds', () => {
    const lucky = boardOf(['g W W W', 'p s p s', 's p s p']);
    lucky.board.draggedTile = { row: 0, column: 1 };
    // The first draw picks index 2 of the 4 tiles, a wild, and is repeated; the second picks index
    // 0, the gem. That tile stays as the special, which leaves 3 cells to refill.
    lucky.setRandom(scriptedRandom([drawFor(2, 4), drawFor(0, 4), ...refills(3)]));
    lucky.board.matchesController.clearMatches(lucky.board.matchesController.currentMatches());
    expect(lucky.board.tileAt(0, 0)!.specialty).toBe('small_bomb');

    const unlucky = boardOf(['g W W W', 'p s p s', 's p s p']);
    unlucky.board.draggedTile = { row: 0, column: 1 };
    // The ten picks run through indices 1, 2, 3 and round again, all wilds. With no special kept,
    // all 4 cells need refilling, one more than above.
    unlucky.setRandom(scriptedRandom([...Array.from({ length: 10 }, (_, i) => drawFor(1 + (i % 3), 4)), ...refills(4)]));
    unlucky.board.matchesController.clearMatches(unlucky.board.matchesController.currentMatches());
    expect(tilesWhere(unlucky.board, (tile) => tile.specialty === 'small_bomb')).toEqual([]);
  });
});

describe('setting off specials', () => {
  // A blast is a square of 2 x radius + 1 cells a side without its corners, cut off at the board's
  // edge. At radius 2 the middle gives 25 - 4 = 21, the edge cell 3 x 5 - 2 = 13 and the corner 3
  // x 3 - 1 = 8.
  it.each([
    { where: 'a small bomb in a corner', cell: [0, 0], radius: 1, cells: 3 },
    { where: 'a small bomb in the middle', cell: [3, 3], radius: 1, cells: 5 },
    { where: 'a big bomb in a corner', cell: [6, 6], radius: 2, cells: 8 },
    { where: 'a big bomb on an edge', cell: [0, 3], radius: 2, cells: 13 },
    { where: 'a big bomb in the middle', cell: [3, 3], radius: 2, cells: 21 },
  ])('blasts $cells cells for $where', ({ cell, radius, cells }) => {
    const { board } = makeBoard(7, 7);
    const [row, column] = cell as [number, number];
    const groups: MatchTile[][] = [];
    board.bonusSymbolsController.blowBomb(board.tileAt(row, column)!, groups, radius);
    expect(groups).toHaveLength(1);
    expect(new Set(groups[0]).size).toBe(cells);
    expect(groups[0]).toContain(board.tileAt(row, column));
  });

  it('sets off a bomb inside a blast in the same cascade step, stones included', () => {
    const { board, host } = boardOf(['g p s p s', 'p s # s p', 's g1 x2 p s', 'p s p s p', 's p s p s']);
    const groups = [[board.tileAt(2, 1)!]];
    // The array grows as bombs go off: the small bomb's blast is added as the second group and
    // reaches the big bomb at (2,2), whose 21 cells become the third. That blast covers the small
    // bomb again without setting it off twice, hence two explosion sounds.
    board.matchesController.destroyMatches(groups);
    expect(groups).toHaveLength(3);
    expect(groups[2]).toHaveLength(21);
    expect(groups[1]).toContain(board.tileAt(1, 1));
    expect(groups[2]).toContain(board.tileAt(1, 2));
    expect(host.sounds.filter((sound) => sound === 'bonus_small_explosion')).toHaveLength(2);
  });

  it.each([
    { partner: 'g', name: 'an ordinary tile', removes: (t: MatchTile) => t.symbolName === 'symbol_gem' },
    { partner: 'W', name: 'a wild', removes: (t: MatchTile) => t.symbolName === 'symbol_wild' },
    { partner: '#', name: 'a stone', removes: (t: MatchTile) => t.symbolName === 'symbol_stone' },
    { partner: 'B', name: 'another colour bomb', removes: () => true },
  ])('swapping a colour bomb with $name removes every tile it names', ({ partner, removes }) => {
    const board = colourBombBoard(partner);
    const bomb = board.tileAt(3, 3)!;
    // Collected before the swap, while the layout is intact. The bomb is added by hand because its
    // own symbol differs from the one most partners name.
    const expected = new Set([...tilesWhere(board, removes), bomb]);
    const removed = recordFirstRemoval(board);
    swapBombRight(board);
    // The two 0.3 second steps match the default swap and colour bomb times; the extra 0.01
    // carries the clock past the last step instead of stopping right on it.
    clock.advance(0.3 + 0.3 + 0.5 + 0.01);
    expect(removed).toEqual(expected);
  });

  it('turns every tile of a swapped bomb partner into that bomb, each setting itself off', () => {
    const board = colourBombBoard('g1');
    const gems = tilesWhere(board, (tile) => tile.symbolName === 'symbol_gem');
    swapBombRight(board);
    // Just past the 0.3 second swap, which is enough for the gems to have changed.
    clock.advance(0.31);
    expect(gems.every((tile) => tile.specialty === 'small_bomb')).toBe(true);
    expect(board.clearedSpecialty).toBe('small_bomb');
  });

  it('clears nothing by itself when no tile of the drawn kind is on the board', () => {
    const { board, setRandom } = boardOf(['p s p', 's B s', 'p s p']);
    // Draws index 0 of the 5 kinds, the gem, which this board lacks. The colour is still
    // remembered, but no group is added, not even one for the bomb itself.
    setRandom(scriptedRandom([drawFor(0, 5)]));
    const groups: MatchTile[][] = [];
    board.bonusSymbolsController.clearColor(board.tileAt(1, 1)!, groups);
    expect(groups).toEqual([]);
    expect(board.clearedColourName).toBe('symbol_gem');
  });

  it('zaps each cleared tile once until the zap has flown', () => {
    const { board, stage } = boardOf(['g p g', 's B s', 'g p g']);
    // With the colour set beforehand, the four corner gems are the targets. The second call finds
    // their zaps still in flight and adds none; after 0.31 seconds the same target can be zapped
    // again, making five.
    board.clearedColourName = 'symbol_gem';
    const groups: MatchTile[][] = [];
    const specials = board.bonusSymbolsController;
    specials.clearColor(board.tileAt(1, 1)!, groups);
    specials.clearColor(board.tileAt(1, 1)!, groups);
    expect(stage.calls.filter((call) => call.what === 'zap')).toHaveLength(4);
    clock.advance(0.31);
    specials.zapTile(board.tileAt(1, 1)!, board.tileAt(0, 0)!);
    expect(stage.calls.filter((call) => call.what === 'zap')).toHaveLength(5);
  });
});

describe('the praise word', () => {
  it.each([
    [12, null],
    [13, { text: '[sweet]', size: 54 }],
    [19, { text: '[tasty]', size: 81 }],
    [25, { text: '[delicious]', size: 108 }],
    [31, { text: '[divine]', size: 135 }],
  ])('after %i removed tiles is %o', (removed, shown) => {
    const { board, stage } = makeBoard(3, 3);
    board.tilesRemoved = removed;
    const duration = board.scoreController.generateCombo();
    // The return value is the text's length in seconds, and 0 when no word is shown, the form in
    // which a turn's end expects its praise duration.
    expect(duration).toBe(shown ? 1.75 : 0);
    expect(stage.texts.map(({ text, size }) => ({ text, size }))).toEqual(shown ? [shown] : []);
  });

  it('counts the displayed score towards the score', () => {
    const { board, host } = makeBoard(3, 3);
    board.scoreController.addScore(1);
    clock.advance(0.25);
    expect(host.winnings).toBeCloseTo(0.5);
    // The count is half done at 0.25 seconds; 0.55 in total is past its end, where the display
    // must equal the score exactly.
    clock.advance(0.3);
    expect(host.winnings).toBe(1);
  });

  it.each([
    // Sums whose float drift puts the score and the counted display on either side of a half cent.
    { from: 1.035, scores: [0.09, -0.0000000000000002] },
    { from: 4.68, scores: [0.045, 0.000000000000004] },
  ])('comes to rest on the very score it counted towards, so that it shows the multiplier that is paid', ({ from, scores }) => {
    const { board, host } = makeBoard(3, 3);
    host.totalWinnings = from;
    host.winnings = from;
    // Both scores arrive before the clock moves, so the second changes the target of a count
    // already under way. The first brings the sum to a half cent, 1.035 + 0.09 = 1.125 or 4.68 +
    // 0.045 = 4.725, and the second shifts it by a few last digits.
    for (const score of scores) board.scoreController.addScore(score);
    clock.advance(0.6);
    // Exact equality matters: near a half cent even a difference in the last digit can round to
    // another cent.
    expect(host.winnings).toBe(host.totalWinnings);
  });
});
