/*
 * Builds the skeleton recipe for two jointed figures from one set of drawing and animation code,
 * with their differences held in LOOKS. skeleton gathers the body pictures of each look and the
 * effect pictures both use, then armature hangs them on bones and adds the animations. The body
 * pictures are painted facing right and mirrored by facing, while armature and the animations
 * multiply sideways offsets and angles by dir, so the two must stay in step. The offsets in
 * armature depend on pixel positions inside the pictures, so moving a joint in a draw method means
 * changing its offset as well.
 */
import { ArtShapes, Keys } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type BoneTimeline,
  type FrameRecipe,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';

/** One fighter's look: where it stands in the 1920 x 1080 design, which way it faces, its colours and arms. */
interface FighterLook {
  /**
   * Names the armature and prefixes its six pictures, so it must differ from look to look.
   */
  armature: string;
  /** Its feet in the design. */
  x: number;
  y: number;
  /** 1 faces right, -1 faces left. */
  dir: 1 | -1;
  /** Size against the amazon. */
  size: number;
  /**
   * Lit tone first, then the shaded one; cloth keeps the same order.
   */
  skin: [string, string];
  /**
   * Light, middle and dark, passed whole as gradient stops. The middle tone alone colours small
   * fittings such as the skirt's studs, the light one the shield's emblem.
   */
  armour: [string, string, string];
  cloth: [string, string];
  plume: string;
  /** The front hand's weapon, drawn by `weapon`. */
  weapon: 'spear' | 'sword';
  shield: 'round' | 'tower';
  helmet: 'crest' | 'horns';
  hair?: string;
  /**
   * Adds the cast animation; the slot for its glow exists either way.
   */
  cast: boolean;
}

const s = (value: number) => ({ x: value, y: value });
type Frames = BoneTimeline;

/**
 * The duel's two fighters, which the slot screen also shows: each a layered figure (cape, shield
 * arm, legs, breastplate, head, weapon arm) on bones, drawn for the 1920 x 1080 design with the
 * armature's origin at the design's top left. The amazon stands on the left facing right, the
 * warrior on the right facing left; both idle, strike, reel from a blow, and the amazon casts.
 */
export class SkarvethFighters {
  static readonly NAME = 'SkarvethHeroes';
  /**
   * Animation lengths count these frames: the 60 of idle last two seconds, the 26 of attack a
   * little under one.
   */
  static readonly FRAME_RATE = 30;

  static readonly LOOKS: FighterLook[] = [
    {
      armature: 'AncientAmazon',
      // On the slot screen she stands in the 277 px left of the reels, her shield, spear and cast inside it.
      x: 125,
      y: 1062,
      dir: 1,
      size: 0.9,
      skin: ['#f2c29a', '#b87850'],
      armour: ['#ffe3a1', '#d9a441', '#7a4a12'],
      cloth: ['#d8342a', '#6e0f0a'],
      plume: '#e8402e',
      weapon: 'spear',
      shield: 'round',
      helmet: 'crest',
      hair: '#5a2a12',
      cast: true,
    },
    {
      armature: 'AncientWarrior',
      x: 1770,
      y: 1062,
      dir: -1,
      size: 1.12,
      skin: ['#d9a47a', '#8a5434'],
      armour: ['#c8ccd4', '#6e7480', '#262a33'],
      cloth: ['#3a2a6e', '#140c2e'],
      plume: '#2a2a2a',
      weapon: 'sword',
      shield: 'tower',
      helmet: 'horns',
      cast: false,
    },
  ];

