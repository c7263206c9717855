/*
 * Describes the flying bonus's art as recipes: pictures with a draw callback, and skeletons with
 * bones, slots and keyed animations. One entry point gives the loose sheet pictures, the other the
 * two skeletons, and both hand the drawing to private painters that work in shares of the
 * picture's size. The gem table feeds both a gem's texture and its armature. Slots find their
 * textures by name, so a name changed in one place must change in the other. Painters that lower
 * the context's alpha set it back to 1 before they go on.
 */
import { ArtShapes, Keys, SkeletonParts } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type Key,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';
import { BonusScenery } from './BonusScenery.ts';
import { NightDesert } from './NightDesert.ts';

type Point = { x: number; y: number };

interface GemLook {
  armature: string;
  /** The gem's collider in design pixels at 1920 x 1080: the picture fits inside it. */
  width: number;
  height: number;
  /**
   * The light tone draws highlights and facet lines, the base gives the glow, and the dark one the
   * outline; all three make up the body's gradient.
   */
  colours: [light: string, base: string, dark: string];
  /**
   * Zero selects the teardrop outline. Other values change just the number of facet lines inside
   * the shared cut shape.
   */
  facets: number;
}

/**
 * Each entry yields one texture and one armature. The armature name is also the stem of the
 * texture name, as in "gem_red_body".
 */
const GEMS: GemLook[] = [
  { armature: 'gem_green', width: 90, height: 94, colours: ['#d8ffe0', '#2fd46a', '#0a6a2c'], facets: 6 },
  { armature: 'gem_blue', width: 125, height: 125, colours: ['#e0f0ff', '#3a8aff', '#0a2a8a'], facets: 8 },
  { armature: 'gem_red', width: 110, height: 108, colours: ['#ffe0e4', '#ff3a52', '#8a0a1c'], facets: 5 },
  { armature: 'gem_purple', width: 140, height: 173, colours: ['#f6e0ff', '#b04aff', '#4a0a8a'], facets: 0 },
];

/**
 * These four helpers build keys at a frame number, not a time: at 30 frames a second, frame 15 is
 * half a second in.
 */
const point = (frame: number, x: number, y: number): Key<Point> => ({ at: frame, value: { x, y } });
const scale = (frame: number, value: number): Key<Point> => ({ at: frame, value: { x: value, y: value } });
/**
 * Angles are in degrees, so a key of 360 is one full turn.
 */
const turn = (frame: number, value: number): Key<number> => ({ at: frame, value });
const fade = (frame: number, value: number): Key<number> => ({ at: frame, value });

/** The flying bonus's pictures: its sheet (sky, clouds, palace, rocks), the scenery and gems, and the prince on his carpet. */
export class BonusArt {
  /**
   * Both skeletons share this rate, so a change retimes all the durations below: 15 frames last
   * 0.5 s at 30.
   */
  static readonly FRAME_RATE = 30;

  /** The bonus sheet: pictures at half their drawn size, since the run scales each to its height. */
  static sheetFrames(): FrameRecipe[] {
    // The flag given to a rock says whether it hangs from the top, and the last number how much of
    // its width is left near the point: 0.32 of 148 leaves about 47 pixels.
    return [
      { name: 'desert_bg_sky', width: 640, height: 228, draw: (p) => BonusArt.sky(p) },
      { name: 'desert_bg_clouds', width: 220, height: 88, draw: (p) => BonusArt.cloud(p) },
      { name: 'desert_bg_palace', width: 250, height: 160, draw: (p) => BonusArt.palace(p) },
      { name: 'bonus_portrait_top', width: 120, height: 240, draw: (p) => BonusArt.portraitSky(p) },
      { name: 'bonus_portrait_bottom', width: 120, height: 240, draw: (p) => BonusArt.portraitSand(p) },
      { name: 'collider_up', width: 128, height: 172, draw: (p) => BonusArt.rock(p, true, 0.5) },
      { name: 'collider_upMiddle', width: 148, height: 348, draw: (p) => BonusArt.rock(p, true, 0.32) },
      { name: 'collider_downMiddle', width: 176, height: 376, draw: (p) => BonusArt.rock(p, false, 0.34) },
      { name: 'collider_down', width: 300, height: 186, draw: (p) => BonusArt.rock(p, false, 0.75) },
    ];
  }

