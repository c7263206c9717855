/*
 * Builds the recipes for four animated skeletons of the slot screen: plain data that pairs painted
 * textures with bones, slots and timelines. For each skeleton one method returns the pictures and
 * another the armature, and `skeletons` joins the two. They are tied together by strings alone: a
 * slot names its bone and its texture, and a timeline is filed under the name of the bone or slot
 * it drives, so a rename has to be made in all of these places. Times are in frames, and `pulse`
 * supplies the scale beats that several armatures share.
 */
import { ArtShapes, Keys, SkeletonParts } from '@brimcast/art';
import {
  Painter,
  type ArmatureRecipe,
  type BoneTimeline,
  type FrameRecipe,
  type Key,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';
import { crossing, glimmer, glowDisc } from './SceneKeys.ts';
import { PellunaSymbols } from './PellunaSymbols.ts';
import { PellunaTitle } from './PellunaTitle.ts';

/**
 * The free-spin armature places its bones in shares of this size, so its positions are scene
 * pixels measured from the top left.
 */
const W = 1920;
const H = 1080;

/**
 * One beat of scale as three keys: 1 at `at`, `peak` halfway, and 1 again at `at + length`.
 * `pulse(12, 1.06, 12)` gives keys at 12, 18 and 24. Callers that append a beat to earlier keys
 * drop its first one with `slice(1)`, either because the previous beat already ends on that frame
 * or because a return to 1 there is not wanted. The rise then starts from whatever key comes
 * before.
 */
const pulse = (at: number, peak: number, length = 16): Key<{ x: number; y: number }>[] =>
  Keys.of([at, { x: 1, y: 1 }], [at + length / 2, { x: peak, y: peak }], [at + length, { x: 1, y: 1 }]);

/**
 * pelluna's slot-screen armatures, one skeleton each: the logo badge in the scene's top-left
 * corner, the frame round a winning cell, the free-spin look and intro, and the big-win label.
 * The logo and the free-spin look are drawn for the 1920 x 1080 scene from its top left; the
 * win frame and the big-win label are centred on their origin.
 */
export class PellunaAnimations {
  /**
   * The logo's centre in the scene: in the margin left of the reels, near the top. The reels start
   * 197 px in, so the badge, its name and its glow keep within that margin even at the top of the
   * win's pulse.
   */
  static readonly LOGO = { x: 96, y: 140 };
  /**
   * Both the size of the rim's picture and the base for the bubbles' corners and their climb, so
   * the two stay in step when it changes.
   */
  static readonly WIN_FRAME = { width: 300, height: 236 };

  /**
   * The same `sources` array goes into all four recipes. Frame rates differ, so equal frame counts
   * last differently: the free-spin loop's 120 frames at 24 a second take five seconds, while the
   * big win's 120 at 30 take four.
   */
  static skeletons(sources: string[]): SkeletonRecipe[] {
    return [
      { name: 'Logo', frameRate: 24, textures: PellunaAnimations.logoTextures(), armatures: [PellunaAnimations.logo()], sources },
      {
        name: 'WinFrame',
        frameRate: 24,
        textures: PellunaAnimations.winFrameTextures(),
        armatures: [PellunaAnimations.winFrame()],
        sources,
      },
      {
        name: 'FreeSpins',
        frameRate: 24,
        textures: PellunaAnimations.freeSpinTextures(),
        armatures: [PellunaAnimations.freeSpin()],
        sources,
      },
      {
        name: 'BigWin',
        frameRate: 30,
        textures: PellunaAnimations.bigWinTextures(),
        armatures: [PellunaAnimations.bigWin()],
        sources,
      },
    ];
  }

  private static logoTextures(): FrameRecipe[] {
    return [
      {
        name: 'logo_badge',
        width: 200,
        height: 200,
        draw: (p) => {
          const c = 100;
          p.dropShadow('rgba(0,10,30,0.6)', 12, 5, () => {
            p.circle(c, c, 92);
            p.fill(p.linear(0, 8, 0, 192, ['#fff3c0', '#e7a93a', '#7a4410']));
          });
          // The face has radius 82 on a disc of 92, which leaves a ring 10 wide showing as the
          // metal rim.
          p.circle(c, c, 82);
          p.fill(p.radial(c, c * 0.8, 6, 90, ['#3fd6e8', '#13739a', '#062a44']));
          p.circle(c, c, 82);
          // The bubbles are scattered over a square from 30 to 170, whose corners lie about 99
          // from the centre, outside the face of 82. The clip keeps them off the rim.
          p.clipped(() => {
            for (let i = 0; i < 9; i++)
              PellunaSymbols.bubble(p, 30 + p.random.next() * 140, 30 + p.random.next() * 140, 3 + p.random.next() * 5);
          });
          // The shell sits 26 above the centre and is painted after the clipped block, so the
          // bubbles stay behind it. In the armature the name hangs 52 below the badge's centre,
          // clear of the shell.
          p.dropShadow('rgba(0,10,30,0.55)', 8, 3, () => p.icon('fluent-emoji-flat', 'spiral-shell', c, c - 26, 74));
        },
      },
      {
        name: 'logo_name',
        width: 240,
        height: 96,
        draw: (p) => {
          PellunaTitle.ribbon(p, 120, 66, 170, 40, '');
          PellunaTitle.draw(p, 120, 40, 58, 226);
        },
      },
      glowDisc('logo_glow', 96, '#86f4ff'),
      ArtShapes.sparkFrame('logo_spark', 48, 20, '#e8ffff'),
      { name: 'logo_bubble', width: 24, height: 24, draw: (p) => PellunaSymbols.bubble(p, 12, 12, 10.5) },
    ];
  }

  /** The badge bobbing on the water with a twinkle; its win rings out with a burst of bubbles. */
  private static logo(): ArmatureRecipe {
    // The glow hangs from the root, while the name, the spark and the bubbles hang from the badge.
    // Those three kinds follow the badge's bob, swing and pulse; the glow stays in place and has
    // its own scale beat.
    const { x, y } = PellunaAnimations.LOGO;
    // Start positions across the badge; the index also staggers the win. Bubble i reaches its top
    // and turns invisible at frame 3i + 24, thus at 24, 27, 30 and 33, and then holds until 36. A
    // fifth entry would arrive at 36 and put two keys on the closing frame, so a longer list needs
    // a longer animation or a smaller step.
    const bubbles = [-50, -10, 30, 60];
    // Starts and ends at zero, so the repeat joins without a jump.
    const bob: BoneTimeline = {
      translate: Keys.of([0, { x: 0, y: 0 }, 0.5], [36, { x: 0, y: -6 }, 0.5], [72, { x: 0, y: 0 }]),
    };
    return {
      name: 'Logo',
      bones: [
        { name: 'root' },
        { name: 'glow', parent: 'root', x, y },
        { name: 'badge', parent: 'root', x, y },
        { name: 'name', parent: 'badge', y: 52 },
        { name: 'spark', parent: 'badge', x: 58, y: -62 },
        ...bubbles.map((bx, i) => ({ name: `bubble${i}`, parent: 'badge', x: bx, y: 40 })),
      ],
      slots: [
        {
          name: 'glow',
          bone: 'glow',
          blend: 'add',
          alpha: 0.35,
          displays: [{ kind: 'image', texture: 'logo_glow', scale: 1.6 }],
        },
        { name: 'badge', bone: 'badge', displays: [{ kind: 'image', texture: 'logo_badge', scale: 0.8 }] },
        { name: 'name', bone: 'name', displays: [{ kind: 'image', texture: 'logo_name', scale: 0.66 }] },
        { name: 'spark', bone: 'spark', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'logo_spark' }] },
        ...bubbles.map((_, i) => ({
          name: `bubble${i}`,
          bone: `bubble${i}`,
          alpha: 0,
          displays: [{ kind: 'image' as const, texture: 'logo_bubble' }],
        })),
      ],
      animations: [
        {
          name: 'idle',
          duration: 72,
          playTimes: 0,
          bones: {
            badge: bob,
            spark: {
              scale: Keys.of(
                [0, { x: 0.2, y: 0.2 }],
                [40, { x: 0.2, y: 0.2 }],
                [50, { x: 1, y: 1 }],
                [60, { x: 0.2, y: 0.2 }],
                [72, { x: 0.2, y: 0.2 }],
              ),
            },
          },
          slots: {
            glow: { alpha: glimmer(72, 0.3, 0.6) },
            spark: {
              alpha: Keys.of([0, 0], [40, 0], [50, 1], [60, 0], [72, 0]),
            },
          },
        },
        {
          name: 'win',
          duration: 36,
          playTimes: 1,
          bones: {
            badge: {
              scale: [...pulse(0, 1.15, 12), ...pulse(12, 1.06, 12).slice(1)],
              rotate: Keys.of([0, 0], [6, -6], [14, 5], [22, -2], [30, 0], [36, 0]),
            },
            glow: { scale: pulse(0, 1.4, 24) },
            ...Object.fromEntries(
              bubbles.map((_, i) => [
                `bubble${i}`,
                {
                  translate: Keys.of([0, { x: 0, y: 0 }], [3 * i + 24, { x: 6, y: -150 }], [36, { x: 6, y: -150 }]),
                },
              ]),
            ),
          },
          slots: {
            glow: {
              alpha: Keys.of([0, 0.4], [8, 1], [36, 0.4]),
            },
            ...Object.fromEntries(
              bubbles.map((_, i) => [
                `bubble${i}`,
                {
                  alpha: Keys.of([0, 0], [3, 1], [3 * i + 20, 0.8], [3 * i + 24, 0], [36, 0]),
                },
              ]),
            ),
          },
        },
      ],
      defaultAnimation: 'idle',
    };
  }

  private static winFrameTextures(): FrameRecipe[] {
    const { width, height } = PellunaAnimations.WIN_FRAME;
    return [
      {
        name: 'wf_rim',
        width,
        height,
        draw: (p) => {
          // The gradient runs from corner to corner, so the colour changes along all four sides of
          // the rim.
          const line = p.linear(0, 0, width, height, ['#ffffff', '#86f4ff', '#ffe66e', '#86f4ff']);
          ArtShapes.glowRim(p, '#86f4ff', 14, { inset: 12, radius: 40, line, width: 9 });
          p.roundRect(20, 20, width - 40, height - 40, 34);
          p.stroke('rgba(255,255,255,0.6)', 2);
        },
      },
      { name: 'wf_bubble', width: 28, height: 28, draw: (p) => PellunaSymbols.bubble(p, 14, 14, 12.5) },
    ];
  }

  /** A glowing sea-glass rim round the cell, breathing, with bubbles rising from its lower corners. */
  private static winFrame(): ArmatureRecipe {
    // The frame is centred on the root, so its edges lie at plus and minus half the size: 150
    // across and 118 down.
    const { width, height } = PellunaAnimations.WIN_FRAME;
    // The bubbles start 26 in from the lower corners, at (-124, 92) and (124, 92). Their climb of
    // -height + 52 is -184, which takes them to y = -92, again 26 from the edge. The 52 is twice
    // this inset; change them together. The names are also the keys of the timelines below.
    const corners = [
      { name: 'bubbleLeft', x: -width / 2 + 26, y: height / 2 - 26 },
      { name: 'bubbleRight', x: width / 2 - 26, y: height / 2 - 26 },
    ];
    // The rim's beat fills the whole animation: it peaks at frame 12 with 1.04, about 312 by 245,
    // and is back at 1 on frame 24, ready for the repeat.
    return {
      name: 'WinFrame',
      bones: [{ name: 'root' }, { name: 'rim', parent: 'root' }, ...SkeletonParts.bones(corners)],
      slots: [
        { name: 'rim', bone: 'rim', displays: [{ kind: 'image', texture: 'wf_rim' }] },
        ...corners.map((c) => ({ name: c.name, bone: c.name, displays: [{ kind: 'image' as const, texture: 'wf_bubble' }] })),
      ],
      animations: [
        {
          name: 'win',
          duration: 24,
          playTimes: 0,
          bones: {
            rim: { scale: pulse(0, 1.04, 24) },
            bubbleLeft: {
              translate: Keys.of([0, { x: 0, y: 0 }], [24, { x: 6, y: -height + 52 }]),
            },
            bubbleRight: {
              translate: Keys.of([0, { x: 0, y: 0 }], [24, { x: -6, y: -height + 52 }]),
            },
          },
          slots: {
            rim: { alpha: glimmer(24, 1, 0.65) },
            bubbleLeft: { alpha: glimmer(24, 0, 1) },
            bubbleRight: { alpha: glimmer(24, 0, 1) },
          },
        },
      ],
      defaultAnimation: 'win',
    };
  }

  /**
   * Pictures for both the loop and the intro. Several are small and rely on the slot's scale: the
   * tint is 64 by 36, and at 30.2 it becomes about 1933 by 1087, just enough to cover the scene
   * with a few pixels to spare on each side.
   */
  private static freeSpinTextures(): FrameRecipe[] {
    return [
      ArtShapes.bandFrame('fs_tint', 64, 36, ['rgba(40,30,120,0.55)', 'rgba(20,10,70,0.45)', 'rgba(8,4,30,0.6)']),
      ArtShapes.beamFrame('fs_ray', 80, 400, 24, [Painter.alpha('#ffe6a0', 0.55), Painter.alpha('#ffe6a0', 0)]),
      glowDisc('fs_glow', 128, '#ffe6a0'),
      { name: 'fs_bubble', width: 32, height: 32, draw: (p) => PellunaSymbols.bubble(p, 16, 16, 14.5) },
      ArtShapes.sparkFrame('fs_spark', 40, 16, '#fff6c8'),
      { name: 'fs_ribbon', width: 820, height: 150, draw: (p) => PellunaTitle.ribbon(p, 410, 75, 640, 104, '') },
      {
        name: 'fs_title',
        width: 760,
        height: 140,
        draw: (p) => {
          // The glow wraps the text call, so the halo follows the shape of the letters. The text's
          // maximum width of 730 stays below the picture's 760.
          p.glow(Painter.alpha('#ffe66e', 0.9), 24, () =>
            p.text('FREE SPINS', 380, 72, {
              font: p.palette.titleFont,
              size: 104,
              fill: ['#ffffff', '#fff2a8', '#ffc23a', '#d9770b'],
              stroke: '#3a1206',
              strokeWidth: 9,
              maxWidth: 730,
            }),
          );
        },
      },
    ];
  }

  /**
   * "loop": the free-spin night over the sea, golden rays and plankton glinting. "win" (the
   * intro, four seconds): the title rises over a glow where the number of free spins pops, and
   * leaves with a burst of bubbles.
   */
  private static freeSpin(): ArmatureRecipe {
    // The bones sit on the scene's top edge, and the slot shifts the picture down by 480, half of
    // its scaled height of 400 x 2.4. The beam's upper end is thus the pivot, and the rotation in
    // "loop" swings it from the top of the scene.
    const rays = [0.22, 0.45, 0.68, 0.86].map((x, i) => ({ name: `ray${i}`, x: W * x, y: 0 }));
    // Scattered by arithmetic, so the layout is the same on every run. The remainder spreads the
    // heights between 0.2 and 0.79 of the scene: spark 1 lands at 0.57, spark 2 at 0.34 and spark
    // 3 at 0.71.
    const sparks = Array.from({ length: 8 }, (_, i) => ({
      name: `spark${i}`,
      x: W * (0.08 + 0.12 * i),
      y: H * (0.2 + ((i * 37) % 60) / 100),
    }));
    // They wait 30 below the scene. The intro moves them by -(H + 80), from 1110 to -50, so at
    // both ends of the path the bubble, about 45 wide when scaled, is wholly out of sight.
    const bubbles = Array.from({ length: 8 }, (_, i) => ({ name: `bubble${i}`, x: W * (0.12 + 0.11 * i), y: H + 30 }));
    const loop = 120;
    // Four seconds at 24 frames a second. The title, the count's glow and `fadeIn` write their
    // last keys as a literal 96, so a new length has to be entered there too.
    const intro = 96;
    // Movement of the intro. The title shoots 12 past its place by frame 10, settles at 16, rests
    // until 80 and leaves upwards by 96. In the count's glow, dropping the first key of the beat
    // matters: it would pull the scale from 1.2 at frame 48 down to 1 at 60, whereas now it grows
    // on to 1.3 at 70. The bubbles get different offsets, 0, 0.29, 0.58 and so on, with the
    // remainder keeping them below 1.
    const introBones: Record<string, BoneTimeline> = {
      title: {
        translate: Keys.of(
          [0, { x: 0, y: 220 }],
          [10, { x: 0, y: -12 }],
          [16, { x: 0, y: 0 }],
          [80, { x: 0, y: 0 }],
          [96, { x: 0, y: -300 }],
        ),
        scale: [
          { at: 0, value: { x: 0.4, y: 0.4 } },
          { at: 10, value: { x: 1.08, y: 1.08 } },
          { at: 16, value: { x: 1, y: 1 } },
          ...pulse(40, 1.05, 16).slice(1),
          { at: 96, value: { x: 1, y: 1 } },
        ],
      },
      countGlow: {
        scale: [
          { at: 0, value: { x: 0.2, y: 0.2 } },
          { at: 48, value: { x: 1.2, y: 1.2 } },
          ...pulse(60, 1.3, 20).slice(1),
          { at: 96, value: { x: 0.6, y: 0.6 } },
        ],
      },
      ...Object.fromEntries(
        bubbles.map((b, i) => [b.name, crossing(intro, (i * 0.29) % 1, { x: 0, y: -(H + 80) }, { x: 20, y: 0 }, 8)]),
      ),
    };
    // Shared by every slot the intro drives, so all of them appear by frame 12 and go out together
    // from 80 to 96, when the title flies off. Only the peak differs: 1 for the title, 0.5 for the
    // rays.
    const fadeIn = (peak: number): Key<number>[] => Keys.of([0, 0], [12, peak], [80, peak], [96, 0]);
    return {
      name: 'FreeSpin',
      bones: [
        { name: 'root' },
        { name: 'tint', parent: 'root', x: W / 2, y: H / 2 },
        ...SkeletonParts.bones([...rays, ...sparks, ...bubbles]),
        { name: 'countGlow', parent: 'root', x: W / 2, y: H * 0.6 },
        { name: 'title', parent: 'root', x: W / 2, y: H * 0.28 },
      ],
      slots: [
        { name: 'tint', bone: 'tint', displays: [{ kind: 'image', texture: 'fs_tint', scale: 30.2 }] },
        ...SkeletonParts.slots(rays, () => ({ texture: 'fs_ray', scale: 2.4, y: 480 }), { blend: 'add', alpha: 0.5 }),
        ...SkeletonParts.slots(sparks, 'fs_spark', { blend: 'add', alpha: 0 }),
        ...SkeletonParts.slots(bubbles, () => ({ texture: 'fs_bubble', scale: 1.4 }), { alpha: 0 }),
        {
          name: 'countGlow',
          bone: 'countGlow',
          blend: 'add',
          alpha: 0,
          displays: [{ kind: 'image', texture: 'fs_glow', scale: 5 }],
        },
        { name: 'titleRibbon', bone: 'title', alpha: 0, displays: [{ kind: 'image', texture: 'fs_ribbon' }] },
        { name: 'title', bone: 'title', alpha: 0, displays: [{ kind: 'image', texture: 'fs_title', y: -6 }] },
      ],
      animations: [
        {
          name: 'loop',
          duration: loop,
          playTimes: 0,
          bones: Object.fromEntries(
            rays.map((r, i) => [
              r.name,
              {
                rotate: Keys.of([0, 0, 0.5], [loop / 2, i % 2 ? 4 : -4, 0.5], [loop, 0]),
              },
            ]),
          ),
          slots: {
            ...Object.fromEntries(rays.map((r, i) => [r.name, { alpha: glimmer(loop, i % 2 ? 0.2 : 0.55, i % 2 ? 0.55 : 0.2) }])),
            ...Object.fromEntries(
              sparks.map((s, i) => {
                // The remainder keeps `at` below 96, so the flash, which is over 20 frames later,
                // ends before the closing key at 120. The eight sparks start at 0, 13, 26 and so
                // on up to 91.
                const at = (i * 13) % (loop - 24);
                // The leading zero key is left out for the spark that starts at 0, since its own
                // first key already sits on that frame.
                return [
                  s.name,
                  {
                    alpha: [
                      ...(at > 0 ? Keys.of([0, 0]) : []),
                      { at, value: 0 },
                      { at: at + 10, value: 1 },
                      { at: at + 20, value: 0 },
                      { at: loop, value: 0 },
                    ],
                  },
                ];
              }),
            ),
          },
        },
        {
          name: 'win',
          duration: intro,
          playTimes: 1,
          bones: introBones,
          slots: {
            tint: { alpha: fadeIn(1) },
            title: { alpha: fadeIn(1) },
            titleRibbon: { alpha: fadeIn(1) },
            countGlow: { alpha: fadeIn(0.8) },
            ...Object.fromEntries(rays.map((r) => [r.name, { alpha: fadeIn(0.5) }])),
            ...Object.fromEntries(bubbles.map((b) => [b.name, { alpha: fadeIn(0.9) }])),
          },
        },
      ],
      defaultAnimation: 'loop',
    };
  }

  private static bigWinTextures(): FrameRecipe[] {
    return [
      {
        name: 'bw_title',
        width: 820,
        height: 230,
        draw: (p) => {
          p.glow(Painter.alpha('#ffe66e', 0.95), 30, () =>
            p.text('BIG WIN', 410, 118, {
              font: p.palette.titleFont,
              size: 190,
              fill: ['#ffffff', '#fff2a8', '#ffc23a', '#d9770b'],
              stroke: '#3a1206',
              strokeWidth: 13,
              maxWidth: 790,
            }),
          );
        },
      },
      ArtShapes.raysFrame('bw_rays', 400, 16, {
        after: Math.PI / 20,
        inner: 0,
        stops: () => [Painter.alpha('#ffe6a0', 0.5), Painter.alpha('#86f4ff', 0)],
      }),
      glowDisc('bw_glow', 128, '#ffe66e'),
      ArtShapes.sparkFrame('bw_spark', 56, 24, '#fff6c8'),
      { name: 'bw_bubble', width: 40, height: 40, draw: (p) => PellunaSymbols.bubble(p, 20, 20, 18) },
      {
        name: 'bw_coin',
        width: 72,
        height: 72,
        draw: (p) => p.dropShadow('rgba(0,0,0,0.45)', 5, 3, () => p.icon('fluent-emoji-flat', 'coin', 36, 36, 62)),
      },
    ];
  }

  /** The label, centred on its origin: the title pops in over turning rays, pulses, and bubbles and coins rise round it. */
  private static bigWin(): ArmatureRecipe {
    // The title's beats, at 40 to 60 and 80 to 100, and the sparks' times are fixed frames within
    // this length; a shorter one would put the closing key before them.
    const duration = 120;
    // The title, the rays and the glow share this height, and the sparks are placed relative to
    // it, so the group moves as one.
    const titleY = -170;
    // Ten columns from x = -620 to 622. Indexes 0, 3, 6 and 9 are coins, the others bubbles. Each
    // travels 1240 up, from 620 below the origin to 620 above it, with its own offset into the
    // cycle so that they don't rise in a row.
    const risers = Array.from({ length: 10 }, (_, i) => ({
      name: `riser${i}`,
      x: -620 + i * 138,
      y: 620,
      texture: i % 3 === 0 ? 'bw_coin' : 'bw_bubble',
    }));
    // `at` is the frame where a spark begins to light up; it peaks 8 later and is out after 18. It
    // has to stay above 0 and below 102, or its keys collide with the first or last one. The
    // latest here ends at 98.
    const sparks = [
      { name: 'sparkA', x: -300, y: titleY - 60, at: 20 },
      { name: 'sparkB', x: 280, y: titleY + 50, at: 50 },
      { name: 'sparkC', x: 40, y: titleY - 80, at: 80 },
    ];
    // The rays turn 45 degrees per cycle and then start again from 0, so the repeat goes unseen
    // only while their picture looks the same after an eighth of a turn.
    return {
      name: 'BigWin',
      bones: [
        { name: 'root' },
        { name: 'rays', parent: 'root', y: titleY },
        { name: 'glow', parent: 'root', y: titleY },
        ...SkeletonParts.bones(risers),
        { name: 'title', parent: 'root', y: titleY },
        ...SkeletonParts.bones(sparks),
      ],
      slots: [
        { name: 'rays', bone: 'rays', blend: 'add', alpha: 0.7, displays: [{ kind: 'image', texture: 'bw_rays', scale: 2.4 }] },
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0.7, displays: [{ kind: 'image', texture: 'bw_glow', scale: 6 }] },
        ...risers.map((r) => ({ name: r.name, bone: r.name, displays: [{ kind: 'image' as const, texture: r.texture }] })),
        { name: 'title', bone: 'title', displays: [{ kind: 'image', texture: 'bw_title' }] },
        ...SkeletonParts.slots(sparks, 'bw_spark', { blend: 'add', alpha: 0 }),
      ],
      animations: [
        {
          name: 'win',
          duration,
          playTimes: 0,
          bones: {
            title: {
              scale: [
                { at: 0, value: { x: 0.2, y: 0.2 } },
                { at: 9, value: { x: 1.15, y: 1.15 } },
                { at: 15, value: { x: 1, y: 1 } },
                ...pulse(40, 1.06, 20).slice(1),
                ...pulse(80, 1.06, 20).slice(1),
                { at: duration, value: { x: 1, y: 1 } },
              ],
            },
            rays: {
              rotate: Keys.of([0, 0], [duration, 45]),
            },
            glow: { scale: pulse(0, 1.25, duration) },
            ...Object.fromEntries(
              risers.map((r, i) => [r.name, crossing(duration, (i * 0.31) % 1, { x: 0, y: -1240 }, { x: 16, y: 0 })]),
            ),
          },
          slots: {
            ...Object.fromEntries(
              sparks.map((s) => [
                s.name,
                {
                  alpha: Keys.of([0, 0], [s.at, 0], [s.at + 8, 1], [s.at + 18, 0], [duration, 0]),
                },
              ]),
            ),
          },
        },
      ],
      defaultAnimation: 'win',
    };
  }
}
