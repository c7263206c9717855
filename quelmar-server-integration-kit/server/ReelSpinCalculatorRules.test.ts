/*
 * Holds three ways of playing the same math against each other: the records `spin` returns, the
 * totals `evaluateSpin` gives, and the exact counts of `countLineWins`. `walkedLines` recomputes
 * the paying lines from the grid an outcome reports, and `describedLines` reduces the outcome's
 * records to the same fields so that the two lists compare directly. Seeded or replayed random
 * sources decide every draw, so a mismatch can be repeated from the index of its math set.
 */
import { describe, expect, it } from 'vitest';
import { drawFor, seededRandom } from '@brimcast/test-support/random';
import { randomMath, type RandomMathShape } from '../test/randomMath.ts';
import { EPayoutType } from '../replies/EPayoutType.ts';
import type { BetRequest } from './models/BetRequest.ts';
import type { GameConfiguration } from './models/GameConfiguration.ts';
import type { LineWinCount } from './models/LineWinCount.ts';
import type { SpinOutcome } from './models/SpinOutcome.ts';
import { ReelSpinCalculator } from './ReelSpinCalculator.ts';

// The calculator judges streaks over lookup tables of the first reels and packed masks; these tests hold
// what it finds against a plain walk of the rule, on random math sets of every shape and on sets shaped
// like the games (five reels, no line paying below three of a kind), where those tables do the work.
const shapes: RandomMathShape[] = [{}, { columns: 5, shortestPay: 3 }, { shortestPay: 2 }, { columns: 5, shortestPay: 4 }];
const mathSets = Array.from({ length: 400 }, (_, index) => randomMath(seededRandom(7000 + index), shapes[index % shapes.length]));

/** A paying line as the rule gives it: the streak from column 0, its wilds, its symbol and its entry times the line bet. */
function walkedLines(math: GameConfiguration, grid: number[][], bet: BetRequest) {
  const { wildSymbols, bonusSymbol, scatterSymbol } = math.reelMatrix;
  const lines: { paylineId: number; symbols: number[]; wilds: number[]; symbolId: number; amount: number; type: string }[] = [];
  // A negative line count would make `slice` cut from the end of the list, so it is raised to 0; a
  // count above the list's length plays every payline.
  math.paylines.slice(0, Math.max(bet.lines, 0)).forEach((payline, paylineId) => {
    const symbols: number[] = [];
    const wilds: number[] = [];
    let symbolId: number | undefined;
    for (let column = 0; column < math.layout.columns; column++) {
      const row = payline[column];
      const cell = row === undefined ? undefined : grid[row]?.[column];
      // This check comes before the wild check, so a bonus or scatter symbol ends the streak even
      // if its id is also listed as wild. A payline row off the grid ends it too.
      if (cell === undefined || cell < 0 || cell === bonusSymbol || cell === scatterSymbol) break;
      const isWild = wildSymbols.includes(cell);
      // Symbol 0 does not hold the streak to itself: the cells 0, 3, 3, 0 give a streak of 3 that
      // pays as symbol 3, because the last 0 no longer matches.
      if (symbolId !== undefined && symbolId !== 0 && !isWild && cell !== symbolId) break;
      symbols.push(cell);
      // A wild leaves the symbol unset, so wild, wild, 7 pays as 7 with length 3, while a streak
      // of wilds alone has no symbol and pays nothing.
      if (isWild) wilds.push(column);
      else symbolId = cell;
    }
    // Only the full streak length is looked up; a length without an entry does not fall back to a
    // shorter one.
    const entry = symbolId === undefined ? undefined : math.paytable[symbolId]?.[symbols.length];
    if (symbolId === undefined || entry === undefined || entry.type === EPayoutType.None) return;
    lines.push({ paylineId, symbols, wilds, symbolId, amount: entry.amount * bet.amount * bet.betMultiplier, type: entry.type });
  });
  return lines;
}

function describedLines(outcome: SpinOutcome) {
  return outcome.paylines.map(({ paylineId, symbols, wilds, symbolId, payout }) => ({
    paylineId,
    symbols,
    wilds,
    symbolId,
    amount: payout.amount,
    type: payout.type,
  }));
}

