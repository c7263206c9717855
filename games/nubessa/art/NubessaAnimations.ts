/*
 * Assembles one skeleton recipe for the slot screen as plain data: pictures to be painted, bones,
 * slots and timed keys. `skeleton` is the way in and joins this class's private parts with those
 * of the big-win label and the queen. Slots find their pictures only by texture name, so a renamed
 * frame must be renamed in its slot as well, and the names have to stay distinct across all the
 * armatures because they share one texture list. The timelines count frames and are built largely
 * from `breathe` and `fades`, whose last key falls on the end of the given duration.
 */
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type Key,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';
import { ArtShapes, Keys, SkeletonParts } from '@brimcast/art';
import { NubessaBigWinArt } from './NubessaBigWinArt.ts';
import { NubessaQueen } from './NubessaQueen.ts';
import { GOLD, TempleMotifs } from './TempleMotifs.ts';

/** Keys of one bone's scale breathing from 1 to `peak` and back over `duration`. */
export const breathe = (duration: number, peak: number, from = 0): Key<{ x: number; y: number }>[] =>
  Keys.of([from, { x: 1, y: 1 }], [from + duration / 2, { x: peak, y: peak }], [from + duration, { x: 1, y: 1 }]);

/** Keys of an opacity going through `values` at even steps over `duration`. */
export const fades = (duration: number, values: number[]): Key<number>[] =>
  values.map((value, i) => ({ at: Math.round((duration * i) / (values.length - 1)), value }));

/** The logo's plate and scarab below and above its origin, which the game view puts 6 % down the screen. */
const PLATE_Y = 2;
/**
 * The scarab picture is 110 high and drawn at 0.66, about 73 units, so centred here it reaches
 * from about -72 to 0. The plate is 150 x 0.72 = 108 units high and begins at -52, so the two
 * overlap and the slot order decides which one is in front.
 */
const SCARAB_Y = -36;
/** The plate's drawn size: with its glow it ends above the reels' top row. */
const PLATE_SCALE = 0.72;

/**
 * nubessa's slot-screen armatures in one skeleton: the win frame, the logo, the free-spin logo,
 * the big-win label and the queen. The win frame is centred on its origin for a reel cell; the
 * others are centred on their origin, which the game view places.
 */
export class NubessaAnimations {
  static readonly NAME = 'NubessaScreen';
  /**
   * Key positions and durations are counted at this rate: 40 frames last 1.33 s, 60 last 2 s and
   * 90 last 3 s. Changing it alters the speed of the big-win label too, since that is part of the
   * same skeleton.
   */
  static readonly FRAME_RATE = 30;
  /** A reel cell is 265 x 256 units; the frame is drawn a little inside and scaled up by `winFrameScale`. */
  static readonly WIN_FRAME = { width: 262, height: 252 };

