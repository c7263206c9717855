/*
 * Describes the ten reel symbols as data and paints them, then hands both to a `SymbolSet` for the
 * skeleton, the single faces and the spin blur. Each entry in `LOOKS` carries its colours, rim,
 * optional banner and a face function; `body` lays down the plaque, calls that function and adds
 * studs and banner on top. `animations` builds the motion for the same entry. Faces come from
 * icons, from text or from the drawing methods here, and all take a centre and a size, so they can
 * be swapped freely.
 */
import { Keys, SymbolAnimations, SymbolBanner, SymbolSet, SymbolTile, type TileLook } from '@brimcast/art';
import { Painter, type AnimationRecipe } from '@brimcast/asset-studio';

/** A symbol's plaque colours (face top and bottom, and the glow), its rim, its picture and whether it moves at rest. */
interface SymbolLook extends TileLook {
  /**
   * Selects the three rim colours, which the corner studs share; 'wood' also adds grain to the
   * plaque.
   */
  rim: 'gold' | 'iron' | 'wood';
  /**
   * Paints the picture around the centre `cx`, `cy`. `size` is the height on offer, not the drawn
   * size: each face takes its own fraction of it.
   */
  face: (p: Painter, cx: number, cy: number, size: number) => void;
  /** Moves at rest. */
  idle: boolean;
}

const OUTLINE = '#2a1306';

/**
 * Returns a painting function rather than drawing at once, so `LOOKS` can be filled in before any
 * canvas exists. With a `scale` of 0.8, a `size` of 240 gives an icon of 192.
 */
const emoji =
  (set: 'fluent-emoji-flat' | 'noto' | 'game-icons', name: string, scale = 1, color?: string) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.dropShadow('rgba(0,0,0,0.55)', 12, 6, () => p.icon(set, name, cx, cy, size * scale, color));

/** A carved card letter in a colour, outlined in dark wood. */
const letter =
  (text: string, fill: string[]) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.text(text, cx, cy + size * 0.04, {
      font: p.palette.titleFont,
      size: size * 0.78,
      fill,
      stroke: OUTLINE,
      strokeWidth: 9,
      shadow: { color: 'rgba(0,0,0,0.55)', blur: 10, y: 6 },
    });

/**
 * dustaro's ten reel symbols on plaques of wood, brass and iron: the armature "symbol" whose slot
 * "holder" shows one skeleton per symbol, each with its idle, win and hit animations (the bonus
 * target also with its paytable turn), and the blurred pictures of a spinning reel.
 */
