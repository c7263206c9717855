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

/** A part of a streaming group: its bone's and slot's name and how far along its trip it starts. */
export interface LoopPart {
  name: string;
  phase: number;
}

/** The timelines of `parts`, each travelling its own `path` once per loop as `loopPath` gives it, keyed by the part's name. */
export function loopPaths<P extends LoopPart>(
  duration: number,
  parts: readonly P[],
  path: (part: P, t: number) => PathPoint,
  step = 6,
): { bones: Record<string, BoneTimeline>; slots: Record<string, SlotTimeline> } {
  const bones: Record<string, BoneTimeline> = {};
  const slots: Record<string, SlotTimeline> = {};
  for (const part of parts) {
    const trip = loopPath(duration, part.phase, (t) => path(part, t), step);
    bones[part.name] = trip.bone;
    slots[part.name] = trip.slot;
  }
  return { bones, slots };
}

/** A piece thrown up and out to one `side` (-1 or 1): how far it flies sideways and how high it rises. */
export interface ThrownPiece {
  side: number;
  reach: number;
  height: number;
}

/**
 * A throw: up to the piece's height at 40 % of the trip, then down past where it started, turning
 * `spin` degrees to its side, fading in and out and `swell` larger in mid-flight.
 */
export function thrownPath(piece: ThrownPiece, t: number, spin: number, swell: number): PathPoint {
  return {
    x: piece.side * piece.reach * t,
    y: -piece.height * (1 - ((t - 0.4) / 0.4) ** 2),
    rotate: piece.side * spin * t,
    alpha: t < 0.08 ? t / 0.08 : t > 0.85 ? (1 - t) / 0.15 : 1,
    scale: 0.7 + swell * Math.sin(Math.PI * t),
  };
}
