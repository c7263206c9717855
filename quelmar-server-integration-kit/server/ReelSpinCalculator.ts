import { EPayoutType } from '../replies/EPayoutType.ts';
import type { UniformRandom } from '../util/UniformRandom.ts';
import type { AnyPayout } from './models/AnyPayout.ts';
import type { BetRequest } from './models/BetRequest.ts';
import type { ExternalBonusCalculator, GameConfiguration, GridLayout, Payline, Paytable } from './models/GameConfiguration.ts';
import { PaylineState } from './models/PaylineState.ts';
import { Payout } from './models/Payout.ts';
import { PayoutNone } from './models/PayoutNone.ts';
import type { LineWinCount } from './models/LineWinCount.ts';
import { SpinOutcome } from './models/SpinOutcome.ts';
import { SpinSummary } from './models/SpinSummary.ts';
import { countStopCombinations } from './countStopCombinations.ts';
import { NO_PREFIX, PaylineEvaluator } from './PaylineEvaluator.ts';
import { LineRecords } from './LineRecords.ts';
import { bonusCountOf, ReelWindows, scatterCountOf } from './ReelWindows.ts';
import { type BonusEntry, EMPTY_CELL, SymbolRules, UNSET_SYMBOL } from './SymbolRules.ts';

/** The server settings a spin reads when it runs: forced rounds and the skill-bonus mode. */
export interface SpinRoundSettings {
  readonly isBonusGameRound: boolean;
  readonly isFreespinsBonusRound: boolean;
  readonly isSkillBonusGame: boolean;
}

/** What a calculator takes besides the math data. */
export interface SpinServices {
  externalBonusCalculator?: ExternalBonusCalculator;
  rounds?: SpinRoundSettings;
  random?: UniformRandom;
}

export interface ReelSpinCalculatorOptions extends SpinServices {
  reels: number[][];
  paytable: Paytable;
  paylines: Payline[];
  layout: GridLayout;
  wildcards: number[];
  bonusSymbol: number;
  scatterSymbol?: number;
}

/** Forced rounds replace the forced symbol by one of the ids below this. */
const STANDARD_CANDIDATES = 5;

/** The payout of every spin whose grid shows too few scatter or bonus symbols: shared, so frozen. */
const noPayout: AnyPayout = Object.freeze(new PayoutNone());

/** The paying lines of every spin that pays none: shared, so frozen. */
const noLines: PaylineState[] = Object.freeze([]) as unknown as PaylineState[];

const plainSpin: SpinRoundSettings = { isBonusGameRound: false, isFreespinsBonusRound: false, isSkillBonusGame: false };

/**
 * Draws one spin from a reel matrix and evaluates it: left-anchored payline streaks with wilds,
 * scatter and bonus counted anywhere. Every stop's window and every payline's rows live in typed
 * tables built once, so a spin allocates only the records it returns; `evaluateSpin` plays the same
 * spin without records, for simulations.
 */
export class ReelSpinCalculator {
  reels: number[][];
  paytable: Paytable;
  paylines: Payline[];
  layout: GridLayout;
  wildcards: number[];
  bonusSymbol: number;
  scatterSymbol?: number;
  externalBonusCalculator?: ExternalBonusCalculator;

  private readonly rounds: SpinRoundSettings;
  private readonly random: UniformRandom;
  private readonly rules: SymbolRules;
  private readonly windows: ReelWindows;
  private readonly evaluator: PaylineEvaluator;
  private readonly records: LineRecords;
  /** Working grid (row * columns + column) of the operations that take or edit a grid. */
  private readonly grid: Int32Array;
  private readonly summary: SpinSummary;
  /** The last line bet at which `sumsExactly` held, so that a run of spins at one bet checks it once. */
  private exactLineBet = Number.NaN;

