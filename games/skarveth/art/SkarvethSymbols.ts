/*
 * Draws the eleven reel symbols from a table of looks and hands them to one SymbolSet, together
 * with their animations and the settings of their blurred pictures. For a look, body paints the
 * tile inside the plaque's outline, then the emblem, then studs unless the rim is stone, then a
 * banner if the look has one, each layer over the last. Emblems are closures made by icon or
 * letter, so body needs no case for a single symbol. Those two makers have to be defined before
 * the class, and LOOKS before SET, because static fields are evaluated in order.
 */
import { SymbolAnimations, SymbolBanner, SymbolSet, SymbolTile, type TileLook } from '@brimcast/art';
import { Painter, type AnimationRecipe, type IconSet } from '@brimcast/asset-studio';

/** A symbol's face colours (top, bottom and the glow behind the emblem), its rim and its emblem. */
interface SymbolLook extends TileLook {
  /** Bronze for the treasures, stone for the royals, gold for the specials. */
  rim: 'bronze' | 'stone' | 'gold';
  /**
   * Draws the emblem around the point (c, c); size is the tile's width, a little reduced when a
   * banner needs room.
   */
  emblem: (p: Painter, c: number, size: number) => void;
}

/**
 * Makes an emblem from an icon. The scale is a share of the size body passes, dy is a shift in
 * pixels that does not scale with it, and turn is in degrees clockwise.
 */
const icon =
  (set: IconSet, name: string, scale = 1, dy = 0, turn = 0) =>
  (p: Painter, c: number, size: number): void => {
    p.ctx.save();
    // Moving the origin to the emblem's centre makes the rotation turn the icon on the spot. The
    // shift comes before the rotation, so dy stays vertical whatever the turn.
    p.ctx.translate(c, c + dy);
    p.ctx.rotate((turn * Math.PI) / 180);
    p.dropShadow('rgba(0,0,0,0.6)', 12, 6, () => p.icon(set, name, 0, 0, size * scale));
    // Without this the studs and the banner that body draws next would be moved and turned too.
    p.ctx.restore();
  };

/** A royal's letter carved deep in the stone, filled with its colour and outlined in dark bronze. */
const letter =
  (text: string, fill: string[]) =>
  (p: Painter, c: number, size: number): void =>
    p.dropShadow('rgba(0,0,0,0.65)', 10, 6, () =>
      p.text(text, c, c + size * 0.04, {
        font: p.palette.titleFont,
        size: size * (text.length > 1 ? 0.5 : 0.62),
        fill,
        stroke: '#2a1206',
        strokeWidth: 9,
        maxWidth: size * 0.7,
      }),
    );

