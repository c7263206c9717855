/*
 * Describes the slot screen's moving pictures as data: painters draw the textures, and recipes lay
 * out the bones, slots and keyed animations that show them. The halves are joined by name, since a
 * slot's display names a texture and a timeline names a bone or slot, so a rename has to be made
 * at both ends. skeleton() gathers these parts and the big win's into one recipe. Key times and
 * durations are counted in frames, and looping timelines written out key by key close on the value
 * they opened with.
 */
import { ArtShapes, Keys, SkeletonParts } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';
import { PellimoBigWinArt } from './PellimoBigWinArt.ts';
import { PellimoShapes } from './PellimoShapes.ts';
import { Timeline } from './Timeline.ts';

/**
 * pellimo's slot-screen armatures in one skeleton: the logo, the star who lives beside the reels,
 * the win frame and the big win. The logo, the star and the big win are drawn for the 1920 x 1080
 * scene from its top left; the win frame is centred on its origin, for a reel cell.
 */
export class PellimoAnimations {
  static readonly NAME = 'PellimoScreen';
  /**
   * Durations and key times are frames at this rate, so the logo's idle of 72 frames lasts 2.4
   * seconds. The level lengths in PellimoBigWinArt are also counted at 30, so another rate here
   * would stretch or shorten them too.
   */
  static readonly FRAME_RATE = 30;
  /** The logo's centre over the middle of the reel window's top edge, high enough that it stays above the top row. */
  static readonly LOGO = { x: 960, y: 48 };
  /** The logo's drawn size: the title, its lollipops and sparks fit the band above the reels. */
  static readonly LOGO_SCALE = 0.56;
  /** The star stands in the left margin beside the lower reels. */
  static readonly STAR = { x: 128, y: 745 };
  /**
   * Side of the square cane texture in pixels. The glow texture adds 64 to it and the sparkle's
   * corner is taken from half of it, so both follow a change here.
   */
  static readonly WIN_FRAME_SIZE = 284;

