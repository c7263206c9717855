import { EPayoutType } from '../replies/EPayoutType.ts';
import type { Paytable, PaytableEntry, PaytableRow } from './models/GameConfiguration.ts';

/** A cell that holds no symbol (a short strip stop or an off-grid payline row): it ends every streak. */
export const EMPTY_CELL = -1;
/** The streak symbol before the streak has met a non-wild. */
export const UNSET_SYMBOL = -1;
/** No paying line entry for a streak. */
export const NO_PAY = -1;
/** Bit of a streak mask that stays set while a streak holds wilds only, so such a mask is negative. */
const WILD_ONLY_BIT = 31;

/** A paytable entry that starts the bonus game at its level. */
export type BonusEntry = PaytableEntry & { bonusLevel: number };

export interface SymbolRulesOptions {
  paytable: Paytable;
  columns: number;
  /** How many cells a grid has, the largest scatter or bonus count. */
  cellCount: number;
  wildcards: number[];
  bonusSymbol: number;
  scatterSymbol?: number;
  /** The largest symbol id that a strip holds. */
  largestId: number;
}

/**
 * The streak and paytable rules of one math set as lookup tables: which cells a streak joins, what a
 * streak of a symbol and length pays, and what a count of scatter or bonus symbols gives. A streak is
 * the AND of its cells' masks (a wild holds every line-symbol bit), which stays non-zero exactly as
 * long as the streak runs; where a math set cannot be put on masks, streaks are walked cell by cell.
 */
export class SymbolRules {
  readonly columns: number;
  readonly bonusSymbol: number;
  /** The scatter id, or an id no cell holds when the math set has none. */
  readonly scatterId: number;
  readonly isWild: Uint8Array;
  /** Streak mask of every symbol id: its own bit, every line-symbol bit for a wild, 0 for scatter and bonus. */
  readonly streakMasks: Int32Array;
  /** Whether the masks reproduce the cell-by-cell streak rule (every line symbol has a bit and none is id 0). */
  readonly masksFit: boolean;
  /** How many line-symbol bits the masks use, from bit 0 up. */
  readonly symbolBits: number;
  /** The smallest count with a paying line entry; the column count when none pays. */
  readonly shortestPay: number;
  /** The paying line entry at pay key symbol * (columns + 1) + length, where there is one. */
  readonly lineEntries: (PaytableEntry | undefined)[];
  /** The amount of each line entry in line bets, 0 where none. */
  readonly lineAmounts: Float64Array;
  /** The symbol of each pay key. */
  readonly keySymbols: Int32Array;
  /** For each count of bonus symbols on the grid, its entry where that carries a bonus level (it gives a bonus payout). */
  readonly bonusEntries: (BonusEntry | undefined)[];
  /** For each count of scatter symbols on the grid, its entry. */
  readonly scatterEntries: (PaytableEntry | undefined)[];
  /** `bonusEntries` and `scatterEntries` as copies of one shape, read wherever a payout is made of them. */
  readonly bonusPayoutEntries: (BonusEntry | undefined)[];
  readonly scatterPayoutEntries: (PaytableEntry | undefined)[];
  /**
   * By the leading zeros of a masked streak (32 for an ended one, 0 for a wild-only one) and its length,
   * at zeros * (columns + 1) + length: its pay key (NO_PAY where none) and its amount in line bets. An
   * ended or wild-only streak pays nothing, so a streak's pay needs no branch.
   */
  readonly leadPayKeys: Int32Array;
  readonly leadAmounts: Float64Array;
  /** Whether every paying line amount is a safe whole number, so that line bets sum exactly. */
  readonly wholeAmounts: boolean;
  /** The largest paying line amount, in line bets, and 0 when none pays more. */
  readonly largestAmount: number;