export class DustaroSymbols {
  /**
   * Must stay above `SET`, whose initializer reads it, since static fields are set up in the order
   * they're written. Each `id` equals its position in the list, and the bonus target is later
   * recognised by its `id` of 9.
   */
  static readonly LOOKS: SymbolLook[] = [
    {
      id: 0,
      name: 'symbol_wild',
      top: '#f2d9a0',
      bottom: '#b58a4a',
      glow: '#ffe27a',
      rim: 'gold',
      face: (p, x, y, s) => DustaroSymbols.wanted(p, x, y, s),
      banner: 'WILD',
      idle: true,
    },
    {
      id: 1,
      name: 'symbol_dustaro',
      top: '#c2412c',
      bottom: '#5a1408',
      glow: '#ffb347',
      rim: 'gold',
      face: emoji('fluent-emoji-flat', 'cowboy-hat-face', 0.8),
      idle: true,
    },
    {
      id: 2,
      name: 'symbol_sheriff',
      top: '#3a6ab0',
      bottom: '#132a52',
      glow: '#ffe066',
      rim: 'gold',
      face: (p, x, y, s) => DustaroSymbols.badge(p, x, y, s),
      idle: true,
    },
    {
      id: 3,
      name: 'symbols_pistols',
      top: '#3f8a4a',
      bottom: '#123a1a',
      glow: '#d9f2ff',
      rim: 'gold',
      face: emoji('game-icons', 'crossed-pistols', 0.82, '#e6ebf2'),
      idle: true,
    },
    {
      id: 4,
      name: 'symbol_a',
      top: '#b5743a',
      bottom: '#5a3212',
      glow: '#ff8a6a',
      rim: 'wood',
      face: letter('A', ['#ffe0d0', '#ff5a3c', '#a3150f']),
      idle: false,
    },
    {
      id: 5,
      name: 'symbol_k',
      top: '#a8642e',
      bottom: '#4a2a10',
      glow: '#8ac8ff',
      rim: 'wood',
      face: letter('K', ['#e0f0ff', '#4fa0ff', '#1a4a9a']),
      idle: false,
    },
    {
      id: 6,
      name: 'symbol_q',
      top: '#b5743a',
      bottom: '#5a3212',
      glow: '#a8ff8a',
      rim: 'wood',
      face: letter('Q', ['#eaffe0', '#5ad94a', '#1f7a1a']),
      idle: false,
    },
    {
      id: 7,
      name: 'symbol_j',
      top: '#a8642e',
      bottom: '#4a2a10',
      glow: '#e0a8ff',
      rim: 'wood',
      face: letter('J', ['#f6e0ff', '#c06aff', '#6a1a9a']),
      idle: false,
    },
    {
      id: 8,
      name: 'symbol_scatter',
      top: '#1a9aa8',
      bottom: '#06343a',
      glow: '#8bf0ff',
      rim: 'iron',
      face: (p, x, y, s) => DustaroSymbols.horseshoe(p, x, y, s),
      banner: 'SCATTER',
      idle: true,
    },
    {
      id: 9,
      name: 'symbol_bonus',
      top: '#d9361e',
      bottom: '#5a0c04',
      glow: '#ffd166',
      rim: 'iron',
      face: emoji('fluent-emoji-flat', 'bullseye', 0.6),
      banner: 'BONUS',
      idle: true,
    },
  ];