  static skeleton(sources: string[]): SkeletonRecipe {
    const textures: FrameRecipe[] = SkarvethFighters.LOOKS.flatMap((look) => SkarvethFighters.textures(look));
    // These names carry no armature prefix because both fighters show the same three effects. With
    // six body pictures for each of two looks that makes 15 textures.
    textures.push(
      ArtShapes.ovalFrame('fighter_hurt', 200, 320, 98, ['rgba(255,80,50,0.85)', 'rgba(255,30,20,0.4)', 'rgba(255,0,0,0)'], 10),
      {
        name: 'fighter_cast',
        width: 160,
        height: 160,
        draw: (p) => {
          p.circle(80, 80, 78);
          p.fill(p.radial(80, 80, 4, 78, ['#ffffff', 'rgba(120,230,255,0.9)', 'rgba(60,120,255,0.35)', 'rgba(40,80,255,0)']));
          p.sparkle(80, 80, 40, '#bff4ff');
        },
      },
      {
        name: 'fighter_slash',
        width: 220,
        height: 220,
        draw: (p) => {
          const c = 110;
          p.glow('#ffffff', 18, () => {
            // A crescent: the outer arc runs from -135 to 27 degrees, then a smaller one, shifted
            // 18 left and 10 down, runs back the other way. Without that reversal the outline
            // would cross itself instead of enclosing the blade of light.
            p.ctx.beginPath();
            p.ctx.arc(c, c, 86, -Math.PI * 0.75, Math.PI * 0.15);
            p.ctx.arc(c - 18, c + 10, 70, Math.PI * 0.15, -Math.PI * 0.75, true);
            p.ctx.closePath();
            p.fill(p.linear(0, 20, 0, 200, ['#ffffff', '#ffe27a', 'rgba(255,120,40,0.4)']));
          });
        },
      },
    );
    return {
      name: SkarvethFighters.NAME,
      frameRate: SkarvethFighters.FRAME_RATE,
      textures,
      armatures: SkarvethFighters.LOOKS.map((look) => SkarvethFighters.armature(look)),
      sources,
    };
  }

  private static textures(look: FighterLook): FrameRecipe[] {
    const n = look.armature;
    return [
      { name: `${n}_cape`, width: 150, height: 300, draw: (p) => SkarvethFighters.cape(p, look) },
      { name: `${n}_legs`, width: 150, height: 270, draw: (p) => SkarvethFighters.legs(p, look) },
      { name: `${n}_torso`, width: 170, height: 210, draw: (p) => SkarvethFighters.torso(p, look) },
      { name: `${n}_head`, width: 150, height: 190, draw: (p) => SkarvethFighters.head(p, look) },
      { name: `${n}_shield`, width: 190, height: 230, draw: (p) => SkarvethFighters.shield(p, look) },
      { name: `${n}_arm`, width: 130, height: 640, draw: (p) => SkarvethFighters.weaponArm(p, look) },
    ];
  }

  private static armature(look: FighterLook): ArmatureRecipe {
    const d = look.dir;
    const k = look.size;
    const n = look.armature;
    // Places a picture's centre relative to its bone. Offsets are given for a right-facing figure
    // of size 1, then signed by d and sized by k. The scale stays positive because facing has
    // already mirrored the body pictures.
    const image = (texture: string, x = 0, y = 0) => ({ kind: 'image' as const, texture, x: x * d * k, y: y * k, scale: k });
    // Each offset is from the parent, so movement passes down the chain: the hips carry the legs,
    // torso, head, cape, shield and arm. The amazon's hips land at 1062 - 255 * 0.9 = 832.5. The
    // slash bone hangs from the feet instead, so the lunge in attack does not drag the flash
    // along.
    const bones = [
      { name: 'root' },
      { name: 'feet', parent: 'root', x: look.x, y: look.y },
      { name: 'hips', parent: 'feet', x: 0, y: -255 * k },
      { name: 'torso', parent: 'hips', x: 0, y: -4 * k },
      { name: 'head', parent: 'torso', x: 6 * d * k, y: -190 * k },
      { name: 'cape', parent: 'torso', x: -18 * d * k, y: -170 * k },
      { name: 'shield', parent: 'torso', x: -34 * d * k, y: -150 * k },
      { name: 'arm', parent: 'torso', x: 46 * d * k, y: -160 * k },
      { name: 'hand', parent: 'arm', x: 24 * d * k, y: 196 * k },
      { name: 'slash', parent: 'feet', x: 300 * d * k, y: -330 * k },
    ];
    // Each body offset lays a joint painted in the picture on its bone. The arm picture is 130 x
    // 640 with its centre at (65, 320) and its shoulder at (44, 244), which gives 21 and 76.
    // Mirrored, the shoulder sits at 86, and 65 - 86 = -21 is what image yields for a left-facing
    // look at size 1. The hand bone comes from the same picture: (68, 440) less the shoulder is 24
    // and 196.
    const slots = [
      { name: 'cape', bone: 'cape', displays: [image(`${n}_cape`, -16, 144)] },
      { name: 'legs', bone: 'hips', displays: [image(`${n}_legs`, 0, 125)] },
      { name: 'torso', bone: 'torso', displays: [image(`${n}_torso`, 0, -95)] },
      { name: 'shield', bone: 'shield', displays: [image(`${n}_shield`, -6, 70)] },
      { name: 'head', bone: 'head', displays: [image(`${n}_head`, 0, -85)] },
      { name: 'arm', bone: 'arm', displays: [image(`${n}_arm`, 21, 76)] },
      { name: 'hurt', bone: 'hips', blend: 'add' as const, alpha: 0, displays: [image('fighter_hurt', 0, -60)] },
      { name: 'cast', bone: 'hand', blend: 'add' as const, alpha: 0, displays: [image('fighter_cast')] },
      { name: 'slash', bone: 'slash', blend: 'add' as const, alpha: 0, displays: [image('fighter_slash')] },
    ];
    const animations: AnimationRecipe[] = [SkarvethFighters.idle(d), SkarvethFighters.attack(d, k), SkarvethFighters.hurt(d, k)];
    if (look.cast) animations.push(SkarvethFighters.cast(d));
    return { name: n, bones, slots, animations, defaultAnimation: 'idle' };
  }