  constructor(options: ReelSpinCalculatorOptions) {
    this.reels = options.reels;
    this.paytable = options.paytable;
    this.paylines = options.paylines;
    this.layout = options.layout;
    this.wildcards = options.wildcards;
    this.bonusSymbol = options.bonusSymbol;
    this.scatterSymbol = options.scatterSymbol;
    this.externalBonusCalculator = options.externalBonusCalculator;
    this.rounds = options.rounds ?? plainSpin;
    this.random = options.random ?? Math.random;

    const { rows, columns } = this.layout;
    this.rules = new SymbolRules({
      paytable: this.paytable,
      columns,
      cellCount: rows * columns,
      wildcards: this.wildcards,
      bonusSymbol: this.bonusSymbol,
      scatterSymbol: this.scatterSymbol,
      // Forced rounds write ids below STANDARD_CANDIDATES, which the strips need not hold.
      largestId: Math.max(ReelWindows.largestId(this.reels), STANDARD_CANDIDATES),
    });
    this.windows = new ReelWindows(this.reels, rows, columns, this.rules);
    this.evaluator = new PaylineEvaluator(this.paylines, this.rules, this.windows);
    this.records = new LineRecords(this.paylines, this.rules, this.windows, this.evaluator);
    this.grid = new Int32Array(rows * columns).fill(EMPTY_CELL);
    this.summary = new SpinSummary(this.rules.scatterEntries, this.rules.bonusEntries);
  }

  /** A calculator over the base or free-spin strips of a math set. */
  static forConfiguration(
    configuration: GameConfiguration,
    strips: 'base' | 'freespin',
    services: SpinServices = {},
  ): ReelSpinCalculator {
    const matrix = configuration.reelMatrix;
    return new ReelSpinCalculator({
      reels: matrix[strips].reels,
      paytable: configuration.paytable,
      paylines: configuration.paylines,
      layout: configuration.layout,
      wildcards: matrix.wildSymbols,
      bonusSymbol: matrix.bonusSymbol,
      scatterSymbol: matrix.scatterSymbol,
      ...services,
    });
  }

  /** One spin for the bet; free spins are never forced. */
  spin(bet: BetRequest, isFreeSpin = false): SpinOutcome {
    const { evaluator } = this;
    const played = playedLines(bet);
    const paid =
      evaluator.drawTallies && !this.forcesGrid(isFreeSpin)
        ? evaluator.evaluateDraw(this.random, played)
        : evaluator.evaluate(played, this.drawSpin(isFreeSpin));
    // Most spins pay no line, and share one frozen empty list.
    const paylines = paid === 0 ? noLines : this.records.paid(paid, bet.amount * bet.betMultiplier);
    const bonus = this.bonusPayout(this.windows.bonusCount, bet);
    const scatter = this.scatterPayout(this.windows.scatterCount);
    return new SpinOutcome(this.windows.gridRows(), paylines, bonus, scatter);
  }

  /**
   * The same spin as `spin`, drawing the same numbers, without building its records: the returned
   * summary is this calculator's own and changes with its next spin.
   */
  evaluateSpin(bet: BetRequest, isFreeSpin = false): SpinSummary {
    const { evaluator, windows } = this;
    const played = playedLines(bet);
    const lineBet = bet.amount * bet.betMultiplier;
    // Whole amounts of whole line bets: the sum in line bets, scaled once, is the records' sum exactly
    // (a sum of 0 stays +0, as the records' sum from 0 does).
    const exact = this.sumsExactly(lineBet);
    if (exact && played >= evaluator.lineCount && evaluator.drawTallies && !this.forcesGrid(isFreeSpin)) {
      const paid = evaluator.tallyDraw(this.random);
      const won = evaluator.lineBetsWon;
      const features = evaluator.drawnFeatures;
      return this.summarise(bet, paid, won === 0 ? 0 : won * lineBet, scatterCountOf(features), bonusCountOf(features));
    }
    const paid = evaluator.evaluate(played, this.drawSpin(isFreeSpin));
    const { lineAmounts } = this.rules;
    const { paidKeys } = evaluator;
    let win = 0;
    if (exact) {
      let won = 0;
      for (let index = 0; index < paid; index++) won += lineAmounts[paidKeys[index] ?? 0] ?? 0;
      if (won !== 0) win = won * lineBet;
    } else {
      for (let index = 0; index < paid; index++) win += (lineAmounts[paidKeys[index] ?? 0] ?? 0) * lineBet;
    }
    return this.summarise(bet, paid, win, windows.scatterCount, windows.bonusCount);
  }

