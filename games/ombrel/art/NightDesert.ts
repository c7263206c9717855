import { Painter } from '@brimcast/asset-studio';

/** The night desert's shared strokes: the sky, stars, the moon, dune rows and the palace's silhouette. */
export class NightDesert {
  static readonly SKY = ['#070a2a', '#121a52', '#27307a', '#55427e', '#a0637a'];

  /** A vertical sky from deep night at the top to a dusky rose at `horizon` (a fraction of the height). */
  static sky(p: Painter, horizon = 1): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = p.linear(0, 0, 0, h * horizon, NightDesert.SKY);
    p.ctx.fillRect(0, 0, w, h);
  }

  /** Seeded stars, denser and brighter towards the top. */
  static stars(p: Painter, count: number, bottom: number): void {
    const ctx = p.ctx;
    for (let i = 0; i < count; i++) {
      const x = p.random.range(0, p.width);
      const y = Math.pow(p.random.range(0, 1), 1.6) * bottom;
      const r = p.random.range(0.4, 1.6) * (p.width / 1280);
      ctx.globalAlpha = p.random.range(0.35, 1) * (1 - (0.6 * y) / bottom);
      p.circle(x, y, r);
      p.fill('#fff7e0');
    }
    ctx.globalAlpha = 1;
    for (let i = 0; i < count / 25; i++) {
      p.sparkle(p.random.range(0, p.width), p.random.range(0, bottom * 0.6), p.random.range(4, 9) * (p.width / 1280), '#fff2c0');
    }
  }

  /** A crescent moon with its halo. */
  static moon(p: Painter, cx: number, cy: number, r: number): void {
    p.circle(cx, cy, r * 3.2);
    p.fill(p.radial(cx, cy, r * 0.8, r * 3.2, [Painter.alpha('#fff2c8', 0.28), Painter.alpha('#fff2c8', 0)]));
    // The crescent is cut on a canvas of its own, so the cut never reaches the sky behind it.
    const size = Math.ceil(r * 2 + 4);
    const disc = new Painter(size, size, p.palette, 'moon');
    const c = size / 2;
    disc.circle(c, c, r);
    disc.fill(disc.radial(c - r * 0.3, c - r * 0.3, r * 0.1, r, ['#fffdf0', '#ffe9a8', '#e8c070']));
    disc.ctx.globalCompositeOperation = 'destination-out';
    disc.circle(c + r * 0.45, c - r * 0.2, r * 0.88);
    disc.fill('#000000');
    p.ctx.drawImage(disc.canvas, cx - c, cy - c);
  }

  /**
   * A row of dunes: a smooth crest at `base` (a fraction of the height) swinging by `swing`, made
   * of `waves` whole periods across the width so that the row joins itself end to end.
   */
  static dunes(p: Painter, base: number, swing: number, waves: number, colours: string[], phase = 0): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    const crest = (x: number): number => {
      const t = (x / w) * Math.PI * 2 * waves + phase;
      return h * (base - swing * (0.65 * Math.sin(t) + 0.35 * Math.sin(2 * t + 1.3)));
    };
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += 4) ctx.lineTo(x, crest(x));
    ctx.lineTo(w, crest(w));
    ctx.lineTo(w, h);
    ctx.closePath();
    p.fill(p.linear(0, h * (base - swing), 0, h, colours));
    // Moonlight on the crests.
    ctx.beginPath();
    for (let x = 0; x <= w; x += 4) (x === 0 ? ctx.moveTo : ctx.lineTo).call(ctx, x, crest(x) + 1);
    p.stroke(Painter.alpha('#ffe9b8', 0.35), Math.max(1.5, h * 0.006));
  }

  /** A palace of domes and minarets, filled with `fill`, standing on (x, ground), `size` high. */
  static palace(p: Painter, x: number, ground: number, size: number, fill: string | CanvasGradient, windows?: string): void {
    const ctx = p.ctx;
    const s = size;
    const block = (left: number, width: number, height: number): void => {
      ctx.rect(x + left * s, ground - height * s, width * s, height * s);
    };
    const dome = (cx: number, base: number, r: number): void => {
      const bx = x + cx * s;
      const by = ground - base * s;
      ctx.moveTo(bx - r * s, by);
      ctx.bezierCurveTo(bx - r * s, by - r * 1.1 * s, bx - r * 0.2 * s, by - r * 1.2 * s, bx, by - r * 1.9 * s);
      ctx.bezierCurveTo(bx + r * 0.2 * s, by - r * 1.2 * s, bx + r * s, by - r * 1.1 * s, bx + r * s, by);
      ctx.closePath();
    };
    const minaret = (cx: number, height: number): void => {
      block(cx - 0.03, 0.06, height);
      dome(cx, height, 0.045);
      ctx.rect(x + (cx - 0.005) * s, ground - (height + 0.16) * s, 0.01 * s, 0.08 * s);
    };
    ctx.beginPath();
    block(-0.55, 1.1, 0.28);
    block(-0.3, 0.6, 0.42);
    dome(0, 0.42, 0.22);
    dome(-0.38, 0.28, 0.1);
    dome(0.38, 0.28, 0.1);
    minaret(-0.62, 0.72);
    minaret(0.62, 0.72);
    minaret(-0.2, 0.55);
    minaret(0.2, 0.55);
    p.fill(fill as never);
    if (!windows) return;
    for (const [wx, wy] of [
      [-0.42, 0.12],
      [-0.24, 0.14],
      [-0.08, 0.2],
      [0.08, 0.2],
      [0.24, 0.14],
      [0.42, 0.12],
      [0, 0.32],
    ] as const) {
      p.glow(windows, s * 0.03, () => {
        p.roundRect(x + (wx - 0.02) * s, ground - (wy + 0.05) * s, 0.04 * s, 0.06 * s, 0.02 * s);
        p.fill(windows);
      });
    }
  }

  /** A palm tree: a curved trunk from (x, ground) and a crown of fronds. */
  static palm(p: Painter, x: number, ground: number, height: number, lean: number, fill: string): void {
    const ctx = p.ctx;
    const topX = x + lean * height;
    const topY = ground - height;
    ctx.beginPath();
    ctx.moveTo(x - height * 0.035, ground);
    ctx.quadraticCurveTo(x + lean * height * 0.2, ground - height * 0.6, topX - height * 0.015, topY);
    ctx.lineTo(topX + height * 0.015, topY);
    ctx.quadraticCurveTo(x + lean * height * 0.2 + height * 0.04, ground - height * 0.6, x + height * 0.035, ground);
    ctx.closePath();
    p.fill(fill);
    for (let i = 0; i < 7; i++) {
      const angle = -Math.PI + (i / 6) * Math.PI + (i % 2 ? 0.15 : -0.1);
      const len = height * (0.42 + 0.08 * Math.sin(i * 2.1));
      const ex = topX + Math.cos(angle) * len;
      const ey = topY + Math.sin(angle) * len * 0.55 + len * 0.35;
      ctx.beginPath();
      ctx.moveTo(topX, topY);
      ctx.quadraticCurveTo((topX + ex) / 2, topY - len * 0.35, ex, ey);
      ctx.quadraticCurveTo((topX + ex) / 2, topY - len * 0.12, topX, topY + height * 0.02);
      p.fill(fill);
    }
  }
}
