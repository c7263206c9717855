import { ExtendedMath, type PointLike } from '@brimcast/slots-core-extended/utils/ExtendedMath.ts';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** Percent of the design width by which a flight's end may move left. */
const END_MAX_OFFSET_X = 5;
const END_X = 24;
const END_Y = 12.4;
const CONTROL_POINTS = 4;
const FLYING_FACTOR = 0.25;

/**
 * The road of one flying note: from the fiddle up to the top left, pulled by four random control
 * points; the curve starts at the note, bends towards each control point, passes through the
 * midpoints between them and ends at the end point.
 */
export class NotePath {
  /** The end of a flight on a design of w by h for a note of the given height. */
  static endPoint(random: UniformRandom, w: number, h: number, noteHeight: number): PointLike {
    return { x: (w * (END_X - random() * END_MAX_OFFSET_X)) / 100, y: (h * END_Y) / 100 + noteHeight / 2 };
  }

  /** The control points (each drawn near a fifth of the straight road) followed by the end point. */
  static path(random: UniformRandom, start: PointLike, end: PointLike): PointLike[] {
    const points: PointLike[] = [];
    let previous = start;
    for (let i = 1; i <= CONTROL_POINTS; i++) {
      const along = ExtendedMath.getPointBetweenPoints(start, end, i / (CONTROL_POINTS + 1));
      points.push(ExtendedMath.getRandomBezierPoint(previous, along, FLYING_FACTOR, FLYING_FACTOR, random));
      previous = along;
    }
    points.push({ ...end });
    return points;
  }

  /** The soft curve from `start` through `path` as path data of quadratic pieces, for the motion-path tween. */
  static curveData(start: PointLike, path: readonly PointLike[]): string {
    const at = (p: PointLike): string => `${p.x.toFixed(2)},${p.y.toFixed(2)}`;
    const pieces = [`M${at(start)}`];
    for (let i = 0; i < path.length - 1; i++) {
      const control = path[i]!;
      const next = path[i + 1]!;
      const anchor = i === path.length - 2 ? next : ExtendedMath.getPointBetweenPoints(control, next, 0.5);
      pieces.push(`Q${at(control)} ${at(anchor)}`);
    }
    return pieces.join(' ');
  }
}
