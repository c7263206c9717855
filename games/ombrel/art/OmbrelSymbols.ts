/*
 * Describes and paints the reel symbols, and hands them to the shared symbol set that makes their
 * skeletons and blurred pictures. A table gives each symbol its colours, frame shape and picture;
 * the set is built from that table, one painter for the whole tile and one function for the
 * animations. The painter lays down the frame, then the symbol's picture, then a banner if it has
 * one. The arch and the lamp are also drawn by the game's screens and settings pictures, so a
 * change to either shows there too.
 */
import { SymbolAnimations, SymbolArmatures, SymbolBanner, SymbolSet, type TileLook } from '@brimcast/art';
import { Painter, type AnimationRecipe } from '@brimcast/asset-studio';

/** A symbol's arch colours (face top and bottom, and the glow), its frame's shape and its picture. */
interface SymbolLook extends TileLook {
  /** Letters stand on a medallion; the others in a Moorish arch. */
  shape: 'arch' | 'medallion';
  /**
   * Paints the picture round the centre (cx, cy); `size` is already reduced for symbols with a
   * banner.
   */
  draw: (p: Painter, cx: number, cy: number, size: number) => void;
}

/**
 * Returns a painter for an icon with a shadow. `scale` multiplies the size, but `dy` is in plain
 * pixels and does not grow with it. The wild on a 236-high tile gets a size of about 213, so its
 * icon is about 140 and sits 16 above the centre.
 */
const shadowed =
  (set: 'fluent-emoji-flat' | 'noto' | 'game-icons', name: string, scale = 1, dy = 0, color?: string) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.dropShadow('rgba(0,0,0,0.6)', 12, 6, () => p.icon(set, name, cx, cy + dy, size * scale, color));

/**
 * Returns a painter for a letter, set 4 % of the size below the centre. The colours fill it from
 * first to last.
 */
const letter =
  (text: string, colours: string[]) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.text(text, cx, cy + size * 0.04, {
      font: p.palette.titleFont,
      size: size * 0.62,
      fill: colours,
      stroke: '#2a1606',
      strokeWidth: 7,
      shadow: { color: 'rgba(0,0,0,0.6)', blur: 10, y: 5 },
    });

/** ombrel's eleven reel symbols: the armature "symbol" whose slot "holder" shows one skeleton per symbol, and their blurred pictures. */
export class OmbrelSymbols {
  /**
   * The ids follow the order of the list, 0 to 10. The table must stay above `SET`, which reads it
   * while the class is being set up.
   */
  static readonly LOOKS: SymbolLook[] = [
    {
      id: 0,
      name: 'symbol_wild',
      top: '#1fb5a8',
      bottom: '#0a3848',
      glow: '#6ff7e6',
      shape: 'arch',
      draw: shadowed('noto', 'genie', 0.66, -16),
      banner: 'WILD',
    },
    {
      id: 1,
      name: 'symbol_queen',
      top: '#c2386e',
      bottom: '#4a0c2a',
      glow: '#ff9ac4',
      shape: 'arch',
      draw: shadowed('fluent-emoji-flat', 'princess', 0.7, 4),
    },
    {
      id: 2,
      name: 'symbol_prince',
      top: '#2f6fd0',
      bottom: '#0f1f55',
      glow: '#9ad0ff',
      shape: 'arch',
      draw: shadowed('fluent-emoji-flat', 'prince', 0.7, 4),
    },
    {
      id: 3,
      name: 'symbol_sultan',
      top: '#8a3fc4',
      bottom: '#2a0d4d',
      glow: '#d6a8ff',
      shape: 'arch',
      draw: shadowed('fluent-emoji-flat', 'man-wearing-turban', 0.7, 4),
    },
    {
      id: 4,
      name: 'symbol_scimitars',
      top: '#c4502a',
      bottom: '#4a150a',
      glow: '#ffc27a',
      shape: 'arch',
      // The arrow looks the painter up when the symbol is drawn, not when the table is built.
      draw: (p, cx, cy, size) => OmbrelSymbols.scimitars(p, cx, cy, size),
    },
    {
      id: 5,
      name: 'symbol_carpet',
      top: '#2e8b57',
      bottom: '#0d3320',
      glow: '#a8ffcf',
      shape: 'arch',
      draw: (p, cx, cy, size) => OmbrelSymbols.carpet(p, cx, cy, size),
    },
    {
      id: 6,
      name: 'symbol_a',
      top: '#b3261e',
      bottom: '#3a0a08',
      glow: '#ff8a7a',
      shape: 'medallion',
      draw: letter('A', ['#fff0f0', '#ff5a4a', '#a3140c']),
    },
    {
      id: 7,
      name: 'symbol_k',
      top: '#1e8a4a',
      bottom: '#08321a',
      glow: '#8dffb0',
      shape: 'medallion',
      draw: letter('K', ['#f0fff4', '#3fe07a', '#0f7a34']),
    },
    {
      id: 8,
      name: 'symbol_q',
      top: '#2550b3',
      bottom: '#0a1a4a',
      glow: '#8ab8ff',
      shape: 'medallion',
      draw: letter('Q', ['#f0f6ff', '#5a9aff', '#1a3fa3']),
    },
    {
      id: 9,
      name: 'symbol_j',
      top: '#8a2fb3',
      bottom: '#2a0a3a',
      glow: '#e0a0ff',
      shape: 'medallion',
      draw: letter('J', ['#fbf0ff', '#c46aff', '#6a1aa3']),
    },
    {
      id: 10,
      name: 'symbol_bonus',
      top: '#e09a1a',
      bottom: '#5a2a04',
      glow: '#ffe27a',
      shape: 'arch',
      // The lamp is raised and shrunk to make room for its banner. On a 236-high tile it is about
      // 170 in size, centred near y 105, and the banner starts near y 170.
      draw: (p, cx, cy, size) => OmbrelSymbols.lamp(p, cx, cy - size * 0.06, size * 0.8),
      banner: 'BONUS',
    },
  ];

