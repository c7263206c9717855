/*
 * Checks how a calculator built from a math set draws a grid, pays lines, scatters and bonus
 * symbols, and forces symbols in special rounds. Small fixtures pin single rules by hand; seeded
 * random math sets then compare `spin` with other routes to the same result: `evaluateSpin`,
 * `getPaylineResults` on a handed-over grid, and `countLineWins` over the strips. Randomness is
 * injected, so a test can script the draws or give two calculators equal seeds. The order and
 * number of draws are therefore part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { drawFor, scriptedRandom, seededRandom } from '@brimcast/test-support/random';
import { B, S, W, X, Y, Z, fixtureMath, losingGrid } from '../test/fixtures.ts';
import { expectWalkedRecords } from '../test/expectWalkedRecords.ts';
import { randomMath } from '../test/randomMath.ts';
import type { GameConfiguration } from './models/GameConfiguration.ts';
import type { SpinOutcome } from './models/SpinOutcome.ts';
import { Payout } from './models/Payout.ts';
import { PayoutNone } from './models/PayoutNone.ts';
import { ReelSpinCalculator, type SpinRoundSettings, type SpinServices } from './ReelSpinCalculator.ts';

/**
 * Makes a line bet of 10 * 2 = 20 and, over 3 lines, a total bet of 60.
 */
const bet = { amount: 10, betMultiplier: 2, lines: 3 };
const lineBet = 20;

function calculatorFor(math: GameConfiguration, extra: SpinServices = {}): ReelSpinCalculator {
  // `extra` is spread last, so a test's own `random` replaces the constant 0.
  return ReelSpinCalculator.forConfiguration(math, 'base', { random: () => 0, ...extra });
}

/** Spins a fixture whose only stop shows `grid` (every reel draws stop 0). */
function spinGrid(grid: number[][], extra: SpinServices = {}, spinBet = bet) {
  return calculatorFor(fixtureMath(grid), extra).spin(spinBet);
}

/**
 * Payline 0 reads the middle row, so `cells` decides the line under test, while the outer rows
 * come from a grid that pays nothing.
 */
function middleRow(cells: number[]): number[][] {
  return [losingGrid[0]!, cells, losingGrid[2]!];
}

