/*
 * Paints the reel symbols and describes how they move, all driven by the `LOOKS` table. `SET`
 * hands each look to `tile`, which paints the face, and to `armature`, which stacks that face with
 * shared light textures and adds the idle, win and hit animations. Textures, layers and bones are
 * tied together only by their string names, so these must agree between `SET` and `armature`.
 * Order matters too: the helpers above the class and `LOOKS` are read while the class is being set
 * up, before `SET` is built.
 */
import { Painter, type AnimationRecipe, type ArmatureRecipe, type Key } from '@brimcast/asset-studio';
import { Keys, SymbolArmatures, SymbolBanner, SymbolSet, type TileLook } from '@brimcast/art';
import { TempleMotifs } from './TempleMotifs.ts';
import { TintedIcon } from './TintedIcon.ts';

/**
 * Besides its colours the rim decides two more things: gold gives a stronger idle pulse, and stone
 * goes without corner lozenges.
 */
type Rim = 'gold' | 'bronze' | 'stone';

/** A symbol's face colours (centre and edge, and the glow of its win), its rim and its motif. */
interface SymbolLook extends TileLook {
  rim: Rim;
  /**
   * Paints the motif over the finished glaze; `c` is the tile's centre on both axes and `size` the
   * room it may fill, reduced when a banner follows.
   */
  draw: (p: Painter, c: number, size: number) => void;
}

/**
 * Local to the symbols: TempleMotifs exports a `GOLD` of its own with other colours.
 */
const GOLD = ['#fff6c8', '#ffd35c', '#d99a22', '#7a4a0c'];

/**
 * Returns a drawer for a look. `scale` is a share of the size passed in, but `dy` is in plain
 * pixels, positive downwards. For the scatter that gives 256 * 0.94 * 0.62, about 149 pixels,
 * centred at 128 - 20 = 108, so the icon's box ends near 183, just above the banner's top at 184.
 */
const tinted =
  (name: string, stops: string[], scale = 0.74, dy = 0) =>
  (p: Painter, c: number, size: number): void =>
    TintedIcon.draw(p, 'game-icons', name, c, c + dy, size * scale, stops, 5);

const emoji =
  (name: string, scale = 0.72, dy = 0, degrees = 0) =>
  (p: Painter, c: number, size: number): void => {
    p.ctx.save();
    // Moving the origin to the motif's centre first makes the rotation turn the icon in place. The
    // save and restore around it keep the turn from reaching the lozenges and banner painted
    // later.
    p.ctx.translate(c, c + dy);
    p.ctx.rotate((degrees * Math.PI) / 180);
    p.dropShadow('rgba(0,0,0,0.5)', 12, 6, () => p.icon('fluent-emoji-flat', name, 0, 0, size * scale));
    p.ctx.restore();
  };

const RIMS: Record<Rim, string[]> = {
  gold: ['#fff3b8', '#f0c04a', '#b07818', '#5a3608'],
  bronze: ['#ffd9a8', '#c9823a', '#8a4a1a', '#3d1f08'],
  stone: ['#f4e2b8', '#cfae72', '#9a7440', '#4d3318'],
};

/** Shorthand for a scale key. */
const size = (at: number, value: number, ease: number | null = 0): Key<{ x: number; y: number }> => ({
  at,
  value: { x: value, y: value },
  ease,
});
/**
 * Shorthand for a key holding a single number, used for slot alphas and for the spark's rotation.
 */
const level = (at: number, value: number): Key<number> => ({ at, value });

/**
 * nubessa's thirteen reel symbols as faience tiles in temple frames: the armature "AllSymbols"
 * whose slot "holder" shows one skeleton per symbol, and their blurred pictures.
 */
