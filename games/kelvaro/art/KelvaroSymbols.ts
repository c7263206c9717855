import { SymbolAnimations, SymbolBanner, SymbolSet, SymbolTile, type TileLook } from '@brimcast/art';
import { Painter, type AnimationRecipe, type FrameRecipe, type IconSet, type SkeletonRecipe } from '@brimcast/asset-studio';

/** A symbol's tile colours (face top and bottom, and the glow), its rim and its icon. */
interface SymbolLook extends TileLook {
  rim: 'gold' | 'iron' | 'arcane';
  icon: (p: Painter, c: number, size: number) => void;
}

const icon =
  (set: IconSet, name: string, scale = 1, dy = 0) =>
  (p: Painter, c: number, size: number): void =>
    p.dropShadow('rgba(0,0,0,0.55)', 12, 6, () => p.icon(set, name, c, c + dy, size * scale));

/** kelvaro's eleven reel symbols: the armature "AllSymbols" whose slot "holder" shows one skeleton per symbol, and their blurred pictures. */
export class KelvaroSymbols {
  static readonly LOOKS: SymbolLook[] = [
    {
      id: 0,
      name: 'Wild',
      top: '#7b3fc4',
      bottom: '#2a0f4d',
      glow: '#c77dff',
      rim: 'arcane',
      icon: icon('fluent-emoji-flat', 'skull', 0.74, -16),
      banner: 'WILD',
    },
    {
      id: 1,
      name: 'Chest',
      top: '#b3261e',
      bottom: '#4a0d0a',
      glow: '#ffb347',
      rim: 'gold',
      icon: icon('noto', 'treasure-chest', 0.84, 4),
    },
    {
      id: 2,
      name: 'BagOfGold',
      top: '#2e8b3e',
      bottom: '#0d3316',
      glow: '#ffe066',
      rim: 'gold',
      icon: icon('fluent-emoji-flat', 'money-bag', 0.8, 2),
    },
    {
      id: 3,
      name: 'Coins',
      top: '#2f5fc4',
      bottom: '#0f1f4d',
      glow: '#ffe066',
      rim: 'gold',
      icon: (p, c, s) => KelvaroSymbols.coins(p, c, s),
    },
    {
      id: 4,
      name: 'Sword',
      top: '#4f7d8c',
      bottom: '#16303a',
      glow: '#a8e6ff',
      rim: 'iron',
      icon: (p, c, s) => KelvaroSymbols.rotated(p, c, s, 'dagger', -45),
    },
    {
      id: 5,
      name: 'Shield',
      top: '#9a6a3a',
      bottom: '#3d2410',
      glow: '#ffcf7a',
      rim: 'iron',
      icon: icon('fluent-emoji-flat', 'shield', 0.74, 2),
    },
    {
      id: 6,
      name: 'Anchor',
      top: '#d39a2c',
      bottom: '#5a360a',
      glow: '#7fd8ff',
      rim: 'iron',
      icon: icon('fluent-emoji-flat', 'anchor', 0.72, 2),
    },
    {
      id: 7,
      name: 'Book',
      top: '#5b4bb0',
      bottom: '#1e1645',
      glow: '#b9a8ff',
      rim: 'iron',
      icon: icon('fluent-emoji-flat', 'closed-book', 0.74, 2),
    },
    {
      id: 8,
      name: 'Bottle',
      top: '#a83a86',
      bottom: '#3a0f30',
      glow: '#8dff9e',
      rim: 'iron',
      icon: (p, c, s) => KelvaroSymbols.potion(p, c, s),
    },
    {
      id: 9,
      name: 'Scatter',
      top: '#1aa6d9',
      bottom: '#07324d',
      glow: '#8be9ff',
      rim: 'arcane',
      icon: icon('fluent-emoji-flat', 'crystal-ball', 0.66, -18),
      banner: 'SCATTER',
    },
    {
      id: 10,
      name: 'Bonus',
      top: '#e0611a',
      bottom: '#5a1604',
      glow: '#ffd166',
      rim: 'arcane',
      icon: icon('noto', 'dragon-face', 0.68, -18),
      banner: 'BONUS',
    },
  ];

