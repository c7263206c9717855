import { Painter, type IconSet } from '@brimcast/asset-studio';

/** An icon of a one-colour set filled with a gradient, outlined in a dark line, with a soft drop shadow. */
export class TintedIcon {
  /**
   * Draws `name` centred on (cx, cy) at `size`, filled top to bottom with `stops`; `outline` is
   * the width of the dark edge round it (0 for none).
   */
  static draw(p: Painter, set: IconSet, name: string, cx: number, cy: number, size: number, stops: string[], outline = 4): void {
    const pad = Math.ceil(outline * 2 + 4);
    const full = Math.ceil(size + pad * 2);
    const ink = new Painter(full, full, p.palette, `tint/${name}`);
    if (outline > 0) {
      for (let a = 0; a < 16; a++) {
        const angle = (a / 16) * Math.PI * 2;
        ink.icon(set, name, full / 2 + Math.cos(angle) * outline, full / 2 + Math.sin(angle) * outline, size, '#000000');
      }
      ink.ctx.globalCompositeOperation = 'source-in';
      ink.ctx.fillStyle = Painter.alpha(p.palette.textStroke, 0.9);
      ink.ctx.fillRect(0, 0, full, full);
      ink.ctx.globalCompositeOperation = 'source-over';
    }
    const face = new Painter(full, full, p.palette, `tint-face/${name}`);
    face.icon(set, name, full / 2, full / 2, size, '#ffffff');
    face.ctx.globalCompositeOperation = 'source-in';
    face.ctx.fillStyle = face.linear(0, pad, 0, full - pad, stops);
    face.ctx.fillRect(0, 0, full, full);
    // A light edge along the top of every shape: the carving catches the light.
    face.ctx.globalCompositeOperation = 'source-atop';
    face.ctx.fillStyle = face.linear(0, pad, 0, full * 0.45, [Painter.alpha('#ffffff', 0.35), Painter.alpha('#ffffff', 0)]);
    face.ctx.fillRect(0, 0, full, full);
    ink.ctx.drawImage(face.canvas, 0, 0);
    p.dropShadow('rgba(0,0,0,0.5)', size * 0.06, size * 0.03, () => p.ctx.drawImage(ink.canvas, cx - full / 2, cy - full / 2));
  }
}
