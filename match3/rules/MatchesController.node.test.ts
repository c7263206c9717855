/*
 * Checks how the controller finds matches and which moves it offers, on small boards written as
 * letters: `W` is a wild, `#` a stone, `B` a colour bomb and the other letters plain kinds. The
 * tests call detection and the move search directly, so nothing is removed or refilled and a board
 * can be searched repeatedly. The two parts belong together because a move counts only if it lines
 * up three tiles and detection then finds a group.
 */
import { describe, expect, it } from 'vitest';
import { boardOf, cellsOf } from '../test/boardFixture.ts';
import { MatchesController } from './MatchesController.ts';

describe('match detection', () => {
  // Entry order is part of the expectation, since it shows how groups are joined. In `g g W r r`
  // the first `g` collects 0,0 0,1 0,2 and the first `r` collects 0,3 0,2 0,4. Joining drops the
  // shared wild from the earlier group and appends the later one, giving 0,0 0,1 0,3 0,2 0,4. A
  // corner at the top left is held twice because one anchor finds both of its runs.
  it.each([
    { name: 'gem, gem, wild is a match of 3', lines: ['g g W', 'p s p', 's p s'], groups: [['0,0', '0,1', '0,2']] },
    { name: 'wild, wild, wild is no match', lines: ['W W W', 'p s p', 's p s'], groups: [] },
    { name: 'gem, wild, ring is no match', lines: ['g W r', 'p s p', 's p s'], groups: [] },
    { name: 'a stone ends a run', lines: ['g g # g', 'p s p s', 's p s p'], groups: [] },
    { name: 'a run of four is one group', lines: ['g g g g', 'p s p s', 's p s p'], groups: [['0,0', '0,1', '0,2', '0,3']] },
    {
      name: 'two runs of different kinds that share a wild are one straight group',
      lines: ['g g W r r', 'p s p s p', 's p s p s'],
      groups: [['0,0', '0,1', '0,3', '0,2', '0,4']],
    },
    {
      name: 'a row and a column that share their top-left tile hold it twice',
      lines: ['g g g', 'g p s', 'g s p'],
      groups: [['0,0', '0,1', '0,2', '0,0', '1,0', '2,0']],
    },
    {
      name: 'a row and a column that share their end tile hold it once',
      lines: ['g p s', 'g s p', 'g g g'],
      groups: [['0,0', '1,0', '2,0', '2,1', '2,2']],
    },
    { name: 'a T is one group of 5', lines: ['g g g', 'p g s', 's g p'], groups: [['0,0', '0,2', '0,1', '1,1', '2,1']] },
    {
      name: 'a column run takes a wild in its middle',
      lines: ['x p s', 'W s p', 'x p s'],
      groups: [['0,0', '1,0', '2,0']],
    },
    {
      name: 'separate runs stay separate groups',
      lines: ['g g g p', 'p s p s', 'x x x s'],
      groups: [
        ['0,0', '0,1', '0,2'],
        ['2,0', '2,1', '2,2'],
      ],
    },
  ])('$name', ({ lines, groups }) => {
    const { board } = boardOf(lines);
    const found = board.matchesController.currentMatches();
    expect(found.map((group) => cellsOf(board, group))).toEqual(groups);
    // Marks left behind would make the next detection skip these tiles, because a run stops at a
    // tile already grouped with its anchor.
    board.forEachCell((tile) => expect(tile.matchGroups).toEqual([]));
  });

  // The column and the row both keep the corner tile here, hence two groups of 3 instead of one of
  // 5.
  it('leaves groups apart in instant mode', () => {
    const { board } = boardOf(['g p s', 'g s p', 'g g g']);
    expect(board.matchesController.currentMatches(true).map((group) => group.length)).toEqual([3, 3]);
  });

  // Detection alone removes nothing, so calling it twice finds the same row twice and stands in
  // for two steps of a cascade.
  it('counts detections that find a match and plays their combo sound, resetting on one that finds none', () => {
    const { board, host } = boardOf(['g g g', 'p s p', 's p s']);
    const matches = board.matchesController;
    matches.currentMatches();
    matches.currentMatches();
    expect(matches.combo).toBe(2);
    expect(host.sounds).toEqual(['bonus_combo_1', 'bonus_combo_2']);
    // Breaks the row: the two gems left are too short a run.
    board.tileAt(0, 0)!.symbolName = 'symbol_ring';
    matches.currentMatches();
    expect(matches.combo).toBe(0);
  });

  it('keeps the 16th and later detections of a chain silent, since no combo sound is loaded for them', () => {
    const { board, host } = boardOf(['g g g', 'p s p', 's p s']);
    // The count itself goes on to 17; only the sounds stop at `comboSoundCount`.
    for (let detection = 0; detection < 17; detection++) board.matchesController.currentMatches();
    expect(host.sounds).toHaveLength(15);
    expect(host.sounds.at(-1)).toBe('bonus_combo_15');
  });

  it('keeps the combo and landing sounds silent while the first fill settles, or for as long as a game says', () => {
    // Replaces the check of the board's first-fill flag, so this controller is silent whatever the
    // flag says.
    class SilentMatches extends MatchesController {
      protected override soundsSilenced(): boolean {
        return true;
      }
    }
    const { board, host } = boardOf(['g g g', 'p s p', 's p s']);
    board.isTheBeginningOfTheGame = true;
    board.matchesController.currentMatches();
    // With the flag cleared, only the override can account for the second detection's silence.
    board.isTheBeginningOfTheGame = false;
    new SilentMatches(board).currentMatches();
    expect(host.sounds).toEqual([]);
  });
});