  /**
   * The spark texture is added once, because all the gem armatures refer to the same "dg_spark".
   */
  static skeletons(sources: string[]): SkeletonRecipe[] {
    return [
      {
        name: 'desert_bonus',
        frameRate: BonusArt.FRAME_RATE,
        textures: [...BonusScenery.textures(), ...GEMS.map((gem) => BonusArt.gemTexture(gem)), BonusArt.sparkTexture('dg_spark')],
        armatures: [...BonusScenery.armatures(), ...GEMS.map((gem) => BonusArt.gemArmature(gem))],
        sources,
      },
      BonusArt.prince(sources),
    ];
  }

  /** The upper night: deep blue with stars and the moon. */
  private static sky(p: Painter): void {
    // The order is back to front: the sky first, then the stars, then the moon over them. On the
    // 640 by 228 picture the moon's centre falls near (115, 73).
    NightDesert.sky(p, 2.3);
    NightDesert.stars(p, 160, p.height);
    NightDesert.moon(p, p.width * 0.18, p.height * 0.32, p.height * 0.12);
  }

  /** The night above the scene on an upright phone: deepest at the top, meeting the sky picture's top colour. */
  private static portraitSky(p: Painter): void {
    ArtShapes.wash(p, ['#03041a', '#070a2a']);
    NightDesert.stars(p, 40, p.height);
  }

  /**
   * The sand below the scene on an upright phone: it goes on from the run's nearest dunes, moonlit
   * ripples across it fading out as it darkens to the bottom. The band is stretched to the screen's
   * width and to what is left of its height, so it holds nothing that a stretch would bend.
   */
  private static portraitSand(p: Painter): void {
    const { width: w, height: h } = p;
    ArtShapes.wash(p, ['#120a14', '#2a1a28', '#1c1020', '#0a060c']);
    const ctx = p.ctx;
    // Sixteen ripples run from 4% to 94% of the height. Their alpha falls from 0.2 to 0.0125 while
    // their swing grows from 1.5 to 4.5 pixels.
    for (let i = 0; i < 16; i++) {
      const y = h * (0.04 + 0.06 * i);
      ctx.globalAlpha = 0.2 * (1 - i / 16);
      ctx.beginPath();
      for (let x = 0; x <= w; x += 2) {
        // One whole sine period spans the width, so a ripple leaves at the height where it
        // entered; the 1.7 added per ripple shifts the phase so that neighbours don't run
        // parallel.
        const yy = y + Math.sin((x / w) * Math.PI * 2 + i * 1.7) * (1.5 + i * 0.2);
        if (x === 0) ctx.moveTo(x, yy);
        else ctx.lineTo(x, yy);
      }
      p.stroke('#ffe0c0', 0.6);
    }
    ctx.globalAlpha = 1;
  }

  private static cloud(p: Painter): void {
    const { width: w, height: h } = p;
    // The centre's x is a share of the width, but its y and the radius are shares of the height,
    // which keeps the puffs round. At 220 by 88 the second puff sits at (99, 39.6) with a radius
    // of about 37.
    for (const [fx, fy, r] of [
      [0.25, 0.6, 0.32],
      [0.45, 0.45, 0.42],
      [0.68, 0.55, 0.34],
      [0.82, 0.68, 0.22],
    ] as const) {
      p.circle(w * fx, h * fy, h * r);
      // The gradient's centre lies a tenth of the height above the circle's, so the light gathers
      // in the upper part and the underside fades out completely.
      p.fill(
        p.radial(w * fx, h * (fy - 0.1), 2, h * r, ['rgba(200,190,255,0.5)', 'rgba(120,110,190,0.28)', 'rgba(90,80,160,0)']),
      );
    }
  }

