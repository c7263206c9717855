/*
 * Paints a flying note as one canvas path, with proportions taken from a single size. The kind,
 * counted from 1, picks the colour and decides between beams, flags or a bare stem. A nested
 * function lays the path without painting it, so the glow, the outline and the final fill share
 * one shape.
 */
import { Painter } from '@brimcast/asset-studio';
import { NOTE_COLOURS } from './WendmorPalette.ts';

/** One note head: a tilted oval, filled or hollow. */
function head(p: Painter, cx: number, cy: number, r: number, hollow: boolean): void {
  p.ctx.beginPath();
  p.ctx.ellipse(cx, cy, r * 1.25, r * 0.9, -0.45, 0, Math.PI * 2);
  if (!hollow) return;
  p.ctx.ellipse(cx, cy, r * 0.75, r * 0.42, -0.45, 0, Math.PI * 2, true);
}

/**
 * The five kinds of flying note, each its own shape and colour: an eighth, a beamed pair, a half
 * note, a sixteenth and a beamed sixteenth pair, drawn in a box of `size` centred on (cx, cy).
 */
export class NoteShapes {
  static draw(p: Painter, kind: number, cx: number, cy: number, size: number): void {
    // Kinds count from 1 and the palette from 0; a kind outside the palette takes the first
    // colour.
    const colour = NOTE_COLOURS[kind - 1] ?? NOTE_COLOURS[0]!;
    const ink = p.linear(0, cy - size / 2, 0, cy + size / 2, [
      Painter.lighten(colour, 0.45),
      colour,
      Painter.darken(colour, 0.35),
    ]);
    const r = size * 0.13;
    const stem = size * 0.62;
    const line = size * 0.075;
    const shape = (): void => {
      const ctx = p.ctx;
      const single = (x: number, y: number, hollow: boolean): void => {
        head(p, x, y, r, hollow);
        // The stem's right edge stands 1.05 r from the head's centre, inside the oval's 1.25 r
        // reach, so the two join.
        ctx.rect(x + r * 1.05 - line, y - stem, line, stem);
      };
      ctx.beginPath();
      if (kind === 2 || kind === 5) {
        const x1 = cx - size * 0.26;
        const x2 = cx + size * 0.18;
        const y1 = cy + size * 0.3;
        const y2 = cy + size * 0.22;
        single(x1, y1, false);
        single(x2, y2, false);
        // Runs from the left edge of one stem to the right edge of the other, following their
        // tops; `dy` lowers it.
        const beam = (dy: number): void => {
          ctx.moveTo(x1 + r * 1.05 - line, y1 - stem + dy);
          ctx.lineTo(x2 + r * 1.05, y2 - stem + dy);
          ctx.lineTo(x2 + r * 1.05, y2 - stem + dy + line * 1.4);
          ctx.lineTo(x1 + r * 1.05 - line, y1 - stem + dy + line * 1.4);
          ctx.closePath();
        };
        beam(0);
        // A beam is 1.4 lines thick, so an offset of 2.3 lines leaves a gap of 0.9 between the
        // two.
        if (kind === 5) beam(line * 2.3);
      } else {
        const x = cx - size * 0.08;
        const y = cy + size * 0.28;
        single(x, y, kind === 3);
        const flags = kind === 1 ? 1 : kind === 4 ? 2 : 0;
        for (let f = 0; f < flags; f++) {
          // Flags sit 0.16 of the size apart, which is also a flag's depth at the stem, so the
          // second starts where the first ends.
          const top = y - stem + f * size * 0.16;
          const sx = x + r * 1.05;
          ctx.moveTo(sx, top);
          ctx.bezierCurveTo(
            sx + size * 0.05,
            top + size * 0.12,
            sx + size * 0.3,
            top + size * 0.14,
            sx + size * 0.2,
            top + size * 0.36,
          );
          ctx.bezierCurveTo(sx + size * 0.22, top + size * 0.2, sx + size * 0.06, top + size * 0.18, sx, top + size * 0.16);
          ctx.closePath();
        }
      }
    };
    p.glow(Painter.alpha(colour, 0.9), size * 0.12, () => {
      shape();
      p.ctx.fillStyle = ink;
      p.ctx.fill('evenodd');
    });
    shape();
    p.ctx.lineWidth = Math.max(2, size * 0.025);
    p.ctx.lineJoin = 'round';
    p.ctx.strokeStyle = '#2a140a';
    p.ctx.stroke();
    // The stroke is centred on the path, so filling again covers its inner half and leaves a thin
    // outline: about 1 px at size 84.
    shape();
    p.ctx.fillStyle = ink;
    p.ctx.fill('evenodd');
  }
}