describe('the move search', () => {
  // One wild may stand in for a kind, but two leave a single plain tile, so `g W W` fails. `W W W`
  // passes because the three names are equal; a later check in the move search deals with that
  // case.
  it.each([
    ['g', 'g', 'W', true],
    ['W', 'W', 'W', true],
    ['g', 'W', 'W', false],
    ['g', 'W', 'r', false],
    ['g', 'g', '#', false],
    ['g', 'g', 'g', true],
  ])('three tiles %s %s %s line up: %s', (a, b, c, expected) => {
    const { board } = boardOf([`${a} ${b} ${c}`, 'p s p', 's p s']);
    const [first, second, third] = board.tiles[0]!;
    expect(board.matchesController.threeTilesFormMatch(first!, second!, third!)).toBe(expected);
  });

  // The `g` at 0,3 moves left to complete row 0, and the `x` at 1,2 moves down to complete row 2.
  // Swapping from the other side gives the same grid, yet the displaced `p` is not listed, as it
  // completes no line itself.
  it('lists each tile that completes a line, with the neighbours it can move onto', () => {
    const { board } = boardOf(['g g p g', 'p s x s', 's x p x']);
    expect(board.matchesController.matchesAvailable()).toEqual([
      { tile: { row: 0, column: 3 }, possibleSwaps: [{ row: 0, column: 2 }] },
      { tile: { row: 1, column: 2 }, possibleSwaps: [{ row: 2, column: 2 }] },
    ]);
  });

  // Only `p` occurs three times, and no single swap brings its tiles into one line.
  it('finds no move on a board where no tile completes a line', () => {
    const { board } = boardOf(['g g p', 'p s x', 's x p']);
    expect(board.matchesController.matchesAvailable()).toEqual([]);
  });

  // A colour bomb needs no line, so the line and detection checks are skipped for it. The swaps
  // come in search order, up, left, right, down, with up dropped for its stone.
  it('gives a colour bomb a move towards every neighbour that is not a stone', () => {
    const { board } = boardOf(['g # s', 'p B x', 's p g']);
    expect(board.matchesController.matchesAvailable()).toEqual([
      {
        tile: { row: 1, column: 1 },
        possibleSwaps: [
          { row: 1, column: 0 },
          { row: 1, column: 2 },
          { row: 2, column: 1 },
        ],
      },
    ]);
  });

  // Moving the lower wild up would give `g W W`. The move search rejects two wilds with one plain
  // tile, while detection starts from the `g` and lets both wilds join its run.
  it('counts no move for a wild lined up with a wild and another tile, though detection would take it', () => {
    const { board } = boardOf(['g W p #', '# # W #', '# # # #']);
    const matches = board.matchesController;
    expect(matches.matchesAvailable()).toEqual([]);
    // Swapping directly on the grid goes round the move search, leaving detection to judge the
    // result.
    board.swapTiles(1, 2, 0, 2);
    expect(matches.findGroups(false)).toHaveLength(1);
  });

  // Moving the lower wild up passes the line check, since three wilds share one name. The trial
  // swap then rejects it, as wilds do not anchor a run. Without that trial, a board with only this
  // move would count as playable and not be reshuffled.
  it('drops a move that lines up three wilds, which detection never resolves', () => {
    const { board } = boardOf(['# W W W #', '# W # # #', '# # # # #']);
    expect(board.matchesController.matchesAvailable()).toEqual([]);
    expect(board.matchesController.findGroups(false)).toEqual([]);
  });
});
