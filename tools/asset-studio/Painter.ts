import type { Canvas, CanvasGradient, SKRSContext2D } from '@napi-rs/canvas';
import { createCanvas } from '@napi-rs/canvas';
import { FontRegistry } from './FontRegistry.ts';
import { IconLibrary, type IconSet } from './IconLibrary.ts';
import type { Palette } from './Palette.ts';
import { SeededRandom } from './SeededRandom.ts';
import { StrokeGlyphs, type TextRun } from './StrokeGlyphs.ts';

/** The four looks of a button: up, pointer over, pressed and disabled. */
export type ButtonState = 'active' | 'over' | 'down' | 'off';

export type Fill = string | CanvasGradient;

export interface TextStyle {
  font?: string;
  size: number;
  fill?: string | string[];
  stroke?: string;
  strokeWidth?: number;
  align?: 'left' | 'center' | 'right';
  /** Largest width; the text is squeezed to it. */
  maxWidth?: number;
  /** The narrowest squeeze to `maxWidth`: a longer text is drawn smaller instead, outline and all. */
  minSqueeze?: number;
  shadow?: { color: string; blur: number; y?: number };
}

export interface BodyStyle {
  top: string;
  bottom: string;
  rim: string;
  rimWidth?: number;
  /** Glossy highlight over the upper half. */
  gloss?: boolean;
}