  /** Breathing, a sway of the head and the weapon at rest. */
  private static idle(d: number): AnimationRecipe {
    // First and last keys match, so the cycle closes without a jump. The cape turns at frames 20
    // and 40 while the other parts turn at 30, which keeps it out of step with the breathing.
    // Angles carry d so that a sway forward is forward for either facing; the scale and the
    // shield's vertical drift need no sign.
    const bones: Record<string, Frames> = {
      torso: {
        scale: Keys.of([0, s(1)], [30, { x: 1.015, y: 1.025 }], [60, s(1)]),
      },
      head: {
        rotate: Keys.of([0, 0], [30, 3 * d], [60, 0]),
      },
      arm: {
        rotate: Keys.of([0, 0], [30, -4 * d], [60, 0]),
      },
      cape: {
        rotate: Keys.of([0, 0], [20, 4 * d], [40, -2 * d], [60, 0]),
      },
      shield: {
        translate: Keys.of([0, { x: 0, y: 0 }], [30, { x: 0, y: 4 }], [60, { x: 0, y: 0 }]),
      },
    };
    // Keying hurt to 0 asks for the flash to be off once idle takes over, even where the hurt
    // animation was left before its fade ended at frame 18.
    return { name: 'idle', duration: 60, playTimes: 0, bones, slots: { hurt: { alpha: Keys.of([0, 0]) } } };
  }

  /** A lunge and a sweeping strike, its slash flashing where the blow lands. */
  private static attack(d: number, k: number): AnimationRecipe {
    // Wind-up to frame 6, strike at 12, recovery to 26. The arm swings from 40 to -95, 135 degrees
    // in six frames; it hangs from the torso, which leans 10 the other way, so its angle to the
    // hips at frame 12 is -85. Sideways travel is sized by k: the warrior draws back 22.4 units,
    // then lunges to 78.4 left of his stance. The slash stays hidden until frame 11 and is
    // brightest at 13, just after the furthest reach.
    return {
      name: 'attack',
      duration: 26,
      playTimes: 1,
      bones: {
        hips: {
          translate: Keys.of(
            [0, { x: 0, y: 0 }],
            [6, { x: -20 * d * k, y: 6 }],
            [12, { x: 70 * d * k, y: -4 }],
            [20, { x: 40 * d * k, y: 0 }],
            [26, { x: 0, y: 0 }],
          ),
        },
        torso: {
          rotate: Keys.of([0, 0], [6, -8 * d], [12, 10 * d], [26, 0]),
        },
        arm: {
          rotate: Keys.of([0, 0], [6, 40 * d], [12, -95 * d], [18, -80 * d], [26, 0]),
        },
        slash: {
          scale: Keys.of([0, s(0.3)], [11, s(0.4)], [16, s(1.4)], [26, s(1.6)]),
        },
      },
      slots: {
        slash: {
          alpha: Keys.of([0, 0], [11, 0], [13, 1], [24, 0]),
        },
      },
    };
  }

