import { MeshRope, Point, type Container, type Texture } from 'pixi.js';
import type { PathPoint } from './rules/ThrowPath.ts';
import { TrailCurve } from './rules/TrailCurve.ts';

/**
 * The glowing strip that follows the finger during a stroke: a rope mesh of the trail texture,
 * drawn additively, laid along a smooth curve through the stroke's last positions.
 */
export class Trail {
  readonly ropeSize = TrailCurve.ropeSize;
  readonly historySize = TrailCurve.historySize;
  readonly points: Point[];
  readonly rope: MeshRope;
  private readonly curve = new TrailCurve();

  constructor(
    parent: Container,
    readonly trailTexture: Texture,
  ) {
    this.points = Array.from({ length: this.ropeSize }, () => new Point(0, 0));
    this.rope = new MeshRope({ texture: trailTexture, points: this.points });
    this.rope.blendMode = 'add';
    parent.addChild(this.rope);
  }

  /** The stroke's positions, newest first. */
  get historyX(): readonly number[] {
    return this.curve.historyX;
  }

  get historyY(): readonly number[] {
    return this.curve.historyY;
  }

  updateTrail(position: PathPoint): void {
    this.curve.updateTrail(position, this.points);
  }

  clearTrail(): void {
    this.curve.clearTrail(this.points);
  }

  cubicInterpolation(values: readonly number[], u: number, tension = 1): number {
    return this.curve.cubicInterpolation(values, u, tension);
  }

  getTangent(index: number, tension: number, values: readonly number[]): number {
    return this.curve.getTangent(index, tension, values);
  }

  clipInput(index: number, values: readonly number[]): number {
    return this.curve.clipInput(index, values);
  }
}
