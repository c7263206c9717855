/*
 * Builds the sweets board's candies as one skeleton recipe from two tables: the looks say how each
 * kind is drawn, how it glows and which animations it has, and the motions hold the keyframes. The
 * skeleton paints a face and a glow texture for each look, adds the shared marks, ring and spark,
 * and makes an armature per look whose slots find those textures by name. An animation is a motion
 * combined with a variant suffix, which forms its name and picks the bomb mark that shows. A
 * single face can also be painted on its own, without glow, marks or animation.
 */
import { ArtShapes, Keys, SkeletonParts, SymbolArmatures } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type Key,
  type SkeletonRecipe,
  type SlotTimeline,
} from '@brimcast/asset-studio';
import { PellimoShapes } from './PellimoShapes.ts';

/**
 * The name ties a kind together: it names the armature, prefixes the face and glow textures, and
 * is what face() searches for.
 */
interface CandyLook {
  name: string;
  glow: string;
  /**
   * Here c is the centre on both axes and size the side of the square. Drawings place themselves
   * from these two, because face() may ask for a side other than SIZE.
   */
  draw: (p: Painter, c: number, size: number) => void;
  /** The animation suffixes the kind plays: the colours also play as small and big bombs. */
  variants: string[];
  /**
   * For a colour this is only half of the condition: armature() also looks at the variant before
   * it adds the transition.
   */
  transition: boolean;
  hint: boolean;
}

/** How one animation moves a candy: its body's scale and turn, its glow, its marks and its spark, by frame. */
interface Motion {
  /**
   * Counted in frames, so the 16 frames of a win last about 0.53 seconds at FRAME_RATE.
   */
  duration: number;
  /**
   * The motions with 0 here, idle and hint, end on the values they start with, so a repeat shows
   * no jump.
   */
  playTimes: number;
  /**
   * Pairs of frame and value; one value serves both axes.
   */
  scale: [number, number][];
  rotate?: [number, number][];
  glow: [number, number][];
  /** The bomb marks' opacity; the variant's own mark follows it, the other stays hidden. */
  marks?: [number, number][];
  spark?: [number, number][];
  /**
   * The ring's scale only. Its opacity has no field, since animation() derives it from these same
   * frames.
   */
  burst?: [number, number][];
}

/**
 * The two bomb suffixes must stay equal to the strings animation() compares when it chooses a
 * mark; a changed suffix would leave both marks hidden. The colours share this one array, so
 * changing it in place would change them together.
 */
const COLOURS = ['', '_small_bomb', '_big_bomb'];

const keys = (values: [number, number][]): Key<number>[] => values.map(([at, value]) => ({ at, value }));
/**
 * Doubles the single value for an even scale: [5, 1.25] becomes a key at 5 with x 1.25 and y 1.25.
 */
const sizes = (values: [number, number][]): Key<{ x: number; y: number }>[] =>
  values.map(([at, value]) => ({ at, value: { x: value, y: value } }));

/**
 * Key frames rise within each list, and the scale keys run from 0 to the duration, so a changed
 * duration means moving them too. The win ends with the body at 2 % of its size and its glow,
 * marks and spark at 0, which leaves almost nothing of the candy to see.
 */
const MOTIONS: Record<'idle' | 'win' | 'hint' | 'transition', Motion> = {
  idle: {
    duration: 64,
    playTimes: 0,
    scale: [
      [0, 1],
      [32, 1.03],
      [64, 1],
    ],
    glow: [[0, 0]],
    marks: [
      [0, 0.85],
      [32, 1],
      [64, 0.85],
    ],
  },
  win: {
    duration: 16,
    playTimes: 1,
    scale: [
      [0, 1],
      [5, 1.25],
      [16, 0.02],
    ],
    rotate: [
      [0, 0],
      [16, -30],
    ],
    glow: [
      [0, 0.3],
      [5, 1],
      [16, 0],
    ],
    marks: [
      [0, 1],
      [16, 0],
    ],
    spark: [
      [0, 0],
      [5, 1],
      [16, 0],
    ],
    burst: [
      [0, 0.4],
      [16, 1.8],
    ],
  },
  hint: {
    duration: 30,
    playTimes: 0,
    scale: [
      [0, 1],
      [8, 1.1],
      [15, 0.97],
      [22, 1.06],
      [30, 1],
    ],
    rotate: [
      [0, 0],
      [8, 6],
      [15, -6],
      [22, 3],
      [30, 0],
    ],
    glow: [
      [0, 0.35],
      [15, 0.9],
      [30, 0.35],
    ],
    marks: [[0, 1]],
  },
  transition: {
    duration: 20,
    playTimes: 1,
    scale: [
      [0, 0.4],
      [8, 1.25],
      [14, 0.95],
      [20, 1],
    ],
    glow: [
      [0, 1],
      [20, 0.2],
    ],
    marks: [
      [0, 0],
      [8, 1],
    ],
    spark: [
      [0, 1],
      [12, 0],
    ],
    burst: [
      [0, 0.3],
      [14, 1.4],
    ],
  },
};

