/** A uniform random source in [0, 1). */
export type UniformRandom = () => number;

/** Number helpers without state. */
export class MathUtil {
  /** The source every draw of the engine's helpers uses; tests replace it. */
  static random: UniformRandom = Math.random;

  static clamp(value: number, min: number, max: number): number {
    if (value < min) return min;
    if (value > max) return max;
    return value;
  }

  /** A whole number drawn uniformly from min to max, both included. */
  static getRandomInt(min: number, max: number, random: UniformRandom = MathUtil.random): number {
    const low = Math.ceil(min);
    const high = Math.floor(max);
    return low + Math.floor(random() * (high - low + 1));
  }
}
