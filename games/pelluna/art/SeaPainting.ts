import { ArtShapes } from '@brimcast/art';
import { Painter } from '@brimcast/asset-studio';

/** The light of one sea: the water from the surface down, the rays through it and the plankton in it. */
export interface SeaMood {
  surface: string;
  middle: string;
  deep: string;
  light: string;
}

export const DAY_SEA: SeaMood = { surface: '#1f93b8', middle: '#0c4f78', deep: '#031a33', light: '#bff8ff' };
export const NIGHT_SEA: SeaMood = { surface: '#3a3f9e', middle: '#1a1f5c', deep: '#070a24', light: '#ffe6a0' };

/** The painted pieces of pelluna's sea, shared by the slot scene, the loading screen, the portrait wall and the bonus. */
export class SeaPainting {
  /** Open water from the bright surface to the dark deep, with a soft light where the sun comes in. */
  static water(p: Painter, mood: SeaMood, sunX = 0.5): void {
    const { width: w, height: h } = p;
    ArtShapes.wash(p, [mood.surface, mood.middle, mood.deep]);
    ArtShapes.addLight(
      p,
      p.radial(w * sunX, -h * 0.1, 0, h * 0.9, [Painter.alpha(mood.light, 0.28), Painter.alpha(mood.light, 0)]),
    );
  }

