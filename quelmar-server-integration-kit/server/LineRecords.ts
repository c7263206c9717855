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
  /** Bit id set for every wild id below 32: the packed windows' ids are tested against it without a table. */
  private readonly wildIds: number;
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
    this.wildIds = wildIds;
    // Where the masks do not fit, an id 0 among a streak's cells is no symbol yet and does not follow from its key.
    const soleWild = rules.masksFit && wildIds !== 0 && (wildIds & (wildIds - 1)) === 0 && rules.isWild.indexOf(1, 32) < 0;
    this.streakLists = new Array<number[] | undefined>(soleWild ? 32 * rules.lineEntries.length : 0).fill(undefined);
  }

  /** The records of the paying lines that the evaluator's last evaluation wrote, each paying its entry times the line bet. */
  paid(count: number, lineBet: number): PaylineState[] {
    const { paidLines, paidLengths, paidKeys, lineShifts } = this.evaluator;
    const { lineEntries, keySymbols } = this.rules;
    const { rowIds, starts, packsRows } = this.windows;
    const { paylines, wildIds, streakLists } = this;
    // Most spins pay nothing, and an empty list literal is the cheapest list there is.
    const records: PaylineState[] = count === 0 ? [] : new Array<PaylineState>(count);
    // The row ids of each reel's shown window, read once for every line.
    const w0 = packsRows ? rowIds[starts[0]!]! : 0;
    const w1 = packsRows ? rowIds[starts[1]!]! : 0;
    const w2 = packsRows ? rowIds[starts[2]!]! : 0;
    const w3 = packsRows ? rowIds[starts[3]!]! : 0;
    const w4 = packsRows ? rowIds[starts[4]!]! : 0;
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
      // Five reels, the games' grid: the cells taken from the packed windows.
      const shifts = lineShifts[line]!;
      const c0 = (w0 >>> (shifts & 31)) & 15;
      const c1 = (w1 >>> ((shifts >>> 5) & 31)) & 15;
      const c2 = (w2 >>> ((shifts >>> 10) & 31)) & 15;
      let wildColumns = ((wildIds >>> c0) & 1) | (((wildIds >>> c1) & 1) << 1) | (((wildIds >>> c2) & 1) << 2);
      let c3 = 0;
      let c4 = 0;
      if (length > 3) {
        c3 = (w3 >>> ((shifts >>> 15) & 31)) & 15;
        wildColumns |= ((wildIds >>> c3) & 1) << 3;
        if (length > 4) {
          c4 = (w4 >>> (shifts >>> 20)) & 15;
          wildColumns |= ((wildIds >>> c4) & 1) << 4;
        }
      }
      const slot = (key << 5) | wildColumns;
      let symbols = streakLists[slot];
      if (symbols === undefined) {
        symbols = length === 3 ? [c0, c1, c2] : length === 4 ? [c0, c1, c2, c3] : [c0, c1, c2, c3, c4];
        if (slot < streakLists.length) streakLists[slot] = Object.freeze(symbols) as number[];
      }
      records[index] = new PaylineState(paylines[line] ?? noLine, payout, line, wildColumnLists[wildColumns]!, symbols, symbol);
    }
    return records;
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
