import { ExtendedMath, type PointLike } from '@brimcast/slots-core-extended/utils/ExtendedMath.ts';

/** An axis-aligned rectangle by its top-left corner. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the collision test reads of an item: its centre and its box or circle. */
export interface ItemShape extends PointLike {
  width: number;
  height: number;
  radius: number;
  hasSphereCollider: boolean;
}

/** What the pull reads of the item on the hook. */
export interface PulledItem {
  weight: number;
}

/** The swing, reach, touch and pull of the hook on its rope, apart from their drawing. */
export class HookGeometry {
  /** A pull with nothing on the hook, or with a blast, takes this long. */
  static readonly EMPTY_PULL = 0.5;
  /** Seconds of pull per unit of weight and of rope length. */
  static readonly PULL_PER_WEIGHT = 0.15;

  /** The hook's top centre at the rope's lower end: a positive turn swings the end to the left. */
  static handleAt(anchor: PointLike, length: number, rotation: number): PointLike {
    return { x: anchor.x - length * Math.sin(rotation), y: anchor.y + length * Math.cos(rotation) };
  }

  /** One swing step; at or past either bound the step turns back, so the swing may pass a bound by less than a step. */
  static swing(rotation: number, step: number, maxAngle: number): { rotation: number; step: number } {
    const next = rotation + step;
    return { rotation: next, step: next >= maxAngle || next <= -maxAngle ? -step : step };
  }

  /** Whether two rectangles share more than an edge. */
  static areColliding(a: Box, b: Box): boolean {
    return a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;
  }

  /**
   * The index of the first item, in list order, that the hook touches, or -1: round items against
   * the circle of half the hook's width under its top, box items against the hook's upright box.
   */
  static touchedIndex(top: PointLike, hookWidth: number, hookHeight: number, items: readonly ItemShape[]): number {
    const hookBox: Box = { x: top.x - hookWidth / 2, y: top.y, width: hookWidth, height: hookHeight };
    const hookCentre = { x: top.x, y: top.y + hookHeight / 2 };
    return items.findIndex((item) =>
      item.hasSphereCollider
        ? ExtendedMath.circlesOverlap(hookCentre, hookWidth / 2, item, item.radius)
        : HookGeometry.areColliding(hookBox, {
            x: item.x - item.width / 2,
            y: item.y - item.height / 2,
            width: item.width,
            height: item.height,
          }),
    );
  }

  /** The indexes of the other items a blast at `centre` reaches: their spacing circles overlap the blast's. */
  static blastReach(
    centre: PointLike,
    blastRadius: number,
    items: readonly PointLike[],
    itemRadius: number,
    except: number,
  ): number[] {
    const reached: number[] = [];
    items.forEach((item, index) => {
      if (index !== except && ExtendedMath.circlesOverlap(item, itemRadius, centre, blastRadius)) reached.push(index);
    });
    return reached;
  }

  /**
   * Seconds to pull the rope back: slower for a heavier item and a longer rope (`ropeScale` is its
   * length over its rest length); an empty hook or a blast comes up in half a second.
   */
  static pullDuration(item: PulledItem | null, ropeScale: number): number {
    if (!item || item.weight === 0) return HookGeometry.EMPTY_PULL;
    return ropeScale * item.weight * HookGeometry.PULL_PER_WEIGHT;
  }
}