/** A frame's canvas with the drawing helpers every recipe shares: gradients, glossy bodies, outlines, glow, text and icons. */
export class Painter {
  readonly canvas: Canvas;
  readonly ctx: SKRSContext2D;
  readonly random: SeededRandom;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly palette: Palette,
    seedName: string,
    /** The language the frame's words are drawn in. */
    readonly language = 'en',
  ) {
    FontRegistry.registerAll();
    this.canvas = createCanvas(width, height);
    this.ctx = this.canvas.getContext('2d');
    this.random = SeededRandom.fromName(seedName);
  }

  // Colour arithmetic on "#rrggbb" texts.

  static rgb(color: string): [number, number, number] {
    if (!/^#[0-9a-fA-F]{6}$/.test(color)) throw new Error(`Colours are "#rrggbb" texts, not "${color}"`);
    const hex = color.slice(1);
    return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)];
  }

  static mix(a: string, b: string, t: number): string {
    const ca = Painter.rgb(a);
    const cb = Painter.rgb(b);
    const parts = ca.map((v, i) => Math.round(v + (cb[i]! - v) * t));
    return '#' + parts.map((v) => v.toString(16).padStart(2, '0')).join('');
  }

  static lighten(color: string, t: number): string {
    return Painter.mix(color, '#ffffff', t);
  }

  static darken(color: string, t: number): string {
    return Painter.mix(color, '#000000', t);
  }

  static alpha(color: string, a: number): string {
    const [r, g, b] = Painter.rgb(color);
    return `rgba(${r},${g},${b},${a})`;
  }

  /** The relative luminance of a colour of 0–255 channels, 0 for black and 1 for white. */
  static luminanceOf(red: number, green: number, blue: number): number {
    const linear = (channel: number): number => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  }

  /** The relative luminance of a colour written as text. */
  static luminance(color: string): number {
    return Painter.luminanceOf(...Painter.rgb(color));
  }

  /** The contrast ratio of two luminances, from 1 (the same) to 21 (black against white), whichever is lighter. */
  static contrast(first: number, second: number): number {
    return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
  }

  /** The colour, darkened in small steps until a white text over it stands out by at least `ratio` (1 to 21). */
  static underWhite(color: string, ratio: number): string {
    let shade = color;
    for (let step = 0; step < 40 && Painter.contrast(1, Painter.luminance(shade)) < ratio; step++)
      shade = Painter.darken(shade, 0.06);
    return shade;
  }

  /** A greyed, flattened version of a colour for disabled looks. */
  static grey(color: string): string {
    const [r, g, b] = Painter.rgb(color);
    const l = Math.round(0.3 * r + 0.59 * g + 0.11 * b);
    return Painter.mix(`#${[l, l, l].map((v) => v.toString(16).padStart(2, '0')).join('')}`, '#55585e', 0.35);
  }

  // Gradients and paths.

  linear(x0: number, y0: number, x1: number, y1: number, stops: string[]): CanvasGradient {
    const g = this.ctx.createLinearGradient(x0, y0, x1, y1);
    stops.forEach((c, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
    return g;
  }

  radial(cx: number, cy: number, r0: number, r1: number, stops: string[]): CanvasGradient {
    const g = this.ctx.createRadialGradient(cx, cy, r0, cx, cy, r1);
    stops.forEach((c, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
    return g;
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const rr = Math.max(0, Math.min(r, w / 2, h / 2));
    this.ctx.beginPath();
    this.ctx.moveTo(x + rr, y);
    this.ctx.arcTo(x + w, y, x + w, y + h, rr);
    this.ctx.arcTo(x + w, y + h, x, y + h, rr);
    this.ctx.arcTo(x, y + h, x, y, rr);
    this.ctx.arcTo(x, y, x + w, y, rr);
    this.ctx.closePath();
  }

  circle(cx: number, cy: number, r: number): void {
    this.ctx.beginPath();
    this.ctx.arc(cx, cy, r, 0, Math.PI * 2);
    this.ctx.closePath();
  }

  star(cx: number, cy: number, spikes: number, outer: number, inner: number, turn = -Math.PI / 2): void {
    this.ctx.beginPath();
    for (let i = 0; i < spikes * 2; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const a = turn + (i * Math.PI) / spikes;
      const px = cx + Math.cos(a) * r;
      const py = cy + Math.sin(a) * r;
      if (i === 0) this.ctx.moveTo(px, py);
      else this.ctx.lineTo(px, py);
    }
    this.ctx.closePath();
  }

  fill(fill: Fill): void {
    this.ctx.fillStyle = fill;
    this.ctx.fill();
  }

  stroke(color: Fill, width: number): void {
    this.ctx.strokeStyle = color;
    this.ctx.lineWidth = width;
    this.ctx.lineJoin = 'round';
    this.ctx.stroke();
  }

  /** Runs `draw` with a soft glow of `color` around whatever it paints. */
  glow(color: string, blur: number, draw: () => void): void {
    this.ctx.save();
    this.ctx.shadowColor = color;
    this.ctx.shadowBlur = blur;
    draw();
    this.ctx.restore();
  }

  /** Runs `draw` with a drop shadow below it. */
  dropShadow(color: string, blur: number, offsetY: number, draw: () => void): void {
    this.ctx.save();
    this.ctx.shadowColor = color;
    this.ctx.shadowBlur = blur;
    this.ctx.shadowOffsetY = offsetY;
    draw();
    this.ctx.restore();
  }

  /** Runs `draw` clipped to the current path. */
  clipped(draw: () => void): void {
    this.ctx.save();
    this.ctx.clip();
    draw();
    this.ctx.restore();
  }

  // Composite shapes.

  /**
   * A glossy rounded body: metal rim, gradient face, inner line and a highlight over the upper half.
   * `shape` draws the outline path at a given inset.
   */
  body(shape: (inset: number) => void, x: number, y: number, w: number, h: number, style: BodyStyle): void {
    const rim = style.rimWidth ?? Math.max(3, Math.round(Math.min(w, h) * 0.06));
    shape(0);
    this.fill(this.linear(0, y, 0, y + h, [Painter.lighten(style.rim, 0.45), style.rim, Painter.darken(style.rim, 0.45)]));
    shape(rim);
    this.fill(this.linear(0, y + rim, 0, y + h - rim, [style.top, Painter.mix(style.top, style.bottom, 0.55), style.bottom]));
    shape(rim);
    this.stroke(Painter.alpha('#000000', 0.35), Math.max(1.5, rim * 0.3));
    if (style.gloss !== false) {
      this.ctx.save();
      shape(rim);
      this.ctx.clip();
      this.ctx.beginPath();
      this.ctx.ellipse(x + w / 2, y + rim, w * 0.62, (h - rim * 2) * 0.5, 0, 0, Math.PI * 2);
      this.fill(this.linear(0, y, 0, y + h * 0.55, [Painter.alpha('#ffffff', 0.5), Painter.alpha('#ffffff', 0.06)]));
      this.ctx.restore();
    }
  }

  /** The face colours of a button in one of its four states. */
  buttonStyle(state: ButtonState, top: string, bottom: string, rim: string): BodyStyle {
    switch (state) {
      case 'over':
        return { top: Painter.lighten(top, 0.2), bottom: Painter.lighten(bottom, 0.12), rim: Painter.lighten(rim, 0.25) };
      case 'down':
        return {
          top: Painter.darken(bottom, 0.15),
          bottom: Painter.darken(top, 0.1),
          rim: Painter.darken(rim, 0.2),
          gloss: false,
        };
      case 'off':
        return { top: Painter.grey(top), bottom: Painter.grey(bottom), rim: Painter.grey(rim), gloss: false };
      default:
        return { top, bottom, rim };
    }
  }

  /**
   * A button body in `state` inside the frame, with room for its glow: the over look glows, the down look sits
   * lower and smaller, the off look is grey and flat.
   */
  buttonBody(
    state: ButtonState,
    shape: (x: number, y: number, w: number, h: number, inset: number) => void,
    top: string,
    bottom: string,
    rim: string,
    margin: number,
  ): { x: number; y: number; w: number; h: number } {
    const pressed = state === 'down' ? Math.round(margin * 0.35) : 0;
    const x = margin + pressed;
    const y = margin + pressed * 1.6;
    const w = this.width - margin * 2 - pressed * 2;
    const h = this.height - margin * 2 - pressed * 2;
    const style = this.buttonStyle(state, top, bottom, rim);
    const outline = (inset: number): void => shape(x + inset, y + inset, w - inset * 2, h - inset * 2, inset);
    if (state === 'over') {
      this.glow(Painter.alpha(this.palette.glow, 0.95), margin * 0.9, () => {
        outline(0);
        this.fill(style.rim);
      });
    } else if (state !== 'down') {
      this.dropShadow(Painter.alpha('#000000', state === 'off' ? 0.25 : 0.5), margin * 0.5, margin * 0.3, () => {
        outline(0);
        this.fill(style.rim);
      });
    }
    this.body(outline, x, y, w, h, style);
    if (state === 'down') {
      outline(Math.max(3, Math.round(Math.min(w, h) * 0.06)));
      this.clipped(() => {
        this.ctx.fillStyle = this.linear(0, y, 0, y + h * 0.4, [Painter.alpha('#000000', 0.35), Painter.alpha('#000000', 0)]);
        this.ctx.fillRect(x, y, w, h);
      });
    }
    return { x, y, w, h };
  }

  /** The width a line takes in a style before any squeeze. */
  measure(value: string, style: Pick<TextStyle, 'font' | 'size'>): number {
    const ctx = this.ctx;
    ctx.save();
    ctx.font = `${style.size}px ${style.font ?? this.palette.displayFont}`;
    const width = StrokeGlyphs.needed(value) ? this.runs(value, style.size).width : ctx.measureText(value).width;
    ctx.restore();
    return width;
  }

  /** Outlined text centred on (x, y); `fill` may be a list of vertical gradient stops. */
  text(value: string, x: number, y: number, style: TextStyle): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.font = `${style.size}px ${style.font ?? this.palette.displayFont}`;
    ctx.textAlign = style.align ?? 'center';
    ctx.textBaseline = 'middle';
    const natural = StrokeGlyphs.needed(value) ? this.runs(value, style.size).width : ctx.measureText(value).width;
    if (style.minSqueeze && style.maxWidth && natural * style.minSqueeze > style.maxWidth) {
      ctx.restore();
      const scale = style.maxWidth / (natural * style.minSqueeze);
      const strokeWidth = style.strokeWidth === undefined ? undefined : style.strokeWidth * scale;
      this.text(value, x, y, { ...style, size: style.size * scale, strokeWidth, minSqueeze: undefined });
      return;
    }
    if (StrokeGlyphs.needed(value)) {
      this.strokedText(value, x, y, style);
      ctx.restore();
      return;
    }
    const measured = ctx.measureText(value).width;
    const squeeze = style.maxWidth && measured > style.maxWidth ? style.maxWidth / measured : 1;
    ctx.translate(x, y);
    ctx.scale(squeeze, 1);
    const fillStyle = this.textFill(style);
    if (style.stroke && style.strokeWidth) {
      ctx.lineJoin = 'round';
      ctx.lineWidth = style.strokeWidth * 2;
      ctx.strokeStyle = style.stroke;
      if (style.shadow) {
        ctx.shadowColor = style.shadow.color;
        ctx.shadowBlur = style.shadow.blur;
        ctx.shadowOffsetY = style.shadow.y ?? 0;
      }
      ctx.strokeText(value, 0, 0);
      ctx.shadowColor = 'rgba(0,0,0,0)';
    } else if (style.shadow) {
      ctx.shadowColor = style.shadow.color;
      ctx.shadowBlur = style.shadow.blur;
      ctx.shadowOffsetY = style.shadow.y ?? 0;
    }
    ctx.fillStyle = fillStyle;
    ctx.fillText(value, 0, 0);
    ctx.restore();
  }

  /** A line's runs with their widths at the font set, the drawn characters one em of `size` apiece. */
  private runs(value: string, size: number): { runs: (TextRun & { width: number })[]; width: number } {
    const runs = StrokeGlyphs.runs(value).map((run) => ({
      ...run,
      width: run.drawn ? [...run.text].length * size : this.ctx.measureText(run.text).width,
    }));
    return { runs, width: runs.reduce((sum, run) => sum + run.width, 0) };
  }

  private textFill(style: TextStyle): Fill {
    const fill = style.fill ?? this.palette.text;
    return Array.isArray(fill) ? this.linear(0, -style.size * 0.5, 0, style.size * 0.5, fill) : fill;
  }

  /**
   * A line holding CJK characters: those are stroked from their recipes one em apiece, the rest
   * written in the face, outlined first and then filled as `text` does. Called with the font set.
   */
  private strokedText(value: string, x: number, y: number, style: TextStyle): void {
    const ctx = this.ctx;
    const size = style.size;
    const { runs, width: total } = this.runs(value, size);
    const squeeze = style.maxWidth && total > style.maxWidth ? style.maxWidth / total : 1;
    ctx.translate(x, y);
    ctx.scale(squeeze, 1);
    ctx.textAlign = 'left';
    const align = style.align ?? 'center';
    const start = align === 'center' ? -total / 2 : align === 'right' ? -total : 0;
    const weight = size * StrokeGlyphs.WEIGHT;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    const pass = (paint: 'outline' | 'fill'): void => {
      let at = start;
      for (const run of runs) {
        if (run.drawn) {
          ctx.beginPath();
          [...run.text].forEach((char, i) => StrokeGlyphs.path(ctx, char, at + i * size, 0, size));
          ctx.lineWidth = paint === 'outline' ? weight + (style.strokeWidth ?? 0) * 2 : weight;
          ctx.stroke();
        } else if (paint === 'outline') {
          ctx.lineWidth = (style.strokeWidth ?? 0) * 2;
          ctx.strokeText(run.text, at, 0);
        } else ctx.fillText(run.text, at, 0);
        at += run.width;
      }
    };
    if (style.shadow) {
      ctx.shadowColor = style.shadow.color;
      ctx.shadowBlur = style.shadow.blur;
      ctx.shadowOffsetY = style.shadow.y ?? 0;
    }
    if (style.stroke && style.strokeWidth) {
      ctx.strokeStyle = style.stroke;
      pass('outline');
      ctx.shadowColor = 'rgba(0,0,0,0)';
    }
    const fill = this.textFill(style);
    ctx.strokeStyle = fill;
    ctx.fillStyle = fill;
    pass('fill');
  }

  /** An icon of a set centred on (cx, cy). */
  icon(set: IconSet, name: string, cx: number, cy: number, size: number, color?: string): void {
    const image = IconLibrary.image(set, name, Math.round(size), color);
    this.ctx.drawImage(image, cx - size / 2, cy - size / 2, size, size);
  }

  /** A four-pointed twinkle. */
  sparkle(cx: number, cy: number, size: number, color: string): void {
    this.glow(color, size * 0.6, () => {
      this.star(cx, cy, 4, size, size * 0.18, 0);
      this.fill(Painter.lighten(color, 0.6));
    });
  }

  /** Fine speckles over the current clip, for stone and metal surfaces. */
  speckle(count: number, light: string, dark: string, maxSize: number): void {
    for (let i = 0; i < count; i++) {
      const x = this.random.next() * this.width;
      const y = this.random.next() * this.height;
      const r = 0.5 + this.random.next() * maxSize;
      this.circle(x, y, r);
      this.fill(Painter.alpha(this.random.next() < 0.5 ? light : dark, 0.08 + this.random.next() * 0.12));
    }
  }
}
