/** A uniform random source in [0, 1), the one seam through which the product uses chance. */
export type UniformRandom = () => number;

/** A repeatable source: the same seed gives the same sequence (mulberry32). */
export function seededRandom(seed: number): UniformRandom {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A source that returns the given values in order and fails loudly when they run out, so a test
 * states exactly the draws it expects.
 */
export function scriptedRandom(values: readonly number[]): UniformRandom & { remaining(): number } {
  let index = 0;
  for (const value of values) {
    if (!(value >= 0 && value < 1)) throw new RangeError(`Scripted random value ${value} lies outside [0, 1)`);
  }
  const next = (() => {
    if (index >= values.length) throw new Error(`Scripted random source ran out after ${values.length} draws`);
    return values[index++]!;
  }) as UniformRandom & { remaining(): number };
  next.remaining = () => values.length - index;
  return next;
}

/** The draw that picks `stop` out of `length` equally likely stops with floor(random * length). */
export function drawFor(stop: number, length: number): number {
  return (stop + 0.5) / length;
}

/**
 * The same source as `seededRandom` for a game page, as script text to install before the page's
 * own scripts (a function handed over would carry the TypeScript runner's helpers). The local game
 * server takes its source while the core's script runs and keeps the first stream; once the core
 * is published everything else moves on to a second one, so that the frames the effects drew never
 * change a spin and a seed replays the same rounds.
 */
export const seededPageScript = (seed: number): string => `(() => {
  const stream = (start) => {
    let s = start >>> 0;
    return () => {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  };
  Math.random = stream(${seed >>> 0});
  let core;
  Object.defineProperty(window, 'SlotsCore', {
    configurable: true,
    enumerable: true,
    get: () => core,
    set: (value) => {
      core = value;
      Math.random = stream(${(seed ^ 0x5bd1e995) >>> 0});
    },
  });
})();`;
