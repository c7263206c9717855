import type { UniformRandom } from 'quelmar-server-integration-kit';

export interface PathPoint {
  x: number;
  y: number;
}

/** The three points of one throw: up from below the screen, over the apex point, down on the other side. */
export interface ThrowPoints {
  launch: PathPoint;
  apex: PathPoint;
  landing: PathPoint;
}

/**
 * The path of a thrown object. The tweening library draws cubic Bézier paths only, so the soft
 * path through the points (the points between the ends pull the curve, which runs through the
 * midpoints between them) is built here as quadratic pieces and handed over as cubic segments.
 */
export class ThrowPath {
  /** floor(random × (b − a + 1)) + a: a whole step above `a`, up to `b`. */
  static getRandomInt(random: UniformRandom, a: number, b: number): number {
    return Math.floor(random() * (b - a + 1)) + a;
  }

  /** A throw on a screen of width w and height h: rises somewhere in the middle 40 % and travels 0.4 w toward the centre. */
  static throwPoints(random: UniformRandom, w: number, h: number): ThrowPoints {
    const x0 = ThrowPath.getRandomInt(random, 0.3 * w, 0.7 * w);
    const step = x0 > w / 2 ? -0.2 * w : 0.2 * w;
    const apexY = Math.floor(random() * 0.1 * h);
    return {
      launch: { x: x0, y: 1.1 * h },
      apex: { x: x0 + step, y: apexY },
      landing: { x: x0 + 2 * step, y: 1.1 * h },
    };
  }

  /**
   * The soft path over `points` as cubic segments (anchor, control, control, anchor, ...): from the
   * first point, through the midpoints between the inner points, to the last, each inner point the
   * control of a quadratic piece. A path that starts where the object stands repeats its first point.
   */
  static softCubic(points: readonly PathPoint[]): PathPoint[] {
    if (points.length < 3) return points.map((p) => ({ ...p }));
    const last = points.length - 1;
    const anchors: PathPoint[] = [points[0]!];
    for (let i = 1; i < last - 1; i++) anchors.push(ThrowPath.mid(points[i]!, points[i + 1]!));
    anchors.push(points[last]!);
    const out: PathPoint[] = [{ ...anchors[0]! }];
    for (let i = 1; i < anchors.length; i++) {
      const from = anchors[i - 1]!;
      const to = anchors[i]!;
      const control = points[i]!;
      out.push(ThrowPath.lerp(from, control, 2 / 3), ThrowPath.lerp(to, control, 2 / 3), { ...to });
    }
    return out;
  }

  /** The point at parameter t of the cubic segment starting at `index` of a cubic list. */
  static cubicAt(segments: readonly PathPoint[], index: number, t: number): PathPoint {
    const [p0, p1, p2, p3] = [segments[index]!, segments[index + 1]!, segments[index + 2]!, segments[index + 3]!];
    const u = 1 - t;
    const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
    return {
      x: w[0] * p0.x + w[1] * p1.x + w[2] * p2.x + w[3] * p3.x,
      y: w[0] * p0.y + w[1] * p1.y + w[2] * p2.y + w[3] * p3.y,
    };
  }

  private static mid(a: PathPoint, b: PathPoint): PathPoint {
    return ThrowPath.lerp(a, b, 0.5);
  }

  private static lerp(a: PathPoint, b: PathPoint, t: number): PathPoint {
    return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
  }
}
