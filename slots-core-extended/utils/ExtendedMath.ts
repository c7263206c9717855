import type { UniformRandom } from 'quelmar-server-integration-kit';

/** A point as the bonus and preload views give it: any record with `x` and `y`. */
export interface PointLike {
  x: number;
  y: number;
}

/** Geometry helpers of the games' bonus and preload views: points on a segment, soft curves and circle tests. */
export class ExtendedMath {
  /** The point at `fraction` of the way from a to b (0.5 is the middle). */
  static getPointBetweenPoints(a: PointLike, b: PointLike, fraction: number): PointLike {
    return { x: a.x + (b.x - a.x) * fraction, y: a.y + (b.y - a.y) * fraction };
  }

  /**
   * A control point for a soft curve from a to b: the middle of the segment, moved at right angles
   * to it by a factor drawn between the two bounds times the segment's length.
   */
  static getRandomBezierPoint(
    a: PointLike,
    b: PointLike,
    minFactor: number,
    maxFactor: number,
    random: UniformRandom = Math.random,
  ): PointLike {
    const middle = ExtendedMath.getPointBetweenPoints(a, b, 0.5);
    const factor = minFactor + (maxFactor - minFactor) * random();
    return { x: middle.x - (b.y - a.y) * factor, y: middle.y + (b.x - a.x) * factor };
  }

  /** Whether the two circles share more than a point of their edges. */
  static circlesOverlap(centre1: PointLike, radius1: number, centre2: PointLike, radius2: number): boolean {
    return ExtendedMath.distance(centre1, centre2) < radius1 + radius2;
  }

  /** Whether one of the two circles lies wholly inside the other. */
  static circleInsideCircle(centre1: PointLike, radius1: number, centre2: PointLike, radius2: number): boolean {
    return ExtendedMath.distance(centre1, centre2) + Math.min(radius1, radius2) <= Math.max(radius1, radius2);
  }

  private static distance(a: PointLike, b: PointLike): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }
}
