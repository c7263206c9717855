import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, ScreenFrames } from '@brimcast/art';
import { NightDesert } from './NightDesert.ts';
import { OmbrelSymbols } from './OmbrelSymbols.ts';

/** ombrel's full-screen pictures and the interface frames of its own: the night palace behind the reels, the splash and the HUD pieces. */
export class OmbrelScreens {
  /** The slot screen's background, for its own sheet. */
  static backgrounds(): FrameRecipe[] {
    return [
      { name: 'background', width: ScreenFrames.SCREEN_W, height: ScreenFrames.SCREEN_H, draw: (p) => OmbrelScreens.scene(p) },
    ];
  }

  static preloader(): FrameRecipe[] {
    return [
      { name: 'splash', width: 900, height: 720, draw: (p) => OmbrelScreens.splash(p) },
      // A gold bar across the middle half of a transparent canvas: the configured bar height is a
      // quarter of the screen, and the shared wide bar grew past both of its edges at that height.
      { name: 'loadbar_bg', width: 1000, height: 260, draw: (p) => OmbrelScreens.barTrack(p) },
      { name: 'loadbar', width: 1000, height: 260, draw: (p) => OmbrelScreens.barFill(p) },
      // Drawn at half the design size: the night an upright phone shows around the scene.
      { name: 'background_portrait', width: 422, height: 914, draw: (p) => OmbrelScreens.portraitNight(p) },
    ];
  }

  /** The interface sheet's own frames: the bonus HUD frame, the pause button and the phone's spin button. */
  static interfaceFrames(): FrameRecipe[] {
    return [
      { name: 'ui_frame', width: 360, height: 200, draw: (p) => OmbrelScreens.hudFrame(p) },
      // Drawn large, since the flight's texts and the big win stretch it to several times a text's size.
      { name: 'winnings_background', width: 440, height: 124, draw: (p) => OmbrelScreens.plaque(p) },
      { name: 'pause_button', width: 96, height: 96, draw: (p) => OmbrelScreens.pauseButton(p) },
      { name: 'spinBtn_mobile', width: 220, height: 220, draw: (p) => OmbrelScreens.mobileSpin(p) },
    ];
  }

  /**
   * The moonlit night: stars over dunes, palaces far off at both sides, and the reel window as a
   * deep indigo panel in a gold Moorish frame, its cusped crown under the logo.
   */
  private static scene(p: Painter): void {
    const { width: w, height: h } = p;
    NightDesert.sky(p, 0.95);
    NightDesert.stars(p, 260, h * 0.75);
    NightDesert.moon(p, w * 0.045, h * 0.09, h * 0.05);
    const far = p.linear(0, h * 0.45, 0, h, ['#1a1d4e', '#0d0f2e']);
    NightDesert.palace(p, w * 0.02, h * 0.7, h * 0.42, far, Painter.alpha('#ffc870', 0.8));
    NightDesert.palace(p, w * 0.985, h * 0.74, h * 0.36, far, Painter.alpha('#ffc870', 0.8));
    NightDesert.dunes(p, 0.8, 0.05, 2, ['#3a2c5a', '#1c1538']);
    NightDesert.dunes(p, 0.9, 0.04, 3, ['#5a3e56', '#24182c'], 1.7);
    const { x, y, w: rw, h: rh } = ArtShapes.reelWindow(p);
    const m = 10;
    p.dropShadow('rgba(0,0,0,0.7)', 24, 8, () => {
      p.roundRect(x - m, y - m, rw + 2 * m, rh + 2 * m, 22);
      p.fill(p.linear(0, y - m, 0, y + rh + m, ['#fff0b0', '#e3b04b', '#8a5a16', '#e3b04b']));
    });
    p.roundRect(x - 3, y - 3, rw + 6, rh + 6, 16);
    p.fill(p.linear(0, y, 0, y + rh, ['#1a2260', '#0c1038', '#141a4e']));
    p.roundRect(x - 3, y - 3, rw + 6, rh + 6, 16);
    p.clipped(() => {
      p.ctx.fillStyle = p.radial(w / 2, y + rh * 0.45, 10, rw * 0.6, [
        Painter.alpha('#3fb7b0', 0.22),
        Painter.alpha('#3fb7b0', 0),
      ]);
      p.ctx.fillRect(x, y, rw, rh);
      // A faint lattice of eight-pointed stars, the tiles of the palace.
      p.ctx.globalAlpha = 0.06;
      for (let ty = y + 20; ty < y + rh; ty += 46)
        for (let tx = x + 20 + ((ty - y) % 92 === 20 ? 0 : 23); tx < x + rw; tx += 46) {
          p.star(tx, ty, 8, 14, 9, 0);
          p.fill('#ffe6a0');
        }
      p.ctx.globalAlpha = 1;
      for (let i = 1; i < 5; i++) {
        const dx = x + (rw * i) / 5;
        p.ctx.fillStyle = p.linear(dx, 0, dx + 3, 0, [Painter.alpha('#e3b04b', 0.5), Painter.alpha('#8a5a16', 0.5)]);
        p.ctx.fillRect(dx - 1.5, y, 3, rh);
      }
    });
    p.roundRect(x - 3, y - 3, rw + 6, rh + 6, 16);
    p.stroke(Painter.alpha('#000000', 0.6), 3);
    // The frame's cusped crown over its middle, and jewels at its corners.
    const cx = w / 2;
    p.dropShadow('rgba(0,0,0,0.6)', 10, 4, () => {
      OmbrelSymbols.arch(p, cx - 190, y - 62, 380, 70);
      p.fill(p.linear(0, y - 62, 0, y, ['#fff0b0', '#e3b04b', '#8a5a16']));
    });
    OmbrelSymbols.arch(p, cx - 176, y - 52, 352, 60);
    p.fill(p.linear(0, y - 52, 0, y, ['#20286a', '#0c1038']));
    for (const [jx, jy] of [
      [x - m / 2, y - m / 2],
      [x + rw + m / 2, y - m / 2],
      [x - m / 2, y + rh + m / 2],
      [x + rw + m / 2, y + rh + m / 2],
    ] as const) {
      p.circle(jx, jy, 12);
      p.fill(p.radial(jx - 3, jy - 3, 0, 13, ['#ffffff', '#5fd3c8', '#0a5a54']));
    }
  }

