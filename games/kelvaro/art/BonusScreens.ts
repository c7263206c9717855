/*
 * Paints the battle's still background and the small frames shown with it. Places are kept in
 * percent of the design, and two converters turn them into the background's own units before
 * anything is drawn. The background is layered from back to front by a chain of helpers, so
 * reordering the calls changes what covers what. Bricks and bolt take their unevenness from the
 * painter's random source.
 */
import type { Box } from '@brimcast/art';
import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { BonusTiles } from './BonusTiles.ts';

/** A place in percent of the design, as the battle's layout gives it. */
/**
 * The battle screen's sheet: the dungeon arena behind the board with the fighters' bar tracks,
 * the legend pictures and the score plaques painted in at the layout's places, the bars that
 * fill, the sword icon, the zap and the pad behind floating texts.
 */
export class BonusScreens {
  /** The background is drawn at this size and scaled to the design's height. */
  static readonly WIDTH = 1440;
  /**
   * 1440 x 810 has the 16:9 shape of the 1920 x 1080 design at 0.75 of its size, so one set of
   * percentages fits both.
   */
  static readonly HEIGHT = 810;
  /** The grid of the board: its top-left corner, cell size and count, in percent. */
  static readonly BOARD = { x: 21.19, y: 1.2, cellW: 8.26, cellH: 14.02, columns: 7, rows: 7 };
  /**
   * In these boxes x and w are percent of the width, y and h percent of the height: this one is
   * 11.63% of 1440 = 167.5 units wide and 4.1% of 810 = 33.2 high.
   */
  static readonly PLAYER_HP: Box = { x: 4.33, y: 28.81, w: 11.63, h: 4.1 };
  static readonly PLAYER_ENERGY: Box = { x: 4.33, y: 36.18, w: 14.02, h: 2.48 };
  static readonly OPPONENT_HP: Box = { x: 84.23, y: 28.81, w: 11.63, h: 4.1 };
  static readonly OPPONENT_ENERGY: Box = { x: 84.08, y: 36.18, w: 14.02, h: 2.48 };
  /** Legend pictures: kind and centre height, in percent. */
  static readonly LEGEND: [string, number][] = [
    ['symbol_potion', 46.31],
    ['symbol_scepter', 56.14],
    ['symbol_sword', 66.91],
    ['symbol_ring', 77.94],
    ['symbol_gem', 89.25],
  ];
  /**
   * Centre of the legend pictures, in percent of the width.
   */
  static readonly LEGEND_X = 5.5;
  /** The score plaques behind the titles and values, tops and bottoms in percent. */
  static readonly PLAQUES: [number, number][] = [
    [41.3, 57.6],
    [59.1, 75.4],
    [76.4, 92.7],
  ];

  static frames(): FrameRecipe[] {
    return [
      {
        name: 'bonus_game_background',
        width: BonusScreens.WIDTH,
        height: BonusScreens.HEIGHT,
        draw: (p) => BonusScreens.background(p),
      },
      { name: 'bonus_text_pad', width: 960, height: 140, draw: (p) => BonusScreens.textPad(p) },
      { name: 'zap_effect', width: 48, height: 320, draw: (p) => BonusScreens.zap(p) },
      { name: 'HPBar', width: 280, height: 40, draw: (p) => BonusScreens.bar(p, ['#ffb0a0', '#e8322a', '#7a0a0a']) },
      { name: 'AttackBarProgress', width: 340, height: 24, draw: (p) => BonusScreens.bar(p, ['#c8f4ff', '#2aa8ff', '#0a3a8a']) },
      { name: 'BonusEnergyBar', width: 340, height: 24, draw: (p) => BonusScreens.bar(p, ['#fff6c0', '#ffc21a', '#a85a06']) },
      { name: 'SwordIcon', width: 120, height: 120, draw: (p) => BonusScreens.swordIcon(p) },
    ];
  }