  private static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'kelvaro',
    kinds: KelvaroSymbols.LOOKS,
    width: 256,
    height: 256,
    paint: KelvaroSymbols.body,
    skeleton: 'AllSymbols',
    holder: 'AllSymbols',
    display: {
      face: '_body',
      glow: { each: { size: 128, strength: 0.9, middle: 0.35 }, alpha: 0.3, scale: 2.3 },
      spark: { name: 'spark', size: 72, radius: 30, colour: '#fff2b0', x: 78, y: -78 },
      animations: KelvaroSymbols.animations,
    },
    blur: {
      width: 160,
      height: 160,
      streak: { steps: 25, alpha: 0.16, scale: 0.84, spread: 0.08, seed: 'blur' },
    },
  });

  static skeleton(sources: string[]): SkeletonRecipe {
    return KelvaroSymbols.SET.skeleton(sources);
  }

  /** The "sym<id>_blur" pictures a spinning reel shows, for the interface sheet. */
  static blurFrames(): FrameRecipe[] {
    return KelvaroSymbols.SET.blurFrames();
  }

  /** One symbol's face, for the pictures that show a symbol outside the reels. */
  static face(id: number, palette: Painter['palette']): Painter {
    return KelvaroSymbols.SET.face(id, palette);
  }

  private static body(p: Painter, look: SymbolLook): void {
    const S = p.width;
    const c = S / 2;
    const rimColors =
      look.rim === 'gold'
        ? ['#fff0b3', '#e0a830', '#7a4a12']
        : look.rim === 'iron'
          ? ['#d9dde3', '#8a919c', '#3a3f47']
          : ['#ffe9a8', '#c77dff', '#3d1a66'];
    SymbolTile.paint(p, look, {
      outline: SymbolTile.rounded({ inset: 10, radius: 40 }, { inset: 18, radius: 33 }),
      rim: { colours: rimColors, top: 10, bottom: S - 10 },
      face: { x: c, y: c * 0.8, reach: S * 0.62 },
      grain: { count: 260, size: 1.6 },
      glow: { x: c, y: c, reach: S * 0.45, strength: 0.45 },
      sheen: { y: 18, rx: S * 0.5, ry: S * 0.26, alpha: 0.13 },
    });
    look.icon(p, c, S * (look.banner ? 0.92 : 1));
    const corners = [30, S - 30].flatMap((y) => [[30, y] as const, [S - 30, y] as const]);
    if (look.rim !== 'iron') SymbolTile.studs(p, corners, rimColors);
    if (look.banner) KelvaroSymbols.banner(p, look.banner, look);
  }

  private static banner(p: Painter, text: string, look: SymbolLook): void {
    const S = p.width;
    SymbolBanner.draw(
      p,
      text,
      { x: 22, y: S * 0.74, w: S - 44, h: 56 },
      {
        radius: 16,
        inset: { x: 5, y: 5 },
        plateRadius: 12,
        frame: ['#fff0b3', '#e0a830', '#8a5414'],
        plate: [Painter.lighten(look.bottom, 0.1), Painter.darken(look.bottom, 0.3)],
        text: {
          size: text.length > 5 ? 36 : 42,
          stroke: '#1a0f08',
          maxWidth: S - 70,
        },
      },
    );
  }

  private static coins(p: Painter, c: number, size: number): void {
    const s = size * 0.44;
    const spots: [number, number][] = [
      [c - s * 0.5, c + s * 0.32],
      [c + s * 0.5, c + s * 0.32],
      [c, c - s * 0.3],
    ];
    for (const [x, y] of spots) p.dropShadow('rgba(0,0,0,0.55)', 10, 5, () => p.icon('fluent-emoji-flat', 'coin', x, y, s));
    p.sparkle(c + s * 0.75, c - s * 0.7, 16, '#fff2b0');
  }

  private static rotated(p: Painter, c: number, size: number, name: string, degrees: number): void {
    p.ctx.save();
    p.ctx.translate(c, c);
    p.ctx.rotate((degrees * Math.PI) / 180);
    p.dropShadow('rgba(0,0,0,0.55)', 12, 6, () => p.icon('fluent-emoji-flat', name, 0, 0, size * 0.86));
    p.ctx.restore();
  }

  /** The outline of a round flask: a bulb of radius `r` round (c, cy) under a neck `neck` wide up to `top`. */
  static flask(p: Painter, c: number, cy: number, r: number, neck: number, top: number): () => void {
    const join = Math.asin(neck / 2 / r);
    return () => {
      p.ctx.beginPath();
      p.ctx.moveTo(c - neck / 2, top);
      p.ctx.lineTo(c - neck / 2, cy - r * Math.cos(join));
      p.ctx.arc(c, cy, r, -Math.PI / 2 - join, -Math.PI / 2 + join, true);
      p.ctx.lineTo(c + neck / 2, top);
      p.ctx.closePath();
    };
  }

  /** A round glass flask of green brew with a cork. */
  private static potion(p: Painter, c: number, size: number): void {
    const r = size * 0.25;
    const cy = c + size * 0.08;
    const neckW = r * 0.55;
    const neckTop = cy - r * 1.75;
    const flask = KelvaroSymbols.flask(p, c, cy, r, neckW, neckTop);
    p.dropShadow('rgba(0,0,0,0.55)', 12, 6, () => {
      flask();
      p.fill('rgba(200,240,255,0.35)');
    });
    flask();
    p.clipped(() => {
      p.ctx.fillStyle = p.linear(0, cy - r * 0.2, 0, cy + r, ['#b6ff9e', '#3ee07a', '#117a3a']);
      p.ctx.fillRect(c - r, cy - r * 0.25, r * 2, r * 1.3);
      for (let i = 0; i < 7; i++) {
        p.circle(c + p.random.range(-r * 0.6, r * 0.6), cy + p.random.range(-r * 0.1, r * 0.7), p.random.range(2, 6));
        p.fill('rgba(255,255,255,0.55)');
      }
      p.ctx.beginPath();
      p.ctx.ellipse(c - r * 0.4, cy - r * 0.35, r * 0.18, r * 0.42, 0.5, 0, Math.PI * 2);
      p.fill('rgba(255,255,255,0.5)');
    });
    flask();
    p.stroke('#e9f7ff', 5);
    flask();
    p.stroke('rgba(0,0,0,0.5)', 1.5);
    p.roundRect(c - neckW * 0.62, neckTop - r * 0.42, neckW * 1.24, r * 0.5, 6);
    p.fill(p.linear(0, neckTop - r * 0.42, 0, neckTop + r * 0.08, ['#d9a066', '#8a5a2b']));
    p.glow('#8dff9e', 18, () => {
      p.circle(c, cy + r * 0.3, r * 0.2);
      p.fill('rgba(180,255,190,0.6)');
    });
  }

  private static animations(look: SymbolLook): AnimationRecipe[] {
    const special = look.rim === 'arcane';
    return [
      SymbolAnimations.idle(special ? 1.05 : 1.03, 0.3, special ? 0.75 : 0.55),
      SymbolAnimations.win(),
      SymbolAnimations.hit(),
    ];
  }
}