  /**
   * The texture names must cover what the armatures show. The shared `sparkle` frame serves the
   * logo, the star and the win frame here and also the big win's label, whose own texture list
   * does not have it.
   */
  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: PellimoAnimations.NAME,
      frameRate: PellimoAnimations.FRAME_RATE,
      textures: [
        { name: 'logo_title', width: 620, height: 180, draw: (p) => PellimoAnimations.logoTitle(p) },
        {
          name: 'logo_pop',
          width: 120,
          height: 150,
          // One picture serves both lollipops; the logo tells them apart by the place and angle of
          // their bones.
          draw: (p) => PellimoShapes.lollipop(p, 60, 62, 120, ['#ff4f8b', '#ffffff']),
        },
        { name: 'star_body', width: 230, height: 230, draw: (p) => PellimoAnimations.starBody(p) },
        { name: 'star_lids', width: 230, height: 230, draw: (p) => PellimoAnimations.starLids(p) },
        ArtShapes.sparkFrame('sparkle', 64, 27, '#fff6c8'),
        { name: 'soft_glow', width: 128, height: 128, draw: (p) => PellimoAnimations.softGlow(p, '#ffe98a') },
        ...PellimoAnimations.winFrameTextures(),
        ...PellimoBigWinArt.textures(),
      ],
      armatures: [
        PellimoAnimations.logo(),
        PellimoAnimations.star(),
        PellimoAnimations.winFrame(),
        ...PellimoBigWinArt.armatures(),
      ],
      sources,
    };
  }

  /**
   * Paints a round glow that is white in the middle and fades out in the given colour. It takes
   * the centre from the width alone, so it expects a square frame.
   */
  static softGlow(p: Painter, colour: string): void {
    const c = p.width / 2;
    // The radius stops one pixel short of the edge: in the 128 pixel frame the centre is 64 and
    // the radius 63, so the round shape is not cut by the frame.
    p.circle(c, c, c - 1);
    p.fill(p.radial(c, c, 0, c - 1, [Painter.alpha('#ffffff', 0.9), Painter.alpha(colour, 0.45), Painter.alpha(colour, 0)]));
  }

  /** The title in strawberry jelly on a cloud of whipped cream. */
  private static logoTitle(p: Painter): void {
    // Places and radii are shares of the frame, so the cream keeps its layout if the 620 x 180
    // texture is resized; the font size, glow and line widths are fixed pixels.
    const { width: w, height: h, palette } = p;
    p.dropShadow('rgba(90,24,56,0.45)', 16, 8, () => {
      // Five overlapping puffs, highest in the middle. With h = 180 the middle one has its centre
      // at 72 and a radius of 72, so it just touches the frame's top; a larger radius would be cut
      // off there.
      for (const [x, y, r] of [
        [w * 0.2, h * 0.58, h * 0.3],
        [w * 0.36, h * 0.44, h * 0.36],
        [w * 0.5, h * 0.4, h * 0.4],
        [w * 0.64, h * 0.44, h * 0.36],
        [w * 0.8, h * 0.58, h * 0.3],
      ] as const) {
        p.circle(x, y, r);
        p.fill('#fff4f8');
      }
      // A bar under the puffs closes the gaps between them and evens out the lower edge. Its
      // corner radius, 0.18 h, is half its height of 0.36 h, which makes both ends full half
      // circles.
      p.roundRect(w * 0.16, h * 0.5, w * 0.68, h * 0.36, h * 0.18);
      p.fill('#fff4f8');
    });
    // The text comes after the cream so it lies on top, and maxWidth holds it to about 409 of the
    // 620 pixels, inside the cloud.
    p.glow(Painter.alpha('#ff7ab6', 0.7), 14, () =>
      p.text(palette.title, w / 2, h * 0.56, {
        font: palette.titleFont,
        size: 118,
        fill: ['#ffffff', '#ffb3d9', '#ff3f8e', '#b02d78'],
        stroke: palette.textStroke,
        strokeWidth: 9,
        maxWidth: w * 0.66,
      }),
    );
    PellimoShapes.shine(p, w * 0.3, h * 0.38, 18);
  }

  /** A plump golden star with a happy face. */
  private static starBody(p: Painter): void {
    // Half the width is the centre both ways, 115 in the 230 pixel frame; the star itself sits 6
    // pixels lower.
    const c = p.width / 2;
    p.dropShadow('rgba(90,24,56,0.45)', 14, 6, () => {
      p.star(c, c + 6, 5, 104, 52);
      p.fill(p.linear(0, 10, 0, 220, ['#fff6a8', '#ffd23f', '#ff9a1f']));
    });
    // The outline is traced again outside the shadow callback, so the brown rim is not among the
    // shapes drawn with the shadow.
    p.star(c, c + 6, 5, 104, 52);
    p.stroke('#c0682a', 5);
    // Both radii shrink in the same 2 to 1 proportion, 88 and 44 against 104 and 52, which keeps
    // the pale inner line the same shape as the rim.
    p.star(c, c + 6, 5, 88, 44);
    p.stroke('rgba(255,255,255,0.55)', 4);
    // Multiplying by `side` mirrors the eyes and cheeks about the centre: the eyes land at x = 91
    // and 139.
    for (const side of [-1, 1]) {
      // The ellipse goes straight to the canvas context, which adds to the current path, so a new
      // path has to begin first or the earlier shapes would be filled again with it.
      p.ctx.beginPath();
      p.ctx.ellipse(c + side * 24, c + 4, 10, 15, 0, 0, Math.PI * 2);
      p.fill('#4a1a2a');
      // The glint's 3 pixel shift is not multiplied by `side`, so both eyes catch the light on
      // their right.
      p.circle(c + side * 24 + 3, c - 3, 4);
      p.fill('#ffffff');
      p.ctx.beginPath();
      p.ctx.ellipse(c + side * 44, c + 26, 13, 8, 0, 0, Math.PI * 2);
      p.fill('rgba(255,110,150,0.55)');
    }
    p.ctx.beginPath();
    // Canvas angles run clockwise from the right with y downwards, so 27 to 153 degrees is the
    // lower part of the circle: a smile.
    p.ctx.arc(c, c + 24, 16, 0.15 * Math.PI, 0.85 * Math.PI);
    p.ctx.lineCap = 'round';
    p.stroke('#4a1a2a', 5);
    PellimoShapes.shine(p, c - 30, c - 40, 20);
  }

  /** Closed lids over the star's eyes, for its blink. */
  private static starLids(p: Painter): void {
    // The lids share the body's frame size and eye positions, because their slot lies on the same
    // bone without an offset. If the eyes move in starBody, they must move here as well.
    const c = p.width / 2;
    for (const side of [-1, 1]) {
      p.ctx.beginPath();
      // The lid is 13 by 17 against the eye's 10 by 15 round the same centre, so it hides the
      // whole eye together with its glint.
      p.ctx.ellipse(c + side * 24, c + 4, 13, 17, 0, 0, Math.PI * 2);
      p.fill('#ffc53a');
      p.ctx.beginPath();
      p.ctx.arc(c + side * 24, c + 2, 10, 0.1 * Math.PI, 0.9 * Math.PI);
      p.ctx.lineCap = 'round';
      p.stroke('#4a1a2a', 4);
    }
  }

  private static winFrameTextures(): FrameRecipe[] {
    const size = PellimoAnimations.WIN_FRAME_SIZE;
    return [
      {
        name: 'wf_cane',
        width: size,
        height: size,
        draw: (p) => {
          const rim = 16;
          // Retraces the rim's centre line before each stroke. It runs from 12 to 272 in the 284
          // pixel frame, so a 16 pixel stroke covers 4 to 280 and leaves 4 pixels clear on every
          // side.
          const frame = (): void => p.roundRect(rim / 2 + 4, rim / 2 + 4, size - rim - 8, size - rim - 8, 40);
          p.dropShadow('rgba(90,24,56,0.55)', 8, 2, () => {
            frame();
            // The full white rim goes down first; it is what shows through the gaps of the dashed
            // red stroke.
            p.stroke('#ffffff', rim);
          });
          // Candy-cane stripes round the rim.
          p.ctx.save();
          frame();
          p.ctx.lineWidth = rim;
          // Equal dashes and gaps make red and white stripes of the same length. The dash setting
          // stays on the context until restore(), which keeps it off the thin highlight drawn
          // next.
          p.ctx.setLineDash([14, 14]);
          p.ctx.strokeStyle = '#ff3f6c';
          p.ctx.stroke();
          p.ctx.restore();
          frame();
          p.stroke('rgba(255,255,255,0.5)', 3);
        },
      },
      {
        name: 'wf_glow',
        width: size + 64,
        height: size + 64,
        // The texture is 64 pixels larger than the cane's, and the inset of 32 is half of that, so
        // with both centred on one origin the glow's rim lines up with the cane texture's edge.
        draw: (p) =>
          ArtShapes.glowRim(p, '#ff7ab6', 24, { inset: 32, radius: 44, line: Painter.alpha('#ffe98a', 0.9), width: 14 }),
      },
    ];
  }

  /** The logo breathes with twinkling sparkles; its win bounces it with a burst of them. */
  private static logo(): ArmatureRecipe {
    const { x, y } = PellimoAnimations.LOGO;
    // Scales the title and lollipop pictures, not the bone offsets, which are already scene
    // pixels. The title comes out about 347 wide, so lollipops 190 from the centre stand just past
    // its ends.
    const s = PellimoAnimations.LOGO_SCALE;
    // `at` staggers the idle twinkles by 20 frames so the sparks light in turn; the win ignores it
    // and spaces them 5 frames apart.
    const sparks = [
      { name: 'spark0', x: -150, y: -24, at: 6 },
      { name: 'spark1', x: 144, y: 10, at: 26 },
      { name: 'spark2', x: 72, y: -33, at: 46 },
    ];
    // Loops without end, so the lollipops' angles at frames 0 and 72 must match or they would jerk
    // at the seam.
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 72,
      playTimes: 0,
      bones: {
        title: { scale: Timeline.swell(72, 1.03) },
        popLeft: {
          rotate: Timeline.keys([
            [0, -10],
            [36, -2],
            [72, -10],
          ]),
        },
        popRight: {
          rotate: Timeline.keys([
            [0, 10],
            [36, 2],
            [72, 10],
          ]),
        },
      },
      slots: Object.fromEntries(sparks.map((spark) => [spark.name, { alpha: Timeline.twinkle(spark.at, 18, 72) }])),
    };
    // Plays once and returns to the values idle opens with: title at size 1, lollipops at -10 and
    // 10 degrees, glow gone. The glow picture is 128 pixels at scale 3, so its peak of 1.5 by 0.3
    // is about 576 wide and 115 high.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 36,
      playTimes: 1,
      bones: {
        title: {
          scale: Timeline.sizes([
            [0, 1],
            [6, [1.14, 0.92]],
            [12, [0.96, 1.1]],
            [20, 1.04],
            [36, 1],
          ]),
        },
        popLeft: {
          rotate: Timeline.keys([
            [0, -10],
            [10, -40],
            [24, 6],
            [36, -10],
          ]),
        },
        popRight: {
          rotate: Timeline.keys([
            [0, 10],
            [10, 40],
            [24, -6],
            [36, 10],
          ]),
        },
        // A flat burst: wide behind the title, low enough to stay off the top row.
        glow: {
          scale: Timeline.sizes([
            [0, [0.6, 0.12]],
            [10, [1.5, 0.3]],
            [36, [0.6, 0.12]],
          ]),
        },
      },
      slots: {
        glow: {
          alpha: Timeline.keys([
            [0, 0],
            [8, 0.9],
            [36, 0],
          ]),
        },
        ...Object.fromEntries(sparks.map((spark, i) => [spark.name, { alpha: Timeline.twinkle(2 + i * 5, 16, 36) }])),
      },
    };
    // Slots are drawn in list order, from the glow at the back to the sparks in front. The glow's
    // own alpha is 0 because idle has no timeline for it.
    return {
      name: 'logo',
      bones: [
        ...SkeletonParts.centred({ x, y }, ['glow']),
        { name: 'popLeft', parent: 'centre', x: -190, y: -4 },
        { name: 'popRight', parent: 'centre', x: 190, y: -4 },
        { name: 'title', parent: 'centre' },
        ...SkeletonParts.bones(sparks, 'centre'),
      ],
      slots: [
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'soft_glow', scale: 3 }] },
        { name: 'popLeft', bone: 'popLeft', displays: [{ kind: 'image', texture: 'logo_pop', scale: s }] },
        { name: 'popRight', bone: 'popRight', displays: [{ kind: 'image', texture: 'logo_pop', scale: s }] },
        { name: 'title', bone: 'title', displays: [{ kind: 'image', texture: 'logo_title', scale: s }] },
        ...SkeletonParts.slots(sparks, 'sparkle', { blend: 'add', alpha: 0 }),
      ],
      animations: [idle, win],
      defaultAnimation: 'idle',
    };
  }

  /** The star bobs and blinks; its win is a jump with a spin and a shower of sparkles. */
  private static star(): ArmatureRecipe {
    const { x, y } = PellimoAnimations.STAR;
    // Offsets are from the star's standing place. The sparks hang on `stand` rather than `body`,
    // so they stay put while the star jumps through them.
    const sparks = [
      { name: 'spark0', x: -90, y: -110 },
      { name: 'spark1', x: 95, y: -90 },
      { name: 'spark2', x: -70, y: 60 },
      { name: 'spark3', x: 100, y: 50 },
    ];
    // A three second loop: the body is slightly squashed at the bottom of the bob and stretched at
    // the top, and the glow brightens as it rises. The null easing on the lids holds each alpha
    // until the next key, so the blink snaps instead of fading.
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 90,
      playTimes: 0,
      bones: {
        body: {
          translate: Timeline.rises([
            [0, 0],
            [45, -14],
            [90, 0],
          ]),
          rotate: Timeline.keys([
            [0, -4],
            [45, 4],
            [90, -4],
          ]),
          scale: Timeline.sizes([
            [0, [1.02, 0.98]],
            [45, [0.98, 1.03]],
            [90, [1.02, 0.98]],
          ]),
        },
      },
      slots: {
        // The eyes close for four frames: a blink.
        lids: {
          alpha: Keys.of([0, 0, null], [60, 1, null], [64, 0, null]),
        },
        glow: {
          alpha: Timeline.keys([
            [0, 0.3],
            [45, 0.55],
            [90, 0.3],
          ]),
        },
      },
    };
    // The star dips 10 pixels by frame 6, peaks 90 up at frame 20 and is down again at 34. Its
    // turn runs from frame 8 to 32 and the angle then stays at 360, since a last key of 0 would
    // unwind it.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 48,
      playTimes: 1,
      bones: {
        body: {
          translate: Timeline.rises([
            [0, 0],
            [6, 10],
            [20, -90],
            [34, 0],
            [40, 6],
            [48, 0],
          ]),
          rotate: Timeline.keys([
            [0, 0],
            [8, 0],
            [32, 360],
            [48, 360],
          ]),
          scale: Timeline.sizes([
            [0, 1],
            [6, [1.15, 0.85]],
            [20, [0.94, 1.1]],
            [36, [1.12, 0.9]],
            [48, 1],
          ]),
        },
        glow: {
          scale: Timeline.sizes([
            [0, 1],
            [20, 1.5],
            [48, 1],
          ]),
        },
      },
      slots: {
        glow: {
          alpha: Timeline.keys([
            [0, 0.3],
            [20, 1],
            [48, 0.3],
          ]),
        },
        ...Object.fromEntries(sparks.map((spark, i) => [spark.name, { alpha: Timeline.twinkle(14 + i * 4, 14, 48) }])),
      },
    };
    // `stand` holds the scene position, so the body's timelines are offsets from it. The lids
    // share the body's bone and follow its bobs and turns, while the glow has its own bone and
    // stays on the spot.
    return {
      name: 'UI_star',
      bones: [
        { name: 'root' },
        { name: 'stand', parent: 'root', x, y },
        { name: 'glow', parent: 'stand' },
        { name: 'body', parent: 'stand' },
        ...SkeletonParts.bones(sparks, 'stand'),
      ],
      slots: [
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0.3, displays: [{ kind: 'image', texture: 'soft_glow', scale: 2.6 }] },
        { name: 'body', bone: 'body', displays: [{ kind: 'image', texture: 'star_body' }] },
        { name: 'lids', bone: 'body', alpha: 0, displays: [{ kind: 'image', texture: 'star_lids' }] },
        ...SkeletonParts.slots(sparks, 'sparkle', { blend: 'add', alpha: 0 }),
      ],
      animations: [idle, win],
      defaultAnimation: 'idle',
    };
  }

  /** A candy-cane frame round a winning cell in a pulsing glow, with a sparkle on its corner. */
  private static winFrame(): ArmatureRecipe {
    // 284 / 2 - 20 = 122 from the centre, and the negative y puts the sparkle at the upper right.
    // The point falls on the painted rim where the corner rounds; without the 20 it would sit on
    // the texture's very corner, outside the cane.
    const corner = PellimoAnimations.WIN_FRAME_SIZE / 2 - 20;
    return {
      name: 'winframe',
      bones: [...SkeletonParts.rooted(['glow', 'cane']), { name: 'spark', parent: 'root', x: corner, y: -corner }],
      slots: [
        { name: 'glow', bone: 'glow', blend: 'add', displays: [{ kind: 'image', texture: 'wf_glow' }] },
        { name: 'cane', bone: 'cane', displays: [{ kind: 'image', texture: 'wf_cane' }] },
        { name: 'spark', bone: 'spark', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'sparkle' }] },
      ],
      animations: [
        {
          name: 'win',
          duration: 30,
          playTimes: 0,
          bones: {
            cane: { scale: Timeline.swell(30, 1.04) },
            glow: { scale: Timeline.swell(30, 1.06) },
            spark: {
              rotate: Timeline.keys([
                [0, 0],
                [30, 90],
              ]),
              scale: Timeline.swell(30, 1.3),
            },
          },
          slots: {
            glow: {
              alpha: Timeline.keys([
                [0, 0.45],
                [15, 1],
                [30, 0.45],
              ]),
            },
            spark: { alpha: Timeline.twinkle(4, 20, 30) },
          },
        },
      ],
      defaultAnimation: 'win',
    };
  }
}
