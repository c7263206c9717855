import { EPayoutType } from '../replies/EPayoutType.ts';
import type { UniformRandom } from '../util/UniformRandom.ts';
import type { AnyPayout } from './models/AnyPayout.ts';
import type { BetRequest } from './models/BetRequest.ts';
import type {
  ExternalBonusCalculator,
  GameConfiguration,
  GridLayout,
  Payline,
  Paytable,
  PaytableEntry,
  PaytableRow,
} from './models/GameConfiguration.ts';
import { PaylineState } from './models/PaylineState.ts';
import { Payout } from './models/Payout.ts';
import { PayoutNone } from './models/PayoutNone.ts';
import { SpinOutcome } from './models/SpinOutcome.ts';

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

/** A cell that holds no symbol (a short strip stop or an off-grid payline row): it ends every streak. */
const EMPTY_CELL = -1;
const UNSET_SYMBOL = -1;
/** Forced rounds replace the forced symbol by one of the ids below this. */
const STANDARD_CANDIDATES = 5;
/** Bit of a streak mask that stays set while a streak holds wilds only. */
const WILD_ONLY_BIT = 31;

const plainSpin: SpinRoundSettings = { isBonusGameRound: false, isFreespinsBonusRound: false, isSkillBonusGame: false };

/**
 * Draws one spin from a reel matrix and evaluates it: left-anchored payline streaks with wilds,
 * scatter and bonus counted anywhere. Grid and payline cells live in flat typed arrays built once,
 * so a spin allocates only the records it returns. A payline's streak is the AND of its cells' symbol
 * masks (a wild holds every line-symbol bit), which stays non-zero exactly as long as the streak runs.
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
  private readonly stops: number;
  /** Strip of reel c at c * stripSpan, with the first rows - 1 stops repeated so a window never wraps. */
  private readonly strips: Int32Array;
  private readonly stripSpan: number;
  /** Flat working grid (row * columns + column) plus one trailing empty cell for off-grid payline rows. */
  private readonly grid: Int32Array;
  /** Flat grid index of every payline cell, payline by payline. */
  private readonly lineCells: Int32Array;
  private readonly isWild: Uint8Array;
  /** The paying line entry at symbol * (columns + 1) + count, where there is one. */
  private readonly lineEntries: (PaytableEntry | undefined)[];
  /** The bonus and the scatter entry for each count of them on the grid. */
  private readonly bonusEntries: (PaytableEntry | undefined)[];
  private readonly scatterEntries: (PaytableEntry | undefined)[];
  private readonly scatterId: number;
  /** Streak mask of every symbol id: its own bit, every line-symbol bit for a wild, 0 for scatter and bonus. */
  private readonly streakMasks: Int32Array;
  /** Symbol id of each line-symbol bit. */
  private readonly bitSymbols: Int32Array;
  /** Whether the masks reproduce the cell-by-cell streak rule (every line symbol has a bit and none is id 0). */
  private readonly masksFit: boolean;
  /** The smallest count with a paying line entry. */
  private readonly shortestPay: number;
  /** How many leading columns the prefix masks cover: at most the shortest paying count. */
  private readonly prefixDepth: number;
  /** Prefix index of every payline; a payline leaving the grid early gets the last, always empty, one. */
  private readonly linePrefixes: Int32Array;
  private readonly prefixMasks: Int32Array;
  /** Symbol of the streak that the last `measureStreak` walked. */
  private streakSymbol = UNSET_SYMBOL;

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
    const cellCount = rows * columns;
    this.stops = this.reels.length;
    this.stripSpan = this.stops + rows - 1;
    this.strips = new Int32Array(columns * Math.max(this.stripSpan, 0)).fill(EMPTY_CELL);
    let largestId = Math.max(this.bonusSymbol, this.scatterSymbol ?? 0, STANDARD_CANDIDATES, ...this.wildcards);
    for (let column = 0; column < columns && this.stops > 0; column++) {
      for (let offset = 0; offset < this.stripSpan; offset++) {
        const id = this.reels[offset % this.stops]?.[column];
        if (id !== undefined && Number.isInteger(id) && id >= 0) {
          this.strips[column * this.stripSpan + offset] = id;
          if (id > largestId) largestId = id;
        }
      }
    }
    this.isWild = new Uint8Array(largestId + 1);
    for (const id of this.wildcards) if (id >= 0) this.isWild[id] = 1;
    this.scatterId = this.scatterSymbol ?? EMPTY_CELL - 1;
    this.lineEntries = new Array<PaytableEntry | undefined>((largestId + 1) * (columns + 1)).fill(undefined);
    let shortest = columns;
    for (let id = 0; id <= largestId; id++) {
      for (let count = 1; count <= columns; count++) {
        const entry = this.paytable[id]?.[count];
        if (entry === undefined || entry.type === EPayoutType.None) continue;
        this.lineEntries[id * (columns + 1) + count] = entry;
        if (count < shortest) shortest = count;
      }
    }
    this.shortestPay = shortest;
    this.bonusEntries = new Array<PaytableEntry | undefined>(cellCount + 1).fill(undefined);
    this.scatterEntries = new Array<PaytableEntry | undefined>(cellCount + 1).fill(undefined);
    for (let count = 1; count <= cellCount; count++) {
      this.bonusEntries[count] = countEntry(this.paytable[this.bonusSymbol], count);
      if (this.scatterSymbol !== undefined) this.scatterEntries[count] = countEntry(this.paytable[this.scatterSymbol], count);
    }
    this.streakMasks = new Int32Array(largestId + 1);
    this.bitSymbols = new Int32Array(WILD_ONLY_BIT);
    let bits = 0;
    let fits = true;
    for (let id = 0; id <= largestId; id++) {
      if (id === this.bonusSymbol || id === this.scatterId || this.isWild[id] === 1) continue;
      if (id === 0 || bits === WILD_ONLY_BIT) fits = false;
      else {
        this.bitSymbols[bits] = id;
        this.streakMasks[id] = 1 << bits++;
      }
    }
    this.masksFit = fits;
    const wildMask = ((1 << bits) - 1) | (1 << WILD_ONLY_BIT);
    for (const id of this.wildcards) {
      if (id >= 0 && id !== this.bonusSymbol && id !== this.scatterId) this.streakMasks[id] = wildMask;
    }
    this.grid = new Int32Array(cellCount + 1).fill(EMPTY_CELL);
    this.lineCells = new Int32Array(this.paylines.length * columns);
    this.paylines.forEach((payline, index) => {
      for (let column = 0; column < columns; column++) {
        const row = payline[column] ?? -1;
        const onGrid = Number.isInteger(row) && row >= 0 && row < rows;
        this.lineCells[index * columns + column] = onGrid ? row * columns + column : cellCount;
      }
    });
    let depth = 1;
    // A deeper prefix pays off while its table is not much larger than the payline list.
    while (depth < Math.min(shortest, columns) && rows ** (depth + 1) <= 2 * this.paylines.length) depth++;
    this.prefixDepth = depth;
    const prefixCount = rows ** depth;
    this.prefixMasks = new Int32Array(prefixCount + 1);
    this.linePrefixes = new Int32Array(this.paylines.length);
    this.paylines.forEach((payline, index) => {
      let prefix = 0;
      for (let column = depth - 1; column >= 0; column--) {
        const row = payline[column] ?? -1;
        const onGrid = Number.isInteger(row) && row >= 0 && row < rows;
        prefix = onGrid ? prefix * rows + row : prefixCount;
        if (!onGrid) break;
      }
      this.linePrefixes[index] = prefix;
    });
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
    const grid = this.getReelResults();
    if (!isFreeSpin && (this.rounds.isBonusGameRound || this.rounds.isFreespinsBonusRound)) {
      this.editReelResultForBonusRounds(grid);
    }
    const paylines = this.getPaylineResults(bet, grid);
    const { bonus, scatter } = this.getScatteredResults(bet, grid);
    return new SpinOutcome(this.gridRows(grid), paylines, bonus, scatter);
  }

  /** Draws one stop per reel and fills the working grid with each reel's visible window. */
  getReelResults(): Int32Array {
    const { rows, columns } = this.layout;
    const { grid, strips, stops, stripSpan } = this;
    for (let column = 0; column < columns; column++) {
      let stop = Math.floor(this.random() * stops);
      if (!(stop >= 0)) stop = 0;
      else if (stop >= stops) stop = stops - 1;
      const start = column * stripSpan + stop;
      for (let row = 0; row < rows; row++) grid[row * columns + column] = stops > 0 ? strips[start + row]! : EMPTY_CELL;
    }
    return grid;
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
      if (row?.[count] && row[count]!.type !== EPayoutType.None) {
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

  /** The paying lines among the first `bet.lines` paylines, in payline order. */
  getPaylineResults(bet: BetRequest, grid: Int32Array): PaylineState[] {
    const results: PaylineState[] = [];
    const played = Math.min(bet.lines, this.paylines.length);
    const lineBet = bet.amount * bet.betMultiplier;
    const columns = this.layout.columns;
    if (!this.masksFit) {
      for (let index = 0; index < played; index++) {
        const length = this.measureStreak(index, grid);
        this.addPayingLine(results, index, this.streakSymbol, length, grid, lineBet);
      }
      return results;
    }
    const masks = this.streakMasks;
    const prefixMasks = this.fillPrefixMasks(grid);
    const linePrefixes = this.linePrefixes;
    const lineCells = this.lineCells;
    const shortest = this.shortestPay;
    for (let index = 0, base = 0; index < played; index++, base += columns) {
      let streak = prefixMasks[linePrefixes[index]!]!;
      if (streak === 0) continue;
      let length = this.prefixDepth;
      // A streak shorter than every paying count pays nothing, so these cells are joined without a branch.
      while (length < shortest) streak &= cellMask(masks, grid[lineCells[base + length++]!]!);
      if (streak === 0) continue;
      for (; length < columns; length++) {
        const next = streak & cellMask(masks, grid[lineCells[base + length]!]!);
        if (next === 0) break;
        streak = next;
      }
      // A streak that is not wild-only has exactly one line-symbol bit left.
      if (streak > 0) this.addPayingLine(results, index, this.bitSymbols[31 - Math.clz32(streak)]!, length, grid, lineBet);
    }
    return results;
  }

  /** The evaluation of one payline, paying or not. */
  getLineResult(paylineIndex: number, grid: Int32Array, bet: BetRequest): PaylineState {
    const length = this.measureStreak(paylineIndex, grid);
    return this.buildLineState(paylineIndex, length, grid, this.getStreakPayout(this.streakSymbol, length, bet));
  }

  /** Whether a cell may join a streak whose paying symbol is `symbolId` (unset: -1). */
  isStreakContinued(symbolId: number, cell: number): boolean {
    if (cell === this.bonusSymbol || cell === this.scatterId || cell === EMPTY_CELL) return false;
    return !(symbolId > 0 && cell !== symbolId && this.isWild[cell] !== 1);
  }

  getCellSymbol(row: number, column: number, grid: Int32Array): number {
    return grid[row * this.layout.columns + column]!;
  }

  /** The line payout of a streak: its symbol's entry for its length times the line bet, else none. */
  getStreakPayout(symbolId: number, length: number, bet: BetRequest): AnyPayout {
    const entry = this.lineEntry(symbolId, length);
    return entry === undefined ? new PayoutNone() : new Payout(entry, bet.amount * bet.betMultiplier);
  }

  /** Scatter and bonus payouts from their counts anywhere on the grid. */
  getScatteredResults(bet: BetRequest, grid: Int32Array): { bonus: AnyPayout; scatter: AnyPayout } {
    let scatters = 0;
    let bonuses = 0;
    const cells = this.layout.rows * this.layout.columns;
    for (let index = 0; index < cells; index++) {
      const cell = grid[index];
      if (cell === this.bonusSymbol) bonuses++;
      else if (cell === this.scatterId) scatters++;
    }
    return { bonus: this.bonusPayout(bonuses, bet), scatter: this.scatterPayout(scatters) };
  }

  private bonusPayout(count: number, bet: BetRequest): AnyPayout {
    const entry = this.bonusEntries[count];
    if (entry?.bonusLevel === undefined) return new PayoutNone();
    const payout = new Payout(entry, 0);
    if (this.externalBonusCalculator) {
      payout.amount = this.externalBonusCalculator.getBonusResult(entry.bonusLevel, bet.amount * bet.betMultiplier * bet.lines);
    }
    if (this.rounds.isSkillBonusGame) payout.amount = 0;
    return payout;
  }

  private scatterPayout(count: number): AnyPayout {
    const entry = this.scatterEntries[count];
    return entry === undefined ? new PayoutNone() : new Payout(entry, 0);
  }

  /** Walks one payline's streak from column 0; returns its length and leaves its symbol in `streakSymbol`. */
  private measureStreak(paylineIndex: number, grid: Int32Array): number {
    const columns = this.layout.columns;
    const lineCells = this.lineCells;
    const isWild = this.isWild;
    const base = paylineIndex * columns;
    let symbol = UNSET_SYMBOL;
    let length = 0;
    for (; length < columns; length++) {
      const cell = grid[lineCells[base + length]!]!;
      if (!this.isStreakContinued(symbol, cell)) break;
      if (isWild[cell] !== 1) symbol = cell;
    }
    this.streakSymbol = symbol;
    return length;
  }

  private addPayingLine(
    results: PaylineState[],
    index: number,
    symbol: number,
    length: number,
    grid: Int32Array,
    lineBet: number,
  ): void {
    const entry = symbol === UNSET_SYMBOL ? undefined : this.lineEntries[symbol * (this.layout.columns + 1) + length];
    if (entry !== undefined) results.push(this.buildLineState(index, length, grid, new Payout(entry, lineBet)));
  }

  /**
   * Joins the masks of every combination of rows over the first prefixDepth columns, index
   * row(0) + rows * row(1) + rows² * row(2) ..., so a payline's first cells cost one lookup.
   */
  private fillPrefixMasks(grid: Int32Array): Int32Array {
    const { rows, columns } = this.layout;
    const masks = this.streakMasks;
    const prefixMasks = this.prefixMasks;
    for (let row = 0; row < rows; row++) prefixMasks[row] = cellMask(masks, grid[row * columns]!);
    let size = rows;
    for (let column = 1; column < this.prefixDepth; column++) {
      // Row 0 extends the prefixes in place, so it comes last.
      for (let row = rows - 1; row >= 0; row--) {
        const mask = cellMask(masks, grid[row * columns + column]!);
        for (let prefix = 0; prefix < size; prefix++) prefixMasks[row * size + prefix] = prefixMasks[prefix]! & mask;
      }
      size *= rows;
    }
    return prefixMasks;
  }

  private lineEntry(symbolId: number, length: number): PaytableEntry | undefined {
    if (symbolId === UNSET_SYMBOL) return undefined;
    return this.paytable[symbolId]?.[length];
  }

  private buildLineState(paylineIndex: number, length: number, grid: Int32Array, payout: AnyPayout): PaylineState {
    const state = new PaylineState(this.paylines[paylineIndex]!, payout);
    state.paylineId = paylineIndex;
    const base = paylineIndex * this.layout.columns;
    const symbols = new Array<number>(length);
    for (let column = 0; column < length; column++) {
      const cell = grid[this.lineCells[base + column]!]!;
      symbols[column] = cell;
      if (this.isWild[cell] === 1) state.wilds.push(column);
      else state.symbolId = cell;
    }
    state.symbols = symbols;
    return state;
  }

  private gridRows(grid: Int32Array): number[][] {
    const { rows, columns } = this.layout;
    const result = new Array<number[]>(rows);
    for (let row = 0; row < rows; row++) {
      const cells = new Array<number>(columns);
      for (let column = 0; column < columns; column++) cells[column] = grid[row * columns + column]!;
      result[row] = cells;
    }
    return result;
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

/** The row's entry for the count, or for the largest smaller count that has one. */
function countEntry(row: PaytableRow | undefined, count: number): PaytableEntry | undefined {
  for (let n = count; n >= 1; n--) {
    const entry = row?.[n];
    if (entry !== undefined) return entry;
  }
  return undefined;
}

function cellMask(masks: Int32Array, cell: number): number {
  return cell < 0 ? 0 : masks[cell]!;
}