  /** Knocked back with a red flash, shaking, then steady again. */
  private static hurt(d: number, k: number): AnimationRecipe {
    // The push goes against the facing: -46 * -1 * 1.12 puts the warrior about 51.5 units to the
    // right at frame 3. The keys at 3, 6 and 9 go out, part of the way back and out again, which
    // makes the shake. The flash peaks at frame 2 and is gone by 18, while the body is still
    // settling.
    return {
      name: 'hurt',
      duration: 22,
      playTimes: 1,
      bones: {
        hips: {
          translate: Keys.of(
            [0, { x: 0, y: 0 }],
            [3, { x: -46 * d * k, y: 0 }],
            [6, { x: -30 * d * k, y: 0 }],
            [9, { x: -40 * d * k, y: 0 }],
            [22, { x: 0, y: 0 }],
          ),
        },
        torso: {
          rotate: Keys.of([0, 0], [3, -12 * d], [12, -6 * d], [22, 0]),
        },
        head: {
          rotate: Keys.of([0, 0], [3, -14 * d], [22, 0]),
        },
        arm: {
          rotate: Keys.of([0, 0], [3, 22 * d], [22, 0]),
        },
      },
      slots: {
        hurt: {
          alpha: Keys.of([0, 0], [2, 1], [8, 0.6], [18, 0]),
        },
      },
    };
  }

  /**
   * The weapon raised high with a gathering glow in the hand: the arm lifts the spear upright rather
   * than swinging it round, so that it stays beside her and off the reels.
   */
  private static cast(d: number): AnimationRecipe {
    // The pose is reached by frame 10, held to 30 and undone by 40, and the glow's alpha keeps the
    // same times. The arm's lean adds to the torso's, so the spear tilts 14 degrees in all. The
    // lift of 60 is not multiplied by the look's size. Scaling the hand bone pulses the glow
    // alone, because the weapon is painted into the picture that hangs from the arm bone.
    return {
      name: 'cast',
      duration: 40,
      playTimes: 1,
      bones: {
        arm: {
          rotate: Keys.of([0, 0], [10, -8 * d], [30, -8 * d], [40, 0]),
          translate: Keys.of([0, { x: 0, y: 0 }], [10, { x: 0, y: -60 }], [30, { x: 0, y: -60 }], [40, { x: 0, y: 0 }]),
        },
        torso: {
          rotate: Keys.of([0, 0], [10, -6 * d], [30, -6 * d], [40, 0]),
        },
        head: {
          rotate: Keys.of([0, 0], [10, -10 * d], [30, -10 * d], [40, 0]),
        },
        hand: {
          scale: Keys.of([0, s(0.4)], [12, s(1.1)], [20, s(0.9)], [28, s(1.2)], [40, s(0.4)]),
        },
      },
      slots: {
        cast: {
          alpha: Keys.of([0, 0], [10, 1], [30, 1], [40, 0]),
        },
      },
    };
  }

  /** Draws in the fighter's facing: a look to the left mirrors the canvas. */
  private static facing(p: Painter, look: FighterLook, draw: () => void): void {
    // Mirroring maps x to width - x: the shoulder at 44 in the 130 pixel wide arm picture comes
    // out at 86. The shift has to come before the flip, or the drawing would land left of the
    // canvas. The restore keeps the flip from reaching later drawing.
    p.ctx.save();
    if (look.dir < 0) {
      p.ctx.translate(p.width, 0);
      p.ctx.scale(-1, 1);
    }
    draw();
    p.ctx.restore();
  }

