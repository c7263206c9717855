import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { WHEEL_SECTORS_WINS } from '../view/bonus/rules/WheelSectors.ts';
import { Neon } from './QuarrinPalette.ts';
import { QuarrinScreens } from './QuarrinScreens.ts';
import { QuarrinSymbols } from './QuarrinSymbols.ts';
import { ArtShapes, ScreenFrames } from '@brimcast/art';

/** Each rank's look, lowest first: its sector colours and its icon (the bars' icons). */
const RANKS = [
  { face: '#ffe94a', deep: '#c7a00a', icon: 'iconLemon' },
  { face: '#ff3d5a', deep: '#a30a22', icon: 'iconCherry' },
  { face: '#8c6bff', deep: '#3d1fa8', icon: 'iconPlum' },
  { face: '#3dff7a', deep: '#0f8a3a', icon: 'iconWatermelon' },
  { face: '#2ef2ff', deep: '#0a6f9c', icon: 'iconSeven' },
  { face: '#ffb02e', deep: '#a8480a', icon: 'iconBar' },
];
const SECTORS = 16;

/**
 * The prize wheel's screen in the bonus sheet: the casino hall, the sixteen-sector wheel in its
 * rank pattern (sector k centred k + 0.5 sixteenths of a turn anticlockwise from the top), the
 * pointer, the three LED bars and the six rank icons, the reel shade and the bonus page's picture.
 */
export class WheelArt {
  static frames(): FrameRecipe[] {
    return [
      ScreenFrames.full('bonus_background', (p) => WheelArt.hall(p)),
      { name: 'bonus_wheel', width: 640, height: 640, draw: (p) => WheelArt.wheel(p) },
      { name: 'bonus_wheel_arrow', width: 120, height: 132, draw: (p) => WheelArt.arrow(p) },
      { name: 'smallWinBar', width: 210, height: 90, draw: (p) => WheelArt.bar(p, Neon.cyan, 0) },
      { name: 'middleWinBar', width: 258, height: 90, draw: (p) => WheelArt.bar(p, Neon.amber, 1) },
      { name: 'bigWinBar', width: 370, height: 90, draw: (p) => WheelArt.bar(p, Neon.red, 2) },
      { name: 'iconLemon', width: 112, height: 112, draw: (p) => WheelArt.noto(p, 'lemon') },
      { name: 'iconCherry', width: 112, height: 112, draw: (p) => WheelArt.noto(p, 'cherries') },
      { name: 'iconPlum', width: 112, height: 112, draw: (p) => QuarrinSymbols.plum(p, 56, 52, 118) },
      { name: 'iconWatermelon', width: 112, height: 112, draw: (p) => WheelArt.noto(p, 'watermelon') },
      { name: 'iconSeven', width: 90, height: 112, draw: (p) => QuarrinSymbols.seven(p, 45, 56, 100) },
      { name: 'iconBar', width: 140, height: 112, draw: (p) => QuarrinSymbols.bars(p, 70, 58, 120) },
      { name: 'reels_shade', width: 640, height: 62, draw: (p) => QuarrinScreens.reelsShade(p) },
    ];
  }

  /** The bonus page's picture: the wheel over its three rows of bars and their icons. */
  static tip(): FrameRecipe {
    return {
      name: 'ui_skillBonusTip',
      width: 520,
      height: 420,
      draw: (p) => {
        const wheel = new Painter(640, 640, p.palette, 'tip/wheel');
        WheelArt.wheel(wheel);
        p.ctx.drawImage(wheel.canvas, 110, 0, 300, 300);
        const arrow = new Painter(120, 150, p.palette, 'tip/arrow');
        WheelArt.arrow(arrow);
        p.ctx.drawImage(arrow.canvas, 244, -10, 32, 40);
        const bars: [string, number][] = [
          [Neon.cyan, 0],
          [Neon.amber, 1],
          [Neon.red, 2],
        ];
        // Each bar with its rank's icon on its outer side, as on the wheel's screen.
        const icons = new Map(WheelArt.frames().map((frame) => [frame.name, frame]));
        bars.forEach(([colour, size], row) => {
          for (const side of [0, 1]) {
            const bar = new Painter(258, 90, p.palette, `tip/bar${row}`);
            WheelArt.bar(bar, colour, size);
            p.ctx.drawImage(bar.canvas, side ? 290 : 60, 312 + row * 36, 170, 32);
            const icon = icons.get(RANKS[row * 2 + side]!.icon)!;
            const picture = new Painter(icon.width, icon.height, p.palette, `tip/${icon.name}`);
            icon.draw(picture);
            const width = (30 * icon.width) / icon.height;
            p.ctx.drawImage(picture.canvas, side ? 464 : 56 - width, 313 + row * 36, width, 30);
          }
        });
      },
    };
  }

