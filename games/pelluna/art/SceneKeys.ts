import { Keys, loopPath } from '@brimcast/art';
import { Painter, type BoneTimeline, type FrameRecipe, type Key } from '@brimcast/asset-studio';

/**
 * A part that crosses from `from` to `to` once per loop of `duration` frames, starting `phase`
 * (0 to 1) of the way along and jumping back at the trip's end, with a sideways wobble of
 * `wobble` units: fish across the water, bubbles up it. Keys are offsets from the bone's place.
 */
export function crossing(
  duration: number,
  phase: number,
  to: { x: number; y: number },
  wobble: { x: number; y: number } = { x: 0, y: 0 },
  step = 12,
): BoneTimeline {
  const path = (t: number) => ({
    x: to.x * t + wobble.x * Math.sin(t * Math.PI * 6),
    y: to.y * t + wobble.y * Math.sin(t * Math.PI * 4),
  });
  return { translate: loopPath(duration, phase, path, step).bone.translate! };
}

/** A back-and-forth turn of `degrees` either way over a loop of `duration` frames; `mirrored` turns the other way first. */
export function swaying(duration: number, degrees: number, mirrored = false): BoneTimeline {
  const d = mirrored ? -degrees : degrees;
  const values = [0, d, 0, -d, 0];
  return { rotate: values.map((value, i) => ({ at: (i * duration) / 4, value, ease: 0.5 })) };
}

/** Opacity from `from` to `to` and back over a loop of `duration` frames. */
export function glimmer(duration: number, from: number, to: number): Key<number>[] {
  return Keys.of([0, from, 0.5], [duration / 2, to, 0.5], [duration, from]);
}

/** Keys at the given frames with the given values, each easing as `ease` towards the next. */
export function keys<T>(frames: readonly number[], values: readonly T[], ease?: number): Key<T>[] {
  if (frames.length !== values.length) throw new Error(`${frames.length} frames for ${values.length} values`);
  return frames.map((at, i) => (ease === undefined ? { at, value: values[i]! } : { at, value: values[i]!, ease }));
}

/** An even scale. */
export const even = (value: number): { x: number; y: number } => ({ x: value, y: value });

/** An offset. */
export const at = (x: number, y: number): { x: number; y: number } => ({ x, y });

/** A soft round light of one colour, brightest in the middle, `size` pixels across. */
export function glowDisc(name: string, size: number, colour: string, strength = 0.9): FrameRecipe {
  return {
    name,
    width: size,
    height: size,
    draw: (p) => {
      const c = size / 2;
      p.circle(c, c, c - 1);
      p.fill(p.radial(c, c, 0, c - 1, [Painter.alpha(colour, strength), Painter.alpha(colour, 0.3), Painter.alpha(colour, 0)]));
    },
  };
}
