/*
 * Builds the recipe for one skeleton that lays additive light over five reel columns. The textures
 * are painted in code, and the armature gives each reel two moving streaks and a glint, with a
 * bone and a slot apiece. Each reel has its own roll and idle animation, so reels can change state
 * independently. Column sizes come from the shared screen layout, so streak paths and glint height
 * follow it.
 */
import { ArtShapes, Keys } from '@brimcast/art';
import { Painter, type AnimationRecipe, type ArmatureRecipe, type SkeletonRecipe } from '@brimcast/asset-studio';
import { Neon } from './QuarrinPalette.ts';
import { REELS } from './QuarrinScreens.ts';

/**
 * At this rate a roll loop of 14 frames lasts about 0.47 seconds and an idle loop of 120 frames
 * lasts 4.
 */
const FRAME_RATE = 30;
const REEL_COUNT = 5;
/** A reel column: across in the scene's units from the screen's left edge, down from the reels' top edge. */
const COLUMN = { width: REELS.w / REEL_COUNT, height: REELS.h };

/**
 * The skeleton "reflection": the reels' glass. "reel_roll_<n>" runs cyan reflections down reel n
 * while it spins, "reel_idle_<n>" lets a glint breathe on its glass at rest. Drawn across the
 * screen from its left edge and down from the reels' top edge, as the reels place it.
 */
export class ReflectionArt {
  static readonly SKELETON = 'reflection';
  static readonly ARMATURE = 'reflection';

  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: ReflectionArt.SKELETON,
      frameRate: FRAME_RATE,
      textures: [
        ArtShapes.bandFrame('glass_streak', 64, 96, [
          Painter.alpha(Neon.cyan, 0),
          'rgba(230,255,255,0.85)',
          Painter.alpha(Neon.cyan, 0),
        ]),
        ArtShapes.bandFrame(
          'glass_glint',
          64,
          256,
          ['rgba(255,255,255,0)', 'rgba(255,255,255,0.55)', 'rgba(200,250,255,0.12)', 'rgba(255,255,255,0)'],
          true,
        ),
      ],
      armatures: [ReflectionArt.armature()],
      sources,
    };
  }

  private static armature(): ArmatureRecipe {
    // Numbers start at 1 and end up in bone, slot and animation names. Reel 1 is centred half a
    // column right of REELS.x, reel 2 one and a half.
    const reels = Array.from({ length: REEL_COUNT }, (_, i) => i + 1);
    const across = COLUMN.width / 64;
    const bones = reels.flatMap((n) => {
      const x = REELS.x + (n - 1) * COLUMN.width + COLUMN.width / 2;
      return [
        { name: `streak${n}`, parent: 'root', x, y: -80 },
        { name: `streakB${n}`, parent: 'root', x, y: -80 },
        { name: `glint${n}`, parent: 'root', x: x - COLUMN.width * 0.22, y: COLUMN.height / 2 },
      ];
    });
    // Slots start at alpha 0, so a reel shows nothing until one of its own animations keys its
    // alpha.
    const slots = reels.flatMap((n) => [
      {
        name: `glint${n}`,
        bone: `glint${n}`,
        blend: 'add' as const,
        alpha: 0,
        displays: [{ kind: 'image' as const, texture: 'glass_glint', scale: 1 }],
      },
      ...[`streak${n}`, `streakB${n}`].map((name) => ({
        name,
        bone: name,
        blend: 'add' as const,
        alpha: 0,
        displays: [{ kind: 'image' as const, texture: 'glass_streak' }],
      })),
    ]);
    // Streak bones rest 80 above the reels, so this distance ends 80 below them. With a travel of
    // 1400, both streaks move 100 a frame: the second goes from 700 to 1400 by frame 7, restarts
    // at 0 on frame 8 and reaches 600 at frame 14, one step short of its start.
    const travel = COLUMN.height + 160;
    // Stretches the 256-high glint to the full column height.
    const glintScale = { x: 0.9, y: COLUMN.height / 256 };
    // Idle keys both streaks to alpha 0, which clears what a roll left lit.
    const animations: AnimationRecipe[] = reels.flatMap((n) => [
      {
        name: `reel_roll_${n}`,
        duration: 14,
        playTimes: 0,
        bones: {
          [`streak${n}`]: {
            translate: Keys.of([0, { x: 0, y: 0 }, 0], [14, { x: 0, y: travel }]),
            scale: Keys.of([0, { x: across, y: 2.4 }]),
          },
          [`streakB${n}`]: {
            translate: Keys.of(
              [0, { x: 0, y: travel / 2 }, 0],
              [7, { x: 0, y: travel }, null],
              [8, { x: 0, y: 0 }, 0],
              [14, { x: 0, y: travel / 2 - travel / 14 }],
            ),
            scale: Keys.of([0, { x: across, y: 1.4 }]),
          },
          [`glint${n}`]: { scale: Keys.of([0, glintScale]) },
        },
        slots: {
          [`streak${n}`]: { alpha: Keys.of([0, 0.32]) },
          [`streakB${n}`]: { alpha: Keys.of([0, 0.18]) },
          [`glint${n}`]: { alpha: Keys.of([0, 0.2]) },
        },
      },
      {
        name: `reel_idle_${n}`,
        duration: 120,
        playTimes: 0,
        bones: {
          [`glint${n}`]: {
            scale: Keys.of([0, glintScale]),
            translate: Keys.of([0, { x: 0, y: 0 }], [60, { x: COLUMN.width * 0.1, y: 0 }], [120, { x: 0, y: 0 }]),
          },
        },
        slots: {
          [`streak${n}`]: { alpha: Keys.of([0, 0]) },
          [`streakB${n}`]: { alpha: Keys.of([0, 0]) },
          [`glint${n}`]: {
            alpha: Keys.of([0, 0.04], [60, 0.13], [120, 0.04]),
          },
        },
      },
    ]);
    return {
      name: ReflectionArt.ARMATURE,
      bones: [{ name: 'root' }, ...bones],
      slots,
      animations,
      defaultAnimation: 'reel_idle_1',
    };
  }
}
