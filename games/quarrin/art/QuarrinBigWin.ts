import { ArtShapes, BigWinArt, Keys, SkeletonParts, Words } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type BoneTimeline,
  type FrameRecipe,
  type SkeletonRecipe,
  type SlotTimeline,
} from '@brimcast/asset-studio';
import { BigWinConfig } from '../configs/BigWinConfig.ts';
import { Neon } from './QuarrinPalette.ts';
import { QuarrinScreens } from './QuarrinScreens.ts';

/** The label's centre in the 1920 x 1080 design: the configured big-win place. */
const LABEL = { x: 960, y: 324 };
/**
 * A soft oval of night blue under the counted value: the amber digits stand on it rather than on the
 * glow, the rays and the wheel's or the reels' colours, which left them hard to read.
 */
const PLATE = BigWinArt.valuePlate(
  [Painter.alpha(Neon.night, 0.88), Painter.alpha(Neon.night, 0.8), 'rgba(0,0,0,0)'],
  new BigWinConfig().bigWinValuePadding,
);
const FRAME_RATE = 30;
/** The loop rests on its 100th frame when the counting ends, so it runs that long. */
const LOOP_FRAMES = 100;
const COINS = 10;
const BULBS = 28;

/**
 * The skeleton "big_win": the armature "big_win" whose "win" switches the neon title on in a
 * flicker inside a ring of bulbs with coins bursting out, and whose "loop" chases the bulbs,
 * turns the searchlight rays and rains coins round the title.
 */
export class QuarrinBigWin {
  static skeleton(sources: string[]): SkeletonRecipe {
    const textures: FrameRecipe[] = [
      { name: 'bw_title', width: 900, height: 320, words: true, draw: (p) => QuarrinBigWin.title(p) },
      { name: 'bw_rays', width: 512, height: 512, draw: (p) => QuarrinBigWin.rays(p) },
      ArtShapes.orbFrame('bw_glow', 256, [Painter.alpha(Neon.cyan, 0.75), Painter.alpha(Neon.violet, 0.3), 'rgba(0,0,0,0)']),
      PLATE.frame,
      {
        name: 'bw_bulb',
        width: 40,
        height: 40,
        draw: (p) => QuarrinScreens.bulb(p, 20, 20, 9, true),
      },
      {
        name: 'bw_coin',
        width: 80,
        height: 80,
        draw: (p) => p.dropShadow('rgba(0,0,0,0.5)', 5, 3, () => p.icon('noto', 'coin', 40, 40, 72)),
      },
    ];
    return { name: 'big_win', frameRate: FRAME_RATE, textures, armatures: [QuarrinBigWin.armature()], sources };
  }

  /**
   * The neon word, a little above the picture's middle: the counted value stands just under the
   * label's centre, and a word whose glyphs fill their whole height (Chinese) would otherwise touch
   * it on an upright phone.
   */
  private static title(p: Painter): void {
    const style = { font: p.palette.titleFont, size: 190, maxWidth: 860, minSqueeze: 0.7 };
    const text = Words.of(p, 'bigWin');
    const y = p.height / 2 - 22;
    p.glow(Painter.alpha(Neon.cyan, 0.95), 34, () =>
      p.text(text, 450, y, { ...style, fill: Neon.cyan, stroke: Neon.amber, strokeWidth: 12 }),
    );
    p.text(text, 450, y, { ...style, fill: ['#ffffff', '#fff1c2', Neon.amber] });
  }

  private static rays(p: Painter): void {
    ArtShapes.rays(p, 12, {
      after: Math.PI / 18,
      inner: 30,
      radius: 255,
      stops: (i) => [Painter.alpha(i % 2 ? Neon.cyan : Neon.amber, 0.5), 'rgba(0,0,0,0)'],
    });
  }