describe('ReelSpinCalculator paylines', () => {
  // Traced for W, X, W, Y, X: the wild in column 0 names no symbol yet, column 1 sets X, column 2
  // continues it and Y ends it. The count is 3, and the X in column 4 is never reached.
  it.each([
    { name: 'leading wilds take the first symbol', cells: [W, W, W, X, Y], symbol: X, count: 4, wilds: [0, 1, 2] },
    { name: 'wilds inside continue the streak', cells: [X, W, X, W, Y], symbol: X, count: 4, wilds: [1, 3] },
    { name: 'another symbol ends the streak', cells: [W, X, W, Y, X], symbol: X, count: 3, wilds: [0, 2] },
    { name: 'five of a kind', cells: [Y, Y, Y, Y, Y], symbol: Y, count: 5, wilds: [] },
    { name: 'a scatter inside ends the streak', cells: [Z, Z, S, Z, Z], symbol: Z, count: 2, wilds: [] },
  ])('$name', ({ cells, symbol, count, wilds }) => {
    const outcome = spinGrid(middleRow(cells));
    expect(outcome.paylines).toHaveLength(1);
    const line = outcome.paylines[0]!;
    expect(line.paylineId).toBe(0);
    expect(line.symbolId).toBe(symbol);
    // The record keeps the cells as drawn, wilds included, and `wilds` holds their columns rather
    // than symbol ids.
    expect(line.symbols).toEqual(cells.slice(0, count));
    expect(line.wilds).toEqual(wilds);
    expect(line.payout).toBeInstanceOf(Payout);
    // The paytable is keyed by symbol, then by streak length, and its amounts multiply the line
    // bet of 20, not the total bet of 60.
    expect(line.payout.amount).toBe(fixtureMath(losingGrid).paytable[symbol]![count]!.amount * lineBet);
  });

  // Wilds alone name no symbol to pay, and a scatter or bonus symbol in column 0 stops a streak
  // before it starts. X twice has no paying entry, although Z twice pays in the cases above.
  it.each([
    { name: 'five wilds', cells: [W, W, W, W, W] },
    { name: 'wilds followed by a bonus symbol', cells: [W, W, W, B, X] },
    { name: 'a scatter in column 0', cells: [S, X, X, X, X] },
    { name: 'a bonus symbol in column 0', cells: [B, X, X, X, X] },
    { name: 'a two-streak without a paying entry', cells: [X, X, S, X, X] },
  ])('$name pays nothing', ({ cells }) => {
    expect(spinGrid(middleRow(cells)).paylines).toEqual([]);
  });

  it('describes a wild-only streak without a symbol and with no payout', () => {
    const calculator = calculatorFor(fixtureMath(middleRow([W, W, W, W, W])));
    // `spin` leaves unpaid lines out, so the record of one is asked for directly.
    const line = calculator.getLineResult(0, calculator.getReelResults(), bet);
    expect(line.symbols).toEqual([W, W, W, W, W]);
    expect(line.wilds).toEqual([0, 1, 2, 3, 4]);
    // The key has to be absent, which `toEqual` would not tell from a key set to undefined.
    expect('symbolId' in line).toBe(false);
    expect(line.payout).toBeInstanceOf(PayoutNone);
  });

  it('plays only the first `lines` paylines and lists the paying ones in payline order', () => {
    const grid = [
      [Y, Y, Y, 3, 1],
      [X, X, X, X, 3],
      [Z, Z, Z, Z, Z],
    ];
    expect(spinGrid(grid).paylines.map((line) => [line.paylineId, line.symbolId, line.symbols.length])).toEqual([
      [0, X, 4],
      [1, Y, 3],
      [2, Z, 5],
    ]);
    expect(spinGrid(grid, {}, { ...bet, lines: 1 }).paylines.map((line) => line.paylineId)).toEqual([0]);
  });

  it('hands out the configuration payline itself as the line', () => {
    const math = fixtureMath(middleRow([X, X, X, 3, 3]));
    // `toBe` compares identity: a win does not copy its payline, so changing `line` on an outcome
    // would change the configuration.
    expect(calculatorFor(math).spin(bet).paylines[0]!.line).toBe(math.paylines[0]);
  });
});

describe('ReelSpinCalculator paylines of a math set whose wild is not id 0', () => {
  // Swapping the wild (0) with line symbol 3 gives a line symbol id 0, which the fast mask path
  // cannot hold: the calculator walks the cells instead and must reach the same lines.
  const swap = (id: number) => (id === W ? 3 : id === 3 ? W : id);
  // Grid cells, the two paytable rows and `wildSymbols` have to change together, or the set would
  // no longer play like the fixture.
  function swapped(grid: number[][]): GameConfiguration {
    const math = fixtureMath(grid.map((row) => row.map(swap)));
    const paytable = { ...math.paytable, [W]: math.paytable[3]!, 3: math.paytable[W]! };
    return { ...math, paytable, reelMatrix: { ...math.reelMatrix, wildSymbols: [3] } };
  }

  it.each([[[W, W, W, X, Y]], [[X, W, X, W, Y]], [[W, W, W, W, W]], [[W, W, W, B, X]], [[Z, Z, S, Z, Z]]])(
    'reads %j as the wild-at-0 set does',
    (cells) => {
      const grid = middleRow(cells);
      // Shadows vitest's `describe` within this test.
      const describe = (lines: ReturnType<ReelSpinCalculator['spin']>['paylines']) =>
        lines.map((line) => ({
          id: line.paylineId,
          symbol: line.symbolId,
          symbols: line.symbols,
          wilds: line.wilds,
          amount: line.payout.amount,
        }));
      // The swap is its own inverse, so applying it to the plain result gives the ids expected
      // here: a wild recorded as 0 becomes 3. Wild columns and amounts are unaffected.
      const expected = describe(spinGrid(grid).paylines).map((line) => ({
        ...line,
        symbol: line.symbol === undefined ? undefined : swap(line.symbol),
        symbols: line.symbols.map(swap),
      }));
      expect(describe(calculatorFor(swapped(grid)).spin(bet).paylines)).toEqual(expected);
    },
  );

  it('counts a line symbol of id 0 as no symbol yet, so the next line symbol takes the streak', () => {
    // The middle row reads 0, 0, X, Y, Y in this set.
    const line = calculatorFor(swapped(middleRow([3, 3, X, Y, Y]))).spin(bet).paylines[0]!;
    // The two 0 cells lengthen the streak without naming its symbol, X in column 2 names it and Y
    // in column 3 ends it: three cells, paid as X.
    expect(line.symbols).toEqual([0, 0, X]);
    expect(line.symbolId).toBe(X);
  });
});

