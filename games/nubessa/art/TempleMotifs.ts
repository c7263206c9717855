import { Painter } from '@brimcast/asset-studio';
import { TintedIcon } from './TintedIcon.ts';

/** Gold from its highlight to its shadow. */
export const GOLD = ['#fff3b8', '#f0c04a', '#b07818', '#5a3608'];

/** The temple's ornaments that several pictures share. */
export class TempleMotifs {
  /** A gold scarab holding a red sun between spread wings, filling the frame. */
  static wingedScarab(p: Painter): void {
    const { width: w, height: h } = p;
    const cx = w / 2;
    for (const side of [-1, 1]) {
      for (let row = 0; row < 3; row++) {
        p.ctx.beginPath();
        p.ctx.moveTo(cx + side * w * 0.09, h * 0.52 + row * h * 0.055);
        p.ctx.quadraticCurveTo(
          cx + side * (w * 0.3),
          h * 0.3 + row * h * 0.09,
          cx + side * (w * (0.48 - row * 0.07)),
          h * (0.4 + row * 0.11),
        );
        p.ctx.lineTo(cx + side * (w * (0.44 - row * 0.07)), h * (0.5 + row * 0.1));
        p.ctx.quadraticCurveTo(
          cx + side * (w * 0.25),
          h * 0.48 + row * h * 0.07,
          cx + side * w * 0.09,
          h * 0.62 + row * h * 0.055,
        );
        p.ctx.closePath();
        p.fill(p.linear(0, h * 0.3, 0, h * 0.8, row === 1 ? ['#8ff5e4', '#0f6e63'] : [GOLD[0]!, GOLD[2]!]));
      }
    }
    TintedIcon.draw(p, 'game-icons', 'gold-scarab', cx, h * 0.6, h * 0.62, GOLD, Math.max(2, h * 0.025));
    p.glow(Painter.alpha('#ff8a3a', 0.8), h * 0.07, () => {
      p.circle(cx, h * 0.18, h * 0.13);
      p.fill(p.radial(cx - h * 0.03, h * 0.15, 0, h * 0.14, ['#ffffff', '#ff8a3a', '#b3260e']));
    });
  }

  /** A gem set on its point: a square of `size` turned a quarter, filled corner to corner with `stops`. */
  static lozenge(p: Painter, x: number, y: number, size: number, stops: string[]): void {
    const half = size / 2;
    p.ctx.save();
    p.ctx.translate(x, y);
    p.ctx.rotate(Math.PI / 4);
    p.roundRect(-half, -half, size, size, size * 0.2);
    p.fill(stops.length > 1 ? p.linear(-half, -half, half, half, stops) : stops[0]!);
    p.ctx.restore();
  }

  /** A lozenge on each corner of a `w` x `h` picture, `inset` from its edges. */
  static cornerLozenges(p: Painter, w: number, h: number, inset: number, size: number, stops: string[]): void {
    for (const [x, y] of [
      [inset, inset],
      [w - inset, inset],
      [inset, h - inset],
      [w - inset, h - inset],
    ] as const)
      TempleMotifs.lozenge(p, x, y, size, stops);
  }

  /** A vertical band of light, brightest in its middle, that sweeps across a picture. */
  static shine(p: Painter): void {
    p.ctx.fillStyle = p.linear(0, 0, p.width, 0, [
      Painter.alpha('#ffffff', 0),
      Painter.alpha('#ffffff', 0.7),
      Painter.alpha('#ffffff', 0),
    ]);
    p.ctx.fillRect(0, 0, p.width, p.height);
  }
}
