/** The digit cells of each bar, by rank: the length of its unlit row "8888", "888888" or "88888888". */
export const BAR_DIGITS: readonly number[] = [4, 4, 6, 6, 8, 8];
/** Blanks that delay a bar's amount, by rank, so the rows run offset from one another. */
const LEAD: readonly number[] = [4, 0, 2, 0, 0, 0];
/** The bar whose cycle is the longest and that every other bar waits for. */
const PACER = 5;

/**
 * The running amounts of the six LED bars: each bar scrolls its amount in from the right and out
 * to the left, one character a step, and every bar starts over together with the top bar.
 */
export class LedMarquee {
  readonly frames: string[][];
  readonly counters: number[];
  private readonly waiting: boolean[];

  /** `amounts` are the bars' amounts as shown, by rank. */
  constructor(amounts: readonly string[]) {
    this.frames = amounts.map((amount, rank) => LedMarquee.framesOf(amount, rank));
    this.counters = this.frames.map(() => 0);
    this.waiting = this.frames.map(() => false);
  }

  /** Every run of the bar's digit count of characters of its marquee text, from the left. */
  static framesOf(amount: string, rank: number): string[] {
    const cells = BAR_DIGITS[rank] ?? 4;
    const blank = ' '.repeat(cells);
    const text = blank + ' '.repeat(LEAD[rank] ?? 0) + amount.replace(/\s/g, '') + blank;
    return Array.from({ length: text.length - cells + 1 }, (_, start) => text.slice(start, start + cells));
  }

  /**
   * One step of a bar: the frame it shows now. Past its last frame the top bar starts again; any
   * other bar starts again when the top bar is on its last frame, and stays blank until then.
   * The bars step in rank order within one tick, the top bar last.
   */
  step(rank: number): string {
    const frames = this.frames[rank]!;
    if (this.waiting[rank]) {
      if (this.pacerOnLastFrame()) {
        this.waiting[rank] = false;
        this.counters[rank] = 0;
      }
      return frames[frames.length - 1]!;
    }
    const shown = frames[this.counters[rank]!]!;
    this.counters[rank]! += 1;
    if (this.counters[rank]! >= frames.length) {
      if (rank === PACER || this.pacerOnLastFrame()) this.counters[rank] = 0;
      else this.waiting[rank] = true;
    }
    return shown;
  }

  private pacerOnLastFrame(): boolean {
    return this.counters[PACER] === this.frames[PACER]!.length - 1;
  }
}
