import { bitsFor, EntryWords } from './EntryWords.ts';
import type { Payline } from './models/GameConfiguration.ts';
import { PrefixTable } from './PrefixTable.ts';
import { bonusCountOf, type ReelWindows, scatterCountOf } from './ReelWindows.ts';
import { NO_PAY, type SymbolRules, UNSET_SYMBOL } from './SymbolRules.ts';
import type { UniformRandom } from '../util/UniformRandom.ts';

/** The most stop combinations of the leading reels that the prefix table may list. */
const MAX_TABLE_PREFIXES = 1 << 19;
/** The most leading reels that the prefix table covers: about one running line per combination is left there. */
const MAX_PREFIX_DEPTH = 3;
/** Stop combinations of the prefix reels from which the starts of the prefix table no longer fit a core's cache. */
const LARGE_TABLE = 1 << 18;
/** The prefix of a grid that no stop combination shows (an edited or a given grid). */
export const NO_PREFIX = -1;

/**
 * Finds the paying lines of the grid that the reel windows show: the left-anchored streak of every
 * played payline, its length and its pay key, written to typed lists in payline order. For a drawn
 * grid the paylines still running over the first reels come from the prefix table of their stop
 * combination; for any other grid from joined row-prefix masks. Every later reel then extends only those.
 * A prefix covers at most the shortest paying count of reels, so no streak ending inside it pays.
 */
export class PaylineEvaluator {
  /** Reels that a prefix covers: the stop combination of a drawn grid's first reels indexes the prefix table. */
  readonly prefixDepth: number;
  /** Payline, streak length and pay key of each paying line of the last evaluation. */
  readonly paidLines: Int32Array;
  readonly paidLengths: Int32Array;
  readonly paidKeys: Int32Array;
  /** Symbol of the streak that the last `measureStreak` walked. */
  streakSymbol = UNSET_SYMBOL;
  /** What the paying lines of the last `tallyDraw` win together, in line bets. */
  lineBetsWon = 0;

  private readonly rules: SymbolRules;
  private readonly windows: ReelWindows;
  /** Paylines that the evaluator can play. */
  readonly lineCount: number;
  /** Room for three numbers per payline, for a caller that walks the running lines on its own. */
  readonly scratch: Int32Array;
  private readonly columns: number;
  /** Row of every payline cell, payline by payline; an off-grid row points at the window's empty slot. */
  readonly lineRows: Int32Array;
  /** Where windows pack their row ids: each payline's five rows times 4, at 5 bits each from column 0 up. */
  readonly lineShifts: Int32Array;
  /** How many leading columns the row-prefix masks cover. */
  private readonly rowPrefixDepth: number;
  /** Row-prefix index of every payline; a payline leaving the grid early gets the last, always empty, one. */
  private readonly linePrefixes: Int32Array;
  private readonly prefixMasks: Int32Array;
  /** Paylines whose streak runs over the prefix columns, each as its index and its streak mask side by side, or as one word. */
  private readonly running: Int32Array;
  /** Running lines by stop combination of the prefix reels, made on the first drawn grid where streaks fit on masks. */
  private table?: PrefixTable;
  private readonly tableFits: boolean;
  /**
   * Whether there is a prefix table, the prefix leaves two reels and the table lists each running line
   * as one word with its row slots on them, so that a listed line extends without a branch.
   */
  readonly packed: boolean;
  readonly words: EntryWords;
  /**
   * Whether `tallyDraw` may draw and tally a grid: five packed reels, every line amount whole and not
   * negative, and a grid's sum of amounts, shifted past its count of paying lines, a small integer.
   */
  readonly drawTallies: boolean;
  /** The scatter and bonus symbols of the grid that the last `tallyDraw` drew, as a sum of window features. */
  drawnFeatures = 0;
  /**
   * Whether a drawn combination is first looked up in the prefix table's small table of combinations
   * that run no line: only where the starts of the table outgrow a core's cache (a quarter of a million
   * combinations), as the starts of every combination then come from memory.
   */
  private readonly checksRunsNone: boolean;
  /** Bits of a tally that hold its count of paying lines; its amount in line bets sits above them. */
  private readonly tallyBits: number;
  /** By leading zeros of a word's final streak * 4 + the reels it runs on past the prefix: its tally, 0 where it pays nothing. */
  private readonly wordTallies: Int32Array;

