/**
 * For stop combinations of the first `depth` reels, the paylines whose streak runs over those reels,
 * in payline order, with their streak masks. Combination k0 + stops * k1 + stops² * k2 ... is listed
 * the first time it is drawn, so the table costs nothing up front and grows only with what is played.
 */
export class PrefixTable {
  readonly depth: number;
  /**
   * Per combination c, at 2c one more than where its lines start in `lines` (0 while it is not listed
   * yet) and at 2c + 1 how many there are: side by side, so one lookup reads both.
   */
  readonly ranges: Int32Array;
  lines: Int32Array = new Int32Array(64);
  masks: Int32Array = new Int32Array(64);
  private length = 0;

  constructor(depth: number, combinations: number) {
    this.depth = depth;
    this.ranges = new Int32Array(2 * combinations);
  }

  /** Lists a combination's running lines and returns where they start. */
  add(combination: number, lines: Int32Array, masks: Int32Array, count: number): number {
    const start = this.length;
    if (start + count > this.lines.length) {
      this.lines = grown(this.lines, 2 * (start + count));
      this.masks = grown(this.masks, this.lines.length);
    }
    this.lines.set(lines.subarray(0, count), start);
    this.masks.set(masks.subarray(0, count), start);
    this.length = start + count;
    this.ranges[2 * combination] = start + 1;
    this.ranges[2 * combination + 1] = count;
    return start;
  }
}

function grown(list: Int32Array, length: number): Int32Array {
  const larger = new Int32Array(length);
  larger.set(list);
  return larger;
}
