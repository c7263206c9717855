import type { UniformRandom } from 'quelmar-server-integration-kit';
import { ExtendedMath, type PointLike } from '@brimcast/slots-core-extended/utils/ExtendedMath.ts';
import type { ItemKind } from './ItemKind.ts';

/** An item's kind and the place of its centre in the bonus view. */
export interface PlacedItem extends PointLike {
  kind: ItemKind;
}

/** What placing reads and counts down of the current level. */
export interface LevelToPlace {
  readonly ITEMS: readonly ItemKind[];
  readonly TNT: ItemKind;
  readonly ROCK: ItemKind;
  readonly currentLevelStructure: readonly number[];
  obstacleCount: number;
}

/**
 * Where a level's items lie: in the band from 15 % to 85 % across and 40 % to 90 % down, without
 * its two upper outer corners (where the swinging hook cannot reach), none closer to another than
 * twice the spacing radius. Obstacles take the places of the first items placed.
 */
export class ItemPlacement {
  /** A kind whose places are refused this often leaves its remaining items out. */
  static readonly MAX_REFUSALS = 31;

  static plan(level: LevelToPlace, width: number, height: number, spacing: number, random: UniformRandom): PlacedItem[] {
    const placed: PlacedItem[] = [];
    level.ITEMS.forEach((kind, index) => {
      const count = level.currentLevelStructure[index] ?? 0;
      let refusals = 0;
      for (let n = 0; n < count;) {
        const place = ItemPlacement.drawPlace(width, height, random);
        let chosen = kind;
        if (level.obstacleCount > 0) {
          // The obstacle counted down for a refused place is not given back.
          level.obstacleCount -= 1;
          chosen = random() < 0.5 ? level.TNT : level.ROCK;
        }
        if (ItemPlacement.crowds(place, spacing, placed)) {
          refusals += 1;
          if (refusals >= ItemPlacement.MAX_REFUSALS) break;
          continue;
        }
        placed.push({ kind: chosen, x: place.x, y: place.y });
        n += 1;
      }
    });
    return placed;
  }

  /** A place in the band, drawn again while it falls into one of the band's upper outer corners. */
  static drawPlace(width: number, height: number, random: UniformRandom): PointLike {
    let x: number;
    let y: number;
    do {
      x = Math.floor(random() * 0.7 * width + 0.15 * width);
      y = Math.floor(random() * 0.5 * height + 0.4 * height);
    } while (y < 0.6 * height && (x < 0.25 * width || x > 0.75 * width));
    return { x, y };
  }

  static crowds(place: PointLike, spacing: number, placed: readonly PointLike[]): boolean {
    return placed.some(
      (other) =>
        ExtendedMath.circlesOverlap(place, spacing, other, spacing) ||
        ExtendedMath.circleInsideCircle(place, spacing, other, spacing),
    );
  }
}
