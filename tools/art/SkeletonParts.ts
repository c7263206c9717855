import type { BoneRecipe, SlotRecipe } from '@brimcast/asset-studio';

/** Where a part's picture sits on its bone and how large: the texture and, when it is not 1 or 0, its scale and offset. */
export interface PartPicture {
  texture: string;
  scale?: number;
  y?: number;
}

/** A picture placed on a full-scene armature: its bone's place, its texture, its scale and whether it adds light. */
export interface ScenePart {
  name: string;
  x: number;
  y: number;
  texture: string;
  scale?: number;
  blend?: 'add';
}

/** The repeated parts of an armature (sparks, coins, bulbs, motes), each a slot on a bone of its own name. */
export class SkeletonParts {
  /**
   * One slot per part, named as the part and on the part's bone, showing `picture` (one texture for all, or
   * the part's own); `look` adds light instead of covering and sets the opacity the slot starts at.
   */
  static slots<P extends { name: string }>(
    parts: readonly P[],
    picture: string | ((part: P, i: number) => PartPicture),
    look: { blend?: 'add'; alpha?: number } = {},
  ): SlotRecipe[] {
    return parts.map((part, i) => ({
      name: part.name,
      bone: part.name,
      blend: look.blend,
      alpha: look.alpha,
      displays: [{ kind: 'image', ...(typeof picture === 'string' ? { texture: picture } : picture(part, i)) }],
    }));
  }

  /** The root, a bone "centre" standing at `at`, and the bones `names` on the centre: a label's parts that grow and turn about its middle. */
  static centred(at: { x: number; y: number }, names: readonly string[]): BoneRecipe[] {
    return [
      { name: 'root' },
      { name: 'centre', parent: 'root', x: at.x, y: at.y },
      ...names.map((name) => ({ name, parent: 'centre' })),
    ];
  }

  /** One bone per part on `parent`, named as the part and standing at the part's place. */
  static bones(parts: readonly { name: string; x: number; y: number }[], parent = 'root'): BoneRecipe[] {
    return parts.map((part) => ({ name: part.name, parent, x: part.x, y: part.y }));
  }

  /** The root and the bones `names` on it at its origin: the layers of a small armature that move about one point. */
  static rooted(names: readonly string[]): BoneRecipe[] {
    return [{ name: 'root' }, ...names.map((name) => ({ name, parent: 'root' }))];
  }

  /** The root and one bone per part on it, standing at the part's place. */
  static placed(parts: readonly { name: string; x: number; y: number }[]): BoneRecipe[] {
    return [{ name: 'root' }, ...SkeletonParts.bones(parts)];
  }
}
