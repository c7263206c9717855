/*
 * Builds the recipe of the big-win skeleton: its textures, two armatures and their keyframes. The
 * skeleton method declares the textures by name, and the slots of both armatures refer to them by
 * those names, so a rename must be made in both places. The label and the heap are painted by the
 * two private methods, the rays and the spark come from shared shapes, and the coin is a plain
 * icon. One armature plays the label's entrance with rays and two sparks, and the other sends
 * eight coins up out of the heap.
 */
import { ArtShapes, Keys, SkeletonParts, Words } from '@brimcast/art';
import { Painter, type FrameRecipe, type SkeletonRecipe } from '@brimcast/asset-studio';

/**
 * A scale key with the same factor on both axes.
 */
const s = (value: number) => ({ x: value, y: value });

/**
 * skarveth's big win, drawn for the 1920 x 1080 design with its origin at the top left: the label
 * "Armature", which bursts in behind the counted amount and comes to rest by frame 127, and the
 * "coin" armature, a heap of gold with coins leaping from it, drawn from its own top left so that
 * it can be laid at the screen's foot.
 */
export class SkarvethBigWinArt {
  /**
   * At this rate the label's 150 frames last five seconds and the coins' 60 frames two.
   */
  static readonly FRAME_RATE = 30;
  /**
   * The rays and the label share this point and the sparks are offset from it, so moving it moves
   * the whole group.
   */
  static readonly LABEL = { x: 960, y: 390 };
  /** The frame the label rests on when the counting ends. */
  static readonly REST_FRAME = 127;

