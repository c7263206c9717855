import type { AnyPayout } from './models/AnyPayout.ts';
import type { Payline } from './models/GameConfiguration.ts';
import { PaylineState } from './models/PaylineState.ts';
import { Payout } from './models/Payout.ts';
import { PayoutNone } from './models/PayoutNone.ts';
import type { PaylineEvaluator } from './PaylineEvaluator.ts';
import type { ReelWindows } from './ReelWindows.ts';
import { type SymbolRules, UNSET_SYMBOL } from './SymbolRules.ts';

const noLine: Payline = [];

/**
 * Builds the `PaylineState` records of paying lines from the cells that the reel windows show. A spin
 * may pay dozens of lines, so on five reels every list is made as a literal of its final length: an
 * engine allocates those inline, where a list that grows by pushes is copied into larger storage.
 */
export class LineRecords {
  /**
   * Where the math set has one wild id and its streaks fit on masks, the cells of a paying streak
   * follow from its pay key (symbol and length) and its wild columns: each such list is made once, at
   * key * 32 + wild columns, and shared by every record with that streak, so frozen. Empty otherwise.
   */
  private readonly streakLists: (number[] | undefined)[];

  constructor(
    private readonly paylines: Payline[],
    private readonly rules: SymbolRules,
    private readonly windows: ReelWindows,
    private readonly evaluator: PaylineEvaluator,
  ) {
    let wildIds = 0;
    rules.isWild.forEach((wild, id) => {
      if (wild === 1 && id < 32) wildIds |= 1 << id;
    });
    // Where the masks do not fit, an id 0 among a streak's cells is no symbol yet and does not follow from its key.
    const soleWild = rules.masksFit && wildIds !== 0 && (wildIds & (wildIds - 1)) === 0 && rules.isWild.indexOf(1, 32) < 0;
    this.streakLists = new Array<number[] | undefined>(soleWild ? 32 * rules.lineEntries.length : 0).fill(undefined);
  }

  /** The records of the paying lines that the evaluator's last evaluation wrote, each paying its entry times the line bet. */
  paid(count: number, lineBet: number): PaylineState[] {
    const { paidLines, paidLengths, paidKeys, lineShifts } = this.evaluator;
    const { lineEntries, keySymbols } = this.rules;
    const { rowWilds, starts, packsRows } = this.windows;
    const { paylines, streakLists } = this;
    // Most spins pay nothing, and an empty list literal is the cheapest list there is.
    const records: PaylineState[] = count === 0 ? [] : new Array<PaylineState>(count);
    // The wild rows of each reel's shown window, read once for every line.
    const v0 = packsRows ? rowWilds[starts[0]!]! : 0;
    const v1 = packsRows ? rowWilds[starts[1]!]! : 0;
    const v2 = packsRows ? rowWilds[starts[2]!]! : 0;
    const v3 = packsRows ? rowWilds[starts[3]!]! : 0;
    const v4 = packsRows ? rowWilds[starts[4]!]! : 0;
    for (let index = 0; index < count; index++) {
      const key = paidKeys[index]!;
      const entry = lineEntries[key];
      const payout = entry === undefined ? new PayoutNone() : new Payout(entry, lineBet);
      const line = paidLines[index]!;
      const length = paidLengths[index]!;
      // A paying streak always holds its symbol: the one its pay key was made for.
      const symbol = keySymbols[key] ?? UNSET_SYMBOL;
      if (!(packsRows && length >= 3)) {
        records[index] = this.record(line, length, payout, symbol);
        continue;
      }
      // Five reels, the games' grid: the wild columns of all five cells, cut to the streak's length
      // without a branch on it.
      const shifts = lineShifts[line]!;
      const wildColumns =
        (((v0 >>> (shifts & 31)) & 1) |
          (((v1 >>> ((shifts >>> 5) & 31)) & 1) << 1) |
          (((v2 >>> ((shifts >>> 10) & 31)) & 1) << 2) |
          (((v3 >>> ((shifts >>> 15) & 31)) & 1) << 3) |
          (((v4 >>> (shifts >>> 20)) & 1) << 4)) &
        ((1 << length) - 1);
      const slot = (key << 5) | wildColumns;
      const symbols = streakLists[slot] ?? this.streakList(slot, shifts, length);
      records[index] = new PaylineState(paylines[line] ?? noLine, payout, line, wildColumnLists[wildColumns]!, symbols, symbol);
    }
    return records;
  }

  /** The cells of a five-reel streak, taken from the packed windows, kept at `slot` where its cells follow from it. */
  private streakList(slot: number, shifts: number, length: number): number[] {
    const { rowIds, starts } = this.windows;
    const c0 = (rowIds[starts[0]!]! >>> (shifts & 31)) & 15;
    const c1 = (rowIds[starts[1]!]! >>> ((shifts >>> 5) & 31)) & 15;
    const c2 = (rowIds[starts[2]!]! >>> ((shifts >>> 10) & 31)) & 15;
    const c3 = (rowIds[starts[3]!]! >>> ((shifts >>> 15) & 31)) & 15;
    const c4 = (rowIds[starts[4]!]! >>> (shifts >>> 20)) & 15;
    const symbols = length === 3 ? [c0, c1, c2] : length === 4 ? [c0, c1, c2, c3] : [c0, c1, c2, c3, c4];
    if (slot < this.streakLists.length) this.streakLists[slot] = Object.freeze(symbols) as number[];
    return symbols;
  }

  /** The record of payline `line`'s streak of `length` cells, paying or not; its symbol is found on the cells. */
  line(line: number, length: number, payout: AnyPayout): PaylineState {
    const isWild = this.rules.isWild;
    let symbol = UNSET_SYMBOL;
    for (let column = 0; column < length; column++) {
      const cell = this.cell(line, column);
      if (isWild[cell] !== 1) symbol = cell;
    }
    return this.record(line, length, payout, symbol);
  }

  private record(line: number, length: number, payout: AnyPayout, symbol: number): PaylineState {
    const isWild = this.rules.isWild;
    const symbols: number[] = [];
    const wilds: number[] = [];
    for (let column = 0; column < length; column++) {
      const cell = this.cell(line, column);
      symbols.push(cell);
      if (isWild[cell] === 1) wilds.push(column);
    }
    // A streak's cells are never empty, so only a wild-only streak leaves the symbol unset.
    return new PaylineState(
      this.paylines[line] ?? noLine,
      payout,
      line,
      wilds,
      symbols,
      symbol === UNSET_SYMBOL ? undefined : symbol,
    );
  }

  private cell(line: number, column: number): number {
    return this.windows.cell(column, this.evaluator.lineRow(line, column));
  }
}

/**
 * The wild columns of a five-reel streak by the bit set of its columns: shared by every record with
 * those wilds, so frozen.
 */
const wildColumnLists: readonly number[][] = Array.from({ length: 32 }, (_, bits) => {
  const columns: number[] = [];
  for (let column = 0; column < 5; column++) if (((bits >>> column) & 1) === 1) columns.push(column);
  return Object.freeze(columns) as number[];
});
