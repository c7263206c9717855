/*
 * Builds the pictures and the two looping armatures of the big win: a title that pops in, and a
 * fountain of coins. textures() draws the bitmaps and armatures() returns the skeletons; only the
 * texture names tie them together, so a renamed bitmap must be renamed in its slot too. Inside an
 * armature a bone, its slot and their timelines share one name, which is how the keys find their
 * part. Times are frame numbers, and nothing is kept between calls.
 */
import { ArtShapes, Keys, SkeletonParts, loopPaths, thrownPath } from '@brimcast/art';
import { Painter, type ArmatureRecipe, type BoneTimeline, type FrameRecipe, type SlotTimeline } from '@brimcast/asset-studio';

/** The label's centre and the amount frame's centre in the 1920 x 1080 design (the configured big-win place). */
const LABEL = { x: 960, y: 360 };
const FRAME = { x: 959, y: 594 };
/** The label's animation: it stops on its 190th frame when the counting ends, so it runs a little longer. */
const LABEL_FRAMES = 200;

/** kelvaro's big win: the "BIG WIN" title in a burst of torchlight, and a fountain of coins from the amount. */
export class KelvaroBigWinArt {
  static textures(): FrameRecipe[] {
    return [
      { name: 'bw_title', width: 900, height: 250, draw: (p) => KelvaroBigWinArt.title(p) },
      // Sixteen soft rays of warm light round the middle.
      ArtShapes.raysFrame('bw_rays', 512, 16, {
        before: Math.PI / 32,
        after: Math.PI / 32,
        inner: 0,
        stops: () => [Painter.alpha('#fff2b0', 0.9), Painter.alpha('#ffb347', 0.35), Painter.alpha('#ffb347', 0)],
      }),
      ArtShapes.orbFrame('bw_glow', 256, [
        Painter.alpha('#ffe27a', 0.85),
        Painter.alpha('#ff9a1f', 0.3),
        Painter.alpha('#ff9a1f', 0),
      ]),
      {
        name: 'bw_coin',
        width: 88,
        height: 88,
        // The icon is 76 units wide in an 88-unit picture, which leaves 6 on each side for the
        // shadow.
        draw: (p) => p.dropShadow('rgba(0,0,0,0.5)', 6, 3, () => p.icon('fluent-emoji-flat', 'coin', 44, 44, 76)),
      },
      ArtShapes.sparkFrame('bw_spark', 72, 32, '#fff2b0'),
    ];
  }

  static armatures(): ArmatureRecipe[] {
    return [KelvaroBigWinArt.label(), KelvaroBigWinArt.coins()];
  }

