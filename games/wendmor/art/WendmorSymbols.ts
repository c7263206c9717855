/*
 * Paints the reel symbols and hands them to a SymbolSet, which supplies the skeleton, single faces
 * and blurred spin pictures. Each entry of LOOKS carries a drawing function; face lays the plaque,
 * calls that function and adds a banner if the look has one. Sizes are fractions of the picture or
 * of the size passed in, so the drawings scale together. The settings pictures also take faces
 * from SET by id.
 */
import { SymbolAnimations, SymbolArmatures, SymbolBanner, SymbolSet, type SymbolKind } from '@brimcast/art';
import { Painter, type AnimationRecipe } from '@brimcast/asset-studio';

/**
 * A look with a banner counts as special: it gets a gold border, a smaller and higher picture and
 * a stronger idle animation.
 */
interface SymbolLook extends SymbolKind {
  /** The plaque's colour. */
  tone: string;
  /**
   * Paints around the centre (cx, cy); size is the nominal extent in pixels, and parts may reach
   * slightly beyond it.
   */
  draw: (p: Painter, cx: number, cy: number, size: number) => void;
  banner?: string;
}

/**
 * Returns a drawing function with the icon's choices fixed, to fit the draw field of a look. LOOKS
 * calls it while the class is being set up, so this constant has to stand above the class.
 */
const icon =
  (set: 'fluent-emoji-flat' | 'game-icons', name: string, scale = 1, colour?: string) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.dropShadow('rgba(20,8,0,0.6)', 10, 6, () => p.icon(set, name, cx, cy, size * scale, colour));

/** A letter in the display face on its plaque, each letter its own colour. */
const letter =
  (value: string, fill: string[]) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.dropShadow('rgba(20,8,0,0.7)', 8, 5, () =>
      p.text(value, cx, cy + size * 0.04, {
        font: p.palette.titleFont,
        size: size * 0.78,
        fill,
        stroke: '#2a140a',
        strokeWidth: size * 0.05,
      }),
    );

/** A brass horseshoe, open end up, with its nail holes. */
function horseshoe(p: Painter, cx: number, cy: number, size: number): void {
  const r = size * 0.38;
  const shoe = (): void => {
    p.ctx.beginPath();
    // Canvas angles grow clockwise from the right, so running anticlockwise from 0.92π to 0.08π
    // passes through the bottom and leaves the top open.
    p.ctx.arc(cx, cy + r * 0.1, r, Math.PI * 0.92, Math.PI * 0.08, true);
  };
  p.ctx.lineCap = 'round';
  shoe();
  // The dark stroke is wider than the gold one laid over it, leaving a rim of (0.46 - 0.34) / 2 =
  // 0.06 r on either side.
  p.dropShadow('rgba(20,8,0,0.7)', 10, 6, () => p.stroke('#7a4a10', r * 0.46));
  shoe();
  p.stroke(p.linear(cx - r, cy - r, cx + r, cy + r, ['#fffbe0', '#ffd36a', '#c8841e']), r * 0.34);
  for (let k = 0; k < 6; k++) {
    const a = Math.PI * (0.95 + (k / 5) * 1.1);
    p.circle(cx + Math.cos(a) * r, cy + r * 0.1 + Math.sin(a) * r, r * 0.05);
    p.fill('#6a3a08');
  }
}

/** A carved pipe with a wisp of smoke. */
function pipe(p: Painter, cx: number, cy: number, size: number): void {
  p.dropShadow('rgba(20,8,0,0.7)', 10, 6, () =>
    p.icon('game-icons', 'smoking-pipe', cx, cy + size * 0.06, size * 1.05, '#6a3414'),
  );
  // The lighter copy is a little smaller and shifted up and left, so the dark one beneath shows as
  // a shaded edge. It has to be drawn second.
  p.icon('game-icons', 'smoking-pipe', cx - size * 0.015, cy + size * 0.045, size * 1.02, '#c8742e');
  // Each puff is higher, larger and fainter than the one before: the opacity goes 0.5, 0.38, 0.26.
  for (let i = 0; i < 3; i++) {
    p.circle(cx - size * 0.18 + i * size * 0.06, cy - size * 0.22 - i * size * 0.1, size * (0.05 + i * 0.02));
    p.fill(`rgba(230,230,240,${0.5 - i * 0.12})`);
  }
}

/** A pot of gold: an iron cauldron heaped with coins. */
function potOfGold(p: Painter, cx: number, cy: number, size: number): void {
  p.dropShadow('rgba(20,8,0,0.6)', 10, 6, () => p.icon('game-icons', 'cauldron', cx, cy + size * 0.08, size * 0.9, '#2a2430'));
  // Offsets and sizes are fractions of size, with negative y upwards. The coins come after the
  // cauldron to lie over its rim, and the largest, top one comes last to overlap the other two.
  for (const [dx, dy, s] of [
    [-0.18, -0.1, 0.26],
    [0.16, -0.12, 0.26],
    [0, -0.2, 0.28],
  ] as const)
    p.icon('fluent-emoji-flat', 'coin', cx + dx * size, cy + dy * size, size * s);
  p.sparkle(cx + size * 0.28, cy - size * 0.3, size * 0.1, '#fff6b0');
}

/**
 * wendmor's ten reel symbols in the skeleton "symbols": the armature "symbol" whose slot "holder"
 * shows one display armature per symbol, each on a plaque of its own colour, and their blurred
 * pictures for the spinning reels.
 */
