import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, type Box, ScreenFrames } from '@brimcast/art';

/** The neon colours of the dots and glows. */
const NEON = ['#ff4fb8', '#3de0ff', '#b6ff4a', '#ffe94d'];

/** A box in percent of the screen. */
/**
 * tarvoli's full-screen pictures: the arcade cabinet behind the reels with its console, the
 * loading screen's backdrop and logo, the game view's logo and the settings backdrop.
 */
export class TarvoliScreens {
  /** The reel window (the reel configuration's place and size). */
  static readonly REELS: Box = { x: 16.45, y: 1.5, w: 66.857, h: 69.369 };
  /** Where the LED lights' bulbs run: just outside the reel window. */
  static readonly LIGHTS: Box = { x: 14.9, y: 0.6, w: 70.2, h: 72.2 };
  static readonly REEL_COUNT = 5;
  static readonly CELL_W = 238.479;
  static readonly REEL_GAP = 22.9;

  /** The cabinet behind the reels, and the settings backdrop (which the settings screen takes from any sheet). */
  static backgrounds(): FrameRecipe[] {
    return [
      ScreenFrames.full('background', (p) => TarvoliScreens.cabinet(p)),
      // Only soft shapes, so three quarters of the cabinet's size stretches without showing it.
      { name: 'background_settings', width: 960, height: 540, draw: (p) => TarvoliScreens.settingsBackdrop(p) },
    ];
  }

