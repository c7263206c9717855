import type { AnimationRecipe } from '@brimcast/asset-studio';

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
  static win(motion: WinMotion = { swell: [1.16, 1.08], rock: [-4, 3], glowSwell: 1.25 }): AnimationRecipe {
    const [first, second] = motion.swell;
    const [left, right] = motion.rock;
    return {
      name: 'win',
      duration: 24,
      playTimes: 0,
      bones: {
        body: {
          scale: [
            { at: 0, value: uniform(1) },
            { at: 6, value: uniform(first) },
            { at: 12, value: uniform(1) },
            { at: 18, value: uniform(second) },
            { at: 24, value: uniform(1) },
          ],
          rotate: [
            { at: 0, value: 0 },
            { at: 6, value: left },
            { at: 12, value: 0 },
            { at: 18, value: right },
            { at: 24, value: 0 },
          ],
        },
        ...(motion.glowSwell === null
          ? {}
          : {
              glow: {
                scale: [
                  { at: 0, value: uniform(1) },
                  { at: 6, value: uniform(motion.glowSwell) },
                  { at: 24, value: uniform(1) },
                ],
              },
            }),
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
  static hit(motion: HitMotion = { jump: 14, swell: 1.22, squash: 0.94, glowFlash: 1.4, glowAfter: 0.3 }): AnimationRecipe {
    return {
      name: 'hit',
      duration: 18,
      playTimes: 1,
      bones: {
        body: {
          translate: [
            { at: 0, value: { x: 0, y: 0 } },
            { at: 5, value: { x: 0, y: -motion.jump } },
            { at: 10, value: { x: 0, y: 0 } },
            { at: 18, value: { x: 0, y: 0 } },
          ],
          scale: [
            { at: 0, value: uniform(1) },
            { at: 5, value: uniform(motion.swell) },
            { at: 10, value: uniform(motion.squash) },
            { at: 18, value: uniform(1) },
          ],
        },
        ...(motion.glowFlash === null
          ? {}
          : {
              glow: {
                scale: [
                  { at: 0, value: uniform(motion.glowFlash) },
                  { at: 18, value: uniform(1) },
                ],
              },
            }),
      },
      slots: {
        glow: {
          alpha: [
            { at: 0, value: 1 },
            { at: 18, value: motion.glowAfter },
          ],
        },
      },
    };
  }
}
