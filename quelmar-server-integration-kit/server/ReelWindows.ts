import { EMPTY_CELL, type SymbolRules } from './SymbolRules.ts';

/**
 * floor(random x stops) kept within the strip, as a small integer: a draw outside [0, 1) takes the
 * nearest end, and NaN the first stop. The evaluator's five-reel draw writes it out, so that an engine
 * inlines the random source at every draw (a call of this each time would spend its budget for inlining).
 */
function drawStop(random: () => number, stops: number): number {
  const scaled = random() * stops;
  return scaled >= stops ? stops - 1 : scaled >= 0 ? scaled | 0 : 0;
}

/** A window's bonus count sits above its scatter count in one feature word. */
const FEATURE_BITS = 16;
const FEATURE_MASK = (1 << FEATURE_BITS) - 1;

/** The scatter symbols that a sum of window features counts. */
export function scatterCountOf(features: number): number {
  return features & FEATURE_MASK;
}

/** The bonus symbols that a sum of window features counts. */
export function bonusCountOf(features: number): number {
  return features >>> FEATURE_BITS;
}

/**
 * The visible window of every stop of every reel, built once: the symbol ids of its rows, their
 * streak masks and its scatter and bonus counts, plus one scratch window per reel that takes a grid
 * edited after the draw. A spin only points each reel at a window, so it copies no cells.
 */
export class ReelWindows {
  readonly rows: number;
  readonly columns: number;
  /** Stops per strip; window `stops` of a reel is its scratch window. */
  readonly stops: number;
  /** Slots per window: one per row and one always empty, where off-grid payline rows point. */
  readonly span: number;
  /** Window w of reel c starts at (c * (stops + 1) + w) * span in the cell tables. */
  readonly ids: Int32Array;
  readonly masks: Int32Array;
  /**
   * Scatter symbols in each window plus its bonus symbols times 2^16, at c * (stops + 1) + w, so that
   * one sum over the shown windows counts both (a grid holds far fewer than 2^16 cells).
   */
  readonly features: Int32Array;
  /** Where the window each reel shows starts in the cell tables. */
  readonly starts: Int32Array;
  /**
   * Whether `rowIds` holds every id that a paying line can show: five reels of at most seven rows,
   * and no symbol id above 15 (a paying streak holds only ids of the math set's symbols).
   */
  readonly packsRows: boolean;
  /** The ids of a window's rows, 4 bits each from row 0 up, at the window's start in the cell tables. */
  readonly rowIds: Int32Array;
  /** Beside `rowIds`, at the same index: bit 4 x row set where that row shows a wild. */
  readonly rowWilds: Int32Array;
  /** Scatter and bonus symbols on the grid that the last `drawStops` or `showGrid` showed. */
  scatterCount = 0;
  bonusCount = 0;
  private readonly rules: SymbolRules;

  constructor(reels: number[][], rows: number, columns: number, rules: SymbolRules) {
    this.rows = rows;
    this.columns = columns;
    this.stops = reels.length;
    this.span = rows + 1;
    this.rules = rules;
    const windows = columns * (this.stops + 1);
    this.ids = new Int32Array(windows * this.span).fill(EMPTY_CELL);
    this.masks = new Int32Array(windows * this.span);
    this.features = new Int32Array(windows);
    this.starts = new Int32Array(columns);
    this.packsRows = columns === 5 && rows <= 7 && rules.isWild.length <= 16;
    this.rowIds = new Int32Array(this.packsRows ? windows * this.span : 0);
    this.rowWilds = new Int32Array(this.rowIds.length);
    for (let column = 0; column < columns; column++) {
      for (let stop = 0; stop < this.stops; stop++) {
        for (let row = 0; row < rows; row++) {
          // The strip wraps round, so the last stops show the first ones below them.
          const id = reels[(stop + row) % this.stops]?.[column];
          this.setCell(column, stop, row, id !== undefined && Number.isInteger(id) && id >= 0 ? id : EMPTY_CELL);
        }
      }
      this.show(column, this.stops);
    }
  }

  /** The largest symbol id on the strips, -1 for empty strips. */
  static largestId(reels: number[][]): number {
    let largest = -1;
    for (const stop of reels) for (const id of stop) if (Number.isInteger(id) && id > largest) largest = id;
    return largest;
  }