  /**
   * Counts the line wins, in line bets with every payline played, of every stop combination whose
   * first reel stops at `fromStop` up to `toStop` - 1 (all stops by default): exact where a simulation
   * samples, and split by first-reel stops so that several threads can share the work.
   */
  countLineWins(fromStop = 0, toStop = this.windows.stops): LineWinCount {
    const lines = this.paylines.length;
    return countStopCombinations(this.windows, this.evaluator, this.rules, lines, fromStop, toStop);
  }

  /** Draws one stop per reel and fills the working grid with each reel's visible window. */
  getReelResults(): Int32Array {
    this.drawStops();
    this.windows.fillGrid(this.grid);
    return this.grid;
  }

  /** Replaces the forced symbol everywhere, then places three or four of it on the middle row. */
  editReelResultForBonusRounds(grid: Int32Array): void {
    const forced = this.rounds.isBonusGameRound ? this.bonusSymbol : this.scatterSymbol;
    // A math set without a scatter symbol has nothing to force in a free-spin round.
    if (forced === undefined) return;
    const { rows, columns } = this.layout;
    const row = this.paytable[forced];
    let min = 0;
    let max = 0;
    for (let count = 1; count <= columns; count++) {
      const entry = row?.[count];
      if (entry !== undefined && entry.type !== EPayoutType.None) {
        if (min === 0) min = count;
        max = count;
      }
    }
    if (min === 0 || !this.hasStandardCandidate()) return;
    for (let column = 0; column < columns; column++) {
      for (let r = 0; r < rows; r++) {
        const index = r * columns + column;
        if (grid[index] === forced) grid[index] = this.getRandomStandartElement();
      }
    }
    const placed = min + Math.floor(this.random() * (max - min));
    const middleRow = Math.round((rows - 1) / 2);
    const first = Math.round((columns - 1) / 2) - Math.floor(placed / 2);
    for (let column = Math.max(first, 0); column < Math.min(first + placed, columns); column++) {
      grid[middleRow * columns + column] = forced;
    }
  }

  /** A random id from 0 to 4 whose paytable row pays a line at some count below the column count. */
  getRandomStandartElement(): number {
    for (;;) {
      const id = Math.floor(STANDARD_CANDIDATES * this.random());
      if (this.paysStandard(id)) return id;
    }
  }

  /** The paying lines among the first `bet.lines` paylines of a grid, in payline order. */
  getPaylineResults(bet: BetRequest, grid: Int32Array): PaylineState[] {
    this.windows.showGrid(grid);
    return this.records.paid(this.evaluator.evaluate(playedLines(bet), NO_PREFIX), bet.amount * bet.betMultiplier);
  }

  /** The evaluation of one payline of a grid, paying or not. */
  getLineResult(paylineIndex: number, grid: Int32Array, bet: BetRequest): PaylineState {
    this.windows.showGrid(grid);
    const length = this.evaluator.measureStreak(paylineIndex);
    return this.records.line(paylineIndex, length, this.getStreakPayout(this.evaluator.streakSymbol, length, bet));
  }

  /** Whether a cell may join a streak whose paying symbol is `symbolId` (unset: -1). */
  isStreakContinued(symbolId: number, cell: number): boolean {
    return this.rules.isStreakContinued(symbolId, cell);
  }

  getCellSymbol(row: number, column: number, grid: Int32Array): number {
    return grid[row * this.layout.columns + column] ?? EMPTY_CELL;
  }

  /** The line payout of a streak: its symbol's entry for its length times the line bet, else none. */
  getStreakPayout(symbolId: number, length: number, bet: BetRequest): AnyPayout {
    const entry = symbolId === UNSET_SYMBOL ? undefined : this.paytable[symbolId]?.[length];
    return entry === undefined ? new PayoutNone() : new Payout(entry, bet.amount * bet.betMultiplier);
  }

