/*
 * Describes the battle board's tiles as one skeleton recipe: the textures with their drawing
 * callbacks, an armature per kind, and a holder armature over them. The table of looks drives it
 * all, and a kind's name ties its face texture to its armature. The plain and bomb forms of a tile
 * share the same bones and slots; the animation's suffix decides which bomb marks are visible. The
 * face drawing and the lookup by name are public, so a tile's picture can also be drawn outside
 * the skeleton.
 */
import { ArtShapes, Keys, SkeletonParts, SymbolArmatures } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type IconSet,
  type Key,
  type SkeletonRecipe,
  type SlotTimeline,
} from '@brimcast/asset-studio';
import { KelvaroSymbols } from './KelvaroSymbols.ts';

interface TileLook {
  /** The kind's display name in the holder slot. */
  name: string;
  /**
   * Lightened for the plate's upper edge and the middle of the face; `bottom` colours the lower
   * and outer parts.
   */
  top: string;
  bottom: string;
  glow: string;
  /**
   * Draws the picture around the point (c, c), with `size` being the whole tile's side, not the
   * picture's.
   */
  icon: (p: Painter, c: number, size: number) => void;
  /** Ordinary kinds also carry the small and big bomb variants of their animations. */
  ordinary: boolean;
}

/**
 * Suffix joined to the animation names, as in `win_big_bomb`; it also picks the bomb marks to
 * show.
 */
type Variant = '' | '_small_bomb' | '_big_bomb';

/**
 * Makes a drawing callback for a plain icon. `scale` is a share of the tile's side, while `dy` and
 * the shadow are fixed pixels: the stone's 0.7 gives a 105 pixel picture on a 150 tile, set 4
 * pixels low.
 */
const shadowed =
  (set: IconSet, name: string, scale = 1, dy = 0) =>
  (p: Painter, c: number, size: number): void =>
    p.dropShadow('rgba(0,0,0,0.6)', 10, 5, () => p.icon(set, name, c, c + dy, size * scale));

/**
 * An even scale for both axes. Inside `shadowed` the parameter of the same name hides it.
 */
const scale = (value: number) => ({ x: value, y: value });

/**
 * The battle board's tiles: the armature `Bonus_Game_All_Symbols`, whose slot `holder` shows one
 * armature per kind, each with its idle, win, hint and transition animations and the small- and
 * big-bomb variants of the ordinary kinds. Drawn for the 1920-wide design: a cell is about 155 pixels.
 */
export class BonusTiles {
  /**
   * Names both the skeleton and its holder armature.
   */
  static readonly NAME = 'Bonus_Game_All_Symbols';
  /**
   * The face and the bomb rims follow this size, but the badges, the glow, the blast ring and the
   * bone offsets are given in fixed pixels and must be retuned with it.
   */
  static readonly SIZE = 150;
  /**
   * Animation lengths and key positions count these frames, so a 15-frame win lasts half a second
   * and a 60-frame idle two seconds.
   */
  static readonly FRAME_RATE = 30;

  /**
   * Names must be unique, since `look` returns the first match and the textures and armatures are
   * named after them. `symbol_stone` and `symbol_bomb` are also compared as literals in `face` and
   * `armature`, so renaming either here alone would lose its special treatment.
   */
  static readonly LOOKS: TileLook[] = [
    {
      name: 'symbol_gem',
      top: '#b05cff',
      bottom: '#3b0f6e',
      glow: '#e0a8ff',
      icon: shadowed('fluent-emoji-flat', 'gem-stone', 0.66),
      ordinary: true,
    },
    {
      name: 'symbol_potion',
      top: '#ff5a4e',
      bottom: '#6e0e12',
      glow: '#ffb0a0',
      icon: (p, c, s) => BonusTiles.potion(p, c, s),
      ordinary: true,
    },
    {
      name: 'symbol_ring',
      top: '#ffd24a',
      bottom: '#8a4a06',
      glow: '#fff0a0',
      icon: shadowed('fluent-emoji-flat', 'ring', 0.66),
      ordinary: true,
    },
    {
      name: 'symbol_scepter',
      top: '#4aa8ff',
      bottom: '#0c2e6e',
      glow: '#a8e0ff',
      icon: shadowed('fluent-emoji-flat', 'magic-wand', 0.64),
      ordinary: true,
    },
    {
      name: 'symbol_sword',
      top: '#43d6a0',
      bottom: '#0b4a3a',
      glow: '#b0ffe0',
      icon: (p, c, s) => BonusTiles.sword(p, c, s),
      ordinary: true,
    },
    {
      name: 'symbol_wild',
      top: '#ff7ad9',
      bottom: '#3a1a8a',
      glow: '#fff3a0',
      icon: (p, c, s) => BonusTiles.wild(p, c, s),
      ordinary: false,
    },
    {
      name: 'symbol_stone',
      top: '#8d8a94',
      bottom: '#34323a',
      glow: '#c8c4d0',
      icon: shadowed('fluent-emoji-flat', 'rock', 0.7, 4),
      ordinary: false,
    },
    {
      name: 'symbol_bomb',
      top: '#6a4aa8',
      bottom: '#140a24',
      glow: '#ffffff',
      icon: (p, c, s) => BonusTiles.colourBomb(p, c, s),
      ordinary: false,
    },
  ];

