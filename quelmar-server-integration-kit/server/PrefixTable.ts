/** Zeros at the start of the entries: the list of every combination that runs no line. */
const EMPTY_WIDTH = 2;

/**
 * For stop combinations of the first `depth` reels, the paylines whose streak runs over those reels,
 * in payline order, each as one word or as its index and its streak mask side by side, and each list
 * ended by a zero entry. Combination (k0 * stops + k1) * stops + k2 ... is listed the first time it is
 * drawn, so the table costs nothing up front and grows only with what is played. Every empty list is
 * the one zero entry at the start, which stays in the cache however many combinations run no line,
 * and combinations whose lists are alike share one: a few thousand lists serve a game's hundreds of
 * thousands of combinations, so the lists a spin reads mostly stay in the cache too.
 */
export class PrefixTable {
  readonly depth: number;
  /** Per combination, one more than where its entries start; 0 while it is not listed yet. */
  readonly starts: Int32Array;
  /** Bit c % 32 of word c >> 5 is set once combination c is listed as running no line: a spin there reads only this small table. */
  readonly runsNone: Int32Array;
  entries: Int32Array = new Int32Array(128);
  /** Past the shared empty list, wide enough for either kind of entry. */
  private length = EMPTY_WIDTH;
  /** Where the first list listed with each hash of its values starts. */
  private readonly listsByHash = new Map<number, number>();

  constructor(depth: number, combinations: number) {
    this.depth = depth;
    this.starts = new Int32Array(combinations);
    this.runsNone = new Int32Array((combinations + 31) >>> 5);
  }

  /** Whether combination `combination` is listed as running no line. */
  runsNoLine(combination: number): boolean {
    return (((this.runsNone[combination >>> 5] ?? 0) >>> (combination & 31)) & 1) === 1;
  }

  /**
   * Lists the first `length` values of a combination's running entries, then an entry of `width` zeros
   * that ends them, and returns where they start; an empty list is the shared one.
   */
  add(combination: number, running: Int32Array, length: number, width: number): number {
    if (length === 0) {
      this.starts[combination] = 1;
      this.runsNone[combination >>> 5] = (this.runsNone[combination >>> 5] ?? 0) | (1 << (combination & 31));
      return 0;
    }
    const hash = hashOf(running, length);
    const alike = this.listsByHash.get(hash);
    if (alike !== undefined && this.holds(alike, running, length, width)) {
      this.starts[combination] = alike + 1;
      return alike;
    }
    const start = this.length;
    if (alike === undefined) this.listsByHash.set(hash, start);
    if (start + length + width > this.entries.length) {
      const larger = new Int32Array(2 * (start + length + width));
      larger.set(this.entries);
      this.entries = larger;
    }
    // Entries past the end are still zero, so the ending entry needs no writing.
    this.entries.set(running.subarray(0, length), start);
    this.length = start + length + width;
    this.starts[combination] = start + 1;
    return start;
  }

  /** Whether the list at `start` holds the first `length` values of `running`, and no more. */
  private holds(start: number, running: Int32Array, length: number, width: number): boolean {
    const { entries } = this;
    for (let index = 0; index < length; index++) if (entries[start + index] !== running[index]) return false;
    // A listed entry is never all zeros, so an ending entry here means the list ends here too.
    for (let index = length; index < length + width; index++) if (entries[start + index] !== 0) return false;
    return true;
  }
}

/** A hash of the first `length` values. */
function hashOf(values: Int32Array, length: number): number {
  let hash = length;
  for (let index = 0; index < length; index++) hash = Math.imul(hash ^ values[index]!, 0x01000193);
  return hash ^ (hash >>> 15);
}
