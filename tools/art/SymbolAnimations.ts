import type { AnimationRecipe } from '@brimcast/asset-studio';
import { Keys } from './Keys.ts';

const uniform = (s: number) => ({ x: s, y: s });

/** How hard a win plays: the body's two swells and its rock either way, and the glow's swell (none: the glow only brightens). */
export interface WinMotion {
  swell: [number, number];
  rock: [number, number];
  glowSwell: number | null;
}

/** How a hit lands: the body's jump and its swell and squash, the glow's flash scale (none: it only brightens) and its opacity after. */
export interface HitMotion {
  jump: number;
  swell: number;
  squash: number;
  glowFlash: number | null;
  glowAfter: number;
}

/**
 * The three animations that a reel symbol's armature plays, over its bones "body", "glow" and
 * "spark" and its slots "glow" and "spark": resting, winning and being hit.
 */
export class SymbolAnimations {
  /** At rest, looping: the body breathes to `breathe` and the light in the slot `light` swells from `glowLow` to `glowHigh`. */
  static idle(breathe: number, glowLow: number, glowHigh: number, light = 'glow'): AnimationRecipe {
    return {
      name: 'idle',
      duration: 48,
      playTimes: 0,
      bones: {
        body: {
          scale: Keys.of([0, uniform(1)], [24, uniform(breathe)], [48, uniform(1)]),
        },
      },
      slots: {
        [light]: {
          alpha: Keys.of([0, glowLow], [24, glowHigh], [48, glowLow]),
        },
      },
    };
  }

  /** A win, looping: the body bounces and rocks, the glow flares and the spark twinkles. */
  static win(motion: WinMotion = { swell: [1.16, 1.08], rock: [-4, 3], glowSwell: 1.25 }): AnimationRecipe {
    const [first, second] = motion.swell;
    const [left, right] = motion.rock;
    return {
      name: 'win',
      duration: 24,
      playTimes: 0,
      bones: {
        body: {
          scale: Keys.of([0, uniform(1)], [6, uniform(first)], [12, uniform(1)], [18, uniform(second)], [24, uniform(1)]),
          rotate: Keys.of([0, 0], [6, left], [12, 0], [18, right], [24, 0]),
        },
        ...(motion.glowSwell === null
          ? {}
          : {
              glow: {
                scale: Keys.of([0, uniform(1)], [6, uniform(motion.glowSwell)], [24, uniform(1)]),
              },
            }),
        spark: {
          rotate: Keys.of([0, 0], [24, 90]),
          scale: Keys.of([0, uniform(0.3)], [8, uniform(1.3)], [20, uniform(0.3)], [24, uniform(0.3)]),
        },
      },
      slots: {
        glow: {
          alpha: Keys.of([0, 0.5], [6, 1], [24, 0.5]),
        },
        spark: {
          alpha: Keys.of([0, 0], [8, 1], [20, 0], [24, 0]),
        },
      },
    };
  }

  /** A hit, once: the body jumps and lands, the glow flashes and fades. */
  static hit(motion: HitMotion = { jump: 14, swell: 1.22, squash: 0.94, glowFlash: 1.4, glowAfter: 0.3 }): AnimationRecipe {
    return {
      name: 'hit',
      duration: 18,
      playTimes: 1,
      bones: {
        body: {
          translate: Keys.of([0, { x: 0, y: 0 }], [5, { x: 0, y: -motion.jump }], [10, { x: 0, y: 0 }], [18, { x: 0, y: 0 }]),
          scale: Keys.of([0, uniform(1)], [5, uniform(motion.swell)], [10, uniform(motion.squash)], [18, uniform(1)]),
        },
        ...(motion.glowFlash === null
          ? {}
          : {
              glow: {
                scale: Keys.of([0, uniform(motion.glowFlash)], [18, uniform(1)]),
              },
            }),
      },
      slots: {
        glow: {
          alpha: Keys.of([0, 1], [18, motion.glowAfter]),
        },
      },
    };
  }
}
