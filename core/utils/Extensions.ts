import { CanvasPool, CanvasTextMetrics, DOMAdapter, type FontMetrics } from 'pixi.js';
import { TextField } from '../ui/TextField.ts';
import { ApplicationRef } from './ApplicationRef.ts';
import { LineBreaks } from './LineBreaks.ts';

/** Makes the scratch canvas on which a font is measured. */
export type CanvasMaker = () => HTMLCanvasElement;

/**
 * The renderer start-up patch: a font's ascent and descent are measured from drawn pixels of
 * per-font measure texts (from the text fields' measure table, else the configured defaults),
 * and each font description is measured once for the page; words broken across lines keep
 * Chinese punctuation off the start of a line.
 */
export class Extensions {
  static readonly DEFAULT_MEASURE_TEXT = '|MÉq';
  static readonly DEFAULT_MEASURE_BASELINE = 'M';
  readonly fonts = new Map<string, FontMetrics>();
  /** One scratch canvas for every font: a new canvas and context per font would cost more than the measuring. */
  private scratch: { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D | null } | null = null;

  constructor(private readonly makeCanvas: CanvasMaker = () => document.createElement('canvas')) {
    CanvasTextMetrics.measureFont = (font: string) => this.measureFont(font);
    Extensions.readableTextCanvases();
    LineBreaks.install();
  }

  /**
   * Text canvases are read back pixel by pixel (trimming, inked rows): the renderer's pool makes
   * them with a context meant for frequent reads, which keeps each read off the graphics card.
   */
  static readableTextCanvases(): void {
    const pool = CanvasPool as unknown as { _createCanvasAndContext(width: number, height: number): unknown };
    pool._createCanvasAndContext = (width: number, height: number) => {
      const canvas = DOMAdapter.get().createCanvas(width, height);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      return { canvas, context };
    };
  }

  measureFont(font: string): FontMetrics {
    const cached = this.fonts.get(font);
    if (cached) return cached;
    const { text, baseline } = this.measureTexts(font);
    this.scratch ??= Extensions.scratchOf(this.makeCanvas());
    const { canvas, context } = this.scratch;
    let metrics: FontMetrics = { ascent: 0, descent: 0, fontSize: 0 };
    if (context) {
      context.font = font;
      const width = Math.ceil(context.measureText(text).width);
      const b = Math.ceil(context.measureText(baseline).width);
      const height = 2 * b;
      const baselineRow = Math.floor(1.4 * b);
      // A font that draws nothing measurable has no extent.
      if (width > 0 && height > 0) metrics = Extensions.scan(canvas, context, font, text, width, height, baselineRow);
    }
    this.fonts.set(font, metrics);
    return metrics;
  }

  private static scratchOf(canvas: HTMLCanvasElement): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D | null } {
    return { canvas, context: canvas.getContext('2d', { willReadFrequently: true }) };
  }

  /** The family is the fifth word of the description without its quotes. */
  private measureTexts(font: string): { text: string; baseline: string } {
    const family = (font.split(' ')[4] ?? '').slice(1, -1);
    const recorded = TextField.fontMeasure.get(family);
    if (recorded) return recorded;
    const config = ApplicationRef.isSet() ? ApplicationRef.get().config : undefined;
    return {
      text: config?.defaultMeasureText ?? Extensions.DEFAULT_MEASURE_TEXT,
      baseline: config?.defaultMeasureBaseline ?? Extensions.DEFAULT_MEASURE_BASELINE,
    };
  }

  private static scan(
    canvas: HTMLCanvasElement,
    context: CanvasRenderingContext2D,
    font: string,
    text: string,
    width: number,
    height: number,
    baselineRow: number,
  ): FontMetrics {
    canvas.width = width;
    canvas.height = height;
    context.fillStyle = '#f00';
    context.fillRect(0, 0, width, height);
    context.font = font;
    context.textBaseline = 'alphabetic';
    context.fillStyle = '#000';
    context.fillText(text, 0, baselineRow);
    const pixels = context.getImageData(0, 0, width, height).data;
    const inked = (row: number): boolean => {
      for (let column = 0; column < width; column++) if (pixels[(row * width + column) * 4] !== 255) return true;
      return false;
    };
    let ascent = 0;
    for (let row = 0; row < baselineRow; row++) {
      if (inked(row)) {
        ascent = baselineRow - row;
        break;
      }
    }
    let descent = 0;
    for (let row = height - 1; row >= baselineRow; row--) {
      if (inked(row)) {
        descent = row + 1 - baselineRow;
        break;
      }
    }
    return { ascent, descent, fontSize: ascent + descent };
  }
}