  /** The symbols' skeleton, a symbol's face alone and the blurred pictures of the spin. */
  static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'dustaro',
    kinds: DustaroSymbols.LOOKS,
    width: 300,
    height: 240,
    paint: DustaroSymbols.body,
    skeleton: 'symbols',
    holder: 'symbol',
    display: {
      face: '_body',
      scale: 1.04,
      glow: { each: { size: 128, strength: 0.9, middle: 0.35 }, alpha: 0.25, scale: 2.3 },
      spark: { name: 'symbol_spark', size: 72, radius: 30, colour: '#fff2b0', x: 104, y: -76 },
      animations: DustaroSymbols.animations,
    },
    blur: {
      width: 180,
      height: 144,
      streak: { steps: 21, alpha: 0.18, scale: 0.9, spread: 0.1 },
    },
  });

  /**
   * Handed to `SymbolSet` as a bare function, as `animations` is, so it has to reach other members
   * through the class name; `this` wouldn't be the class. The order is plaque, face, studs,
   * banner, each lying over the one before.
   */
  private static body(p: Painter, look: SymbolLook): void {
    const { width: W, height: H } = p;
    const cx = W / 2;
    // Listed from light to dark, for the metal or wood of the rim and again for the studs.
    const rimColors =
      look.rim === 'gold'
        ? ['#fff0b3', '#e0a830', '#7a4a12']
        : look.rim === 'iron'
          ? ['#e2e6ec', '#8a919c', '#3a3f47']
          : ['#e8b878', '#8a4e22', '#3a200c'];
    // Wood shows its grain in curved streaks.
    const grain = (): void => {
      // At a height of 240 this gives five streaks, at 30, 74, 118, 162 and 206. They run between
      // the inner edges of the rim, 17 in from each side, and only wooden plaques get them.
      for (let y = 30; y < H; y += 44) {
        p.ctx.beginPath();
        p.ctx.moveTo(17, y);
        p.ctx.quadraticCurveTo(cx, y + 8, W - 17, y - 4);
        p.stroke('rgba(42,19,6,0.3)', 3);
      }
    };
    SymbolTile.paint(p, look, {
      outline: SymbolTile.rounded({ inset: 8, radius: 30 }, { inset: 17, radius: 24 }),
      rim: { colours: rimColors, top: 8, bottom: H - 8 },
      face: { x: cx, y: H * 0.4, reach: W * 0.6 },
      grain: { count: 220, size: 1.6 },
      glow: { x: cx, y: H / 2, reach: W * 0.45, strength: 0.4 },
      sheen: { y: 17, rx: W * 0.5, ry: H * 0.22, alpha: 0.12 },
      under: look.rim === 'wood' ? grain : undefined,
    });
    // A banner takes the lower part of the plaque, so the face moves up and shrinks: at a height
    // of 240 it is centred at 100.8 with size 206.4, instead of 120 and 240.
    const faceY = look.banner ? H * 0.42 : H / 2;
    look.face(p, cx, faceY, H * (look.banner ? 0.86 : 1));
    // Yields the four corners, 30 in from each edge: top left, top right, bottom left, bottom
    // right. `as const` keeps each one typed as a pair instead of a loose number array.
    const corners = [30, H - 30].flatMap((y) => [[30, y] as const, [W - 30, y] as const]);
    SymbolTile.studs(p, corners, rimColors);
    if (look.banner) DustaroSymbols.banner(p, look.banner, look);
  }

  private static banner(p: Painter, text: string, look: SymbolLook): void {
    const { width: W, height: H } = p;
    // At a height of 240 the ribbon runs from 168 to 220, so it covers the centres of the two
    // lower studs.
    const y = H * 0.7;
    const h = 52;
    // A ribbon with notched ends.
    const ribbon = (): void => {
      // Only traces the path and neither fills nor strokes it; it is passed to the banner in place
      // of a corner radius. The notches cut 16 into each end at half height.
      p.ctx.beginPath();
      p.ctx.moveTo(14, y);
      p.ctx.lineTo(W - 14, y);
      p.ctx.lineTo(W - 30, y + h / 2);
      p.ctx.lineTo(W - 14, y + h);
      p.ctx.lineTo(14, y + h);
      p.ctx.lineTo(30, y + h / 2);
      p.ctx.closePath();
    };
    // The plate is tinted from the symbol's own `bottom` colour so that it matches its plaque.
    // Words over five letters get the smaller type: 'SCATTER' is set at 34, 'WILD' and 'BONUS' at
    // 40.
    SymbolBanner.draw(
      p,
      text,
      { x: 14, y, w: W - 28, h },
      {
        radius: ribbon,
        inset: { x: 22, y: 6 },
        plateRadius: 8,
        frame: ['#fff0b3', '#e0a830', '#8a5414'],
        plate: [Painter.lighten(look.bottom, 0.15), Painter.darken(look.bottom, 0.3)],
        text: {
          size: text.length > 5 ? 34 : 40,
          stroke: OUTLINE,
          maxWidth: W - 90,
        },
      },
    );
  }

  /** A WANTED poster nailed to the plaque, with a bandit's silhouette. */
  private static wanted(p: Painter, cx: number, cy: number, size: number): void {
    const w = size * 0.62;
    const h = size * 0.74;
    const x = cx - w / 2;
    const y = cy - h / 2;
    p.ctx.save();
    // Canvas rotation turns about the origin, so the poster's centre is moved there, turned just
    // under three degrees anticlockwise and moved back. The lettering, the silhouette and the nail
    // are drawn before the restore and tilt with the paper.
    p.ctx.translate(cx, cy);
    p.ctx.rotate(-0.05);
    p.ctx.translate(-cx, -cy);
    p.dropShadow('rgba(0,0,0,0.5)', 10, 5, () => {
      p.roundRect(x, y, w, h, 6);
      p.fill(p.linear(0, y, 0, y + h, ['#fbecc8', '#e8cf98', '#c9a060']));
    });
    p.roundRect(x, y, w, h, 6);
    p.stroke('#7a4a12', 4);
    p.text('WANTED', cx, y + h * 0.14, { font: p.palette.titleFont, size: w * 0.24, fill: '#5a2a10', maxWidth: w - 16 });
    p.icon('game-icons', 'bandit', cx, y + h * 0.52, h * 0.52, '#3a200c');
    p.circle(cx, y + 10, 5);
    p.fill('#3a3f47');
    p.ctx.restore();
  }

  /** The sheriff's star: six brass points with balls on their tips. */
  private static badge(p: Painter, cx: number, cy: number, size: number): void {
    const r = size * 0.36;
    p.dropShadow('rgba(0,0,0,0.55)', 14, 7, () => {
      p.star(cx, cy, 6, r, r * 0.52);
      p.fill(p.linear(0, cy - r, 0, cy + r, ['#fff6c8', '#f2c04a', '#a8640e']));
    });
    p.star(cx, cy, 6, r, r * 0.52);
    p.stroke('#5a3208', 4);
    for (let i = 0; i < 6; i++) {
      // Starts straight up and goes round clockwise in steps of 60 degrees, so `i` = 0 is the top
      // and `i` = 1 the upper right. The balls sit at the star's outer radius `r`; change the two
      // together.
      const a = -Math.PI / 2 + (i / 6) * Math.PI * 2;
      p.circle(cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.12);
      // The highlight is shifted 2 up and left of the ball's centre, which makes it look round and
      // lit from that side.
      p.fill(p.radial(cx + Math.cos(a) * r - 2, cy + Math.sin(a) * r - 2, 0, r * 0.13, ['#ffffff', '#f2c04a', '#8a5414']));
    }
    p.circle(cx, cy, r * 0.34);
    p.fill(p.radial(cx - 4, cy - 4, 0, r * 0.34, ['#fff6c8', '#d9a030', '#8a5414']));
    p.circle(cx, cy, r * 0.34);
    p.stroke('#5a3208', 3);
    p.star(cx, cy, 5, r * 0.2, r * 0.09);
    p.fill('#7a4a12');
  }

  /** A lucky golden horseshoe, its nail holes showing. */
  private static horseshoe(p: Painter, cx: number, cy: number, size: number): void {
    // Rounded because it becomes the size of a canvas: a size of 206.4 gives 144.48, so 144.
    const side = Math.round(size * 0.7);
    const shoe = new Painter(side, side, p.palette, 'horseshoe');
    shoe.icon('game-icons', 'horseshoe', side / 2, side / 2, side * 0.94, '#ffffff');
    // From here on, paint lands only where the white icon already has pixels, so the gradient
    // fills the horseshoe and leaves the rest transparent. This needs a canvas of its own; on the
    // plaque the whole square would be coloured.
    shoe.ctx.globalCompositeOperation = 'source-atop';
    shoe.ctx.fillStyle = shoe.linear(0, 0, 0, side, ['#fff6c8', '#f2c04a', '#a8640e']);
    shoe.ctx.fillRect(0, 0, side, side);
    p.dropShadow('rgba(0,0,0,0.55)', 14, 7, () => p.ctx.drawImage(shoe.canvas, cx - side / 2, cy - side / 2));
    p.sparkle(cx + size * 0.26, cy - size * 0.26, 16, '#fff6c8');
  }

  /**
   * Every symbol gets idle, win and hit, even those that don't move at rest. For them the idle
   * values become 1, 0.25 and 0.25; moving symbols use 0.6 as the last value and a scale of 1.03,
   * or 1.05 with a banner.
   */
  private static animations(look: SymbolLook): AnimationRecipe[] {
    const animations: AnimationRecipe[] = [
      SymbolAnimations.idle(look.idle ? (look.banner ? 1.05 : 1.03) : 1, 0.25, look.idle ? 0.6 : 0.25),
      SymbolAnimations.win(),
      SymbolAnimations.hit(),
    ];
    // Only the bonus target gets this extra animation: it rocks six degrees each way while
    // swelling by 6% and brightening its glow. The keys at 0 and 60 are equal, so a repeat joins
    // up without a jump.
    if (look.id === 9) {
      animations.push({
        name: 'paytable',
        duration: 60,
        playTimes: 0,
        bones: {
          body: {
            rotate: Keys.of([0, -6], [30, 6], [60, -6]),
            scale: Keys.of([0, { x: 1, y: 1 }], [30, { x: 1.06, y: 1.06 }], [60, { x: 1, y: 1 }]),
          },
        },
        slots: {
          glow: {
            alpha: Keys.of([0, 0.4], [30, 1], [60, 0.4]),
          },
        },
      });
    }
    return animations;
  }
}
