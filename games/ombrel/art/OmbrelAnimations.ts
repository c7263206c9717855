/*
 * Builds three skeleton recipes as plain data: the title with its lanterns, the corner lamp with
 * its genie, and the big-win label. Each builder first writes its animations as lists of keys,
 * then an armature, then the textures. The parts are tied together by name alone: an animation
 * addresses bones and slots, a slot names its bone, and a display names its texture, so a rename
 * has to reach all of them. The small key helpers below supply every key, and one frame rate sets
 * the pace of all three skeletons.
 */
import { ArtShapes, SkeletonParts, Words } from '@brimcast/art';
import { Painter, type AnimationRecipe, type ArmatureRecipe, type Key, type SkeletonRecipe } from '@brimcast/asset-studio';
import { OmbrelSymbols } from './OmbrelSymbols.ts';

/**
 * Serves two purposes: a place or offset in design units, and a pair of scale factors in the scale
 * tracks.
 */
type Point = { x: number; y: number };

/**
 * Opens a scale track: the key is fixed at frame 0, with the same factor across and down. Later
 * keys of the track come from `at`.
 */
const even = (value: number): Key<Point> => ({ at: 0, value: { x: value, y: value } });
/**
 * A uniform scale at a given frame; without `ease` the key carries undefined there.
 */
const at = (frame: number, value: number, ease?: number): Key<Point> => ({ at: frame, value: { x: value, y: value }, ease });
/**
 * The pair is an offset from the bone's own place, not a screen position: the logo's hop starts at
 * (0, 0) although its bone stands at (960, 64).
 */
const move = (frame: number, x: number, y: number, ease?: number): Key<Point> => ({ at: frame, value: { x, y }, ease });
/**
 * Opacity from 0, unseen, to 1, full.
 */
const fade = (frame: number, value: number): Key<number> => ({ at: frame, value });
/**
 * The same shape as `fade`, but the number is an angle in degrees.
 */
const turn = (frame: number, value: number): Key<number> => ({ at: frame, value });

/**
 * ombrel's slot-screen armatures, each drawn for the 1920 x 1080 design with its origin at the
 * design's top left: the logo with its lanterns, the genie's lamp and the big-win label.
 */
export class OmbrelAnimations {
  /**
   * All key frames and durations count in this unit, so 60 frames last two seconds. Changing it
   * speeds up or slows down every animation here without touching a key.
   */
  static readonly FRAME_RATE = 30;
  /** The logo's centre, on the reel frame's crown. */
  static readonly LOGO: Point = { x: 960, y: 64 };
  /** The lamp rests in the bottom-left corner beside the reels. */
  static readonly LAMP: Point = { x: 92, y: 838 };
  /** The big-win label's centre, above the amount's frame. */
  static readonly LABEL: Point = { x: 960, y: 400 };

  /**
   * Hands the same `sources` list to each recipe unchanged.
   */
  static skeletons(sources: string[]): SkeletonRecipe[] {
    return [OmbrelAnimations.logo(sources), OmbrelAnimations.lamp(sources), OmbrelAnimations.bigWin(sources)];
  }

