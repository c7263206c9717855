import type { FrameRecipe, Painter } from '@brimcast/asset-studio';
import { ArtShapes, InformationArt, SettingsArt } from '@brimcast/art';
import { PayLines } from '../mock-server/PayLines.ts';
import { NoteShapes } from './NoteShapes.ts';
import { WendmorSymbols } from './WendmorSymbols.ts';

/**
 * The information pages' picture block reaches past the oak window of the night street behind
 * the pages: a picture keeps to its left nine tenths, centred in its height, to stay inside it.
 */
const SHARE = 0.9;
function insideWindow(p: Painter, draw: (p: Painter) => void): void {
  p.ctx.save();
  p.ctx.translate(0, (p.height * (1 - SHARE)) / 2);
  p.ctx.scale(SHARE, SHARE);
  draw(p);
  p.ctx.restore();
}

/** Three moons leading to twelve free spins at four times the win, the picture of the free-spins page. */
function freeSpinsTip(p: Painter): void {
  const face = WendmorSymbols.SET.face(8, p.palette);
  const h = (104 * face.height) / face.width;
  for (let i = 0; i < 3; i++) p.ctx.drawImage(face.canvas, 28 + i * 110, 150 - h / 2, 104, h);
  SettingsArt.freeSpinsPrize(p, {
    panel: ['#3a2a40', '#1a0d05'],
    spins: { text: '12' },
    then: { text: 'x4' },
    thenFill: ['#fff4d0', '#ffd98a'],
  });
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

/** wendmor's pictures of the settings and information screen: the free-spins and bonus pages' pictures and the pay lines. */
export class WendmorSettingsArt {
  static frames(): FrameRecipe[] {
    return [
      {
        name: 'ui_bonusTip',
        width: 480,
        height: 225,
        draw: (p) => insideWindow(p, (q) => ArtShapes.drawnAt(q, 640, freeSpinsTip)),
      },
      { name: 'ui_skillBonusTip', width: 480, height: 225, draw: (p) => insideWindow(p, catching) },
      ...InformationArt.payLineFrames(PayLines, 4),
    ];
  }
}
