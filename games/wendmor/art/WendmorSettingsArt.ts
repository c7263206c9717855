import type { FrameRecipe, Painter } from '@brimcast/asset-studio';
import { InformationArt } from '@brimcast/art';
import { PayLines } from '../mock-server/PayLines.ts';
import { NoteShapes } from './NoteShapes.ts';
import { WendmorSymbols } from './WendmorSymbols.ts';

/** Three bonus symbols side by side, as the bonus page shows what starts the game. */
function threePots(p: Painter): void {
  const face = WendmorSymbols.SET.face(9, p.palette);
  const w = p.width / 3.2;
  const h = (w * face.height) / face.width;
  for (let i = 0; i < 3; i++) p.ctx.drawImage(face.canvas, p.width * 0.05 + i * w * 1.05, (p.height - h) / 2, w, h);
}

/** The catching game in a picture: a note flying up from the fiddle and the pot of its kind below, tapped. */
function catching(p: Painter): void {
  const { width: w, height: h } = p;
  p.roundRect(4, 4, w - 8, h - 8, 24);
  p.fill(p.linear(0, 0, 0, h, ['#1c1a3a', '#3a2a40']));
  p.icon('fluent-emoji-flat', 'violin', w * 0.18, h * 0.62, h * 0.5);
  p.ctx.setLineDash([10, 10]);
  p.ctx.beginPath();
  p.ctx.moveTo(w * 0.25, h * 0.52);
  p.ctx.quadraticCurveTo(w * 0.35, h * 0.1, w * 0.5, h * 0.26);
  p.stroke('rgba(255,226,160,0.7)', 4);
  p.ctx.setLineDash([]);
  NoteShapes.draw(p, 1, w * 0.52, h * 0.27, h * 0.32);
  const potFace = WendmorSymbols.SET.face(9, p.palette);
  p.ctx.drawImage(potFace.canvas, w * 0.58, h * 0.42, h * 0.62, h * 0.48);
  p.icon('fluent-emoji-flat', 'backhand-index-pointing-up', w * 0.86, h * 0.78, h * 0.3);
}

/** wendmor's pictures of the settings and information screen: the bonus pages' pictures and the pay lines. */
export class WendmorSettingsArt {
  static frames(): FrameRecipe[] {
    return [
      { name: 'ui_bonusTip', width: 480, height: 225, draw: (p) => threePots(p) },
      { name: 'ui_skillBonusTip', width: 480, height: 225, draw: (p) => catching(p) },
      ...InformationArt.payLineFrames(PayLines, 4, 2),
    ];
  }
}