  constructor(paylines: Payline[], rules: SymbolRules, windows: ReelWindows) {
    const { rows, columns, stops } = windows;
    this.rules = rules;
    this.windows = windows;
    this.columns = columns;
    // A grid without columns has no payline cells, so no line can pay.
    this.lineCount = columns > 0 ? paylines.length : 0;
    this.lineRows = new Int32Array(this.lineCount * columns);
    paylines.slice(0, this.lineCount).forEach((payline, index) => {
      for (let column = 0; column < columns; column++) this.lineRows[index * columns + column] = gridRow(payline[column], rows);
    });
    this.lineShifts = new Int32Array(windows.packsRows ? this.lineCount : 0);
    for (let line = 0; line < this.lineShifts.length; line++) {
      let shifts = 0;
      for (let column = 0; column < 5; column++) shifts |= (4 * (this.lineRows[line * 5 + column] ?? 0)) << (5 * column);
      this.lineShifts[line] = shifts;
    }
    this.paidLines = new Int32Array(this.lineCount);
    this.paidLengths = new Int32Array(this.lineCount);
    this.paidKeys = new Int32Array(this.lineCount);
    this.running = new Int32Array(2 * this.lineCount);
    this.scratch = new Int32Array(3 * this.lineCount);

    let depth = Math.max(Math.min(rules.shortestPay, columns, MAX_PREFIX_DEPTH), 1);
    while (depth > 1 && stops ** depth > MAX_TABLE_PREFIXES) depth--;
    this.prefixDepth = depth;
    let rowDepth = 1;
    // A deeper row prefix pays off while its table is not much larger than the payline list.
    while (rowDepth < depth && rows ** (rowDepth + 1) <= 2 * this.lineCount) rowDepth++;
    this.rowPrefixDepth = rowDepth;
    const prefixCount = rows ** rowDepth;
    this.prefixMasks = new Int32Array(prefixCount + 1);
    this.linePrefixes = new Int32Array(this.lineCount);
    for (let index = 0; index < this.lineCount; index++) {
      let prefix = 0;
      for (let column = rowDepth - 1; column >= 0; column--) {
        const row = this.lineRow(index, column);
        if (row >= rows) {
          prefix = prefixCount;
          break;
        }
        prefix = prefix * rows + row;
      }
      this.linePrefixes[index] = prefix;
    }
    this.tableFits = rules.masksFit && stops > 0;
    this.words = new EntryWords(rules.symbolBits, rows + 1, this.lineCount);
    this.packed = this.tableFits && columns - depth === 2 && this.words.fits;
    this.tallyBits = bitsFor(this.lineCount + 1);
    this.wordTallies = new Int32Array(33 * 4);
    let tallies =
      this.packed && columns === 5 && rules.wholeAmounts && rules.largestAmount * this.lineCount < 2 ** (30 - this.tallyBits);
    for (let zeros = 0; tallies && zeros <= 32; zeros++) {
      for (let past = 0; past <= 2; past++) {
        const lead = zeros * (columns + 1) + depth + past;
        const amount = rules.leadAmounts[lead] ?? 0;
        if (amount < 0) tallies = false;
        if ((rules.leadPayKeys[lead] ?? NO_PAY) !== NO_PAY) this.wordTallies[zeros * 4 + past] = (amount << this.tallyBits) + 1;
      }
    }
    this.drawTallies = tallies;
    this.checksRunsNone = stops ** depth > LARGE_TABLE;
  }

  /** The grid row of payline `line` at `column`; the row count where it leaves the grid. */
  lineRow(line: number, column: number): number {
    return this.lineRows[line * this.columns + column] ?? this.windows.rows;
  }

  /**
   * Writes the paying lines among the first `played` paylines of the shown grid and returns how many
   * there are; `prefix` is the stop combination of its first `prefixDepth` reels, or NO_PREFIX.
   */
  evaluate(played: number, prefix: number): number {
    const table = this.table ?? this.madeTable(prefix);
    if (table !== undefined && prefix >= 0) {
      if (table.runsNoLine(prefix)) return 0;
      let start = (table.starts[prefix] ?? 0) - 1;
      if (start < 0) start = this.listRunning(table, prefix);
      const { entries } = table;
      return this.packed ? this.extendWords(entries, start, played) : this.extend(entries, start, entries.length, played);
    }
    if (!this.rules.masksFit) return this.walkLines(played);
    return this.extend(this.running, 0, this.collectRunning(played, false), played);
  }