  /** The title over the reels between two swinging lanterns; the reels flare them, the logo shines and bounces. */
  private static logo(sources: string[]): SkeletonRecipe {
    // The offset narrows the swing and does not delay it: 0 gives -4, 4, -4 and 1 gives -3, 3, -3.
    // The first and last keys are equal, so the swing closes on itself when it repeats.
    const sway = (offset: number) => [turn(0, -4 + offset), turn(30, 4 - offset), turn(60, -4 + offset)];
    // The glow's bone is a child of the lantern's, 150 units below the hanging point, so it
    // follows the swing without keys of its own.
    const lanternBones = (name: string, x: number) => [
      { name, parent: 'root', x, y: 0 },
      { name: `${name}Glow`, parent: name, y: 150 },
    ];
    // Repeats without end, so each track finishes on the value it began with. The glows take
    // turns, the left one brightest at frame 30 when the right one is dimmest, and star0 twinkles
    // in the first half, star1 in the second.
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 60,
      playTimes: 0,
      bones: {
        logo: { scale: [even(1), at(30, 1.02), at(60, 1)] },
        lanternL: { rotate: sway(0) },
        lanternR: { rotate: sway(1) },
      },
      slots: {
        lanternLGlow: { alpha: [fade(0, 0.5), fade(30, 0.8), fade(60, 0.5)] },
        lanternRGlow: { alpha: [fade(0, 0.8), fade(30, 0.5), fade(60, 0.8)] },
        star0: { alpha: [fade(0, 0), fade(15, 1), fade(30, 0), fade(60, 0)] },
        star1: { alpha: [fade(0, 0), fade(30, 0), fade(45, 1), fade(60, 0)] },
      },
    };
    // One second, played once. The lanterns are thrown in mirrored directions and settle at 0. The
    // shine crosses from -360 to 360, which carries its 90-wide band past both ends of the
    // 560-wide title: at 360 its near edge is at 315, beyond the title's 280. It has faded out by
    // frame 26 and stays parked there.
    const reels: AnimationRecipe = {
      name: 'reels',
      duration: 30,
      playTimes: 1,
      bones: {
        logo: { scale: [even(1), at(8, 1.08), at(18, 0.98), at(30, 1)] },
        lanternL: { rotate: [turn(0, 0), turn(8, -12), turn(18, 8), turn(30, 0)] },
        lanternR: { rotate: [turn(0, 0), turn(8, 12), turn(18, -8), turn(30, 0)] },
        shine: { translate: [move(0, -360, 0), move(24, 360, 0), move(30, 360, 0)] },
      },
      slots: {
        lanternLGlow: { alpha: [fade(0, 0.6), fade(8, 1), fade(30, 0.6)] },
        lanternRGlow: { alpha: [fade(0, 0.6), fade(8, 1), fade(30, 0.6)] },
        shine: { alpha: [fade(0, 0), fade(4, 0.9), fade(22, 0.9), fade(26, 0)] },
      },
    };
    // Two hops, 14 units up and then 6, with the scale swelling at the top of each and dipping to
    // 0.97 at the landing between them. The shine crosses more slowly than in `reels`, 720 units
    // in 30 frames instead of 24.
    const logoAnimation: AnimationRecipe = {
      name: 'logo_animation',
      duration: 45,
      playTimes: 1,
      bones: {
        logo: {
          translate: [move(0, 0, 0), move(10, 0, -14), move(20, 0, 0), move(28, 0, -6), move(36, 0, 0), move(45, 0, 0)],
          scale: [even(1), at(10, 1.06), at(20, 0.97), at(28, 1.02), at(45, 1)],
        },
        shine: { translate: [move(0, -360, 0), move(30, 360, 0), move(45, 360, 0)] },
      },
      slots: { shine: { alpha: [fade(0, 0), fade(6, 0.9), fade(26, 0.9), fade(32, 0)] } },
    };
    // A wobble that dies away: 3 degrees each way, then 2, then 1. Each star is largest on the
    // very frame where it is brightest, 12 for star0 and 20 for star1, and is back at 0.4 when it
    // vanishes.
    const logoAnimation2: AnimationRecipe = {
      name: 'logo_animation_2',
      duration: 45,
      playTimes: 1,
      bones: {
        logo: { rotate: [turn(0, 0), turn(8, -3), turn(16, 3), turn(24, -2), turn(32, 1), turn(45, 0)] },
        star0: { scale: [even(0.4), at(12, 1.6), at(30, 0.4), at(45, 0.4)] },
        star1: { scale: [even(0.4), at(20, 1.6), at(38, 0.4), at(45, 0.4)] },
      },
      slots: {
        star0: { alpha: [fade(0, 0), fade(12, 1), fade(30, 0)] },
        star1: { alpha: [fade(0, 0), fade(20, 1), fade(38, 0)] },
      },
    };
    // Slots run from back to front: glows behind their lanterns, shine and stars over the title.
    // The lanterns hang 75 units in from either side, since 1845 is 1920 - 75. The shine starts at
    // alpha 0 because `idle` and `logo_animation_2` have no key for it; that value is what keeps
    // it hidden there.
    const armature: ArmatureRecipe = {
      name: 'background_animation',
      bones: [
        { name: 'root' },
        { name: 'logo', parent: 'root', x: OmbrelAnimations.LOGO.x, y: OmbrelAnimations.LOGO.y },
        { name: 'shine', parent: 'logo' },
        { name: 'star0', parent: 'logo', x: -250, y: -30 },
        { name: 'star1', parent: 'logo', x: 260, y: 20 },
        ...lanternBones('lanternL', 75),
        ...lanternBones('lanternR', 1845),
      ],
      slots: [
        {
          name: 'lanternLGlow',
          bone: 'lanternLGlow',
          blend: 'add',
          alpha: 0.6,
          displays: [{ kind: 'image', texture: 'bga_glow', scale: 2 }],
        },
        {
          name: 'lanternRGlow',
          bone: 'lanternRGlow',
          blend: 'add',
          alpha: 0.6,
          displays: [{ kind: 'image', texture: 'bga_glow', scale: 2 }],
        },
        { name: 'lanternL', bone: 'lanternL', displays: [{ kind: 'image', texture: 'bga_lantern', y: 120 }] },
        { name: 'lanternR', bone: 'lanternR', displays: [{ kind: 'image', texture: 'bga_lantern', y: 120 }] },
        { name: 'logo', bone: 'logo', displays: [{ kind: 'image', texture: 'bga_logo' }] },
        { name: 'shine', bone: 'shine', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bga_shine' }] },
        { name: 'star0', bone: 'star0', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bga_star' }] },
        { name: 'star1', bone: 'star1', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bga_star' }] },
      ],
      animations: [idle, reels, logoAnimation, logoAnimation2],
      defaultAnimation: 'idle',
    };
    // Both lanterns share one picture, as do both glows and both stars; only their bones differ.
    return {
      name: 'background_animation',
      frameRate: OmbrelAnimations.FRAME_RATE,
      textures: [
        {
          name: 'bga_logo',
          width: 560,
          height: 136,
          // The width limit is 560 - 30 = 530, which keeps 15 pixels free on each side for the
          // outline and part of the halo.
          draw: (p) =>
            p.text('OMBREL', p.width / 2, p.height / 2 + 4, {
              font: p.palette.titleFont,
              size: 118,
              fill: ['#fffbe0', '#ffd24a', '#e38a12'],
              stroke: '#120b2a',
              strokeWidth: 9,
              shadow: { color: 'rgba(63,183,176,0.95)', blur: 20 },
              maxWidth: p.width - 30,
            }),
        },
        ArtShapes.bandFrame('bga_shine', 90, 130, ['rgba(255,255,255,0)', 'rgba(255,250,220,0.8)', 'rgba(255,255,255,0)'], true),
        ArtShapes.sparkFrame('bga_star', 64, 28, '#fff2b0'),
        { name: 'bga_lantern', width: 76, height: 150, draw: (p) => OmbrelAnimations.lantern(p) },
        ArtShapes.orbFrame('bga_glow', 80, ['rgba(255,200,110,0.9)', 'rgba(255,160,60,0.35)', 'rgba(255,140,40,0)']),
      ],
      armatures: [armature],
      sources,
    };
  }

  /** A brass lantern on its chain, its coloured glass lit from within; drawn hanging from its top centre. */
  private static lantern(p: Painter): void {
    // Shapes are fractions of the picture's size, but stroke widths and the flame's blur are in
    // pixels and do not follow a change of size.
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    const cx = w / 2;
    // The chain runs to 0.22 of the height while the body starts at 0.2, so the two overlap (33
    // against 30 pixels at a height of 150) and no gap opens. The body, painted afterwards, covers
    // the chain's end.
    ctx.beginPath();
    ctx.moveTo(cx, 0);
    ctx.lineTo(cx, h * 0.22);
    p.stroke('#c9973a', 4);
    ctx.beginPath();
    ctx.moveTo(cx, h * 0.2);
    ctx.lineTo(cx + w * 0.36, h * 0.36);
    ctx.lineTo(cx + w * 0.3, h * 0.78);
    ctx.lineTo(cx, h * 0.92);
    ctx.lineTo(cx - w * 0.3, h * 0.78);
    ctx.lineTo(cx - w * 0.36, h * 0.36);
    ctx.closePath();
    p.fill(p.linear(0, h * 0.2, 0, h * 0.92, ['#ffe9a0', '#ff9a2e', '#c2410c']));
    // Stroked after the fill, which would otherwise hide the inner half of the outline.
    p.stroke('#8a5a16', 5);
    // Two upright bars, about 9 pixels either side of the middle at a width of 76; their ends stay
    // inside the slanting top and bottom of the body.
    for (const dx of [-0.12, 0.12]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx * w, h * 0.3);
      ctx.lineTo(cx + dx * w, h * 0.84);
      p.stroke('#8a5a16', 3);
    }
    // Painted last, so the light lies over the glass and its bars.
    p.glow('#ffd77a', 12, () => {
      p.circle(cx, h * 0.56, w * 0.1);
      p.fill('#fffbe0');
    });
  }

  /** The lamp in the corner: it glints and smokes; for a big win the genie rises from it, greets and goes back. */
  private static lamp(sources: string[]): SkeletonRecipe {
    const { x, y } = OmbrelAnimations.LAMP;
    // The smoke drifts up and grows, then jumps back to its start when the loop repeats; the jump
    // is unseen because its alpha is 0 at both ends. The genie is held at alpha 0 throughout.
    const idle: AnimationRecipe = {
      name: 'lamp_idle',
      duration: 60,
      playTimes: 0,
      bones: {
        lamp: { rotate: [turn(0, 0), turn(30, -2), turn(60, 0)] },
        smoke: { translate: [move(0, 0, 0), move(60, 8, -50)], scale: [even(0.5), at(60, 1.3)] },
      },
      slots: {
        smoke: { alpha: [fade(0, 0), fade(15, 0.7), fade(60, 0)] },
        spark: { alpha: [fade(0, 0), fade(40, 0), fade(48, 1), fade(56, 0), fade(60, 0)] },
        genie: { alpha: [fade(0, 0)] },
      },
    };
    // Lasts 3.2 seconds. The lamp shakes for 20 frames while smoke swells and the genie grows out
    // of it; he sways until frame 54, then from 72 shrinks back to the pose he started in. His
    // bone hangs from the lamp's, so the shaking moves him too until it stops. At frame 24 he
    // stands at (92 + 170, 838 - 380) = (262, 458).
    const release: AnimationRecipe = {
      name: 'lamp_ginie',
      duration: 96,
      playTimes: 1,
      bones: {
        lamp: { rotate: [turn(0, 0), turn(4, -8), turn(8, 8), turn(12, -6), turn(16, 4), turn(20, 0), turn(96, 0)] },
        smoke: { translate: [move(0, 0, 0), move(24, 60, -300)], scale: [even(0.6), at(24, 4)] },
        genie: {
          translate: [move(0, 40, -20, 0.6), move(24, 170, -380), move(72, 170, -400), move(96, 40, -20)],
          scale: [even(0.1), at(24, 1, 0.6), at(34, 1.06), at(44, 1), at(72, 1), at(96, 0.1)],
          rotate: [turn(0, 0), turn(24, 0), turn(34, -6), turn(44, 6), turn(54, 0), turn(96, 0)],
        },
      },
      slots: {
        smoke: { alpha: [fade(0, 0), fade(6, 1), fade(30, 0.6), fade(70, 0.4), fade(96, 0)] },
        genie: { alpha: [fade(0, 0), fade(12, 1), fade(80, 1), fade(96, 0)] },
        spark: { alpha: [fade(0, 1), fade(10, 0), fade(96, 0)] },
      },
    };
    // The genie's slot comes before the lamp's, so he emerges from behind it.
    return {
      name: 'ginie_lamp',
      frameRate: OmbrelAnimations.FRAME_RATE,
      textures: [
        { name: 'gl_lamp', width: 150, height: 150, draw: (p) => OmbrelSymbols.lamp(p, 75, 80, 140) },
        ArtShapes.discFrame('gl_smoke', 96, 46, ['rgba(140,255,240,0.8)', 'rgba(63,183,176,0.35)', 'rgba(63,183,176,0)']),
        {
          name: 'gl_genie',
          width: 180,
          height: 180,
          // Drawn 180 pixels square and doubled by the slot's display, so at bone scale 1 he
          // measures 360 units.
          draw: (p) => p.glow('#5ff7e6', 18, () => p.icon('noto', 'genie', 90, 90, 160)),
        },
        ArtShapes.sparkFrame('gl_spark', 48, 20, '#fff2b0'),
      ],
      armatures: [
        {
          name: 'ginie_lamp',
          bones: [
            { name: 'root' },
            { name: 'lamp', parent: 'root', x, y },
            { name: 'smoke', parent: 'lamp', x: 44, y: -36 },
            { name: 'genie', parent: 'lamp' },
            { name: 'spark', parent: 'lamp', x: -24, y: -26 },
          ],
          slots: [
            { name: 'smoke', bone: 'smoke', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'gl_smoke' }] },
            { name: 'genie', bone: 'genie', alpha: 0, displays: [{ kind: 'image', texture: 'gl_genie', scale: 2 }] },
            { name: 'lamp', bone: 'lamp', displays: [{ kind: 'image', texture: 'gl_lamp' }] },
            { name: 'spark', bone: 'spark', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'gl_spark' }] },
          ],
          animations: [idle, release],
          defaultAnimation: 'lamp_idle',
        },
      ],
      sources,
    };
  }

  /** "BIG WIN" bursting in over turning rays, then pulsing while the amount counts. */
  private static bigWin(sources: string[]): SkeletonRecipe {
    // The title overshoots to 1.18, dips to 0.95 and rests at 1 from frame 26. The closing pose is
    // the one `loop` opens with: title at 1, rays turned by 60 at alpha 0.8, both sparks unseen.
    // Change either end and the other must follow, or the handover jumps.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 84,
      playTimes: 1,
      bones: {
        title: { scale: [even(0.2), at(10, 1.18, 0.5), at(18, 0.95), at(26, 1), at(84, 1)] },
        rays: { rotate: [turn(0, 0), turn(84, 60)], scale: [even(0.4), at(18, 1.1), at(84, 1)] },
        sparkA: { scale: [even(0.3), at(20, 1.4), at(40, 0.3), at(84, 0.3)] },
        sparkB: { scale: [even(0.3), at(40, 1.4), at(60, 0.3), at(84, 0.3)] },
      },
      slots: {
        title: { alpha: [fade(0, 0), fade(6, 1)] },
        rays: { alpha: [fade(0, 0), fade(18, 0.8), fade(84, 0.8)] },
        sparkA: { alpha: [fade(0, 0), fade(20, 1), fade(40, 0)] },
        sparkB: { alpha: [fade(0, 0), fade(40, 1), fade(60, 0)] },
      },
    };
    // Two pulses in each three-second round, at frames 22 and 67, with sparkA flashing on the
    // first and sparkB on the second. The title's single alpha key is needed because its slot
    // starts at 0.
    const loop: AnimationRecipe = {
      name: 'loop',
      duration: 90,
      playTimes: 0,
      bones: {
        title: { scale: [even(1), at(22, 1.06), at(45, 1), at(67, 1.06), at(90, 1)] },
        rays: { rotate: [turn(0, 60), turn(45, 90), turn(90, 120)] },
        sparkA: { scale: [even(0.3), at(22, 1.4), at(45, 0.3), at(90, 0.3)] },
        sparkB: { scale: [even(0.3), at(45, 0.3), at(67, 1.4), at(90, 0.3)] },
      },
      slots: {
        title: { alpha: [fade(0, 1)] },
        rays: { alpha: [fade(0, 0.8), fade(45, 0.6), fade(90, 0.8)] },
        sparkA: { alpha: [fade(0, 0), fade(22, 1), fade(45, 0), fade(90, 0)] },
        sparkB: { alpha: [fade(0, 0), fade(45, 0), fade(67, 1), fade(90, 0)] },
      },
    };
    const { x, y } = OmbrelAnimations.LABEL;
    // Every slot starts at alpha 0, so the label shows nothing until `win` or `loop` plays. The
    // rays come first and therefore lie behind the title.
    return {
      name: 'big_win',
      frameRate: OmbrelAnimations.FRAME_RATE,
      textures: [
        {
          name: 'bw_title',
          width: 760,
          height: 210,
          words: true,
          // The wording is looked up when the picture is drawn, so its length is not fixed here;
          // the limit of 760 - 40 = 720 keeps 20 pixels clear on each side.
          draw: (p) => {
            p.text(Words.of(p, 'bigWin'), p.width / 2, p.height / 2 + 6, {
              font: p.palette.titleFont,
              size: 170,
              fill: ['#fffbe0', '#ffd24a', '#ff9a1f', '#a34a06'],
              stroke: '#120b2a',
              strokeWidth: 11,
              shadow: { color: 'rgba(95,247,230,0.9)', blur: 30 },
              maxWidth: p.width - 40,
              minSqueeze: 0.7,
            });
          },
        },
        ArtShapes.raysFrame('bw_rays', 360, 16, {
          before: 0.08,
          after: 0.08,
          inner: 10,
          // The second colour has alpha 0, so the rays fade away instead of stopping at a hard
          // edge.
          stops: () => [Painter.alpha('#ffe9a0', 0.9), Painter.alpha('#ffb347', 0)],
        }),
        ArtShapes.sparkFrame('bw_spark', 72, 32, '#fff2b0'),
      ],
      armatures: [
        {
          name: 'big_win',
          bones: [
            ...SkeletonParts.centred({ x, y }, ['rays', 'title']),
            { name: 'sparkA', parent: 'centre', x: -330, y: -70 },
            { name: 'sparkB', parent: 'centre', x: 320, y: 60 },
          ],
          slots: [
            { name: 'rays', bone: 'rays', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_rays', scale: 2.4 }] },
            { name: 'title', bone: 'title', alpha: 0, displays: [{ kind: 'image', texture: 'bw_title' }] },
            { name: 'sparkA', bone: 'sparkA', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_spark' }] },
            { name: 'sparkB', bone: 'sparkB', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_spark' }] },
          ],
          animations: [win, loop],
        },
      ],
      sources,
    };
  }
}