export class NubessaSymbols {
  /**
   * The ids run from 0 to 12 in table order. `name` is also the stem of the face's texture, which
   * `armature` looks up as the name plus `_tile`.
   */
  static readonly LOOKS: SymbolLook[] = [
    {
      id: 0,
      name: 'symbol_wild',
      top: '#3a6fd8',
      bottom: '#0b1d5a',
      glow: '#7fd8ff',
      rim: 'gold',
      draw: (p, c, s) => NubessaSymbols.pyramid(p, c, s),
      banner: 'WILD',
    },
    {
      id: 1,
      name: 'symbol_cobra',
      top: '#c8402a',
      bottom: '#4a0e08',
      glow: '#ffb347',
      rim: 'gold',
      draw: emoji('snake', 0.76, 4),
    },
    {
      id: 2,
      name: 'symbol_bastet',
      top: '#e0a84a',
      bottom: '#6a340a',
      glow: '#a8fff0',
      rim: 'gold',
      draw: emoji('black-cat', 0.74, 6),
    },
    {
      id: 3,
      name: 'symbol_nubessa',
      top: '#7a3fc4',
      bottom: '#220b4a',
      glow: '#ffd35c',
      rim: 'gold',
      draw: tinted('egyptian-profile', GOLD, 0.8, 2),
    },
    {
      id: 4,
      name: 'symbol_ark',
      top: '#b4532a',
      bottom: '#3d140a',
      glow: '#ffd35c',
      rim: 'bronze',
      draw: tinted('locked-chest', GOLD, 0.7, 4),
    },
    {
      id: 5,
      name: 'symbol_ankh',
      top: '#1f8a7a',
      bottom: '#06302a',
      glow: '#8ff5e4',
      rim: 'bronze',
      draw: tinted('ankh', GOLD, 0.72, 2),
    },
    {
      id: 6,
      name: 'symbol_eye',
      top: '#d8d2b0',
      bottom: '#6f7a8a',
      glow: '#6fb8ff',
      rim: 'stone',
      draw: tinted('eye-of-horus', ['#8fc8ff', '#2f6fd0', '#123a8a'], 0.78, 0),
    },
    {
      id: 7,
      name: 'symbol_dagger',
      top: '#e0bc98',
      bottom: '#8f5a3c',
      glow: '#ff8a5a',
      rim: 'stone',
      draw: emoji('dagger', 0.72, 0, -40),
    },
    {
      id: 8,
      name: 'symbol_chariot',
      top: '#e8c890',
      bottom: '#a0622c',
      glow: '#ffb36a',
      rim: 'stone',
      draw: tinted('chariot', ['#ffc08a', '#d0652a', '#7a2a0c'], 0.78, 2),
    },
    {
      id: 9,
      name: 'symbol_scepter',
      top: '#d8c0b0',
      bottom: '#7a5a7a',
      glow: '#d8a8ff',
      rim: 'stone',
      draw: tinted('winged-scepter', ['#e8c8ff', '#9a5ad8', '#4a1a7a'], 0.78, 0),
    },
    {
      id: 10,
      name: 'symbol_scroll',
      top: '#cfd098',
      bottom: '#6a7036',
      glow: '#9aff9a',
      rim: 'stone',
      draw: emoji('scroll', 0.7, 2),
    },
    {
      id: 11,
      name: 'symbol_scatter',
      top: '#2fae5a',
      bottom: '#073a1c',
      glow: '#9affea',
      rim: 'gold',
      draw: tinted('gold-scarab', GOLD, 0.62, -20),
      banner: 'SCATTER',
    },
    {
      id: 12,
      name: 'bonussymbol',
      top: '#e06a1a',
      bottom: '#5a1604',
      glow: '#ffe08a',
      rim: 'gold',
      draw: tinted('egyptian-sphinx', GOLD, 0.64, -20),
      banner: 'BONUS',
    },
  ];

