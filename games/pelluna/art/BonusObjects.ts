/*
 * Paints the catches of the hook bonus, and the hook itself, as layered canvas shapes on a Painter
 * handed in by the caller. Nothing is kept between calls: a method works out its edges from the
 * position and size it gets and, apart from a few fixed pixel widths, measures everything in
 * shares of them, so a drawing grows with its box. Later shapes cover earlier ones, which makes
 * the order of the blocks part of the picture. BonusScene wraps five of the methods in its table
 * of catches and draws the hook last, over the top of the catch.
 */
import { Painter } from '@brimcast/asset-studio';

/** The things in the bonus's water, each drawn centred on (cx, cy) within a box `w` by `h`. */
export class BonusObjects {
  /** A wooden chest bound in brass, its lid ajar on a glint of gold. */
  static chest(p: Painter, cx: number, cy: number, w: number, h: number): void {
    const ctx = p.ctx;
    const x = cx - w / 2;
    const y = cy - h / 2;
    // Body and lid meet 0.38 of the way down: with y = 0 and h = 100 the body runs from 38 to 100.
    const lid = h * 0.38;
    p.dropShadow('rgba(0,10,25,0.5)', w * 0.06, h * 0.04, () => {
      p.roundRect(x, y + lid, w, h - lid, w * 0.06);
      p.fill(p.linear(0, y + lid, 0, y + h, ['#a0612a', '#6b3812', '#3e1e08']));
    });
    // The gold comes before the lid, whose lower edge stops 0.06 h above the body. It shows
    // through that gap; painted later, it would lie across the wood.
    p.glow('#ffe066', w * 0.08, () => {
      ctx.beginPath();
      ctx.ellipse(cx, y + lid + 2, w * 0.42, h * 0.07, 0, 0, Math.PI * 2);
      p.fill(p.linear(0, y + lid - h * 0.07, 0, y + lid + h * 0.07, ['#fff6b0', '#ffc23a']));
    });
    ctx.beginPath();
    ctx.moveTo(x, y + lid);
    // The control points lie 0.02 h above the box, but the curve peaks about 0.08 h below its top:
    // a quarter of 0.38 h less three quarters of 0.02 h.
    ctx.bezierCurveTo(x, y - h * 0.02, x + w, y - h * 0.02, x + w, y + lid);
    ctx.lineTo(x + w * 0.98, y + lid - h * 0.06);
    ctx.lineTo(x + w * 0.02, y + lid - h * 0.06);
    ctx.closePath();
    p.fill(p.linear(0, y, 0, y + lid, ['#c07a3a', '#8a4a1a']));
    for (const bx of [x + w * 0.18, x + w * 0.82]) {
      p.roundRect(bx - w * 0.05, y + h * 0.05, w * 0.1, h * 0.95, w * 0.02);
      p.fill(p.linear(bx - w * 0.05, 0, bx + w * 0.05, 0, ['#ffe7ad', '#d9a03a', '#8a5a14']));
    }
    p.roundRect(cx - w * 0.08, y + lid - h * 0.02, w * 0.16, h * 0.2, w * 0.03);
    p.fill(p.linear(0, y + lid, 0, y + lid + h * 0.2, ['#fff0b0', '#d9a03a']));
    p.circle(cx, y + lid + h * 0.09, w * 0.025);
    p.fill('#3e1e08');
    for (let i = 0; i < 3; i++) p.sparkle(x + w * (0.3 + 0.2 * i), y + lid - h * 0.04, w * 0.05, '#fff6c8');
  }

  /** A dented tin can with a label, lying on its side. */
  static tin(p: Painter, cx: number, cy: number, r: number): void {
    const ctx = p.ctx;
    // A radius of 100 gives a can 190 wide and 130 high. The end ellipse sticks out another 14, so
    // the drawing reaches 109 to the right of the centre, more than r.
    const w = r * 1.9;
    const h = r * 1.3;
    p.dropShadow('rgba(0,10,25,0.5)', r * 0.12, r * 0.06, () => {
      p.roundRect(cx - w / 2, cy - h / 2, w, h, h * 0.16);
      p.fill(p.linear(0, cy - h / 2, 0, cy + h / 2, ['#e9eef2', '#9aa6b0', '#59656f']));
    });
    p.roundRect(cx - w * 0.36, cy - h / 2, w * 0.72, h, 2);
    p.fill(p.linear(0, cy - h / 2, 0, cy + h / 2, ['#ff8a6a', '#d3322a', '#8a1712']));
    p.text('SARDINE', cx, cy, { font: p.palette.titleFont, size: h * 0.3, fill: '#ffe7ad', maxWidth: w * 0.62 });
    ctx.beginPath();
    ctx.ellipse(cx + w / 2, cy, r * 0.14, h / 2, 0, 0, Math.PI * 2);
    p.fill(p.linear(0, cy - h / 2, 0, cy + h / 2, ['#ffffff', '#aab4bc']));
    for (const dy of [-0.3, 0, 0.3]) {
      ctx.beginPath();
      ctx.moveTo(cx - w / 2 + 2, cy + dy * h);
      // The creases stop at 0.38 w from the centre, just short of the label, which begins at 0.36
      // w.
      ctx.lineTo(cx - w * 0.38, cy + dy * h);
      p.stroke('rgba(0,0,0,0.25)', 2);
    }
  }

