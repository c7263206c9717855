import type { GameConfiguration, UniformRandom } from 'quelmar-server-integration-kit';

/** Bits of a packed entry that hold its streak mask; the rows on reels 3 and 4 sit above them. */
const MASK_BITS = 24;
const STREAK = (1 << MASK_BITS) - 1;
/** Bit of a streak mask that stays set while the streak holds wilds only: its leading-zero count pays nothing. */
const WILD_ONLY = 1 << (MASK_BITS - 1);

/**
 * The yardstick of the spin engine's speed, written apart from it: for every stop combination of the
 * first three reels, a packed table of the paylines still running there, each one 32-bit entry of its
 * streak mask and its rows on reels 3 and 4. A spin extends those entries over the last two reels
 * without a branch and finds the winning symbol by a count of leading zeros, with integer pays in line
 * bets. It knows only what the shipped games need (five reels, one wild, line wins from three of a kind).
 */
export class PackedEvaluator {
  /** Scatter symbols of the last spin, plus 256 for each bonus symbol. */
  lastFeatures = 0;
  private readonly stops: number;
  private readonly rows: number;
  /** Streak masks of reels 3 and 4 at window k, row r, at k * rows + r. */
  private readonly masks3: Int32Array;
  private readonly masks4: Int32Array;
  /** Scatter symbols of reel c's window at stop k, plus 256 for each bonus symbol, at c * stops + k. */
  private readonly features: Int32Array;
  /** Entries of combination (k0 * stops + k1) * stops + k2 from starts[it] up to starts[it + 1]. */
  private readonly starts: Int32Array;
  private readonly entries: Int32Array;
  /** Line pay in line bets at leading zeros of the final streak * 4 + length - 3. */
  private readonly pays: Int32Array;

  constructor(config: GameConfiguration) {
    const { rows } = config.layout;
    const reels = config.reelMatrix.base.reels;
    const { bonusSymbol, scatterSymbol, wildSymbols } = config.reelMatrix;
    const stops = reels.length;
    this.stops = stops;
    this.rows = rows;
    const ids = Math.max(...reels.flat()) + 1;
    const symbolMasks = new Int32Array(ids);
    this.pays = new Int32Array(33 * 4);
    let bit = MASK_BITS - 2;
    let lineSymbols = 0;
    for (let id = 0; id < ids; id++) {
      if (id === bonusSymbol || id === scatterSymbol || wildSymbols.includes(id)) continue;
      for (let length = 3; length <= 5; length++) {
        this.pays[(31 - bit) * 4 + length - 3] = config.paytable[id]?.[length]?.amount ?? 0;
      }
      symbolMasks[id] = 1 << bit;
      lineSymbols |= 1 << bit--;
    }
    for (const id of wildSymbols) symbolMasks[id] = lineSymbols | WILD_ONLY;

    const windowMasks = (reel: number) => {
      const masks = new Int32Array(stops * rows);
      for (let stop = 0; stop < stops; stop++) {
        for (let row = 0; row < rows; row++)
          masks[stop * rows + row] = symbolMasks[reels[(stop + row) % stops]?.[reel] ?? 0] ?? 0;
      }
      return masks;
    };
    const prefixMasks = [windowMasks(0), windowMasks(1), windowMasks(2)];
    this.masks3 = windowMasks(3);
    this.masks4 = windowMasks(4);
    this.features = new Int32Array(5 * stops);
    for (let reel = 0; reel < 5; reel++) {
      for (let stop = 0; stop < stops; stop++) {
        for (let row = 0; row < rows; row++) {
          const id = reels[(stop + row) % stops]?.[reel];
          if (id === scatterSymbol) this.features[reel * stops + stop]! += 1;
          if (id === bonusSymbol) this.features[reel * stops + stop]! += 256;
        }
      }
    }

    const lineRows = config.paylines.map((payline) => payline.map((row) => row));
    this.starts = new Int32Array(stops ** 3 + 1);
    const entries: number[] = [];
    for (let k0 = 0; k0 < stops; k0++) {
      for (let k1 = 0; k1 < stops; k1++) {
        for (let k2 = 0; k2 < stops; k2++) {
          for (const [r0 = 0, r1 = 0, r2 = 0, r3 = 0, r4 = 0] of lineRows) {
            const streak = prefixMasks[0]![k0 * rows + r0]! & prefixMasks[1]![k1 * rows + r1]! & prefixMasks[2]![k2 * rows + r2]!;
            if (streak !== 0) entries.push(streak | (r3 << MASK_BITS) | (r4 << (MASK_BITS + 4)));
          }
          this.starts[(k0 * stops + k1) * stops + k2 + 1] = entries.length;
        }
      }
    }
    this.entries = Int32Array.from(entries);
  }

  /** One spin: five stops drawn with floor(random x stops); returns its line win in line bets. */
  spin(random: UniformRandom): number {
    const { stops, rows, masks3, masks4, starts, entries, pays, features } = this;
    const k0 = (random() * stops) | 0;
    const k1 = (random() * stops) | 0;
    const k2 = (random() * stops) | 0;
    const k3 = (random() * stops) | 0;
    const k4 = (random() * stops) | 0;
    this.lastFeatures =
      features[k0]! + features[stops + k1]! + features[2 * stops + k2]! + features[3 * stops + k3]! + features[4 * stops + k4]!;
    const combination = (k0 * stops + k1) * stops + k2;
    const end = starts[combination + 1]!;
    const window3 = k3 * rows;
    const window4 = k4 * rows;
    let win = 0;
    for (let index = starts[combination]!; index < end; index++) {
      const entry = entries[index]!;
      const streak = entry & STREAK;
      const four = streak & masks3[window3 + ((entry >>> MASK_BITS) & 15)]!;
      const five = four & masks4[window4 + (entry >>> (MASK_BITS + 4))]!;
      // -1 where the streak reaches that reel, else 0; the final streak is the longest one left non-zero.
      const reaches4 = (four | -four) >> 31;
      const reaches5 = (five | -five) >> 31;
      const final = five | (four & ~reaches5) | (streak & ~reaches4);
      win += pays[(Math.clz32(final) << 2) - reaches4 - reaches5]!;
    }
    return win;
  }
}
