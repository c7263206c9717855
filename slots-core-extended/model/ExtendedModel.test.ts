/*
 * Checks how the game model restores a bet, steps it within its limits and turns a result into
 * winnings, lines, free spins and anticipation. Cases build a stage first: stored values go to
 * localStorage, a stub application is set, then both models are made and the limits read from the
 * math data. Results go in through setSpinResult, and the checks read the model's fields, the
 * events heard, the stored values or the stage. localStorage and the application reference are
 * shared between cases, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container, EventEmitter } from 'pixi.js';
import { ApplicationRef, C_GameEvent, LocalData, type GameApplication } from '@brimcast/core';
import { scriptedRandom } from '@brimcast/test-support/random';
import {
  EPayoutType,
  PaylineState,
  Payout,
  PlacedBetResult,
  type GameConfiguration,
  type Payline,
} from 'quelmar-server-integration-kit';
import { ExtendedBonusModel } from './ExtendedBonusModel.ts';
import { ExtendedModel } from './ExtendedModel.ts';

const SCATTER = 12;
const BONUS = 11;
/**
 * An entry with neither an amount nor spins counts as not paying, just like a count absent from
 * the paytable.
 */
const none = { amount: 0, type: EPayoutType.None };

/** Thirty paylines: the three rows straight across, then zigzags that differ by the first reel's row. */
const paylines: Payline[] = Array.from({ length: 30 }, (_, index) =>
  index < 3 ? [index, index, index, index, index] : [index % 3, (index + 1) % 3, index % 3, (index + 2) % 3, index % 3],
);

/**
 * The five coin values give setCoinSize the positions 0 to 4. Among the line symbols only 3 pays,
 * from three on; three scatters pay no amount but grant 10 spins.
 */
const math: GameConfiguration = {
  gameId: 'kelvaro',
  autoplay: { lossLimit: [0, 5, 10], singleWinLimit: [0, 5, 10] },
  layout: { rows: 3, columns: 5 },
  betMultiplier: { from: 1, to: 5 },
  coinValue: [1000, 3000, 5000, 10000, 25000],
  paylines,
  paytable: {
    3: {
      1: none,
      2: none,
      3: { amount: 5, type: EPayoutType.Standart },
      4: { amount: 20, type: EPayoutType.Standart },
      5: { amount: 50, type: EPayoutType.Standart },
    },
    [SCATTER]: { 3: { amount: 0, type: EPayoutType.Scatter, spins: 10, multiplier: 2 } },
  },
  reelMatrix: { bonusSymbol: BONUS, wildSymbols: [1], scatterSymbol: SCATTER, base: { reels: [] }, freespin: { reels: [] } },
};

interface Stage {
  model: ExtendedModel;
  dispatcher: EventEmitter;
  bonusModel: ExtendedBonusModel;
  stage: Container;
  sound: { playSound: ReturnType<typeof vi.fn> };
  errorView: ReturnType<typeof vi.fn>;
}

/**
 * Stored values must be written before setupLimits runs, since that is where the saved bet and
 * autoplay limits are read. Their keys carry the same game name that LocalData is given.
 */
