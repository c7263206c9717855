/*
 * Paints candy motifs on a Painter's canvas from gradients, clips and short paths. The methods are
 * static and keep nothing between calls; position and size come from the caller, and apart from
 * some fixed line widths and angles the measures are fractions of that size, so a motif scales as
 * a whole. Bigger sweets build on smaller ones: a lollipop is a stick plus a swirl, and swirls,
 * wrapped candies and jelly text finish with the same shine. Painting order matters, because later
 * layers cover the joins of earlier ones.
 */
import { Painter } from '@brimcast/asset-studio';

/** The sweets every pellimo picture is made of: swirled discs, wrapped candies, glossy jelly and sprinkles. */
export class PellimoShapes {
  /** A round candy with a spiral of alternating colours and a glossy top. */
  static swirl(p: Painter, cx: number, cy: number, r: number, colours: string[], turns = 2.2): void {
    const ctx = p.ctx;
    p.dropShadow('rgba(60,0,30,0.45)', r * 0.18, r * 0.08, () => {
      p.circle(cx, cy, r);
      p.fill(colours[0]!);
    });
    p.circle(cx, cy, r);
    p.clipped(() => {
      // Two arms per colour: two colours make four wedges of 90 degrees, six make twelve of 30. An
      // arm runs out along its own spiral edge and back along the next arm's, so neighbours share
      // that edge and leave no seam between them.
      const arms = colours.length * 2;
      for (let i = 0; i < arms; i++) {
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        for (let step = 0; step <= 40; step++) {
          const t = step / 40;
          const a = (i / arms) * Math.PI * 2 + t * turns * Math.PI * 2;
          // The spiral ends at 1.1 r, beyond the rim, and the clip trims it to the circle.
          ctx.lineTo(cx + Math.cos(a) * r * 1.1 * t, cy + Math.sin(a) * r * 1.1 * t);
        }
        for (let step = 40; step >= 0; step--) {
          const t = step / 40;
          const a = ((i + 1) / arms) * Math.PI * 2 + t * turns * Math.PI * 2;
          ctx.lineTo(cx + Math.cos(a) * r * 1.1 * t, cy + Math.sin(a) * r * 1.1 * t);
        }
        ctx.closePath();
        p.fill(colours[i % colours.length]!);
      }
      ctx.fillStyle = p.radial(cx - r * 0.3, cy - r * 0.35, r * 0.05, r * 1.2, [
        'rgba(255,255,255,0.35)',
        'rgba(255,255,255,0)',
        'rgba(80,0,40,0.35)',
      ]);
      ctx.fillRect(cx - r, cy - r, r * 2, r * 2);
    });
    // The wedges have replaced the current path, so the circle is traced again before it is
    // outlined.
    p.circle(cx, cy, r);
    // The floor of 2 keeps small sweets outlined: at r = 19 the fraction gives only 0.95, and it
    // takes over above r = 40.
    p.stroke('rgba(90,24,56,0.55)', Math.max(2, r * 0.05));
    PellimoShapes.shine(p, cx - r * 0.35, cy - r * 0.42, r * 0.32);
  }

  /** A soft white highlight, tilted like light on glazed sugar. */
  static shine(p: Painter, cx: number, cy: number, r: number): void {
    p.ctx.beginPath();
    // The negative angle turns the oval anticlockwise, lifting its right end by about 34 degrees.
    p.ctx.ellipse(cx, cy, r, r * 0.55, -0.6, 0, Math.PI * 2);
    p.fill(p.radial(cx, cy, 0, r, ['rgba(255,255,255,0.85)', 'rgba(255,255,255,0)']));
  }