  /** A tapered limb from (x1, y1) to (x2, y2). */
  private static limb(p: Painter, x1: number, y1: number, x2: number, y2: number, r1: number, r2: number): void {
    // Only traces the outline; the caller fills or strokes it, and traces it again if another path
    // has come between.
    const ctx = p.ctx;
    // The limb's direction is a, and (nx, ny) is the unit vector square to it, which sets each
    // end's radius off to both sides. Straight down from (0, 0) to (0, 100), a is 90 degrees and
    // the normal is (-1, 0).
    const a = Math.atan2(y2 - y1, x2 - x1);
    const nx = Math.cos(a + Math.PI / 2);
    const ny = Math.sin(a + Math.PI / 2);
    ctx.beginPath();
    ctx.moveTo(x1 + nx * r1, y1 + ny * r1);
    ctx.lineTo(x2 + nx * r2, y2 + ny * r2);
    // Both caps run with falling angles. The far one passes through a and the near one through the
    // opposite direction, so both bulge outward; turned the other way they would cut into the
    // limb.
    ctx.arc(x2, y2, r2, a + Math.PI / 2, a - Math.PI / 2, true);
    ctx.lineTo(x1 - nx * r1, y1 - ny * r1);
    ctx.arc(x1, y1, r1, a - Math.PI / 2, a + Math.PI / 2, true);
    ctx.closePath();
  }

  private static metal(
    p: Painter,
    look: FighterLook,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): ReturnType<Painter['linear']> {
    // The gradient lies in picture coordinates, not along the limb, so callers pass the top and
    // bottom of the piece they are about to fill.
    return p.linear(x0, y0, x1, y1, look.armour);
  }

  private static cape(p: Painter, look: FighterLook): void {
    SkarvethFighters.facing(p, look, () => {
      const ctx = p.ctx;
      // The point near (91, 6) at the top is the one armature pins to the cape bone, so the cloth
      // swings from the shoulders. The hem is ragged because its points alternate between lower
      // and higher: 290, 276, 296, 270.
      ctx.beginPath();
      ctx.moveTo(60, 6);
      ctx.quadraticCurveTo(10, 120, 8, 290);
      ctx.lineTo(40, 276);
      ctx.lineTo(70, 296);
      ctx.lineTo(100, 270);
      ctx.quadraticCurveTo(110, 120, 100, 10);
      ctx.closePath();
      p.fill(p.linear(0, 0, 120, 300, [look.cloth[0], look.cloth[1]]));
      // Only the rear edge is traced again, so the dark line marks the trailing side and leaves
      // the hem and the front edge bare.
      ctx.beginPath();
      ctx.moveTo(60, 6);
      ctx.quadraticCurveTo(10, 120, 8, 290);
      p.stroke(Painter.alpha('#000000', 0.35), 4);
    });
  }

  private static legs(p: Painter, look: FighterLook): void {
    SkarvethFighters.facing(p, look, () => {
      const [skin, skinDark] = look.skin;
      // Each pair is a leg's x at the hip and at the foot, so the legs spread from 50 to 30 and
      // from 98 to 118.
      for (const [hx, fx] of [
        [50, 30],
        [98, 118],
      ] as const) {
        // The greave's upper end below lies a little past the midpoint of the leg in the direction
        // it spreads, so that the plate follows the slant: for the first leg 40 - 20 * 0.12 =
        // 37.6, for the second 110.4.
        SkarvethFighters.limb(p, hx, 40, fx, 240, 22, 15);
        p.fill(p.linear(hx - 22, 0, hx + 22, 0, [skinDark, skin, skinDark]));
        // Greave over the shin.
        SkarvethFighters.limb(p, (hx + fx) / 2 + (fx - hx) * 0.12, 150, fx, 238, 17, 15);
        p.fill(SkarvethFighters.metal(p, look, 0, 150, 0, 240));
        SkarvethFighters.limb(p, (hx + fx) / 2 + (fx - hx) * 0.12, 150, fx, 238, 17, 15);
        p.stroke(Painter.alpha('#000000', 0.4), 2.5);
        // Sandal.
        p.roundRect(fx - 20, 246, 46, 18, 8);
        p.fill(p.linear(0, 246, 0, 264, ['#8a5a2b', '#4a2a12']));
      }
      // The leather strips of the skirt.
      for (let i = 0; i < 7; i++) {
        // Seven strips of 16 at steps of 18 run from 14 to 138, with 2 pixels between neighbours.
        // Those with odd i reach down to 86 instead of 78, and the stud shifts by the same 8 to
        // stay 10 above the lower edge. Painted after the legs, the strips hide the rounded tops
        // of the thighs.
        const x = 14 + i * 18;
        p.roundRect(x, 0, 16, 78 + (i % 2) * 8, 5);
        p.fill(p.linear(0, 0, 0, 90, [look.cloth[0], Painter.darken(look.cloth[1], 0.2)]));
        p.roundRect(x, 0, 16, 78 + (i % 2) * 8, 5);
        p.stroke(Painter.alpha('#000000', 0.35), 2);
        p.circle(x + 8, 68 + (i % 2) * 8, 4);
        p.fill(look.armour[1]);
      }
    });
  }