/**
 * The sweets board's candies: the armature `bonusgame`, whose slot `holder` shows one armature per
 * kind, each with its idle, win, hint and transition animations, the colours also as small and big
 * bombs, the wild with its own suffix. Drawn for the 1920-wide design: a cell is about 154 pixels.
 */
export class PellimoBonusTiles {
  static readonly NAME = 'bonusgame';
  /**
   * Side of the face and mark textures: 148 leaves about 3 pixels free on each side of a 154-pixel
   * cell.
   */
  static readonly SIZE = 148;
  static readonly FRAME_RATE = 30;

  /**
   * The calls to colour() run while this field is being initialised, so COLOURS has to be declared
   * above the class. The draw functions run later and may use methods from further down.
   */
  static readonly LOOKS: CandyLook[] = [
    {
      name: 'candy_yellow',
      glow: '#fff27a',
      draw: (p, c, s) => PellimoShapes.swirl(p, c, c, s * 0.36, ['#ffe14d', '#fffbe0']),
      ...PellimoBonusTiles.colour(),
    },
    {
      name: 'candy_blue',
      glow: '#9ad8ff',
      draw: (p, c, s) => PellimoShapes.wrapped(p, c, c, s * 0.9, '#3fa4ff', '#bfe6ff'),
      ...PellimoBonusTiles.colour(),
    },
    {
      name: 'candy_brown',
      glow: '#ffcf9a',
      draw: (p, c, s) => PellimoBonusTiles.chocolate(p, c, s),
      ...PellimoBonusTiles.colour(),
    },
    {
      name: 'candy_green',
      glow: '#b8ff9a',
      draw: (p, c, s) => PellimoBonusTiles.gumdrop(p, c, s),
      ...PellimoBonusTiles.colour(),
    },
    { name: 'candy_pink', glow: '#ffb3d9', draw: (p, c, s) => PellimoBonusTiles.heart(p, c, s), ...PellimoBonusTiles.colour() },
    {
      name: 'candy_wild',
      glow: '#ffffff',
      draw: (p, c, s) => {
        PellimoShapes.swirl(p, c, c, s * 0.38, ['#ff4f8b', '#ffd23f', '#4fd1ff', '#8af07a', '#b68cff'], 1.6);
        // Drawn after the swirl so that it lies on top of its middle.
        p.sparkle(c, c, s * 0.14, '#ffffff');
      },
      variants: ['_wild'],
      transition: false,
      hint: true,
    },
    {
      name: 'stone',
      glow: '#d8d0e0',
      draw: (p, c, s) =>
        p.dropShadow('rgba(40,20,40,0.5)', s * 0.06, s * 0.03, () =>
          p.icon('fluent-emoji-flat', 'rock', c, c + s * 0.03, s * 0.8),
        ),
      variants: [''],
      transition: false,
      hint: false,
    },
    {
      name: 'bomb',
      glow: '#ffffff',
      draw: (p, c, s) => PellimoBonusTiles.colourBomb(p, c, s),
      variants: [''],
      transition: true,
      hint: true,
    },
  ];