  constructor(options: SymbolRulesOptions) {
    const { paytable, columns, cellCount, bonusSymbol, scatterSymbol } = options;
    this.columns = columns;
    this.bonusSymbol = bonusSymbol;
    this.scatterId = scatterSymbol ?? EMPTY_CELL - 1;
    const largestId = Math.max(options.largestId, bonusSymbol, scatterSymbol ?? 0, ...options.wildcards);
    this.isWild = new Uint8Array(largestId + 1);
    for (const id of options.wildcards) if (id >= 0) this.isWild[id] = 1;

    const keys = (largestId + 1) * (columns + 1);
    this.lineEntries = new Array<PaytableEntry | undefined>(keys).fill(undefined);
    this.lineAmounts = new Float64Array(keys);
    this.keySymbols = new Int32Array(keys);
    for (let key = 0; key < keys; key++) this.keySymbols[key] = Math.floor(key / (columns + 1));
    let shortest = columns;
    let whole = true;
    let largest = 0;
    for (let id = 0; id <= largestId; id++) {
      for (let count = 1; count <= columns; count++) {
        const entry = paytable[id]?.[count];
        if (entry === undefined || entry.type === EPayoutType.None) continue;
        this.lineEntries[id * (columns + 1) + count] = payoutEntry(entry);
        this.lineAmounts[id * (columns + 1) + count] = entry.amount;
        if (count < shortest) shortest = count;
        if (!Number.isSafeInteger(entry.amount)) whole = false;
        else largest = Math.max(largest, Math.abs(entry.amount));
      }
    }
    this.shortestPay = shortest;
    this.wholeAmounts = whole;
    this.largestAmount = largest;

    this.bonusEntries = new Array<BonusEntry | undefined>(cellCount + 1).fill(undefined);
    this.scatterEntries = new Array<PaytableEntry | undefined>(cellCount + 1).fill(undefined);
    for (let count = 1; count <= cellCount; count++) {
      const bonus = countEntry(paytable[bonusSymbol], count);
      if (bonus !== undefined && isBonusEntry(bonus)) this.bonusEntries[count] = bonus;
      if (scatterSymbol !== undefined) this.scatterEntries[count] = countEntry(paytable[scatterSymbol], count);
    }
    this.bonusPayoutEntries = this.bonusEntries.map((entry) => entry && (payoutEntry(entry) as BonusEntry));
    this.scatterPayoutEntries = this.scatterEntries.map((entry) => entry && payoutEntry(entry));

    this.streakMasks = new Int32Array(largestId + 1);
    // Symbol id of each line-symbol bit.
    const bitSymbols = new Int32Array(WILD_ONLY_BIT);
    let bits = 0;
    let fits = true;
    for (let id = 0; id <= largestId; id++) {
      if (id === bonusSymbol || id === this.scatterId || this.isWild[id] === 1) continue;
      if (id === 0 || bits === WILD_ONLY_BIT) fits = false;
      else {
        bitSymbols[bits] = id;
        this.streakMasks[id] = 1 << bits++;
      }
    }
    this.masksFit = fits;
    this.symbolBits = bits;
    const leads = 33 * (columns + 1);
    this.leadPayKeys = new Int32Array(leads).fill(NO_PAY);
    this.leadAmounts = new Float64Array(leads);
    for (let bit = 0; bit < bits; bit++) {
      for (let length = 0; length <= columns; length++) {
        const key = this.payKey(bitSymbols[bit] ?? UNSET_SYMBOL, length);
        if (key === NO_PAY) continue;
        const lead = (31 - bit) * (columns + 1) + length;
        this.leadPayKeys[lead] = key;
        this.leadAmounts[lead] = this.lineAmounts[key] ?? 0;
      }
    }
    const wildMask = ((1 << bits) - 1) | (1 << WILD_ONLY_BIT);
    for (const id of options.wildcards) {
      if (id >= 0 && id !== bonusSymbol && id !== this.scatterId) this.streakMasks[id] = wildMask;
    }
  }

  /** The streak mask of a cell: 0 for an empty cell. */
  cellMask(cell: number): number {
    return cell < 0 ? 0 : (this.streakMasks[cell] ?? 0);
  }

  /** Whether a cell may join a streak whose paying symbol is `symbolId` (unset: -1). */
  isStreakContinued(symbolId: number, cell: number): boolean {
    if (cell === this.bonusSymbol || cell === this.scatterId || cell === EMPTY_CELL) return false;
    return !(symbolId > 0 && cell !== symbolId && this.isWild[cell] !== 1);
  }

  /** The pay key of a streak of `symbol` and `length`, or NO_PAY where its row has no paying entry. */
  payKey(symbol: number, length: number): number {
    if (symbol === UNSET_SYMBOL) return NO_PAY;
    const key = symbol * (this.columns + 1) + length;
    return this.lineEntries[key] === undefined ? NO_PAY : key;
  }
}

/**
 * A copy of an entry with every field that a payout takes from one, in one order: the payouts of lines,
 * scatter and bonus then read entries of a single shape. Shared by every payout made of it, so frozen.
 */
function payoutEntry(entry: PaytableEntry): PaytableEntry {
  const { amount, type, bonusLevel, spins, multiplier } = entry;
  return Object.freeze({ amount, type, bonusLevel, spins, multiplier });
}

/** The row's entry for the count, or for the largest smaller count that has one. */
function countEntry(row: PaytableRow | undefined, count: number): PaytableEntry | undefined {
  for (let n = count; n >= 1; n--) {
    const entry = row?.[n];
    if (entry !== undefined) return entry;
  }
  return undefined;
}

function isBonusEntry(entry: PaytableEntry): entry is BonusEntry {
  return entry.bonusLevel !== undefined;
}
