import type { Box } from '@brimcast/art';
import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { Neon } from './QuarrinPalette.ts';
import { ArtShapes, ScreenFrames } from '@brimcast/art';

/** A box in design pixels of the 1920 x 1080 screen. */
/** The reel window of the reel configuration, in design pixels. */
export const REELS: Box = { x: 360, y: 25.27, w: 1200, h: 736.56 };

/**
 * quarrin's full-screen pictures: the casino's slot cabinet (drawn 1090 rows high, its top ten
 * rows lying above the screen, where they meet the wheel above it), the reel shade, the logo,
 * the loading screen and the settings backdrop.
 */
export class QuarrinScreens {
  /** 1090 rows of the design at the pictures' scale. */
  static readonly SLOT_H = 727;

  static backgrounds(): FrameRecipe[] {
    return [
      { name: 'background', width: ScreenFrames.SCREEN_W, height: QuarrinScreens.SLOT_H, draw: (p) => QuarrinScreens.cabinet(p) },
    ];
  }

  static preloader(): FrameRecipe[] {
    return [
      ScreenFrames.full('bg', (p) => QuarrinScreens.splash(p)),
      { name: 'logo', width: 760, height: 250, draw: (p) => QuarrinScreens.logo(p, 150) },
      // The LED loading screen fills its bar from the top down: rows of lamps read well revealed that way.
      ScreenFrames.ledBarFill(),
      // Around an upright phone's 16:9 screens; stretched to the screen, so a small picture does.
      { name: 'background_portrait', width: 180, height: 390, draw: (p) => QuarrinScreens.night(p, 0.6) },
    ];
  }

  /** The slot screen's logo and the settings backdrop. */
  static interface(): FrameRecipe[] {
    return [
      { name: 'logo', width: 440, height: 124, draw: (p) => QuarrinScreens.logo(p, 84) },
      // Seen dimmed behind the pages: a small picture stretched to the screen is enough.
      { name: 'background_settings', width: 320, height: 180, draw: (p) => QuarrinScreens.settingsBackdrop(p) },
    ];
  }