/** skarveth's eleven reel symbols: the armature "symbol" whose slot "holder" shows one skeleton per symbol, and their blurred pictures. */
export class SkarvethSymbols {
  /**
   * The ids follow the order of the list and are repeated elsewhere by number: SymbolsConfig lists
   * its skeleton names in this order and names 9 and 10 as scatter and bonus, and
   * SkarvethSettingsArt asks for face 9. Reordering or inserting a symbol means changing those
   * places as well.
   */
  static readonly LOOKS: SymbolLook[] = [
    {
      id: 0,
      name: 'Wild',
      top: '#f0b43c',
      bottom: '#7a3a0a',
      glow: '#fff1a8',
      rim: 'gold',
      emblem: icon('game-icons', 'spartan-helmet', 0.62, -18),
      banner: 'WILD',
    },
    {
      id: 1,
      name: 'Sword',
      top: '#b8322a',
      bottom: '#4a0b08',
      glow: '#ffd27a',
      rim: 'bronze',
      emblem: icon('fluent-emoji-flat', 'dagger', 0.74, 0),
    },
    {
      id: 2,
      name: 'Potion',
      top: '#2e7a5c',
      bottom: '#0b2e22',
      glow: '#9dffcf',
      rim: 'bronze',
      emblem: icon('fluent-emoji-flat', 'test-tube', 0.74, 0, 25),
    },
    {
      id: 3,
      name: 'Scroll',
      top: '#7a4fb0',
      bottom: '#24113f',
      glow: '#e2c8ff',
      rim: 'bronze',
      emblem: icon('fluent-emoji-flat', 'scroll', 0.76, 2),
    },
    {
      id: 4,
      name: 'A',
      top: '#d9c29a',
      bottom: '#7a6140',
      glow: '#ff7a5c',
      rim: 'stone',
      emblem: letter('A', ['#ffd1c4', '#e8432e', '#8a1208']),
    },
    {
      id: 5,
      name: 'K',
      top: '#d9c29a',
      bottom: '#7a6140',
      glow: '#5cc8ff',
      rim: 'stone',
      emblem: letter('K', ['#d6f2ff', '#2e8fd9', '#0c3a6e']),
    },
    {
      id: 6,
      name: 'Q',
      top: '#d9c29a',
      bottom: '#7a6140',
      glow: '#7dff8a',
      rim: 'stone',
      emblem: letter('Q', ['#e0ffd0', '#3fb43a', '#145a12']),
    },
    {
      id: 7,
      name: 'J',
      top: '#d9c29a',
      bottom: '#7a6140',
      glow: '#d98cff',
      rim: 'stone',
      emblem: letter('J', ['#f4dcff', '#a04fd9', '#4a1470']),
    },
    {
      id: 8,
      name: '10',
      top: '#d9c29a',
      bottom: '#7a6140',
      glow: '#ffd35a',
      rim: 'stone',
      emblem: letter('10', ['#fff6cc', '#e8a82e', '#7a4a08']),
    },
    {
      id: 9,
      name: 'Scatter',
      top: '#2aa0a8',
      bottom: '#0a3036',
      glow: '#a8fff4',
      rim: 'gold',
      emblem: icon('fluent-emoji-flat', 'shield', 0.58, -18),
      banner: 'SCATTER',
    },
    {
      id: 10,
      name: 'Bonus',
      top: '#d9472a',
      bottom: '#4a0c06',
      glow: '#ffcf5a',
      rim: 'gold',
      emblem: icon('fluent-emoji-flat', 'crossed-swords', 0.62, -18),
      banner: 'BONUS',
    },
  ];