  /**
   * `sources` is handed on unchanged. Each entry under `armatures` needs its partner under
   * `textures`; an armature added without its pictures would have slots that name textures the
   * skeleton does not hold.
   */
  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: NubessaAnimations.NAME,
      frameRate: NubessaAnimations.FRAME_RATE,
      textures: [
        ...NubessaAnimations.frameTextures(),
        ...NubessaAnimations.logoTextures(),
        ...NubessaAnimations.freeSpinLogoTextures(),
        ...NubessaBigWinArt.textures(),
        ...NubessaQueen.textures(),
      ],
      armatures: [
        NubessaAnimations.winFrame(),
        NubessaAnimations.logo(),
        NubessaAnimations.freeSpinLogo(),
        NubessaBigWinArt.armature(),
        NubessaQueen.armature(),
      ],
      sources,
    };
  }

  private static frameTextures(): FrameRecipe[] {
    const { width: w, height: h } = NubessaAnimations.WIN_FRAME;
    return [
      {
        name: 'wf_rim',
        width: w,
        height: h,
        draw: (p) => {
          p.dropShadow('rgba(0,0,0,0.6)', 6, 2, () => {
            p.roundRect(9, 9, w - 18, h - 18, 26);
            p.stroke(p.linear(0, 0, w, h, ['#fff3b8', '#f0c04a', '#fff3b8', '#b07818']), 12);
          });
          p.roundRect(19, 19, w - 38, h - 38, 20);
          p.stroke(Painter.alpha('#39c7a8', 0.9), 3);
          TempleMotifs.cornerLozenges(p, w, h, 16, 20, ['#ffffff', '#39c7a8', '#0f6e63']);
        },
      },
      {
        name: 'wf_glow',
        width: w / 2 + 24,
        height: h / 2 + 24,
        // Painted at half size and doubled by its slot's `scale: 2`: 262 / 2 + 24 = 155 becomes
        // 310 wide. That is 24 more than the rim on each side, which is also the inset of 12 once
        // doubled, so the glow's line falls along the rim's outer edge.
        draw: (p) =>
          ArtShapes.glowRim(p, '#ffb347', 10, { inset: 12, radius: 16, line: Painter.alpha('#ffd35c', 0.9), width: 7 }),
      },
      ArtShapes.sparkFrame('wf_spark', 48, 20, '#fff6c8'),
    ];
  }

  /** A gold frame in a breathing glow, with a spark running round its corners. */
  private static winFrame(): ArmatureRecipe {
    const { width: w, height: h } = NubessaAnimations.WIN_FRAME;
    // Half the frame less 16 gives x = 115 and y = 110, the spark's distance from the centre at
    // each corner. Its bone rests at the top left (-115, -110) and the translate keys are offsets
    // from there, so adding 2 * x = 230 brings it to the right-hand corner. Ten frames go to each
    // side, and the last key returns to the first.
    const x = w / 2 - 16;
    const y = h / 2 - 16;
    return {
      name: 'Frameanimation',
      bones: [...SkeletonParts.rooted(['glow', 'rim']), { name: 'spark', parent: 'root', x: -x, y: -y }],
      slots: [
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0.5, displays: [{ kind: 'image', texture: 'wf_glow', scale: 2 }] },
        { name: 'rim', bone: 'rim', displays: [{ kind: 'image', texture: 'wf_rim' }] },
        { name: 'spark', bone: 'spark', blend: 'add', displays: [{ kind: 'image', texture: 'wf_spark' }] },
      ],
      animations: [
        {
          name: 'animtion0',
          duration: 40,
          playTimes: 0,
          bones: {
            rim: { scale: breathe(40, 1.03) },
            glow: { scale: breathe(40, 1.05) },
            spark: {
              translate: Keys.of(
                [0, { x: 0, y: 0 }],
                [10, { x: 2 * x, y: 0 }],
                [20, { x: 2 * x, y: 2 * y }],
                [30, { x: 0, y: 2 * y }],
                [40, { x: 0, y: 0 }],
              ),
              rotate: Keys.of([0, 0], [40, 180]),
            },
          },
          slots: { glow: { alpha: fades(40, [0.4, 1, 0.4]) } },
        },
      ],
      defaultAnimation: 'animtion0',
    };
  }

  private static logoTextures(): FrameRecipe[] {
    return [
      { name: 'logo_plate', width: 560, height: 150, draw: (p) => NubessaAnimations.logoPlate(p) },
      { name: 'logo_scarab', width: 150, height: 110, draw: (p) => TempleMotifs.wingedScarab(p) },
      ArtShapes.ovalFrame('logo_glow', 200, 44, 21, (p) => [
        Painter.alpha(p.palette.glow, 0.85),
        Painter.alpha(p.palette.glow, 0),
      ]),
      { name: 'logo_shine', width: 40, height: 92, draw: (p) => TempleMotifs.shine(p) },
      { name: 'logo_spark', width: 56, height: 56, draw: (p) => p.sparkle(28, 28, 24, p.palette.glow) },
    ];
  }

  /** The title in gold on a lapis cartouche with rounded ends. */
  private static logoPlate(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(0,0,0,0.6)', 14, 5, () => {
      p.roundRect(20, 28, w - 40, h - 46, (h - 46) / 2);
      p.fill(p.linear(0, 28, 0, h - 18, GOLD));
    });
    p.roundRect(30, 36, w - 60, h - 62, (h - 62) / 2);
    p.fill(p.linear(0, 36, 0, h - 26, ['#2a62b8', '#0d2152']));
    p.roundRect(38, 43, w - 76, h - 76, (h - 76) / 2);
    p.stroke(Painter.alpha('#39c7a8', 0.85), 2.5);
    ArtShapes.title(p, w / 2, h / 2 + 2, 98, 8, w - 110);
  }

  /**
   * The logo, centred on its origin: the title plate under a winged scarab, glowing gently in
   * "idle"; "win" swells it, sweeps a light across the title and flares sparks.
   */
  private static logo(): ArmatureRecipe {
    // A spark's size over a whole animation: small until `at`, full ten frames later, small again
    // after twenty. The repeated 0.2 at `at` holds it still; without that key it would grow slowly
    // from frame 0. Keys must stay in order, so `at` lies above 0 and `at + 20` below `length`:
    // twinkle(22, 60) has keys at 0, 22, 32, 42 and 60.
    const twinkle = (at: number, length: number): Key<{ x: number; y: number }>[] =>
      Keys.of(
        [0, { x: 0.2, y: 0.2 }],
        [at, { x: 0.2, y: 0.2 }],
        [at + 10, { x: 1.2, y: 1.2 }],
        [at + 20, { x: 0.2, y: 0.2 }],
        [length, { x: 0.2, y: 0.2 }],
      );
    // Opacity on the same beats as `twinkle`, so a spark is fully lit just when it is largest.
    // Call both with the same `at`.
    const glint = (at: number, length: number): Key<number>[] =>
      Keys.of([0, 0], [at, 0], [at + 10, 1], [at + 20, 0], [length, 0]);
    // `fades(90, [0, 0])` puts a key of 0 at frame 0 and another at frame 90, which keeps the slot
    // dark for the whole loop.
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 90,
      playTimes: 0,
      bones: {
        plate: { scale: breathe(90, 1.02) },
        scarab: {
          translate: Keys.of([0, { x: 0, y: 0 }], [45, { x: 0, y: -5 }], [90, { x: 0, y: 0 }]),
        },
        glow: { scale: breathe(90, 1.15) },
      },
      // The win's light and sparks are put out again, whatever frame the win was left on.
      slots: {
        glow: { alpha: fades(90, [0.3, 0.7, 0.3]) },
        shine: { alpha: fades(90, [0, 0]) },
        sparkLeft: { alpha: fades(90, [0, 0]) },
        sparkRight: { alpha: fades(90, [0, 0]) },
      },
    };
    // Its last keys match the first keys of "idle": plate and glow at scale 1, scarab at no
    // offset, glow opacity 0.3, light and sparks at 0. Keep them matched, or the logo jumps when
    // "idle" takes over. The light crosses from -175 to 175 in frames 14 to 40 and is faded in and
    // out within that span, so it is not seen waiting at either end.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 60,
      playTimes: 1,
      bones: {
        plate: {
          scale: Keys.of(
            [0, { x: 1, y: 1 }],
            [8, { x: 1.08, y: 1.08 }],
            [16, { x: 0.97, y: 0.97 }],
            [24, { x: 1.04, y: 1.04 }],
            [32, { x: 1, y: 1 }],
            [60, { x: 1, y: 1 }],
          ),
        },
        scarab: {
          translate: Keys.of([0, { x: 0, y: 0 }], [10, { x: 0, y: -16 }], [24, { x: 0, y: 0 }], [60, { x: 0, y: 0 }]),
          rotate: Keys.of([0, 0], [6, -8], [14, 8], [22, 0], [60, 0]),
        },
        // The win's glow spreads sideways, not down onto the reels.
        glow: { scale: Keys.of([0, { x: 1, y: 1 }], [15, { x: 1.6, y: 1.1 }], [30, { x: 1, y: 1 }], [60, { x: 1, y: 1 }]) },
        shine: {
          translate: Keys.of([0, { x: -175, y: 0 }], [14, { x: -175, y: 0 }], [40, { x: 175, y: 0 }], [60, { x: 175, y: 0 }]),
        },
        sparkLeft: { scale: twinkle(6, 60) },
        sparkRight: { scale: twinkle(22, 60) },
      },
      slots: {
        glow: { alpha: [...fades(30, [0.4, 1, 0.4]), { at: 60, value: 0.3 }] },
        shine: {
          alpha: [...fades(14, [0, 0]), { at: 18, value: 1 }, { at: 36, value: 1 }, { at: 40, value: 0 }, { at: 60, value: 0 }],
        },
        sparkLeft: { alpha: glint(6, 60) },
        sparkRight: { alpha: glint(22, 60) },
      },
    };
    // Slots are listed from back to front, so the plate covers the scarab's lower part and the
    // light lies over the plate. The light's bone hangs from `plate` and swells with it, while the
    // sparks hang from `root` and keep their places.
    return {
      name: 'Armature',
      bones: [
        { name: 'root' },
        { name: 'glow', parent: 'root', y: PLATE_Y },
        { name: 'plate', parent: 'root', y: PLATE_Y },
        { name: 'shine', parent: 'plate' },
        { name: 'scarab', parent: 'root', y: SCARAB_Y },
        { name: 'sparkLeft', parent: 'root', x: -175, y: PLATE_Y - 24 },
        { name: 'sparkRight', parent: 'root', x: 180, y: PLATE_Y + 20 },
      ],
      slots: [
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0.4, displays: [{ kind: 'image', texture: 'logo_glow', scale: 3 }] },
        { name: 'scarab', bone: 'scarab', displays: [{ kind: 'image', texture: 'logo_scarab', scale: 0.66 }] },
        { name: 'plate', bone: 'plate', displays: [{ kind: 'image', texture: 'logo_plate', scale: PLATE_SCALE }] },
        {
          name: 'shine',
          bone: 'shine',
          blend: 'add',
          alpha: 0,
          displays: [{ kind: 'image', texture: 'logo_shine', scale: PLATE_SCALE }],
        },
        { name: 'sparkLeft', bone: 'sparkLeft', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'logo_spark' }] },
        { name: 'sparkRight', bone: 'sparkRight', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'logo_spark' }] },
      ],
      animations: [idle, win],
      defaultAnimation: 'idle',
    };
  }

  private static freeSpinLogoTextures(): FrameRecipe[] {
    return [
      { name: 'fs_plate', width: 200, height: 260, draw: (p) => NubessaAnimations.freeSpinPlate(p) },
      ArtShapes.raysFrame('fs_rays', 256, 16, {
        before: 0.09,
        after: 0.09,
        inner: 10,
        radius: 127,
        // The rays thin out from 0.7 opacity to nothing at the tip, so no hard edge shows where
        // they end at radius 127, one unit inside the 256-wide picture.
        stops: () => [Painter.alpha('#bfe0ff', 0.7), Painter.alpha('#bfe0ff', 0)],
      }),
    ];
  }

  /** "FREE SPINS" on a tall night-blue cartouche under a crescent moon. */
  private static freeSpinPlate(p: Painter): void {
    const { width: w, height: h, palette } = p;
    p.dropShadow('rgba(0,0,0,0.6)', 14, 5, () => {
      p.roundRect(16, 30, w - 32, h - 46, 60);
      p.fill(p.linear(0, 30, 0, h, GOLD));
    });
    p.roundRect(26, 40, w - 52, h - 66, 52);
    p.fill(p.linear(0, 40, 0, h - 26, ['#3a3a8a', '#10103a']));
    // `clipped` is given no shape, so it has to follow directly on the night-blue face's path.
    // Stars fall between x 30 and 170 and y 50 and 220, a box whose corners reach past the face's
    // rounded ones; the clip cuts off those that would land on the gold.
    p.clipped(() => {
      for (let i = 0; i < 30; i++) {
        p.circle(30 + p.random.next() * (w - 60), 50 + p.random.next() * (h - 90), 0.8 + p.random.next() * 1.6);
        p.fill(Painter.alpha('#ffffff', 0.4 + p.random.next() * 0.5));
      }
    });
    p.circle(w / 2, 34, 26);
    p.fill(p.radial(w / 2 - 6, 28, 2, 28, ['#ffffff', '#cfe0ff', '#7a8ad8']));
    // The crescent is made by painting a smaller disc over the moon, up and to the right. Its
    // colour repeats the first colour of the face's gradient, so change the two together.
    p.circle(w / 2 + 10, 28, 22);
    p.fill('#3a3a8a');
    const text = { font: palette.titleFont, fill: ['#ffffff', '#cfe8ff', '#7ab8ff'], stroke: palette.textStroke, strokeWidth: 7 };
    p.text('FREE', w / 2, h * 0.42, { ...text, size: 78, maxWidth: w - 70 });
    p.text('SPINS', w / 2, h * 0.68, { ...text, size: 70, maxWidth: w - 70 });
  }

  /** The free-spin logo, centred on its origin: it pops in over turning moon rays and settles. */
  private static freeSpinLogo(): ArmatureRecipe {
    // Plays once, over two seconds. The plate starts at 0.8, overshoots to 1.1 and rests from
    // frame 26, while the rays go on turning to 45 degrees. Four opacity values over 60 frames
    // fall on frames 0, 20, 40 and 60, so the rays are brightest at frame 20 and finish at half
    // strength behind the plate.
    return {
      name: 'Freespinlogo',
      bones: [{ name: 'root' }, { name: 'rays', parent: 'root' }, { name: 'plate', parent: 'root' }],
      slots: [
        { name: 'rays', bone: 'rays', blend: 'add', alpha: 0.6, displays: [{ kind: 'image', texture: 'fs_rays', scale: 0.9 }] },
        { name: 'plate', bone: 'plate', displays: [{ kind: 'image', texture: 'fs_plate' }] },
      ],
      animations: [
        {
          name: 'animtion0',
          duration: 60,
          playTimes: 1,
          bones: {
            plate: {
              scale: Keys.of(
                [0, { x: 0.8, y: 0.8 }],
                [10, { x: 1.1, y: 1.1 }],
                [18, { x: 0.97, y: 0.97 }],
                [26, { x: 1, y: 1 }],
                [60, { x: 1, y: 1 }],
              ),
            },
            rays: {
              rotate: Keys.of([0, 0], [60, 45]),
              scale: Keys.of([0, { x: 0.5, y: 0.5 }], [14, { x: 1.1, y: 1.1 }], [60, { x: 1, y: 1 }]),
            },
          },
          slots: { rays: { alpha: fades(60, [0, 0.9, 0.6, 0.5]) } },
        },
      ],
      defaultAnimation: 'animtion0',
    };
  }
}
