import { ArtShapes, ScreenFrames } from '@brimcast/art';
import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { PellimoShapes } from './PellimoShapes.ts';

/** The light of the shop: the sunny day of the base game, or the lilac evening of free spins. */
interface ShopMood {
  wallA: string;
  wallB: string;
  shade: string;
  light: string;
}

const DAY: ShopMood = { wallA: '#ffd6e8', wallB: '#fff3f8', shade: '#b02d78', light: '#fff2b0' };
const EVENING: ShopMood = { wallA: '#c7b3ff', wallB: '#eee6ff', shade: '#4a2a8a', light: '#ffd6ff' };
/** Berry stripes for the wall round an upright phone's scene, dark enough for the pages' light texts. */
const BERRY: ShopMood = { wallA: '#7a1f52', wallB: '#5e1740', shade: '#ffd0e6', light: '#ffd6ff' };

/** pellimo's full-screen pictures: the sweet shop behind the reels, its evening for free spins, the reel frames, the splash and the portrait wall. */
export class PellimoScreens {
  static backgrounds(): FrameRecipe[] {
    return ScreenFrames.backgrounds((p, freeSpins) => PellimoScreens.shop(p, freeSpins ? EVENING : DAY), 640, 360);
  }

  /** The reel frames: the desktop one and the narrower phone one in the engine's sheet, and the free-spin one. */
  static reelBorders(): FrameRecipe[] {
    return ScreenFrames.reelBorders((p, mobile, night) => PellimoScreens.reelFrame(p, mobile ? 22 : 30, night ? EVENING : DAY));
  }

  static preloader(): FrameRecipe[] {
    return [
      { name: 'splash', width: 900, height: 720, draw: (p) => PellimoScreens.splash(p) },
      // A chunky candy bar for the configured height: the track and its fill on the same canvas, so they line up.
      { name: 'loadbar_bg', width: 960, height: 240, draw: (p) => PellimoScreens.barTrack(p) },
      { name: 'loadbar', width: 960, height: 240, draw: (p) => PellimoScreens.barFill(p) },
      { name: 'background_portrait', width: 422, height: 914, draw: (p) => PellimoScreens.wall(p, BERRY) },
    ];
  }

  /**
   * The message plate "information_prompt": berry jelly in a cream rim with a swirl at each end. It is
   * more than three times as wide as high: during free spins it stands 13 % of the screen's height
   * high behind the spins-left text, which may take 18 % of the screen's width, and the text stays on it.
   */
  static prompt(): FrameRecipe {
    return { name: 'information_prompt', width: 1280, height: 400, draw: (p) => PellimoScreens.promptPlate(p) };
  }

  private static promptPlate(p: Painter): void {
    const { width: w, height: h } = p;
    const inset = 12;
    const [width, height] = [w - 2 * inset, h - 2 * inset];
    const face: [string, string] = [p.palette.panelTop, p.palette.panelBottom];
    ArtShapes.panel(p, inset, inset, width, height, height * 0.3, face, '#fff4d6', { blur: inset, offsetY: 0 });
    for (const x of [56, w - 56]) PellimoShapes.swirl(p, x, h / 2, 26, ['#ff4f8b', '#ffffff']);
  }

  /**
   * The banner "normal_rectangle_frame" of the free-spin intro and of the bonus's moves and multiplier
   * panels: deep berry jelly in a cream rim whose face reaches from 5 % to 94 % of the picture's height,
   * so that the panels' titles (from 8.5 % down) and values (up to 11.5 % above the foot) stand on it.
   */
  static banner(): FrameRecipe {
    return { name: 'normal_rectangle_frame', width: 1100, height: 300, draw: (p) => PellimoScreens.bannerPlate(p) };
  }