  private static noto(p: Painter, icon: string): void {
    p.dropShadow('rgba(0,0,0,0.5)', 6, 3, () => p.icon('noto', icon, p.width / 2, p.height / 2, p.height * 0.92));
  }

  /** The hall: the night, a spotlight behind the wheel, a chrome stand under it and the bulb arcs round it. */
  private static hall(p: Painter): void {
    const { width: w, height: h } = p;
    QuarrinScreens.night(p, 1.2);
    const cx = w / 2;
    const cy = h * 0.461;
    const r = w * 0.2025;
    p.ctx.fillStyle = p.radial(cx, cy, r * 0.6, r * 2.2, [
      Painter.alpha(Neon.cyan, 0.3),
      Painter.alpha(Neon.violet, 0.12),
      'rgba(0,0,0,0)',
    ]);
    p.ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      p.ctx.beginPath();
      p.ctx.moveTo(cx, cy);
      p.ctx.arc(cx, cy, w, a, a + Math.PI / 48);
      p.ctx.closePath();
      p.fill(Painter.alpha(i % 2 ? Neon.cyan : Neon.amber, 0.05));
    }
    // The stand: a chrome column and a base that the lower bars flank.
    p.dropShadow('rgba(0,0,0,0.7)', 18, 8, () => {
      ArtShapes.taper(p, cx, cy + r * 0.9, r * 0.18, h * 0.97, r * 0.55);
      p.fill(p.linear(cx - r * 0.55, 0, cx + r * 0.55, 0, [Neon.chromeDark, Neon.chromeLight, '#8a9ab8', Neon.chromeDark]));
    });
    p.roundRect(cx - r * 0.75, h * 0.95, r * 1.5, h * 0.05, 10);
    p.fill(p.linear(0, h * 0.95, 0, h, ['#c9d6ee', '#3a4a66']));
    // Arcs of bulbs round the wheel and a neon ring behind its rim.
    QuarrinScreens.tube(p, Neon.cyan, 3, () => p.circle(cx, cy, r * 1.09));
    for (let i = 0; i < 40; i++) {
      const a = (i / 40) * Math.PI * 2;
      QuarrinScreens.bulb(p, cx + Math.cos(a) * r * 1.16, cy + Math.sin(a) * r * 1.16, 3.6, i % 2 === 0);
    }
    // The wells of the bars' rows.
    for (const y of [0.685, 0.79, 0.9]) {
      for (const side of [-1, 1]) {
        p.roundRect(cx + side * w * 0.2425 - w * 0.0975, h * y - h * 0.036, w * 0.195, h * 0.072, 14);
        p.fill(Painter.alpha('#000000', 0.35));
        p.roundRect(cx + side * w * 0.2425 - w * 0.0975, h * y - h * 0.036, w * 0.195, h * 0.072, 14);
        p.stroke(Painter.alpha(Neon.cyan, 0.25), 1.5);
      }
    }
    p.ctx.fillStyle = p.linear(0, h - 8, 0, h, [Painter.alpha(Neon.cyan, 0), Painter.alpha(Neon.cyan, 0.7)]);
    p.ctx.fillRect(0, h - 8, w, 8);
  }

  /** The wheel: sixteen sectors coloured and marked by their rank, chrome rim with bulbs and pegs, chrome hub. */
  private static wheel(p: Painter): void {
    const c = p.width / 2;
    const r = c - 6;
    const inner = r * 0.86;
    p.dropShadow('rgba(0,0,0,0.7)', 16, 6, () => {
      p.circle(c, c, r);
      p.fill(p.linear(0, 0, 0, p.height, [Neon.chromeLight, '#8a9ab8', Neon.chromeDark]));
    });
    const rankOf = (sector: number): number => WHEEL_SECTORS_WINS.findIndex((sectors) => sectors.includes(sector));
    // Canvas angles run clockwise from the +x axis; sector k spans k to k + 1 sixteenths anticlockwise from the top.
    const edge = (k: number): number => -Math.PI / 2 - (k * Math.PI * 2) / SECTORS;
    for (let k = 0; k < SECTORS; k++) {
      const look = RANKS[rankOf(k)]!;
      p.ctx.beginPath();
      p.ctx.moveTo(c, c);
      p.ctx.arc(c, c, inner, edge(k + 1), edge(k));
      p.ctx.closePath();
      p.fill(p.radial(c, c, inner * 0.2, inner, [Painter.lighten(look.face, 0.35), look.face, look.deep]));
      p.ctx.beginPath();
      p.ctx.moveTo(c, c);
      p.ctx.lineTo(c + Math.cos(edge(k)) * inner, c + Math.sin(edge(k)) * inner);
      p.stroke(Painter.alpha('#ffffff', 0.8), 3);
    }
    for (let k = 0; k < SECTORS; k++) {
      const mid = (edge(k) + edge(k + 1)) / 2;
      const icon = WheelArt.iconPainter(p, RANKS[rankOf(k)]!.icon);
      const size = inner * 0.3;
      p.ctx.save();
      p.ctx.translate(c + Math.cos(mid) * inner * 0.68, c + Math.sin(mid) * inner * 0.68);
      p.ctx.rotate(mid + Math.PI / 2);
      const scale = size / Math.max(icon.width, icon.height);
      p.ctx.drawImage(
        icon.canvas,
        (-icon.width * scale) / 2,
        (-icon.height * scale) / 2,
        icon.width * scale,
        icon.height * scale,
      );
      p.ctx.restore();
    }
    p.circle(c, c, inner);
    p.stroke(Painter.alpha('#000000', 0.4), 4);
    for (let k = 0; k < SECTORS; k++) {
      const x = c + Math.cos(edge(k)) * (inner + (r - inner) / 2);
      const y = c + Math.sin(edge(k)) * (inner + (r - inner) / 2);
      p.circle(x, y, 7);
      p.fill(p.radial(x - 2, y - 2, 0, 7, ['#ffffff', '#c9d6ee', '#3a4a66']));
      const mid = (edge(k) + edge(k + 1)) / 2;
      QuarrinScreens.bulb(
        p,
        c + Math.cos(mid) * (inner + (r - inner) / 2),
        c + Math.sin(mid) * (inner + (r - inner) / 2),
        6,
        true,
      );
    }
    const hub = r * 0.17;
    p.circle(c, c, hub + 8);
    p.fill(p.linear(0, c - hub, 0, c + hub, [Neon.chromeLight, Neon.chromeDark]));
    p.circle(c, c, hub);
    p.fill(p.radial(c - hub * 0.3, c - hub * 0.3, 2, hub, ['#3a5a9c', '#0b1d4a', '#030817']));
    p.circle(c, c, hub);
    p.stroke(Painter.alpha(Neon.cyan, 0.8), 3);
  }

  private static iconCache = new Map<string, Painter>();

  private static iconPainter(p: Painter, name: string): Painter {
    const cached = WheelArt.iconCache.get(name);
    if (cached) return cached;
    const recipe = WheelArt.frames().find((frame) => frame.name === name)!;
    const painter = new Painter(recipe.width, recipe.height, p.palette, `wheel/${name}`);
    recipe.draw(painter);
    WheelArt.iconCache.set(name, painter);
    return painter;
  }

  /** The pointer: a chrome drop pointing down with a red jewel, its pivot at the picture's centre. */
  private static arrow(p: Painter): void {
    const { width: w, height: h } = p;
    const outline = (): void => {
      p.ctx.beginPath();
      p.ctx.moveTo(w / 2, h - 6);
      p.ctx.bezierCurveTo(w * 0.12, h * 0.55, w * 0.06, h * 0.3, w * 0.22, h * 0.14);
      p.ctx.quadraticCurveTo(w / 2, -h * 0.04, w * 0.78, h * 0.14);
      p.ctx.bezierCurveTo(w * 0.94, h * 0.3, w * 0.88, h * 0.55, w / 2, h - 6);
      p.ctx.closePath();
    };
    p.dropShadow('rgba(0,0,0,0.7)', 10, 5, () => {
      outline();
      p.fill(p.linear(0, 0, w, 0, [Neon.chromeDark, Neon.chromeLight, '#8a9ab8', Neon.chromeDark]));
    });
    outline();
    p.stroke(Painter.alpha(Neon.cyan, 0.9), 3);
    p.circle(w / 2, h * 0.34, w * 0.2);
    p.fill(p.radial(w / 2 - 5, h * 0.3, 2, w * 0.2, ['#ffd0d6', Neon.red, '#6a0010']));
  }

  /** An LED bar: dark glass in a rim of the bar's colour, with studs that grow with its size. */
  private static bar(p: Painter, colour: string, size: number): void {
    const { width: w, height: h } = p;
    const r = h * 0.3;
    p.glow(Painter.alpha(colour, 0.8), 10, () => {
      p.roundRect(6, 6, w - 12, h - 12, r);
      p.fill(p.linear(0, 0, 0, h, [Painter.lighten(colour, 0.5), colour, Painter.darken(colour, 0.5)]));
    });
    p.roundRect(12, 12, w - 24, h - 24, r * 0.7);
    p.fill(p.linear(0, 12, 0, h - 12, ['#050104', Neon.ledGlass, '#1c0508']));
    p.roundRect(12, 12, w - 24, h - 24, r * 0.7);
    p.clipped(() => {
      p.ctx.fillStyle = p.linear(0, 12, 0, h * 0.5, ['rgba(255,255,255,0.14)', 'rgba(255,255,255,0)']);
      p.ctx.fillRect(0, 0, w, h * 0.5);
    });
    for (let i = 0; i < size; i++) {
      for (const x of [18 + i * 10, w - 18 - i * 10]) QuarrinScreens.bulb(p, x, 9, 2.5, true);
    }
  }
}