  static skeleton(sources: string[]): SkeletonRecipe {
    const S = BonusTiles.SIZE;
    const textures: FrameRecipe[] = [
      ...BonusTiles.LOOKS.map((look) => ({
        name: `${look.name}_face`,
        width: S,
        height: S,
        draw: (p: Painter) => BonusTiles.face(p, look, S),
      })),
      { name: 'tile_glow', width: 128, height: 128, draw: (p) => BonusTiles.softDisc(p, 64, '#ffffff') },
      { name: 'small_bomb_badge', width: 84, height: 84, draw: (p) => BonusTiles.badge(p, 42, '#ffb020', '#c2410c') },
      {
        name: 'big_bomb_badge',
        width: 100,
        height: 100,
        draw: (p) => {
          // The flame goes down first; the badge, centred ten pixels lower, then covers its
          // middle.
          p.dropShadow('rgba(0,0,0,0.4)', 6, 2, () => p.icon('fluent-emoji-flat', 'fire', 50, 40, 92));
          BonusTiles.badge(p, 50, '#ff4a2a', '#6e0a0a');
        },
      },
      { name: 'bomb_frame_small', width: S, height: S, draw: (p) => BonusTiles.frame(p, S, '#ffb020', 7) },
      { name: 'bomb_frame_big', width: S, height: S, draw: (p) => BonusTiles.frame(p, S, '#ff3a1a', 11) },
      { name: 'blast_ring', width: 160, height: 160, draw: (p) => BonusTiles.ring(p, 80, '#ffd27a') },
      ArtShapes.sparkFrame('tile_spark', 64, 28, '#fff6c0'),
    ];
    const kinds: ArmatureRecipe[] = BonusTiles.LOOKS.map((look) => BonusTiles.armature(look));
    const holder = SymbolArmatures.holder(BonusTiles.NAME, BonusTiles.LOOKS);
    return { name: BonusTiles.NAME, frameRate: BonusTiles.FRAME_RATE, textures, armatures: [holder, ...kinds], sources };
  }

  /** A tile's face: a rounded plate in the kind's colours with its picture; also the legend's pictures. */
  static face(p: Painter, look: TileLook, size: number): void {
    const c = size / 2;
    const r = size * 0.2;
    const inset = size * 0.07;
    const stone = look.name === 'symbol_stone';
    p.dropShadow('rgba(0,0,0,0.55)', size * 0.06, size * 0.03, () => {
      p.roundRect(inset, inset, size - 2 * inset, size - 2 * inset, r);
      p.fill(p.linear(0, inset, 0, size - inset, [Painter.lighten(look.top, 0.35), Painter.darken(look.bottom, 0.2)]));
    });
    // On a 150 tile the outer plate is inset 10.5 and this one 16.5, which leaves a 6 pixel bevel.
    // The corner radius drops from 30 to 24, by the same 6, so the two outlines stay parallel
    // round the corners.
    const face = size * 0.11;
    p.roundRect(face, face, size - 2 * face, size - 2 * face, r * 0.8);
    p.fill(p.radial(c, c * 0.75, size * 0.05, size * 0.62, [Painter.lighten(look.top, 0.2), look.top, look.bottom]));
    p.roundRect(face, face, size - 2 * face, size - 2 * face, r * 0.8);
    p.clipped(() => {
      p.speckle(stone ? 140 : 50, '#ffffff', '#000000', stone ? 2.4 : 1.2);
      p.ctx.beginPath();
      // Centred on the face's top edge, so the clip keeps just the lower half as a gloss: on a 150
      // tile it reaches from 16.5 down to 49.5.
      p.ctx.ellipse(c, face, size * 0.46, size * 0.22, 0, 0, Math.PI * 2);
      p.fill(Painter.alpha('#ffffff', stone ? 0.08 : 0.2));
    });
    // The ellipse began a new path, so the plate has to be laid out again before its edge is
    // stroked.
    p.roundRect(face, face, size - 2 * face, size - 2 * face, r * 0.8);
    // The floor of 1.5 takes over below a size of 100; a 150 tile gets 2.25.
    p.stroke(Painter.alpha('#000000', 0.4), Math.max(1.5, size * 0.015));
    // Drawn last and outside the clip, so the picture lies over the gloss and is not cut at the
    // plate's edge.
    look.icon(p, c, size);
  }

