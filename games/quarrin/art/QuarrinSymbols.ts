/*
 * Paints the reel symbols and assembles them into the skeleton that shows them. One table of looks
 * feeds it all: the symbol set takes the table as its kinds, together with callbacks that paint a
 * face, list the textures and build an armature with its idle and win animations. Faces and halos
 * are separate pictures, tied to their armature only by names derived from the look's name. The
 * table and the set are created while the class initialises, so the order of declarations matters.
 */
import { Painter, type AnimationRecipe, type ArmatureRecipe } from '@brimcast/asset-studio';
import { Keys, SymbolAnimations, SymbolArmatures, SymbolSet, type SymbolKind } from '@brimcast/art';
import { Neon } from './QuarrinPalette.ts';

/**
 * The name prefixes the halo and face textures, so it must be unique among the looks. Setting a
 * plate does more than add a word: it also shrinks and raises the drawing and selects stronger
 * idle values.
 */
interface SymbolLook extends SymbolKind {
  /** The colour of the neon halo round the symbol. */
  neon: string;
  /**
   * Paints the symbol centred on (cx, cy), in a nominal square of the given size. It runs twice
   * for each face, so both runs must paint the same shape.
   */
  draw: (p: Painter, cx: number, cy: number, size: number) => void;
  /** The LED plate under the wild and the bonus symbol. */
  plate?: string;
}

/**
 * Binds an icon and its scale into a draw function; the watermelon's 0.9 turns a size of 162.8
 * into an icon of about 146.5.
 */
const noto =
  (icon: string, scale = 1) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.icon('noto', icon, cx, cy, size * scale);

/**
 * quarrin's nine reel symbols in the skeleton "symbols": the armature "symbols" whose slot "holder"
 * shows one display armature per symbol, each glowing in a neon halo of its own colour, and their
 * blurred pictures for the spinning reels.
 */
export class QuarrinSymbols {
  /**
   * Must stay above SET, whose initialiser reads it: static fields are filled in from top to
   * bottom.
   */
  static readonly LOOKS: SymbolLook[] = [
    { id: 0, name: 'seven', neon: Neon.red, draw: (p, cx, cy, s) => QuarrinSymbols.seven(p, cx, cy, s), plate: 'WILD' },
    { id: 1, name: 'bars', neon: Neon.amber, draw: (p, cx, cy, s) => QuarrinSymbols.bars(p, cx, cy, s) },
    { id: 2, name: 'watermelon', neon: '#3dff7a', draw: noto('watermelon', 0.9) },
    { id: 3, name: 'plum', neon: Neon.violet, draw: (p, cx, cy, s) => QuarrinSymbols.plum(p, cx, cy, s) },
    { id: 4, name: 'orange', neon: '#ff8a1f', draw: noto('tangerine', 0.84) },
    { id: 5, name: 'grape', neon: '#c45cff', draw: noto('grapes', 0.86) },
    { id: 6, name: 'lemon', neon: '#fff23d', draw: noto('lemon', 0.82) },
    { id: 7, name: 'cherry', neon: '#ff3d5a', draw: noto('cherries', 0.86) },
    { id: 8, name: 'spin', neon: Neon.cyan, draw: (p, cx, cy, s) => QuarrinSymbols.miniWheel(p, cx, cy, s), plate: 'SPIN' },
  ];

