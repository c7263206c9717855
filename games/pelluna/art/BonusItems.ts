import type { AnimationRecipe, ArmatureRecipe, FrameRecipe, SkeletonRecipe } from '@brimcast/asset-studio';
import { Painter } from '@brimcast/asset-studio';
import { ArtShapes, SkeletonParts } from '@brimcast/art';
import { BonusObjects } from './BonusObjects.ts';
import { PellunaSymbols } from './PellunaSymbols.ts';
import { at, even, keys } from './SceneKeys.ts';

/** One kind of thing in the water: its armature, picture size (at the item's full scale) and drawing. */
interface ItemLook {
  armature: string;
  width: number;
  height: number;
  draw: (p: Painter) => void;
  /** Obstacles shudder when caught instead of sparkling. */
  obstacle?: boolean;
}

/** Sizes in the 1920 x 1080 design of the kinds' shapes, before the items' scale of 0.7. */
const LOOKS: ItemLook[] = [
  {
    armature: 'BonusChest',
    width: 269,
    height: 194,
    draw: (p) => BonusObjects.chest(p, p.width / 2, p.height / 2, p.width * 0.9, p.height * 0.9),
  },
  { armature: 'Tin', width: 192, height: 192, draw: (p) => BonusObjects.tin(p, p.width / 2, p.height / 2, p.width * 0.45) },
  { armature: 'Boot', width: 192, height: 192, draw: (p) => BonusObjects.boot(p, p.width / 2, p.height / 2, p.width * 0.46) },
  {
    armature: 'IronwoodBranch',
    width: 269,
    height: 80,
    draw: (p) => BonusObjects.branch(p, p.width / 2, p.height / 2, p.width * 0.95, p.height * 0.8),
  },
  {
    armature: 'Dynamite',
    width: 196,
    height: 130,
    draw: (p) => BonusObjects.dynamite(p, p.width / 2, p.height / 2, p.width * 0.95, p.height * 0.95),
  },
  {
    armature: 'Rock',
    width: 143,
    height: 147,
    draw: (p) => BonusObjects.rock(p, p.width / 2, p.height / 2, p.width * 0.95, p.height * 0.95),
    obstacle: true,
  },
];

/**
 * The six things of the hook bonus in one skeleton, "PickupItems": each armature centred on its
 * origin, drawn for the 1920-wide design, with "spawn" (it settles in from the sand), "idle" (it
 * rocks in the current) and "catch" (a flash as the hook takes it, a shudder for a rock).
 */
export class BonusItems {
  static skeleton(sources: string[]): SkeletonRecipe {
    // Drawn at two thirds of their size on screen at the largest design: the items are scaled by 0.7.
    const share = 0.7;
    const textures: FrameRecipe[] = [
      ...LOOKS.map((look) => ({
        name: `item_${look.armature}`,
        width: Math.round(look.width * share),
        height: Math.round(look.height * share),
        draw: look.draw,
      })),
      ArtShapes.orbFrame('item_flash', 64, [
        Painter.alpha('#ffffff', 0.95),
        Painter.alpha('#86f4ff', 0.4),
        Painter.alpha('#86f4ff', 0),
      ]),
      { name: 'item_bubble', width: 20, height: 20, draw: (p: Painter) => PellunaSymbols.bubble(p, 10, 10, 8.5) },
    ];
    return {
      name: 'PickupItems',
      frameRate: 24,
      textures,
      armatures: LOOKS.map((look) => BonusItems.armature(look, 1 / share)),
      sources,
    };
  }

  private static armature(look: ItemLook, scale: number): ArmatureRecipe {
    // It rises out of the sand with a little overshoot and fades in.
    const spawn: AnimationRecipe = {
      name: 'spawn',
      duration: 14,
      playTimes: 1,
      bones: {
        body: {
          scale: keys([0, 9, 14], [even(0.2), even(1.12), even(1)]),
          translate: keys([0, 9, 14], [at(0, 30), at(0, -6), at(0, 0)]),
        },
      },
      slots: { body: { alpha: keys([0, 6, 14], [0, 1, 1]) } },
    };
    // It rocks in the current, a bubble now and then escaping from it; a rock barely moves.
    const tilt = look.obstacle ? 1 : 3;
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 60,
      playTimes: 0,
      bones: {
        body: {
          rotate: keys([0, 15, 45, 60], [0, tilt, -tilt, 0], 0.5),
          translate: keys([0, 30, 60], [at(0, 0), at(0, -4), at(0, 0)], 0.5),
        },
        bubble: { translate: keys([0, 40, 60], [at(0, 0), at(6, -90), at(6, -90)]) },
      },
      slots: { bubble: { alpha: keys([0, 6, 36, 40, 60], [0, 0.9, 0.6, 0, 0]) } },
    };
    // The hook takes it: a flash of light, and a swell, or for a rock a heavy shudder.
    const catchAnimation: AnimationRecipe = {
      name: 'catch',
      duration: 12,
      playTimes: 1,
      bones: {
        body: look.obstacle
          ? { translate: keys([0, 2, 4, 6, 8, 12], [at(0, 0), at(-6, 0), at(6, 0), at(-4, 0), at(4, 0), at(0, 0)]) }
          : { scale: keys([0, 5, 12], [even(1), even(1.2), even(1)]) },
        flash: { scale: keys([0, 12], [even(0.5), even(3)]) },
      },
      slots: { flash: { alpha: keys([0, 12], [0.9, 0]) } },
    };
    return {
      name: look.armature,
      bones: [
        ...SkeletonParts.rooted(['body', 'flash']),
        { name: 'bubble', parent: 'root', x: look.width * 0.3, y: -look.height * 0.3 },
      ],
      slots: [
        { name: 'body', bone: 'body', displays: [{ kind: 'image', texture: `item_${look.armature}`, scale }] },
        { name: 'flash', bone: 'flash', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'item_flash' }] },
        { name: 'bubble', bone: 'bubble', alpha: 0, displays: [{ kind: 'image', texture: 'item_bubble' }] },
      ],
      animations: [spawn, idle, catchAnimation],
      defaultAnimation: 'idle',
    };
  }
}