function setUp(stored: Record<string, string> = {}, random = Math.random): Stage {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kelvaro_${key}`, value);
  const dispatcher = new EventEmitter();
  const stage = new Container();
  const sound = { playSound: vi.fn() };
  // The view carries its error key as label, so a test can tell from the stage's children which
  // error was shown.
  const errorView = vi.fn((key: string) => Object.assign(new Container(), { label: key }));
  // The three spinify lists for symbols are parallel: position k gives an id, the count it needs
  // and its range. A null spinificationIndex watches both symbols; a number would pick one
  // position.
  const app = {
    config: {
      numReels: 5,
      numVisibleLines: 3,
      symbolIds: [2, 3, 4, 5, BONUS, SCATTER],
      scatterSymId: SCATTER,
      bonusSymId: BONUS,
      hasFreespins: true,
      hasBonus: true,
      spinification: true,
      spinificationIndex: null,
      spinifySymIds: [SCATTER, BONUS],
      spinifyNumSymsNeeded: [2, 2],
      spinifyNumSyms: [
        { min: 2, max: 3 },
        { min: 2, max: 3 },
      ],
      spinifyReels: [0, 1, 1, 1, 0],
      winLines: paylines,
      maxSymbolsPerLine: 5,
      lossLimitPresets: [0, 5, 10],
      singleWinLimitPresets: [0, 5, 10],
      ukLossLimitPresets: [0, 5],
      ukSingleWinLimitPresets: [0, 5],
      isLinesChangeOptional: true,
    },
    localData: new LocalData('kelvaro'),
    dispatcher,
    stage,
    sound,
    gameFactory: { getErrorView: errorView },
  } as unknown as GameApplication;
  ApplicationRef.set(app);
  const model = new ExtendedModel({}, random);
  // The bonus model copies app.model in its constructor, so the model has to be in place before
  // the next line.
  app.model = model;
  const bonusModel = new ExtendedBonusModel();
  app.bonusModel = bonusModel;
  model.setupLimits(math);
  return { model, dispatcher, bonusModel, stage, sound, errorView };
}

/** A result on `reels` (rows of five) with the given paying lines and payouts. */
function result(reels: number[][] | null, options: Partial<PlacedBetResult> = {}): PlacedBetResult {
  return Object.assign(new PlacedBetResult(), { reels, ...options });
}

function paying(paylineId: number, symbolId: number, length: number, amount: number): PaylineState {
  const state = new PaylineState(paylines[paylineId]!);
  state.paylineId = paylineId;
  state.symbolId = symbolId;
  state.symbols = new Array<number>(length).fill(symbolId);
  state.payout = new Payout({ amount: 1, type: EPayoutType.Standart }, amount);
  return state;
}

/**
 * Holds neither scatter nor bonus, so it starts no anticipation by itself and can fill up the rows
 * of other grids.
 */
const plainGrid = [
  [2, 3, 4, 5, 2],
  [3, 4, 5, 2, 3],
  [4, 5, 2, 3, 4],
];

describe('ExtendedModel', () => {
  // The setters save the bet too, so values left in localStorage would be restored by the next
  // case's setUp.
  afterEach(() => {
    ApplicationRef.set(null);
    localStorage.clear();
  });

  // Each value is judged alone. In the second row level 7 exceeds 5 and falls to 1, while coin
  // 3000 and 20 lines stay. In the third, 4000 is no coin value, so position -1 becomes 0, which
  // is 1000, and 31 lines become 30.
  it.each([
    [{}, 1000, 1, 30],
    [{ BET_LEVEL: '7', COIN_SIZE: '3000', NUMBER_OF_LINES: '20' }, 3000, 1, 20],
    [{ BET_LEVEL: '3', COIN_SIZE: '4000', NUMBER_OF_LINES: '31' }, 1000, 3, 30],
    [{ BET_LEVEL: 'lots', COIN_SIZE: '', NUMBER_OF_LINES: '2.5' }, 1000, 1, 30],
    [{ BET_LEVEL: '0', COIN_SIZE: 'NaN', NUMBER_OF_LINES: '0' }, 1000, 1, 30],
    [{ BET_LEVEL: '5', COIN_SIZE: '25000', NUMBER_OF_LINES: '1' }, 25000, 5, 1],
  ])('restores the stored bet %j within the limits as %i x %i x %i lines', (stored, coin, level, lines) => {
    const { model } = setUp(stored);
    model.setSpinResult(result(null));
    expect([model.getCoinSize(), model.getBetMultiplier(), model.getNumLines()]).toEqual([coin, level, lines]);
    expect(model.getTotalBet()).toBe(coin * level * lines);
    expect(Number.isNaN(model.getTotalBet())).toBe(false);
  });

  it('chooses only preset autoplay limits, 0 for a stored value that is none', () => {
    const { model } = setUp({ LOSS_LIMIT: '7', WIN_LIMIT: '10' });
    model.setSpinResult(result(null));
    expect(model.tmpLossLimit).toBe(0);
    // The stored 10 is a factor, not an amount: with a total bet of 1000 x 1 x 30 = 30000 the
    // limit is 300000.
    expect(model.getWinLimit()).toBe(10 * model.getTotalBet());
  });

  // The argument of setCoinSize is a position: -1 gives ((-1 % 5) + 5) % 5 = 4, hence 25000, and 5
  // gives 0, hence 1000. Levels jump to the opposite end however far they overshoot, so 0 and -3
  // both give 5. Lines stop at their bounds.
  it.each([
    ['setBetLevel', 6, 'betMultiplier', 1],
    ['setBetLevel', 0, 'betMultiplier', 5],
    ['setBetLevel', -3, 'betMultiplier', 5],
    ['setCoinSize', -1, 'coinSize', 25000],
    ['setCoinSize', 5, 'coinSize', 1000],
    ['setLines', 35, 'numLines', 30],
    ['setLines', 0, 'numLines', 1],
  ] as const)('%s(%i) gives %s %i and stores it', (operation, argument, field, expected) => {
    const { model, dispatcher } = setUp();
    const updates = vi.fn();
    dispatcher.on(C_GameEvent.UI_UPDATE, updates);
    model[operation](argument);
    expect(model[field]).toBe(expected);
    expect(updates).toHaveBeenCalledTimes(1);
    const key = { betMultiplier: 'BET_LEVEL', coinSize: 'COIN_SIZE', numLines: 'NUMBER_OF_LINES' }[field];
    expect(localStorage.getItem(`kelvaro_${key}`)).toBe(String(expected));
  });

  // Rounding takes 12 down to 10. It takes 1 down to 0, which the lower bound then raises to 1
  // again.
  it.each([
    [12, true, 10],
    [1, true, 1],
    [12, false, 12],
  ])('setLines(%i, rounding %s) gives %i lines', (count, rounding, expected) => {
    const { model } = setUp();
    model.setLines(count, rounding);
    expect(model.getNumLines()).toBe(expected);
  });

  // Below five lines the count stops at 1 and stays there on a further step down, and at 30 a step
  // up changes nothing.
  it('steps lines by five without wrapping', () => {
    const { model } = setUp({ NUMBER_OF_LINES: '1' });
    const seen: number[] = [];
    for (const step of [1, 1, -1, -1, -1]) {
      model.cycleNumLines(step);
      seen.push(model.getNumLines());
    }
    expect(seen).toEqual([5, 10, 5, 1, 1]);
    model.setLines(30);
    model.cycleNumLines(1);
    expect(model.getNumLines()).toBe(30);
  });

  it('sends the lines events only as far as the balance allows', () => {
    const { model, dispatcher } = setUp();
    const heard = vi.fn();
    for (const event of [C_GameEvent.NUM_LINES_UPDATED, C_GameEvent.UI_UPDATE, C_GameEvent.LINES_BOX_UPDATE]) {
      dispatcher.on(event, () => heard(event));
    }
    model.setLines(10);
    expect(heard.mock.calls.flat()).toEqual([C_GameEvent.UI_UPDATE, C_GameEvent.LINES_BOX_UPDATE]);
    // NUM_LINES_UPDATED depends on the balance reaching the lowest bet level, which is 1 here, so
    // 5 is enough; the other two events do not depend on it.
    model.balance = 5;
    heard.mockClear();
    model.setLines(15);
    expect(heard.mock.calls.flat()).toEqual([C_GameEvent.NUM_LINES_UPDATED, C_GameEvent.UI_UPDATE, C_GameEvent.LINES_BOX_UPDATE]);
  });

  // At coin 3000 a balance of 2000 affords no second line or level, so both drop to 1. The bet
  // still costs 3000, so the search over coin values settles on 1000 and returns before the error
  // view.
  it('falls to the smallest coin value when nothing else is affordable, without an error', () => {
    const { model, errorView, sound } = setUp({ COIN_SIZE: '3000' });
    model.setSpinResult(result(null));
    model.balance = 2000;
    model.setMaxBet();
    expect([model.getCoinSize(), model.getBetMultiplier(), model.getNumLines()]).toEqual([1000, 1, 1]);
    expect(sound.playSound).toHaveBeenCalledWith('max_bet_click');
    expect(errorView).not.toHaveBeenCalled();
  });

  // The coin value is already the smallest, so the search for a smaller one is skipped and the
  // error view follows directly.
  it('shows the insufficient-funds error when even the smallest bet is out of reach', () => {
    const { model, errorView, stage } = setUp();
    model.setSpinResult(result(null));
    model.balance = 500;
    model.setMaxBet();
    expect([model.getCoinSize(), model.getBetMultiplier(), model.getNumLines()]).toEqual([1000, 1, 1]);
    expect(errorView).toHaveBeenCalledWith('INSUFFICIENT_FUNDS');
    expect(stage.children.map((child) => child.label)).toEqual(['INSUFFICIENT_FUNDS']);
  });

  it('raises lines and level as far as the balance allows at the current coin value', () => {
    const { model, sound } = setUp({ NUMBER_OF_LINES: '1' });
    model.setSpinResult(result(null));
    // Exactly enough for level 3 on 30 lines: 90000 is still affordable, while level 4 would cost
    // 120000.
    model.balance = 1000 * 30 * 3;
    model.setMaxBet();
    expect([model.getCoinSize(), model.getBetMultiplier(), model.getNumLines()]).toEqual([1000, 3, 30]);
    // The lines are already at 30, so nothing is raised and the ordinary click is played.
    model.setMaxBet();
    expect(sound.playSound).toHaveBeenLastCalledWith('bet_click');
  });

  it('takes the win of a result as its winnings, 0 for the last-state reply', () => {
    const { model } = setUp();
    model.setSpinResult(result(null));
    expect(model.getWinnings()).toBe(0);
    // The winnings are summed from the line payouts; the result's own win field is not read for
    // them.
    model.setSpinResult(result(plainGrid, { lines: [paying(0, 3, 3, 5000)], win: 5000 }));
    expect(model.getWinnings()).toBe(5000);
  });

  it('orders the lines: paylines by win, then the bonus line, then the free-spin line, and marks only payline cells', () => {
    const { model, bonusModel } = setUp();
    // Cells are numbered row x 5 + reel from the top: the bonus symbols lie at 4, 6 and 10, the
    // scatters at 1, 7 and 13. This scan order is why the bonus reels read 4, 1, 0.
    const reels = [
      [3, SCATTER, 3, 3, BONUS],
      [3, BONUS, SCATTER, 4, 5],
      [BONUS, 4, 5, SCATTER, 2],
    ];
    const scatter = new Payout({ amount: 0, type: EPayoutType.Scatter, spins: 10, multiplier: 2 }, 1);
    const bonus = new Payout({ amount: 0, type: EPayoutType.Bonus, bonusLevel: 1 }, 1);
    model.setSpinResult(
      result(reels, { lines: [paying(0, 3, 1, 1000), paying(4, 3, 3, 3000)], scatter, bonus, remainingFreeSpins: 10 }),
    );
    const lines = model.getWinLines();
    expect(lines.map((line) => [line.lineId, line.getCreditsWon()])).toEqual([
      [4, 3000],
      [0, 1000],
      [-1, 0],
      [-1, 0],
    ]);
    expect(lines[2]).toMatchObject({ winSymId: BONUS, bonusRound: true, winReels: [4, 1, 0], winSymbols: [0, 1, 2] });
    expect(lines[3]).toMatchObject({ winSymId: SCATTER, freespins: 10, winReels: [1, 2, 3], winSymbols: [0, 1, 2] });
    expect(lines[0]!.getWinReels()).toEqual([0, 1, 2]);
    expect(lines[0]!.getWinSyms()).toEqual(paylines[4]!.slice(0, 3));
    expect(bonusModel.hasBonus()).toBe(true);
    expect([model.freespinsNum, model.freespinsWon, model.freespinMultiplier]).toEqual([10, 10, 2]);
    // Reel 4 shows a bonus symbol in its top row, yet stays unmarked. On reel 0, payline 0 marks
    // row 0 and payline 4 marks row 1, while the bonus symbol in row 2 is left out.
    expect(model.getWinningSymbols()[4]).toEqual([false, false, false]);
    expect(model.getWinningSymbols()[0]).toEqual([true, true, false]);
  });

  // Reels 1 to 3 are watched, and a symbol needs two with a maximum of 3. A start needs found plus
  // reels to come above 5 - 3 = 2: two by reel 2 give 2 + 1 = 3 and start at 3, but two only by
  // reel 3 give 2 + 0. The end is the first reel where that sum is 2 or less, so a third symbol
  // leaves it at -1.
  it.each([
    ['one on each of reels 1 and 2', [[2, SCATTER, SCATTER, 2, 2]], 3, 3],
    [
      'two on reel 1',
      [
        [2, SCATTER, 2, 2, 2],
        [2, SCATTER, 2, 2, 2],
      ],
      2,
      3,
    ],
    ['a third on reel 3', [[2, SCATTER, SCATTER, SCATTER, 2]], 3, -1],
    ['two completing only on reel 3', [[2, SCATTER, 2, SCATTER, 2]], -1, -1],
  ])('anticipation with %s starts at %i and ends at %i', (_, rows, start, end) => {
    const { model } = setUp();
    const reels = [...rows, ...plainGrid].slice(0, 3);
    model.setSpinResult(result(reels));
    expect([model.getSpinificationIndex(), model.spinificationEndIndex]).toEqual([start, end]);
  });

  // Three visible rows plus two hidden ones make five. The outer reels are set to 0 in
  // spinifyReels and may hold no special symbol; the middle ones are set to 1 and may hold each at
  // most once.
  it('draws a start-up grid with a hidden row above and below and special symbols only where allowed', () => {
    const { model } = setUp({}, () => 0.99);
    model.setSpinResult(result(null));
    const grid = model.reelStopSymbols;
    expect(grid).toHaveLength(5);
    for (let reel = 0; reel < 5; reel++) {
      const column = grid.map((row) => row[reel]);
      const specials = [SCATTER, BONUS].map((id) => column.filter((cell) => cell === id).length);
      expect(specials.every((count) => count <= (reel === 0 || reel === 4 ? 0 : 1))).toBe(true);
    }
    expect(model.getFinalSymsForReel(2)).toHaveLength(5);
    // Once the first spin is done, a reel's column shrinks from five symbols to its three visible
    // rows.
    model.isFirstSpinDone = true;
    expect(model.getFinalSymsForReel(2)).toHaveLength(3);
  });

  it('uses the injected draws for the start-up grid', () => {
    // One draw for each of the 5 x 5 cells; none left over shows that the grid took exactly these.
    // The bonus model in setUp keeps its own random source.
    const draws = scriptedRandom(new Array<number>(25).fill(0));
    const { model } = setUp({}, draws);
    model.setSpinResult(result(null));
    expect(draws.remaining()).toBe(0);
    expect(model.reelStopSymbols.every((row) => row.every((id) => id === 2))).toBe(true);
  });

  // For symbol 3 the countdown passes 5, 4 and 3, which pay, and stops at 2. Symbol 7 has no
  // paytable row, so it stops at 5 at once and its payout is 0.
  it('lists symbol wins from the lowest paying count', () => {
    const { model } = setUp();
    expect(model.getLowestPayoutNum(3)).toBe(2);
    expect(model.getLowestPayoutNum(7)).toBe(5);
    expect(model.getPayout(3, 4)).toBe(20);
    expect(model.getPayout(7, 4)).toBe(0);
  });
});