  /** The symbols' skeleton, a symbol's face alone and the blurred pictures of the spin. */
  static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'ombrel',
    kinds: OmbrelSymbols.LOOKS,
    width: 300,
    height: 236,
    paint: OmbrelSymbols.body,
    skeleton: 'symbols',
    holder: 'symbol',
    display: {
      face: '_body',
      glow: { shared: SymbolArmatures.glow('symbol_glow', 96, SymbolArmatures.fade('#ffffff', 0.9, 0.3)), alpha: 0.15, scale: 3 },
      spark: { name: 'symbol_spark', size: 64, radius: 26, colour: '#fff2b0', x: 90, y: -80 },
      animations: OmbrelSymbols.animations,
    },
    blur: {
      width: 150,
      height: 118,
      streak: { steps: 21, alpha: 0.17, scale: 1, spread: 0.09 },
    },
  });

  /** A Moorish arch: straight sides and a pointed top, inset by `inset`. */
  static arch(p: Painter, x: number, y: number, w: number, h: number): void {
    // Only lays the path, replacing the current one; the caller fills, strokes or clips it. An
    // inner arch is made by passing a smaller box.
    const ctx = p.ctx;
    const shoulder = y + h * 0.34;
    ctx.beginPath();
    ctx.moveTo(x, y + h);
    ctx.lineTo(x, shoulder);
    // The two curves mirror each other about the middle. The first control point stands straight
    // above the shoulder, so the side runs into the curve without a corner, and the curves meet at
    // an angle that makes the point.
    ctx.bezierCurveTo(x, y + h * 0.12, x + w * 0.36, y + h * 0.1, x + w / 2, y);
    ctx.bezierCurveTo(x + w * 0.64, y + h * 0.1, x + w, y + h * 0.12, x + w, shoulder);
    ctx.lineTo(x + w, y + h);
    ctx.closePath();
  }

  /**
   * Handed to the set as a bare function, so it must name the class and not use `this`. Measures
   * come from the canvas height, apart from small fixed margins.
   */
  private static body(p: Painter, look: SymbolLook): void {
    const { width: W, height: H } = p;
    const cx = W / 2;
    const cy = H / 2;
    const size = H * 0.98;
    const gold = ['#fff3c0', '#e3b04b', '#8a5a16'];
    if (look.shape === 'arch') {
      const aw = H * 0.92;
      const ax = cx - aw / 2;
      p.dropShadow('rgba(0,0,0,0.6)', 10, 5, () => {
        OmbrelSymbols.arch(p, ax, 6, aw, H - 12);
        p.fill(p.linear(0, 6, 0, H - 6, gold));
      });
      // The smaller arch leaves the gold showing as a rim. At 300 by 236 the outer arch runs from
      // y 6 to 230 and the inner from 16 to 221, with 9 pixels of gold at each side.
      OmbrelSymbols.arch(p, ax + 9, 16, aw - 18, H - 31);
      p.fill(p.radial(cx, cy * 0.8, 8, H * 0.7, [Painter.lighten(look.top, 0.25), look.top, look.bottom]));
      // The face's path is laid again before each use. This one is the clip that keeps the speckle
      // and the glow, which is filled over the whole tile, off the gold rim.
      OmbrelSymbols.arch(p, ax + 9, 16, aw - 18, H - 31);
      p.clipped(() => {
        p.speckle(140, '#ffffff', '#000000', 1.4);
        p.ctx.fillStyle = p.radial(cx, cy, 6, H * 0.5, [Painter.alpha(look.glow, 0.5), Painter.alpha(look.glow, 0)]);
        p.ctx.fillRect(0, 0, W, H);
      });
      OmbrelSymbols.arch(p, ax + 9, 16, aw - 18, H - 31);
      p.stroke('rgba(0,0,0,0.45)', 3);
      p.circle(cx, 14, 7);
      p.fill(p.radial(cx - 2, 12, 0, 8, ['#ffffff', '#5fd3c8', '#0a5a54']));
    } else {
      const r = H * 0.44;
      p.dropShadow('rgba(0,0,0,0.55)', 10, 5, () => {
        // The star's notches reach in to 0.86 of the radius and the face to 0.78, so gold shows
        // all the way round: about 89 against 81 pixels at a height of 236.
        p.star(cx, cy, 8, r, r * 0.86, 0);
        p.fill(p.linear(0, cy - r, 0, cy + r, gold));
      });
      p.circle(cx, cy, r * 0.78);
      p.fill(p.radial(cx, cy - r * 0.3, 4, r, [Painter.lighten(look.top, 0.15), look.top, look.bottom]));
      p.circle(cx, cy, r * 0.78);
      p.stroke('rgba(0,0,0,0.45)', 3);
    }
    // The picture goes on before the banner, so the banner covers its foot. With a banner the size
    // falls from about 231 to 213.
    look.draw(p, cx, cy, size * (look.banner ? 0.92 : 1));
    if (look.banner) OmbrelSymbols.banner(p, look.banner, look);
  }

  private static banner(p: Painter, text: string, look: SymbolLook): void {
    const W = p.width;
    // On a 300 by 236 tile the band spans x 26 to 274 and y 170 to 222, ending about level with
    // the arch's face. The text may be 210 wide, which keeps it inside the band. The plate's
    // colours come from the symbol's own bottom colour.
    SymbolBanner.draw(
      p,
      text,
      { x: 26, y: p.height * 0.72, w: W - 52, h: 52 },
      {
        radius: 20,
        inset: { x: 6, y: 5 },
        plateRadius: 15,
        frame: ['#fff3c0', '#e3b04b', '#8a5a16'],
        plate: [Painter.lighten(look.bottom, 0.15), Painter.darken(look.bottom, 0.3)],
        text: {
          size: 40,
          stroke: '#1a0f08',
          maxWidth: W - 90,
        },
      },
    );
  }

  /** Two crossed golden scimitars. */
  private static scimitars(p: Painter, cx: number, cy: number, size: number): void {
    // The darker, slightly larger copy lies 2 pixels lower, so it shows as an edge under the pale
    // one.
    p.dropShadow('rgba(0,0,0,0.6)', 12, 6, () => p.icon('game-icons', 'dervish-swords', cx, cy + 4, size * 0.72, '#ffe27a'));
    p.icon('game-icons', 'dervish-swords', cx, cy + 2, size * 0.7, '#fff7d6');
  }

  /** A magic carpet with tassels and a diamond pattern, waving. */
  private static carpet(p: Painter, cx: number, cy: number, size: number): void {
    const ctx = p.ctx;
    const w = size * 0.74;
    const h = size * 0.36;
    // One full sine wave along the width, with x counted from the carpet's left edge. It is zero
    // at both ends, and its height is 12 % of the carpet's.
    const wave = (x: number): number => Math.sin((x / w) * Math.PI * 2) * h * 0.12;
    // Runs along the top edge and back along the bottom. Both follow the same wave, so the
    // thickness stays even. The inset moves only these two edges, so the gold border shows above
    // and below but not at the ends.
    const outline = (inset: number): void => {
      ctx.beginPath();
      for (let x = 0; x <= w; x += 4) {
        const y = cy - h / 2 + inset + wave(x);
        if (x === 0) ctx.moveTo(cx - w / 2 + x, y);
        else ctx.lineTo(cx - w / 2 + x, y);
      }
      for (let x = w; x >= 0; x -= 4) ctx.lineTo(cx - w / 2 + x, cy + h / 2 - inset + wave(x));
      ctx.closePath();
    };
    p.dropShadow('rgba(0,0,0,0.6)', 12, 8, () => {
      outline(0);
      p.fill('#e3b04b');
    });
    outline(6);
    p.fill(p.linear(0, cy - h / 2, 0, cy + h / 2, ['#d94a3a', '#9a1c2c']));
    outline(6);
    p.clipped(() => {
      for (let i = 0; i < 5; i++) {
        const x = cx - w / 2 + (w * (i + 0.5)) / 5;
        // Turns the canvas position back into a distance from the left edge, which `wave` expects,
        // so each diamond rides the cloth. The centres lie at 10, 30, 50, 70 and 90 % of the
        // width.
        const y = cy + wave(x - cx + w / 2);
        ctx.beginPath();
        ctx.moveTo(x, y - h * 0.28);
        ctx.lineTo(x + w * 0.07, y);
        ctx.lineTo(x, y + h * 0.28);
        ctx.lineTo(x - w * 0.07, y);
        ctx.closePath();
        p.fill(i % 2 ? '#ffd24a' : '#2fb5a8');
      }
    });
    for (const side of [-1, 1]) {
      for (let i = 0; i < 4; i++) {
        const x = cx + side * (w / 2);
        // The tassels hang at 1/8, 3/8, 5/8 and 7/8 of the height, taking the wave at their own
        // end of the carpet.
        const y = cy - h / 2 + (h * (i + 0.5)) / 4 + wave(side < 0 ? 0 : w);
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(x + side * 14, y + 3);
        p.stroke('#ffe27a', 4);
      }
    }
  }

  /** The golden genie lamp, with a wisp of turquoise smoke. */
  static lamp(p: Painter, cx: number, cy: number, size: number): void {
    // Most measures scale with `size`, since callers draw the lamp at very different sizes. The
    // smoke ends 0.52 of the size above the centre, so the picture needs more room above than half
    // its size.
    const ctx = p.ctx;
    // The smoke is drawn first, so the lamp covers its foot.
    p.glow('#5ff7e6', size * 0.12, () => {
      ctx.beginPath();
      ctx.moveTo(cx + size * 0.36, cy - size * 0.08);
      ctx.bezierCurveTo(cx + size * 0.5, cy - size * 0.3, cx + size * 0.2, cy - size * 0.38, cx + size * 0.34, cy - size * 0.52);
      p.stroke(Painter.alpha('#8ffff0', 0.85), size * 0.05);
    });
    p.dropShadow('rgba(0,0,0,0.6)', 12, 6, () => p.icon('game-icons', 'magic-lamp', cx, cy, size * 0.86, '#ffd24a'));
    // The paler copy, a little smaller and 2 pixels higher, leaves the deeper gold visible as an
    // edge.
    p.icon('game-icons', 'magic-lamp', cx, cy - 2, size * 0.84, '#ffe9a0');
    p.sparkle(cx - size * 0.2, cy - size * 0.25, size * 0.07, '#fff2b0');
  }

  private static animations(look: SymbolLook): AnimationRecipe[] {
    // A banner marks the wild and the bonus, which get larger idle values (1.05 and 0.6 against
    // 1.025 and 0.35). The win and hit movements are the same for all symbols.
    const special = look.banner !== undefined;
    return [
      SymbolAnimations.idle(special ? 1.05 : 1.025, 0.15, special ? 0.6 : 0.35),
      SymbolAnimations.win({ swell: [1.14, 1.07], rock: [-3, 3], glowSwell: null }),
      SymbolAnimations.hit({ jump: 12, swell: 1.2, squash: 0.95, glowFlash: null, glowAfter: 0.15 }),
    ];
  }
}
