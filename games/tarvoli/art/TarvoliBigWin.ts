/*
 * Builds the big-win label's recipe as one armature that serves two games. The textures are drawn
 * first, then rays, glow, titles, value plate, fruit and sparks are hung on bones round the
 * label's centre. The same two methods make the intro and the loop of either game, and a bonus
 * flag picks the title and whether the fruit shows. A loop has to begin on the title, ray and glow
 * values its intro ends on, or the label would jump. Textures, bones, slots and timelines are
 * matched by name, so a name such as fruit0 must agree throughout.
 */
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type BoneTimeline,
  type FrameRecipe,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';
import { ArtShapes, BigWinArt, Keys, SkeletonParts } from '@brimcast/art';
import { BigWinConfig } from '../configs/BigWinConfig.ts';

/** The label's centre in the 1920 x 1080 design: the configured big-win place. */
const LABEL = { x: 960, y: 324 };
/** A soft oval of deep plum under the counted value, so that its digits read over the rays, the glow, the circling fruit and the reels. */
const PLATE = BigWinArt.valuePlate(
  ['rgba(42,11,61,0.88)', 'rgba(42,11,61,0.8)', 'rgba(42,11,61,0)'],
  new BigWinConfig().bigWinValuePadding,
);
/**
 * At this rate the 30-frame intro lasts one second and the 100-frame loop about 3.3 seconds.
 */
const FRAME_RATE = 30;
/** The loops rest on their 100th frame when the counting ends, so they run that long. */
const LOOP_FRAMES = 100;
/**
 * A fruit's index, not its icon name, ties the picture bw_fruit0 to the bone and slot fruit0, and
 * the list's length sets the spacing on the orbit.
 */
const FRUITS = ['cherries', 'lemon', 'grapes', 'tangerine', 'glowing-star', 'blueberries'];

/**
 * The skeleton "big_win": the armature "big_win" with the slot game's "win" and "loop" (the
 * title bursting out of turning rays) and the bonus game's "win_bonus" and "loop_bonus" (the
 * title in lime with fruit circling it).
 */
export class TarvoliBigWin {
  static skeleton(sources: string[]): SkeletonRecipe {
    const textures: FrameRecipe[] = [
      BigWinArt.titleFrame('bw_title', {
        size: 190,
        fill: ['#ffffff', '#ffe94d', '#ff6a1f'],
        stroke: '#2a0b3d',
        glow: Painter.alpha('#ff4fb8', 0.9),
      }),
      BigWinArt.titleFrame('bw_title_bonus', {
        size: 190,
        fill: ['#ffffff', '#d4ff5a', '#2fa80f'],
        stroke: '#2a0b3d',
        glow: Painter.alpha('#3de0ff', 0.9),
      }),
      ArtShapes.raysFrame('bw_rays', 512, 16, {
        after: Math.PI / 16,
        inner: 20,
        radius: 255,
        stops: (i) => [i % 2 ? 'rgba(255,79,184,0.55)' : 'rgba(255,233,77,0.6)', 'rgba(255,233,77,0)'],
      }),
      ArtShapes.orbFrame('bw_glow', 256, ['rgba(255,240,150,0.9)', 'rgba(255,79,184,0.35)', 'rgba(255,79,184,0)']),
      ArtShapes.sparkFrame('bw_spark', 72, 32, '#fff6b0'),
      PLATE.frame,
      ...FRUITS.map((icon, i) => ({
        name: `bw_fruit${i}`,
        width: 96,
        height: 96,
        // An 86 px icon centred in a 96 px picture leaves 5 px on each side for the shadow.
        draw: (p: Painter) => p.dropShadow('rgba(0,0,0,0.5)', 6, 3, () => p.icon('fluent-emoji-flat', icon, 48, 48, 86)),
      })),
    ];
    return { name: 'big_win', frameRate: FRAME_RATE, textures, armatures: [TarvoliBigWin.armature()], sources };
  }