describe('ReelSpinCalculator drawing', () => {
  it('shows each reel from its drawn stop downwards, wrapping round the strip', () => {
    // Each inner array is one stop across all five reels, so a strip reads downwards: reel 0 is
    // 10, 11, 12, 13.
    const strips = [
      [10, 20, 30, 40, 50],
      [11, 21, 31, 41, 51],
      [12, 22, 32, 42, 52],
      [13, 23, 33, 43, 53],
    ];
    const math = fixtureMath(losingGrid, {
      reelMatrix: { ...fixtureMath(losingGrid).reelMatrix, base: { reels: strips } },
    });
    // One stop per reel, drawn from left to right. Reel 1 stops at 1 and shows 21, 22, 23; reel 3
    // stops at 3 and shows 43, then wraps to 40 and 41.
    const stops = [0, 1, 2, 3, 3];
    const outcome = calculatorFor(math, { random: scriptedRandom(stops.map((stop) => drawFor(stop, 4))) }).spin(bet);
    expect(outcome.reels).toEqual([
      [10, 21, 32, 43, 53],
      [11, 22, 33, 40, 50],
      [12, 23, 30, 41, 51],
    ]);
  });
});

describe('ReelSpinCalculator scatter and bonus', () => {
  it('counts bonus symbols anywhere, off every played line', () => {
    const grid = [
      [B, 1, 2, 3, 1],
      [2, 3, B, 2, 3],
      [3, 1, 2, 3, B],
    ];
    // Folding both arguments into one amount checks them together: level 1 gives 1000, and the
    // total bet of 10 * 2 * 3 adds 60.
    const { bonus } = spinGrid(grid, { externalBonusCalculator: { getBonusResult: (level, total) => level * 1000 + total } });
    expect(bonus).toMatchObject({ type: 'bonus', bonusLevel: 1, amount: 1000 + 60 });
  });

  it('counts more scatters than columns as the largest count', () => {
    const grid = [
      [S, S, S, 1, 2],
      [S, S, S, 2, 3],
      [3, 1, 2, 3, 1],
      [1, 2, 3, 1, 2],
    ];
    // Six scatters on five columns take the entry for five.
    expect(spinGrid(grid).scatter).toMatchObject({ type: 'scatter', spins: 15, multiplier: 4, amount: 0 });
  });

  it('takes the largest smaller count that has an entry', () => {
    const math = fixtureMath([losingGrid[0]!, [S, S, S, S, 2], losingGrid[2]!]);
    // Four scatters find no entry of their own here and fall back to the one for three, with its 6
    // spins.
    math.paytable[S] = { 3: { amount: 0, type: 'scatter', spins: 6, multiplier: 1 } };
    expect(calculatorFor(math).spin(bet).scatter).toMatchObject({ type: 'scatter', spins: 6 });
  });

  it('gives one or two scatters a payout of type "none" without spins', () => {
    const scatter = spinGrid([losingGrid[0]!, [1, S, 2, S, 3], losingGrid[2]!]).scatter;
    // Two bonus symbols give a `PayoutNone`, but two scatters give a `Payout` typed 'none', so the
    // class alone does not tell whether free spins were won.
    expect(scatter).toBeInstanceOf(Payout);
    expect(scatter.type).toBe('none');
    expect(scatter.amount).toBe(0);
    expect('spins' in scatter).toBe(false);
  });

  it('gives one or two bonus symbols no bonus payout', () => {
    expect(spinGrid([losingGrid[0]!, [1, B, 2, B, 3], losingGrid[2]!]).bonus).toBeInstanceOf(PayoutNone);
  });

  // The level is reported in both cases. In skill-bonus mode a calculator that would answer 500 is
  // present, and the amount still stays 0.
  it.each([
    { name: 'without a calculator', extra: {} },
    {
      name: 'in skill-bonus mode',
      extra: {
        externalBonusCalculator: { getBonusResult: () => 500 },
        rounds: { isBonusGameRound: false, isFreespinsBonusRound: false, isSkillBonusGame: true },
      },
    },
  ])('gives the bonus amount 0 $name', ({ extra }) => {
    const grid = [losingGrid[0]!, [1, B, B, B, 3], losingGrid[2]!];
    expect(spinGrid(grid, extra).bonus).toMatchObject({ type: 'bonus', bonusLevel: 1, amount: 0 });
  });

  it('has no scatter payout in a math set without a scatter symbol', () => {
    const math = fixtureMath([losingGrid[0]!, [S, S, S, 1, 2], losingGrid[2]!]);
    delete math.reelMatrix.scatterSymbol;
    expect(calculatorFor(math).spin(bet).scatter).toBeInstanceOf(PayoutNone);
  });
});

