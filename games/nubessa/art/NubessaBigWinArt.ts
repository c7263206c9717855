/*
 * Describes the big-win label as data: its painted pictures and one armature with a single
 * entrance and a repeating loop. `textures` and `armature` are called separately by the slot
 * screen's skeleton and meet only through the `bw_` texture names. The entrance leaves title,
 * scarab, plaque, rays and glow in the pose from which the loop starts, so one can follow the
 * other without a jump. The sparks belong to the loop alone and stay invisible during the entrance
 * through their slots' opacity of 0.
 */
import { Painter, type ArmatureRecipe, type FrameRecipe, type Key } from '@brimcast/asset-studio';
import { ArtShapes, Keys, SkeletonParts, Words } from '@brimcast/art';
import { GOLD, TempleMotifs } from './TempleMotifs.ts';
/** The plaque under the title, where the counted amount stands: 75.5 % of the design height, below the label's centre at 50 %. */
const PLAQUE_Y = 275;
/** The loop stops on frame 90 when the count ends, so it runs a little longer. */
const LOOP_FRAMES = 120;

/**
 * Grows from nothing, overshoots to 1.2, dips to 0.94 and settles at 1, taking 22 frames from
 * `from`. The entrance staggers its parts by it: plaque at 0, title at 4, scarab at 12, the last
 * settling on frame 34. Each caller adds a closing key at 50, so `from` must stay below 28.
 */
const pop = (from: number): Key<{ x: number; y: number }>[] =>
  Keys.of(
    [from, { x: 0, y: 0 }],
    [from + 10, { x: 1.2, y: 1.2 }],
    [from + 16, { x: 0.94, y: 0.94 }],
    [from + 22, { x: 1, y: 1 }],
  );

/**
 * nubessa's big-win label, centred on its origin: "BIG WIN" under a winged scarab over turning
 * sun rays, with a gold plaque below for the amount; "win" brings it in, "loop" keeps it alive.
 */
export class NubessaBigWinArt {
  static textures(): FrameRecipe[] {
    return [
      { name: 'bw_title', width: 820, height: 230, words: true, draw: (p) => NubessaBigWinArt.title(p) },
      { name: 'bw_plaque', width: 520, height: 150, draw: (p) => NubessaBigWinArt.plaque(p) },
      { name: 'bw_scarab', width: 300, height: 220, draw: (p) => TempleMotifs.wingedScarab(p) },
      ArtShapes.raysFrame('bw_rays', 400, 20, {
        before: 0.07,
        after: 0.07,
        inner: 20,
        radius: 199,
        // The far stop is fully clear, so the rays melt away before their ends. This matters as
        // the slot enlarges the picture 2.4 times, to 960 units across.
        stops: () => [Painter.alpha('#ffe39a', 0.75), Painter.alpha('#ffb347', 0)],
      }),
      ArtShapes.orbFrame('bw_glow', 200, [
        Painter.alpha('#ffe27a', 0.85),
        Painter.alpha('#ff9a1f', 0.3),
        Painter.alpha('#ff9a1f', 0),
      ]),
      ArtShapes.sparkFrame('bw_spark', 64, 28, '#fff2b0'),
    ];
  }

  private static title(p: Painter): void {
    const { width: w, height: h, palette } = p;
    p.glow(Painter.alpha(palette.glow, 0.9), 26, () =>
      p.text(Words.of(p, 'bigWin'), w / 2, h / 2, {
        font: palette.titleFont,
        size: 190,
        fill: ['#ffffff', '#ffe39a', '#f0c04a', '#b07818'],
        stroke: palette.textStroke,
        strokeWidth: 14,
        maxWidth: w - 40,
        minSqueeze: 0.7,
      }),
    );
  }

  private static plaque(p: Painter): void {
    const { width: w, height: h } = p;
    // Only lays down the path of a six-sided plaque with pointed ends; the caller fills or strokes
    // it. A larger `inset` draws it further in: 0 runs from y 14 to 136, 9 from 23 to 127, which
    // are the two gradients' own limits. The face at 9 leaves a gold rim showing, and the line at
    // 15 lies on the face.
    const shape = (inset: number): void => {
      p.ctx.beginPath();
      p.ctx.moveTo(40 + inset, 14 + inset);
      p.ctx.lineTo(w - 40 - inset, 14 + inset);
      p.ctx.lineTo(w - 10 - inset, h / 2);
      p.ctx.lineTo(w - 40 - inset, h - 14 - inset);
      p.ctx.lineTo(40 + inset, h - 14 - inset);
      p.ctx.lineTo(10 + inset, h / 2);
      p.ctx.closePath();
    };
    p.dropShadow('rgba(0,0,0,0.6)', 16, 6, () => {
      shape(0);
      p.fill(p.linear(0, 14, 0, h - 14, GOLD));
    });
    shape(9);
    p.fill(p.linear(0, 23, 0, h - 23, ['#2a62b8', '#0d2152']));
    shape(15);
    p.stroke(Painter.alpha('#39c7a8', 0.8), 2.5);
  }