  /**
   * Draws five stops as the reel windows draw them, shows them and writes the paying lines among the
   * first `played` paylines, as `evaluate` does; returns how many there are. Only where `drawTallies` holds.
   */
  evaluateDraw(random: UniformRandom, played: number): number {
    return this.drawAndEvaluate(random, played, false);
  }

  /**
   * Draws five stops as the reel windows draw them and tallies what the paylines of that grid pay,
   * every payline played, without showing it: the windows show no grid of their own afterwards. Returns
   * how many lines pay, leaves what they win together in `lineBetsWon` and the grid's scatter and bonus
   * symbols in `drawnFeatures`. Only where `drawTallies` holds.
   */
  tallyDraw(random: UniformRandom): number {
    return this.drawAndEvaluate(random, this.lineCount, true);
  }

  /**
   * Where the prefix table lists the running entries of the shown combination `prefix` (listing them
   * on its first draw) in `tableEntries`, up to a zero entry; -1 without a table.
   */
  listedStart(prefix: number): number {
    const table = this.table ?? this.madeTable(prefix);
    if (table === undefined || !(prefix >= 0)) return -1;
    const start = (table.starts[prefix] ?? 0) - 1;
    return start >= 0 ? start : this.listRunning(table, prefix);
  }

  /** The prefix table's entries; a listing may move them to a larger list. */
  get tableEntries(): Int32Array {
    return this.table?.entries ?? this.running;
  }

  /** Whether a line may still pay on a stop combination: false only where the prefix table lists none. */
  prefixRuns(prefix: number): boolean {
    const start = this.listedStart(prefix);
    // A list's first streak mask is 0 only where the list is empty.
    return start < 0 || (this.tableEntries[this.packed ? start : start + 1] ?? 0) !== 0;
  }

  /** Walks one payline's streak from column 0; returns its length and leaves its symbol in `streakSymbol`. */
  measureStreak(line: number): number {
    const { rules, windows, columns } = this;
    let symbol = UNSET_SYMBOL;
    let length = 0;
    for (; length < columns; length++) {
      const cell = windows.cell(length, this.lineRow(line, length));
      if (!rules.isStreakContinued(symbol, cell)) break;
      if (rules.isWild[cell] !== 1) symbol = cell;
    }
    this.streakSymbol = symbol;
    return length;
  }

  /** The prefix table, made for the first drawn grid. */
  private madeTable(prefix: number): PrefixTable | undefined {
    if (!this.tableFits || !(prefix >= 0)) return undefined;
    return this.newTable();
  }

  private newTable(): PrefixTable {
    this.table = new PrefixTable(this.prefixDepth, this.windows.stops ** this.prefixDepth);
    return this.table;
  }