describe('ReelSpinCalculator forced rounds', () => {
  const bonusRound: SpinRoundSettings = { isBonusGameRound: true, isFreespinsBonusRound: false, isSkillBonusGame: false };
  const freespinRound: SpinRoundSettings = { isBonusGameRound: false, isFreespinsBonusRound: true, isSkillBonusGame: false };
  // Holds five bonus symbols and one scatter, so a bonus round takes at least five replacement
  // draws and a free-spin round at least one.
  const crowded = [
    [B, S, B, 1, 2],
    [2, B, 3, B, 3],
    [3, 1, 2, 3, B],
  ];

  it('replaces every drawn bonus symbol column by column and places three on the middle row', () => {
    // Five stops come first, then a replacement per bonus symbol, going down each column from the
    // left: row 0 column 0 gets 3, row 1 column 1 gets 4, row 0 column 2 gets 1, row 1 column 3
    // gets 2 and row 2 column 4 gets 3. The last draw, 0.1, chooses three forced symbols, which
    // overwrite the 4 and the 2 just placed on the middle row.
    const draws = [0, 0, 0, 0, 0, drawFor(3, 5), drawFor(4, 5), drawFor(1, 5), drawFor(2, 5), drawFor(3, 5), 0.1];
    const outcome = spinGrid(crowded, { rounds: bonusRound, random: scriptedRandom(draws) });
    expect(outcome.reels).toEqual([
      [3, S, 1, 1, 2],
      [2, B, B, B, 3],
      [3, 1, 2, 3, 3],
    ]);
    expect(outcome.bonus).toMatchObject({ type: 'bonus', bonusLevel: 1 });
  });

  it('places four forced scatters from column 0', () => {
    // The single scatter takes one replacement, 2; then 0.9 chooses four forced symbols, filling
    // columns 0 to 3.
    const draws = [0, 0, 0, 0, 0, drawFor(2, 5), 0.9];
    const outcome = spinGrid(crowded, { rounds: freespinRound, random: scriptedRandom(draws) });
    expect(outcome.reels[1]).toEqual([S, S, S, S, 3]);
    expect(outcome.reels[0]![1]).toBe(2);
    expect(outcome.scatter).toMatchObject({ type: 'scatter', spins: 12 });
  });

  it('redraws a replacement whose row pays no line below five', () => {
    const math = fixtureMath(crowded);
    math.paytable[3] = { 1: { amount: 0, type: 'none' }, 5: { amount: 100, type: 'standart' } };
    // Symbol 3 now pays for five alone, so the first replacement draw is refused and the next, 1,
    // is taken. A refused draw still uses up a number, which moves the draws after it along by
    // one.
    const draws = [0, 0, 0, 0, 0, drawFor(3, 5), drawFor(1, 5), 0.1];
    const outcome = calculatorFor(math, { rounds: freespinRound, random: scriptedRandom(draws) }).spin(bet);
    expect(outcome.reels[0]![1]).toBe(1);
  });

  it('keeps three or four forced bonus symbols on row 1 whatever the draw', () => {
    const math = fixtureMath(crowded);
    const calculator = calculatorFor(math, { rounds: bonusRound, random: seededRandom(7) });
    for (let spin = 0; spin < 200; spin++) {
      const { reels, bonus } = calculator.spin(bet);
      // Lists the bonus cells as row:column in reading order; other cells become '' and are
      // filtered out. A drawn bonus symbol left elsewhere would add an entry and fail the match.
      const cells = reels.flatMap((row, r) => row.map((id, c) => (id === B ? `${r}:${c}` : ''))).filter(Boolean);
      expect([
        ['1:1', '1:2', '1:3'],
        ['1:0', '1:1', '1:2', '1:3'],
      ]).toContainEqual(cells);
      expect(bonus.bonusLevel).toBe(cells.length === 3 ? 1 : 2);
    }
  });

  it('never forces a free spin', () => {
    const calculator = calculatorFor(fixtureMath(crowded), { rounds: bonusRound });
    // The second argument marks a free spin, which turns forcing off even in a bonus round, so the
    // drawn bonus symbols stay where they are.
    expect(calculator.spin(bet, true).reels).toEqual(crowded);
  });

  it('forces nothing in a free-spin round of a math set without a scatter symbol', () => {
    const math = fixtureMath(crowded);
    delete math.reelMatrix.scatterSymbol;
    expect(calculatorFor(math, { rounds: freespinRound }).spin(bet).reels).toEqual(crowded);
  });
});

