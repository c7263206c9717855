import { Painter } from '@brimcast/asset-studio';

/** pelluna's name as its logos write it: rounded letters in sea-glass colours on a shell-pink ribbon with pearls. */
export class PellunaTitle {
  /** The title centred on (cx, cy), `size` high, at most `maxWidth` wide. */
  static draw(p: Painter, cx: number, cy: number, size: number, maxWidth: number): void {
    const { palette } = p;
    p.glow(Painter.alpha('#86f4ff', 0.85), size * 0.22, () =>
      p.text(palette.title, cx, cy, {
        font: palette.titleFont,
        size,
        fill: ['#ffffff', '#b8fbff', '#3fd6e8', '#1a7fa8'],
        stroke: '#062a44',
        strokeWidth: size * 0.085,
        maxWidth,
      }),
    );
    p.text(palette.title, cx, cy - size * 0.06, {
      font: palette.titleFont,
      size,
      fill: ['rgba(255,255,255,0.55)', 'rgba(255,255,255,0)', 'rgba(255,255,255,0)'],
      maxWidth,
    });
  }

  /** A ribbon under the title with a line of text on it, from x0 to x1 around the centre height cy. */
  static ribbon(p: Painter, cx: number, cy: number, width: number, height: number, text: string): void {
    const ctx = p.ctx;
    const x0 = cx - width / 2;
    const x1 = cx + width / 2;
    const notch = height * 0.45;
    const shape = (): void => {
      ctx.beginPath();
      ctx.moveTo(x0 - notch, cy - height / 2);
      ctx.lineTo(x1 + notch, cy - height / 2);
      ctx.lineTo(x1, cy);
      ctx.lineTo(x1 + notch, cy + height / 2);
      ctx.lineTo(x0 - notch, cy + height / 2);
      ctx.lineTo(x0, cy);
      ctx.closePath();
    };
    p.dropShadow('rgba(0,10,30,0.6)', height * 0.3, height * 0.1, () => {
      shape();
      p.fill(p.linear(0, cy - height / 2, 0, cy + height / 2, ['#ffb3a6', '#ff6f6a', '#b8323a']));
    });
    shape();
    p.stroke('#ffe7ad', Math.max(2, height * 0.07));
    p.text(text, cx, cy + height * 0.04, {
      font: p.palette.titleFont,
      size: height * 0.58,
      fill: ['#ffffff', '#ffe7ad'],
      stroke: '#5a1020',
      strokeWidth: height * 0.07,
      maxWidth: width * 0.92,
    });
    for (const x of [x0 + height * 0.2, x1 - height * 0.2]) PellunaTitle.pearl(p, x, cy, height * 0.16);
  }

  static pearl(p: Painter, cx: number, cy: number, r: number): void {
    p.circle(cx, cy, r);
    p.fill(p.radial(cx - r * 0.35, cy - r * 0.35, 0, r * 1.2, ['#ffffff', '#f4e9ff', '#b9a6d8']));
  }
}