  /**
   * Draws one stop per reel, left to right, with floor(random x stops), shows its window and counts
   * the grid's scatter and bonus symbols. Returns the stop combination of the first `prefixDepth`
   * reels as (stop(0) x stops + stop(1)) x stops + ..., the index of the evaluator's prefix table.
   */
  drawStops(random: () => number, prefixDepth: number): number {
    // Fields read into locals once: the random source might touch anything, so they would be reloaded per call.
    const { stops, columns, features, starts, span } = this;
    const next = stops + 1;
    let prefix = 0;
    let counts = 0;
    for (let column = 0; column < columns; column++) {
      const stop = drawStop(random, stops);
      const window = column * next + stop;
      starts[column] = window * span;
      counts += features[window] ?? 0;
      if (column < prefixDepth) prefix = prefix * stops + stop;
    }
    this.scatterCount = scatterCountOf(counts);
    this.bonusCount = bonusCountOf(counts);
    return prefix;
  }

  /** Points reel `column` at window `stop` (the scratch window when `stop` is the stop count); counts stay. */
  show(column: number, stop: number): void {
    this.starts[column] = (column * (this.stops + 1) + stop) * this.span;
  }

  /** Writes a grid (row * columns + column) into the scratch windows, shows them and counts them. */
  showGrid(grid: Int32Array): void {
    const { rows, columns, stops } = this;
    this.scatterCount = 0;
    this.bonusCount = 0;
    for (let column = 0; column < columns; column++) {
      const window = column * (stops + 1) + stops;
      this.features[window] = 0;
      for (let row = 0; row < rows; row++) this.setCell(column, stops, row, grid[row * columns + column] ?? EMPTY_CELL);
      this.show(column, stops);
      this.scatterCount += (this.features[window] ?? 0) & FEATURE_MASK;
      this.bonusCount += (this.features[window] ?? 0) >>> FEATURE_BITS;
    }
  }

  /** The symbol id that reel `column` shows on `row`. */
  cell(column: number, row: number): number {
    return this.ids[(this.starts[column] ?? 0) + row] ?? EMPTY_CELL;
  }

  /** Copies the shown windows into a grid (row * columns + column). */
  fillGrid(grid: Int32Array): void {
    const { rows, columns } = this;
    for (let column = 0; column < columns; column++) {
      for (let row = 0; row < rows; row++) grid[row * columns + column] = this.cell(column, row);
    }
  }

  /** The shown grid as lists of symbol ids by row, then column. */
  gridRows(): number[][] {
    const { rows, columns } = this;
    if (columns === 5 && rows >= 3 && rows <= 4) return this.fiveReelRows();
    const result: number[][] = [];
    for (let row = 0; row < rows; row++) {
      const cells = new Array<number>(columns);
      for (let column = 0; column < columns; column++) cells[column] = this.cell(column, row);
      result.push(cells);
    }
    return result;
  }

  /**
   * `gridRows` of the games' grids, five reels of three or four rows, as list literals: an engine
   * allocates those inline, several times faster than a list of a computed length.
   */
  private fiveReelRows(): number[][] {
    const { ids, starts } = this;
    const s0 = starts[0]!;
    const s1 = starts[1]!;
    const s2 = starts[2]!;
    const s3 = starts[3]!;
    const s4 = starts[4]!;
    const r0 = [ids[s0]!, ids[s1]!, ids[s2]!, ids[s3]!, ids[s4]!];
    const r1 = [ids[s0 + 1]!, ids[s1 + 1]!, ids[s2 + 1]!, ids[s3 + 1]!, ids[s4 + 1]!];
    const r2 = [ids[s0 + 2]!, ids[s1 + 2]!, ids[s2 + 2]!, ids[s3 + 2]!, ids[s4 + 2]!];
    if (this.rows === 3) return [r0, r1, r2];
    return [r0, r1, r2, [ids[s0 + 3]!, ids[s1 + 3]!, ids[s2 + 3]!, ids[s3 + 3]!, ids[s4 + 3]!]];
  }

  private setCell(column: number, stop: number, row: number, id: number): void {
    const window = column * (this.stops + 1) + stop;
    this.ids[window * this.span + row] = id;
    this.masks[window * this.span + row] = this.rules.cellMask(id);
    if (this.packsRows) {
      const shift = 4 * row;
      const start = window * this.span;
      this.rowIds[start] = ((this.rowIds[start] ?? 0) & ~(15 << shift)) | ((id & 15) << shift);
      const wild = id >= 0 && this.rules.isWild[id] === 1 ? 1 : 0;
      this.rowWilds[start] = ((this.rowWilds[start] ?? 0) & ~(1 << shift)) | (wild << shift);
    }
    if (id === EMPTY_CELL) return;
    if (id === this.rules.bonusSymbol) this.features[window] = (this.features[window] ?? 0) + (1 << FEATURE_BITS);
    else if (id === this.rules.scatterId) this.features[window] = (this.features[window] ?? 0) + 1;
  }
}
