import type { PathPoint } from './ThrowPath.ts';

/** An object in play as the hit test sees it. */
export interface HitTarget {
  tag: string;
  x: number;
  y: number;
}

/** The hit boxes of the slicing bonus: a square around every object, a wider and taller box around the special fruit. */
export class HitBoxes {
  /**
   * @param side the box side of an ordinary object, in pixels.
   * @param specialTag the special fruit's kind, whose box is twice as tall and `specialRatio` times as wide as that.
   */
  constructor(
    readonly side: number,
    readonly specialTag: string,
    readonly specialRatio: number,
  ) {}

  /** The objects whose box holds the point strictly inside, in the order given. */
  getDraggedSymbol<T extends HitTarget>(position: PathPoint, objects: readonly T[]): T[] {
    return objects.filter((object) => {
      const special = object.tag === this.specialTag;
      const height = special ? 2 * this.side : this.side;
      const width = special ? height * this.specialRatio : height;
      return HitBoxes.pointIsInRectangle(position, object.x - width / 2, object.y - height / 2, width, height);
    });
  }

  /** Strictly inside: a point on an edge misses. */
  static pointIsInRectangle(point: PathPoint, x: number, y: number, width: number, height: number): boolean {
    return point.x > x && point.x < x + width && point.y > y && point.y < y + height;
  }
}
