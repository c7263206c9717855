import { SymbolArmatures, SymbolBanner, SymbolSet, type SymbolLayer, type TileLook } from '@brimcast/art';
import { at, even, glowDisc, keys } from './SceneKeys.ts';
import { Painter, type AnimationRecipe, type ArmatureRecipe, type BoneTimeline, type IconSet } from '@brimcast/asset-studio';

/** How a symbol moves while it idles: a breath, a swim from side to side, a jellyfish's pulse or a slow turn. */
type Motion = 'breathe' | 'swim' | 'pulse' | 'sway';

/** A symbol's tile face (top and bottom of its gradient, and the light in the water around the figure), its rim, its idle motion and its figure. */
interface SymbolLook extends TileLook {
  rim: 'gold' | 'pearl' | 'coral';
  motion: Motion;
  figure: (p: Painter, cx: number, cy: number, size: number) => void;
}

const shadowed =
  (set: IconSet, name: string, scale = 1, dy = 0) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.dropShadow('rgba(0,10,30,0.55)', 12, 6, () => p.icon(set, name, cx, cy + dy, size * scale));

/** A one-colour icon filled with a colour, over a darker copy that outlines it. */
const inked =
  (name: string, ink: string, edge: string, scale = 1) =>
  (p: Painter, cx: number, cy: number, size: number): void => {
    const s = size * scale;
    p.dropShadow('rgba(0,10,30,0.6)', 12, 6, () => {
      for (const [dx, dy] of [
        [-4, 0],
        [4, 0],
        [0, -4],
        [0, 4],
      ] as const)
        p.icon('game-icons', name, cx + dx, cy + dy, s, edge);
    });
    p.icon('game-icons', name, cx, cy, s, ink);
  };

/**
 * pelluna's eleven reel symbols: the armature "AllSymbols", whose slot "holder" shows one armature
 * per symbol (idle, win, hit and paytable animations), and the blurred pictures of a spinning reel.
 * Cells are wider than tall, so the tiles are too.
 */
export class PellunaSymbols {
  /** The figure's own picture, which moves on the tile. */
  static readonly FIGURE_WIDTH = 150;
  static readonly FIGURE_HEIGHT = 124;
  /** The tiles fill a cell of about 294 by 229 reel units. */
  static readonly DISPLAY_SCALE = 1.41;

  static readonly LOOKS: SymbolLook[] = [
    {
      id: 0,
      name: 'Wild',
      top: '#d457d8',
      bottom: '#3c0d57',
      glow: '#ff9cf3',
      rim: 'gold',
      motion: 'breathe',
      figure: shadowed('fluent-emoji-flat', 'trident-emblem', 0.52, 0),
      banner: 'WILD',
    },
    {
      id: 1,
      name: 'Map',
      top: '#c48a45',
      bottom: '#4a2508',
      glow: '#ffd98a',
      rim: 'gold',
      motion: 'sway',
      figure: (p, cx, cy, size) => PellunaSymbols.treasureMap(p, cx, cy, size),
    },
    {
      id: 2,
      name: 'Chest',
      top: '#2fb56a',
      bottom: '#0a3d22',
      glow: '#fff08a',
      rim: 'gold',
      motion: 'breathe',
      figure: shadowed('noto', 'treasure-chest', 0.74, 2),
    },
    {
      id: 3,
      name: 'Compass',
      top: '#3f78e0',
      bottom: '#0e2361',
      glow: '#a8d8ff',
      rim: 'gold',
      motion: 'sway',
      figure: shadowed('fluent-emoji-flat', 'compass', 0.7, 0),
    },
    {
      id: 4,
      name: 'Medusa',
      top: '#9a7ae8',
      bottom: '#2a1766',
      glow: '#ffb8f0',
      rim: 'pearl',
      motion: 'pulse',
      figure: shadowed('fluent-emoji-flat', 'jellyfish', 0.72, 0),
    },
    {
      id: 5,
      name: 'Seahorse',
      top: '#ffa24a',
      bottom: '#8a3404',
      glow: '#ffe08a',
      rim: 'pearl',
      motion: 'sway',
      figure: inked('seahorse', '#ffd23a', '#8a3a06', 0.66),
    },
    {
      id: 6,
      name: 'LampFish',
      top: '#1fa6b0',
      bottom: '#05343f',
      glow: '#d8ff7a',
      rim: 'pearl',
      motion: 'swim',
      figure: (p, cx, cy, size) => PellunaSymbols.lampFish(p, cx, cy, size),
    },
    {
      id: 7,
      name: 'Crab',
      top: '#ff7a6a',
      bottom: '#8a1712',
      glow: '#ffd0b0',
      rim: 'pearl',
      motion: 'sway',
      figure: shadowed('fluent-emoji-flat', 'crab', 0.7, 4),
    },
    {
      id: 8,
      name: 'Shark',
      top: '#7295b8',
      bottom: '#16283e',
      glow: '#c8f0ff',
      rim: 'pearl',
      motion: 'swim',
      figure: shadowed('fluent-emoji-flat', 'shark', 0.74, 2),
    },
    {
      id: 9,
      name: 'FreeSpins',
      top: '#2fe0e8',
      bottom: '#07406a',
      glow: '#c8ffff',
      rim: 'coral',
      motion: 'breathe',
      figure: inked('sea-star', '#ffb43a', '#8a3206', 0.52),
      banner: 'FREE SPINS',
    },
    {
      id: 10,
      name: 'Bonus',
      top: '#ffd84a',
      bottom: '#a04a04',
      glow: '#fff6b0',
      rim: 'coral',
      motion: 'sway',
      figure: shadowed('fluent-emoji-flat', 'fishing-pole', 0.52, 0),
      banner: 'BONUS',
    },
  ];

