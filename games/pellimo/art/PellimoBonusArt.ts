import { Painter, type ArmatureRecipe, type FrameRecipe, type SkeletonRecipe } from '@brimcast/asset-studio';
import { ArtShapes, SkeletonParts, loopPaths } from '@brimcast/art';
import { PellimoBonusTiles } from './PellimoBonusTiles.ts';
import { PellimoShapes } from './PellimoShapes.ts';

/** The board's rectangle in percent of the screen: 11 columns of 8 % from 6 %, 5 rows of 14.64 % from 16 %. */
const BOARD = { x: 6, y: 16, columns: 11, rows: 5, cellX: 8, cellY: 14.64 };

/**
 * Everything the sweets bonus draws: its sheet (the candy-land backdrop with the board's tray, the
 * heap of sweets in front, the text pad, the bombs' light and the colour bomb's zap), the candies
 * and the backdrop's drifting clouds and sugar.
 */
export class PellimoBonusArt {
  /** A sheet of the game's own: the bonus finds its frames by name among all loaded sheets. */
  static readonly SHEET = 'bonusSweets0';
  static readonly BACKGROUND_ARMATURE = 'bonus_game';

  static frames(): Record<string, FrameRecipe[]> {
    return {
      [PellimoBonusArt.SHEET]: [
        { name: 'bonus_game_background', width: 1280, height: 720, draw: (p) => PellimoBonusArt.candyLand(p) },
        { name: 'candy', width: 1280, height: 120, draw: (p) => PellimoBonusArt.heap(p) },
        { name: 'bonus_won', width: 800, height: 150, draw: (p) => PellimoBonusArt.pad(p) },
        { name: 'light', width: 256, height: 256, draw: (p) => PellimoBonusArt.light(p) },
        { name: 'zap_effect', width: 40, height: 256, draw: (p) => PellimoBonusArt.zap(p) },
        // Round the board on an upright phone, whose screen is taller than the bonus.
        { name: 'bonus_portrait', width: 422, height: 914, draw: (p) => PellimoBonusArt.portrait(p) },
      ],
    };
  }

  static skeletons(sources: string[]): SkeletonRecipe[] {
    return [PellimoBonusTiles.skeleton(sources), PellimoBonusArt.backdrop(sources)];
  }

