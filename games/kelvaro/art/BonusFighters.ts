/*
 * Describes one skeleton as data: a portrait armature for each entry of the looks and a single
 * sword armature, with textures painted by canvas code. The skeleton method gathers both halves,
 * which find each other by texture name, so a rename must be made on both sides. Times are in
 * frames at 30 per second. The portrait's hurt keys are tuned to the sword's arrival, but nothing
 * in the code ties the two together.
 */
import { ArtShapes, Keys } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';

interface FighterLook {
  /**
   * Names the armature and, with `_face` added, the texture its face slot shows.
   */
  armature: string;
  /** The portrait's centre in the 1920 x 1080 design. */
  x: number;
  y: number;
  icon: string;
  /**
   * The backdrop is a radial gradient: this colour and a lightened copy of it fill the inside, and
   * `bottom` darkens the edge.
   */
  top: string;
  bottom: string;
  rim: string[];
}

const scale = (value: number) => ({ x: value, y: value });

/**
 * The battle's fighters and their weapon, one skeleton drawn for the 1920 x 1080 design with each
 * armature's origin at the design's top left: the hero's and the opponent's portraits in their
 * panels, and the sword that flies from the attacker to its target.
 */
export class BonusFighters {
  static readonly NAME = 'BonusBattle';
  static readonly FRAME_RATE = 30;
  static readonly PORTRAIT = 250;
  /** How far the sword flies: from one portrait to the other. */
  static readonly FLIGHT = 1536;

  /**
   * The centres lie 1729 - 194 = 1535 apart, which the fixed FLIGHT matches to within one unit.
   * Moving a portrait means changing FLIGHT by hand, and the recess painted for it in BonusScreens
   * too.
   */
  static readonly LOOKS: FighterLook[] = [
    {
      armature: 'PlayerPortrait',
      x: 194,
      y: 153,
      icon: 'man-elf',
      top: '#3a6ad0',
      bottom: '#0c1a4a',
      rim: ['#fff0b3', '#e0a830', '#7a4a12'],
    },
    {
      armature: 'OpponentPortrait',
      x: 1729,
      y: 153,
      icon: 'troll',
      top: '#8a2a2a',
      bottom: '#2a0808',
      rim: ['#d9dde3', '#8a919c', '#3a3f47'],
    },
  ];

  static skeleton(sources: string[]): SkeletonRecipe {
    const S = BonusFighters.PORTRAIT;
    const textures: FrameRecipe[] = [
      ...BonusFighters.LOOKS.map((look) => ({
        name: `${look.armature}_face`,
        width: S,
        height: S,
        draw: (p: Painter) => BonusFighters.portrait(p, look),
      })),
      {
        name: 'portrait_hurt',
        width: S,
        height: S,
        draw: (p) => {
          // The radius is 125 - 14 = 111, so the red covers the whole picture (107) and a little
          // of the rim. It is faint in the middle, which keeps the face readable during a hit.
          p.circle(S / 2, S / 2, S / 2 - 14);
          p.fill(p.radial(S / 2, S / 2, 10, S / 2 - 14, ['rgba(255,60,40,0.2)', 'rgba(255,30,20,0.85)']));
        },
      },
      ArtShapes.discFrame('portrait_glow', 160, 79, ['rgba(255,220,140,0.6)', 'rgba(255,180,80,0)'], { inner: 40 }),
      { name: 'battle_sword', width: 240, height: 90, draw: (p) => BonusFighters.sword(p) },
      { name: 'sword_slash', width: 220, height: 220, draw: (p) => BonusFighters.slash(p) },
    ];
    return {
      name: BonusFighters.NAME,
      frameRate: BonusFighters.FRAME_RATE,
      textures,
      armatures: [...BonusFighters.LOOKS.map((look) => BonusFighters.portraitArmature(look)), BonusFighters.swordArmature()],
      sources,
    };
  }

