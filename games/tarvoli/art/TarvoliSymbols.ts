/*
 * Paints the reel symbols' faces and hands them, with their glow, spark, blur and animation
 * settings, to a SymbolSet that makes the skeleton and the spin pictures. A table of looks gives
 * each symbol its colour, its drawing function and, for two of them, a banner. The shared face
 * painter lays the disc of light, then the fruit, then the banner. Order matters at load time: the
 * shadowed helper must exist before the table is built, and the table before the set that reads
 * it.
 */
import { Painter, type AnimationRecipe } from '@brimcast/asset-studio';
import { SymbolAnimations, SymbolBanner, SymbolSet, type SymbolKind } from '@brimcast/art';

interface SymbolLook extends SymbolKind {
  /** The colour of the disc of light behind the fruit. */
  glow: string;
  /**
   * Draws the fruit about the centre cx, cy; size is the nominal height that its proportions are
   * taken from.
   */
  draw: (p: Painter, cx: number, cy: number, size: number) => void;
  banner?: string;
}

/**
 * Takes the icon and its scale now and returns the drawing function for later. The scale trims an
 * icon within the size it is given: a lemon asked for at 162 px is drawn at 139.
 */
const shadowed =
  (icon: string, scale = 1) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.dropShadow('rgba(20,0,30,0.6)', 10, 6, () => p.icon('fluent-emoji-flat', icon, cx, cy, size * scale));

/**
 * tarvoli's eight reel symbols in the skeleton "symbols": the armature "symbol" whose slot "holder"
 * shows one display armature per symbol, each fruit glowing on a disc of its own colour, and
 * their blurred pictures for the spinning reels.
 */
export class TarvoliSymbols {
  /**
   * The ids match the positions in the list. A banner text does more than add a label: it also
   * lifts and shrinks the fruit in face and selects the stronger idle in animations.
   */
  static readonly LOOKS: SymbolLook[] = [
    { id: 0, name: 'seven', glow: '#ff2a55', draw: (p, cx, cy, s) => TarvoliSymbols.seven(p, cx, cy, s), banner: 'WILD' },
    { id: 1, name: 'grape', glow: '#8dff3a', draw: (p, cx, cy, s) => TarvoliSymbols.grapes(p, cx, cy, s) },
    { id: 2, name: 'blueBerry', glow: '#3de0ff', draw: (p, cx, cy, s) => TarvoliSymbols.blueberries(p, cx, cy, s) },
    { id: 3, name: 'plum', glow: '#ff4fb8', draw: (p, cx, cy, s) => TarvoliSymbols.plum(p, cx, cy, s) },
    { id: 4, name: 'lemon', glow: '#ffe93d', draw: shadowed('lemon', 0.86) },
    { id: 5, name: 'orange', glow: '#ff9a1f', draw: shadowed('tangerine', 0.86) },
    { id: 6, name: 'cherry', glow: '#ff3d3d', draw: shadowed('cherries', 0.88) },
    { id: 7, name: 'star', glow: '#ffd21f', draw: shadowed('glowing-star', 0.9), banner: 'BONUS' },
  ];