  private static torso(p: Painter, look: FighterLook): void {
    SkarvethFighters.facing(p, look, () => {
      const ctx = p.ctx;
      // Traced afresh for the shadowed fill, the clip and the outline, since the drawing in
      // between leaves other paths behind. Its lower edge at 200 is the height armature lays on
      // the torso bone, so the chest leans from the waist.
      const plate = (): void => {
        ctx.beginPath();
        ctx.moveTo(34, 24);
        ctx.quadraticCurveTo(85, 4, 136, 24);
        ctx.lineTo(150, 90);
        ctx.quadraticCurveTo(140, 170, 122, 200);
        ctx.lineTo(48, 200);
        ctx.quadraticCurveTo(26, 170, 20, 90);
        ctx.closePath();
      };
      p.dropShadow('rgba(0,0,0,0.5)', 10, 4, () => {
        plate();
        p.fill(p.linear(20, 0, 150, 210, look.armour));
      });
      plate();
      p.clipped(() => {
        p.speckle(120, '#ffffff', '#000000', 1.3);
        // The muscle lines of the cuirass.
        ctx.beginPath();
        ctx.moveTo(85, 40);
        ctx.lineTo(85, 190);
        ctx.moveTo(48, 80);
        ctx.quadraticCurveTo(66, 100, 85, 88);
        ctx.quadraticCurveTo(104, 100, 122, 80);
        ctx.moveTo(56, 130);
        ctx.quadraticCurveTo(85, 142, 114, 130);
        p.stroke(Painter.alpha('#000000', 0.3), 4);
        // The shine needs a path of its own, or its fill would take in the muscle lines as well.
        // The clip trims whatever part of it passes the plate.
        ctx.beginPath();
        ctx.ellipse(70, 50, 40, 16, -0.3, 0, Math.PI * 2);
        p.fill(Painter.alpha('#ffffff', 0.22));
      });
      plate();
      p.stroke(Painter.alpha('#000000', 0.5), 3);
      // Belt.
      p.roundRect(40, 182, 90, 20, 6);
      // The belt comes after the outline and covers the plate's lower edge: it spans 182 to 202,
      // the plate ends at 200.
      p.fill(p.linear(0, 182, 0, 202, ['#6e4420', '#3a2010']));
      p.circle(85, 192, 8);
      p.fill(p.radial(83, 190, 0, 9, ['#ffffff', look.armour[1], look.armour[2]]));
    });
  }