  /** The title pops in over turning rays and a glow, then pulses with sparks on its letters. */
  private static label(): ArmatureRecipe {
    // Here x and y are offsets from the centre bone, and `at` is the frame where the spark starts
    // to grow.
    const sparks = [
      { name: 'spark0', x: -340, y: -70, at: 30 },
      { name: 'spark1', x: 310, y: 60, at: 70 },
      { name: 'spark2', x: -120, y: 80, at: 110 },
      { name: 'spark3', x: 220, y: -80, at: 150 },
    ];
    // A pulse is back at full size after 16 frames. The last one runs from 172 to 188, so its keys
    // stay in order before the closing key at 200; a start of 184 or later would meet or pass that
    // key.
    const pulse = (at: number) => Keys.of([at, { x: 1, y: 1 }], [at + 8, { x: 1.07, y: 1.07 }], [at + 16, { x: 1, y: 1 }]);
    const bones: Record<string, BoneTimeline> = {
      title: {
        scale: [
          { at: 0, value: { x: 0, y: 0 } },
          { at: 10, value: { x: 1.2, y: 1.2 } },
          { at: 16, value: { x: 0.95, y: 0.95 } },
          { at: 22, value: { x: 1, y: 1 } },
          ...[60, 120, 172].flatMap(pulse),
          { at: LABEL_FRAMES, value: { x: 1, y: 1 } },
        ],
      },
      rays: {
        rotate: Keys.of([0, 0], [LABEL_FRAMES, 90]),
        scale: Keys.of([0, { x: 0.4, y: 0.4 }], [16, { x: 1, y: 1 }], [LABEL_FRAMES, { x: 1.1, y: 1.1 }]),
      },
      glow: {
        scale: Keys.of([0, { x: 0.5, y: 0.5 }], [12, { x: 1.2, y: 1.2 }], [LABEL_FRAMES, { x: 1, y: 1 }]),
      },
    };
    const slots: Record<string, SlotTimeline> = {
      rays: {
        alpha: Keys.of([0, 0], [12, 0.75], [LABEL_FRAMES, 0.75]),
      },
    };
    for (const spark of sparks) {
      // spark3 waits until 150, peaks at 160 and is small again at 172. The key at `at` repeats
      // the first value, otherwise the spark would grow slowly from frame 0.
      bones[spark.name] = {
        scale: Keys.of(
          [0, { x: 0.1, y: 0.1 }],
          [spark.at, { x: 0.1, y: 0.1 }],
          [spark.at + 10, { x: 1.3, y: 1.3 }],
          [spark.at + 22, { x: 0.1, y: 0.1 }],
          [LABEL_FRAMES, { x: 0.1, y: 0.1 }],
        ),
      };
      // Alpha uses the same frames as the scale, hiding the speck of size 0.1 that remains outside
      // the burst.
      slots[spark.name] = {
        alpha: Keys.of([0, 0], [spark.at, 0], [spark.at + 10, 1], [spark.at + 22, 0], [LABEL_FRAMES, 0]),
      };
    }
    return {
      name: 'BigWinText',
      bones: [...SkeletonParts.centred(LABEL, ['rays', 'glow', 'title']), ...SkeletonParts.bones(sparks, 'centre')],
      slots: [
        { name: 'rays', bone: 'rays', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_rays', scale: 2 }] },
        { name: 'glow', bone: 'glow', blend: 'add', displays: [{ kind: 'image', texture: 'bw_glow', scale: 3.4 }] },
        { name: 'title', bone: 'title', displays: [{ kind: 'image', texture: 'bw_title' }] },
        ...SkeletonParts.slots(sparks, 'bw_spark', { blend: 'add', alpha: 0 }),
      ],
      animations: [{ name: 'idle', duration: LABEL_FRAMES, playTimes: 0, bones, slots }],
    };
  }

  /** Coins thrown up from the amount's frame, turning as they fall to both sides. */
  private static coins(): ArmatureRecipe {
    const loop = 60;
    const count = 14;
    // Remainders scatter the throws without random numbers, so each build gives the same fountain.
    // For coin5, side is 1, reach is 260 + 485 % 420 = 325, height is 300 + 305 % 240 = 365 and
    // phase is 5 / 14. The phases spread the coins evenly over the loop.
    const coins = Array.from({ length: count }, (_, i) => {
      const side = i % 2 === 0 ? -1 : 1;
      const reach = 260 + ((i * 97) % 420);
      const height = 300 + ((i * 61) % 240);
      return { name: `coin${i}`, phase: i / count, side, reach, height };
    });
    const { bones, slots } = loopPaths(loop, coins, (coin, t) => thrownPath(coin, t, 540, 0.5));
    return {
      name: 'BigWinCoins',
      bones: [{ name: 'root' }, ...coins.map((coin) => ({ name: coin.name, parent: 'root', x: FRAME.x, y: FRAME.y }))],
      slots: coins.map((coin) => ({
        name: coin.name,
        bone: coin.name,
        displays: [{ kind: 'image' as const, texture: 'bw_coin' }],
      })),
      animations: [{ name: 'idle', duration: loop, playTimes: 0, bones, slots }],
    };
  }

  private static title(p: Painter): void {
    const { width: w, height: h, palette } = p;
    // With maxWidth 60 below the picture's width, 30 units stay free on each side for the stroke
    // and the glow.
    p.glow(Painter.alpha('#ff9a1f', 0.9), 28, () =>
      p.text('BIG WIN', w / 2, h / 2 + 6, {
        font: palette.titleFont,
        size: 190,
        fill: ['#ffffff', '#ffe27a', '#ff9a1f', '#b3150f'],
        stroke: palette.textStroke,
        strokeWidth: 14,
        maxWidth: w - 60,
      }),
    );
  }
}