describe('ReelSpinCalculator without records', () => {
  // Taken in turn by `index % 3`, so each setting serves 100 of the 300 math sets.
  const rounds: (SpinRoundSettings | undefined)[] = [
    undefined,
    { isBonusGameRound: true, isFreespinsBonusRound: false, isSkillBonusGame: false },
    { isBonusGameRound: false, isFreespinsBonusRound: true, isSkillBonusGame: true },
  ];
  const mathSets = Array.from({ length: 300 }, (_, index) => randomMath(seededRandom(1000 + index)));

  it('draws the same numbers as `spin` and sums the same wins, bonus and scatter, on random math sets', () => {
    mathSets.forEach((math, index) => {
      const round = rounds[index % rounds.length];
      // Draws from the same generator as the reels, so one draw more or less on either side shifts
      // the later spins and shows up in the comparison.
      const bonusCalculator = (random: () => number) => ({
        getBonusResult: (level: number, total: number) => level + total * random(),
      });
      // Two generators with equal seeds; a single shared one would hand the two calculators
      // different numbers.
      const withRecords = seededRandom(index);
      const recordFree = seededRandom(index);
      const api = calculatorFor(math, {
        rounds: round,
        random: withRecords,
        externalBonusCalculator: bonusCalculator(withRecords),
      });
      const summaries = calculatorFor(math, {
        rounds: round,
        random: recordFree,
        externalBonusCalculator: bonusCalculator(recordFree),
      });
      // Runs from 1 to one more than the math set has: with 4 paylines, index 4 plays 5, a bet on
      // more lines than exist.
      const played = { ...bet, lines: 1 + (index % (math.paylines.length + 1)) };
      for (let spin = 0; spin < 40; spin++) {
        // Spins 4, 9, 14 and so on are free, so rounds that force symbols are compared with and
        // without forcing.
        const isFreeSpin = spin % 5 === 4;
        const outcome = api.spin(played, isFreeSpin);
        const summary = summaries.evaluateSpin(played, isFreeSpin);
        // A summary holds paytable entries, which are wrapped as payouts here to compare them. The
        // bonus amount is put in separately, as it comes from the bonus calculator and not from
        // the entry.
        expect({
          win: summary.win,
          paylines: summary.paylines,
          scatter: summary.scatter === undefined ? new PayoutNone() : new Payout(summary.scatter, 0),
          bonus:
            summary.bonus === undefined ? new PayoutNone() : { ...new Payout(summary.bonus, 0), amount: summary.bonusAmount },
        }).toEqual({
          win: outcome.paylines.reduce((sum, line) => sum + line.payout.amount, 0),
          paylines: outcome.paylines.length,
          scatter: outcome.scatter,
          bonus: outcome.bonus instanceof Payout ? { ...outcome.bonus } : outcome.bonus,
        });
      }
    });
  });

  it('draws and tallies in one pass on five-reel sets paying from three of a kind, as `spin` pays', () => {
    const gameShaped = Array.from({ length: 200 }, (_, index) =>
      randomMath(seededRandom(3000 + index), { columns: 5, shortestPay: 3 }),
    );
    /** What a summary holds of an outcome, each payout as the entry it was made from would make it. */
    const summarised = (outcome: SpinOutcome) => ({
      win: outcome.paylines.reduce((sum, line) => sum + line.payout.amount, 0),
      paylines: outcome.paylines.length,
      scatter: { ...outcome.scatter },
      bonus: { ...outcome.bonus },
    });
    gameShaped.forEach((math, index) => {
      const draws = [seededRandom(index), seededRandom(index)];
      const [api, recordFree] = draws.map((random) =>
        calculatorFor(math, { random, externalBonusCalculator: { getBonusResult: (level, total) => level + total * random() } }),
      );
      // All paylines are played and no round settings are given, so no forced symbols change the
      // grid between drawing and tallying.
      const played = { ...bet, lines: math.paylines.length };
      for (let spin = 0; spin < 40; spin++) {
        const isFreeSpin = spin % 4 === 3;
        const expected = summarised(api!.spin(played, isFreeSpin));
        const { win, paylines, scatter, bonus, bonusAmount } = recordFree!.evaluateSpin(played, isFreeSpin);
        expect({
          win,
          paylines,
          scatter: { ...(scatter === undefined ? new PayoutNone() : new Payout(scatter, 0)) },
          bonus: bonus === undefined ? { ...new PayoutNone() } : { ...new Payout(bonus, 0), amount: bonusAmount },
        }).toEqual(expected);
      }
    });
  });

  it('builds the records of a drawn grid that walking each payline of it builds, field for field', () => {
    mathSets.forEach((math, index) => {
      const calculator = calculatorFor(math, { random: seededRandom(index) });
      // Wraps at the number of paylines, so here no bet plays more lines than the math set has.
      const played = { ...bet, lines: 1 + (index % math.paylines.length) };
      for (let spin = 0; spin < 40; spin++) expectWalkedRecords(calculator, played, calculator.spin(played));
    });
    // Twelve thousand spins walked line by line: about a second alone, several on a busy machine.
  }, 30_000);

  it('finds the lines of a drawn grid that the same grid handed over finds', () => {
    mathSets.forEach((math, index) => {
      const calculator = calculatorFor(math, { random: seededRandom(index) });
      const played = { ...bet, lines: math.paylines.length };
      for (let spin = 0; spin < 40; spin++) {
        const outcome = calculator.spin(played);
        // Flattened row by row: the cell at a row and column sits at row * columns + column.
        const grid = Int32Array.from(outcome.reels.flat());
        expect(calculator.getPaylineResults(played, grid)).toEqual(outcome.paylines);
      }
    });
  });
});

