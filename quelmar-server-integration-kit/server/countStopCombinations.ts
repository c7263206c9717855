import type { LineWinCount } from './models/LineWinCount.ts';
import type { PaylineEvaluator } from './PaylineEvaluator.ts';
import type { ReelWindows } from './ReelWindows.ts';
import type { SymbolRules } from './SymbolRules.ts';

/**
 * Evaluates every stop combination whose first reel stops at `fromStop` up to `toStop` - 1, every
 * payline played, and counts its line wins in line bets. Combinations whose prefix reels leave no
 * payline running win nothing, so they are counted without being evaluated one by one; where the
 * prefix table packs its entries and the amounts are whole, the last two reels are counted by
 * `countLastTwoReels`, which judges each running line once per stop of the next-to-last reel.
 */
export function countStopCombinations(
  windows: ReelWindows,
  evaluator: PaylineEvaluator,
  rules: SymbolRules,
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
  const saved = windows.starts.slice();
  // The prefix of reels 0..depth - 1 has reel 0 as its most significant digit, so reel 0's stops from..to
  // are one run of prefixes.
  const perFirstStop = stops ** (depth - 1);
  const byLastTwo = evaluator.packed && rules.wholeAmounts && lines >= evaluator.lineCount;
  for (let prefix = from * perFirstStop; prefix < to * perFirstStop; prefix++) {
    for (let column = depth - 1, rest = prefix; column >= 0; column--, rest = Math.floor(rest / stops)) {
      windows.show(column, rest % stops);
    }
    if (byLastTwo) countLastTwoReels(windows, evaluator, rules, prefix, count);
    else countLeaves(windows, evaluator, rules, lines, prefix, depth, count);
  }
  windows.starts.set(saved);
  return count;
}

/** Adds `combinations` stop combinations that each win `win` line bets. */
function add(count: LineWinCount, combinations: number, win: number): void {
  count.combinations += combinations;
  if (win === 0) return;
  count.winSum += combinations * win;
  count.winSquares += combinations * win * win;
  count.hits += combinations;
  if (win > count.largestWin) count.largestWin = win;
}

/** Evaluates one by one every combination of the reels after the shown prefix. */
function countLeaves(
  windows: ReelWindows,
  evaluator: PaylineEvaluator,
  rules: SymbolRules,
  lines: number,
  prefix: number,
  depth: number,
  count: LineWinCount,
): void {
  const { stops, columns } = windows;
  const leaves = stops ** (columns - depth);
  if (!evaluator.prefixRuns(prefix)) {
    add(count, leaves, 0);
    return;
  }
  const { paidKeys } = evaluator;
  const { lineAmounts } = rules;
  const shown = new Int32Array(columns);
  for (let column = depth; column < columns; column++) windows.show(column, 0);
  for (let leaf = 0; leaf < leaves; leaf++) {
    const paid = evaluator.evaluate(lines, prefix);
    // Summed in payline order, as a spin's records are.
    let win = 0;
    for (let index = 0; index < paid; index++) win += lineAmounts[paidKeys[index] ?? 0] ?? 0;
    add(count, 1, win);
    // The reel after the prefix runs fastest.
    for (let column = depth; column < columns; column++) {
      const next = (shown[column] ?? 0) + 1;
      shown[column] = next < stops ? next : 0;
      windows.show(column, shown[column] ?? 0);
      if (next < stops) break;
    }
  }
}

/**
 * Counts every combination of the last two reels after the shown prefix from the prefix table's words. For each stop of the next-to-last reel a running line either ends there, paying the same
 * on every stop of the last reel, or goes on; only the lines that go on are judged stop by stop. Whole
 * amounts sum exactly in any order, so a line's pay can be added where it is known.
 */
function countLastTwoReels(
  windows: ReelWindows,
  evaluator: PaylineEvaluator,
  rules: SymbolRules,
  prefix: number,
  count: LineWinCount,
): void {
  const { stops, span, masks } = windows;
  const start = evaluator.listedStart(prefix);
  const entries = evaluator.tableEntries;
  if (entries[start] === 0) {
    add(count, stops * stops, 0);
    return;
  }
  const { streakMask, slotMask, nextShift, lastShift } = evaluator.words;
  const { leadAmounts } = rules;
  const depth = evaluator.prefixDepth;
  const stride = windows.columns + 1;
  const fourthReel = depth * (stops + 1) * span;
  const fifthReel = (depth + 1) * (stops + 1) * span;
  // The lines that go on over the next-to-last reel: streak mask, slot on the last reel, pay if it ends there.
  const going = evaluator.scratch;
  for (let fourth = 0; fourth < stops; fourth++) {
    const window = fourthReel + fourth * span;
    let ended = 0;
    let goingOn = 0;
    for (let entry = start; ; entry++) {
      const word = entries[entry] ?? 0;
      if (word === 0) break;
      const streak = word & streakMask;
      const four = streak & (masks[window + ((word >>> nextShift) & slotMask)] ?? 0);
      if (four === 0) {
        ended += leadAmounts[Math.clz32(streak) * stride + depth] ?? 0;
        continue;
      }
      going[goingOn++] = four;
      going[goingOn++] = fifthReel + ((word >>> lastShift) & slotMask);
      going[goingOn++] = Math.clz32(four) * stride + depth + 1;
    }
    if (goingOn === 0) {
      add(count, stops, ended);
      continue;
    }
    for (let fifth = 0, offset = 0; fifth < stops; fifth++, offset += span) {
      let win = ended;
      for (let index = 0; index < goingOn; index += 3) {
        const five = (going[index] ?? 0) & (masks[(going[index + 1] ?? 0) + offset] ?? 0);
        win += leadAmounts[five === 0 ? (going[index + 2] ?? 0) : Math.clz32(five) * stride + depth + 2] ?? 0;
      }
      add(count, 1, win);
    }
  }
}