  /** A candy wrapped in cellophane: a striped oval between two twisted ends. */
  static wrapped(p: Painter, cx: number, cy: number, size: number, body: string, stripe: string): void {
    // These are half-widths of the oval body alone. The twists reach 1.55 w to either side, so a
    // candy of size 100 is about 112 wide and a caller must leave room for that.
    const w = size * 0.36;
    const h = size * 0.26;
    const ctx = p.ctx;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // The twist starts at 0.8 w, inside the oval, so the body painted afterwards hides the join.
      ctx.moveTo(cx + side * w * 0.8, cy);
      ctx.lineTo(cx + side * w * 1.55, cy - h * 0.95);
      ctx.quadraticCurveTo(cx + side * w * 1.35, cy, cx + side * w * 1.55, cy + h * 0.95);
      ctx.closePath();
      p.dropShadow('rgba(60,0,30,0.35)', size * 0.05, size * 0.02, () =>
        p.fill(p.linear(0, cy - h, 0, cy + h, [Painter.lighten(stripe, 0.4), stripe, Painter.darken(stripe, 0.3)])),
      );
      p.stroke('rgba(90,24,56,0.5)', 2);
    }
    p.dropShadow('rgba(60,0,30,0.45)', size * 0.07, size * 0.03, () => {
      ctx.beginPath();
      ctx.ellipse(cx, cy, w, h, 0, 0, Math.PI * 2);
      p.fill(body);
    });
    ctx.beginPath();
    ctx.ellipse(cx, cy, w, h, 0, 0, Math.PI * 2);
    p.clipped(() => {
      // Nine bands, 0.32 w apart and 0.12 w wide, shift right by 2h while dropping 2h, which
      // slants them at 45 degrees. They overrun the oval and rely on the clip to cut them.
      for (let i = -4; i <= 4; i++) {
        ctx.beginPath();
        ctx.moveTo(cx + i * w * 0.32 - h, cy - h);
        ctx.lineTo(cx + i * w * 0.32 + w * 0.12 - h, cy - h);
        ctx.lineTo(cx + i * w * 0.32 + w * 0.12 + h, cy + h);
        ctx.lineTo(cx + i * w * 0.32 + h, cy + h);
        ctx.closePath();
        p.fill(Painter.alpha(stripe, 0.85));
      }
      ctx.fillStyle = p.linear(0, cy - h, 0, cy + h, ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0)', 'rgba(80,0,40,0.3)']);
      ctx.fillRect(cx - w, cy - h, w * 2, h * 2);
    });
    ctx.beginPath();
    ctx.ellipse(cx, cy, w, h, 0, 0, Math.PI * 2);
    p.stroke('rgba(90,24,56,0.55)', 2.5);
    PellimoShapes.shine(p, cx - w * 0.35, cy - h * 0.45, h * 0.5);
  }

  /** A lollipop: a swirl on a striped stick leaning to one side. */
  static lollipop(p: Painter, cx: number, cy: number, size: number, colours: string[], lean = 0.18, turns?: number): void {
    const ctx = p.ctx;
    const r = size * 0.3;
    ctx.save();
    // The stick hangs from a pivot just below the centre, so a positive lean swings its lower end
    // to the left.
    ctx.translate(cx, cy + size * 0.1);
    ctx.rotate(lean);
    p.dropShadow('rgba(60,0,30,0.35)', size * 0.04, size * 0.02, () => {
      p.roundRect(-size * 0.035, 0, size * 0.07, size * 0.46, size * 0.035);
      p.fill(p.linear(-size * 0.035, 0, size * 0.035, 0, ['#fff8ea', '#ffffff', '#e6d6c0']));
    });
    ctx.restore();
    // Painted after the restore, so the lean does not turn the swirl, and after the stick, whose
    // top it covers: the disc reaches down to cy + 0.24 size, the stick begins at cy + 0.1 size.
    // An omitted turns arrives as undefined and lets swirl's own default of 2.2 apply.
    PellimoShapes.swirl(p, cx, cy - size * 0.06, r, colours, turns);
  }

  /** Sugar sprinkles scattered over the current clip. */
  static sprinkles(p: Painter, x: number, y: number, w: number, h: number, count: number, length: number): void {
    const colours = ['#ff5fa2', '#ffe14d', '#6fd6ff', '#8af07a', '#ffffff', '#b68cff'];
    for (let i = 0; i < count; i++) {
      // A sprinkle takes three numbers from p.random in the order x, y, angle; an extra or
      // reordered draw changes the sprinkles that follow. Only its middle is kept in the
      // rectangle, so its ends can stick out by half the length.
      const sx = x + p.random.next() * w;
      const sy = y + p.random.next() * h;
      const a = p.random.next() * Math.PI;
      p.ctx.beginPath();
      p.ctx.moveTo(sx - (Math.cos(a) * length) / 2, sy - (Math.sin(a) * length) / 2);
      p.ctx.lineTo(sx + (Math.cos(a) * length) / 2, sy + (Math.sin(a) * length) / 2);
      p.ctx.lineCap = 'round';
      p.stroke(colours[i % colours.length]!, length * 0.38);
    }
  }

  /** A letter or number of glossy jelly in the title face. */
  static jelly(p: Painter, text: string, cx: number, cy: number, size: number, colour: string): void {
    // The first pass lays down the shadow and a wide white edge; the second repeats the same text
    // with a thinner dark stroke, leaving the white showing outside it. Both need the same
    // position and size to line up.
    p.text(text, cx, cy + size * 0.04, {
      font: p.palette.titleFont,
      size,
      fill: [Painter.lighten(colour, 0.55), colour, Painter.darken(colour, 0.35)],
      stroke: '#ffffff',
      strokeWidth: size * 0.07,
      shadow: { color: 'rgba(60,0,30,0.55)', blur: size * 0.08, y: size * 0.05 },
    });
    p.text(text, cx, cy + size * 0.04, {
      font: p.palette.titleFont,
      size,
      fill: [Painter.lighten(colour, 0.55), colour, Painter.darken(colour, 0.35)],
      stroke: Painter.darken(colour, 0.55),
      strokeWidth: size * 0.025,
    });
    PellimoShapes.shine(p, cx - size * 0.18, cy - size * 0.2, size * 0.16);
  }

  /** A banner of pink icing with a word on it, across the lower part of a symbol. */
  static ribbon(p: Painter, text: string, cx: number, y: number, w: number, h: number, colour: string): void {
    const ctx = p.ctx;
    const shape = (): void => {
      ctx.beginPath();
      ctx.moveTo(cx - w / 2, y);
      ctx.lineTo(cx + w / 2, y);
      ctx.lineTo(cx + w / 2 - h * 0.3, y + h / 2);
      ctx.lineTo(cx + w / 2, y + h);
      ctx.lineTo(cx - w / 2, y + h);
      ctx.lineTo(cx - w / 2 + h * 0.3, y + h / 2);
      ctx.closePath();
    };
    p.dropShadow('rgba(60,0,30,0.5)', h * 0.2, h * 0.08, () => {
      shape();
      p.fill(p.linear(0, y, 0, y + h, [Painter.lighten(colour, 0.35), colour, Painter.darken(colour, 0.3)]));
    });
    shape();
    p.stroke('#fff4d6', h * 0.09);
    // The maximum width leaves 0.45 h free at either end, more than the 0.3 h notch, so long words
    // stay off the cut-outs. With w = 222 and h = 53 the word gets about 174.
    p.text(text, cx, y + h / 2 + h * 0.04, {
      font: p.palette.titleFont,
      size: h * 0.66,
      fill: ['#ffffff', '#fff2b0'],
      stroke: p.palette.textStroke,
      strokeWidth: h * 0.09,
      maxWidth: w - h * 0.9,
    });
  }
}