describe('ReelSpinCalculator outcomes kept side by side', () => {
  it('shares between outcomes only parts that cannot be changed, and gives every line its own payout', () => {
    const gameShaped = Array.from({ length: 60 }, (_, index) =>
      randomMath(seededRandom(5000 + index), { columns: 5, shortestPay: 3 }),
    );
    gameShaped.forEach((math, index) => {
      const calculator = calculatorFor(math, { random: seededRandom(index) });
      const seen = new Set<object>();
      const shared = new Set<object>();
      // The first sight of an object puts it in `seen`, a later one in `shared`. Both compare
      // identity, so equal arrays do not count as shared, while one object serving as both bonus
      // and scatter of a spin does.
      const note = (part: object) => (seen.has(part) ? shared.add(part) : seen.add(part));
      for (let spin = 0; spin < 60; spin++) {
        const outcome = calculator.spin({ ...bet, lines: math.paylines.length });
        [outcome.reels, ...outcome.reels, outcome.paylines, outcome.bonus, outcome.scatter].forEach(note);
        // `line.line` is left out, as it is the configuration's own payline and recurs whenever
        // that line pays.
        for (const line of outcome.paylines) [line, line.payout, line.symbols, line.wilds].forEach(note);
      }
      for (const part of shared) expect(Object.isFrozen(part)).toBe(true);
    });
  });
});

