/*
 * Checks the memory path's rules as plain numbers, with no view or animation involved. Each case
 * builds its own path and feeds it fixed or queued draws in place of chance, so the right tiles
 * are known beforehand. The cases cover difficulty by round, the draw, legal picks, jumps, a whole
 * round through pick, step, bank and next round, and finally the payout.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom } from '@brimcast/test-support/random';
import { MemoryPath } from './MemoryPath.ts';

/** A path whose right tiles are drawn from these columns, nearest row first. */
function pathWith(columns: number[], round = 1): MemoryPath {
  const draws: number[] = [];
  // The queue is read at draw time, so it can be filled later; once empty it yields 0, which
  // selects column 0.
  const path = new MemoryPath(() => draws.shift() ?? 0);
  for (let r = 1; r < round; r++) path.nextRound();
  // Must follow the round loop, since the open column count is the divisor. The half aims at the
  // middle of a column's share: column 1 of 2 gives 0.75, and floor(0.75 × 2) is 1.
  draws.push(...columns.map((column) => (column + 0.5) / path.shownColumns));
  path.drawCorrectTiles();
  return path;
}

describe('the memory path', () => {
  it.each([
    [1, 2, 2, 0.4, 3.4],
    [2, 3, 2, 0.4, 3.4],
    [3, 4, 2, 0.4, 3.4],
    [4, 4, 1.75, 0.35, 3.1],
    [5, 4, 1.5, 0.3, 2.8],
    [6, 4, 1.25, 0.25, 2.5],
    [7, 4, 1, 0.2, 2.2],
    [8, 4, 0.75, 0.15, 1.9],
    [9, 4, 0.5, 0.1, 1.6],
    [10, 4, 0.3, 0.06, 1.36],
    [14, 4, 0.3, 0.06, 1.36],
  ])(
    'plays round %i with %i open columns, a memory time of %f s, rows %f s apart and input after %f s',
    (round, columns, memory, row, input) => {
      const path = new MemoryPath(() => 0);
      // Two advances open columns 3 and 4; only then does the time shrink by 0.25 a round. Round
      // 10 would reach 0.25 and is held at 0.3.
      for (let r = 1; r < round; r++) path.nextRound();
      expect(path.currentRound).toBe(round);
      expect(path.shownColumns).toBe(columns);
      expect(path.totalTimeForMemoryAnimation).toBeCloseTo(memory, 10);
      expect(path.rowTime()).toBeCloseTo(row, 10);
      expect(path.inputDelay()).toBeCloseTo(input, 10);
    },
  );

  it('draws one right tile a row, nearest first, uniformly among the open columns only', () => {
    const random = scriptedRandom([0, 0.49, 0.5, 0.99, 0.25]);
    const path = new MemoryPath(random);
    expect(path.drawCorrectTiles()).toEqual([1, 5, 10, 14, 17]);
    expect([1, 5, 10, 14, 17].every((index) => path.isCorrect(index))).toBe(true);
    expect(path.isCorrect(2)).toBe(false);
    const wide = new MemoryPath(scriptedRandom([0.99, 0.99, 0.99, 0.99, 0.99]));
    wide.shownColumns = 4;
    expect(wide.drawCorrectTiles()).toEqual([4, 8, 12, 16, 20]);
  });

  // From tile 8, column 3, the range runs from 8 + 4 - 3 = 9 to 8 + 7 - 3 = 12.
  it.each([
    ['the platform: every first-row tile', 0, [1, 2, 3, 4], [0, 5, 6]],
    ['a left tile: any tile of the next row', 1, [5, 6, 7, 8], [1, 2, 4, 9]],
    ['a right tile: any tile of the next row', 8, [9, 10, 11, 12], [5, 8, 13]],
    ['the second-last row', 15, [17, 18, 19, 20], [13, 16, 21]],
  ])('lets the character jump from %s', (_, from, valid, invalid) => {
    const path = new MemoryPath(() => 0);
    path.currentTileIndex = from;
    expect(valid.filter((index) => path.isTileValidPick(index, true))).toEqual(valid);
    expect(invalid.filter((index) => path.isTileValidPick(index, true))).toEqual([]);
    expect(path.isTileValidPick(valid[0]!, false)).toBe(false);
  });

  // Straight ahead is four tiles on, except from the platform, where tiles 1 and 2 count as left.
  it.each([
    [0, 1, 'side_left', false, 0.7333],
    [0, 2, 'side_left', false, 0.7333],
    [0, 3, 'side_left', true, 0.7333],
    [0, 4, 'side_left', true, 0.7333],
    [2, 6, 'forward', false, 0.5666],
    [2, 5, 'side_left', false, 0.7333],
    [2, 8, 'side_left', true, 0.7333],
    [4, 5, 'side_left', false, 0.7333],
  ])('jumps from tile %i to tile %i with %s, mirrored %s, over %f s', (from, to, animation, mirrored, duration) => {
    const path = new MemoryPath(() => 0);
    path.currentTileIndex = from;
    expect(path.jumpFor(to)).toEqual({ animation, mirrored, duration });
  });

  it('banks 3.75 for a round of five right steps and loses the game on a wrong tile', () => {
    const path = pathWith([0, 1, 0, 1, 0]);
    for (const index of [1, 6, 9, 14, 17]) {
      path.pick(index);
      path.addStep();
    }
    expect([path.gameLost, MemoryPath.isLastRow(path.currentTileIndex)]).toEqual([false, true]);
    expect(path.bankRound()).toBe(3.75);
    path.nextRound();
    expect([path.currentTileIndex, path.currentLevelMultiplier, path.totalWinnings, path.isCorrect(1)]).toEqual([
      0,
      0,
      3.75,
      false,
    ]);
    path.drawCorrectTiles();
    // The spent queue makes tile 1 right, so this finds tile 2.
    const wrong = [1, 2, 3].find((index) => !path.isCorrect(index))!;
    path.pick(wrong);
    expect([path.gameLost, path.currentTileIndex]).toEqual([true, wrong]);
  });

  // 11.25 at 100 is 1125 cents, or 112.5 tens, which rounds up to 113 and pays 1130.
  it.each([
    [3 * 3.75, 100, 1, 1130],
    [3.75, 100, 1, 380],
    [3.75, 45, 1, 170],
    [7.5, 30, 9, 2030],
    [0.75, 1, 1, 0],
    [0, 100, 1, 0],
    [Number.NaN, 100, 1, 0],
  ])('pays a banked %f at a total bet of %i and a free-spin multiplier of %i as %i', (multiplier, bet, freespins, win) => {
    expect(MemoryPath.payout(multiplier, bet, freespins)).toBe(win);
  });
});