  /**
   * `tallyDraw` with `tally`, else `evaluateDraw`: one body, so that both draw alike. The prefix table is
   * read before the last two draws, which then run while it is fetched from memory.
   */
  private drawAndEvaluate(random: UniformRandom, played: number, tally: boolean): number {
    // Fields read into locals once: the random source might touch anything, so they would be reloaded per call.
    const { windows } = this;
    const { stops, span, features } = windows;
    const table = this.table ?? this.newTable();
    const next = stops + 1;
    const last = stops - 1;
    // Each stop drawn as `drawStop` draws it, written out so that an engine inlines the random source at every draw.
    let scaled = random() * stops;
    const s0 = scaled >= stops ? last : scaled >= 0 ? scaled | 0 : 0;
    scaled = random() * stops;
    const s1 = scaled >= stops ? last : scaled >= 0 ? scaled | 0 : 0;
    scaled = random() * stops;
    const s2 = scaled >= stops ? last : scaled >= 0 ? scaled | 0 : 0;
    const prefix = (s0 * stops + s1) * stops + s2;
    let from = this.checksRunsNone && table.runsNoLine(prefix) ? 0 : table.starts[prefix]! - 1;
    if (from < 0) {
      // A combination drawn for the first time is listed from the windows of its reels.
      windows.show(0, s0);
      windows.show(1, s1);
      windows.show(2, s2);
      from = this.listRunning(table, prefix);
    }
    const { entries } = table;
    const word = entries[from]!;
    scaled = random() * stops;
    const s3 = scaled >= stops ? last : scaled >= 0 ? scaled | 0 : 0;
    scaled = random() * stops;
    const s4 = scaled >= stops ? last : scaled >= 0 ? scaled | 0 : 0;
    const features3 = 3 * next + s3;
    const features4 = 4 * next + s4;
    const counts = features[s0]! + features[next + s1]! + features[2 * next + s2]! + features[features3]! + features[features4]!;
    if (tally) {
      // The tally written out here rather than called: the draws above take an engine's budget for inlining.
      this.drawnFeatures = counts;
      const { wordTallies, tallyBits } = this;
      const { masks } = windows;
      const { streakMask, slotMask, nextShift, lastShift } = this.words;
      const window3 = features3 * span;
      const window4 = features4 * span;
      let sum = 0;
      for (let entry = from, running = word; running !== 0; running = entries[++entry]!) {
        const streak = running & streakMask;
        const four = streak & masks[window3 + ((running >>> nextShift) & slotMask)]!;
        const five = four & masks[window4 + ((running >>> lastShift) & slotMask)]!;
        // -1 where the streak runs on over that reel, else 0, as in `extendWords`.
        const onFour = (four | -four) >> 31;
        const onFive = (five | -five) >> 31;
        sum += wordTallies[(Math.clz32(five | (four & ~onFive) | (streak & ~onFour)) << 2) - onFour - onFive]!;
      }
      this.lineBetsWon = sum >>> tallyBits;
      return sum & ((1 << tallyBits) - 1);
    }
    const { starts } = windows;
    starts[0] = s0 * span;
    starts[1] = (next + s1) * span;
    starts[2] = (2 * next + s2) * span;
    starts[3] = features3 * span;
    starts[4] = features4 * span;
    windows.scatterCount = scatterCountOf(counts);
    windows.bonusCount = bonusCountOf(counts);
    return word === 0 ? 0 : this.extendWords(entries, from, played);
  }

  /** Lists the running lines of the shown combination `prefix` on its first draw; returns where they start. */
  private listRunning(table: PrefixTable, prefix: number): number {
    return table.add(prefix, this.running, this.collectRunning(this.lineCount, this.packed), this.packed ? 1 : 2);
  }

  /** Lists the first `played` paylines whose streak runs over the prefix columns, as words when `pack` is set; returns where the list ends. */
  private collectRunning(played: number, pack: boolean): number {
    const { masks, starts } = this.windows;
    const { columns, lineRows, linePrefixes, running, rowPrefixDepth, prefixDepth } = this;
    const prefixMasks = this.fillPrefixMasks();
    const lines = Math.min(played, this.lineCount);
    let end = 0;
    for (let line = 0; line < lines; line++) {
      let streak = prefixMasks[linePrefixes[line] ?? 0] ?? 0;
      if (streak === 0) continue;
      const base = line * columns;
      // Streaks shorter than the prefix pay nothing, so its cells are joined without a branch.
      for (let column = rowPrefixDepth; column < prefixDepth; column++) {
        streak &= masks[(starts[column] ?? 0) + (lineRows[base + column] ?? 0)] ?? 0;
      }
      if (streak === 0) continue;
      if (pack) {
        running[end++] = this.words.pack(line, streak, lineRows[base + prefixDepth] ?? 0, lineRows[base + prefixDepth + 1] ?? 0);
        continue;
      }
      running[end++] = line;
      running[end++] = streak;
    }
    return end;
  }

  /** Extends the running entries from `from` up to `to` or a zero streak over the columns after the prefix and writes the paying lines. */
  private extend(entries: Int32Array, from: number, to: number, played: number): number {
    const { masks, starts } = this.windows;
    const { columns, lineRows, paidLines, paidLengths, paidKeys } = this;
    const { shortestPay, leadPayKeys } = this.rules;
    let paid = 0;
    for (let entry = from; entry < to; entry += 2) {
      let streak = entries[entry + 1] ?? 0;
      const line = entries[entry] ?? 0;
      // Running lines are listed in payline order, so the first unplayed one ends the list.
      if (streak === 0 || !(line < played)) break;
      let length = this.prefixDepth;
      const base = line * columns;
      // A streak shorter than every paying count pays nothing, so these cells are joined without a branch.
      while (length < shortestPay) {
        streak &= masks[(starts[length] ?? 0) + (lineRows[base + length] ?? 0)] ?? 0;
        length++;
      }
      for (; length < columns; length++) {
        const next = streak & (masks[(starts[length] ?? 0) + (lineRows[base + length] ?? 0)] ?? 0);
        if (next === 0) break;
        streak = next;
      }
      const key = leadPayKeys[Math.clz32(streak) * (columns + 1) + length] ?? NO_PAY;
      if (key === NO_PAY) continue;
      paidLines[paid] = line;
      paidLengths[paid] = length;
      paidKeys[paid++] = key;
    }
    return paid;
  }