  /** A far palace glowing on a bank of cloud. */
  private static palace(p: Painter): void {
    const { width: w, height: h } = p;
    // Drawn in the picture's lower part: the HUD's frame stands over its top.
    p.ctx.globalAlpha = 0.85;
    NightDesert.palace(
      p,
      w * 0.55,
      h * 0.88,
      h * 0.5,
      p.linear(0, 0, 0, h, ['#4a4a9a', '#24245a']),
      Painter.alpha('#ffd27a', 0.9),
    );
    // The alpha is restored before the cloud puffs, whose colours carry their own transparency.
    // They come after the palace so that they cover its foot.
    p.ctx.globalAlpha = 1;
    for (const fx of [0.2, 0.4, 0.6, 0.8]) {
      p.circle(w * fx, h * 0.9, h * 0.14);
      p.fill(p.radial(w * fx, h * 0.88, 2, h * 0.14, ['rgba(220,210,255,0.7)', 'rgba(160,150,220,0)']));
    }
  }

  /**
   * A sandstone rock in the moonlight, hanging from the top edge or standing on the bottom one:
   * jagged sides narrowing to a blunt point, strata and a lit edge. `tip` is the point's width share.
   */
  private static rock(p: Painter, hanging: boolean, tip: number): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    // The rock is worked out as if hanging, with its wide root at y = 0; for a standing one each y
    // is mirrored, which puts the root at the bottom edge.
    const flip = (y: number): number => (hanging ? y : h - y);
    const steps = 9;
    const left: Point[] = [];
    const right: Point[] = [];
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      // The half width goes from w / 2 at the root to `tip` times that at the end. The power above
      // 1 keeps the rock broad near its root: at 148 wide with a tip of 0.32 it is 74, about 54
      // halfway and about 24 at the end.
      const half = (w / 2) * (1 - (1 - tip) * Math.pow(t, 1.3));
      // One draw serves both sides of a level, and its absolute value is used, so a notch cuts
      // inwards by up to about 4% of the width and the points stay inside the picture.
      const jag = (p.random.range(-1, 1) * w) / 14;
      // The sides stop at 97% of the height, leaving the last 3% for the blunt point that the
      // outline adds.
      left.push({ x: w / 2 - half + Math.abs(jag) * 0.6, y: flip(t * h * 0.97) });
      right.push({ x: w / 2 + half - Math.abs(jag) * 0.6, y: flip(t * h * 0.97) });
    }
    const outline = (): void => {
      ctx.beginPath();
      ctx.moveTo(left[0]!.x, left[0]!.y);
      for (const q of left) ctx.lineTo(q.x, q.y);
      ctx.lineTo(w / 2, flip(h));
      // The right side is walked back from tip to root to close the shape. It is copied first
      // because reverse works in place, and this outline is traced three times.
      for (const q of [...right].reverse()) ctx.lineTo(q.x, q.y);
      ctx.closePath();
    };
    outline();
    p.fill(p.linear(0, 0, w, 0, ['#e0a878', '#a86a4a', '#5a3430']));
    // The path is traced again for the clip, which keeps the strata, the shade and the speckles
    // within the rock.
    outline();
    p.clipped(() => {
      ctx.globalAlpha = 0.25;
      // Seven strata lie an eighth of the height apart, light on odd numbers and dark on even
      // ones.
      for (let i = 1; i < 8; i++) {
        const y = flip((h * i) / 8);
        ctx.beginPath();
        ctx.moveTo(0, y);
        ctx.bezierCurveTo(w * 0.3, y + 6, w * 0.6, y - 6, w, y + 3);
        p.stroke(i % 2 ? '#ffe0b8' : '#3a1a18', 3);
      }
      ctx.globalAlpha = 1;
      // The shade is darkest at the root and gone at the tip; passing both ends through `flip`
      // makes it right for either kind of rock.
      ctx.fillStyle = p.linear(0, flip(0), 0, flip(h), ['rgba(20,10,40,0.55)', 'rgba(20,10,40,0)']);
      ctx.fillRect(0, 0, w, h);
      p.speckle(120, '#ffe8cc', '#2a1010', 1.6);
    });
    // The edge is stroked last and outside the clip, so the strata don't cover it and the line
    // keeps its full thickness.
    outline();
    p.stroke('#2a1418', 3);
  }

  /**
   * The picture is 80% of the collider, rounded to whole pixels: the purple gem's 140 by 173
   * becomes 112 by 138. The idle swell to 1.05 still fits inside the collider.
   */
  private static gemTexture(gem: GemLook): FrameRecipe {
    const w = Math.round(gem.width * 0.8);
    const h = Math.round(gem.height * 0.8);
    return { name: `${gem.armature}_body`, width: w, height: h, draw: (p) => BonusArt.gem(p, gem) };
  }

  /** A cut gem: a crown of facets over a pointed pavilion, or (for the purple) a tall teardrop. */
  private static gem(p: Painter, gem: GemLook): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    const [light, base, dark] = gem.colours;
    const cx = w / 2;
    const outline = (): void => {
      ctx.beginPath();
      // The teardrop is two mirrored curves meeting at the top and bottom; the cut shape has five
      // corners and is widest at 36% of the height.
      if (gem.facets === 0) {
        ctx.moveTo(cx, h * 0.04);
        ctx.bezierCurveTo(cx + w * 0.5, h * 0.42, cx + w * 0.46, h * 0.96, cx, h * 0.96);
        ctx.bezierCurveTo(cx - w * 0.46, h * 0.96, cx - w * 0.5, h * 0.42, cx, h * 0.04);
      } else {
        ctx.moveTo(w * 0.22, h * 0.1);
        ctx.lineTo(w * 0.78, h * 0.1);
        ctx.lineTo(w * 0.97, h * 0.36);
        ctx.lineTo(cx, h * 0.96);
        ctx.lineTo(w * 0.03, h * 0.36);
      }
      ctx.closePath();
    };
    p.glow(base, w * 0.12, () => {
      outline();
      p.fill(p.linear(0, 0, w, h, [light, base, dark]));
    });
    outline();
    p.clipped(() => {
      ctx.globalAlpha = 0.5;
      // The minimum of 4 gives the teardrop facet lines too, and keeps the divisor n - 1 above
      // zero. With 5 facets the lines start at 10, 30, 50, 70 and 90% of the width and all meet at
      // the bottom point.
      const n = Math.max(4, gem.facets);
      for (let i = 0; i < n; i++) {
        ctx.beginPath();
        ctx.moveTo(w * (0.1 + (0.8 * i) / (n - 1)), h * 0.36);
        ctx.lineTo(cx, h * 0.96);
        p.stroke(i % 2 ? light : dark, 2);
      }
      ctx.beginPath();
      ctx.moveTo(0, h * 0.36);
      ctx.lineTo(w, h * 0.36);
      p.stroke(light, 2);
      // The facet lines were drawn at half strength; the highlight brings its own 0.7 and needs
      // the full alpha back.
      ctx.globalAlpha = 1;
      ctx.beginPath();
      ctx.ellipse(w * 0.36, h * 0.26, w * 0.14, h * 0.07, -0.4, 0, Math.PI * 2);
      p.fill('rgba(255,255,255,0.7)');
    });
    outline();
    p.stroke(Painter.alpha(dark, 0.9), 2.5);
  }

  private static sparkTexture(name: string): FrameRecipe {
    return { name, width: 48, height: 48, draw: (p) => p.sparkle(24, 24, 20, '#fff6d0') };
  }

  /** A gem centred on its origin: "idle" twinkles, "hit" pops it and lets it vanish. */
  private static gemArmature(gem: GemLook): ArmatureRecipe {
    // A play count of 0 loops without end, so the first and last keys agree. The spark flares at
    // frame 10 and stays dark from 20 to 40. The body's single alpha key sets it to 1, since "hit"
    // ends with it at 0.
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 40,
      playTimes: 0,
      bones: {
        body: { scale: [scale(0, 1), scale(20, 1.05), scale(40, 1)] },
        spark: { scale: [scale(0, 0.4), scale(10, 1), scale(20, 0.4), scale(40, 0.4)] },
      },
      slots: { spark: { alpha: [fade(0, 0), fade(10, 1), fade(20, 0), fade(40, 0)] }, body: { alpha: [fade(0, 1)] } },
    };
    // Played once, in half a second: the body swells to 1.45 by frame 5, stays opaque until frame
    // 6, then shrinks, rises 30 and fades to nothing by frame 15.
    const hit: AnimationRecipe = {
      name: 'hit',
      duration: 15,
      playTimes: 1,
      bones: {
        body: { scale: [scale(0, 1), scale(5, 1.45), scale(15, 0.2)], translate: [point(0, 0, 0), point(15, 0, -30)] },
        spark: { scale: [scale(0, 0.6), scale(6, 2.2), scale(15, 0.4)] },
      },
      slots: { body: { alpha: [fade(0, 1), fade(6, 1), fade(15, 0)] }, spark: { alpha: [fade(0, 1), fade(15, 0)] } },
    };
    // The spark hangs from the root and not from the body, so the body's swelling and rise leave
    // it in place. For the green gem it sits at about (20, -23.5), up and to the right. Its slot
    // comes after the body's and so draws over it, starting invisible.
    return {
      name: gem.armature,
      bones: [...SkeletonParts.rooted(['body']), { name: 'spark', parent: 'root', x: gem.width * 0.22, y: -gem.height * 0.25 }],
      slots: [
        { name: 'body', bone: 'body', displays: [{ kind: 'image', texture: `${gem.armature}_body` }] },
        { name: 'spark', bone: 'spark', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'dg_spark' }] },
      ],
      animations: [idle, hit],
      defaultAnimation: 'idle',
    };
  }

  /** The prince on his flying carpet, drawn round the player's place: he bobs as he flies, tumbles when hit and sees stars. */
  private static prince(sources: string[]): SkeletonRecipe {
    // A one-second loop: he rises 6 while the carpet flattens to 0.85 of its height. The single
    // keys for rotation and star alpha set back what the hit animations leave behind.
    const crouch: AnimationRecipe = {
      name: 'crouch_loop',
      duration: 30,
      playTimes: 0,
      bones: {
        body: { translate: [point(0, 0, 0), point(15, 0, -6), point(30, 0, 0)], rotate: [turn(0, 0)] },
        carpet: {
          scale: Keys.of([0, { x: 1, y: 1 }], [15, { x: 1.03, y: 0.85 }], [30, { x: 1, y: 1 }]),
          rotate: [turn(0, 0)],
        },
        stars: { rotate: [turn(0, 0)] },
      },
      slots: { stars: { alpha: [fade(0, 0)] } },
    };
    // Runs once for 0.8 s: a shake from side to side, then a fall to -70 degrees. Its last keys
    // are the pose in which "hit_loop" begins, so the two join without a jump; change them
    // together.
    const hit: AnimationRecipe = {
      name: 'hit',
      duration: 24,
      playTimes: 1,
      bones: {
        body: {
          translate: [point(0, 0, 0), point(3, -10, 0), point(6, 10, 0), point(9, -8, 0), point(24, 0, 10)],
          rotate: [turn(0, 0), turn(6, -20), turn(12, 25), turn(24, -70)],
        },
        carpet: { rotate: [turn(0, 0), turn(12, 20), turn(24, -35)], scale: [scale(0, 1)] },
      },
      slots: { flash: { alpha: [fade(0, 0.9), fade(10, 0)] }, stars: { alpha: [fade(0, 0), fade(24, 1)] } },
    };
    // The stars make one full turn a second, and 360 meets 0 unseen at the loop's seam. Body and
    // carpet hold the tilt that "hit" ended on.
    const hitLoop: AnimationRecipe = {
      name: 'hit_loop',
      duration: 30,
      playTimes: 0,
      bones: {
        body: { rotate: [turn(0, -70), turn(15, -64), turn(30, -70)], translate: [point(0, 0, 10)] },
        carpet: { rotate: [turn(0, -35)] },
        stars: { rotate: [turn(0, 0), turn(30, 360)] },
      },
      slots: { stars: { alpha: [fade(0, 1)] } },
    };
    // Slots are listed from back to front: the flash glows behind the carpet and the prince, and
    // the stars come on top. The stars' bone belongs to the body, so they follow him as he
    // tumbles.
    return {
      name: 'prince_bonus',
      frameRate: BonusArt.FRAME_RATE,
      textures: [
        {
          name: 'pb_prince',
          width: 150,
          height: 150,
          draw: (p) => p.dropShadow('rgba(0,0,0,0.5)', 8, 4, () => p.icon('fluent-emoji-flat', 'prince', 75, 75, 140)),
        },
        { name: 'pb_carpet', width: 230, height: 64, draw: (p) => BonusArt.carpet(p) },
        ArtShapes.orbFrame('pb_flash', 96, ['rgba(255,120,90,0.9)', 'rgba(255,80,60,0)']),
        {
          name: 'pb_stars',
          width: 150,
          height: 150,
          draw: (p) => {
            for (let i = 0; i < 3; i++) {
              // The three stars stand 120 degrees apart on a circle of 50 round the picture's
              // centre, the first at (125, 75). Being centred, they spin in place when their bone
              // turns.
              const a = (i / 3) * Math.PI * 2;
              p.sparkle(75 + Math.cos(a) * 50, 75 + Math.sin(a) * 50, 18, '#fff2b0');
            }
          },
        },
      ],
      armatures: [
        {
          name: 'prince_bonus',
          bones: [
            { name: 'root' },
            { name: 'carpet', parent: 'root', y: 62 },
            { name: 'body', parent: 'root', y: -8 },
            { name: 'stars', parent: 'body', y: -80 },
          ],
          slots: [
            {
              name: 'flash',
              bone: 'body',
              blend: 'add',
              alpha: 0,
              displays: [{ kind: 'image', texture: 'pb_flash', scale: 2.4 }],
            },
            { name: 'carpet', bone: 'carpet', displays: [{ kind: 'image', texture: 'pb_carpet' }] },
            { name: 'body', bone: 'body', displays: [{ kind: 'image', texture: 'pb_prince' }] },
            {
              name: 'stars',
              bone: 'stars',
              blend: 'add',
              alpha: 0,
              displays: [{ kind: 'image', texture: 'pb_stars', scale: 0.8 }],
            },
          ],
          animations: [crouch, hit, hitLoop],
          defaultAnimation: 'crouch_loop',
        },
      ],
      sources,
    };
  }

  /** The flying carpet: red with gold borders and tassels, seen from the side in a gentle wave. */
  private static carpet(p: Painter): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    // Traces the carpet's shape drawn in by `inset` on all sides. Both long edges bow upwards by
    // the same amount, so the cloth is equally thick, 35% of the height without an inset, all
    // along.
    const band = (inset: number): void => {
      ctx.beginPath();
      ctx.moveTo(14 + inset, h * 0.45 + inset);
      ctx.quadraticCurveTo(w / 2, h * 0.2 + inset, w - 14 - inset, h * 0.45 + inset);
      ctx.lineTo(w - 14 - inset, h * 0.8 - inset);
      ctx.quadraticCurveTo(w / 2, h * 0.55 - inset, 14 + inset, h * 0.8 - inset);
      ctx.closePath();
    };
    band(0);
    p.fill('#e3b04b');
    // The red goes over the gold with an inset of 4, and the gold left showing is the border.
    band(4);
    p.fill(p.linear(0, 0, 0, h, ['#ff6a4a', '#b3201e', '#6a0a14']));
    // Four threads at each end run outwards from the carpet's edge, at 14 or w - 14, to 6 pixels
    // from the picture's side. Each lower thread drops a little more, so they fan out.
    for (const x of [6, w - 6]) {
      for (let i = 0; i < 4; i++) {
        ctx.beginPath();
        ctx.moveTo(x < w / 2 ? 14 : w - 14, h * (0.48 + i * 0.08));
        ctx.lineTo(x, h * (0.5 + i * 0.09));
        p.stroke('#ffe27a', 3);
      }
    }
  }
}
