import type { Key } from '@brimcast/asset-studio';

/** One key of a timeline: its frame, its value and, when it does not tween linearly, its easing towards the next key. */
export type KeyFrame<T> = readonly [at: number, value: T, ease?: number | null];

/** The one notation of every recipe's timelines: keys written as [frame, value, easing] in frame order. */
export class Keys {
  static of<T>(...frames: KeyFrame<T>[]): Key<T>[] {
    return frames.map(([at, value, ease]) => (ease === undefined ? { at, value } : { at, value, ease }));
  }
}