  /** `extend` for the prefix table's words from `from` up to a zero word: the two reels after the prefix joined without a branch. */
  private extendWords(entries: Int32Array, from: number, played: number): number {
    const { masks, starts } = this.windows;
    const { paidLines, paidLengths, paidKeys } = this;
    const { leadPayKeys } = this.rules;
    const { streakMask, slotMask, nextShift, lastShift, lineShift, lineMask } = this.words;
    const depth = this.prefixDepth;
    const stride = this.columns + 1;
    const next = starts[depth] ?? 0;
    const last = starts[depth + 1] ?? 0;
    let paid = 0;
    for (let entry = from; ; entry++) {
      const word = entries[entry] ?? 0;
      const line = (word >>> lineShift) & lineMask;
      // Running lines are listed in payline order, so the first unplayed one ends the list.
      if (word === 0 || !(line < played)) break;
      const streak = word & streakMask;
      const four = streak & (masks[next + ((word >>> nextShift) & slotMask)] ?? 0);
      const five = four & (masks[last + ((word >>> lastShift) & slotMask)] ?? 0);
      // -1 where the streak runs on over that reel, else 0: the streak that pays is the longest one left.
      const onFour = (four | -four) >> 31;
      const onFive = (five | -five) >> 31;
      const length = depth - onFour - onFive;
      const lead = Math.clz32(five | (four & ~onFive) | (streak & ~onFour)) * stride + length;
      // Written whether it pays or not: only a paying line moves the end of the list on.
      paidLines[paid] = line;
      paidLengths[paid] = length;
      const key = leadPayKeys[lead] ?? NO_PAY;
      paidKeys[paid] = key;
      // NO_PAY is the one negative key.
      paid += (key >>> 31) ^ 1;
    }
    return paid;
  }

  /** The cell-by-cell walk of every played payline, for math sets whose streaks cannot be put on masks. */
  private walkLines(played: number): number {
    const lines = Math.min(played, this.lineCount);
    let paid = 0;
    for (let line = 0; line < lines; line++) {
      const length = this.measureStreak(line);
      const key = this.rules.payKey(this.streakSymbol, length);
      if (key === NO_PAY) continue;
      this.paidLines[paid] = line;
      this.paidLengths[paid] = length;
      this.paidKeys[paid++] = key;
    }
    return paid;
  }

  /**
   * Joins the masks of every combination of rows over the first row-prefix columns, index
   * row(0) + rows * row(1) + rows² * row(2) ..., so a payline's first cells cost one lookup.
   */
  private fillPrefixMasks(): Int32Array {
    const { masks, starts, rows } = this.windows;
    const prefixMasks = this.prefixMasks;
    const first = starts[0] ?? 0;
    for (let row = 0; row < rows; row++) prefixMasks[row] = masks[first + row] ?? 0;
    let size = rows;
    for (let column = 1; column < this.rowPrefixDepth; column++) {
      const start = starts[column] ?? 0;
      // Row 0 extends the prefixes in place, so it comes last.
      for (let row = rows - 1; row >= 0; row--) {
        const mask = masks[start + row] ?? 0;
        for (let prefix = 0; prefix < size; prefix++) prefixMasks[row * size + prefix] = (prefixMasks[prefix] ?? 0) & mask;
      }
      size *= rows;
    }
    return prefixMasks;
  }
}

/** A payline's row as a window slot: the row itself on the grid, else the always empty slot. */
function gridRow(row: number | undefined, rows: number): number {
  return row !== undefined && Number.isInteger(row) && row >= 0 && row < rows ? row : rows;
}
