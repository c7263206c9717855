/**
 * For stop combinations of the first `depth` reels, the paylines whose streak runs over those reels,
 * in payline order, each as its index and its streak mask side by side in `entries`. Combination
 * (k0 * stops + k1) * stops + k2 ... is listed the first time it is drawn, so the table costs nothing up
 * front and grows only with what is played.
 */
export class PrefixTable {
  readonly depth: number;
  /**
   * Per combination c, at 2c one more than where its entries start (0 while it is not listed yet) and
   * at 2c + 1 where they end: side by side, so one lookup reads both.
   */
  readonly ranges: Int32Array;
  entries: Int32Array = new Int32Array(128);
  private length = 0;

  constructor(depth: number, combinations: number) {
    this.depth = depth;
    this.ranges = new Int32Array(2 * combinations);
  }

  /** Lists the first `length` values of a combination's running entries and returns where they start. */
  add(combination: number, running: Int32Array, length: number): number {
    const start = this.length;
    if (start + length > this.entries.length) {
      const larger = new Int32Array(2 * (start + length));
      larger.set(this.entries);
      this.entries = larger;
    }
    this.entries.set(running.subarray(0, length), start);
    this.length = start + length;
    this.ranges[2 * combination] = start + 1;
    this.ranges[2 * combination + 1] = start + length;
    return start;
  }
}