  private static bannerPlate(p: Painter): void {
    const { width: w, height: h } = p;
    const [x, y, rim] = [8, 6, 10];
    const [fw, fh] = [w - 2 * x, h - 14];
    p.dropShadow('rgba(90,24,56,0.5)', 8, 2, () => {
      p.roundRect(x, y, fw, fh, 34);
      p.fill(p.linear(0, y, 0, y + fh, ['#fffaf2', '#fff4d6', '#e0b48a']));
    });
    const face = (): void => p.roundRect(x + rim, y + rim, fw - rim * 2, fh - rim * 2, 26);
    face();
    // Deeper berry than the message plate: away from English the panels' texts are plain cyan.
    p.fill(p.linear(0, y + rim, 0, y + fh - rim, ['#d0408a', '#7a1450']));
    face();
    p.clipped(() => {
      p.ctx.beginPath();
      p.ctx.ellipse(w / 2, y + rim, fw * 0.5, fh * 0.4, 0, 0, Math.PI * 2);
      p.fill('rgba(255,255,255,0.22)');
    });
    for (const sx of [x + 30, w - x - 30]) PellimoShapes.swirl(p, sx, y + fh / 2, 14, ['#ff4f8b', '#ffffff']);
  }

  /** The settings screen's backdrop, seen under a dark shade. */
  static settingsBackdrop(): FrameRecipe {
    return { name: 'background_settings', width: 320, height: 180, draw: (p) => PellimoScreens.backroom(p) };
  }

  /**
   * The shop in berry stripes without the cream reel panel: the pages' gold and cream texts stand in
   * the middle of the screen, where the day shop's light wall and panel left them hard to read.
   */
  private static backroom(p: Painter): void {
    const k = p.width / ScreenFrames.SCREEN_W;
    PellimoScreens.wallpaper(p, BERRY, k);
    for (const side of [0, 1]) PellimoScreens.shelves(p, side === 0 ? 20 * k : p.width - 150 * k, k, BERRY);
    PellimoScreens.counter(p, p.height * 0.885, k);
    PellimoScreens.awning(p, 0, 54 * k, k);
  }

