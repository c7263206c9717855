import type { Painter } from '@brimcast/asset-studio';

/** The props the fiddler sits on, painted into more than one picture. */
export class VillageProps {
  /** An oak barrel with two iron hoops, centred on `cx`, from `top` to `bottom`, `width` across. */
  static barrel(p: Painter, cx: number, top: number, width: number, bottom: number): void {
    p.dropShadow('rgba(0,0,0,0.6)', 14, 6, () => {
      p.ctx.beginPath();
      p.ctx.ellipse(cx, (top + bottom) / 2, width / 2, (bottom - top) / 2, 0, 0, Math.PI * 2);
      p.fill(p.linear(cx - width / 2, 0, cx + width / 2, 0, ['#4a2412', '#a0602e', '#c8804a', '#7a4422', '#3a1a0a']));
    });
    for (const k of [0.3, 0.7]) {
      p.ctx.beginPath();
      p.ctx.ellipse(cx, top + (bottom - top) * k, width * 0.5, (bottom - top) * 0.06, 0, 0, Math.PI * 2);
      p.stroke('#3a3038', Math.max(3, width * 0.04));
    }
  }
}
