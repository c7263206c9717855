/*
 * Checks the slot model's rules through a `FixtureModel` built on a stub application: stored
 * switches, money texts, bets, win lines, autoplay and limits. `setUp` registers the application
 * in `ApplicationRef`, builds the model and returns it with the event emitter and the mocked
 * controller, so a test can drive the model and watch what it announces. `ApplicationRef` and
 * `localStorage` are shared by all the tests, so they are reset after each one. Win lines are
 * written straight into `currWinLines`; no server reply is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventEmitter } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import type { AppConfig } from './AppConfig.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import { LocalData } from '../utils/LocalData.ts';
import { FixtureModel } from '@brimcast/core/testing/reelFixture';
import type { PageQuery } from './Model.ts';
import { WinLineData } from './WinLineData.ts';

const SCATTER = 12;
const BONUS = 11;

/**
 * `config` is spread last, so a test can override a default key. The coin sizes and the bounds of
 * 1 to 5 for the multiplier and 1 to 30 for the lines are what the `setBet` cases are worked
 * against.
 */
function setUp(query: PageQuery = {}, config: Partial<AppConfig> = {}) {
  const dispatcher = new EventEmitter();
  const controller = { startSpin: vi.fn() };
  const app = {
    config: {
      numReels: 5,
      numVisibleLines: 3,
      scatterSymId: SCATTER,
      bonusSymId: BONUS,
      bigWinRatioLevels: [10, 25, 50],
      ...config,
    },
    localData: new LocalData('kelvaro'),
    dispatcher,
    controller,
  } as unknown as GameApplication;
  // Registered before the model is made, so the application is already in place while the
  // constructor runs.
  ApplicationRef.set(app);
  const model = new FixtureModel(query);
  model.coinSizes = [1000, 3000, 5000];
  model.betMultiplierMin = 1;
  model.betMultiplierMax = 5;
  model.linesMin = 1;
  model.linesMax = 30;
  return { model, dispatcher, controller };
}

/**
 * `extra` is applied last and may replace the three main values. The tests pass a `lineId` of -1
 * for bonus and scatter wins, which lie on no payline.
 */
function line(lineId: number, creditsWon: number, winSymId: number, extra: Partial<WinLineData> = {}): WinLineData {
  return Object.assign(new WinLineData(), { lineId, creditsWon, winSymId, ...extra });
}