  /** The symbols' skeleton, a symbol's face alone and the blurred pictures of the spin. */
  static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'nubessa',
    kinds: NubessaSymbols.LOOKS,
    width: 256,
    height: 256,
    paint: NubessaSymbols.tile,
    skeleton: 'AllSymbols',
    holder: 'AllSymbols',
    frameRate: 30,
    // The glow, shine and spark are listed once and shared by all symbols; `armature` refers to
    // them by these names, and to the faces by the same `_tile` suffix.
    textures: (set) => [
      ...set.faceFrames('_tile'),
      SymbolArmatures.glow('sym_glow', 96, [
        Painter.alpha('#ffffff', 0.9),
        Painter.alpha('#ffe08a', 0.4),
        Painter.alpha('#ffe08a', 0),
      ]),
      { name: 'sym_shine', width: 48, height: 256, draw: (p) => NubessaSymbols.shine(p) },
      SymbolArmatures.spark('sym_spark', 64, 28, '#fff2b0'),
    ],
    armature: NubessaSymbols.armature,
    blur: {
      width: 160,
      height: 160,
      streak: { steps: 21, alpha: 0.2, falloff: 0.7, scale: 0.86, spread: 0.1 },
    },
  });

  /** A faience tile in a temple frame: rim, glazed face with faint carved bands, the motif, and a banner for the special symbols. */
  private static tile(p: Painter, look: SymbolLook): void {
    // Only part of the geometry follows the side `S`; insets, corner radii and band positions are
    // pixels that fit the 256 canvas set in `SET`.
    const S = p.width;
    const c = S / 2;
    const rim = RIMS[look.rim];
    // Lays a rounded square without painting it. The radius shrinks with the inset so that nested
    // corners stay roughly parallel: an inset of 12 gives a side of 216 and a radius of 22.8.
    const outer = (inset: number): void =>
      p.roundRect(8 + inset, 8 + inset, S - 16 - inset * 2, S - 16 - inset * 2, 30 - inset * 0.6);
    // Only the outermost shape is painted inside the shadow, so the layers above it cast none on
    // the rim.
    p.dropShadow('rgba(0,0,0,0.55)', 10, 5, () => {
      outer(0);
      p.fill(p.linear(0, 8, 0, S - 8, rim));
    });
    // Stepped temple corners: a darker band inside the rim.
    outer(7);
    p.fill(p.linear(0, 15, 0, S - 15, [Painter.darken(rim[1]!, 0.35), Painter.darken(rim[2]!, 0.5)]));
    outer(12);
    // This fill covers the darker band except for a ring 5 pixels wide, between the insets 7 and
    // 12. Its light centre sits above the middle, at about 100 of 256.
    p.fill(p.radial(c, c * 0.78, 8, S * 0.62, [Painter.lighten(look.top, 0.28), look.top, look.bottom]));
    outer(12);
    p.clipped(() => {
      p.speckle(200, '#ffffff', '#000000', 1.4);
      // The grooves lie at 44, 100, 156 and 212; a dark line with a light one directly beneath it
      // reads as a cut in the glaze.
      for (let row = 0; row < 4; row++) {
        const y = 44 + row * 56;
        p.ctx.fillStyle = Painter.alpha('#000000', 0.07);
        p.ctx.fillRect(0, y, S, 3);
        p.ctx.fillStyle = Painter.alpha('#ffffff', 0.06);
        p.ctx.fillRect(0, y + 3, S, 2);
      }
      p.ctx.fillStyle = p.radial(c, c, 10, S * 0.46, [Painter.alpha(look.glow, 0.42), Painter.alpha(look.glow, 0)]);
      p.ctx.fillRect(0, 0, S, S);
      p.ctx.beginPath();
      // The gloss reaches from about -27 to 75, and the clip trims it to the top of the face.
      p.ctx.ellipse(c, 24, S * 0.48, S * 0.2, 0, 0, Math.PI * 2);
      p.fill(Painter.alpha('#ffffff', 0.14));
    });
    // The outline has to be laid again, because the gloss ellipse replaced the current path.
    outer(12);
    p.stroke('rgba(0,0,0,0.45)', 3);
    look.draw(p, c, S * (look.banner ? 0.94 : 1));
    if (look.rim !== 'stone') TempleMotifs.cornerLozenges(p, S, S, 26, 12, ['#ffffff', rim[1]!, rim[3]!]);
    // Painted last so that the plaque lies over whatever the motif puts in its place.
    if (look.banner) NubessaSymbols.banner(p, look.banner, look);
  }

  /**
   * Draws the plaque in the lower part of the tile, from 184 to 238 on a 256 canvas. Labels longer
   * than five letters get the smaller type: SCATTER is set at 34, WILD and BONUS at 42.
   */
  private static banner(p: Painter, text: string, look: SymbolLook): void {
    const S = p.width;
    const y = S * 0.72;
    const h = 54;
    // Lays a six-sided outline whose left and right ends run to a point 14 pixels out; frame and
    // plate use it with different insets.
    const plaque = (inset: number): void => {
      const x0 = 20 + inset;
      const x1 = S - 20 - inset;
      const top = y + inset;
      const bottom = y + h - inset;
      p.ctx.beginPath();
      p.ctx.moveTo(x0 + 14, top);
      p.ctx.lineTo(x1 - 14, top);
      p.ctx.lineTo(x1, (top + bottom) / 2);
      p.ctx.lineTo(x1 - 14, bottom);
      p.ctx.lineTo(x0 + 14, bottom);
      p.ctx.lineTo(x0, (top + bottom) / 2);
      p.ctx.closePath();
    };
    SymbolBanner.draw(
      p,
      text,
      { x: 20, y, w: S - 40, h },
      {
        radius: () => plaque(0),
        inset: { x: 5, y: 5 },
        // Uses the same 5 as `inset` above; change them together so that the gold edge stays even.
        plateRadius: () => plaque(5),
        frame: GOLD,
        plate: [Painter.lighten(look.bottom, 0.12), Painter.darken(look.bottom, 0.35)],
        text: {
          size: text.length > 5 ? 34 : 42,
          stroke: '#2a1606',
          maxWidth: S - 80,
        },
      },
    );
  }

  /** A golden pyramid under a rising sun, for the wild. */
  private static pyramid(p: Painter, c: number, s: number): void {
    const ctx = p.ctx;
    const base = c + s * 0.14;
    const apex = c - s * 0.22;
    const half = s * 0.32;
    // The sun goes down first so that the pyramid's tip covers its lower part.
    p.glow(Painter.alpha('#ffe08a', 0.9), 22, () => {
      p.circle(c, apex + s * 0.02, s * 0.13);
      p.fill(p.radial(c, apex, 0, s * 0.14, ['#ffffff', '#ffe08a', '#ff9a1f']));
    });
    for (let i = 0; i < 9; i++) {
      // Nine rays fan from 1.1 to 1.9 pi in steps of 0.1 pi. Canvas y grows downwards, so these
      // angles point up, and the middle ray (i = 4, 1.5 pi) stands upright.
      const a = Math.PI * 1.1 + (i / 8) * Math.PI * 0.8;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a) * s * 0.15, apex + Math.sin(a) * s * 0.15);
      ctx.lineTo(c + Math.cos(a) * s * 0.21, apex + Math.sin(a) * s * 0.21);
      p.stroke(Painter.alpha('#ffe08a', 0.75), 4);
    }
    // The whole silhouette casts one shadow; the lit and shaded halves are then painted over it
    // without shadows, which keeps the ridge between them sharp.
    p.dropShadow('rgba(0,0,0,0.55)', 12, 6, () => {
      ctx.beginPath();
      ctx.moveTo(c, apex);
      ctx.lineTo(c + half, base);
      ctx.lineTo(c - half, base);
      ctx.closePath();
      p.fill('#b07818');
    });
    ctx.beginPath();
    ctx.moveTo(c, apex);
    ctx.lineTo(c, base);
    ctx.lineTo(c - half, base);
    ctx.closePath();
    p.fill(p.linear(c - half, 0, c, 0, ['#fff0a8', '#f0c04a']));
    ctx.beginPath();
    ctx.moveTo(c, apex);
    ctx.lineTo(c + half, base);
    ctx.lineTo(c, base);
    ctx.closePath();
    p.fill(p.linear(c, 0, c + half, 0, ['#c98a1e', '#7a4a0c']));
    // Width and height grow by the same fraction, so each course ends exactly on the slopes: at k
    // = 2 it lies 0.4 of the way down and is 0.4 of the base wide.
    for (let k = 1; k < 5; k++) {
      const y = apex + ((base - apex) * k) / 5;
      const w = (half * k) / 5;
      ctx.beginPath();
      ctx.moveTo(c - w, y);
      ctx.lineTo(c + w, y);
      p.stroke(Painter.alpha('#5a3608', 0.45), 2);
    }
  }

  /** A slanted band of light that sweeps across a winning tile. */
  private static shine(p: Painter): void {
    // The 48 by 256 here repeats the size given to `sym_shine` in `SET`; change both together.
    p.ctx.fillStyle = p.linear(0, 0, 48, 0, [
      Painter.alpha('#ffffff', 0),
      Painter.alpha('#ffffff', 0.55),
      Painter.alpha('#ffffff', 0),
    ]);
    p.ctx.fillRect(0, 0, 48, 256);
  }

  /**
   * At 30 frames a second idle lasts 2 seconds, win 1.2 and hit about half a second. Idle and win
   * repeat, so their visible values end where they began. In win the shine's position and the
   * spark's rotation do jump at the restart, but both layers have alpha 0 at that moment.
   */
  private static armature(look: SymbolLook): ArmatureRecipe {
    const special = look.rim === 'gold';
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 60,
      playTimes: 0,
      bones: { tile: { scale: [size(0, 1, -0.5), size(30, special ? 1.035 : 1.02, -0.5), size(60, 1)] } },
      // The win's light and spark are put out again, whatever frame the win was left on.
      slots: {
        glow: { alpha: [level(0, 0.15), level(30, special ? 0.55 : 0.35), level(60, 0.15)] },
        shine: { alpha: [level(0, 0), level(60, 0)] },
        spark: { alpha: [level(0, 0), level(60, 0)] },
      },
    };
    // The tile rises and settles twice while a band of light sweeps over it and a spark flares.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 36,
      playTimes: 0,
      bones: {
        tile: {
          scale: [size(0, 1), size(6, 1.14, 0.6), size(14, 0.98), size(20, 1.07), size(28, 1), size(36, 1)],
          translate: Keys.of([0, { x: 0, y: 0 }], [6, { x: 0, y: -8 }], [14, { x: 0, y: 0 }], [36, { x: 0, y: 0 }]),
        },
        glow: { scale: [size(0, 1), size(8, 1.4), size(36, 1)] },
        shine: {
          translate: Keys.of([0, { x: -96, y: 0 }], [18, { x: 96, y: 0 }], [36, { x: 96, y: 0 }]),
        },
        spark: { scale: [size(0, 0.2), size(10, 1.3), size(24, 0.2), size(36, 0.2)], rotate: [level(0, 0), level(36, 120)] },
      },
      slots: {
        glow: { alpha: [level(0, 0.4), level(8, 1), level(36, 0.4)] },
        shine: { alpha: [level(0, 0), level(4, 1), level(16, 1), level(20, 0), level(36, 0)] },
        spark: { alpha: [level(0, 0), level(10, 1), level(24, 0), level(36, 0)] },
      },
    };
    // A landing: the tile drops in a little low and bounces back.
    const hit: AnimationRecipe = {
      name: 'hit',
      duration: 16,
      playTimes: 1,
      bones: {
        tile: {
          scale: [size(0, 1.2), size(5, 0.92), size(10, 1.04), size(16, 1)],
        },
        glow: { scale: [size(0, 1.5), size(16, 1)] },
      },
      slots: {
        glow: { alpha: [level(0, 1), level(16, 0.2)] },
        shine: { alpha: [level(0, 0), level(16, 0)] },
        spark: { alpha: [level(0, 0), level(16, 0)] },
      },
    };
    // The layer names are the ones the animations key as bones and slots. The shine hangs on the
    // tile and so follows its hop and scaling, and the glow's alpha of 0.2 is also the value on
    // which hit ends.
    return SymbolArmatures.layered(
      look.name,
      [
        { name: 'glow', texture: 'sym_glow', scale: 2.2, blend: 'add', alpha: 0.2 },
        { name: 'tile', texture: `${look.name}_tile` },
        { name: 'shine', texture: 'sym_shine', scale: 0.9, parent: 'tile', blend: 'add', alpha: 0 },
        { name: 'spark', texture: 'sym_spark', x: 80, y: -80, blend: 'add', alpha: 0 },
      ],
      [idle, win, hit],
    );
  }
}