  /** An old leather boot with its laces loose and a strand of weed on it. */
  static boot(p: Painter, cx: number, cy: number, r: number): void {
    const ctx = p.ctx;
    const s = r * 1.9;
    const x = cx - s / 2;
    const y = cy - s / 2;
    // Only sets out the path, in shares of a square with side s; the fill after the call paints
    // it.
    const shape = (): void => {
      ctx.beginPath();
      ctx.moveTo(x + s * 0.3, y + s * 0.05);
      ctx.lineTo(x + s * 0.62, y + s * 0.05);
      ctx.lineTo(x + s * 0.62, y + s * 0.52);
      ctx.bezierCurveTo(x + s * 0.8, y + s * 0.55, x + s, y + s * 0.66, x + s, y + s * 0.82);
      ctx.lineTo(x + s, y + s * 0.95);
      ctx.lineTo(x + s * 0.2, y + s * 0.95);
      ctx.bezierCurveTo(x + s * 0.22, y + s * 0.7, x + s * 0.26, y + s * 0.4, x + s * 0.3, y + s * 0.05);
      ctx.closePath();
    };
    p.dropShadow('rgba(0,10,25,0.5)', r * 0.12, r * 0.06, () => {
      shape();
      p.fill(p.linear(x, 0, x + s, 0, ['#8a5a2e', '#5e3818', '#3a200c']));
    });
    p.roundRect(x + s * 0.18, y + s * 0.88, s * 0.84, s * 0.1, s * 0.03);
    p.fill('#2a1606');
    for (let i = 0; i < 4; i++) {
      // The laces start at 0.15, 0.24, 0.33 and 0.42 of s and drop by 0.05, so the lowest ends at
      // 0.47, above the ankle's bend at 0.52.
      const ly = y + s * (0.15 + i * 0.09);
      ctx.beginPath();
      ctx.moveTo(x + s * 0.36, ly);
      ctx.lineTo(x + s * 0.58, ly + s * 0.05);
      p.stroke('#e8d8b0', s * 0.025);
    }
    ctx.beginPath();
    ctx.moveTo(x + s * 0.6, y + s * 0.05);
    ctx.bezierCurveTo(x + s * 0.75, y + s * 0.2, x + s * 0.55, y + s * 0.35, x + s * 0.7, y + s * 0.5);
    p.stroke('#4f9a3a', s * 0.04);
  }

  /** A gnarled length of dark ironwood with two twigs, lying across. */
  static branch(p: Painter, cx: number, cy: number, w: number, h: number): void {
    const ctx = p.ctx;
    const x = cx - w / 2;
    p.dropShadow('rgba(0,10,25,0.5)', h * 0.2, h * 0.08, () => {
      ctx.beginPath();
      ctx.moveTo(x, cy + h * 0.1);
      ctx.bezierCurveTo(x + w * 0.3, cy - h * 0.25, x + w * 0.6, cy + h * 0.3, x + w, cy - h * 0.05);
      ctx.lineCap = 'round';
      // The bough is one thick stroke. Its round caps add half the line width at each end, so w =
      // 200 and h = 60 come out about 225 long.
      p.stroke(p.linear(0, cy - h / 2, 0, cy + h / 2, ['#8a6a4a', '#4a3220', '#2a1a0c']), h * 0.42);
    });
    // Both twigs start on the centre line, which lies inside the thick bough at these two places,
    // so no gap shows at the joint. The sign sends one up and the other down.
    for (const [tx, dir] of [
      [0.32, -1],
      [0.68, 1],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x + w * tx, cy);
      ctx.quadraticCurveTo(x + w * (tx + 0.05), cy + dir * h * 0.3, x + w * (tx + 0.12), cy + dir * h * 0.45);
      p.stroke('#5a3e26', h * 0.14);
    }
    for (let i = 0; i < 6; i++) {
      ctx.beginPath();
      const gx = x + w * (0.1 + i * 0.14);
      ctx.moveTo(gx, cy - h * 0.08);
      ctx.lineTo(gx + w * 0.06, cy - h * 0.02);
      p.stroke('rgba(255,230,200,0.25)', 2);
    }
  }