  /** The well in the console behind a desktop display and its caption; phones show no display there. */
  static consoleWell(): FrameRecipe {
    return {
      name: 'console_well',
      width: 160,
      height: 72,
      draw: (p) => {
        p.roundRect(2, 2, p.width - 4, p.height - 4, 14);
        p.fill(p.linear(0, 0, 0, p.height, ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0.3)']));
        p.roundRect(2, 2, p.width - 4, p.height - 4, 14);
        p.stroke('rgba(255,255,255,0.08)', 2);
      },
    };
  }

  static preloader(): FrameRecipe[] {
    return [
      ScreenFrames.full('bg', (p) => TarvoliScreens.splash(p)),
      { name: 'logo', width: 760, height: 250, draw: (p) => TarvoliScreens.logo(p, 150) },
      // The LED loading screen fills its bar from the top down: rows of lamps read well revealed that way.
      ScreenFrames.ledBarFill(),
      // Around an upright phone's 16:9 screens; stretched to the screen, so a small picture does.
      {
        name: 'background_portrait',
        width: 180,
        height: 390,
        draw: (p) => TarvoliScreens.rays(p, '#4a1280', '#12042a', '#ff6fd8'),
      },
    ];
  }

  /** The game view's logo over the console. */
  static interface(): FrameRecipe[] {
    return [{ name: 'logo', width: 420, height: 120, draw: (p) => TarvoliScreens.logo(p, 82) }];
  }

  /**
   * The frame round a settings page's work area, stretched over most of the screen: a dark glass
   * well in a neon pink rim with a gold line, thick enough to stay crisp when stretched.
   */
  static settingsFrame(): FrameRecipe {
    return {
      name: 'ui_bgFrame',
      width: 480,
      height: 300,
      draw: (p) => {
        const { width: w, height: h } = p;
        p.glow(Painter.alpha('#ff4fb8', 0.8), 10, () => {
          p.roundRect(8, 8, w - 16, h - 16, 22);
          p.stroke('#ff6fd8', 5);
        });
        p.roundRect(11, 11, w - 22, h - 22, 19);
        p.fill(p.linear(0, 0, 0, h, ['rgba(30,6,60,0.72)', 'rgba(10,2,26,0.78)']));
        p.roundRect(14, 14, w - 28, h - 28, 16);
        p.stroke(Painter.alpha('#ffd84d', 0.7), 2);
      },
    };
  }

  /** Rays from the top over violet, and a scatter of `dots` neon dots. */
  static rays(p: Painter, top: string, bottom: string, ray: string, dots = 70): void {
    const { width: w, height: h } = p;
    ArtShapes.wash(p, [top, bottom]);
    for (let i = 0; i < 28; i++) {
      const a = Math.PI * (i / 28);
      p.ctx.beginPath();
      p.ctx.moveTo(w / 2, -h * 0.1);
      p.ctx.arc(w / 2, -h * 0.1, w * 1.2, a, a + Math.PI / 56);
      p.ctx.closePath();
      p.fill(Painter.alpha(ray, 0.09));
    }
    for (let i = 0; i < dots; i++) {
      p.circle(p.random.next() * w, p.random.next() * h, 1 + p.random.next() * 2.6);
      p.fill(Painter.alpha(NEON[i % NEON.length]!, 0.25 + p.random.next() * 0.4));
    }
  }

  private static px(p: Painter, box: Box): { x: number; y: number; w: number; h: number } {
    return { x: (box.x * p.width) / 100, y: (box.y * p.height) / 100, w: (box.w * p.width) / 100, h: (box.h * p.height) / 100 };
  }

  /** The cabinet: rays behind, neon pillars, the reel window in a pink and gold rim, and the LED console below. */
  private static cabinet(p: Painter): void {
    const { width: w, height: h } = p;
    TarvoliScreens.rays(p, '#5a1690', '#1c0640', '#ff6fd8');
    for (const x of [w * 0.065, w * 0.935]) {
      p.glow('#3de0ff', 22, () => {
        p.roundRect(x - 7, h * 0.06, 14, h * 0.6, 7);
        p.fill(p.linear(x - 7, 0, x + 7, 0, ['#1aa6d9', '#c9f6ff', '#1aa6d9']));
      });
      for (let k = 0; k < 6; k++) {
        const fruit = ['cherries', 'lemon', 'grapes', 'tangerine', 'blueberries', 'glowing-star'][(k + (x > w / 2 ? 3 : 0)) % 6]!;
        p.ctx.globalAlpha = 0.28;
        p.icon('fluent-emoji-flat', fruit, x + (k % 2 ? 38 : -38), h * (0.1 + k * 0.1), 46);
        p.ctx.globalAlpha = 1;
      }
    }
    const lights = TarvoliScreens.px(p, TarvoliScreens.LIGHTS);
    p.dropShadow('rgba(0,0,0,0.7)', 24, 8, () => {
      p.roundRect(lights.x - 8, lights.y - 6, lights.w + 16, lights.h + 12, 26);
      p.fill(p.linear(0, lights.y, 0, lights.y + lights.h, ['#ff8fd8', '#c21a86', '#5a0a44']));
    });
    p.roundRect(lights.x + 4, lights.y + 4, lights.w - 8, lights.h - 8, 20);
    p.fill(p.linear(0, lights.y, 0, lights.y + lights.h, ['#ffe680', '#d98a0b']));
    for (const bulb of TarvoliScreens.bulbs()) {
      const x = (bulb.x * w) / 1920;
      const y = (bulb.y * h) / 1080;
      p.circle(x, y, 5.2);
      p.fill(p.radial(x - 1, y - 1, 0, 6, ['#fff4d0', '#a8741a', '#4a2a05']));
    }
    const reels = TarvoliScreens.px(p, TarvoliScreens.REELS);
    p.roundRect(reels.x - 3, reels.y - 3, reels.w + 6, reels.h + 6, 12);
    p.fill('#1a0530');
    const scale = reels.w / (TarvoliScreens.REEL_COUNT * TarvoliScreens.CELL_W + 4 * TarvoliScreens.REEL_GAP);
    for (let r = 0; r < TarvoliScreens.REEL_COUNT; r++) {
      const x = reels.x + r * (TarvoliScreens.CELL_W + TarvoliScreens.REEL_GAP) * scale;
      const cw = TarvoliScreens.CELL_W * scale;
      p.roundRect(x, reels.y, cw, reels.h, 8);
      p.fill(p.linear(x, 0, x + cw, 0, ['#241054', '#3b1f86', '#4a2a9c', '#3b1f86', '#241054']));
      p.roundRect(x, reels.y, cw, reels.h, 8);
      p.clipped(() => {
        p.ctx.fillStyle = p.linear(0, reels.y, 0, reels.y + reels.h, [
          'rgba(0,0,0,0.45)',
          'rgba(0,0,0,0)',
          'rgba(0,0,0,0)',
          'rgba(0,0,0,0.45)',
        ]);
        p.ctx.fillRect(x, reels.y, cw, reels.h);
      });
    }
    TarvoliScreens.console(p, lights.y + lights.h + 4);
  }

  /** The LED console under the reels: dark chrome with a neon edge, and the logo's well. */
  private static console(p: Painter, top: number): void {
    const { width: w, height: h } = p;
    p.ctx.beginPath();
    p.ctx.moveTo(0, top + 14);
    p.ctx.lineTo(w * 0.12, top);
    p.ctx.lineTo(w * 0.88, top);
    p.ctx.lineTo(w, top + 14);
    p.ctx.lineTo(w, h);
    p.ctx.lineTo(0, h);
    p.ctx.closePath();
    // Its last rows darken to the violet of the portrait wall, which meets them on an upright phone.
    p.fill(p.linear(0, top, 0, h, ['#4a4f63', '#262838', '#2a0d4c', '#34105c']));
    p.glow('#ff4fb8', 14, () => {
      p.ctx.beginPath();
      p.ctx.moveTo(0, top + 14);
      p.ctx.lineTo(w * 0.12, top);
      p.ctx.lineTo(w * 0.88, top);
      p.ctx.lineTo(w, top + 14);
      p.stroke('#ff8fd8', 4);
    });
    // The logo's well, as tall as the logo that stands in it; the desktop panel lays the displays' wells itself.
    p.roundRect(w * 0.41, top + 3, w * 0.18, h * 0.795 - top - 3, 12);
    p.fill(Painter.alpha('#000000', 0.35));
    p.ctx.fillStyle = p.linear(0, h * 0.82, 0, h, ['rgba(255,79,184,0)', 'rgba(255,79,184,0.16)', 'rgba(255,79,184,0)']);
    p.ctx.fillRect(0, h * 0.82, w, h * 0.18);
  }

  /** The bulbs' centres round the reel window, in the 1920 x 1080 design the lights armature is drawn for. */
  static bulbs(): { x: number; y: number }[] {
    const box = TarvoliScreens.LIGHTS;
    // On the frame's outer band, so that their glow stays off the reel window's cells.
    const x0 = (box.x / 100) * 1920 + 4;
    const y0 = (box.y / 100) * 1080 + 4;
    const x1 = ((box.x + box.w) / 100) * 1920 - 4;
    const y1 = ((box.y + box.h) / 100) * 1080 - 4;
    const across = 22;
    const down = 11;
    const out: { x: number; y: number }[] = [];
    for (let i = 0; i < across; i++) out.push({ x: x0 + ((x1 - x0) * i) / across, y: y0 });
    for (let i = 0; i < down; i++) out.push({ x: x1, y: y0 + ((y1 - y0) * i) / down });
    for (let i = 0; i < across; i++) out.push({ x: x1 - ((x1 - x0) * i) / across, y: y1 });
    for (let i = 0; i < down; i++) out.push({ x: x0, y: y1 - ((y1 - y0) * i) / down });
    return out;
  }

  private static splash(p: Painter): void {
    TarvoliScreens.rays(p, '#6a1aa0', '#12042a', '#ffe94d');
    const { width: w, height: h } = p;
    const fruits = ['cherries', 'lemon', 'grapes', 'tangerine', 'blueberries', 'banana', 'watermelon', 'glowing-star'];
    for (let i = 0, tries = 0; i < 16 && tries < 80; tries++) {
      const x = (0.05 + 0.9 * p.random.next()) * w;
      const y = (0.05 + 0.9 * p.random.next()) * h;
      // None behind the title, nor half hidden behind the studio badge and the load bar below it.
      if (Math.abs(x - w / 2) < w * 0.3 && y < h * 0.55) continue;
      if (Math.abs(x - w / 2) < w * 0.42 && y > h * 0.6) continue;
      p.ctx.globalAlpha = 0.35 + p.random.next() * 0.3;
      p.icon('fluent-emoji-flat', fruits[i % fruits.length]!, x, y, 56 + p.random.next() * 50);
      p.ctx.globalAlpha = 1;
      i++;
    }
  }

  /** The title in fat pink letters with a gold rim, a seven and a cherry beside it. */
  static logo(p: Painter, size: number): void {
    const { width: w, height: h } = p;
    p.glow(Painter.alpha('#ff4fb8', 0.9), size * 0.2, () =>
      p.text(p.palette.title, w / 2, h * 0.52, {
        font: p.palette.titleFont,
        size,
        fill: ['#ffffff', '#ffe94d', '#ff8a1f'],
        stroke: '#8a0a5c',
        strokeWidth: size * 0.08,
        maxWidth: w * 0.8,
        shadow: { color: 'rgba(0,0,0,0.6)', blur: 8, y: 4 },
      }),
    );
    p.icon('fluent-emoji-flat', 'cherries', w * 0.07, h * 0.5, size * 0.7);
    p.icon('fluent-emoji-flat', 'lemon', w * 0.93, h * 0.5, size * 0.66);
    p.sparkle(w * 0.2, h * 0.18, size * 0.12, '#fff6b0');
    p.sparkle(w * 0.8, h * 0.84, size * 0.1, '#fff6b0');
  }

  /** Rays over deep violet and soft neon glows, behind the pages: nothing fine that stretching would blur. */
  private static settingsBackdrop(p: Painter): void {
    const { width: w, height: h } = p;
    TarvoliScreens.rays(p, '#3a0f66', '#0e0322', '#ff6fd8', 0);
    for (let i = 0; i < 26; i++) {
      const x = p.random.next() * w;
      const y = p.random.next() * h;
      const r = (10 + p.random.next() * 26) * (w / ScreenFrames.SCREEN_W);
      const colour = NEON[i % NEON.length]!;
      p.circle(x, y, r);
      p.fill(p.radial(x, y, 0, r, [Painter.alpha(colour, 0.35), Painter.alpha(colour, 0)]));
    }
  }

  /** A glowing plate of light, for reflections under the reels and the displays. */
  static reflection(p: Painter, colour: string, strength: number): void {
    const { width: w, height: h } = p;
    p.ctx.save();
    p.ctx.translate(w / 2, h);
    p.ctx.scale(w / 2, h);
    p.circle(0, 0, 1);
    p.ctx.restore();
    p.fill(
      p.radial(w / 2, h, 0, w / 2, [
        Painter.alpha(colour, strength),
        Painter.alpha(colour, strength * 0.35),
        Painter.alpha(colour, 0),
      ]),
    );
  }

  static ledPanel(p: Painter): void {
    ArtShapes.well(p, 2, p.height * 0.2, 5);
  }
}