describe('Model', () => {
  // Without the clearing, a switch stored as "false" by one test would still be there for the
  // first-start test.
  afterEach(() => {
    ApplicationRef.set(null);
    localStorage.clear();
  });

  it('switches everything on at first start and stores the switches as "true"', () => {
    const { model } = setUp();
    expect([model.getStopOnFreespin(), model.getStopOnBonus(), model.getQuickSpin()]).toEqual([true, true, true]);
    for (const key of ['STOP_ON_FREESPIN', 'STOP_ON_BONUS', 'QUICK_SPIN'])
      expect(localStorage.getItem(`kelvaro_${key}`)).toBe('true');
    model.toggleQuickSpin();
    expect(localStorage.getItem('kelvaro_QUICK_SPIN')).toBe('false');
  });

  // Scaled amounts lose their fraction (1234.9 gives 1234), and PNT is first multiplied by 100:
  // 12.345 gives 1234. Grouping by no-break spaces starts at five digits and is left out when
  // decimals are shown. A plain `toFixed(2)` would turn 0.075 into 0.07, and from 1e21 on
  // JavaScript writes numbers with an exponent, hence the cases at both ends.
  it.each([
    ['', 1234.9, true, false, '1234'],
    ['', 1000, true, false, '1000'],
    ['', 12345, true, false, '12\u00a0345'],
    ['', 1234567, true, false, '1\u00a0234\u00a0567'],
    ['', -12345, true, false, '-12\u00a0345'],
    ['', 12.5, false, true, '12.50'],
    ['', 1234.5, true, true, '1234.50'],
    // Halves upward, also for a total that float sums leave a hair below its half.
    ['', 0.075, false, true, '0.08'],
    ['', [0.075, 0.075, 0.075, 0.075, 0.075, 0.075, 0.075, 0.075, 0.075].reduce((a, b) => a + b), false, true, '0.68'],
    ['', 1.35, false, true, '1.35'],
    ['', 0.674, false, true, '0.67'],
    ['', -0.001, false, true, '0.00'],
    ['PNT', 12.345, true, false, '1234'],
    ['PNT', 12.345, false, false, '12'],
    ['PNT', 123.45, true, false, '12\u00a0345'],
    ['', Number.NaN, true, false, '0'],
    ['', 1e21 + 0.5, true, false, '1' + '\u00a0000'.repeat(7)],
    ['', -2.5e21, true, false, '-2\u00a0500' + '\u00a0000'.repeat(6)],
    ['', 1e21, false, true, '1' + '0'.repeat(21) + '.00'],
    ['', -1e22, false, true, '-1' + '0'.repeat(22) + '.00'],
  ])('formats with currency "%s": %f (scaled %s, decimals %s) as %j', (currency, amount, scaled, decimals, text) => {
    const { model } = setUp({ currency });
    expect(model.formatCurrency(amount, scaled, undefined, decimals)).toBe(text);
  });

  // A coin of 2000 is not among the sizes and becomes 1000. A multiplier of 9 is cut to 5, 0 lines
  // are raised to 1 and 45 are cut to 30, so the second case bets 3000 x 5 x 1 = 15000.
  it.each([
    [2000, 3, 10, 1000, 3, 10],
    [3000, 9, 0, 3000, 5, 1],
    [5000, 2, 45, 5000, 2, 30],
  ])('setBet(%i, %i, %i) takes %i x %i x %i', (coin, multiplier, lines, expectedCoin, expectedMultiplier, expectedLines) => {
    const { model, dispatcher } = setUp();
    const updates = vi.fn();
    dispatcher.on(C_GameEvent.UI_UPDATE, updates);
    model.setBet(coin, multiplier, lines);
    expect([model.getCoinSize(), model.getBetMultiplier(), model.getNumLines()]).toEqual([
      expectedCoin,
      expectedMultiplier,
      expectedLines,
    ]);
    expect(model.getTotalBet()).toBe(expectedCoin * expectedMultiplier * expectedLines);
    // One call changes three values but announces them once.
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('refuses a bet until the balance is known, then allows one equal to the balance', () => {
    const { model } = setUp();
    model.setBet(1000, 1, 1, false);
    expect(model.isBetPossible()).toBe(false);
    model.playerBalance = 1000;
    expect(model.isBetPossible()).toBe(true);
  });

  // The levels are 10, 25 and 50 times the bet. A win of 300 on 30 is exactly 10 times: it reaches
  // level 1 but is not yet big, while 301 is. 1800 is 60 times and passes all three.
  it.each([
    [10 * 30, false, 1],
    [10 * 30 + 1, true, 1],
    [25 * 30, true, 2],
    [60 * 30, true, 3],
    [5 * 30, false, 0],
  ])('a win of %i on a bet of 30: big win %s, level %i', (win, big, level) => {
    const { model } = setUp();
    model.totalBet = 30;
    model.winnings = win;
    expect(model.hasBigWin()).toBe(big);
    expect(model.getBigWinLevel()).toBe(level);
  });

  it('orders paying paylines by win, then the bonus line, then the free-spin line', () => {
    const { model } = setUp();
    const freespin = line(-1, 0, SCATTER, { freespins: 10 });
    const bonus = line(-1, 0, BONUS, { bonusRound: true });
    const small = line(4, 50, 3);
    const big = line(0, 200, 5);
    model.currWinLines = [freespin, small, bonus, big];
    model.sortLinesByWinnings();
    expect(model.getWinLines()).toEqual([big, small, bonus, freespin]);
    // The bonus and free-spin lines now come in the opposite order to the first list, so a sort
    // that merely kept their input order would fail one of the two checks.
    model.currWinLines = [bonus, freespin, big];
    model.sortLinesByWinnings();
    expect(model.getWinLines()).toEqual([big, bonus, freespin]);
  });

  it('counts only payline wins when the bonus and scatter ids are excluded', () => {
    const { model } = setUp();
    model.currWinLines = [line(2, 40, 3), line(-1, 0, BONUS, { bonusRound: true }), line(-1, 0, SCATTER, { freespins: 10 })];
    expect(model.getNumWinLines(false, [BONUS, SCATTER])).toBe(1);
    model.currWinLines.push(line(-1, 20, SCATTER));
    // The added scatter line pays 20 credits and counts although its id is excluded; the two lines
    // without credits stay out.
    expect(model.getNumWinLines(false, [BONUS, SCATTER])).toBe(2);
    expect(model.getNumWinLines(true)).toBe(2);
  });

  it('finds a line by symbol only without a member name', () => {
    const { model } = setUp();
    const freespin = line(-1, 0, SCATTER, { freespins: 10 });
    model.currWinLines = [line(2, 40, 3), freespin];
    expect(model.getWinLine(SCATTER)).toBe(freespin);
    // The line does carry 10 free spins, so the undefined result is not due to missing data.
    expect(model.getWinLine(SCATTER, 'freespins')).toBeUndefined();
  });

  it('cycles the win lines and wraps to the first', () => {
    const { model } = setUp();
    expect(model.getNextWinLine()).toBeUndefined();
    // A call on an empty list leaves the index at 0, so the first line is not skipped once lines
    // arrive.
    expect(model.currWinLineIdx).toBe(0);
    const lines = [line(0, 3, 1), line(1, 2, 1), line(2, 1, 1)];
    model.currWinLines = lines;
    expect([1, 2, 3, 4].map(() => model.getNextWinLine())).toEqual([lines[0], lines[1], lines[2], lines[0]]);
  });

  it('starts autoplay with the chosen limits, stops a running one and always announces the change', () => {
    const { model, dispatcher, controller } = setUp();
    const changes = vi.fn();
    dispatcher.on(C_GameEvent.AUTO_SPIN_CHANGED, changes);
    // The mocked spin takes one off the count, which is why 10 chosen spins read as 9 afterwards.
    controller.startSpin.mockImplementation(() => model.decrementAutoSpinNum());
    model.playerBalance = 5000;
    model.setLossLimit(10);
    model.setWinLimit(0);
    model.setAutoSpin(10);
    expect(controller.startSpin).toHaveBeenCalledTimes(1);
    expect(model.getAutoSpinNum()).toBe(9);
    expect([model.getLossLimit(true), model.getWinLimit(true), model.autospinStartBalance]).toEqual([10, 0, 5000]);
    // With 9 spins left, the same call stops autoplay instead of restarting it. The following call
    // with 0 starts no spin either but still emits, making three announcements.
    model.setAutoSpin(10);
    expect(model.getAutoSpinNum()).toBe(0);
    model.setAutoSpin(0);
    expect(controller.startSpin).toHaveBeenCalledTimes(1);
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('under UK rules enables autoplay only while a loss limit is chosen', () => {
    const { model } = setUp({ ukmarket: 'true' }, { autospinPresets: [10], ukAutospinPresets: [5, 75] });
    expect(model.autospinIsEnabled()).toBe(false);
    expect(model.getAutospinPresets()).toEqual([5, 75]);
    // A limit of 0 counts as chosen; only the absence of a choice, null, keeps autoplay off.
    model.setLossLimit(0);
    expect(model.autospinIsEnabled()).toBe(true);
  });

  it('reads a stored limit that does not parse as no limit chosen, never as NaN', () => {
    // Stored before `setUp`, so the values are already there when the model is made.
    localStorage.setItem('kelvaro_LOSS_LIMIT', 'ten');
    localStorage.setItem('kelvaro_WIN_LIMIT', '25');
    const { model } = setUp();
    expect(model.getLossLimit()).toBeNull();
    expect(model.getWinLimit()).toBe(25);
  });

  it('fails on big wilds in a game without them', () => {
    const { model } = setUp();
    expect(() => model.getBigWilds()).toThrow('Game has no big wild');
  });
});