  /** The symbols' skeleton, a symbol's face alone and the blurred pictures of the spin. */
  static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'tarvoli',
    kinds: TarvoliSymbols.LOOKS,
    width: 240,
    height: 188,
    paint: TarvoliSymbols.face,
    skeleton: 'symbols',
    holder: 'symbol',
    display: {
      face: '_face',
      glow: { each: { size: 128, strength: 0.95, middle: 0.35 }, apart: true, alpha: 0.25, scale: 1.45 },
      spark: { name: 'symbol_spark', size: 72, radius: 30, colour: '#fff6b0', x: 72, y: -56 },
      animations: TarvoliSymbols.animations,
    },
    blur: {
      width: 150,
      height: 118,
      streak: { steps: 21, alpha: 0.17, scale: 1, spread: 0.12 },
    },
  });

  /**
   * Measures everything but the gradient's inner radius from the painter's width and height. It is
   * passed to SymbolSet as a bare function, so it names the class instead of using this.
   */
  private static face(p: Painter, look: SymbolLook): void {
    const w = p.width;
    const h = p.height;
    const cx = w / 2;
    const cy = look.banner ? h * 0.44 : h / 2;
    p.ctx.beginPath();
    p.ctx.ellipse(w / 2, h / 2, w * 0.36, h * 0.44, 0, 0, Math.PI * 2);
    // The light runs out at 0.48 of the height, 90 px on a 188 px face, just beyond the ellipse's
    // radii of 86 and 83, so its rim is already faint.
    p.fill(
      p.radial(w / 2, h / 2, 4, h * 0.48, [
        Painter.alpha(look.glow, 0.55),
        Painter.alpha(look.glow, 0.18),
        Painter.alpha(look.glow, 0),
      ]),
    );
    // On a 188 px face a plain fruit gets 162 px and one with a banner 139 px, centred at 83
    // instead of 94. Its box then reaches down to 152 while the banner starts at 139, so the
    // banner has to be painted afterwards to lie on top.
    look.draw(p, cx, cy, h * (look.banner ? 0.74 : 0.86));
    if (look.banner) TarvoliSymbols.banner(p, look.banner, look.glow);
  }

  /** A red seven in a thick gold outline, the wild. */
  private static seven(p: Painter, cx: number, cy: number, size: number): void {
    p.dropShadow('rgba(20,0,30,0.7)', 10, 6, () =>
      p.text('7', cx, cy + size * 0.04, {
        font: p.palette.titleFont,
        size: size * 1.05,
        fill: ['#ffe2e2', '#ff2a3a', '#a3001a'],
        stroke: '#ffd23f',
        strokeWidth: size * 0.07,
      }),
    );
    // Painted outside the shadow callback, so the sparkle casts no shadow.
    p.sparkle(cx + size * 0.32, cy - size * 0.34, size * 0.12, '#fff6b0');
  }

  /** A bunch of bright green grapes under a stalk and a leaf: lime against the violet reels, unlike the plum. */
  static grapes(p: Painter, cx: number, cy: number, size: number): void {
    const r = size * 0.105;
    // The bunch starts above the centre and hangs well below it, which leaves room on top for the
    // stalk and leaf.
    const top = cy - size * 0.2;
    const rows = [4, 3, 3, 2, 1];
    p.dropShadow('rgba(20,0,30,0.6)', 10, 6, () => {
      rows.forEach((count, row) => {
        for (let i = 0; i < count; i++) {
          // Centres each row: four grapes sit at -1.5, -0.5, 0.5 and 1.5 steps. A step of 1.75
          // radii is less than a diameter, so neighbours overlap. The small shift, left on even
          // rows and right on odd ones, keeps the two rows of three from lining up exactly.
          const x = cx + (i - (count - 1) / 2) * r * 1.75 + (row % 2 ? r * 0.1 : -r * 0.1);
          const y = top + row * r * 1.55;
          p.circle(x, y, r);
          p.fill(p.radial(x - r * 0.35, y - r * 0.4, r * 0.1, r * 1.15, ['#f2ffb8', '#8fe02a', '#2f7a0a']));
          p.circle(x, y, r);
          p.stroke('rgba(20,70,0,0.55)', 2);
          p.circle(x - r * 0.38, y - r * 0.38, r * 0.22);
          p.fill('rgba(255,255,255,0.75)');
        }
      });
    });
    p.ctx.beginPath();
    // Begins 0.8 of a radius above the top row's centres, within the grapes' height, so the stalk
    // appears to grow out of the bunch.
    p.ctx.moveTo(cx, top - r * 0.8);
    p.ctx.quadraticCurveTo(cx + r * 0.2, top - r * 2, cx - r * 0.4, top - r * 2.6);
    p.ctx.lineCap = 'round';
    p.stroke('#7a4a14', r * 0.45);
    p.ctx.beginPath();
    p.ctx.ellipse(cx + r * 1.5, top - r * 1.9, r * 1.35, r * 0.62, -0.45, 0, Math.PI * 2);
    p.fill(p.linear(cx, top - r * 2.6, cx, top - r * 1.2, ['#c8ff6a', '#2f9a12']));
  }

  /** Three round azure blueberries, each with its crown and shine: sky blue against the violet reels. */
  static blueberries(p: Painter, cx: number, cy: number, size: number): void {
    const r = size * 0.23;
    // Listed from back to front: the last berry is the largest and overlaps the other two.
    const berries = [
      { x: cx - r * 0.95, y: cy - r * 0.45, k: 0.92 },
      { x: cx + r * 0.95, y: cy - r * 0.35, k: 0.88 },
      { x: cx, y: cy + r * 0.6, k: 1 },
    ];
    p.dropShadow('rgba(20,0,30,0.6)', 10, 6, () => {
      for (const b of berries) {
        const br = r * b.k;
        p.circle(b.x, b.y, br);
        p.fill(p.radial(b.x - br * 0.35, b.y - br * 0.4, br * 0.1, br * 1.15, ['#d4f0ff', '#3f9bff', '#143c9e']));
        p.circle(b.x, b.y, br);
        p.stroke('rgba(10,30,90,0.6)', 2.5);
      }
    });
    for (const b of berries) {
      const br = r * b.k;
      const ctx = p.ctx;
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
        // Alternating long and short radii over ten points make a five-pointed star, starting at
        // the top. Squashing y by 0.7 makes the crown look tilted on the round berry.
        const d = i % 2 ? br * 0.12 : br * 0.28;
        const x = b.x + br * 0.15 + Math.cos(a) * d;
        const y = b.y - br * 0.42 + Math.sin(a) * d * 0.7;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.closePath();
      p.fill('#0e2a6e');
      p.ctx.beginPath();
      p.ctx.ellipse(b.x - br * 0.42, b.y - br * 0.1, br * 0.16, br * 0.3, 0.5, 0, Math.PI * 2);
      p.fill('rgba(255,255,255,0.6)');
    }
  }

  /** A round purple plum with its shine, stalk and leaf. */
  static plum(p: Painter, cx: number, cy: number, size: number): void {
    const r = size * 0.36;
    // Lowers the body a little to make room for the stalk, which rises to 1.4 radii above its
    // centre. The shapes scale with size, but the crease and stalk keep fixed widths of 4 and 7.
    const y = cy + size * 0.06;
    p.dropShadow('rgba(20,0,30,0.6)', 10, 6, () => {
      p.ctx.beginPath();
      p.ctx.ellipse(cx, y, r * 1.02, r * 0.94, 0, 0, Math.PI * 2);
      p.fill(p.radial(cx - r * 0.35, y - r * 0.35, r * 0.1, r * 1.2, ['#d98cff', '#8a1fc4', '#3a0a5c']));
    });
    p.ctx.beginPath();
    p.ctx.moveTo(cx + r * 0.05, y - r * 0.85);
    p.ctx.quadraticCurveTo(cx + r * 0.2, y + r * 0.1, cx + r * 0.05, y + r * 0.9);
    p.stroke('rgba(40,0,60,0.35)', 4);
    p.ctx.beginPath();
    p.ctx.ellipse(cx - r * 0.4, y - r * 0.35, r * 0.2, r * 0.34, 0.6, 0, Math.PI * 2);
    p.fill('rgba(255,255,255,0.55)');
    p.ctx.beginPath();
    p.ctx.moveTo(cx, y - r * 0.9);
    p.ctx.quadraticCurveTo(cx + r * 0.05, y - r * 1.3, cx + r * 0.3, y - r * 1.4);
    p.stroke('#6b3d12', 7);
    p.ctx.beginPath();
    p.ctx.ellipse(cx + r * 0.5, y - r * 1.15, r * 0.42, r * 0.2, -0.5, 0, Math.PI * 2);
    p.fill(p.linear(cx, y - r * 1.4, cx, y - r * 0.9, ['#9dff5a', '#2f9a12']));
  }

  private static banner(p: Painter, text: string, glow: string): void {
    const w = p.width;
    const y = p.height * 0.74;
    const bh = p.height * 0.22;
    // The side margins of 0.16 and the width of 0.68 add up to the full width, so the banner is
    // centred. Half its height as radius gives round ends, and taking the 5 px inset off the
    // plate's radius keeps the rim even all round.
    SymbolBanner.draw(
      p,
      text,
      { x: w * 0.16, y, w: w * 0.68, h: bh },
      {
        radius: bh / 2,
        inset: { x: 5, y: 5 },
        plateRadius: bh / 2 - 5,
        frame: ['#fff6b0', '#ffc83d', '#b3540e'],
        plate: [Painter.lighten(glow, 0.1), Painter.darken(glow, 0.55)],
        text: {
          size: bh * 0.7,
          fill: ['#ffffff', '#fff08a'],
          stroke: '#2a0b3d',
          strokeWidth: 4,
          maxWidth: w * 0.6,
        },
      },
    );
  }

  /**
   * Symbols with a banner idle with larger values than the plain fruits, while the win animation
   * is the same for all.
   */
  private static animations(look: SymbolLook): AnimationRecipe[] {
    const special = Boolean(look.banner);
    return [
      SymbolAnimations.idle(special ? 1.05 : 1.025, 0.25, special ? 0.7 : 0.45),
      SymbolAnimations.win({ swell: [1.15, 1.07], rock: [-5, 4], glowSwell: 1.3 }),
    ];
  }
}