  /**
   * Matches the exact name and throws on an unknown one, so callers need no check for undefined.
   */
  static look(name: string): TileLook {
    const look = BonusTiles.LOOKS.find((candidate) => candidate.name === name);
    if (!look) throw new Error(`No bonus tile is called ${name}`);
    return look;
  }

  /**
   * Collects the kind's animations and hangs them on a common rig. An ordinary kind gets eleven:
   * idle, win and hint in three forms, and two transitions. The wild has three, the colour bomb
   * four with its unsuffixed transition, and the stone two once its hint is dropped.
   */
  private static armature(look: TileLook): ArmatureRecipe {
    const variants: Variant[] = look.ordinary ? ['', '_small_bomb', '_big_bomb'] : [''];
    const animations: AnimationRecipe[] = [];
    for (const variant of variants) {
      animations.push(BonusTiles.idle(variant), BonusTiles.win(variant), BonusTiles.hint(variant));
      if (variant !== '' || look.name === 'symbol_bomb') animations.push(BonusTiles.transition(variant));
    }
    // A stone is removed but never hinted; a wild has no bomb forms.
    const kept = look.name === 'symbol_stone' ? animations.filter((a) => a.name !== 'hint') : animations;
    // The badge hangs on the body and so follows its swelling, turning and shrinking. The blast
    // and the spark hang on the root instead, or the ring would shrink with the removed tile.
    // Slots draw in list order, glow at the back and spark in front, and those starting at alpha 0
    // stay unseen until an animation raises them.
    return {
      name: look.name,
      bones: [
        ...SkeletonParts.rooted(['glow', 'body']),
        { name: 'badge', parent: 'body', x: 44, y: 44 },
        { name: 'blast', parent: 'root' },
        { name: 'spark', parent: 'root', x: -42, y: -46 },
      ],
      slots: [
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'tile_glow', scale: 1.6 }] },
        { name: 'body', bone: 'body', displays: [{ kind: 'image', texture: `${look.name}_face` }] },
        { name: 'frame_small', bone: 'body', alpha: 0, displays: [{ kind: 'image', texture: 'bomb_frame_small' }] },
        { name: 'frame_big', bone: 'body', alpha: 0, displays: [{ kind: 'image', texture: 'bomb_frame_big' }] },
        { name: 'badge_small', bone: 'badge', alpha: 0, displays: [{ kind: 'image', texture: 'small_bomb_badge' }] },
        { name: 'badge_big', bone: 'badge', alpha: 0, displays: [{ kind: 'image', texture: 'big_bomb_badge' }] },
        { name: 'blast', bone: 'blast', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'blast_ring' }] },
        { name: 'spark', bone: 'spark', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'tile_spark' }] },
      ],
      animations: kept,
      defaultAnimation: 'idle',
    };
  }

  /** The bomb slots of a variant, shown or hidden for the whole animation. */
  private static bombSlots(variant: Variant, shown = 1): Record<string, SlotTimeline> {
    // One key at frame 0 holds its value to the end of the animation.
    const hold = (visible: boolean): Key<number>[] => Keys.of([0, visible ? shown : 0]);
    // Marks that do not belong to the variant are keyed to 0 as well, so the look does not depend
    // on what played before. `win` must spread this record before its own `blast` entry, because
    // the later entry replaces the hidden one.
    return {
      frame_small: { alpha: hold(variant === '_small_bomb') },
      badge_small: { alpha: hold(variant === '_small_bomb') },
      frame_big: { alpha: hold(variant === '_big_bomb') },
      badge_big: { alpha: hold(variant === '_big_bomb') },
      blast: { alpha: hold(false) },
    };
  }

  private static idle(variant: Variant): AnimationRecipe {
    const bomb = variant !== '';
    // Loops without end, so first and last keys match to avoid a jump. A bomb's badge wiggles for
    // the first 20 frames and rests for the other 40.
    return {
      name: 'idle' + variant,
      duration: 60,
      playTimes: 0,
      bones: {
        body: {
          scale: Keys.of([0, scale(1)], [30, scale(1.025)], [60, scale(1)]),
        },
        badge: bomb
          ? {
              scale: Keys.of([0, scale(1)], [10, scale(1.15)], [20, scale(1)], [60, scale(1)]),
              rotate: Keys.of([0, 0], [5, -8], [15, 8], [20, 0], [60, 0]),
            }
          : {},
      },
      slots: {
        ...BonusTiles.bombSlots(variant),
        glow: {
          alpha: bomb ? Keys.of([0, 0.15], [30, 0.4], [60, 0.15]) : Keys.of([0, 0]),
        },
        spark: { alpha: Keys.of([0, 0]) },
      },
    };
  }

  /** Removal: a swell and a flash, then the tile shrinks away; a bomb's blast ring spreads past its cell. */
  private static win(variant: Variant): AnimationRecipe {
    const bomb = variant !== '';
    // Scale the blast ring ends at. Its texture is 160 wide, so 4.2 spreads it to 672 pixels, a
    // little over four cells, and 2.6 to 416, under three. The plain form gets 2.6 too, but its
    // ring stays hidden.
    const reach = variant === '_big_bomb' ? 4.2 : 2.6;
    // Plays once. The glow, blast and spark fade to 0, while the body has no alpha keys and ends
    // as a speck at scale 0.05. Only a plain tile turns as it shrinks.
    return {
      name: 'win' + variant,
      duration: 15,
      playTimes: 1,
      bones: {
        body: {
          scale: Keys.of([0, scale(1), -0.6], [5, scale(1.22), 0.8], [15, scale(0.05)]),
          rotate: Keys.of([0, 0], [15, bomb ? 0 : 25]),
        },
        glow: {
          scale: Keys.of([0, scale(0.8)], [6, scale(1.5)], [15, scale(0.4)]),
        },
        blast: {
          scale: Keys.of([0, scale(0.3), -0.8], [15, scale(reach)]),
        },
        spark: {
          translate: Keys.of([0, { x: 0, y: 0 }], [15, { x: -20, y: -24 }]),
          rotate: Keys.of([0, 0], [15, 120]),
        },
      },
      slots: {
        ...BonusTiles.bombSlots(variant),
        glow: {
          alpha: Keys.of([0, 0.2], [5, 0.9], [15, 0]),
        },
        blast: {
          alpha: bomb ? Keys.of([0, 1], [15, 0]) : Keys.of([0, 0]),
        },
        spark: {
          alpha: Keys.of([0, 0], [4, 1], [15, 0]),
        },
      },
    };
  }

  /** The hint: the tile beckons with a bob and a glow until it is played again. */
  private static hint(variant: Variant): AnimationRecipe {
    // Loops each second. The swell and the glow peak together at frame 15, midway between the tilt
    // to one side at frame 8 and to the other at frame 22.
    return {
      name: 'hint' + variant,
      duration: 30,
      playTimes: 0,
      bones: {
        body: {
          scale: Keys.of([0, scale(1)], [15, scale(1.12)], [30, scale(1)]),
          rotate: Keys.of([0, 0], [8, -6], [22, 6], [30, 0]),
        },
      },
      slots: {
        ...BonusTiles.bombSlots(variant),
        glow: {
          alpha: Keys.of([0, 0.25], [15, 0.85], [30, 0.25]),
        },
        spark: { alpha: Keys.of([0, 0]) },
      },
    };
  }

  /** Becoming a special: a flash and the bomb's mark popping in. */
  private static transition(variant: Variant): AnimationRecipe {
    // The badge overshoots and has settled by frame 14. Its scale multiplies with the body's, so
    // at frame 8 it stands at 1.4 times 1.18, about 1.65.
    const pop: Key<{ x: number; y: number }>[] = Keys.of(
      [0, scale(0), -0.5],
      [8, scale(1.4), 0.5],
      [14, scale(1)],
      [20, scale(1)],
    );
    // For the colour bomb no marks show, leaving the body's pop, the glow and the spark. The glow
    // stops at 0.2, close to the 0.15 where a small or big bomb's idle begins.
    return {
      name: 'transition' + variant,
      duration: 20,
      playTimes: 1,
      bones: {
        body: {
          scale: Keys.of([0, scale(0.6), -0.5], [8, scale(1.18)], [20, scale(1)]),
        },
        badge: { scale: pop },
        glow: {
          scale: Keys.of([0, scale(0.5)], [10, scale(1.6)], [20, scale(1)]),
        },
      },
      slots: {
        ...BonusTiles.bombSlots(variant),
        glow: {
          alpha: Keys.of([0, 1], [20, 0.2]),
        },
        spark: {
          alpha: Keys.of([0, 0], [6, 1], [20, 0]),
        },
      },
    };
  }

  private static softDisc(p: Painter, r: number, color: string): void {
    // One pixel short of the texture's edge, which leaves room for a smooth rim.
    p.circle(r, r, r - 1);
    p.fill(p.radial(r, r, 0, r - 1, [Painter.alpha(color, 0.9), Painter.alpha(color, 0.3), Painter.alpha(color, 0)]));
  }

  private static ring(p: Painter, r: number, color: string): void {
    p.circle(r, r, r - 2);
    // Clear at both ends of the gradient, so a radius of 80 gives a hollow band between 36 and 78.
    p.fill(p.radial(r, r, r * 0.45, r - 2, [Painter.alpha(color, 0), Painter.alpha(color, 0.95), Painter.alpha('#ff6a1a', 0)]));
  }

  /** A bomb's glowing rim around the tile. */
  private static frame(p: Painter, size: number, color: string, width: number): void {
    // The same inset as the outer plate in `face`, so the rim follows the tile's edge; change both
    // together. Half the stroke falls outside the line: a width of 11 on a 150 tile leaves 5
    // pixels of the 10.5 margin for the glow.
    const inset = size * 0.07;
    p.glow(color, width * 1.6, () => {
      p.roundRect(inset, inset, size - 2 * inset, size - 2 * inset, size * 0.18);
      p.stroke(Painter.lighten(color, 0.3), width);
    });
    p.roundRect(inset, inset, size - 2 * inset, size - 2 * inset, size * 0.18);
    p.stroke(Painter.alpha('#fff6d0', 0.85), width * 0.3);
  }

  /** The round bomb mark of a small or big bomb. */
  private static badge(p: Painter, r: number, light: string, dark: string): void {
    // The disc stops at 0.82 of the radius to leave the glow room inside the texture: about 34 of
    // 42 pixels for the small badge.
    p.glow(light, r * 0.5, () => {
      p.circle(r, r, r * 0.82);
      p.fill(p.radial(r * 0.8, r * 0.75, r * 0.1, r * 0.85, [Painter.lighten(light, 0.4), light, dark]));
    });
    p.circle(r, r, r * 0.82);
    p.stroke('#2a1206', r * 0.07);
    p.dropShadow('rgba(0,0,0,0.5)', 6, 3, () => p.icon('fluent-emoji-flat', 'bomb', r, r * 1.04, r * 1.15));
  }

  /** A round flask of red brew with a cork and a heart on its glass: health. */
  private static potion(p: Painter, c: number, size: number): void {
    const r = size * 0.23;
    const cy = c + size * 0.09;
    const neck = r * 0.5;
    const top = cy - r * 1.7;
    // Gives back a function that lays out the flask's outline. It is called afresh for the glass,
    // the clip and the rim, since the shine drawn in between starts a path of its own.
    const flask = KelvaroSymbols.flask(p, c, cy, r, neck, top);
    p.dropShadow('rgba(0,0,0,0.6)', 10, 5, () => {
      flask();
      p.fill('rgba(255,235,235,0.4)');
    });
    flask();
    p.clipped(() => {
      p.ctx.fillStyle = p.linear(0, cy - r * 0.4, 0, cy + r, ['#ff8a7a', '#e8222a', '#6e0a12']);
      // Starts below the neck and runs slightly past the flask's foot; the clip trims it to the
      // glass.
      p.ctx.fillRect(c - r, cy - r * 0.45, r * 2, r * 1.5);
      p.ctx.beginPath();
      p.ctx.ellipse(c - r * 0.42, cy - r * 0.3, r * 0.16, r * 0.4, 0.5, 0, Math.PI * 2);
      p.fill('rgba(255,255,255,0.55)');
    });
    flask();
    p.stroke('#fff0f0', size * 0.025);
    // Overlaps the mouth by 0.08 of the radius, so no gap shows between cork and glass.
    p.roundRect(c - neck * 0.65, top - r * 0.38, neck * 1.3, r * 0.46, size * 0.03);
    p.fill(p.linear(0, top - r * 0.38, 0, top + r * 0.08, ['#d9a066', '#8a5a2b']));
    const h = r * 0.55;
    p.ctx.beginPath();
    // Starts at the heart's lower tip, climbs the left side to the notch and comes back down its
    // mirror image on the right.
    p.ctx.moveTo(c, cy + h * 0.75);
    p.ctx.bezierCurveTo(c - h * 1.2, cy - h * 0.05, c - h * 0.55, cy - h * 0.85, c, cy - h * 0.3);
    p.ctx.bezierCurveTo(c + h * 0.55, cy - h * 0.85, c + h * 1.2, cy - h * 0.05, c, cy + h * 0.75);
    p.ctx.closePath();
    p.fill('#fff4f4');
  }

  private static sword(p: Painter, c: number, size: number): void {
    p.ctx.save();
    // Moves the origin to the tile's centre so that the dagger turns about its own middle; the
    // restore below keeps the turn from reaching later drawing.
    p.ctx.translate(c, c);
    p.ctx.rotate(-Math.PI / 4);
    p.dropShadow('rgba(0,0,0,0.6)', 10, 5, () => p.icon('fluent-emoji-flat', 'dagger', 0, 0, size * 0.7));
    p.ctx.restore();
  }

  /** A golden star on a rainbow: it matches every kind. */
  private static wild(p: Painter, c: number, size: number): void {
    const r = size * 0.3;
    const colours = ['#ff5a5a', '#ffb02e', '#ffe94a', '#4ade80', '#4aa8ff', '#b05cff'];
    colours.forEach((colour, i) => {
      p.ctx.beginPath();
      p.ctx.moveTo(c, c);
      // Six wedges of 60 degrees. They reach 1.25 times the star's radius, so the rainbow shows
      // between and beyond its points.
      p.ctx.arc(c, c, r * 1.25, (i / colours.length) * Math.PI * 2, ((i + 1) / colours.length) * Math.PI * 2);
      p.ctx.closePath();
      p.fill(Painter.alpha(colour, 0.55));
    });
    p.glow('#fff3a0', size * 0.08, () => {
      p.star(c, c, 5, r, r * 0.45);
      p.fill(p.linear(0, c - r, 0, c + r, ['#fffbe0', '#ffd24a', '#c27a06']));
    });
    // Laid out again outside the glow, so the dark outline is stroked without it.
    p.star(c, c, 5, r, r * 0.45);
    p.stroke('#5a2a06', size * 0.02);
    p.text('WILD', c, c + size * 0.33, {
      font: p.palette.titleFont,
      size: size * 0.16,
      fill: ['#ffffff', '#ffe27a'],
      stroke: '#3a1a06',
      strokeWidth: size * 0.02,
    });
  }

  /** A bomb in a ring of every kind's colour: it clears one whole kind. */
  private static colourBomb(p: Painter, c: number, size: number): void {
    // The `top` colours of the five ordinary kinds in `LOOKS`, repeated by hand; a recoloured kind
    // has to be changed here too.
    const colours = ['#b05cff', '#ff5a4e', '#ffd24a', '#4aa8ff', '#43d6a0'];
    const ring = size * 0.33;
    colours.forEach((colour, i) => {
      // The quarter turn back starts the first colour at twelve o'clock. Each arc covers 72
      // degrees plus 0.02 radians, about one pixel on a 150 tile, so that neighbours overlap and
      // no seam shows.
      const from = (i / colours.length) * Math.PI * 2 - Math.PI / 2;
      p.ctx.beginPath();
      p.ctx.arc(c, c, ring, from, from + (Math.PI * 2) / colours.length + 0.02);
      p.glow(colour, size * 0.08, () => p.stroke(colour, size * 0.07));
    });
    p.circle(c, c, ring - size * 0.05);
    p.fill(p.radial(c, c, 2, ring, ['rgba(255,255,255,0.35)', 'rgba(40,20,70,0.2)']));
    p.dropShadow('rgba(0,0,0,0.6)', 10, 5, () => p.icon('fluent-emoji-flat', 'bomb', c, c + size * 0.03, size * 0.5));
    p.sparkle(c + size * 0.12, c - size * 0.16, size * 0.09, '#ffffff');
  }
}