  private static head(p: Painter, look: FighterLook): void {
    SkarvethFighters.facing(p, look, () => {
      const ctx = p.ctx;
      const [skin, skinDark] = look.skin;
      // Hair goes down first so that the face and helmet overlap its upper part; a look without
      // hair skips it.
      if (look.hair) {
        ctx.beginPath();
        ctx.moveTo(40, 90);
        ctx.quadraticCurveTo(14, 150, 30, 186);
        ctx.quadraticCurveTo(60, 170, 62, 110);
        ctx.closePath();
        p.fill(p.linear(0, 90, 0, 186, [look.hair, Painter.darken(look.hair, 0.4)]));
      }
      // Neck and face.
      p.roundRect(62, 140, 34, 46, 10);
      p.fill(p.linear(62, 0, 96, 0, [skinDark, skin]));
      ctx.beginPath();
      ctx.ellipse(80, 112, 40, 46, 0, 0, Math.PI * 2);
      p.fill(p.radial(92, 100, 6, 52, [skin, skin, skinDark]));
      // Eye, brow and mouth towards the facing side.
      ctx.beginPath();
      ctx.ellipse(100, 106, 7, 5, 0, 0, Math.PI * 2);
      p.fill('#ffffff');
      p.circle(102, 106, 3.4);
      p.fill('#2a1a0e');
      ctx.beginPath();
      ctx.moveTo(90, 96);
      ctx.lineTo(112, 99);
      p.stroke('#3a1e0e', 4);
      ctx.beginPath();
      ctx.moveTo(98, 136);
      ctx.lineTo(112, 134);
      p.stroke(Painter.darken(skinDark, 0.3), 3);
      // Helmet: a dome with a cheek guard.
      ctx.beginPath();
      ctx.moveTo(34, 118);
      ctx.quadraticCurveTo(30, 56, 82, 54);
      ctx.quadraticCurveTo(126, 56, 124, 98);
      // From the brow at (124, 98) the edge cuts back to 78 and then drops to (70, 140), which
      // leaves the eye at (100, 106) and the mouth uncovered.
      ctx.lineTo(96, 92);
      ctx.lineTo(78, 100);
      ctx.lineTo(70, 140);
      ctx.lineTo(50, 140);
      ctx.closePath();
      p.fill(p.linear(30, 50, 126, 140, look.armour));
      // Only the dome is traced again, so the cheek guard and the open front get no dark edge.
      ctx.beginPath();
      ctx.moveTo(34, 118);
      ctx.quadraticCurveTo(30, 56, 82, 54);
      ctx.quadraticCurveTo(126, 56, 124, 98);
      p.stroke(Painter.alpha('#000000', 0.45), 3);
      if (look.helmet === 'crest') {
        ctx.beginPath();
        ctx.moveTo(30, 70);
        ctx.quadraticCurveTo(60, 4, 128, 26);
        ctx.quadraticCurveTo(110, 44, 112, 60);
        ctx.quadraticCurveTo(80, 40, 44, 90);
        ctx.closePath();
        p.fill(p.linear(0, 4, 0, 90, [Painter.lighten(look.plume, 0.25), look.plume, Painter.darken(look.plume, 0.4)]));
        // Six bristle lines follow the crest's curve, the first from (44, 70) to (60, 30), the
        // last from (104, 40) to (120, 20). Their feet rise faster than their tips, so they
        // shorten towards the front.
        for (let i = 0; i < 6; i++) {
          ctx.beginPath();
          ctx.moveTo(44 + i * 12, 70 - i * 6);
          ctx.lineTo(60 + i * 12, 30 - i * 2);
          p.stroke(Painter.alpha('#000000', 0.2), 2);
        }
      } else {
        // Base x, then the tip's x and y. Each base is 20 wide, so the first horn starts between
        // 36 and 56 and sweeps back to (14, 8); the second leans forward to (146, 18) and ends
        // lower.
        for (const [bx, tx, ty] of [
          [46, 14, 8],
          [112, 146, 18],
        ] as const) {
          ctx.beginPath();
          ctx.moveTo(bx - 10, 70);
          ctx.quadraticCurveTo((bx + tx) / 2, 40, tx, ty);
          ctx.quadraticCurveTo((bx + tx) / 2 + 8, 60, bx + 10, 78);
          ctx.closePath();
          p.fill(p.linear(0, ty, 0, 78, ['#fff6e0', '#d9c8a0', '#7a6a4a']));
        }
      }
    });
  }

  private static shield(p: Painter, look: FighterLook): void {
    SkarvethFighters.facing(p, look, () => {
      const ctx = p.ctx;
      if (look.shield === 'round') {
        // Radii of 86 and 70 leave a 16 pixel armour rim round the cloth field. Only the outer
        // disc is drawn inside the shadow call, so the field and emblem lie flat on it.
        p.dropShadow('rgba(0,0,0,0.5)', 10, 5, () => {
          p.circle(95, 115, 86);
          p.fill(p.linear(10, 30, 180, 200, look.armour));
        });
        p.circle(95, 115, 70);
        p.fill(p.radial(80, 96, 6, 74, [look.cloth[0], look.cloth[1]]));
        p.icon('game-icons', 'laurel-crown', 95, 115, 96, look.armour[0]);
        p.circle(95, 115, 86);
        p.stroke(Painter.alpha('#000000', 0.45), 3);
      } else {
        // The cloth panel is inset by 14 on each side, 122 x 186 within 150 x 214, so the armour
        // shows as an even frame.
        p.dropShadow('rgba(0,0,0,0.5)', 10, 5, () => {
          p.roundRect(20, 8, 150, 214, 18);
          p.fill(p.linear(20, 8, 170, 222, look.armour));
        });
        p.roundRect(34, 22, 122, 186, 12);
        p.fill(p.linear(0, 22, 0, 208, [look.cloth[0], look.cloth[1]]));
        p.icon('game-icons', 'skull-crossed-bones', 95, 115, 90, look.armour[0]);
        ctx.beginPath();
        p.roundRect(20, 8, 150, 214, 18);
        p.stroke(Painter.alpha('#000000', 0.45), 3);
      }
    });
  }