  private static background(p: Painter): void {
    const W = BonusScreens.WIDTH;
    const H = BonusScreens.HEIGHT;
    const ctx = p.ctx;
    ctx.fillStyle = p.linear(0, 0, 0, H, ['#2c2638', '#17131f', '#0b090f']);
    ctx.fillRect(0, 0, W, H);
    BonusScreens.bricks(p, W, H);
    // The warm light fades out at radius 1440 * 0.7 = 1008, beyond the farthest corner at about
    // 847, so no edge of it shows in the picture.
    ctx.fillStyle = p.radial(W / 2, H * 0.45, H * 0.1, W * 0.7, ['rgba(255,170,70,0.16)', 'rgba(0,0,0,0)']);
    ctx.fillRect(0, 0, W, H);
    BonusScreens.torch(p, W * 0.2, H * 0.06);
    BonusScreens.torch(p, W * 0.8, H * 0.06);
    BonusScreens.panel(p, { x: 0.8, y: 1.2, w: 19.6, h: 97.6 });
    BonusScreens.panel(p, { x: 79.6, y: 1.2, w: 19.6, h: 97.6 });
    BonusScreens.boardWell(p);
    // The portrait centres repeat BonusFighters.LOOKS in percent: 194 / 1920 = 10.1, 1729 / 1920 =
    // 90.05 and 153 / 1080 = 14.2. Change both places together, or a portrait will sit beside its
    // recess.
    for (const [x, hp, energy] of [
      [10.1, BonusScreens.PLAYER_HP, BonusScreens.PLAYER_ENERGY],
      [90.05, BonusScreens.OPPONENT_HP, BonusScreens.OPPONENT_ENERGY],
    ] as const) {
      BonusScreens.portraitRecess(p, x, 14.2);
      BonusScreens.track(p, hp);
      BonusScreens.track(p, energy);
      p.dropShadow('rgba(0,0,0,0.6)', 6, 2, () =>
        p.icon('fluent-emoji-flat', 'red-heart', BonusScreens.px(hp.x - 1.6), BonusScreens.py(hp.y + hp.h / 2), H * 0.05),
      );
    }
    for (const [kind, y] of BonusScreens.LEGEND) BonusScreens.legendRow(p, kind, y);
    for (const [top, bottom] of BonusScreens.PLAQUES) BonusScreens.plaque(p, top, bottom);
  }

  /**
   * Serves for positions and for widths alike, as both count from zero: 5.5 gives 79.2. Heights
   * and vertical places go through `py`, which has a different base.
   */
  private static px(percent: number): number {
    return (percent / 100) * BonusScreens.WIDTH;
  }

  private static py(percent: number): number {
    return (percent / 100) * BonusScreens.HEIGHT;
  }

  /** Rows of dark, uneven stone blocks. */
  private static bricks(p: Painter, W: number, H: number): void {
    // Rows start while their top is inside the picture, so the last begins at 14 * 56 = 784 and is
    // cut off by the bottom edge. Odd rows start 60 units to the left, half a block, to stagger
    // the joints.
    const rowH = 56;
    for (let row = 0; row * rowH < H; row++) {
      const offset = row % 2 === 0 ? 0 : 60;
      for (let x = -offset; x < W; x += 120) {
        // One draw per block gives an opacity from 0.05 up to 0.12.
        const shade = 0.05 + p.random.next() * 0.07;
        p.roundRect(x + 3, row * rowH + 3, 114, rowH - 6, 8);
        p.fill(`rgba(150,140,170,${shade.toFixed(3)})`);
        p.roundRect(x + 3, row * rowH + 3, 114, rowH - 6, 8);
        p.stroke('rgba(0,0,0,0.35)', 2);
      }
    }
  }

  private static torch(p: Painter, x: number, y: number): void {
    const ctx = p.ctx;
    ctx.fillStyle = p.radial(x, y, 4, 160, ['rgba(255,190,90,0.45)', 'rgba(255,120,40,0.12)', 'rgba(0,0,0,0)']);
    // The square reaches 170 from the centre while the gradient is already clear at 160, so its
    // edges stay invisible.
    ctx.fillRect(x - 170, y - 170, 340, 340);
  }

  /** A carved side panel with a gold rim. */
  private static panel(p: Painter, box: Box): void {
    const x = BonusScreens.px(box.x);
    const y = BonusScreens.py(box.y);
    const w = BonusScreens.px(box.w);
    const h = BonusScreens.py(box.h);
    // The gold shape goes down first and the slate body, inset by 6, covers all but its rim. The
    // corner radii shrink with each inset (22, 18, 14) to keep the curves roughly parallel.
    p.dropShadow('rgba(0,0,0,0.7)', 18, 6, () => {
      p.roundRect(x, y, w, h, 22);
      p.fill(p.linear(0, y, 0, y + h, ['#c9973a', '#7a4a12', '#c9973a']));
    });
    p.roundRect(x + 6, y + 6, w - 12, h - 12, 18);
    p.fill(p.linear(0, y, 0, y + h, ['#3f3a52', '#262133', '#1b1824']));
    p.roundRect(x + 6, y + 6, w - 12, h - 12, 18);
    p.clipped(() => p.speckle(260, '#ffffff', '#000000', 1.6));
    p.roundRect(x + 12, y + 12, w - 24, h - 24, 14);
    p.stroke('rgba(154,134,201,0.35)', 2);
  }