  /** The symbols' skeleton, a symbol's face alone and the blurred pictures of the spin. */
  static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'skarveth',
    kinds: SkarvethSymbols.LOOKS,
    width: 256,
    height: 256,
    paint: SkarvethSymbols.body,
    skeleton: 'AllSymbols',
    holder: 'symbol',
    display: {
      face: '_body',
      glow: { each: { size: 128, strength: 0.9, middle: 0.3 }, alpha: 0.25, scale: 2.3 },
      spark: { name: 'spark', size: 72, radius: 30, colour: '#fff2b0', x: 76, y: -84 },
      animations: SkarvethSymbols.animations,
    },
    blur: {
      width: 160,
      height: 160,
      streak: { steps: 25, alpha: 0.16, scale: 0.84, spread: 0.08 },
    },
  });

  /** The plaque's outline: a square with an arched top, like a stone stele of the arena. */
  private static plaque(p: Painter, inset: number): void {
    // The width serves for the height too, so the outline fits square tiles only.
    const S = p.width;
    // On a 256-wide tile without inset the plaque runs from 14 to 242 across and its shoulders
    // stand at 22; an inset of 9 gives 23 to 233 and 31.
    const x = 14 + inset;
    const w = S - 28 - inset * 2;
    const top = 22 + inset;
    const bottom = S - 14 - inset;
    const arch = 34;
    const ctx = p.ctx;
    // Only lays the path and neither fills nor strokes it, which is left to the caller.
    ctx.beginPath();
    ctx.moveTo(x, bottom - 18);
    ctx.lineTo(x, top + arch);
    ctx.quadraticCurveTo(x, top, x + w * 0.22, top);
    // The control point lies 18.7 above the shoulders, but a quadratic curve rises only half as
    // far, so without inset the top of the arch is at 12.65, still inside the picture.
    ctx.quadraticCurveTo(x + w / 2, top - arch * 0.55, x + w * 0.78, top);
    ctx.quadraticCurveTo(x + w, top, x + w, top + arch);
    ctx.lineTo(x + w, bottom - 18);
    ctx.quadraticCurveTo(x + w, bottom, x + w - 18, bottom);
    ctx.lineTo(x + 18, bottom);
    // Ends where the path began, 18 above the bottom edge, so closing it adds no visible line.
    ctx.quadraticCurveTo(x, bottom, x, bottom - 18);
    ctx.closePath();
  }

  /**
   * Handed to SET as a bare function, so it must name the class and not use this.
   */
  private static body(p: Painter, look: SymbolLook): void {
    const S = p.width;
    const c = S / 2;
    const rim =
      look.rim === 'gold'
        ? ['#fff3b8', '#f0b43c', '#8a4b12']
        : look.rim === 'bronze'
          ? ['#ffd9a0', '#b8743a', '#4a250c']
          : ['#f2e4c8', '#a89070', '#4a3a26'];
    // Sets the royals apart: they get cracks and a denser grain, the other symbols get studs.
    const stone = look.rim === 'stone';
    // Weathered cracks across the stone.
    const cracks = (): void => {
      // Three jagged lines start at a height of 30 and take five steps down of 12 to 30 each, so
      // they end between 90 and 180.
      for (let i = 0; i < 3; i++) {
        p.ctx.beginPath();
        let x = p.random.range(30, S - 30);
        let y = 30;
        p.ctx.moveTo(x, y);
        for (let j = 0; j < 5; j++) {
          x += p.random.range(-18, 18);
          y += p.random.range(12, 30);
          p.ctx.lineTo(x, y);
        }
        p.stroke(Painter.alpha('#3a2a16', 0.25), 1.5);
      }
    };
    // The rim takes the full outline and the other parts one that is 9 smaller, which leaves the
    // rim showing as a border.
    SymbolTile.paint(p, look, {
      outline: (_, part) => SkarvethSymbols.plaque(p, part === 'rim' ? 0 : 9),
      rim: { colours: rim, top: 0, bottom: S },
      face: { x: c, y: c * 0.8, reach: S * 0.66 },
      grain: { count: stone ? 520 : 240, size: 1.8 },
      glow: { x: c, y: c, reach: S * 0.45, strength: 0.5 },
      sheen: { y: 24, rx: S * 0.5, ry: S * 0.24, alpha: 0.14 },
      over: stone ? cracks : undefined,
    });
    // For the wild, 256 × 0.92 × 0.62 gives an icon of about 146. Its shift of -18 centres it at
    // 110, so it ends near 183, just above the banner's top at 184.32. Enlarging the icon or
    // lowering it would push it under the banner.
    look.emblem(p, c, S * (look.banner ? 0.92 : 1));
    if (!stone)
      SymbolTile.studs(
        p,
        [
          [34, S - 34],
          [S - 34, S - 34],
        ],
        rim,
      );
    if (look.banner) SkarvethSymbols.banner(p, look.banner, look);
  }

  /**
   * On a 256-wide tile the banner spans 184.32 to 238.32, just inside the plaque's bottom at 242.
   * Texts over five letters take the smaller size, so SCATTER gets 34 while BONUS and WILD get 42.
   * The plate's colours come from the look's bottom colour, which ties the banner to its tile.
   */
  private static banner(p: Painter, text: string, look: SymbolLook): void {
    const S = p.width;
    SymbolBanner.draw(
      p,
      text,
      { x: 18, y: S * 0.72, w: S - 36, h: 54 },
      {
        radius: 10,
        inset: { x: 6, y: 5 },
        plateRadius: 7,
        frame: ['#fff3b8', '#e0a830', '#7a4a12'],
        plate: [Painter.lighten(look.bottom, 0.15), Painter.darken(look.bottom, 0.35)],
        text: {
          size: text.length > 5 ? 34 : 42,
          stroke: '#2a1206',
          maxWidth: S - 64,
        },
      },
    );
  }

  /** The body breathing over its glow, its win and its hit, as every game's symbols play them; the specials glow brighter. */
  private static animations(look: SymbolLook): AnimationRecipe[] {
    // The gold rim alone marks a special here, so giving another symbol that rim also gives it the
    // stronger idle.
    const special = look.rim === 'gold';
    return [
      SymbolAnimations.idle(special ? 1.05 : 1.025, 0.25, special ? 0.75 : 0.5),
      SymbolAnimations.win(),
      SymbolAnimations.hit(),
    ];
  }
}