  /** The night sky from top to bottom of an upright phone, palaces and dunes at its foot. */
  private static portraitNight(p: Painter): void {
    const { width: w, height: h } = p;
    NightDesert.sky(p, 1);
    NightDesert.stars(p, 220, h * 0.85);
    NightDesert.moon(p, w * 0.78, h * 0.08, w * 0.07);
    const far = p.linear(0, h * 0.7, 0, h, ['#1a1d4e', '#0d0f2e']);
    NightDesert.palace(p, w * 0.25, h * 0.9, w * 0.42, far, Painter.alpha('#ffc870', 0.8));
    NightDesert.palace(p, w * 0.8, h * 0.92, w * 0.3, far, Painter.alpha('#ffc870', 0.8));
    NightDesert.dunes(p, 0.93, 0.02, 1, ['#3a2c5a', '#1c1538']);
  }

  /** The load bar's track: a gold rim round a night-blue groove, half the canvas high in its middle. */
  private static barTrack(p: Painter): void {
    const { width: w, height: h } = p;
    const [top, high] = [h / 4, h / 2];
    p.dropShadow('rgba(0,0,0,0.6)', 14, 4, () => {
      p.roundRect(12, top, w - 24, high, high / 2);
      p.fill(p.linear(0, top, 0, top + high, ['#fff0b0', '#e3b04b', '#8a5a16']));
    });
    p.roundRect(26, top + 14, w - 52, high - 28, (high - 28) / 2);
    p.fill(p.linear(0, top + 14, 0, top + high - 14, ['#0a0820', '#2a1e5a']));
  }

  /** The load bar's fill inside the groove: the title's gold under a gloss, a row of small stars along it. */
  private static barFill(p: Painter): void {
    const { width: w, height: h } = p;
    const [x, y, bw, bh] = [34, h / 4 + 22, w - 68, h / 2 - 44];
    p.roundRect(x, y, bw, bh, bh / 2);
    p.fill(p.linear(0, y, 0, y + bh, ['#fffbe0', '#ffd24a', '#e38a12']));
    p.roundRect(x + 12, y + 5, bw - 24, bh * 0.36, bh * 0.18);
    p.fill('rgba(255,255,255,0.4)');
    for (let sx = x + bh; sx < x + bw - bh / 2; sx += bh * 1.4) p.sparkle(sx, y + bh * 0.62, bh * 0.2, '#fff6c8');
  }