  /** Slanting bands of light from the surface, fading with depth. */
  static rays(p: Painter, mood: SeaMood, count: number, sunX = 0.5): void {
    const { width: w, height: h, ctx } = p;
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < count; i++) {
      const top = w * (sunX - 0.35 + (0.7 * (i + 0.5)) / count) + p.random.range(-w * 0.03, w * 0.03);
      const spread = w * p.random.range(0.03, 0.07);
      const lean = (top - w * sunX) * 0.9;
      ctx.beginPath();
      ctx.moveTo(top - spread * 0.3, 0);
      ctx.lineTo(top + spread * 0.3, 0);
      ctx.lineTo(top + lean + spread, h * 0.85);
      ctx.lineTo(top + lean - spread, h * 0.85);
      ctx.closePath();
      p.fill(p.linear(0, 0, 0, h * 0.85, [Painter.alpha(mood.light, 0.14), Painter.alpha(mood.light, 0)]));
    }
    ctx.restore();
  }

  /** Far rocks as dim blue silhouettes on the sea bed, between `top` and the picture's foot. */
  static farRocks(p: Painter, top: number, colour: string): void {
    const { width: w, height: h, ctx } = p;
    ctx.beginPath();
    ctx.moveTo(0, h);
    let x = 0;
    ctx.lineTo(0, top + p.random.range(0, (h - top) * 0.4));
    while (x < w) {
      const step = p.random.range(w * 0.05, w * 0.12);
      ctx.quadraticCurveTo(
        x + step / 2,
        top + p.random.range(-(h - top) * 0.2, (h - top) * 0.4),
        x + step,
        top + p.random.range(0, (h - top) * 0.5),
      );
      x += step;
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    p.fill(colour);
  }

  /** The sandy floor with ripples and scattered pebbles, from `top` down. */
  static sand(p: Painter, top: number): void {
    const { width: w, height: h, ctx } = p;
    ctx.beginPath();
    ctx.moveTo(0, top + (h - top) * 0.35);
    ctx.bezierCurveTo(w * 0.25, top, w * 0.6, top + (h - top) * 0.45, w, top + (h - top) * 0.15);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    p.fill(p.linear(0, top, 0, h, ['#d9b877', '#a8834a', '#5e4424']));
    for (let i = 0; i < 9; i++) {
      const y = top + (h - top) * (0.35 + i * 0.07);
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.bezierCurveTo(w * 0.3, y - 10, w * 0.6, y + 10, w, y - 4);
      p.stroke(Painter.alpha('#4a3218', 0.14), 3);
    }
    for (let i = 0; i < 40; i++) {
      const x = p.random.next() * w;
      const y = top + (h - top) * (0.45 + p.random.next() * 0.5);
      ctx.beginPath();
      ctx.ellipse(x, y, p.random.range(3, 9), p.random.range(2, 5), 0, 0, Math.PI * 2);
      p.fill(Painter.alpha(p.random.next() < 0.5 ? '#fff2cc' : '#5a3e20', 0.5));
    }
  }

  /** A branching coral of one colour, standing at (x, y) and `size` high. */
  static coral(p: Painter, x: number, y: number, size: number, colour: string): void {
    const ctx = p.ctx;
    const branch = (bx: number, by: number, angle: number, length: number, width: number, depth: number): void => {
      const ex = bx + Math.sin(angle) * length;
      const ey = by - Math.cos(angle) * length;
      ctx.beginPath();
      ctx.moveTo(bx, by);
      ctx.quadraticCurveTo(bx + Math.sin(angle + 0.3) * length * 0.5, by - Math.cos(angle + 0.3) * length * 0.5, ex, ey);
      ctx.lineCap = 'round';
      p.stroke(colour, width);
      if (depth > 0) {
        branch(ex, ey, angle - p.random.range(0.3, 0.6), length * 0.72, width * 0.72, depth - 1);
        branch(ex, ey, angle + p.random.range(0.3, 0.6), length * 0.72, width * 0.72, depth - 1);
      } else {
        p.circle(ex, ey, width * 0.7);
        p.fill(Painter.lighten(colour, 0.35));
      }
    };
    p.dropShadow('rgba(0,0,0,0.4)', size * 0.08, size * 0.03, () => branch(x, y, 0, size * 0.38, size * 0.09, 3));
  }

  /** A rounded rock with a lit top, `w` wide and `h` high, standing on (x, y). */
  static rock(p: Painter, x: number, y: number, w: number, h: number, light: string, dark: string): void {
    const ctx = p.ctx;
    ctx.beginPath();
    ctx.moveTo(x - w / 2, y);
    ctx.bezierCurveTo(x - w / 2, y - h * 0.8, x - w * 0.2, y - h, x + w * 0.05, y - h);
    ctx.bezierCurveTo(x + w * 0.4, y - h, x + w / 2, y - h * 0.6, x + w / 2, y);
    ctx.closePath();
    p.fill(p.linear(0, y - h, 0, y, [light, dark]));
  }

  /** A scallop shell lying open, `size` wide. */
  static shell(p: Painter, x: number, y: number, size: number, colour: string): void {
    const ctx = p.ctx;
    const r = size / 2;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.arc(x, y, r, Math.PI * 1.1, Math.PI * 1.9);
    ctx.closePath();
    p.fill(p.linear(0, y - r, 0, y, [Painter.lighten(colour, 0.4), colour]));
    for (let i = 1; i < 6; i++) {
      const a = Math.PI * (1.1 + (0.8 * i) / 6);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
      p.stroke(Painter.alpha('#000000', 0.2), Math.max(1, size * 0.04));
    }
  }

  /** One long blade of kelp from its foot at the bottom centre of the picture, waving to its tip. */
  static kelp(p: Painter, colour: string): void {
    const { width: w, height: h, ctx } = p;
    const blade = (side: number): void => {
      ctx.beginPath();
      ctx.moveTo(w / 2 - w * 0.12, h);
      for (let i = 0; i <= 8; i++) {
        const t = i / 8;
        ctx.lineTo(w / 2 + Math.sin(t * Math.PI * 2.2) * w * 0.22 + side * w * 0.14 * (1 - t), h - t * h * 0.98);
      }
      for (let i = 8; i >= 0; i--) {
        const t = i / 8;
        ctx.lineTo(w / 2 + Math.sin(t * Math.PI * 2.2) * w * 0.22 - side * w * 0.02 * (1 - t), h - t * h * 0.98);
      }
      ctx.closePath();
    };
    blade(1);
    p.fill(p.linear(0, 0, w, 0, [Painter.lighten(colour, 0.25), colour, Painter.darken(colour, 0.35)]));
    blade(-1);
    p.fill(p.linear(0, 0, w, 0, [Painter.darken(colour, 0.3), Painter.darken(colour, 0.1)]));
  }

  /** A small fish facing right, as a soft silhouette of one colour. */
  static fish(p: Painter, colour: string): void {
    const { width: w, height: h, ctx } = p;
    ctx.beginPath();
    ctx.ellipse(w * 0.55, h / 2, w * 0.38, h * 0.36, 0, 0, Math.PI * 2);
    ctx.moveTo(w * 0.2, h / 2);
    ctx.lineTo(w * 0.02, h * 0.12);
    ctx.lineTo(w * 0.02, h * 0.88);
    ctx.closePath();
    p.fill(p.linear(0, 0, 0, h, [Painter.lighten(colour, 0.3), colour, Painter.darken(colour, 0.3)]));
    p.circle(w * 0.78, h * 0.42, h * 0.07);
    p.fill('rgba(0,0,0,0.6)');
  }
}
