/** Bit 31 of a streak mask: set while the streak holds wilds only. */
const WILD_ONLY = 1 << 31;

/**
 * The one-word form of a running line in the prefix table, where it fits in 32 bits: the streak mask's
 * line-symbol bits and its wild-only bit 31, and between them the payline and its row slots on the two
 * reels after the prefix. A listed streak is never 0, so neither is its word, and a 0 ends a list.
 */
export class EntryWords {
  readonly fits: boolean;
  /** The streak's bits of a word. */
  readonly streakMask: number;
  readonly slotMask: number;
  /** Where the row slot on the first and on the second reel after the prefix, and the payline, start. */
  readonly nextShift: number;
  readonly lastShift: number;
  readonly lineShift: number;
  readonly lineMask: number;

  constructor(symbolBits: number, slots: number, lines: number) {
    const slotBits = bitsFor(slots);
    const lineBits = bitsFor(lines);
    this.nextShift = symbolBits;
    this.lastShift = symbolBits + slotBits;
    this.lineShift = symbolBits + 2 * slotBits;
    this.fits = symbolBits < 31 && this.lineShift + lineBits <= 31;
    this.streakMask = ((1 << Math.min(symbolBits, 30)) - 1) | WILD_ONLY;
    this.slotMask = (1 << slotBits) - 1;
    this.lineMask = (1 << Math.min(lineBits, 30)) - 1;
  }

  pack(line: number, streak: number, nextSlot: number, lastSlot: number): number {
    return (streak & this.streakMask) | (nextSlot << this.nextShift) | (lastSlot << this.lastShift) | (line << this.lineShift);
  }
}

/** Bits that hold the numbers 0 to values - 1. */
export function bitsFor(values: number): number {
  return values <= 1 ? 0 : 32 - Math.clz32(values - 1);
}
