import type { PathPoint } from './ThrowPath.ts';

/**
 * The swipe trail's curve: the last seven pointer positions of a stroke, newest first, and the
 * strip's twenty points laid along a Catmull-Rom curve through them (head at the newest).
 */
export class TrailCurve {
  static readonly historySize = 7;
  static readonly ropeSize = 20;

  readonly historyX: number[] = [];
  readonly historyY: number[] = [];

  /** Records the position and lays the points anew; `points` are moved in place. */
  updateTrail(position: PathPoint, points: readonly PathPoint[]): void {
    if (this.historyX.length >= TrailCurve.historySize) {
      this.historyX.pop();
      this.historyY.pop();
    }
    this.historyX.unshift(position.x);
    this.historyY.unshift(position.y);
    const count = points.length;
    for (let i = 0; i < count; i++) {
      const u = (i / count) * TrailCurve.historySize;
      // The small shift keeps neighbouring points apart where positions repeat, so the strip always has a direction.
      points[i]!.x = this.cubicInterpolation(this.historyX, u) + i / 1000;
      points[i]!.y = this.cubicInterpolation(this.historyY, u) + i / 1000;
    }
  }

  /** Empties the history and gathers the points on one spot, where the strip shows nothing. */
  clearTrail(points: readonly PathPoint[]): void {
    this.historyX.length = 0;
    this.historyY.length = 0;
    for (const point of points) {
      point.x = 0;
      point.y = 0;
    }
  }

  /** The cubic Hermite value at u over the list, with tangents by central differences. */
  cubicInterpolation(values: readonly number[], u: number, tension = 1): number {
    const k = Math.floor(u);
    const t = u - k;
    const t2 = t * t;
    const t3 = t2 * t;
    const p0 = this.clipInput(k, values);
    const p1 = this.clipInput(k + 1, values);
    const m0 = this.getTangent(k, tension, values);
    const m1 = this.getTangent(k + 1, tension, values);
    return (2 * t3 - 3 * t2 + 1) * p0 + (t3 - 2 * t2 + t) * m0 + (-2 * t3 + 3 * t2) * p1 + (t3 - t2) * m1;
  }

  getTangent(index: number, tension: number, values: readonly number[]): number {
    return (tension * (this.clipInput(index + 1, values) - this.clipInput(index - 1, values))) / 2;
  }

  /** Reads below the start give the first entry, reads past the end the last. */
  clipInput(index: number, values: readonly number[]): number {
    if (values.length === 0) return 0;
    return values[Math.max(0, Math.min(values.length - 1, index))]!;
  }
}