describe('ReelSpinCalculator against a plain walk of the streak rule', () => {
  it('finds on every drawn grid exactly the paying lines that the walk finds, with their records', () => {
    mathSets.forEach((math, index) => {
      const calculator = ReelSpinCalculator.forConfiguration(math, 'base', { random: seededRandom(index) });
      // The count runs from 1 to one more than the set has, so playing too many lines is covered
      // as well.
      const bet = { amount: 10, betMultiplier: 2, lines: 1 + (index % (math.paylines.length + 1)) };
      for (let spin = 0; spin < 40; spin++) {
        const outcome = calculator.spin(bet);
        expect(describedLines(outcome)).toEqual(walkedLines(math, outcome.reels, bet));
        // Identity, not equality: a record must carry the math set's own payline.
        for (const line of outcome.paylines) expect(line.line).toBe(math.paylines[line.paylineId]);
      }
    });
  });

  // 0.1 x 3 is not whole, so wins are summed line by line. 5 x 2^47 is a safe integer, but times a
  // largest amount x payline count of 13 or more it passes 2^53.
  it.each([
    { name: 'whole line bets', bet: { amount: 10, betMultiplier: 2 } },
    { name: 'fractional line bets', bet: { amount: 0.1, betMultiplier: 3 } },
    { name: 'line bets whose sums leave the safe integers', bet: { amount: 2 ** 47, betMultiplier: 5 } },
  ])('sums without records what `spin` pays at $name', ({ bet }) => {
    mathSets.forEach((math, index) => {
      const api = ReelSpinCalculator.forConfiguration(math, 'base', { random: seededRandom(index) });
      // Each calculator needs its own generator from the same seed; a shared one would hand them
      // alternating numbers and different grids.
      const recordFree = ReelSpinCalculator.forConfiguration(math, 'base', { random: seededRandom(index) });
      const played = { ...bet, lines: math.paylines.length };
      for (let spin = 0; spin < 20; spin++) {
        const outcome = api.spin(played);
        const summary = recordFree.evaluateSpin(played);
        expect([summary.win, summary.paylines]).toEqual([
          outcome.paylines.reduce((sum, line) => sum + line.payout.amount, 0),
          outcome.paylines.length,
        ]);
      }
    });
  });

  it('counts every stop combination as `spin` pays it, split at any first-reel stop', () => {
    const small = mathSets.filter((math) => math.reelMatrix.base.reels.length ** math.layout.columns <= 3000);
    // Five reels stay within 3000 combinations only up to 4 stops (4^5 = 1024, 5^5 = 3125), so
    // this guards against the filter leaving too few such sets.
    expect(small.filter((math) => math.layout.columns === 5).length).toBeGreaterThan(20);
    small.forEach((math, index) => {
      const stops = math.reelMatrix.base.reels.length;
      const { columns } = math.layout;
      // A line bet of 1 makes each win a number of line bets, the unit `countLineWins` uses.
      const bet = { amount: 1, betMultiplier: 1, lines: math.paylines.length };
      let combination = 0;
      let draw = 0;
      // Draws reel by reel the stops of `combination`, reel 0 as its most significant digit.
      const replay = () => drawFor(Math.floor(combination / stops ** (columns - 1 - (draw++ % columns))) % stops, stops);
      // The replay relies on each spin taking exactly one number per reel, left to right. With 4
      // stops and 5 reels, combination 7 gives stops 0, 0, 0, 1, 3.
      const calculator = ReelSpinCalculator.forConfiguration(math, 'base', { random: replay });
      const expected: LineWinCount = { combinations: 0, winSum: 0, winSquares: 0, hits: 0, largestWin: 0 };
      for (; combination < stops ** columns; combination++) {
        const win = calculator.spin(bet).paylines.reduce((sum, line) => sum + line.payout.amount, 0);
        expected.combinations++;
        expected.winSum += win;
        expected.winSquares += win * win;
        if (win > 0) expected.hits++;
        expected.largestWin = Math.max(expected.largestWin, win);
      }
      // Ranges from 0 to the stop count, so either part may be empty.
      const split = index % (stops + 1);
      const parts = [calculator.countLineWins(0, split), calculator.countLineWins(split)];
      expect({
        combinations: parts[0]!.combinations + parts[1]!.combinations,
        winSum: parts[0]!.winSum + parts[1]!.winSum,
        winSquares: parts[0]!.winSquares + parts[1]!.winSquares,
        hits: parts[0]!.hits + parts[1]!.hits,
        largestWin: Math.max(parts[0]!.largestWin, parts[1]!.largestWin),
      }).toEqual(expected);
    });
  }, 30_000); // some hundred thousand spins: room for a machine busy with other work
});
