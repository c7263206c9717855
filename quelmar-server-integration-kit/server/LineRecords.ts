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
  }

  /** The records of the paying lines that the evaluator's last evaluation wrote, each paying its entry times the line bet. */
  paid(count: number, lineBet: number): PaylineState[] {
    const { paidLines, paidLengths, paidKeys, lineShifts } = this.evaluator;
    const { lineEntries, keySymbols } = this.rules;
    const { rowIds, starts, packsRows } = this.windows;
    const { paylines, wildIds } = this;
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
      // Five reels, the games' grid: the cells taken from the packed windows, straight into list literals.
      const shifts = lineShifts[line]!;
      const c0 = (w0 >>> (shifts & 31)) & 15;
      const c1 = (w1 >>> ((shifts >>> 5) & 31)) & 15;
      const c2 = (w2 >>> ((shifts >>> 10) & 31)) & 15;
      let wildColumns = ((wildIds >>> c0) & 1) | (((wildIds >>> c1) & 1) << 1) | (((wildIds >>> c2) & 1) << 2);
      let symbols: number[];
      if (length === 3) symbols = [c0, c1, c2];
      else {
        const c3 = (w3 >>> ((shifts >>> 15) & 31)) & 15;
        wildColumns |= ((wildIds >>> c3) & 1) << 3;
        if (length === 4) symbols = [c0, c1, c2, c3];
        else {
          const c4 = (w4 >>> (shifts >>> 20)) & 15;
          wildColumns |= ((wildIds >>> c4) & 1) << 4;
          symbols = [c0, c1, c2, c3, c4];
        }
      }
      records[index] = new PaylineState(paylines[line] ?? noLine, payout, line, columnsOf(wildColumns), symbols, symbol);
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
 * The columns of the set bits, lowest first, as a list literal for up to three of them. Most paying
 * lines hold one or two wilds; these literals measured faster than copying prepared lists (slice or
 * spread), a switch over every mask, or `new Array(count)` filled in place.
 */
function columnsOf(bits: number): number[] {
  if (bits === 0) return [];
  const first = 31 - Math.clz32(bits & -bits);
  const rest = bits & (bits - 1);
  if (rest === 0) return [first];
  const second = 31 - Math.clz32(rest & -rest);
  const more = rest & (rest - 1);
  if (more === 0) return [first, second];
  const columns = [first, second];
  for (let left = more; left !== 0; left &= left - 1) columns.push(31 - Math.clz32(left & -left));
  return columns;
}