  /** The weapon arm hanging from its shoulder, the weapon upright in its hand and reaching above the head. */
  private static weaponArm(p: Painter, look: FighterLook): void {
    SkarvethFighters.facing(p, look, () => {
      const ctx = p.ctx;
      const [skin, skinDark] = look.skin;
      // armature takes the arm's offset and the hand bone from these two points. Moved here alone,
      // the arm would turn about the wrong spot and the casting glow would leave the fist.
      const shoulder = { x: 44, y: 244 };
      const hand = { x: 68, y: 440 };
      if (look.weapon === 'spear') {
        // The shaft runs from 40 to 636 in a picture 640 high, and the spearhead, its point at 2,
        // overlaps the upper end. A longer spear would be cut off at the picture's edge.
        p.roundRect(hand.x - 5, 40, 10, 596, 5);
        p.fill(p.linear(hand.x - 5, 0, hand.x + 5, 0, ['#c89a60', '#7a4a22']));
        ctx.beginPath();
        ctx.moveTo(hand.x, 2);
        ctx.lineTo(hand.x + 17, 52);
        ctx.lineTo(hand.x, 68);
        ctx.lineTo(hand.x - 17, 52);
        ctx.closePath();
        p.fill(p.linear(0, 2, 0, 68, ['#ffffff', '#c0c8d0', '#6e7480']));
        p.roundRect(hand.x - 8, 64, 16, 12, 3);
        p.fill(look.armour[1]);
      } else {
        // With the origin at the hand the sword is measured from its grip: the blade rises 300 and
        // its point reaches -334, which is 106 in the picture. The restore is needed because the
        // arm below is placed in picture coordinates again.
        ctx.save();
        ctx.translate(hand.x, hand.y);
        p.roundRect(-10, -300, 20, 300, 4);
        p.fill(p.linear(-10, 0, 10, 0, ['#f0f4f8', '#9aa4b0', '#5a626e']));
        ctx.beginPath();
        ctx.moveTo(-10, -300);
        ctx.lineTo(0, -334);
        ctx.lineTo(10, -300);
        ctx.closePath();
        p.fill('#dde4ea');
        p.roundRect(-32, -6, 64, 14, 5);
        p.fill(p.linear(0, -6, 0, 8, look.armour));
        p.roundRect(-6, 6, 12, 48, 4);
        p.fill('#4a2a12');
        ctx.restore();
      }
      // Upper arm, bracer and fist.
      SkarvethFighters.limb(p, shoulder.x, shoulder.y, hand.x - 4, hand.y - 10, 20, 15);
      p.fill(p.linear(20, 0, 90, 0, [skinDark, skin, skinDark]));
      SkarvethFighters.limb(p, 58, shoulder.y + 110, hand.x - 4, hand.y - 16, 17, 15);
      p.fill(SkarvethFighters.metal(p, look, 0, shoulder.y + 110, 0, hand.y));
      // The fist comes after the weapon so that it closes over the shaft or grip, and the shoulder
      // plate comes last to hide the limb's rounded top.
      p.circle(hand.x - 2, hand.y, 18);
      p.fill(p.radial(hand.x - 6, hand.y - 6, 2, 20, [skin, skinDark]));
      p.circle(shoulder.x, shoulder.y + 6, 26);
      p.fill(p.linear(18, shoulder.y - 20, 70, shoulder.y + 32, look.armour));
    });
  }
}