  private static armature(): ArmatureRecipe {
    const bulbs = Array.from({ length: BULBS }, (_, i) => {
      const a = (i / BULBS) * Math.PI * 2;
      return { name: `bulb${i}`, x: Math.cos(a) * 560, y: Math.sin(a) * 200 };
    });
    const coins = Array.from({ length: COINS }, (_, i) => ({ name: `coin${i}`, angle: (i / COINS) * Math.PI * 2 + 0.2 }));
    return {
      name: 'big_win',
      bones: [
        ...SkeletonParts.centred(LABEL, ['rays', 'glow', 'title']),
        PLATE.bone,
        ...SkeletonParts.bones(bulbs, 'centre'),
        ...coins.map((c) => ({ name: c.name, parent: 'centre' })),
      ],
      slots: [
        { name: 'rays', bone: 'rays', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_rays', scale: 2.4 }] },
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_glow', scale: 3.8 }] },
        ...SkeletonParts.slots(coins, 'bw_coin', { alpha: 0 }),
        ...SkeletonParts.slots(bulbs, 'bw_bulb', { alpha: 0 }),
        PLATE.slot,
        { name: 'title', bone: 'title', alpha: 0, displays: [{ kind: 'image', texture: 'bw_title' }] },
      ],
      animations: [
        QuarrinBigWin.intro(
          bulbs.map((b) => b.name),
          coins,
        ),
        QuarrinBigWin.loop(
          bulbs.map((b) => b.name),
          coins,
        ),
      ],
    };
  }

  /** The title flickers on and pops, the rays open, the bulbs light one after another and the coins burst out. */
  private static intro(bulbs: string[], coins: { name: string; angle: number }[]): AnimationRecipe {
    const bones: Record<string, BoneTimeline> = {
      title: {
        scale: Keys.of([0, { x: 0.3, y: 0.3 }], [12, { x: 1.15, y: 1.15 }], [20, { x: 0.96, y: 0.96 }], [30, { x: 1, y: 1 }]),
      },
      rays: {
        scale: Keys.of([0, { x: 0.2, y: 0.2 }], [30, { x: 1, y: 1 }]),
        rotate: Keys.of([0, 0], [30, 30]),
      },
    };
    for (const coin of coins) {
      bones[coin.name] = {
        translate: Keys.of([0, { x: 0, y: 0 }], [30, { x: Math.cos(coin.angle) * 620, y: Math.sin(coin.angle) * 300 }]),
        rotate: Keys.of([0, 0], [30, 360]),
      };
    }
    const slots: Record<string, SlotTimeline> = {
      title: {
        alpha: Keys.of([0, 0, null], [2, 1, null], [4, 0.2, null], [6, 1, null], [9, 0.4, null], [11, 1]),
      },
      rays: {
        alpha: Keys.of([0, 0], [12, 0.85]),
      },
      glow: {
        alpha: Keys.of([0, 0], [12, 1], [30, 0.7]),
      },
      plate: PLATE.shown,
    };
    bulbs.forEach((bulb, i) => {
      const at = 1 + Math.round((i / bulbs.length) * 23);
      slots[bulb] = {
        alpha: Keys.of([0, 0, null], [at, 1, null]),
      };
    });
    for (const coin of coins) {
      slots[coin.name] = {
        alpha: Keys.of([0, 1], [24, 1], [30, 0]),
      };
    }
    return { name: 'win', duration: 30, playTimes: 1, bones, slots };
  }

  /** The title pulses, the rays turn, the bulbs chase in threes and coins fall past the title. */
  private static loop(bulbs: string[], coins: { name: string; angle: number }[]): AnimationRecipe {
    const pulse = (at: number) => Keys.of([at, { x: 1, y: 1 }], [at + 12, { x: 1.06, y: 1.06 }], [at + 25, { x: 1, y: 1 }]);
    const bones: Record<string, BoneTimeline> = {
      title: { scale: [...pulse(0), ...pulse(25).slice(1), ...pulse(50).slice(1), ...pulse(75).slice(1)] },
      rays: {
        rotate: [0, 1, 2, 3, 4].map((k) => ({ at: k * 25, value: 30 + k * 22, ease: 0 })),
        scale: Keys.of([0, { x: 1, y: 1 }]),
      },
    };
    const slots: Record<string, SlotTimeline> = {
      title: { alpha: Keys.of([0, 1]) },
      rays: { alpha: Keys.of([0, 0.85]) },
      plate: PLATE.held,
      glow: {
        alpha: Keys.of([0, 0.7], [50, 1], [LOOP_FRAMES, 0.7]),
      },
    };
    bulbs.forEach((bulb, i) => {
      slots[bulb] = {
        alpha: Array.from({ length: 21 }, (_, k) => ({ at: k * 5, value: (i + k) % 3 === 0 ? 1 : 0.25, ease: null })),
      };
    });
    coins.forEach((coin, i) => {
      const x = ((i % 5) - 2) * 230 + (i < 5 ? -60 : 60);
      const start = 1 + ((i * 11) % 48);
      bones[coin.name] = {
        translate: Keys.of(
          [0, { x, y: -300 }, null],
          [start, { x, y: -300 }, 0],
          [start + 50, { x: x + 40, y: 320 }, null],
          [LOOP_FRAMES, { x, y: -300 }],
        ),
        rotate: Keys.of([0, 0], [LOOP_FRAMES, 720]),
      };
      slots[coin.name] = {
        alpha: Keys.of([0, 0, null], [start, 1, null], [start + 50, 0, null], [LOOP_FRAMES, 0]),
      };
    });
    return { name: 'loop', duration: LOOP_FRAMES, playTimes: 0, bones, slots };
  }
}