  /** The dark band over the reels' top and bottom edges (the upper copy is mirrored). */
  static reelsShade(p: Painter): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = p.linear(0, h, 0, 0, ['rgba(2,6,22,0.92)', 'rgba(2,6,22,0.55)', 'rgba(2,6,22,0)']);
    p.ctx.fillRect(0, 0, w, h);
    p.ctx.fillStyle = p.linear(0, 0, w, 0, ['rgba(46,242,255,0)', 'rgba(46,242,255,0.35)', 'rgba(46,242,255,0)']);
    p.ctx.fillRect(0, h - 3, w, 3);
  }

  /** The night sky of the strip: deep blue, far casino lights out of focus. */
  static night(p: Painter, lights = 1): void {
    const { width: w, height: h } = p;
    ArtShapes.wash(p, [Neon.navy, '#071338', Neon.night]);
    const colours = [Neon.cyan, Neon.amber, Neon.violet, '#ff3d5a'];
    for (let i = 0; i < 60 * lights; i++) {
      const x = p.random.next() * w;
      const y = p.random.next() * h;
      const r = 2 + p.random.next() * 9 * (w / 1280);
      p.circle(x, y, r);
      const c = colours[i % colours.length]!;
      p.fill(p.radial(x, y, 0, r, [Painter.alpha(c, 0.35 * p.random.next() + 0.08), Painter.alpha(c, 0)]));
    }
  }

  /** Design pixels to the picture's pixels: x across 1920, y down the 1090 rows that start ten rows above the screen. */
  private static at(p: Painter, box: Box): Box {
    const sx = p.width / 1920;
    const sy = p.height / 1090;
    return { x: box.x * sx, y: (box.y + 10) * sy, w: box.w * sx, h: box.h * sy };
  }

  /** A neon tube along the current path: a wide soft glow, the coloured tube and its white-hot core. */
  static tube(p: Painter, colour: string, width: number, path: () => void): void {
    p.glow(Painter.alpha(colour, 0.95), width * 4, () => {
      path();
      p.stroke(colour, width);
    });
    path();
    p.stroke(Painter.lighten(colour, 0.7), width * 0.4);
  }

  /** A marquee bulb: a warm glass ball with a bright heart. */
  static bulb(p: Painter, x: number, y: number, r: number, lit = true): void {
    p.circle(x, y, r * 1.9);
    p.fill(p.radial(x, y, 0, r * 1.9, [Painter.alpha(Neon.amber, lit ? 0.45 : 0.12), Painter.alpha(Neon.amber, 0)]));
    p.circle(x, y, r);
    p.fill(p.radial(x - r * 0.3, y - r * 0.3, 0, r, lit ? ['#ffffff', Neon.bulb, '#c98a16'] : ['#a08a60', '#5a4520']));
  }

  /** The cabinet: night behind, chrome columns with bulbs, the reels in a neon frame, and the console under them. */
  private static cabinet(p: Painter): void {
    const { width: w, height: h } = p;
    QuarrinScreens.night(p);
    // No glow along the top edge: the wheel above brings its own cyan rim, and an upright phone shows
    // this edge against its wall.
    const reels = QuarrinScreens.at(p, REELS);
    // Side columns: a neon sign of a seven and of a cherry in a tube frame, and a running row of bulbs.
    for (const side of [-1, 1]) {
      const cx = side < 0 ? reels.x / 2 : w - (w - reels.x - reels.w) / 2;
      const sign = { x: cx - h * 0.085, y: h * 0.16, w: h * 0.17, h: h * 0.32 };
      p.roundRect(sign.x, sign.y, sign.w, sign.h, 18);
      p.fill(Painter.alpha('#000000', 0.35));
      QuarrinScreens.tube(p, side < 0 ? Neon.red : Neon.lime, 3, () => p.roundRect(sign.x, sign.y, sign.w, sign.h, 18));
      if (side < 0) {
        p.glow(Painter.alpha(Neon.red, 0.9), 16, () =>
          p.text('7', cx, sign.y + sign.h * 0.52, {
            font: p.palette.titleFont,
            size: sign.h * 0.78,
            fill: 'rgba(0,0,0,0)',
            stroke: Neon.red,
            strokeWidth: 3,
          }),
        );
        p.text('7', cx, sign.y + sign.h * 0.52, {
          font: p.palette.titleFont,
          size: sign.h * 0.78,
          fill: 'rgba(0,0,0,0)',
          stroke: '#ffd6da',
          strokeWidth: 1.2,
        });
      } else {
        p.glow(Painter.alpha(Neon.lime, 0.8), 14, () => p.icon('noto', 'cherries', cx, sign.y + sign.h * 0.5, sign.w * 0.8));
        p.icon('noto', 'cherries', cx, sign.y + sign.h * 0.5, sign.w * 0.8);
      }
      for (let k = 0; k < 9; k++) QuarrinScreens.bulb(p, cx + side * h * 0.115, h * (0.08 + k * 0.065), 4, k % 2 === 0);
      for (let k = 0; k < 3; k++) {
        QuarrinScreens.tube(p, [Neon.cyan, Neon.amber, Neon.violet][k]!, 2.5, () => {
          p.ctx.beginPath();
          p.ctx.moveTo(cx - h * 0.07, h * (0.55 + k * 0.035));
          p.ctx.lineTo(cx + h * 0.07, h * (0.55 + k * 0.035));
        });
      }
    }
    // The cabinet's frame round the reel window: chrome, amber bulbs, a cyan tube on the inside.
    const frame = { x: reels.x - 26, y: reels.y - 18, w: reels.w + 52, h: reels.h + 36 };
    p.dropShadow('rgba(0,0,0,0.8)', 26, 10, () => {
      p.roundRect(frame.x, frame.y, frame.w, frame.h, 26);
      p.fill(p.linear(0, frame.y, 0, frame.y + frame.h, [Neon.chromeLight, '#7d8fb0', Neon.chromeDark, '#1a2440']));
    });
    p.roundRect(frame.x + 6, frame.y + 6, frame.w - 12, frame.h - 12, 20);
    p.fill(p.linear(0, frame.y, 0, frame.y + frame.h, ['#1b2e5c', '#0c1733']));
    const across = 26;
    const down = 15;
    for (let i = 0; i <= across; i++) {
      const x = frame.x + 14 + ((frame.w - 28) * i) / across;
      QuarrinScreens.bulb(p, x, frame.y + 10, 4.4, i % 2 === 0);
      QuarrinScreens.bulb(p, x, frame.y + frame.h - 10, 4.4, i % 2 === 1);
    }
    for (let i = 1; i < down; i++) {
      const y = frame.y + 10 + ((frame.h - 20) * i) / down;
      QuarrinScreens.bulb(p, frame.x + 10, y, 4.4, i % 2 === 1);
      QuarrinScreens.bulb(p, frame.x + frame.w - 10, y, 4.4, i % 2 === 0);
    }
    p.roundRect(reels.x - 2, reels.y - 2, reels.w + 4, reels.h + 4, 10);
    p.fill('#020513');
    const column = reels.w / 5;
    for (let r = 0; r < 5; r++) {
      const x = reels.x + r * column;
      p.ctx.fillStyle = p.linear(x, 0, x + column, 0, ['#08122e', '#13265a', '#1a3370', '#13265a', '#08122e']);
      p.ctx.fillRect(x + 1, reels.y, column - 2, reels.h);
    }
    QuarrinScreens.tube(p, Neon.cyan, 2.5, () => p.roundRect(reels.x - 4, reels.y - 4, reels.w + 8, reels.h + 8, 12));
    QuarrinScreens.console(p, frame.y + frame.h + 6);
  }

  /** The console under the reels: dark chrome with a cyan neon edge and wells behind the LED displays. */
  private static console(p: Painter, top: number): void {
    const { width: w, height: h } = p;
    const edge = (): void => {
      p.ctx.beginPath();
      p.ctx.moveTo(0, top + 22);
      p.ctx.quadraticCurveTo(w / 2, top - 14, w, top + 22);
    };
    edge();
    p.ctx.lineTo(w, h);
    p.ctx.lineTo(0, h);
    p.ctx.closePath();
    // Its last rows fade to the navy of the portrait wall, which meets them on an upright phone.
    p.fill(p.linear(0, top, 0, h, ['#2c3a5e', '#121a33', '#08143a', '#08163e']));
    QuarrinScreens.tube(p, Neon.cyan, 3, edge);
    // A row of bulbs along the console's neon edge.
    for (let i = 1; i < 30; i++) {
      const t = i / 30;
      const x = w * t;
      const y = (1 - t) * (1 - t) * (top + 22) + 2 * t * (1 - t) * (top - 14) + t * t * (top + 22) + 10;
      QuarrinScreens.bulb(p, x, y, 3, i % 2 === 0);
    }
    const plate = QuarrinScreens.at(p, { x: 760, y: 788, w: 400, h: 96 });
    p.roundRect(plate.x, plate.y, plate.w, plate.h, plate.h / 2);
    p.fill(Painter.alpha('#000000', 0.3));
    p.ctx.fillStyle = p.linear(0, h * 0.86, 0, h, ['rgba(46,242,255,0)', 'rgba(46,242,255,0.12)', 'rgba(46,242,255,0)']);
    p.ctx.fillRect(0, h * 0.86, w, h * 0.14);
  }

  /** The loading screen: the night, a fan of searchlights, and the casino's bulbs round the edge. */
  private static splash(p: Painter): void {
    const { width: w, height: h } = p;
    QuarrinScreens.night(p, 1.4);
    for (let i = 0; i < 6; i++) {
      const a = -Math.PI / 2 + (i - 2.5) * 0.28;
      p.ctx.beginPath();
      p.ctx.moveTo(w / 2, h * 1.05);
      p.ctx.lineTo(w / 2 + Math.cos(a - 0.05) * h * 1.6, h * 1.05 + Math.sin(a - 0.05) * h * 1.6);
      p.ctx.lineTo(w / 2 + Math.cos(a + 0.05) * h * 1.6, h * 1.05 + Math.sin(a + 0.05) * h * 1.6);
      p.ctx.closePath();
      p.fill(p.linear(w / 2, h, w / 2, 0, [Painter.alpha(i % 2 ? Neon.cyan : Neon.amber, 0.22), 'rgba(0,0,0,0)']));
    }
    const count = 40;
    for (let i = 0; i < count; i++) {
      QuarrinScreens.bulb(p, 14 + ((w - 28) * i) / (count - 1), 14, 4.5, i % 2 === 0);
      QuarrinScreens.bulb(p, 14 + ((w - 28) * i) / (count - 1), h - 14, 4.5, i % 2 === 1);
    }
  }

  /** The title as a neon sign: cyan tubes of letters in an amber outline, between a cherry and a seven. */
  static logo(p: Painter, size: number): void {
    const { width: w, height: h } = p;
    const style = { font: p.palette.titleFont, size, maxWidth: w * 0.74 };
    p.glow(Painter.alpha(Neon.cyan, 0.95), size * 0.22, () =>
      p.text(p.palette.title, w / 2, h * 0.54, { ...style, fill: Neon.cyan, stroke: Neon.amber, strokeWidth: size * 0.07 }),
    );
    p.text(p.palette.title, w / 2, h * 0.54, { ...style, fill: ['#ffffff', '#c8fdff', Neon.cyan] });
    p.icon('noto', 'cherries', w * 0.07, h * 0.52, size * 0.7);
    p.text('7', w * 0.93, h * 0.54, {
      font: p.palette.titleFont,
      size: size * 0.86,
      fill: ['#ffe0e4', Neon.red, '#8a0014'],
      stroke: Neon.chromeLight,
      strokeWidth: size * 0.05,
    });
    p.sparkle(w * 0.22, h * 0.16, size * 0.1, '#e8feff');
    p.sparkle(w * 0.78, h * 0.86, size * 0.09, '#fff3c4');
  }

  private static settingsBackdrop(p: Painter): void {
    QuarrinScreens.night(p, 0.5);
    p.ctx.fillStyle = Painter.alpha('#000000', 0.3);
    p.ctx.fillRect(0, 0, p.width, p.height);
  }
}