  /** A pink sky over candy hills, a rainbow, and the cream tray of the board's cells. */
  static candyLand(p: Painter): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    ArtShapes.wash(p, ['#ffb8dc', '#ffd8c8', '#fff0d0']);
    ctx.save();
    ctx.globalAlpha = 0.45;
    ['#ff5f8f', '#ffb03d', '#ffe14d', '#7ee07a', '#5ec8ff', '#b68cff'].forEach((colour, i) => {
      ctx.beginPath();
      ctx.arc(w / 2, h * 1.05, w * (0.62 - i * 0.03), Math.PI, 0);
      p.stroke(colour, w * 0.03);
    });
    ctx.restore();
    PellimoBonusArt.hills(p, [0.72, 0.8, 0.88], 8, 0.08);
    const x = (BOARD.x / 100) * w;
    const y = (BOARD.y / 100) * h;
    const cw = (BOARD.cellX / 100) * w;
    const ch = (BOARD.cellY / 100) * h;
    const bw = cw * BOARD.columns;
    const bh = ch * BOARD.rows;
    p.dropShadow('rgba(90,24,56,0.45)', 16, 6, () => {
      p.roundRect(x - 10, y - 10, bw + 20, bh + 20, 22);
      p.fill('#ffffff');
    });
    p.roundRect(x - 10, y - 10, bw + 20, bh + 20, 22);
    p.stroke('#ff8ac4', 6);
    for (let row = 0; row < BOARD.rows; row++) {
      for (let column = 0; column < BOARD.columns; column++) {
        p.roundRect(x + column * cw + 2, y + row * ch + 2, cw - 4, ch - 4, 10);
        p.fill((row + column) % 2 ? '#ffe8f3' : '#fff8ee');
      }
    }
  }

  /** Three candy hills, pink, mint and lemon, their tops at `tops` of the height, each `bumps` bumps across rising `rise` above it. */
  private static hills(p: Painter, tops: [number, number, number], bumps: number, rise: number): void {
    const { width: w, height: h, ctx } = p;
    const step = w / bumps;
    (['#ffc2e0', '#c9fff1', '#ffe6a8'] as const).forEach((colour, i) => {
      const top = tops[i]!;
      ctx.beginPath();
      ctx.moveTo(0, h);
      for (let x = 0; x <= w; x += step) ctx.quadraticCurveTo(x + step / 2, h * (top - rise), x + step, h * top);
      ctx.lineTo(w, h);
      ctx.closePath();
      p.fill(colour);
    });
  }

  /** The candy land from top to bottom: the sky with clouds and sprinkles, and candy hills with lollipops below. */
  private static portrait(p: Painter): void {
    const { width: w, height: h } = p;
    ArtShapes.wash(p, ['#ff9fce', '#ffb8dc', '#ffd8c8', '#fff0d0']);
    PellimoShapes.sprinkles(p, 0, 0, w, h * 0.6, 70, 9);
    for (const [x, y, size] of [
      [0.02, 0.05, 0.55],
      [0.55, 0.14, 0.4],
      [0.2, 0.26, 0.32],
    ] as const)
      PellimoBonusArt.cloud(p, w * x, h * y, w * size, w * size * 0.4);
    PellimoBonusArt.hills(p, [0.7, 0.78, 0.86], 3, 0.05);
    PellimoShapes.lollipop(p, w * 0.16, h * 0.8, w * 0.34, ['#ff4f8b', '#ffffff'], -0.2);
    PellimoShapes.lollipop(p, w * 0.84, h * 0.82, w * 0.3, ['#6fd6ff', '#ffffff'], 0.2);
    PellimoShapes.wrapped(p, w * 0.5, h * 0.93, w * 0.3, '#ffe14d', '#ff8a1f');
  }

  /** Sweets heaped along the bottom edge, higher at the corners beside the board. */
  private static heap(p: Painter): void {
    const { width: w, height: h } = p;
    const colours: [string, string][] = [
      ['#ff4f8b', '#ffffff'],
      ['#ffe14d', '#ff8a1f'],
      ['#6fd6ff', '#ffffff'],
      ['#8af07a', '#ffffff'],
      ['#b68cff', '#ffe14d'],
    ];
    let k = 0;
    for (let x = 10; x < w; x += 34) {
      const edge = Math.min(x, w - x) / (w * 0.1);
      const top = h * (edge < 1 ? 0.15 + 0.5 * edge : 0.7);
      PellimoShapes.swirl(p, x, top + 16, 16 + (k % 3) * 3, colours[k++ % colours.length]!, 1.3);
    }
    for (const [x, s] of [
      [40, 120],
      [w - 40, 120],
      [150, 80],
      [w - 150, 80],
    ] as const)
      PellimoShapes.wrapped(p, x, h - 30, s, '#ff6fae', '#ffe14d');
  }

  /** The floating texts' plaque: pink icing with white piping. */
  private static pad(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(90,24,56,0.5)', 14, 6, () => {
      p.roundRect(12, 12, w - 24, h - 24, (h - 24) / 2);
      p.fill(p.linear(0, 12, 0, h - 12, ['#ffb3d9', '#ff5fa2', '#c21a6a']));
    });
    p.roundRect(24, 22, w - 48, h - 44, (h - 44) / 2);
    p.stroke('#fff4d6', 6);
    p.roundRect(12, 12, w - 24, h - 24, (h - 24) / 2);
    p.clipped(() => {
      p.ctx.beginPath();
      p.ctx.ellipse(w / 2, 18, w * 0.46, h * 0.28, 0, 0, Math.PI * 2);
      p.fill('rgba(255,255,255,0.3)');
    });
  }

  private static light(p: Painter): void {
    const c = p.width / 2;
    p.circle(c, c, c - 1);
    p.fill(
      p.radial(c, c, 0, c - 1, ['rgba(255,255,255,1)', 'rgba(255,246,180,0.8)', 'rgba(255,160,210,0.35)', 'rgba(255,160,210,0)']),
    );
    p.sparkle(c, c, c * 0.7, '#ffffff');
  }

  /** A streak of rainbow sugar, bright in the middle. */
  private static zap(p: Painter): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = p.linear(0, 0, 0, h, ['#ff5f8f', '#ffe14d', '#7ee07a', '#5ec8ff', '#b68cff']);
    p.roundRect(w * 0.25, 0, w * 0.5, h, w * 0.25);
    p.glow('#ffffff', 12, () => p.fill(p.ctx.fillStyle as string));
    p.roundRect(w * 0.42, 0, w * 0.16, h, w * 0.08);
    p.fill('rgba(255,255,255,0.9)');
  }

  /** Cotton-candy clouds drifting over the sky and sugar bubbles rising, drawn for the 1920 x 1080 scene. */
  private static backdrop(sources: string[]): SkeletonRecipe {
    const loop = 300;
    const clouds = [0, 1, 2].map((i) => ({ name: `cloud${i}`, y: 60 + i * 55, phase: i / 3, size: 1 - i * 0.15 }));
    const bubbles = Array.from({ length: 12 }, (_, i) => ({ name: `bubble${i}`, x: 40 + ((i * 157) % 1840), phase: i / 12 }));
    const drift = loopPaths(loop, clouds, (cloud, t) => ({ x: -300 + t * 2520, y: 0, scale: cloud.size, alpha: 0.9 }), 30);
    const rise = loopPaths(loop / 2, bubbles, (_, t) => ({
      x: Math.sin(t * Math.PI * 4) * 30,
      y: -t * 1150,
      alpha: t < 0.1 ? t / 0.1 : t > 0.8 ? (1 - t) / 0.2 : 0.8,
      scale: 0.6 + t * 0.6,
    }));
    const bones = { ...drift.bones, ...rise.bones };
    const slots = { ...drift.slots, ...rise.slots };
    const armature: ArmatureRecipe = {
      name: PellimoBonusArt.BACKGROUND_ARMATURE,
      bones: [
        { name: 'root' },
        ...clouds.map((cloud) => ({ name: cloud.name, parent: 'root', x: 0, y: cloud.y })),
        ...bubbles.map((bubble) => ({ name: bubble.name, parent: 'root', x: bubble.x, y: 1100 })),
      ],
      slots: [...SkeletonParts.slots(clouds, 'sweet_cloud'), ...SkeletonParts.slots(bubbles, 'sugar_bubble', { blend: 'add' })],
      animations: [{ name: 'idle', duration: loop, playTimes: 0, bones, slots }],
      defaultAnimation: 'idle',
    };
    return {
      name: PellimoBonusArt.BACKGROUND_ARMATURE,
      frameRate: 30,
      textures: [
        { name: 'sweet_cloud', width: 300, height: 120, draw: (p) => PellimoBonusArt.cloud(p, 0, 0, p.width, p.height) },
        ArtShapes.discFrame(
          'sugar_bubble',
          48,
          20,
          ['rgba(255,255,255,0.9)', 'rgba(255,220,240,0.35)', 'rgba(255,255,255,0.1)'],
          { dx: -6, dy: -8, inner: 2, outer: 22 },
          { colour: 'rgba(255,255,255,0.7)', width: 2 },
        ),
      ],
      armatures: [armature],
      sources,
    };
  }

  /** A cotton-candy cloud in the box from (x, y), `w` by `h`. */
  private static cloud(p: Painter, x: number, y: number, w: number, h: number): void {
    p.dropShadow('rgba(200,80,140,0.3)', 10, 4, () => {
      for (const [cx, cy, r] of [
        [0.22, 0.62, 0.3],
        [0.42, 0.42, 0.38],
        [0.62, 0.48, 0.34],
        [0.8, 0.64, 0.26],
      ] as const) {
        p.circle(x + w * cx, y + h * cy, h * r);
        p.fill('#fff0f8');
      }
      p.roundRect(x + w * 0.18, y + h * 0.55, w * 0.66, h * 0.32, h * 0.16);
      p.fill('#fff0f8');
    });
  }
}
