import type { Key } from '@brimcast/asset-studio';

/** A timeline's keys written as [frame, value] pairs, eased towards the next key. */
export type Frames<T> = readonly (readonly [number, T])[];

export class Timeline {
  static keys(frames: Frames<number>): Key<number>[] {
    return frames.map(([at, value]) => ({ at, value }));
  }

  /** Uniform scales, or [x, y] pairs for a squash. */
  static sizes(frames: Frames<number | readonly [number, number]>): Key<{ x: number; y: number }>[] {
    return frames.map(([at, value]) => ({
      at,
      value: typeof value === 'number' ? { x: value, y: value } : { x: value[0], y: value[1] },
    }));
  }

  /** Offsets straight up or down. */
  static rises(frames: Frames<number>): Key<{ x: number; y: number }>[] {
    return frames.map(([at, y]) => ({ at, value: { x: 0, y } }));
  }

  /** A sparkle's opacity blinking once from `at` for `length` frames, hidden otherwise. */
  static twinkle(at: number, length: number, duration: number): Key<number>[] {
    const blink = Timeline.keys([
      [at, 0],
      [at + length / 2, 1],
      [at + length, 0],
      ...(at + length < duration ? ([[duration, 0]] as const) : []),
    ]);
    return at > 0 ? [{ at: 0, value: 0, ease: null }, ...blink] : blink;
  }

  /** Swelling to `peak` and back over `duration`. */
  static swell(duration: number, peak: number | readonly [number, number]): Key<{ x: number; y: number }>[] {
    return Timeline.sizes([
      [0, 1],
      [duration / 2, peak],
      [duration, 1],
    ]);
  }
}
