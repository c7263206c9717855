import type { BoneTimeline, Key, SlotTimeline } from '@brimcast/asset-studio';

/** Where a moving part is at one moment of its trip (t from 0 to 1): offset, turn in degrees, opacity and size. */
export interface PathPoint {
  x: number;
  y: number;
  rotate?: number;
  alpha?: number;
  scale?: number;
}

/**
 * Timelines of a part that travels `path` once per loop of `duration` frames, starting `phase`
 * (0 to 1) of the way along: sampled every `step` frames, with a jump back at the trip's end, so
 * several parts with different phases stream without a pause.
 */
export function loopPath(
  duration: number,
  phase: number,
  path: (t: number) => PathPoint,
  step = 6,
): { bone: BoneTimeline; slot: SlotTimeline } {
  const wrapAt = Math.round((1 - (phase % 1)) * duration) % duration;
  const frames = new Set<number>([0, duration]);
  for (let at = step; at < duration; at += step) frames.add(at);
  if (wrapAt > 0) {
    frames.add(wrapAt);
    if (wrapAt + 1 < duration) frames.add(wrapAt + 1);
  }
  const sorted = [...frames].sort((a, b) => a - b);
  const points = sorted.map((at) => {
    const t = (at / duration + phase) % 1;
    // The frame of the jump shows the trip's end, the next one its start.
    const point = wrapAt > 0 && at === wrapAt ? path(1) : path(t);
    return { at, point, ease: wrapAt > 0 && at === wrapAt ? null : 0 };
  });
  const keys = <T>(value: (p: PathPoint) => T): Key<T>[] =>
    points.map(({ at, point, ease }) => ({ at, value: value(point), ease }));
  return {
    bone: {
      translate: keys((p) => ({ x: p.x, y: p.y })),
      rotate: keys((p) => p.rotate ?? 0),
      scale: keys((p) => ({ x: p.scale ?? 1, y: p.scale ?? 1 })),
    },
    slot: { alpha: keys((p) => p.alpha ?? 1) },
  };
}