  /** Three red sticks of dynamite tied together, with a sparking fuse. */
  static dynamite(p: Painter, cx: number, cy: number, w: number, h: number): void {
    const ctx = p.ctx;
    const stick = h * 0.3;
    const length = w * 0.72;
    for (let i = 0; i < 3; i++) {
      // Neighbouring centres are 0.92 of a stick apart, so each stick overlaps the one before it
      // by 8 % and its shadow falls on it.
      const sy = cy - stick * 1.05 + i * stick * 0.92 + h * 0.08;
      p.dropShadow('rgba(0,10,25,0.4)', h * 0.06, h * 0.03, () => {
        p.roundRect(cx - length / 2, sy - stick / 2, length, stick, stick * 0.4);
        p.fill(p.linear(0, sy - stick / 2, 0, sy + stick / 2, ['#ff8a6a', '#d3222a', '#7a0a0e']));
      });
      ctx.beginPath();
      ctx.ellipse(cx + length / 2 - stick * 0.2, sy, stick * 0.2, stick * 0.45, 0, 0, Math.PI * 2);
      p.fill('#ffd9b0');
    }
    p.roundRect(cx - length * 0.12, cy - stick * 1.4 + h * 0.08, length * 0.24, stick * 2.9, 3);
    p.fill('#3a2a1a');
    ctx.beginPath();
    ctx.moveTo(cx - length / 2, cy - stick * 0.3);
    ctx.bezierCurveTo(cx - length * 0.7, cy - h * 0.5, cx - length * 0.3, cy - h * 0.45, cx - length * 0.42, cy - h * 0.42);
    p.stroke('#c8b08a', h * 0.035);
    // The sparkle repeats the end point of the fuse's curve above; move the two together.
    p.sparkle(cx - length * 0.42, cy - h * 0.42, h * 0.14, '#ffd23a');
    p.text('TNT', cx, cy + h * 0.08, {
      font: p.palette.titleFont,
      size: stick * 0.75,
      fill: '#ffffff',
      stroke: '#5a0a0a',
      strokeWidth: 3,
    });
  }

  /** A heavy grey stone with moss. */
  static rock(p: Painter, cx: number, cy: number, w: number, h: number): void {
    const ctx = p.ctx;
    const shape = (): void => {
      ctx.beginPath();
      ctx.moveTo(cx - w * 0.46, cy + h * 0.2);
      ctx.bezierCurveTo(cx - w * 0.55, cy - h * 0.3, cx - w * 0.1, cy - h * 0.52, cx + w * 0.15, cy - h * 0.45);
      ctx.bezierCurveTo(cx + w * 0.5, cy - h * 0.38, cx + w * 0.52, cy + h * 0.1, cx + w * 0.42, cy + h * 0.35);
      ctx.bezierCurveTo(cx + w * 0.3, cy + h * 0.52, cx - w * 0.35, cy + h * 0.52, cx - w * 0.46, cy + h * 0.2);
      ctx.closePath();
    };
    p.dropShadow('rgba(0,10,25,0.5)', w * 0.08, h * 0.05, () => {
      shape();
      p.fill(p.radial(cx - w * 0.15, cy - h * 0.2, w * 0.05, w * 0.7, ['#b8c0c6', '#6f7a82', '#353d44']));
    });
    // The outline is set out again for the clip. The moss ellipse is larger than the stone's top
    // there, and the clip trims it to the edge.
    shape();
    p.clipped(() => {
      p.speckle(120, '#ffffff', '#000000', 2.2);
      ctx.beginPath();
      ctx.ellipse(cx - w * 0.1, cy - h * 0.38, w * 0.3, h * 0.12, -0.2, 0, Math.PI * 2);
      p.fill(Painter.alpha('#4f9a3a', 0.7));
    });
  }

  /** The iron hook with its eye at the top centre of the picture. */
  static hook(p: Painter, cx: number, top: number, size: number): void {
    const ctx = p.ctx;
    const eye = size * 0.1;
    ctx.lineCap = 'round';
    const path = (): void => {
      ctx.beginPath();
      ctx.arc(cx, top + eye, eye * 0.8, 0, Math.PI * 2);
      // Without this move the canvas would join the ring's end to the shank with a stray line.
      ctx.moveTo(cx, top + eye * 1.8);
      ctx.lineTo(cx, top + size * 0.62);
      // The arc starts at angle 0, which is exactly the shank's lower end, and turns through the
      // bottom to the point on the left. The hook therefore lies mostly left of cx: with cx = 52
      // and size = 76 it spans roughly 17 to 62.
      ctx.arc(cx - size * 0.2, top + size * 0.62, size * 0.2, 0, Math.PI * 0.95);
      ctx.lineTo(cx - size * 0.36, top + size * 0.5);
    };
    // Two strokes of the same path: the wide dark one stays visible as a border of 0.02 of the
    // size on either side of the light one.
    path();
    p.stroke('#2a2f36', size * 0.11);
    path();
    p.stroke(p.linear(cx - size * 0.4, 0, cx + size * 0.1, 0, ['#9aa6b0', '#e9eef2', '#6f7a82']), size * 0.07);
  }
}