  /** The symbols' skeleton, a symbol's face alone and the blurred pictures of the spin. */
  static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'pelluna',
    kinds: PellunaSymbols.LOOKS,
    width: 200,
    height: 156,
    // The tile with its figure over it, where the armature moves the figure on its own.
    paint: (face, look) => {
      PellunaSymbols.tile(face, look);
      const figure = new Painter(PellunaSymbols.FIGURE_WIDTH, PellunaSymbols.FIGURE_HEIGHT, face.palette, `figure/${look.name}`);
      PellunaSymbols.figure(figure, look);
      const at = PellunaSymbols.figureOffset(look);
      face.ctx.drawImage(
        figure.canvas,
        (face.width - PellunaSymbols.FIGURE_WIDTH) / 2,
        (face.height - PellunaSymbols.FIGURE_HEIGHT) / 2 + at,
      );
    },
    skeleton: 'AllSymbols',
    holder: 'AllSymbols',
    textures: (set) => [
      ...PellunaSymbols.LOOKS.flatMap((look) => [
        {
          name: `${look.name}_tile`,
          width: set.recipe.width,
          height: set.recipe.height,
          draw: (p: Painter) => PellunaSymbols.tile(p, look),
        },
        {
          name: `${look.name}_figure`,
          width: PellunaSymbols.FIGURE_WIDTH,
          height: PellunaSymbols.FIGURE_HEIGHT,
          draw: (p: Painter) => PellunaSymbols.figure(p, look),
        },
        glowDisc(`${look.name}_glow`, 64, look.glow, 0.95),
      ]),
      { name: 'sym_bubble', width: 40, height: 40, draw: (p) => PellunaSymbols.bubble(p, 20, 20, 18) },
      SymbolArmatures.spark('sym_spark', 56, 24, '#e8ffff'),
    ],
    armature: PellunaSymbols.armature,
    blur: {
      width: 150,
      height: 116,
      streak: { steps: 21, alpha: 0.17, scale: 0.88, spread: 0.1 },
    },
  });

  /** A glassy bubble with its highlight. */
  static bubble(p: Painter, cx: number, cy: number, r: number): void {
    p.circle(cx, cy, r);
    p.fill(p.radial(cx, cy, r * 0.2, r, ['rgba(200,250,255,0.05)', 'rgba(200,250,255,0.22)', 'rgba(230,255,255,0.7)']));
    p.circle(cx, cy, r);
    p.stroke('rgba(235,255,255,0.85)', Math.max(1.2, r * 0.09));
    p.ctx.beginPath();
    p.ctx.ellipse(cx - r * 0.38, cy - r * 0.4, r * 0.28, r * 0.16, -0.7, 0, Math.PI * 2);
    p.fill('rgba(255,255,255,0.9)');
  }

  private static rimColours(look: SymbolLook): string[] {
    if (look.rim === 'gold') return ['#fff3c0', '#e7a93a', '#7a4410'];
    if (look.rim === 'coral') return ['#ffe0d0', '#ff7a52', '#8a1f10'];
    return ['#ffffff', '#a9e6f0', '#3a6a82'];
  }

  private static tile(p: Painter, look: SymbolLook): void {
    const { width: W, height: H } = p;
    const rim = PellunaSymbols.rimColours(look);
    const r = 32;
    p.dropShadow('rgba(0,12,30,0.6)', 8, 4, () => {
      p.roundRect(6, 6, W - 12, H - 12, r);
      p.fill(p.linear(0, 6, 0, H - 6, rim));
    });
    p.roundRect(12, 12, W - 24, H - 24, r - 6);
    p.fill(p.radial(W / 2, H * 0.38, 8, W * 0.6, [Painter.lighten(look.top, 0.25), look.top, look.bottom]));
    p.roundRect(12, 12, W - 24, H - 24, r - 6);
    p.clipped(() => {
      // Caustic light on the water behind the figure, and a few tiny bubbles.
      p.ctx.fillStyle = p.radial(W / 2, H / 2, 6, W * 0.45, [Painter.alpha(look.glow, 0.5), Painter.alpha(look.glow, 0)]);
      p.ctx.fillRect(0, 0, W, H);
      for (let i = 0; i < 5; i++) {
        p.ctx.beginPath();
        const y = 20 + p.random.next() * (H - 40);
        p.ctx.moveTo(0, y);
        p.ctx.bezierCurveTo(W * 0.3, y - 18, W * 0.6, y + 18, W, y - 6);
        p.stroke(Painter.alpha('#ffffff', 0.05), 5);
      }
      for (let i = 0; i < 6; i++)
        PellunaSymbols.bubble(p, 22 + p.random.next() * (W - 44), 22 + p.random.next() * (H - 44), 2 + p.random.next() * 3);
      p.ctx.beginPath();
      p.ctx.ellipse(W / 2, 16, W * 0.46, H * 0.2, 0, 0, Math.PI * 2);
      p.fill(Painter.alpha('#ffffff', 0.14));
    });
    p.roundRect(12, 12, W - 24, H - 24, r - 6);
    p.stroke('rgba(0,0,0,0.4)', 2);
    if (look.banner) PellunaSymbols.banner(p, look);
  }

  /** The figure alone, centred on its own picture, drawn at the tile's scale. */
  private static figure(p: Painter, look: SymbolLook): void {
    look.figure(p, p.width / 2, p.height / 2, PellunaSymbols.SET.recipe.height);
  }

  /** Figures over a banner stand higher on their tile, in tile pixels. */
  private static figureOffset(look: SymbolLook): number {
    return look.banner ? -12 : 0;
  }

  private static banner(p: Painter, look: SymbolLook): void {
    const W = p.width;
    const text = look.banner ?? '';
    const bh = 38;
    SymbolBanner.draw(
      p,
      text,
      { x: 16, y: p.height - bh - 12, w: W - 32, h: bh },
      {
        radius: bh / 2,
        inset: { x: 4, y: 4 },
        plateRadius: (bh - 8) / 2,
        frame: PellunaSymbols.rimColours(look),
        plate: [Painter.lighten(look.bottom, 0.15), Painter.darken(look.bottom, 0.35)],
        shadow: { color: 'rgba(0,0,0,0.55)', blur: 8, y: 3 },
        text: {
          size: text.length > 6 ? 23 : 29,
          fill: ['#ffffff', '#fff2a8', '#ffc23a'],
          stroke: '#1a0d08',
          strokeWidth: 3.5,
          maxWidth: W - 52,
        },
      },
    );
  }

  /** A rolled parchment with an island, a dotted way and the red cross of the treasure. */
  private static treasureMap(p: Painter, cx: number, cy: number, size: number): void {
    const w = size * 0.86;
    const h = size * 0.6;
    const x = cx - w / 2;
    const y = cy - h / 2;
    const ctx = p.ctx;
    p.dropShadow('rgba(0,10,30,0.55)', 12, 6, () => {
      ctx.beginPath();
      ctx.moveTo(x, y + 6);
      ctx.bezierCurveTo(x + w * 0.3, y - 6, x + w * 0.7, y + 12, x + w, y);
      ctx.lineTo(x + w, y + h);
      ctx.bezierCurveTo(x + w * 0.7, y + h + 10, x + w * 0.3, y + h - 8, x, y + h + 4);
      ctx.closePath();
      p.fill(p.linear(x, y, x + w, y + h, ['#fff3cf', '#f0d59a', '#d8a95e']));
    });
    ctx.beginPath();
    ctx.ellipse(cx - w * 0.08, cy + h * 0.04, w * 0.28, h * 0.3, 0.3, 0, Math.PI * 2);
    p.fill(Painter.alpha('#6aa84f', 0.75));
    ctx.beginPath();
    ctx.ellipse(cx + w * 0.3, cy - h * 0.22, w * 0.1, h * 0.12, 0, 0, Math.PI * 2);
    p.fill(Painter.alpha('#6aa84f', 0.7));
    ctx.setLineDash([6, 7]);
    ctx.beginPath();
    ctx.moveTo(x + w * 0.12, y + h * 0.82);
    ctx.bezierCurveTo(x + w * 0.3, y + h * 0.5, x + w * 0.45, y + h * 0.9, x + w * 0.62, y + h * 0.42);
    p.stroke('#7a3a12', 4);
    ctx.setLineDash([]);
    const tx = x + w * 0.66;
    const ty = y + h * 0.36;
    ctx.beginPath();
    ctx.moveTo(tx - 12, ty - 12);
    ctx.lineTo(tx + 12, ty + 12);
    ctx.moveTo(tx + 12, ty - 12);
    ctx.lineTo(tx - 12, ty + 12);
    ctx.lineCap = 'round';
    p.stroke('#d3202a', 7);
    for (const rx of [x - 4, x + w - 10]) {
      p.roundRect(rx, y - 8, 14, h + 18, 7);
      p.fill(p.linear(rx, 0, rx + 14, 0, ['#b57a3a', '#f0c889', '#8a5222']));
    }
  }

  /** A dark round fish with a long glowing lure over its open jaws. */
  private static lampFish(p: Painter, cx: number, cy: number, size: number): void {
    inked('angler-fish', '#3a2f78', '#0c0a26', 0.74)(p, cx, cy + size * 0.04, size);
    const lx = cx - size * 0.16;
    const ly = cy - size * 0.3;
    p.glow('#e8ff7a', 22, () => {
      p.circle(lx, ly, size * 0.06);
      p.fill(p.radial(lx, ly, 0, size * 0.06, ['#ffffff', '#f4ff9a', '#b8e02a']));
    });
  }

  /** Idle, win, hit and paytable animations of one symbol, by its kind of motion. */
  private static armature(look: SymbolLook): ArmatureRecipe {
    const scale = PellunaSymbols.DISPLAY_SCALE;
    // Bone keys are offsets from the bone's place: each bubble rises from the tile's foot.
    const rise = (delay: number): BoneTimeline => ({
      translate: keys(delay > 0 ? [0, delay, delay + 16, 24] : [0, 16, 24], [
        ...(delay > 0 ? [at(0, 0)] : []),
        at(0, 0),
        at(8, -120),
        at(8, -120),
      ]),
      scale: keys([0, delay + 16, 24], [even(0.4), even(1), even(1)]),
    });
    const bubbleAlpha = (delay: number) =>
      keys(delay > 0 ? [0, delay, delay + 3, delay + 13, delay + 16, 24] : [0, 3, 13, 16, 24], [
        ...(delay > 0 ? [0] : []),
        0,
        1,
        0.8,
        0,
        0,
      ]);
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 48,
      playTimes: 0,
      bones: { figure: PellunaSymbols.idleMotion(look.motion) },
      slots: { glow: { alpha: keys([0, 24, 48], [0.25, 0.5, 0.25]) } },
    };
    // A win: the tile swells twice and turns a little, its figure hops, bubbles rise past it and a spark turns.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 24,
      playTimes: 0,
      bones: {
        body: {
          scale: keys([0, 6, 12, 18, 24], [even(1), even(1.14), even(1), even(1.07), even(1)]),
          rotate: keys([0, 6, 12, 18, 24], [0, -3, 0, 2, 0]),
        },
        figure: { translate: keys([0, 6, 12, 24], [at(0, 0), at(0, -10), at(0, 0), at(0, 0)]) },
        glow: { scale: keys([0, 6, 24], [even(1), even(1.3), even(1)]) },
        bubbleA: rise(0),
        bubbleB: rise(6),
        bubbleC: rise(3),
        spark: { rotate: keys([0, 24], [0, 90]), scale: keys([0, 8, 20, 24], [even(0.3), even(1.25), even(0.3), even(0.3)]) },
      },
      slots: {
        glow: { alpha: keys([0, 6, 24], [0.5, 1, 0.5]) },
        bubbleA: { alpha: bubbleAlpha(0) },
        bubbleB: { alpha: bubbleAlpha(6) },
        bubbleC: { alpha: bubbleAlpha(3) },
        spark: { alpha: keys([0, 8, 20, 24], [0, 1, 0, 0]) },
      },
    };
    // A landing: the figure squashes into the tile and springs back in a flare of its light.
    const hit: AnimationRecipe = {
      name: 'hit',
      duration: 18,
      playTimes: 1,
      bones: {
        figure: { scale: keys([0, 4, 9, 14, 18], [even(1), { x: 1.2, y: 0.85 }, { x: 0.92, y: 1.12 }, even(1.02), even(1)]) },
        glow: { scale: keys([0, 18], [even(1.4), even(1)]) },
      },
      slots: { glow: { alpha: keys([0, 18], [1, 0.25]) } },
    };
    // The information pages show the symbol turning gently, one breath every two seconds.
    const paytable: AnimationRecipe = {
      name: 'paytable',
      duration: 48,
      playTimes: 0,
      bones: {
        figure: { rotate: keys([0, 12, 36, 48], [0, -3, 3, 0]), scale: keys([0, 24, 48], [even(1), even(1.05), even(1)]) },
      },
    };
    const bubble = (name: string, x: number): SymbolLayer => ({ name, texture: 'sym_bubble', x, y: 50, alpha: 0 });
    return SymbolArmatures.layered(
      look.name,
      [
        { name: 'glow', texture: `${look.name}_glow`, scale: 3.9, blend: 'add', alpha: 0.25 },
        { name: 'body', texture: `${look.name}_tile`, scale },
        { name: 'figure', texture: `${look.name}_figure`, scale, parent: 'body', y: PellunaSymbols.figureOffset(look) * scale },
        bubble('bubbleA', -70),
        bubble('bubbleB', 40),
        bubble('bubbleC', 85),
        { name: 'spark', texture: 'sym_spark', x: 96, y: -70, blend: 'add', alpha: 0 },
      ],
      [idle, win, hit, paytable],
    );
  }

  private static idleMotion(motion: Motion): BoneTimeline {
    switch (motion) {
      case 'swim':
        return { translate: keys([0, 12, 36, 48], [at(0, 0), at(4, -2), at(-4, 2), at(0, 0)]) };
      case 'pulse':
        return { scale: keys([0, 16, 32, 48], [even(1), { x: 1.04, y: 0.97 }, { x: 0.98, y: 1.03 }, even(1)]) };
      case 'sway':
        return { rotate: keys([0, 12, 36, 48], [0, 1.5, -1.5, 0]) };
      default:
        return { scale: keys([0, 24, 48], [even(1), even(1.03), even(1)]) };
    }
  }
}