  /** The symbols' skeleton, a symbol's face alone and the blurred pictures of the spin. */
  static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'quarrin',
    kinds: QuarrinSymbols.LOOKS,
    width: 240,
    height: 185,
    paint: QuarrinSymbols.face,
    skeleton: 'symbols',
    holder: 'symbols',
    textures: (set) => [
      ...set.faceFrames('_face'),
      ...QuarrinSymbols.LOOKS.map((look) => ({
        name: `${look.name}_halo`,
        width: 128,
        height: 100,
        draw: (p: Painter) => {
          p.ctx.beginPath();
          p.ctx.ellipse(64, 50, 62, 48, 0, 0, Math.PI * 2);
          // The ellipse ends 2 pixels inside the 128 x 100 picture on each side. The armature
          // enlarges it 1.6 times, to about 205 x 160, which still fits behind a 240 x 185 face.
          p.fill(
            p.radial(64, 50, 0, 62, [Painter.alpha(look.neon, 0.9), Painter.alpha(look.neon, 0.3), Painter.alpha(look.neon, 0)]),
          );
        },
      })),
      SymbolArmatures.spark('symbol_flare', 80, 34, '#e8feff'),
    ],
    armature: QuarrinSymbols.armature,
    blur: {
      width: 150,
      height: 116,
      streak: { steps: 21, alpha: 0.17, scale: 1, spread: 0.14 },
    },
  });

  /**
   * Passed to SET as a bare function, so it reaches its helpers through the class name and not
   * through "this".
   */
  private static face(p: Painter, look: SymbolLook): void {
    const { width: w, height: h } = p;
    // In a picture 185 high, a plated symbol gets size 133.2 centred at 77.7, and a plain one gets
    // 162.8 centred at 92.5.
    const cy = look.plate ? h * 0.42 : h / 2;
    const size = h * (look.plate ? 0.72 : 0.88);
    p.glow(Painter.alpha(look.neon, 0.85), 16, () => look.draw(p, w / 2, cy, size));
    // The second pass lays the symbol over its own glow, at exactly the same place and size.
    look.draw(p, w / 2, cy, size);
    // Painted last because the plate begins at 138.75, while a plated symbol's nominal square
    // reaches down to about 144.3.
    if (look.plate) QuarrinSymbols.plate(p, look.plate, look.neon);
  }

  /** A chrome seven in a red neon tube, the wild. */
  static seven(p: Painter, cx: number, cy: number, size: number): void {
    p.text('7', cx, cy + size * 0.05, {
      font: p.palette.titleFont,
      size: size * 1.06,
      fill: ['#ffe0e4', '#ff3048', '#8a0014'],
      stroke: Neon.chromeLight,
      strokeWidth: size * 0.06,
      shadow: { color: 'rgba(0,0,0,0.6)', blur: 8, y: 5 },
    });
    // The same glyph without outline or shadow, so that the red face covers whatever part of the
    // chrome stroke falls inside it. Position, font and size must match the first pass.
    p.text('7', cx, cy + size * 0.05, {
      font: p.palette.titleFont,
      size: size * 1.06,
      fill: ['#ffe0e4', '#ff3048', '#8a0014'],
    });
    p.sparkle(cx + size * 0.3, cy - size * 0.34, size * 0.1, '#e8feff');
  }

  /** Three stacked gold BAR plates, the highest symbol after the wild. */
  static bars(p: Painter, cx: number, cy: number, size: number): void {
    const w = size * 1.05;
    const h = size * 0.25;
    for (let row = 0; row < 3; row++) {
      // The step of 0.29 exceeds the plate height of 0.25, leaving a gap of 0.04 of the size; the
      // stack runs from 0.4 above the centre to 0.43 below it.
      const y = cy - size * 0.4 + row * size * 0.29;
      p.dropShadow('rgba(0,0,0,0.55)', 6, 3, () => {
        p.roundRect(cx - w / 2, y, w, h, h * 0.3);
        p.fill(p.linear(0, y, 0, y + h, ['#fff6c8', Neon.amber, Neon.amberDeep]));
      });
      p.roundRect(cx - w / 2 + 4, y + 4, w - 8, h - 8, h * 0.22);
      p.fill(p.linear(0, y, 0, y + h, ['#2a1400', '#120800']));
      p.text('BAR', cx, y + h / 2 + 1, {
        font: p.palette.titleFont,
        size: h * 0.78,
        fill: ['#ffffff', '#ffe08a', '#ffb02e'],
        maxWidth: w * 0.8,
      });
    }
  }

  /** A deep indigo plum with its bloom, stalk and leaf. */
  static plum(p: Painter, cx: number, cy: number, size: number): void {
    const r = size * 0.34;
    const y = cy + size * 0.07;
    p.dropShadow('rgba(0,0,20,0.6)', 10, 5, () => {
      p.ctx.beginPath();
      p.ctx.ellipse(cx, y, r * 0.96, r * 1.02, 0.15, 0, Math.PI * 2);
      p.fill(p.radial(cx - r * 0.3, y - r * 0.4, r * 0.1, r * 1.25, ['#b7a2ff', '#5b2fd0', '#1c0a5c']));
    });
    p.ctx.beginPath();
    p.ctx.moveTo(cx - r * 0.05, y - r * 0.95);
    p.ctx.quadraticCurveTo(cx - r * 0.25, y, cx - r * 0.05, y + r * 0.95);
    p.stroke('rgba(20,0,60,0.4)', 4);
    p.ctx.beginPath();
    p.ctx.ellipse(cx + r * 0.38, y - r * 0.3, r * 0.16, r * 0.32, -0.4, 0, Math.PI * 2);
    p.fill('rgba(230,225,255,0.5)');
    p.ctx.beginPath();
    // The stalk starts at 0.95 r, just inside the body's edge, so no gap shows between them.
    p.ctx.moveTo(cx, y - r * 0.95);
    p.ctx.quadraticCurveTo(cx - r * 0.05, y - r * 1.35, cx - r * 0.3, y - r * 1.45);
    p.stroke('#5a3a14', 7);
    p.ctx.beginPath();
    p.ctx.ellipse(cx - r * 0.55, y - r * 1.2, r * 0.42, r * 0.19, 0.45, 0, Math.PI * 2);
    p.fill(p.linear(cx, y - r * 1.4, cx, y - r * 0.9, ['#8dff6a', '#1f8a2a']));
  }

  /** A little prize wheel of the wheel's colours, the bonus symbol. */
  static miniWheel(p: Painter, cx: number, cy: number, size: number): void {
    const r = size * 0.46;
    const colours = ['#ff2a3a', Neon.amber, '#2ef2ff', '#a6ff3d', '#8c6bff', '#ffffff'];
    p.dropShadow('rgba(0,0,0,0.6)', 8, 4, () => {
      // Only the outer 6 pixels of this disc stay visible as the chrome rim; the sectors cover the
      // rest.
      p.circle(cx, cy, r + 6);
      p.fill(p.linear(0, cy - r, 0, cy + r, [Neon.chromeLight, '#8a9ab8', Neon.chromeDark]));
    });
    for (let k = 0; k < 12; k++) {
      const a0 = -Math.PI / 2 + (k / 12) * Math.PI * 2;
      p.ctx.beginPath();
      p.ctx.moveTo(cx, cy);
      p.ctx.arc(cx, cy, r, a0, a0 + Math.PI / 6);
      p.ctx.closePath();
      // Twelve sectors share six colours, so sectors k and k + 6, which face each other, match.
      p.fill(colours[k % colours.length]!);
    }
    p.circle(cx, cy, r * 0.3);
    p.fill(p.radial(cx - 3, cy - 3, 1, r * 0.3, ['#ffffff', Neon.cyan, Neon.cyanDeep]));
    p.ctx.beginPath();
    p.ctx.moveTo(cx - r * 0.16, cy - r - 8);
    p.ctx.lineTo(cx + r * 0.16, cy - r - 8);
    // The pointer's tip reaches 0.22 r inside the wheel, and its base stands 8 pixels above it.
    p.ctx.lineTo(cx, cy - r + r * 0.22);
    p.ctx.closePath();
    p.fill(Neon.bulb);
  }

  /** A dark LED plate in a neon rim with the word lit in the symbol's colour. */
  private static plate(p: Painter, text: string, neon: string): void {
    const w = p.width;
    const y = p.height * 0.75;
    const bh = p.height * 0.21;
    p.glow(Painter.alpha(neon, 0.9), 10, () => {
      p.roundRect(w * 0.2, y, w * 0.6, bh, bh * 0.3);
      p.fill(Painter.lighten(neon, 0.25));
    });
    // Insetting by 4 pixels leaves the lit shape beneath showing as the rim.
    p.roundRect(w * 0.2 + 4, y + 4, w * 0.6 - 8, bh - 8, bh * 0.22);
    p.fill(p.linear(0, y, 0, y + bh, ['#10162e', '#02040c']));
    p.text(text, w / 2, y + bh / 2 + 1, {
      font: p.palette.titleFont,
      size: bh * 0.7,
      fill: ['#ffffff', Painter.lighten(neon, 0.4)],
      shadow: { color: neon, blur: 8 },
      maxWidth: w * 0.5,
    });
  }

  /**
   * The win's scales end where they began, so a repeat doesn't jump. The flare crosses by frame 16
   * and is transparent from there to frame 24, which hides its return to the start.
   */
  private static armature(look: SymbolLook): ArmatureRecipe {
    const special = Boolean(look.plate);
    const idle = SymbolAnimations.idle(special ? 1.05 : 1.02, 0.2, special ? 0.65 : 0.4, 'halo');
    // A neon sign switching on: the halo flickers, the symbol pops, and a flare runs across.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 24,
      playTimes: 0,
      bones: {
        body: {
          scale: Keys.of(
            [0, { x: 1, y: 1 }],
            [5, { x: 1.16, y: 1.16 }],
            [12, { x: 1, y: 1 }],
            [18, { x: 1.06, y: 1.06 }],
            [24, { x: 1, y: 1 }],
          ),
        },
        halo: {
          scale: Keys.of([0, { x: 1, y: 1 }], [6, { x: 1.3, y: 1.3 }], [24, { x: 1, y: 1 }]),
        },
        flare: {
          translate: Keys.of([0, { x: -90, y: -50 }, 0], [16, { x: 90, y: 50 }]),
          rotate: Keys.of([0, 0], [24, 180]),
        },
      },
      slots: {
        halo: {
          alpha: Keys.of([0, 0.4, null], [2, 1, null], [4, 0.3, null], [6, 1], [24, 0.45]),
        },
        flare: {
          alpha: Keys.of([0, 0], [4, 1], [16, 0], [24, 0]),
        },
      },
    };
    // The layer names must equal the bone and slot keys in the win timelines, and "halo" is also
    // the name given to the idle.
    return SymbolArmatures.layered(
      look.name,
      [
        { name: 'halo', texture: `${look.name}_halo`, scale: 1.6, blend: 'add', alpha: 0.2 },
        { name: 'body', texture: `${look.name}_face` },
        { name: 'flare', texture: 'symbol_flare', blend: 'add', alpha: 0 },
      ],
      [idle, win],
    );
  }
}