  /**
   * Eight looks give eight faces and eight glows, which with the four shared frames makes 20
   * textures. The texture names are repeated in armature(), so a rename has to be made in both
   * places.
   */
  static skeleton(sources: string[]): SkeletonRecipe {
    const S = PellimoBonusTiles.SIZE;
    const textures: FrameRecipe[] = [
      ...PellimoBonusTiles.LOOKS.map((look) => ({
        name: `${look.name}_face`,
        width: S,
        height: S,
        draw: (p: Painter) => look.draw(p, S / 2, S),
      })),
      ...PellimoBonusTiles.LOOKS.map((look) => ({
        name: `${look.name}_glow`,
        width: 96,
        height: 96,
        // Painted at 96 pixels but shown at scale 2, thus 192 wide, which reaches 22 pixels past
        // the face on each side. The gradient is fully transparent at radius 47, so the circle has
        // no hard edge.
        draw: (p: Painter) => {
          p.circle(48, 48, 47);
          p.fill(
            p.radial(48, 48, 0, 47, [Painter.alpha(look.glow, 0.95), Painter.alpha(look.glow, 0.4), Painter.alpha(look.glow, 0)]),
          );
        },
      })),
      { name: 'mark_small', width: S, height: S, draw: (p) => PellimoBonusTiles.stripedRing(p, S, '#ffffff', '#ff3f6c', 10) },
      { name: 'mark_big', width: S, height: S, draw: (p) => PellimoBonusTiles.stripedRing(p, S, '#fff27a', '#ff7a1a', 16) },
      { name: 'burst_ring', width: 128, height: 128, draw: (p) => PellimoBonusTiles.burst(p) },
      ArtShapes.sparkFrame('candy_spark', 64, 28, '#fffbe0'),
    ];
    // The holder and the kinds come from the same list, so a look added to LOOKS reaches both.
    const holder = SymbolArmatures.holder(PellimoBonusTiles.NAME, PellimoBonusTiles.LOOKS);
    const kinds = PellimoBonusTiles.LOOKS.map((look) => PellimoBonusTiles.armature(look));
    return {
      name: PellimoBonusTiles.NAME,
      frameRate: PellimoBonusTiles.FRAME_RATE,
      textures,
      armatures: [holder, ...kinds],
      sources,
    };
  }

  /** One candy's face, for the pictures that show a candy outside the board. */
  static face(name: string, palette: Painter['palette'], size = PellimoBonusTiles.SIZE): Painter {
    const look = PellimoBonusTiles.LOOKS.find((candidate) => candidate.name === name);
    // A mistyped name fails here instead of giving an empty picture.
    if (!look) throw new Error(`The sweets board has no candy ${name}`);
    const face = new Painter(size, size, palette, `candy/${name}`);
    look.draw(face, size / 2, size);
    return face;
  }

  private static colour(): Pick<CandyLook, 'variants' | 'transition' | 'hint'> {
    return { variants: COLOURS, transition: true, hint: true };
  }

