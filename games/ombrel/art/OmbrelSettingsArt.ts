import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { InformationArt } from '@brimcast/art';
import { PayLines } from '../mock-server/PayLines.ts';
import { NightDesert } from './NightDesert.ts';
import { OmbrelSymbols } from './OmbrelSymbols.ts';

/** The settings screen's backdrop and the bonus pages' pictures of the flight. */
export class OmbrelSettingsArt {
  static frames(): FrameRecipe[] {
    return [
      { name: 'background_settings', width: 320, height: 180, draw: (p) => OmbrelSettingsArt.backdrop(p) },
      { name: 'ui_bgFrame', width: 480, height: 320, draw: (p) => OmbrelSettingsArt.workFrame(p) },
      { name: 'ui_bonusTip', width: 480, height: 240, draw: (p) => OmbrelSettingsArt.flight(p) },
      { name: 'ui_skillBonusTip', width: 480, height: 240, draw: (p) => OmbrelSettingsArt.flight(p) },
      ...InformationArt.payLineFrames(PayLines, 3),
    ];
  }

  /** The turbo-spin page's picture, which this game's settings read from the loading screen's sheet. */
  static turboSpin(): FrameRecipe[] {
    return (InformationArt.frames().sheet1 ?? []).filter((frame) => frame.name === 'ui_turboSpin');
  }

  /**
   * The frame round the pages' work area. The configured area is taller than the page and starts above
   * it, so the rim is drawn inside clear margins (3 % at the sides, 4.5 % above, 8.5 % below): on the
   * desktop it stays on the screen and above the status bar, clear of the pages' texts.
   */
  private static workFrame(p: Painter): void {
    const { width: w, height: h } = p;
    const [x, y] = [w * 0.03, h * 0.045];
    const [fw, fh] = [w - 2 * x, h * (1 - 0.045 - 0.085)];
    p.roundRect(x, y, fw, fh, 22);
    p.fill(p.linear(0, y, 0, y + fh, [Painter.alpha('#141446', 0.55), Painter.alpha('#070722', 0.7)]));
    p.roundRect(x, y, fw, fh, 22);
    p.stroke(p.linear(0, y, 0, y + fh, ['#fff0b0', '#e3b04b', '#8a5a16']), 4);
    p.roundRect(x + 8, y + 8, fw - 16, fh - 16, 16);
    p.stroke(Painter.alpha('#3fb7b0', 0.5), 1.5);
  }

  /** A darker night, drawn small: the screen stretches it. */
  private static backdrop(p: Painter): void {
    NightDesert.sky(p, 1.1);
    NightDesert.stars(p, 90, p.height * 0.7);
    NightDesert.dunes(p, 0.86, 0.04, 2, ['#2a2046', '#100c22']);
    p.ctx.fillStyle = 'rgba(5,6,24,0.45)';
    p.ctx.fillRect(0, 0, p.width, p.height);
  }

  /** The flight in little: the prince on his carpet between a hanging rock and a standing one, gems beside them. */
  private static flight(p: Painter): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    p.roundRect(4, 4, w - 8, h - 8, 22);
    p.clipped(() => {
      NightDesert.sky(p, 1);
      NightDesert.stars(p, 60, h * 0.6);
      NightDesert.moon(p, w * 0.86, h * 0.2, h * 0.07);
      NightDesert.dunes(p, 0.78, 0.05, 2, ['#6a4a78', '#2a1c44']);
      NightDesert.dunes(p, 0.92, 0.04, 3, ['#a8705a', '#5a3432'], 2);
      ctx.beginPath();
      ctx.moveTo(w * 0.62, 0);
      ctx.lineTo(w * 0.78, 0);
      ctx.lineTo(w * 0.72, h * 0.38);
      ctx.closePath();
      p.fill(p.linear(0, 0, 0, h * 0.4, ['#8a6a58', '#4a3030']));
      ctx.beginPath();
      ctx.moveTo(w * 0.08, h);
      ctx.lineTo(w * 0.16, h * 0.55);
      ctx.lineTo(w * 0.26, h);
      ctx.closePath();
      p.fill(p.linear(0, h * 0.55, 0, h, ['#c08a5a', '#5a3a2a']));
      for (const [gx, gy, colour] of [
        [0.66, 0.47, '#3fe07a'],
        [0.71, 0.47, '#5a9aff'],
        [0.76, 0.47, '#ff5a6a'],
        [0.14, 0.46, '#c46aff'],
      ] as const) {
        p.glow(colour, 10, () => {
          ctx.beginPath();
          ctx.moveTo(w * gx, h * gy - 11);
          ctx.lineTo(w * gx + 9, h * gy);
          ctx.lineTo(w * gx, h * gy + 11);
          ctx.lineTo(w * gx - 9, h * gy);
          ctx.closePath();
          p.fill(colour);
        });
      }
      p.dropShadow('rgba(0,0,0,0.5)', 10, 5, () => p.icon('fluent-emoji-flat', 'prince', w * 0.42, h * 0.44, h * 0.34));
      ctx.beginPath();
      ctx.moveTo(w * 0.32, h * 0.58);
      ctx.quadraticCurveTo(w * 0.42, h * 0.66, w * 0.52, h * 0.57);
      ctx.lineTo(w * 0.53, h * 0.62);
      ctx.quadraticCurveTo(w * 0.42, h * 0.71, w * 0.31, h * 0.63);
      ctx.closePath();
      p.fill(p.linear(0, h * 0.57, 0, h * 0.7, ['#e34a3a', '#8a1c2c']));
    });
    p.roundRect(4, 4, w - 8, h - 8, 22);
    p.stroke(p.linear(0, 0, 0, h, ['#fff0b0', '#e3b04b', '#8a5a16']), 7);
    OmbrelSymbols.lamp(p, w * 0.1, h * 0.2, h * 0.28);
  }
}