  /** The wallpaper stripes with tiny hearts, as wide as the picture. */
  static wallpaper(p: Painter, mood: ShopMood, k: number): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = mood.wallB;
    p.ctx.fillRect(0, 0, w, h);
    const stripe = 46 * k;
    for (let x = 0; x < w; x += stripe * 2) {
      p.ctx.fillStyle = mood.wallA;
      p.ctx.fillRect(x, 0, stripe, h);
    }
    for (let y = 30 * k; y < h; y += 70 * k) {
      for (let x = stripe * 1.5; x < w; x += stripe * 2) {
        p.ctx.save();
        p.ctx.translate(x, y + ((x / stripe) % 4) * 8 * k);
        p.ctx.beginPath();
        p.ctx.moveTo(0, 5 * k);
        p.ctx.bezierCurveTo(-9 * k, -3 * k, -4 * k, -10 * k, 0, -4 * k);
        p.ctx.bezierCurveTo(4 * k, -10 * k, 9 * k, -3 * k, 0, 5 * k);
        p.fill(Painter.alpha(mood.shade, 0.18));
        p.ctx.restore();
      }
    }
  }

  /**
   * The sweet shop: striped wallpaper under a scalloped awning, shelves of jars and lollipops at
   * both sides, a caramel counter below and a cream panel behind the reel window.
   */
  static shop(p: Painter, mood: ShopMood): void {
    const { width: w, height: h } = p;
    const k = w / ScreenFrames.SCREEN_W;
    PellimoScreens.wallpaper(p, mood, k);
    for (const side of [0, 1]) PellimoScreens.shelves(p, side === 0 ? 20 * k : w - 150 * k, k, mood);
    PellimoScreens.counter(p, h * 0.885, k);
    PellimoScreens.awning(p, 0, 54 * k, k);
    // The cream panel behind the reels keeps every symbol clear of the wallpaper.
    const { x, y, w: rw, h: rh } = ArtShapes.reelWindow(p);
    p.roundRect(x, y, rw, rh, 10 * k);
    p.fill(p.linear(0, y, 0, y + rh, ['#fffaf2', '#fff0f6', '#ffe4ef']));
    p.roundRect(x, y, rw, rh, 10 * k);
    p.clipped(() => {
      for (let i = 1; i < 5; i++) {
        p.ctx.fillStyle = Painter.alpha(mood.shade, 0.08);
        p.ctx.fillRect(x + (rw * i) / 5 - 2 * k, y, 4 * k, rh);
      }
      p.ctx.fillStyle = p.radial(x + rw / 2, y + rh / 2, rh * 0.2, rw * 0.7, [
        'rgba(255,255,255,0)',
        Painter.alpha(mood.shade, 0.12),
      ]);
      p.ctx.fillRect(x, y, rw, rh);
    });
    p.ctx.save();
    p.ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < 26; i++) {
      const bx = p.random.next() * w;
      const by = p.random.next() * h * 0.5;
      p.circle(bx, by, (6 + p.random.next() * 16) * k);
      p.fill(Painter.alpha(mood.light, 0.08 + p.random.next() * 0.12));
    }
    p.ctx.restore();
  }

  /** Pink and white awning stripes with a scalloped hem. */
  static awning(p: Painter, top: number, depth: number, k: number): void {
    const w = p.width;
    const stripe = 64 * k;
    for (let x = 0, i = 0; x < w; x += stripe, i++) {
      p.ctx.beginPath();
      p.ctx.moveTo(x, top);
      p.ctx.lineTo(x + stripe, top);
      p.ctx.lineTo(x + stripe, top + depth);
      p.ctx.arc(x + stripe / 2, top + depth, stripe / 2, 0, Math.PI);
      p.ctx.closePath();
      p.dropShadow('rgba(90,24,56,0.35)', 10 * k, 5 * k, () =>
        p.fill(p.linear(0, top, 0, top + depth + stripe / 2, i % 2 ? ['#ffffff', '#ffe8f2'] : ['#ff8ac4', '#e0418a'])),
      );
    }
  }

  /** Three shelves of sweets: jars, lollipops in a cup and wrapped candies. */
  private static shelves(p: Painter, x: number, k: number, mood: ShopMood): void {
    const width = 130 * k;
    const swirls: string[][] = [
      ['#ff4f8b', '#ffffff'],
      ['#ffe14d', '#6fdc4a'],
      ['#6fd6ff', '#ffffff'],
      ['#b68cff', '#ffe14d'],
    ];
    for (let shelf = 0; shelf < 3; shelf++) {
      const y = (220 + shelf * 180) * k;
      p.roundRect(x - 8 * k, y, width + 16 * k, 14 * k, 4 * k);
      p.dropShadow('rgba(90,24,56,0.35)', 8 * k, 5 * k, () => p.fill(p.linear(0, y, 0, y + 14 * k, ['#e9a86a', '#b5651d'])));
      if (shelf === 1) {
        PellimoShapes.lollipop(p, x + width * 0.3, y - 70 * k, 90 * k, swirls[0]!, -0.25);
        PellimoShapes.lollipop(p, x + width * 0.7, y - 78 * k, 96 * k, swirls[1]!, 0.2);
        continue;
      }
      const jarW = 54 * k;
      for (let j = 0; j < 2; j++) {
        const jx = x + 8 * k + j * (jarW + 14 * k);
        const jh = 80 * k;
        p.roundRect(jx, y - jh, jarW, jh, 14 * k);
        p.fill('rgba(235,250,255,0.6)');
        p.roundRect(jx, y - jh, jarW, jh, 14 * k);
        p.clipped(() => {
          for (let b = 0; b < 6; b++) {
            const colours = swirls[(b + j + shelf) % swirls.length]!;
            PellimoShapes.swirl(
              p,
              jx + ((b % 2) + 0.5) * (jarW / 2),
              y - 14 * k - Math.floor(b / 2) * 22 * k,
              13 * k,
              colours,
              1.2,
            );
          }
        });
        p.roundRect(jx, y - jh, jarW, jh, 14 * k);
        p.stroke('rgba(255,255,255,0.9)', 3 * k);
        p.roundRect(jx - 3 * k, y - jh - 10 * k, jarW + 6 * k, 14 * k, 5 * k);
        p.fill(j % 2 ? '#6fd6ff' : mood.shade);
      }
    }
  }

  /** A caramel counter with a strip of icing along its edge. */
  private static counter(p: Painter, top: number, k: number): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = p.linear(0, top, 0, h, ['#e9a86a', '#b5651d', '#7a3e12']);
    p.ctx.fillRect(0, top, w, h - top);
    for (let x = 0; x < w; x += 38 * k) {
      p.circle(x + 19 * k, top + 2 * k, 16 * k);
      p.fill('#fff4f8');
    }
    p.ctx.fillStyle = '#fff4f8';
    p.ctx.fillRect(0, top - 14 * k, w, 16 * k);
  }

  /** A frosting frame round the reel window, open in the middle: pink icing, white piping and sprinkles. */
  static reelFrame(p: Painter, rim: number, mood: ShopMood): void {
    const reels = ArtShapes.reelWindow(p);
    const { x: wx, y: wy, w: ww, h: wh } = reels;
    const outer = (): void => p.roundRect(wx - rim, wy - rim, ww + rim * 2, wh + rim * 2, rim * 1.1);
    const top = mood === DAY ? '#ff9fce' : '#b79aff';
    const bottom = mood === DAY ? '#d63f86' : '#5a3aa8';
    p.dropShadow('rgba(90,24,56,0.55)', 20, 8, () => {
      outer();
      p.fill(bottom);
    });
    outer();
    p.fill(p.linear(0, wy - rim, 0, wy + wh + rim, [Painter.lighten(top, 0.3), top, bottom, top, Painter.darken(bottom, 0.2)]));
    outer();
    p.clipped(() => PellimoShapes.sprinkles(p, wx - rim, wy - rim, ww + rim * 2, wh + rim * 2, 260, rim * 0.36));
    // White piping: a row of cream dots along the frame's middle line.
    const dots = (x0: number, y0: number, x1: number, y1: number): void => {
      const length = Math.hypot(x1 - x0, y1 - y0);
      const count = Math.floor(length / (rim * 0.8));
      for (let i = 0; i <= count; i++) {
        p.circle(x0 + ((x1 - x0) * i) / count, y0 + ((y1 - y0) * i) / count, rim * 0.2);
        p.fill('#fffaf2');
      }
    };
    const m = rim / 2;
    dots(wx - m, wy - m, wx + ww + m, wy - m);
    dots(wx - m, wy + wh + m, wx + ww + m, wy + wh + m);
    dots(wx - m, wy - m, wx - m, wy + wh + m);
    dots(wx + ww + m, wy - m, wx + ww + m, wy + wh + m);
    ArtShapes.openWindow(
      p,
      reels,
      { out: 4, radius: 10, colour: '#fff4d6', width: 6 },
      { depth: 24, stops: ['rgba(90,24,56,0.35)', 'rgba(90,24,56,0)'] },
    );
    for (const [x, y] of ArtShapes.corners(reels, m))
      PellimoShapes.swirl(p, x, y, rim * 0.95, mood === DAY ? ['#ff4f8b', '#ffffff'] : ['#ffe14d', '#9b4dff']);
  }

  /** The load bar's track: a cream-rimmed tube of berry jelly. */
  static barTrack(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(90,24,56,0.5)', 16, 6, () => {
      p.roundRect(12, 40, w - 24, h - 80, (h - 80) / 2);
      p.fill(p.linear(0, 40, 0, h - 40, ['#fff8ee', '#ffe7a8', '#e0a86a']));
    });
    p.roundRect(32, 60, w - 64, h - 120, (h - 120) / 2);
    p.fill(p.linear(0, 60, 0, h - 60, ['#5a1838', '#8a2a5a']));
  }

  /** The load bar's fill: pink and white candy stripes with a glossy top. */
  static barFill(p: Painter): void {
    const { width: w, height: h } = p;
    const [x, y, bw, bh] = [40, 68, w - 80, h - 136];
    p.roundRect(x, y, bw, bh, bh / 2);
    p.fill(p.linear(0, y, 0, y + bh, ['#ffb3d9', '#ff4f9a', '#c21a6a']));
    p.roundRect(x, y, bw, bh, bh / 2);
    p.clipped(() => {
      for (let sx = x - bh; sx < x + bw; sx += bh * 0.9) {
        p.ctx.beginPath();
        p.ctx.moveTo(sx, y + bh);
        p.ctx.lineTo(sx + bh * 0.45, y + bh);
        p.ctx.lineTo(sx + bh * 0.9, y);
        p.ctx.lineTo(sx + bh * 0.45, y);
        p.ctx.closePath();
        p.fill('rgba(255,255,255,0.45)');
      }
      p.roundRect(x + 14, y + 6, bw - 28, bh * 0.34, bh * 0.17);
      p.fill('rgba(255,255,255,0.4)');
    });
  }

  /** The splash: the title over a heap of sweets, with a ribbon below; the lowest fifth stays clear. */
  static splash(p: Painter): void {
    const { width: w, palette } = p;
    const cx = w / 2;
    p.ctx.fillStyle = p.radial(cx, 280, 0, 340, [Painter.alpha('#fff2b0', 0.6), Painter.alpha('#fff2b0', 0)]);
    p.ctx.fillRect(0, 0, w, p.height);
    PellimoShapes.lollipop(p, cx - 250, 220, 300, ['#ff4f8b', '#ffffff'], -0.35);
    PellimoShapes.lollipop(p, cx + 250, 220, 300, ['#6fd6ff', '#ffffff'], 0.35);
    p.dropShadow('rgba(90,24,56,0.5)', 18, 8, () => p.icon('fluent-emoji-flat', 'cupcake', cx, 190, 260));
    PellimoShapes.wrapped(p, cx - 130, 300, 170, '#ffe14d', '#ff8a1f');
    PellimoShapes.wrapped(p, cx + 130, 300, 170, '#8af07a', '#ffffff');
    p.glow(Painter.alpha('#ff7ab6', 0.8), 28, () =>
      p.text(palette.title, cx, 400, {
        font: palette.titleFont,
        size: 200,
        fill: ['#ffffff', '#ffd0e6', '#ff3f8e', '#b02d78'],
        stroke: palette.textStroke,
        strokeWidth: 15,
        maxWidth: 840,
      }),
    );
    PellimoShapes.ribbon(p, 'SWEET SHOP', cx, 490, 600, 92, '#2fb8e8');
    p.sparkle(cx - 320, 90, 26, '#ffffff');
    p.sparkle(cx + 330, 330, 20, '#ffffff');
    p.sparkle(cx + 200, 60, 16, '#ffffff');
  }

  /** The wall an upright phone shows round the scene: wallpaper from top to bottom, the awning at the top. */
  static wall(p: Painter, mood: ShopMood): void {
    const k = p.width / 640;
    PellimoScreens.wallpaper(p, mood, k);
    PellimoScreens.awning(p, 0, 40 * k, k);
    p.ctx.fillStyle = p.radial(p.width / 2, p.height * 0.35, p.width * 0.3, p.height * 0.8, [
      'rgba(0,0,0,0)',
      'rgba(30,0,20,0.45)',
    ]);
    p.ctx.fillRect(0, 0, p.width, p.height);
  }
}