  private static armature(look: CandyLook): ArmatureRecipe {
    const animations: AnimationRecipe[] = [];
    for (const variant of look.variants) {
      const wanted: (keyof typeof MOTIONS)[] = ['idle', 'win'];
      if (look.hint) wanted.push('hint');
      // For the colours the variant decides, so candy_blue gets transition_small_bomb and
      // transition_big_bomb. The test by name lets the bomb kind through whatever its variant is.
      if (look.transition && (variant !== '' || look.name === 'bomb')) wanted.push('transition');
      for (const name of wanted) animations.push(PellimoBonusTiles.animation(name + variant, MOTIONS[name], variant));
    }
    // Glow, body and burst have bones of their own, so the body can shrink and turn without taking
    // the light and the ring along. Both marks hang on the body bone and move with the candy. The
    // first variant names the default animation, for example idle_wild for the wild.
    return {
      name: look.name,
      bones: [...SkeletonParts.rooted(['glow', 'body', 'burst']), { name: 'spark', parent: 'root', x: 40, y: -44 }],
      slots: [
        {
          name: 'glow',
          bone: 'glow',
          blend: 'add',
          alpha: 0,
          displays: [{ kind: 'image', texture: `${look.name}_glow`, scale: 2 }],
        },
        { name: 'face', bone: 'body', displays: [{ kind: 'image', texture: `${look.name}_face` }] },
        { name: 'mark_small', bone: 'body', alpha: 0, displays: [{ kind: 'image', texture: 'mark_small' }] },
        { name: 'mark_big', bone: 'body', alpha: 0, displays: [{ kind: 'image', texture: 'mark_big' }] },
        { name: 'burst', bone: 'burst', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'burst_ring' }] },
        { name: 'spark', bone: 'spark', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'candy_spark' }] },
      ],
      animations,
      defaultAnimation: 'idle' + (look.variants[0] ?? ''),
    };
  }

  private static animation(name: string, motion: Motion, variant: string): AnimationRecipe {
    // Every slot but the face gets an opacity timeline in each animation, and this one stands in
    // where the motion has no keys.
    const hidden: Key<number>[] = Keys.of([0, 0, null]);
    // In win_small_bomb the small mark fades from 1 to 0 while the big one stays hidden. The
    // wild's suffix matches neither, so it shows no mark.
    const mark = (which: string): Key<number>[] => (variant === which && motion.marks ? keys(motion.marks) : hidden);
    // The burst keeps only the frames of its scale keys: 0.9 at each key but the last, which gets
    // 0. The win's [0, 0.4] and [16, 1.8] become 0.9 at 0 and 0 at 16. A burst with a single key
    // would therefore never show.
    const slots: Record<string, SlotTimeline> = {
      glow: { alpha: keys(motion.glow) },
      mark_small: { alpha: mark('_small_bomb') },
      mark_big: { alpha: mark('_big_bomb') },
      spark: { alpha: motion.spark ? keys(motion.spark) : hidden },
      burst: { alpha: motion.burst ? keys(motion.burst.map(([at], i, all) => [at, i === all.length - 1 ? 0 : 0.9])) : hidden },
    };
    return {
      name,
      duration: motion.duration,
      playTimes: motion.playTimes,
      bones: {
        body: { scale: sizes(motion.scale), ...(motion.rotate ? { rotate: keys(motion.rotate) } : {}) },
        ...(motion.burst ? { burst: { scale: sizes(motion.burst) } } : {}),
        ...(motion.spark
          ? {
              spark: {
                rotate: keys([
                  [0, 0],
                  [motion.duration, 120],
                ]),
              },
            }
          : {}),
      },
      slots,
    };
  }

  /** A square of milk chocolate in its grid of four. */
  private static chocolate(p: Painter, c: number, s: number): void {
    const half = s * 0.34;
    p.dropShadow('rgba(60,20,10,0.55)', s * 0.06, s * 0.03, () => {
      p.roundRect(c - half, c - half, half * 2, half * 2, s * 0.08);
      p.fill(p.linear(0, c - half, 0, c + half, ['#b07040', '#7a3e1a', '#4a2010']));
    });
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ] as const) {
      // A piece is 0.8 of half wide and starts at -0.88 or 0.08, so the pieces span -0.88 to -0.08
      // and 0.08 to 0.88. That leaves a groove of 0.16 between them and a rim of 0.12 outside.
      const x = c + (dx < 0 ? -half * 0.88 : half * 0.08);
      const y = c + (dy < 0 ? -half * 0.88 : half * 0.08);
      p.roundRect(x, y, half * 0.8, half * 0.8, s * 0.04);
      p.fill(p.linear(0, y, 0, y + half * 0.8, ['#c8855a', '#8a4a22']));
    }
    PellimoShapes.shine(p, c - half * 0.45, c - half * 0.55, s * 0.1);
  }

  /** A sugared gumdrop of green jelly. */
  private static gumdrop(p: Painter, c: number, s: number): void {
    const w = s * 0.36;
    const ctx = p.ctx;
    // Lays the path without painting it, so the fill, the clip and the outline share exactly the
    // same form.
    const shape = (): void => {
      ctx.beginPath();
      ctx.moveTo(c - w, c + s * 0.26);
      ctx.bezierCurveTo(c - w * 1.05, c - s * 0.1, c - w * 0.55, c - s * 0.34, c, c - s * 0.34);
      ctx.bezierCurveTo(c + w * 0.55, c - s * 0.34, c + w * 1.05, c - s * 0.1, c + w, c + s * 0.26);
      // The control point at 0.34 pulls the middle of the base down to 0.30 of the side, which is
      // where the fill's gradient ends.
      ctx.quadraticCurveTo(c, c + s * 0.34, c - w, c + s * 0.26);
      ctx.closePath();
    };
    p.dropShadow('rgba(20,60,20,0.5)', s * 0.06, s * 0.03, () => {
      shape();
      p.fill(p.linear(0, c - s * 0.34, 0, c + s * 0.3, ['#c8ff9a', '#5ad43a', '#238a1f']));
    });
    shape();
    p.clipped(() => {
      // The grains are scattered over a box larger than the gumdrop, and the clip cuts off those
      // outside it.
      for (let i = 0; i < 40; i++) {
        p.circle(c + p.random.range(-w, w), c + p.random.range(-s * 0.3, s * 0.28), p.random.range(1, 2.4));
        p.fill('rgba(255,255,255,0.6)');
      }
    });
    shape();
    p.stroke('rgba(20,60,20,0.55)', 2.5);
    PellimoShapes.shine(p, c - w * 0.35, c - s * 0.15, s * 0.12);
  }

  /** A glossy pink heart candy. */
  private static heart(p: Painter, c: number, s: number): void {
    const ctx = p.ctx;
    const r = s * 0.36;
    const shape = (): void => {
      ctx.beginPath();
      ctx.moveTo(c, c + r * 0.95);
      // The two halves mirror each other, so a change to an offset here needs the same change with
      // the opposite x sign in the next curve.
      ctx.bezierCurveTo(c - r * 1.45, c + r * 0.1, c - r * 0.85, c - r * 1.05, c, c - r * 0.4);
      ctx.bezierCurveTo(c + r * 0.85, c - r * 1.05, c + r * 1.45, c + r * 0.1, c, c + r * 0.95);
      ctx.closePath();
    };
    p.dropShadow('rgba(90,24,56,0.5)', s * 0.06, s * 0.03, () => {
      shape();
      p.fill(p.linear(0, c - r, 0, c + r, ['#ffc2e0', '#ff4f9a', '#c21a6a']));
    });
    shape();
    p.stroke('rgba(120,10,60,0.55)', 2.5);
    PellimoShapes.shine(p, c - r * 0.42, c - r * 0.35, s * 0.12);
  }

  /** A chocolate ball covered in rainbow sprinkles: the colour bomb. */
  private static colourBomb(p: Painter, c: number, s: number): void {
    const r = s * 0.36;
    p.glow('rgba(255,255,255,0.9)', s * 0.12, () => {
      p.circle(c, c, r);
      p.fill(p.radial(c - r * 0.3, c - r * 0.35, r * 0.1, r * 1.2, ['#8a5a3a', '#4a2414', '#24100a']));
    });
    p.circle(c, c, r);
    // The sprinkles cover the square round the ball and the clip trims its corners. The shine
    // comes afterwards so that it lies over them.
    p.clipped(() => PellimoShapes.sprinkles(p, c - r, c - r, r * 2, r * 2, 46, s * 0.09));
    PellimoShapes.shine(p, c - r * 0.35, c - r * 0.42, r * 0.34);
  }

  /** A striped wrapper ring round the cell: the mark of a bomb. */
  private static stripedRing(p: Painter, s: number, light: string, dark: string, width: number): void {
    const c = s / 2;
    // Keeps the outer edge 3 pixels inside the picture for any width: at side 148, width 10 gives
    // radius 66 and width 16 gives 63, and both rings end at 71.
    const r = s / 2 - width / 2 - 3;
    p.glow(Painter.alpha(dark, 0.9), 10, () => {
      p.circle(c, c, r);
      p.stroke(light, width);
    });
    // Dark dashes go over the full light ring, which shows through the equally long gaps. Saving
    // and restoring keeps the dash pattern from reaching later strokes.
    p.ctx.save();
    p.circle(c, c, r);
    p.ctx.lineWidth = width;
    p.ctx.setLineDash([width * 1.1, width * 1.1]);
    p.ctx.strokeStyle = dark;
    p.ctx.stroke();
    p.ctx.restore();
  }

  private static burst(p: Painter): void {
    const c = p.width / 2;
    // Radius 58 with a 10-pixel line covers 53 to 63, just inside the 64 of the half picture.
    p.circle(c, c, c - 6);
    p.stroke(p.radial(c, c, c * 0.5, c, ['rgba(255,255,255,0)', 'rgba(255,246,200,0.95)', 'rgba(255,180,220,0)']), 10);
    for (let i = 0; i < 10; i++) {
      // Ten dots 36 degrees apart, centred at radius 50, so that they overlap the ring's inner
      // edge.
      const a = (i / 10) * Math.PI * 2;
      p.circle(c + Math.cos(a) * (c - 14), c + Math.sin(a) * (c - 14), 5);
      p.fill('rgba(255,255,255,0.9)');
    }
  }
}