describe('ReelSpinCalculator counting every stop combination', () => {
  // One row, three reels of two stops: reel 0 shows X or W, reel 1 W or Y, reel 2 X or W. Line 0 reads
  // the row; line 1 leaves the grid at column 1 and never pays. Of the eight combinations X W X, X W W
  // and W W X pay X three times (13 line bets) and W Y W pays Y three times (23); X Y ., W Y X (Y twice)
  // and W W W (wilds only) pay nothing.
  const handChecked = fixtureMath(
    [
      [X, W, X],
      [W, Y, W],
    ],
    {
      layout: { rows: 1, columns: 3 },
      paylines: [
        [0, 0, 0],
        [0, 1, 0],
      ],
    },
  );

  // `to` is excluded, and a range past the two stops counts nothing. From 0 to 1, reel 0 stays on
  // X, where two combinations pay 13 each: sum 26, squares 2 * 169 = 338. The two single-stop
  // ranges add up to the full one: 26 + 36 = 62.
  it.each([
    { from: 0, to: 2, expected: { combinations: 8, winSum: 62, winSquares: 3 * 169 + 529, hits: 4, largestWin: 23 } },
    { from: 0, to: 1, expected: { combinations: 4, winSum: 26, winSquares: 2 * 169, hits: 2, largestWin: 13 } },
    { from: 1, to: 2, expected: { combinations: 4, winSum: 36, winSquares: 169 + 529, hits: 2, largestWin: 23 } },
    { from: 2, to: 9, expected: { combinations: 0, winSum: 0, winSquares: 0, hits: 0, largestWin: 0 } },
  ])('counts a hand-checked math set over first-reel stops $from to $to', ({ from, to, expected }) => {
    expect(calculatorFor(handChecked).countLineWins(from, to)).toEqual(expected);
  });

  it('counts what `spin` pays on every combination of random math sets, in two halves', () => {
    // Every combination costs a spin, so larger sets are dropped: 5 stops on 4 reels make 625 and
    // stay, on 5 reels 3125 and go.
    const small = Array.from({ length: 300 }, (_, index) => randomMath(seededRandom(5000 + index))).filter(
      (math) => math.reelMatrix.base.reels.length ** math.layout.columns <= 1000,
    );
    // Guards the filter: with few sets left, the loop below could pass having compared next to
    // nothing.
    expect(small.length).toBeGreaterThan(80);
    for (const math of small) {
      const stops = math.reelMatrix.base.reels.length;
      const { columns } = math.layout;
      // A line bet of 1 makes `spin` pay in line bets, the unit `countLineWins` counts in.
      const lines = { amount: 1, betMultiplier: 1, lines: math.paylines.length };
      const expected = { combinations: 0, winSum: 0, winSquares: 0, hits: 0, largestWin: 0 };
      for (let combination = 0; combination < stops ** columns; combination++) {
        // Reads `combination` as a number in base `stops` with reel 0 as the lowest digit: with 3
        // stops, 7 puts reel 0 on 7 % 3 = 1 and reel 1 on 2. Counting up to `stops ** columns`
        // meets each combination once.
        const draws = Array.from({ length: columns }, (_, reel) =>
          drawFor(Math.floor(combination / stops ** reel) % stops, stops),
        );
        // Each script holds one draw per reel, so each combination gets a calculator of its own.
        const win = calculatorFor(math, { random: scriptedRandom(draws) })
          .spin(lines)
          .paylines.reduce((sum, line) => sum + line.payout.amount, 0);
        expected.combinations++;
        expected.winSum += win;
        // The wins of a grid's lines are summed before squaring, and the grid is one hit however
        // many lines pay: wins of 2 and 3 add 25, not 13.
        expected.winSquares += win * win;
        if (win > 0) expected.hits++;
        expected.largestWin = Math.max(expected.largestWin, win);
      }
      const calculator = calculatorFor(math);
      // Without `to` the count runs to the last stop. Five stops split into 0 to 2 and 2 to 5; a
      // single stop leaves the first half empty.
      const halves = [calculator.countLineWins(0, stops >> 1), calculator.countLineWins(stops >> 1)];
      // Counts and sums add up across the halves, but the largest win has to be the larger of the
      // two.
      expect({
        combinations: halves[0]!.combinations + halves[1]!.combinations,
        winSum: halves[0]!.winSum + halves[1]!.winSum,
        winSquares: halves[0]!.winSquares + halves[1]!.winSquares,
        hits: halves[0]!.hits + halves[1]!.hits,
        largestWin: Math.max(halves[0]!.largestWin, halves[1]!.largestWin),
      }).toEqual(expected);
    }
  }, 30_000); // some hundred thousand spins: room for a machine busy with other work
});