export class WendmorSymbols {
  /**
   * Each id equals its position here and in the SKELETONS list of SymbolsConfig, which names the
   * same symbols in the same order; reorder both together. Static fields are set from top to
   * bottom, so LOOKS must stay above SET, which reads it.
   */
  static readonly LOOKS: SymbolLook[] = [
    { id: 0, name: 'symbol_wild', tone: '#ffb13a', draw: icon('fluent-emoji-flat', 'violin', 0.95), banner: 'WILD' },
    { id: 1, name: 'symbol_clover', tone: '#4acb5a', draw: icon('fluent-emoji-flat', 'four-leaf-clover', 0.9) },
    { id: 2, name: 'symbol_horseshoe', tone: '#2aa8a0', draw: horseshoe },
    { id: 3, name: 'symbol_pipe', tone: '#8a6ad0', draw: pipe },
    { id: 4, name: 'symbol_a', tone: '#e0524a', draw: letter('A', ['#ffe0d8', '#ff5a4a', '#9a1a12']) },
    { id: 5, name: 'symbol_k', tone: '#4a9ae0', draw: letter('K', ['#e0f2ff', '#4ab0ff', '#14508a']) },
    { id: 6, name: 'symbol_q', tone: '#b05ad0', draw: letter('Q', ['#f6e0ff', '#c47aff', '#5a1a8a']) },
    { id: 7, name: 'symbol_j', tone: '#5ab04a', draw: letter('J', ['#e8ffe0', '#6ee05a', '#1e6a14']) },
    { id: 8, name: 'symbol_scatter', tone: '#5a6ae0', draw: icon('fluent-emoji-flat', 'crescent-moon', 0.85), banner: 'FREE' },
    { id: 9, name: 'symbol_bonus', tone: '#ffc83a', draw: potOfGold, banner: 'BONUS' },
  ];

  /** The symbols' skeleton, a symbol's face alone and the blurred pictures of the spin. */
  static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'wendmor',
    kinds: WendmorSymbols.LOOKS,
    width: 256,
    height: 196,
    paint: WendmorSymbols.face,
    skeleton: 'symbols',
    holder: 'symbol',
    display: {
      face: '_face',
      glow: {
        shared: SymbolArmatures.glow('symbol_glow', 128, [
          'rgba(255,230,160,0.95)',
          'rgba(255,180,80,0.35)',
          'rgba(255,180,80,0)',
        ]),
        alpha: 0,
        scale: 2,
      },
      spark: { name: 'symbol_spark', size: 72, radius: 30, colour: '#fff6b0', x: 78, y: -60 },
      animations: WendmorSymbols.animations,
    },
    blur: {
      width: 160,
      height: 122,
      streak: { steps: 21, alpha: 0.17, scale: 1, spread: 0.12 },
    },
  });

  /** A rounded plaque of the look's colour, the picture on it and, for the specials, a banner. */
  private static face(p: Painter, look: SymbolLook): void {
    const { width: w, height: h } = p;
    const special = Boolean(look.banner);
    p.roundRect(w * 0.12, h * 0.06, w * 0.76, h * 0.88, h * 0.2);
    // The tone fades from the middle to full transparency at 0.6 of the height, so the reels'
    // background shows through the plaque.
    p.fill(
      p.radial(w / 2, h * 0.4, 6, h * 0.6, [
        Painter.alpha(look.tone, 0.55),
        Painter.alpha(Painter.darken(look.tone, 0.5), 0.35),
        'rgba(0,0,0,0)',
      ]),
    );
    p.roundRect(w * 0.12, h * 0.06, w * 0.76, h * 0.88, h * 0.2);
    p.stroke(Painter.alpha(special ? '#ffd36a' : look.tone, special ? 0.9 : 0.45), special ? 5 : 3);
    // In a picture 196 high, a special symbol is drawn at 137 pixels around y 82, an ordinary one
    // at 157 around y 98. That frees the lower part for the banner.
    const cy = special ? h * 0.42 : h / 2;
    look.draw(p, w / 2, cy, h * (special ? 0.7 : 0.8));
    // Drawn last so that it covers the picture's lower edge. The class is named instead of using
    // this, because SET receives face as a bare function.
    if (look.banner) WendmorSymbols.banner(p, look.banner, look.tone);
  }

  private static banner(p: Painter, text: string, tone: string): void {
    const { width: w } = p;
    // The banner starts at 0.72 of the height and takes 0.22, ending at 0.94, level with the
    // plaque's bottom edge. Half its height as radius gives round ends, and the plate's radius is
    // 5 less to follow the 5-pixel inset.
    const bh = p.height * 0.22;
    SymbolBanner.draw(
      p,
      text,
      { x: w * 0.18, y: p.height * 0.72, w: w * 0.64, h: bh },
      {
        radius: bh / 2,
        inset: { x: 5, y: 5 },
        plateRadius: bh / 2 - 5,
        frame: ['#fff2c0', '#e0a54a', '#7a4a14'],
        plate: [Painter.lighten(tone, 0.1), Painter.darken(tone, 0.55)],
        text: {
          size: bh * 0.7,
          fill: ['#ffffff', '#ffe9a8'],
          stroke: '#24140c',
          strokeWidth: 4,
          maxWidth: w * 0.56,
        },
      },
    );
  }

  /**
   * Only the idle motion differs between special and ordinary symbols; win and hit are the same
   * for both.
   */
  private static animations(look: SymbolLook): AnimationRecipe[] {
    const special = Boolean(look.banner);
    return [
      SymbolAnimations.idle(special ? 1.04 : 1.015, 0, special ? 0.45 : 0.12),
      SymbolAnimations.win(),
      SymbolAnimations.hit(),
    ];
  }
}