  /** The sunken slate under the grid, a checker of cells in an iron and gold frame. */
  private static boardWell(p: Painter): void {
    const b = BonusScreens.BOARD;
    const x = BonusScreens.px(b.x);
    const y = BonusScreens.py(b.y);
    const w = BonusScreens.px(b.cellW * b.columns);
    const h = BonusScreens.py(b.cellH * b.rows);
    // The frame spans about 293 to 1150 across, slightly over the side panels' inner edges at
    // 293.8 and 1146.2, so the well has to be painted after them to show whole.
    p.dropShadow('rgba(0,0,0,0.8)', 24, 8, () => {
      p.roundRect(x - 12, y - 8, w + 24, h + 16, 24);
      p.fill(p.linear(0, y, 0, y + h, ['#ffd98a', '#9a6a1a', '#5a3a0a', '#c9973a']));
    });
    p.roundRect(x - 5, y - 2, w + 10, h + 4, 18);
    p.fill('#0f0c16');
    for (let row = 0; row < b.rows; row++) {
      for (let column = 0; column < b.columns; column++) {
        const cx = x + BonusScreens.px(b.cellW) * column;
        const cy = y + BonusScreens.py(b.cellH) * row;
        // Cells repeat every 118.9 x 113.6 units, and the inset of 3 on each side leaves gaps of 6
        // between them.
        p.roundRect(cx + 3, cy + 3, BonusScreens.px(b.cellW) - 6, BonusScreens.py(b.cellH) - 6, 12);
        p.fill((row + column) % 2 === 0 ? 'rgba(120,104,160,0.26)' : 'rgba(80,68,110,0.22)');
      }
    }
    p.roundRect(x - 5, y - 2, w + 10, h + 4, 18);
    p.stroke('rgba(0,0,0,0.6)', 4);
  }

  /**
   * The radius is taken from the height alone, which keeps the shape a true circle: 12.4% of 810 =
   * 100.4. The portrait's rim is 119 * 0.75 = 89 in these units, so a dark ring of about 11 stays
   * visible around it.
   */
  private static portraitRecess(p: Painter, xPercent: number, yPercent: number): void {
    const cx = BonusScreens.px(xPercent);
    const cy = BonusScreens.py(yPercent);
    const r = BonusScreens.py(12.4);
    p.circle(cx, cy, r);
    p.fill(p.radial(cx, cy, r * 0.2, r, ['#000000', 'rgba(0,0,0,0.85)', 'rgba(60,50,80,0.6)']));
  }

  /** The empty track a bar fills. */
  private static track(p: Painter, box: Box): void {
    const x = BonusScreens.px(box.x);
    const y = BonusScreens.py(box.y);
    const w = BonusScreens.px(box.w);
    const h = BonusScreens.py(box.h);
    // The gold shape exceeds the box by 4 and the dark channel by 1, which leaves a rim of 3
    // outside the area the bar covers. Corner radii of half the height round the ends fully.
    p.roundRect(x - 4, y - 4, w + 8, h + 8, (h + 8) / 2);
    p.fill(p.linear(0, y - 4, 0, y + h + 4, ['#ffd98a', '#7a4a12']));
    p.roundRect(x - 1, y - 1, w + 2, h + 2, (h + 2) / 2);
    p.fill(p.linear(0, y, 0, y + h, ['#050308', '#231d30']));
  }

  private static legendRow(p: Painter, kind: string, yPercent: number): void {
    // The factor 1440 / 1920 = 0.75 turns design units into background units, so the picture is
    // 0.68 * 0.75 = 0.51 of the tile's size.
    const size = BonusTiles.SIZE * 0.68 * (BonusScreens.WIDTH / 1920);
    const cy = BonusScreens.py(yPercent);
    // Each backing strip is 9.2% high, and the closest rows are 56.14 - 46.31 = 9.83% apart, so
    // neighbours do not touch. A new row needs at least that spacing.
    p.roundRect(BonusScreens.px(1.6), cy - BonusScreens.py(4.6), BonusScreens.px(17.6), BonusScreens.py(9.2), 14);
    p.fill('rgba(0,0,0,0.28)');
    // The tile is painted at full size on a painter of its own and then shrunk, so the legend uses
    // the same face drawing as the tiles.
    const tile = new Painter(BonusTiles.SIZE, BonusTiles.SIZE, p.palette, `legend/${kind}`);
    BonusTiles.face(tile, BonusTiles.look(kind), BonusTiles.SIZE);
    p.ctx.drawImage(tile.canvas, BonusScreens.px(BonusScreens.LEGEND_X) - size / 2, cy - size / 2, size, size);
  }