  static armature(): ArmatureRecipe {
    // `at` is the loop frame on which a spark begins to light; it peaks ten frames later and is
    // gone after twenty. It must lie above 0 and below 100 to keep the keys inside the 120-frame
    // loop: the latest, 90, ends on 110.
    const sparks = [
      { name: 'spark0', x: -330, y: -60, at: 20 },
      { name: 'spark1', x: 320, y: 40, at: 50 },
      { name: 'spark2', x: -150, y: 70, at: 80 },
      { name: 'spark3', x: 200, y: -90, at: 90 },
    ];
    // The turn ends on 90 degrees and snaps back to 0 when the loop restarts. That stays unseen
    // because `glint` holds the spark at opacity 0 at both ends.
    const twinkle = (at: number): { scale: Key<{ x: number; y: number }>[]; rotate: Key<number>[] } => ({
      scale: Keys.of(
        [0, { x: 0.2, y: 0.2 }],
        [at, { x: 0.2, y: 0.2 }],
        [at + 10, { x: 1.3, y: 1.3 }],
        [at + 20, { x: 0.2, y: 0.2 }],
        [LOOP_FRAMES, { x: 0.2, y: 0.2 }],
      ),
      rotate: Keys.of([0, 0], [LOOP_FRAMES, 90]),
    });
    const glint = (at: number): Key<number>[] => Keys.of([0, 0], [at, 0], [at + 10, 1], [at + 20, 0], [LOOP_FRAMES, 0]);
    // One beat of 16 frames. The loop uses it at 0 and 60, so the title beats every two seconds at
    // 30 frames a second and rests in between.
    const pulse = (at: number): Key<{ x: number; y: number }>[] =>
      Keys.of([at, { x: 1, y: 1 }], [at + 8, { x: 1.06, y: 1.06 }], [at + 16, { x: 1, y: 1 }]);
    // The slot order puts the title in front of the scarab, whose picture reaches about 15 units
    // into the title's. In "loop" the rays turn by 18 degrees, the spacing of 20 rays (360 / 20),
    // so the restart looks continuous; a different number of rays needs a different angle. The
    // loop sets no opacity for the rays, so the entrance ends on 0.7, the slot's own value.
    return {
      name: 'Big_win_animation',
      bones: [
        { name: 'root' },
        { name: 'rays', parent: 'root', y: -60 },
        { name: 'glow', parent: 'root', y: -60 },
        { name: 'scarab', parent: 'root', y: -250 },
        { name: 'title', parent: 'root', y: -40 },
        { name: 'plaque', parent: 'root', y: PLAQUE_Y },
        ...SkeletonParts.bones(sparks),
      ],
      slots: [
        { name: 'rays', bone: 'rays', blend: 'add', alpha: 0.7, displays: [{ kind: 'image', texture: 'bw_rays', scale: 2.4 }] },
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0.6, displays: [{ kind: 'image', texture: 'bw_glow', scale: 4 }] },
        { name: 'plaque', bone: 'plaque', displays: [{ kind: 'image', texture: 'bw_plaque' }] },
        { name: 'scarab', bone: 'scarab', displays: [{ kind: 'image', texture: 'bw_scarab' }] },
        { name: 'title', bone: 'title', displays: [{ kind: 'image', texture: 'bw_title' }] },
        ...SkeletonParts.slots(sparks, 'bw_spark', { blend: 'add', alpha: 0 }),
      ],
      animations: [
        {
          name: 'win',
          duration: 50,
          playTimes: 1,
          bones: {
            title: { scale: [...pop(4), { at: 50, value: { x: 1, y: 1 } }] },
            scarab: {
              scale: [...pop(12), { at: 50, value: { x: 1, y: 1 } }],
              translate: Keys.of([0, { x: 0, y: 80 }], [22, { x: 0, y: 0 }], [50, { x: 0, y: 0 }]),
            },
            plaque: { scale: [...pop(0), { at: 50, value: { x: 1, y: 1 } }] },
            rays: {
              scale: Keys.of([0, { x: 0.3, y: 0.3 }], [20, { x: 1, y: 1 }], [50, { x: 1, y: 1 }]),
              rotate: Keys.of([0, -20], [50, 0]),
            },
            glow: {
              scale: Keys.of([0, { x: 0.2, y: 0.2 }], [14, { x: 1.3, y: 1.3 }], [50, { x: 1, y: 1 }]),
            },
          },
          slots: {
            rays: {
              alpha: Keys.of([0, 0], [20, 0.8], [50, 0.7]),
            },
          },
        },
        {
          name: 'loop',
          duration: LOOP_FRAMES,
          playTimes: 0,
          bones: {
            title: { scale: [...pulse(0), ...pulse(60), { at: LOOP_FRAMES, value: { x: 1, y: 1 } }] },
            scarab: {
              translate: Keys.of([0, { x: 0, y: 0 }], [60, { x: 0, y: -10 }], [LOOP_FRAMES, { x: 0, y: 0 }]),
            },
            rays: {
              rotate: Keys.of([0, 0], [LOOP_FRAMES, 18]),
            },
            glow: {
              scale: Keys.of([0, { x: 1, y: 1 }], [60, { x: 1.12, y: 1.12 }], [LOOP_FRAMES, { x: 1, y: 1 }]),
            },
            ...Object.fromEntries(sparks.map((s) => [s.name, twinkle(s.at)])),
          },
          slots: Object.fromEntries(sparks.map((s) => [s.name, { alpha: glint(s.at) }])),
        },
      ],
    };
  }
}