  /**
   * Both titles hang on the one title bone, so a single scale timeline moves either of them and
   * alpha alone decides which is seen. The slots written out here start at alpha 0, so a part
   * stays hidden until an animation raises it.
   */
  private static armature(): ArmatureRecipe {
    // The six fruits stand 60 degrees apart on an ellipse with half-axes 520 and 190: fruit1 rests
    // at x = 260, y = 165 from the centre.
    const orbit = FRUITS.map((_, i) => ({ name: `fruit${i}`, angle: (i / FRUITS.length) * Math.PI * 2 }));
    const sparks = [
      { name: 'spark0', x: -360, y: -80 },
      { name: 'spark1', x: 330, y: 70 },
      { name: 'spark2', x: -140, y: 90 },
      { name: 'spark3', x: 240, y: -90 },
    ];
    return {
      name: 'big_win',
      bones: [
        ...SkeletonParts.centred(LABEL, ['rays', 'glow', 'title']),
        PLATE.bone,
        ...orbit.map((f) => ({ name: f.name, parent: 'centre', x: Math.cos(f.angle) * 520, y: Math.sin(f.angle) * 190 })),
        ...sparks.map((s) => ({ name: s.name, parent: 'centre', x: s.x, y: s.y })),
      ],
      slots: [
        { name: 'rays', bone: 'rays', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_rays', scale: 2.2 }] },
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_glow', scale: 3.6 }] },
        ...SkeletonParts.slots(orbit, (_, i) => ({ texture: `bw_fruit${i}` }), { alpha: 0 }),
        PLATE.slot,
        { name: 'title', bone: 'title', alpha: 0, displays: [{ kind: 'image', texture: 'bw_title' }] },
        { name: 'title_bonus', bone: 'title', alpha: 0, displays: [{ kind: 'image', texture: 'bw_title_bonus' }] },
        ...SkeletonParts.slots(sparks, 'bw_spark', { blend: 'add', alpha: 0 }),
      ],
      animations: [
        TarvoliBigWin.intro('win', false),
        TarvoliBigWin.loop(
          'loop',
          false,
          sparks.map((s) => s.name),
        ),
        TarvoliBigWin.intro('win_bonus', true),
        TarvoliBigWin.loop(
          'loop_bonus',
          true,
          sparks.map((s) => s.name),
        ),
      ],
    };
  }

  private static intro(name: string, bonus: boolean): AnimationRecipe {
    // The title overshoots to 1.18 at frame 12, dips to 0.95 and settles at 1. The rays finish at
    // scale 1 and rotation 40, which is where the loop picks them up.
    const bones: Record<string, BoneTimeline> = {
      title: {
        scale: Keys.of([0, { x: 0.1, y: 0.1 }], [12, { x: 1.18, y: 1.18 }], [20, { x: 0.95, y: 0.95 }], [30, { x: 1, y: 1 }]),
      },
      rays: {
        scale: Keys.of([0, { x: 0.2, y: 0.2 }], [30, { x: 1, y: 1 }]),
        rotate: Keys.of([0, 0], [30, 40]),
      },
    };
    // Single keys at frame 0 set both titles outright, one to 1 and the other to 0. The bonus
    // fruit is visible from the first frame and stands at its rest places, since no fruit bone
    // moves here.
    const slots = {
      title: { alpha: Keys.of([0, bonus ? 0 : 1]) },
      title_bonus: { alpha: Keys.of([0, bonus ? 1 : 0]) },
      rays: {
        alpha: Keys.of([0, 0], [12, 0.9]),
      },
      glow: {
        alpha: Keys.of([0, 0], [12, 1], [30, 0.7]),
      },
      plate: PLATE.shown,
      ...TarvoliBigWin.fruitAlpha(bonus),
    };
    return { name, duration: 30, playTimes: 1, bones, slots };
  }

  private static loop(name: string, bonus: boolean, sparks: string[]): AnimationRecipe {
    // One beat of 25 frames, from scale 1 up to 1.07 and back. Beats are chained by dropping the
    // first key of each later one, because the beat before it already ends on that frame: pulse(0)
    // and pulse(25) both have a key at 25.
    const pulse = (at: number) => Keys.of([at, { x: 1, y: 1 }], [at + 12, { x: 1.07, y: 1.07 }], [at + 25, { x: 1, y: 1 }]);
    const bones: Record<string, BoneTimeline> = {
      title: { scale: [...pulse(0), ...pulse(25).slice(1), ...pulse(50).slice(1), ...pulse(75).slice(1)] },
      rays: {
        rotate: [0, 1, 2, 3, 4].map((k) => ({ at: k * 25, value: 40 + k * 30, ease: 0 })),
        scale: Keys.of([0, { x: 1, y: 1 }]),
      },
    };
    if (bonus) {
      // Each fruit makes one full turn in four steps of 25 frames. Translations are offsets from
      // the bone's rest place, hence the subtraction: fruit0 rests at (520, 0), and at frame 25
      // its offset (-520, 190) puts it at (0, 190). The offset is zero at frames 0 and 100, so the
      // turn closes without a jump.
      FRUITS.forEach((_, i) => {
        bones[`fruit${i}`] = {
          translate: [0, 1, 2, 3, 4].map((k) => {
            const a = (k / 4) * Math.PI * 2;
            const base = (i / FRUITS.length) * Math.PI * 2;
            return {
              at: k * 25,
              value: { x: Math.cos(base + a) * 520 - Math.cos(base) * 520, y: Math.sin(base + a) * 190 - Math.sin(base) * 190 },
            };
          }),
          rotate: [0, 1, 2, 3, 4].map((k) => ({ at: k * 25, value: k % 2 ? 14 : -14 })),
        };
      });
    }
    const slots: AnimationRecipe['slots'] = {
      title: { alpha: Keys.of([0, bonus ? 0 : 1]) },
      title_bonus: { alpha: Keys.of([0, bonus ? 1 : 0]) },
      rays: { alpha: Keys.of([0, 0.9]) },
      plate: PLATE.held,
      glow: {
        alpha: Keys.of([0, 0.7], [50, 1], [LOOP_FRAMES, 0.7]),
      },
      ...TarvoliBigWin.fruitAlpha(bonus),
    };
    sparks.forEach((spark, i) => {
      // Sparks flash in turn for 14 frames, starting at frames 10, 32, 54 and 76, so the last is
      // dark again at 90. A fifth would start at 98 and end at 112, past the closing key at
      // LOOP_FRAMES.
      const at = 10 + i * 22;
      slots![spark] = {
        alpha: Keys.of([0, 0], [at, 0], [at + 6, 1], [at + 14, 0], [LOOP_FRAMES, 0]),
      };
    });
    return { name, duration: LOOP_FRAMES, playTimes: 0, bones, slots };
  }

  /**
   * Gives every fruit a key in both games, so the slot game's animations hold the fruit at 0
   * explicitly.
   */
  private static fruitAlpha(bonus: boolean): AnimationRecipe['slots'] {
    return Object.fromEntries(FRUITS.map((_, i) => [`fruit${i}`, { alpha: Keys.of([0, bonus ? 1 : 0]) }]));
  }
}