  /**
   * Face, glow and hurt overlay all hang on one bone, so they bob and shake together. The hurt
   * keys hold still through frame 14 (14 / 30 = 0.47 s) and reach full red at frame 16, one frame
   * after the sword arrives at 15; the two animations must therefore start at the same moment for
   * the blow to line up.
   */
  private static portraitArmature(look: FighterLook): ArmatureRecipe {
    // Ninety frames make a 3 s loop, and the first and last keys are equal so that it repeats
    // without a jump. The single hurt key holds the red overlay at 0.
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 90,
      playTimes: 0,
      bones: {
        face: {
          translate: Keys.of([0, { x: 0, y: 0 }], [45, { x: 0, y: -5 }], [90, { x: 0, y: 0 }]),
          scale: Keys.of([0, scale(1)], [45, scale(1.02)], [90, scale(1)]),
        },
      },
      slots: {
        glow: {
          alpha: Keys.of([0, 0.3], [45, 0.7], [90, 0.3]),
        },
        hurt: { alpha: Keys.of([0, 0]) },
      },
    };
    // The blow lands about half a second in, when the sword arrives.
    const hurt: AnimationRecipe = {
      name: 'hurt',
      duration: 40,
      playTimes: 1,
      bones: {
        face: {
          translate: Keys.of(
            [0, { x: 0, y: 0 }],
            [14, { x: 0, y: 0 }],
            [16, { x: -14, y: 4 }],
            [19, { x: 12, y: -3 }],
            [22, { x: -9, y: 2 }],
            [25, { x: 6, y: 0 }],
            [29, { x: 0, y: 0 }],
            [40, { x: 0, y: 0 }],
          ),
          scale: Keys.of([0, scale(1)], [14, scale(1)], [16, scale(0.92)], [24, scale(1.04)], [32, scale(1)], [40, scale(1)]),
        },
      },
      slots: {
        hurt: {
          alpha: Keys.of([0, 0], [14, 0], [16, 1], [32, 0]),
        },
        glow: { alpha: Keys.of([0, 0.2]) },
      },
    };
    // The bone carries the portrait's place, and the animation keys are offsets from it. The slot
    // order puts the glow behind the face and the red overlay in front.
    return {
      name: look.armature,
      bones: [{ name: 'root' }, { name: 'face', parent: 'root', x: look.x, y: look.y }],
      slots: [
        {
          name: 'glow',
          bone: 'face',
          blend: 'add',
          alpha: 0.3,
          displays: [{ kind: 'image', texture: 'portrait_glow', scale: 2 }],
        },
        { name: 'face', bone: 'face', displays: [{ kind: 'image', texture: `${look.armature}_face` }] },
        { name: 'hurt', bone: 'face', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'portrait_hurt' }] },
      ],
      animations: [idle, hurt],
      defaultAnimation: 'idle',
    };
  }

  /** The sword spins across the board to the target in half a second and flashes its slash there. */
  private static swordArmature(): ArmatureRecipe {
    // One value sets both the sword's last key and the slash bone's place, so the flash bursts
    // where the sword stops. The sword starts at the armature's own origin, makes 720 / 360 = 2
    // turns by frame 15, then fades between frames 17 and 26.
    const reach = BonusFighters.FLIGHT;
    const attack: AnimationRecipe = {
      name: 'attack',
      duration: 30,
      playTimes: 1,
      bones: {
        sword: {
          translate: Keys.of([0, { x: 0, y: 0 }, -0.4], [15, { x: reach, y: 0 }], [30, { x: reach, y: 0 }]),
          rotate: Keys.of([0, 0], [15, 720], [22, 760], [30, 760]),
          scale: Keys.of([0, scale(0.5)], [5, scale(1.1)], [15, scale(1)], [30, scale(0.8)]),
        },
        slash: {
          scale: Keys.of([0, scale(0.2)], [14, scale(0.2)], [20, scale(1.4)], [30, scale(1.6)]),
        },
      },
      slots: {
        sword: {
          alpha: Keys.of([0, 1], [17, 1], [26, 0]),
        },
        slash: {
          alpha: Keys.of([0, 0], [14, 0], [17, 1], [30, 0]),
        },
      },
    };
    // The slash waits at the far end from the start; alpha 0 hides it until frame 14.
    return {
      name: 'SwordAnimation',
      bones: [{ name: 'root' }, { name: 'sword', parent: 'root' }, { name: 'slash', parent: 'root', x: reach, y: 0 }],
      slots: [
        { name: 'sword', bone: 'sword', displays: [{ kind: 'image', texture: 'battle_sword' }] },
        { name: 'slash', bone: 'slash', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'sword_slash' }] },
      ],
      animations: [attack],
    };
  }

  /**
   * The rim is what remains of a disc of radius 119 once the backdrop of radius 107 covers it, a
   * ring 12 wide.
   */
  private static portrait(p: Painter, look: FighterLook): void {
    const S = BonusFighters.PORTRAIT;
    const c = S / 2;
    p.dropShadow('rgba(0,0,0,0.7)', 16, 6, () => {
      p.circle(c, c, c - 6);
      p.fill(p.linear(0, 0, 0, S, look.rim));
    });
    p.circle(c, c, c - 18);
    p.fill(p.radial(c, c * 0.7, 10, c, [Painter.lighten(look.top, 0.3), look.top, look.bottom]));
    p.circle(c, c, c - 18);
    // The icon's box is 250 * 0.74 = 185 high and sits 16 below the centre, so it reaches 92.5 +
    // 16 = 108.5 down, past the backdrop's 107. The clip keeps it and the speckle off the rim.
    p.clipped(() => {
      p.speckle(120, '#ffffff', '#000000', 1.4);
      p.dropShadow('rgba(0,0,0,0.6)', 12, 6, () => p.icon('fluent-emoji-flat', look.icon, c, c + 16, S * 0.74));
    });
    p.circle(c, c, c - 18);
    p.stroke('rgba(0,0,0,0.5)', 4);
  }

  /** A broad blade pointing right, its hilt at the origin side. */
  private static sword(p: Painter): void {
    // With the origin moved to the middle of the 240 x 90 frame, the turn of -135 degrees spins
    // the icon in place; the restore undoes both for later drawing.
    p.ctx.save();
    p.ctx.translate(120, 45);
    p.ctx.rotate((-3 * Math.PI) / 4);
    p.glow('#a8e6ff', 18, () => p.icon('fluent-emoji-flat', 'dagger', 0, 0, 150));
    p.ctx.restore();
  }

  /**
   * A crescent between two arcs: the outer one runs clockwise and the inner one back again, which
   * closes the shape. The inner centre is shifted left and down, so the blade is thickest at the
   * upper right, about 33 units, where the sparkle sits near the outer edge.
   */
  private static slash(p: Painter): void {
    const c = 110;
    p.glow('#ffffff', 20, () => {
      p.ctx.beginPath();
      p.ctx.arc(c, c, 80, -Math.PI * 0.8, Math.PI * 0.1);
      p.ctx.arc(c - 16, c + 10, 66, Math.PI * 0.1, -Math.PI * 0.8, true);
      p.ctx.closePath();
      p.fill(p.linear(0, 30, 0, 190, ['#ffffff', '#ffe27a', 'rgba(255,120,40,0.4)']));
    });
    p.sparkle(c + 60, c - 50, 26, '#fff6c0');
  }
}