  /**
   * The bounds are top and bottom rather than top and height: 41.3 to 57.6 gives 16.3% of 810 =
   * 132 units.
   */
  private static plaque(p: Painter, top: number, bottom: number): void {
    const x = BonusScreens.px(82.4);
    const w = BonusScreens.px(15);
    const y = BonusScreens.py(top);
    const h = BonusScreens.py(bottom - top);
    p.roundRect(x, y, w, h, 16);
    p.fill(p.linear(0, y, 0, y + h, ['rgba(10,6,16,0.75)', 'rgba(40,30,60,0.6)']));
    p.roundRect(x, y, w, h, 16);
    p.stroke('rgba(201,151,58,0.7)', 3);
  }

  /** The pad behind floating texts: a dark ribbon with gold edges that fades out at both ends. */
  private static textPad(p: Painter): void {
    const W = 960;
    const H = 140;
    p.roundRect(20, 14, W - 40, H - 28, (H - 28) / 2);
    p.fill(p.linear(0, 14, 0, H - 14, ['rgba(70,40,110,0.92)', 'rgba(20,10,34,0.92)']));
    p.roundRect(20, 14, W - 40, H - 28, (H - 28) / 2);
    p.stroke(p.linear(0, 14, 0, H - 14, ['#ffe9a8', '#c9973a', '#7a4a12']), 6);
    // This mode keeps what is already painted and multiplies its opacity by that of the next fill:
    // 0.3 at the frame's ends, unchanged in the middle. It must come after the ribbon and its
    // edge, and the normal mode is put back so that later drawing adds paint again.
    p.ctx.globalCompositeOperation = 'destination-in';
    p.ctx.fillStyle = p.linear(0, 0, W, 0, ['rgba(0,0,0,0.3)', '#000000', '#000000', 'rgba(0,0,0,0.3)']);
    p.ctx.fillRect(0, 0, W, H);
    p.ctx.globalCompositeOperation = 'source-over';
  }

  /** A crackling bolt from bottom to top. */
  private static zap(p: Painter): void {
    const W = 48;
    const H = 320;
    const points: [number, number][] = [];
    // Thirteen points climb from y 320 to 0. The first and last stay on the centre line at x 24,
    // since `i % 12` is 0 for both; the others stray by up to 0.5 * 48 * 0.7 = 16.8 to either
    // side.
    for (let i = 0; i <= 12; i++) points.push([W / 2 + (i % 12 === 0 ? 0 : (p.random.next() - 0.5) * W * 0.7), H - (i * H) / 12]);
    // The points are picked once and retraced for each stroke, so the white core runs exactly
    // inside the violet glow. Drawing random numbers in here would give two different bolts.
    const path = () => {
      p.ctx.beginPath();
      points.forEach(([x, y], i) => (i === 0 ? p.ctx.moveTo(x, y) : p.ctx.lineTo(x, y)));
    };
    p.glow('#b9a8ff', 14, () => {
      path();
      p.stroke('rgba(180,160,255,0.9)', 9);
    });
    path();
    p.stroke('#ffffff', 3.5);
  }

  /** A glossy bar fill: the gradient runs across its height only, so any width stretches cleanly. */
  private static bar(p: Painter, stops: string[]): void {
    // The size comes from the frame's own painter, so one method serves the 280 x 40 and the 340 x
    // 24 bars.
    const { width: W, height: H } = p;
    p.roundRect(0, 0, W, H, 6);
    p.fill(p.linear(0, 0, 0, H, stops));
    p.ctx.fillStyle = 'rgba(255,255,255,0.35)';
    // The shine covers 12% to 34% of the height, 4.8 to 13.6 on a bar 40 high, and spans the full
    // width so that it stretches as well as the gradient.
    p.ctx.fillRect(0, H * 0.12, W, H * 0.22);
  }

  private static swordIcon(p: Painter): void {
    // The rim's stroke is centred on radius 50 and reaches 53, inside the frame's half width of
    // 60, so it is not cut off.
    p.circle(60, 60, 50);
    p.fill(p.radial(60, 60, 10, 52, ['#3d1a66', '#1b0d30']));
    p.circle(60, 60, 50);
    p.stroke(p.linear(0, 10, 0, 110, ['#ffe9a8', '#c9973a', '#7a4a12']), 6);
    p.dropShadow('rgba(0,0,0,0.6)', 6, 3, () => p.icon('fluent-emoji-flat', 'crossed-swords', 60, 60, 74));
  }
}