  static skeleton(sources: string[]): SkeletonRecipe {
    // The heap's size is tied to its bone: 700 x 200 centred on (350, 100) fills the armature from
    // its own top left corner.
    const textures: FrameRecipe[] = [
      { name: 'bw_label', width: 760, height: 220, words: true, draw: (p) => SkarvethBigWinArt.label(p) },
      ArtShapes.raysFrame('bw_rays', 256, 16, {
        after: Math.PI / 22,
        inner: 10,
        stops: () => ['rgba(255,230,150,0.9)', 'rgba(255,170,60,0)'],
      }),
      ArtShapes.sparkFrame('bw_spark', 80, 34, '#ffe9a8'),
      { name: 'bw_heap', width: 700, height: 200, draw: (p) => SkarvethBigWinArt.heap(p) },
      { name: 'bw_coin', width: 72, height: 72, draw: (p) => p.icon('fluent-emoji-flat', 'coin', 36, 36, 68) },
    ];
    const { x, y } = SkarvethBigWinArt.LABEL;
    // Eight coins stand 80 apart from x 70 to 630. The remainders spread heights and starts
    // without a random draw: coin 3 jumps 160 + 19 = 179 and starts at frame 22. Starts run from 1
    // to 22, so each follows the key at frame 0, and the latest landing, 30 frames on, is frame
    // 52, before the closing key at 60. Later starts or longer jumps must keep that order.
    const coins = Array.from({ length: 8 }, (_, i) => ({
      name: `coin${i}`,
      x: 350 + (i - 3.5) * 80,
      jump: 160 + ((i * 53) % 140),
      drift: (i - 3.5) * 26,
      delay: 1 + ((i * 7) % 28),
    }));
    // The label overshoots to 1.25 at frame 8, settles, and holds 1.04 from frame 127, while the
    // rays go on turning to the end. Each coin starts at y 100, inside the heap, and peaks 15
    // frames later above the armature's top edge: coin 0 reaches 60 - 160 = -100. Coins have alpha
    // 0 at frames 0 and 60, which hides the jump from the landing place back to the start.
    return {
      name: 'BigWinLast',
      frameRate: SkarvethBigWinArt.FRAME_RATE,
      textures,
      armatures: [
        {
          name: 'Armature',
          bones: [
            { name: 'root' },
            { name: 'rays', parent: 'root', x, y },
            { name: 'label', parent: 'root', x, y },
            { name: 'sparkA', parent: 'root', x: x - 330, y: y - 60 },
            { name: 'sparkB', parent: 'root', x: x + 340, y: y + 50 },
          ],
          slots: [
            { name: 'rays', bone: 'rays', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_rays', scale: 3.4 }] },
            { name: 'label', bone: 'label', displays: [{ kind: 'image', texture: 'bw_label' }] },
            { name: 'sparkA', bone: 'sparkA', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_spark' }] },
            { name: 'sparkB', bone: 'sparkB', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_spark' }] },
          ],
          animations: [
            {
              name: 'animtion0',
              duration: 150,
              playTimes: 1,
              bones: {
                label: {
                  scale: Keys.of(
                    [0, s(0)],
                    [8, s(1.25)],
                    [14, s(0.95)],
                    [20, s(1)],
                    [60, s(1.06)],
                    [100, s(1)],
                    [127, s(1.04)],
                    [150, s(1.04)],
                  ),
                },
                rays: {
                  rotate: Keys.of([0, 0, 0], [150, 120]),
                  scale: Keys.of([0, s(0.2)], [12, s(1.1)], [150, s(1.2)]),
                },
                sparkA: {
                  scale: Keys.of([0, s(0.2)], [20, s(0.2)], [32, s(1.3)], [44, s(0.2)], [150, s(0.2)]),
                },
                sparkB: {
                  scale: Keys.of([0, s(0.2)], [60, s(0.2)], [72, s(1.3)], [84, s(0.2)], [150, s(0.2)]),
                },
              },
              slots: {
                rays: {
                  alpha: Keys.of([0, 0], [10, 0.8], [127, 0.55], [150, 0.55]),
                },
                label: {
                  alpha: Keys.of([0, 0], [4, 1]),
                },
                sparkA: {
                  alpha: Keys.of([0, 0], [20, 0], [32, 1], [44, 0]),
                },
                sparkB: {
                  alpha: Keys.of([0, 0], [60, 0], [72, 1], [84, 0]),
                },
              },
            },
          ],
        },
        {
          name: 'coin',
          bones: [
            { name: 'root' },
            { name: 'heap', parent: 'root', x: 350, y: 100 },
            ...coins.map((coin) => ({ name: coin.name, parent: 'root', x: coin.x, y: 60 })),
          ],
          slots: [
            ...SkeletonParts.slots(coins, 'bw_coin', { alpha: 0 }),
            { name: 'heap', bone: 'heap', displays: [{ kind: 'image', texture: 'bw_heap' }] },
          ],
          animations: [
            {
              name: 'animtion0',
              duration: 60,
              playTimes: 0,
              bones: Object.fromEntries(
                coins.map((coin) => [
                  coin.name,
                  {
                    translate: Keys.of(
                      [0, { x: 0, y: 40 }],
                      [coin.delay, { x: 0, y: 40 }, 0.6],
                      [coin.delay + 15, { x: coin.drift, y: -coin.jump }, -0.6],
                      [coin.delay + 30, { x: coin.drift * 2, y: 40 }],
                      [60, { x: coin.drift * 2, y: 40 }],
                    ),
                    rotate: Keys.of([0, 0], [coin.delay + 30, 540], [60, 540]),
                  },
                ]),
              ),
              slots: Object.fromEntries(
                coins.map((coin) => [
                  coin.name,
                  {
                    alpha: Keys.of([0, 0], [coin.delay, 1], [coin.delay + 28, 1], [coin.delay + 30, 0]),
                  },
                ]),
              ),
            },
          ],
          defaultAnimation: 'animtion0',
        },
      ],
      sources,
    };
  }

  private static label(p: Painter): void {
    const { palette } = p;
    // The text is painted inside the glow's callback so that the glow applies to it. It is centred
    // at 380 in the 760-wide frame, and the limit of 720 leaves 20 on either side for the stroke.
    p.glow(Painter.alpha('#ff9a1f', 0.9), 28, () =>
      p.text(Words.of(p, 'bigWin'), 380, 112, {
        font: palette.titleFont,
        size: 160,
        fill: ['#ffffff', '#ffe27a', '#f0a020', '#8a3a08'],
        stroke: palette.textStroke,
        strokeWidth: 12,
        maxWidth: 720,
        minSqueeze: 0.7,
      }),
    );
  }

  private static heap(p: Painter): void {
    const ctx = p.ctx;
    ctx.beginPath();
    // Going from PI to 0 with y pointing down traces the upper half of the ellipse, a mound from y
    // 80 to its base on the frame's lower edge at 200. The gradient spans the same heights.
    ctx.ellipse(350, 200, 340, 120, 0, Math.PI, 0);
    p.fill(p.linear(0, 80, 0, 200, ['#ffe27a', '#d9a441', '#7a4a12']));
    for (let i = 0; i < 46; i++) {
      // Angles from PI to two PI have a sine of zero or less, so coins sit at or above y 196 and
      // no higher than 86. The radius is drawn evenly, which crowds them towards the middle of the
      // base.
      const a = Math.PI + p.random.next() * Math.PI;
      const r = p.random.next();
      const x = 350 + Math.cos(a) * 320 * r;
      const y = 196 + Math.sin(a) * 110 * r;
      // Each coin uses three draws in order: angle, distance and size. Another draw in the loop
      // would change the whole pile.
      p.icon('fluent-emoji-flat', 'coin', x, y, 44 + p.random.next() * 20);
    }
    // Painted after the coins so that none covers them; the crown rises above the mound's outline.
    p.icon('fluent-emoji-flat', 'gem-stone', 250, 120, 60);
    p.icon('fluent-emoji-flat', 'crown', 420, 104, 80);
  }
}
