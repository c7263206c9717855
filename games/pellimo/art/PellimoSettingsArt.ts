import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, InformationArt } from '@brimcast/art';
import { PayLines } from '../mock-server/PayLines.ts';
import { PellimoBonusTiles } from './PellimoBonusTiles.ts';
import { PellimoScreens } from './PellimoScreens.ts';
import { PellimoSymbols } from './PellimoSymbols.ts';

/** pellimo's pictures of the settings and information screen: its backdrop, the bonus page's picture and the pay lines. */
export class PellimoSettingsArt {
  static frames(): FrameRecipe[] {
    return [
      PellimoScreens.settingsBackdrop(),
      // Named by the bonus record's picture but never shown: pellimo has no free-spins page.
      { name: 'ui_bonusTip', width: 32, height: 15, draw: (p) => ArtShapes.drawnAt(p, 640, PellimoSettingsArt.bonusTip) },
      { name: 'ui_skillBonusTip', width: 480, height: 225, draw: (p) => ArtShapes.drawnAt(p, 640, PellimoSettingsArt.bonusTip) },
      ...InformationArt.payLineFrames(PayLines, 3),
    ];
  }

  /** Three candy jars leading to the sweets board and its twenty moves. */
  private static bonusTip(p: Painter): void {
    const jar = PellimoSymbols.SET.face(11, p.palette);
    for (let i = 0; i < 3; i++) p.ctx.drawImage(jar.canvas, 20 + i * 105, 95, 110, 110);
    p.ctx.beginPath();
    p.ctx.moveTo(355, 134);
    p.ctx.lineTo(395, 134);
    p.ctx.lineTo(395, 116);
    p.ctx.lineTo(425, 150);
    p.ctx.lineTo(395, 184);
    p.ctx.lineTo(395, 166);
    p.ctx.lineTo(355, 166);
    p.ctx.closePath();
    p.glow(Painter.alpha(p.palette.glow, 0.8), 12, () => p.fill(p.linear(355, 0, 425, 0, ['#ff4f8b', '#ffe14d'])));
    ArtShapes.panel(p, 440, 40, 190, 220, 26, ['#fff4f8', '#ffd0e6']);
    const candies = [
      'candy_pink',
      'candy_yellow',
      'candy_blue',
      'candy_green',
      'candy_brown',
      'candy_pink',
      'candy_blue',
      'candy_wild',
      'candy_yellow',
    ];
    candies.forEach((name, i) => {
      const face = PellimoBonusTiles.face(name, p.palette, 56);
      p.ctx.drawImage(face.canvas, 452 + (i % 3) * 58, 52 + Math.floor(i / 3) * 58, 56, 56);
    });
    p.text('20', 535, 236, {
      font: p.palette.titleFont,
      size: 46,
      fill: ['#ffffff', '#ffe14d'],
      stroke: p.palette.textStroke,
      strokeWidth: 6,
    });
  }
}
