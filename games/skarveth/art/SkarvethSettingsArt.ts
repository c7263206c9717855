import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, InformationArt, SettingsArt } from '@brimcast/art';
import { PayLines } from '../mock-server/PayLines.ts';
import { SkarvethSymbols } from './SkarvethSymbols.ts';

/** A small card of the duel with its face's icon, as the information pages show one. */
function card(p: Painter, cx: number, cy: number, w: number, icon: string, top: string, glow: boolean): void {
  const h = w * 1.1;
  const draw = (): void => {
    p.roundRect(cx - w / 2, cy - h / 2, w, h, 12);
    p.fill(p.linear(0, cy - h / 2, 0, cy + h / 2, ['#fff0b8', '#d9a441', '#7a4a12']));
  };
  if (glow) p.glow('#ffc65c', 18, draw);
  else p.dropShadow('rgba(0,0,0,0.6)', 8, 4, draw);
  p.roundRect(cx - w / 2 + 6, cy - h / 2 + 6, w - 12, h - 12, 9);
  p.fill(p.radial(cx, cy - h * 0.2, 4, w, [Painter.lighten(top, 0.3), top, Painter.darken(top, 0.6)]));
  p.dropShadow('rgba(0,0,0,0.5)', 6, 3, () => p.icon('fluent-emoji-flat', icon, cx, cy, w * 0.66));
}

/** skarveth's pictures of the information pages: the pay lines, the bonus and the duel tips, and the turbo page's picture. */
export class SkarvethSettingsArt {
  static frames(): FrameRecipe[] {
    return [
      {
        name: 'ui_bonusTip',
        width: 480,
        height: 225,
        draw: (p) => ArtShapes.drawnAt(p, 640, (q) => SkarvethSettingsArt.bonusTip(q)),
      },
      {
        name: 'ui_skillBonusTip',
        width: 480,
        height: 225,
        draw: (p) => ArtShapes.drawnAt(p, 640, (q) => SkarvethSettingsArt.duelTip(q)),
      },
      ...InformationArt.payLineFrames(PayLines, 3),
      // Stretched over most of the page: drawn at about a third of its size on a full-HD screen, so
      // its rounded rim stays a clean line there for a few kilobytes more than a small sheet.
      { name: 'ui_bgFrame', width: 576, height: 384, draw: (p) => SkarvethSettingsArt.parchment(p) },
    ];
  }

  /** The pages' work area: a sheet of sun-bleached parchment in a bronze rim, on which the dark texts read; measured on a 192-wide design. */
  private static parchment(p: Painter): void {
    const { width: w, height: h } = p;
    const s = w / 192;
    p.roundRect(2 * s, 2 * s, w - 4 * s, h - 4 * s, 14 * s);
    p.fill(p.linear(0, 0, 0, h, ['#e0b46a', '#b07a3a', '#6e3b14']));
    p.roundRect(7 * s, 7 * s, w - 14 * s, h - 14 * s, 10 * s);
    p.fill(p.radial(w / 2, h / 2, 10 * s, w * 0.7, ['#fbf0d8', '#f0dcb4', '#d9bc8a']));
    p.roundRect(7 * s, 7 * s, w - 14 * s, h - 14 * s, 10 * s);
    p.clipped(() => p.speckle(160, '#ffffff', '#8a5a2a', 1.2 * s));
  }

  /** The turbo-spin page's picture, which skarveth's configuration takes from the loading screen's sheet. */
  static turboSpin(): FrameRecipe[] {
    return (InformationArt.frames().sheet1 ?? []).filter((frame) => frame.name === 'ui_turboSpin');
  }

  /** Three shields leading to ten free spins at five times the win: the free-spin page's picture. */
  private static bonusTip(p: Painter): void {
    const face = SkarvethSymbols.SET.face(9, p.palette);
    for (let i = 0; i < 3; i++) p.ctx.drawImage(face.canvas, 30 + i * 110, 100, 100, 100);
    SettingsArt.freeSpinsPrize(p, {
      arrow: 370,
      panel: ['#7a3a1c', '#2e1208'],
      spins: { text: '10' },
      then: { text: 'x5' },
      thenFill: ['#ffe0d0', '#ff5a3c'],
    });
  }

  /** Two matching cards turned over strike the warrior: the bonus page's picture. */
  private static duelTip(p: Painter): void {
    card(p, 100, 150, 110, 'bow-and-arrow', '#3f8a3a', true);
    card(p, 230, 150, 110, 'bow-and-arrow', '#3f8a3a', true);
    ArtShapes.arrow(p, 320, 150, 90);
    p.circle(530, 150, 95);
    p.fill(p.radial(530, 150, 10, 95, ['#a0381e', '#4a1208']));
    p.icon('game-icons', 'spartan-helmet', 530, 150, 120, '#c8ccd4');
    p.star(580, 95, 10, 46, 20);
    p.fill('#ffd35a');
    p.text('-1', 580, 97, {
      font: p.palette.titleFont,
      size: 34,
      fill: ['#ffffff', '#ff5a3c'],
      stroke: '#2a1206',
      strokeWidth: 5,
    });
  }
}