  /**
   * The loading screen's splash: the title over a palace in the moonlight, the lamp resting on the
   * ring's lower left. The middle of the ring's foot is left to the studio's badge, which the
   * loading screen raises onto the bar's picture there.
   */
  private static splash(p: Painter): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    ctx.save();
    p.circle(w / 2, h * 0.48, h * 0.42);
    ctx.clip();
    NightDesert.sky(p, 1);
    NightDesert.stars(p, 120, h * 0.6);
    NightDesert.moon(p, w * 0.7, h * 0.22, h * 0.06);
    NightDesert.palace(
      p,
      w / 2,
      h * 0.74,
      h * 0.42,
      p.linear(0, h * 0.3, 0, h * 0.74, ['#2a2a6a', '#101040']),
      Painter.alpha('#ffcf70', 0.9),
    );
    NightDesert.dunes(p, 0.78, 0.04, 1, ['#6a4a5a', '#2a1a30']);
    ctx.restore();
    p.circle(w / 2, h * 0.48, h * 0.42);
    p.stroke(p.linear(0, 0, 0, h, ['#fff0b0', '#e3b04b', '#8a5a16']), 12);
    OmbrelSymbols.lamp(p, w * 0.2, h * 0.72, h * 0.22);
    p.text('OMBREL', w / 2, h * 0.12, {
      font: p.palette.titleFont,
      size: 150,
      fill: ['#fffbe0', '#ffd24a', '#e38a12'],
      stroke: '#120b2a',
      strokeWidth: 10,
      shadow: { color: 'rgba(63,183,176,0.9)', blur: 26 },
      maxWidth: w * 0.92,
    });
  }

  /** The bonus HUD's frame: an indigo plaque under a gold arch. */
  private static hudFrame(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(0,0,0,0.6)', 12, 5, () => {
      OmbrelSymbols.arch(p, 8, 6, w - 16, h - 16);
      p.fill(p.linear(0, 0, 0, h, ['#fff0b0', '#e3b04b', '#8a5a16']));
    });
    OmbrelSymbols.arch(p, 18, 16, w - 36, h - 34);
    p.fill(p.linear(0, 16, 0, h, ['#2a3480', '#0c1038']));
    OmbrelSymbols.arch(p, 18, 16, w - 36, h - 34);
    p.stroke(Painter.alpha('#5fd3c8', 0.6), 3);
  }

  /**
   * A night-blue plaque in a gold rim with a turquoise inner line, behind a text. The pages stretch
   * the frame to twice the text's width and three times its height, so the plaque keeps to the
   * middle half of its width, just round the text, and leaves the sides clear: a tutorial message
   * as wide as it may be comes within a few pixels of the bonus's multiplier display. The big win's
   * amount, 45 % of the frame wide, still lies on the plaque. Its face is opaque: a see-through face
   * comes out of the sheet's reduced palette with faint rows of specks, which read as text behind it.
   */
  private static plaque(p: Painter): void {
    const { width: w, height: h } = p;
    const x = w * 0.235;
    const y = h * 0.1;
    const pw = w - 2 * x;
    const ph = h - 2 * y;
    const r = ph * 0.3;
    p.dropShadow('rgba(0,0,0,0.5)', 6, 2, () => {
      p.roundRect(x, y, pw, ph, r);
      p.fill(p.linear(0, y, 0, y + ph, ['#fff0b0', '#e3b04b', '#8a5a16']));
    });
    p.roundRect(x + 4, y + 4, pw - 8, ph - 8, r - 4);
    p.fill(p.linear(0, y + 4, 0, y + ph - 4, ['#2a3480', '#0c1038']));
    p.roundRect(x + 8, y + 8, pw - 16, ph - 16, r - 8);
    p.stroke(Painter.alpha('#5fd3c8', 0.55), 2);
  }

  private static pauseButton(p: Painter): void {
    const s = p.width;
    p.dropShadow('rgba(0,0,0,0.55)', 8, 3, () => {
      p.circle(s / 2, s / 2, s * 0.44);
      p.fill(p.linear(0, 0, 0, s, ['#fff0b0', '#e3b04b', '#8a5a16']));
    });
    p.circle(s / 2, s / 2, s * 0.36);
    p.fill(p.linear(0, 0, 0, s, ['#3b4fa8', '#151c52']));
    for (const dx of [-0.11, 0.11]) {
      p.roundRect(s / 2 + dx * s - s * 0.05, s * 0.31, s * 0.1, s * 0.38, 4);
      p.fill('#fff4d6');
    }
  }

  /** The phone's spin button: a gold ring round the turning arrows on lamplight orange. */
  private static mobileSpin(p: Painter): void {
    const s = p.width;
    const c = s / 2;
    p.dropShadow('rgba(0,0,0,0.6)', 12, 5, () => {
      p.circle(c, c, s * 0.45);
      p.fill(p.linear(0, 0, 0, s, ['#fff0b0', '#e3b04b', '#8a5a16']));
    });
    p.circle(c, c, s * 0.38);
    p.fill(p.radial(c, c * 0.8, 4, s * 0.4, ['#ffe27a', '#ffb02e', '#c86a12']));
    ArtShapes.spinArrows(p, c, c, s * 0.22, '#fff8e8', '#7a3a06');
  }
}
