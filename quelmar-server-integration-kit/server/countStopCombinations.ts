import type { LineWinCount } from './models/LineWinCount.ts';
import type { PaylineEvaluator } from './PaylineEvaluator.ts';
import type { ReelWindows } from './ReelWindows.ts';

/**
 * Evaluates every stop combination whose first reel stops at `fromStop` up to `toStop` - 1, every
 * payline played, and counts its line wins in line bets. Combinations whose prefix reels leave no
 * payline running win nothing, so they are counted without being evaluated one by one.
 */
export function countStopCombinations(
  windows: ReelWindows,
  evaluator: PaylineEvaluator,
  lineAmounts: Float64Array,
  lines: number,
  fromStop: number,
  toStop: number,
): LineWinCount {
  const count: LineWinCount = { combinations: 0, winSum: 0, winSquares: 0, hits: 0, largestWin: 0 };
  const { stops, columns } = windows;
  const from = Math.max(Math.ceil(fromStop), 0);
  const to = Math.min(Math.ceil(toStop), stops);
  if (columns === 0 || !(from < to)) return count;
  const depth = Math.min(evaluator.prefixDepth, columns);
  const leaves = stops ** (columns - depth);
  const { paidKeys } = evaluator;
  const saved = windows.starts.slice();
  const shown = new Int32Array(columns);
  shown[0] = from;
  for (let column = 0; column < columns; column++) windows.show(column, shown[column] ?? 0);
  for (;;) {
    let prefix = 0;
    for (let column = 0; column < depth; column++) prefix = prefix * stops + (shown[column] ?? 0);
    if (!evaluator.prefixRuns(prefix)) count.combinations += leaves;
    else {
      for (let leaf = 0; leaf < leaves; leaf++) {
        const paid = evaluator.evaluate(lines, prefix);
        let win = 0;
        for (let index = 0; index < paid; index++) win += lineAmounts[paidKeys[index] ?? 0] ?? 0;
        count.combinations++;
        count.winSum += win;
        count.winSquares += win * win;
        if (win > 0) count.hits++;
        if (win > count.largestWin) count.largestWin = win;
        advance(windows, shown, depth, columns, 0, stops);
      }
    }
    // Reel 0 runs over the given stops only; the other prefix reels over all of them.
    if (!advance(windows, shown, 0, depth, from, to)) break;
  }
  windows.starts.set(saved);
  return count;
}

/**
 * Steps the stops of reels first..end - 1 to the next combination, the first of them fastest, reel
 * `first` from `low` up to `high` - 1 and the others over every stop; false once all have been shown.
 */
function advance(windows: ReelWindows, shown: Int32Array, first: number, end: number, low: number, high: number): boolean {
  for (let column = first; column < end; column++) {
    const bottom = column === first ? low : 0;
    const top = column === first ? high : windows.stops;
    const next = (shown[column] ?? 0) + 1;
    if (next < top) {
      shown[column] = next;
      windows.show(column, next);
      return true;
    }
    shown[column] = bottom;
    windows.show(column, bottom);
  }
  return false;
}
