import type { AnimationRecipe } from '@brimcast/asset-studio';

const uniform = (s: number) => ({ x: s, y: s });

/**
 * The three animations that a reel symbol's armature plays, over its bones "body", "glow" and
 * "spark" and its slots "glow" and "spark": resting, winning and being hit.
 */
export class SymbolAnimations {
  /** At rest, looping: the body breathes to `breathe` and the glow swells from `glowLow` to `glowHigh`. */
  static idle(breathe: number, glowLow: number, glowHigh: number): AnimationRecipe {
    return {
      name: 'idle',
      duration: 48,
      playTimes: 0,
      bones: {
        body: {
          scale: [
            { at: 0, value: uniform(1) },
            { at: 24, value: uniform(breathe) },
            { at: 48, value: uniform(1) },
          ],
        },
      },
      slots: {
        glow: {
          alpha: [
            { at: 0, value: glowLow },
            { at: 24, value: glowHigh },
            { at: 48, value: glowLow },
          ],
        },
      },
    };
  }

  /** A win, looping: the body bounces and rocks, the glow flares and the spark twinkles. */
  static win(): AnimationRecipe {
    return {
      name: 'win',
      duration: 24,
      playTimes: 0,
      bones: {
        body: {
          scale: [
            { at: 0, value: uniform(1) },
            { at: 6, value: uniform(1.16) },
            { at: 12, value: uniform(1) },
            { at: 18, value: uniform(1.08) },
            { at: 24, value: uniform(1) },
          ],
          rotate: [
            { at: 0, value: 0 },
            { at: 6, value: -4 },
            { at: 12, value: 0 },
            { at: 18, value: 3 },
            { at: 24, value: 0 },
          ],
        },
        glow: {
          scale: [
            { at: 0, value: uniform(1) },
            { at: 6, value: uniform(1.25) },
            { at: 24, value: uniform(1) },
          ],
        },
        spark: {
          rotate: [
            { at: 0, value: 0 },
            { at: 24, value: 90 },
          ],
          scale: [
            { at: 0, value: uniform(0.3) },
            { at: 8, value: uniform(1.3) },
            { at: 20, value: uniform(0.3) },
            { at: 24, value: uniform(0.3) },
          ],
        },
      },
      slots: {
        glow: {
          alpha: [
            { at: 0, value: 0.5 },
            { at: 6, value: 1 },
            { at: 24, value: 0.5 },
          ],
        },
        spark: {
          alpha: [
            { at: 0, value: 0 },
            { at: 8, value: 1 },
            { at: 20, value: 0 },
            { at: 24, value: 0 },
          ],
        },
      },
    };
  }

  /** A hit, once: the body jumps and lands, the glow flashes and fades. */
  static hit(): AnimationRecipe {
    return {
      name: 'hit',
      duration: 18,
      playTimes: 1,
      bones: {
        body: {
          translate: [
            { at: 0, value: { x: 0, y: 0 } },
            { at: 5, value: { x: 0, y: -14 } },
            { at: 10, value: { x: 0, y: 0 } },
            { at: 18, value: { x: 0, y: 0 } },
          ],
          scale: [
            { at: 0, value: uniform(1) },
            { at: 5, value: uniform(1.22) },
            { at: 10, value: uniform(0.94) },
            { at: 18, value: uniform(1) },
          ],
        },
        glow: {
          scale: [
            { at: 0, value: uniform(1.4) },
            { at: 18, value: uniform(1) },
          ],
        },
      },
      slots: {
        glow: {
          alpha: [
            { at: 0, value: 1 },
            { at: 18, value: 0.3 },
          ],
        },
      },
    };
  }
}
