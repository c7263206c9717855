import type { GameConfiguration, UniformRandom } from 'quelmar-server-integration-kit';

/**
 * The yardstick of the spin engine's speed: a plain typed-array evaluator of one math set's base
 * strips that precomputes, for every stop combination of the first three reels, the paylines still
 * matching, and extends those over the last two reels with bit masks. It knows only what the shipped
 * games need (five reels, wild 0, every payline on the grid, line wins from three of a kind up).
 */
export class PlainEvaluator {
  /** Scatter symbols of the last spin, plus 256 for each bonus symbol. */
  lastFeatures = 0;
  private readonly stops: number;
  private readonly rows: number;
  /** Streak mask of reel c's window at stop k, row r, at (c * stops + k) * rows + r. */
  private readonly masks: Int32Array;
  /** Scatter symbols of reel c's window at stop k, plus 256 for each bonus symbol, at c * stops + k. */
  private readonly features: Int32Array;
  private readonly lineRows: Int32Array;
  /** Per stop combination k0, k1, k2 of the first reels, at (k0 * stops + k1) * stops + k2, its matching lines. */
  private readonly starts: Int32Array;
  private readonly lines: Int32Array;
  private readonly streaks: Int32Array;
  /** Line pay in line bets at symbol bit * 6 + length. */
  private readonly pays: Float64Array;

  constructor(config: GameConfiguration) {
    const { rows } = config.layout;
    const reels = config.reelMatrix.base.reels;
    const { bonusSymbol, scatterSymbol, wildSymbols } = config.reelMatrix;
    const stops = reels.length;
    this.stops = stops;
    this.rows = rows;
    const ids = Math.max(...reels.flat()) + 1;
    const symbolMasks = new Int32Array(ids);
    this.pays = new Float64Array(32 * 6);
    let bits = 0;
    for (let id = 0; id < ids; id++) {
      if (id === bonusSymbol || id === scatterSymbol || wildSymbols.includes(id)) continue;
      for (let length = 3; length <= 5; length++) this.pays[bits * 6 + length] = config.paytable[id]?.[length]?.amount ?? 0;
      symbolMasks[id] = 1 << bits++;
    }
    for (const id of wildSymbols) symbolMasks[id] = (1 << bits) - 1;
    this.masks = new Int32Array(5 * stops * rows);
    this.features = new Int32Array(5 * stops);
    for (let reel = 0; reel < 5; reel++) {
      for (let stop = 0; stop < stops; stop++) {
        let features = 0;
        for (let row = 0; row < rows; row++) {
          const id = reels[(stop + row) % stops]?.[reel] ?? 0;
          this.masks[(reel * stops + stop) * rows + row] = symbolMasks[id] ?? 0;
          if (id === scatterSymbol) features += 1;
          if (id === bonusSymbol) features += 256;
        }
        this.features[reel * stops + stop] = features;
      }
    }
    this.lineRows = Int32Array.from(config.paylines.flat());
    this.starts = new Int32Array(stops ** 3 + 1);
    const lines: number[] = [];
    const streaks: number[] = [];
    for (let k0 = 0; k0 < stops; k0++) {
      for (let k1 = 0; k1 < stops; k1++) {
        for (let k2 = 0; k2 < stops; k2++) {
          config.paylines.forEach((_, line) => {
            const streak = this.mask(line, 0, k0) & this.mask(line, 1, k1) & this.mask(line, 2, k2);
            if (streak === 0) return;
            lines.push(line);
            streaks.push(streak);
          });
          this.starts[(k0 * stops + k1) * stops + k2 + 1] = lines.length;
        }
      }
    }
    this.lines = Int32Array.from(lines);
    this.streaks = Int32Array.from(streaks);
  }

  /** One spin: five stops drawn with floor(random x stops); returns its line win in line bets. */
  spin(random: UniformRandom): number {
    const { stops, rows, masks, lineRows, lines, streaks, pays, features } = this;
    const k0 = Math.floor(random() * stops);
    const k1 = Math.floor(random() * stops);
    const k2 = Math.floor(random() * stops);
    const k3 = Math.floor(random() * stops);
    const k4 = Math.floor(random() * stops);
    this.lastFeatures =
      (features[k0] ?? 0) +
      (features[stops + k1] ?? 0) +
      (features[2 * stops + k2] ?? 0) +
      (features[3 * stops + k3] ?? 0) +
      (features[4 * stops + k4] ?? 0);
    const combination = (k0 * stops + k1) * stops + k2;
    const end = this.starts[combination + 1] ?? 0;
    const window3 = (3 * stops + k3) * rows;
    const window4 = (4 * stops + k4) * rows;
    let win = 0;
    for (let entry = this.starts[combination] ?? 0; entry < end; entry++) {
      const line = lines[entry] ?? 0;
      let streak = streaks[entry] ?? 0;
      let length = 3;
      const four = streak & (masks[window3 + (lineRows[line * 5 + 3] ?? 0)] ?? 0);
      if (four !== 0) {
        streak = four;
        length = 4;
        const five = streak & (masks[window4 + (lineRows[line * 5 + 4] ?? 0)] ?? 0);
        if (five !== 0) {
          streak = five;
          length = 5;
        }
      }
      // A streak of wilds only keeps every bit and pays nothing; any other keeps one.
      if ((streak & (streak - 1)) === 0) win += pays[(31 - Math.clz32(streak)) * 6 + length] ?? 0;
    }
    return win;
  }

  private mask(line: number, reel: number, stop: number): number {
    return this.masks[(reel * this.stops + stop) * this.rows + (this.lineRows[line * 5 + reel] ?? 0)] ?? 0;
  }
}