  /** Scatter and bonus payouts from their counts anywhere on a grid. */
  getScatteredResults(bet: BetRequest, grid: Int32Array): { bonus: AnyPayout; scatter: AnyPayout } {
    this.windows.showGrid(grid);
    return { bonus: this.bonusPayout(this.windows.bonusCount, bet), scatter: this.scatterPayout(this.windows.scatterCount) };
  }

  /**
   * Draws the stops, then, in a forced round, edits the drawn grid and shows it instead. Returns the
   * prefix-table index of the drawn stops, or NO_PREFIX when the grid shown is not the drawn one.
   */
  private drawSpin(isFreeSpin: boolean): number {
    const prefix = this.drawStops();
    if (!this.forcesGrid(isFreeSpin)) return prefix;
    this.windows.fillGrid(this.grid);
    this.editReelResultForBonusRounds(this.grid);
    this.windows.showGrid(this.grid);
    return NO_PREFIX;
  }

  /** Whether the spin is a forced round's, whose drawn grid is edited before it is evaluated. */
  private forcesGrid(isFreeSpin: boolean): boolean {
    return !isFreeSpin && (this.rounds.isBonusGameRound || this.rounds.isFreespinsBonusRound);
  }

  private drawStops(): number {
    const prefix = this.windows.drawStops(this.random, this.evaluator.prefixDepth);
    if (this.windows.stops > 0) return prefix;
    // Empty strips show an empty grid.
    this.grid.fill(EMPTY_CELL);
    this.windows.showGrid(this.grid);
    return NO_PREFIX;
  }

  /** Fills this calculator's summary of a spin. */
  private summarise(bet: BetRequest, paid: number, win: number, scatterCount: number, bonusCount: number): SpinSummary {
    const { summary } = this;
    summary.win = win;
    summary.paylines = paid;
    summary.scatterCount = scatterCount;
    summary.bonusCount = bonusCount;
    const bonus = this.rules.bonusPayoutEntries[bonusCount];
    summary.bonusAmount = bonus === undefined ? 0 : this.bonusAmount(bonus, bet);
    return summary;
  }

  private bonusPayout(count: number, bet: BetRequest): AnyPayout {
    const entry = this.rules.bonusPayoutEntries[count];
    if (entry === undefined) return noPayout;
    const payout = new Payout(entry, 0);
    payout.amount = this.bonusAmount(entry, bet);
    return payout;
  }

  /**
   * A bonus payout's amount: its entry's amount times the factor 0, replaced by the calculator's result
   * for the level and the total bet, and 0 in skill mode.
   */
  private bonusAmount(entry: BonusEntry, bet: BetRequest): number {
    let result = entry.amount * 0;
    if (this.externalBonusCalculator) {
      result = this.externalBonusCalculator.getBonusResult(entry.bonusLevel, bet.amount * bet.betMultiplier * bet.lines);
    }
    return this.rounds.isSkillBonusGame ? 0 : result;
  }

  private scatterPayout(count: number): AnyPayout {
    const entry = this.rules.scatterPayoutEntries[count];
    return entry === undefined ? noPayout : new Payout(entry, 0);
  }

  /** Whether the line bet is whole and every sum of line amounts that one spin can pay stays a safe integer at it. */
  private sumsExactly(lineBet: number): boolean {
    if (lineBet === this.exactLineBet) return true;
    const { rules } = this;
    const exact =
      Number.isSafeInteger(lineBet) &&
      rules.wholeAmounts &&
      rules.largestAmount * this.paylines.length * Math.abs(lineBet) <= Number.MAX_SAFE_INTEGER;
    if (exact) this.exactLineBet = lineBet;
    return exact;
  }

  private paysStandard(id: number): boolean {
    const row = this.paytable[id];
    for (let count = 1; count < this.layout.columns; count++) {
      if (row?.[count]?.type === EPayoutType.Standart) return true;
    }
    return false;
  }

  private hasStandardCandidate(): boolean {
    for (let id = 0; id < STANDARD_CANDIDATES; id++) if (this.paysStandard(id)) return true;
    return false;
  }
}

/** How many paylines a bet plays from the start of the list: none for a count that is not a number. */
function playedLines(bet: BetRequest): number {
  return bet.lines > 0 ? bet.lines : 0;
}
