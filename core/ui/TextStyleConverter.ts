/*
 * Turns flat style records into the renderer's `TextStyle`. A ready `TextStyle` passes through
 * untouched; anything else is first mapped to options, where plain keys are copied and the
 * separate fill, stroke and shadow keys are folded into one value each. A plain key, fill, stroke
 * or shadow that the record lacks is left out of the options, so the renderer's default holds for
 * it. No state is kept between calls.
 */
import { FillGradient, TextStyle, type FillInput, type TextStyleOptions } from 'pixi.js';

type Colour = string | number;

/** A style record in the flat older shape that configurations are written in (extra keys are ignored). */
export interface LegacyTextStyle {
  [key: string]: unknown;
  fill?: Colour | Colour[] | FillInput;
  fillGradientType?: number;
  fillGradientStops?: number[];
  stroke?: Colour | TextStyleOptions['stroke'];
  strokeThickness?: number;
  lineJoin?: 'miter' | 'round' | 'bevel';
  miterLimit?: number;
  dropShadow?: boolean | TextStyleOptions['dropShadow'];
  dropShadowAlpha?: number;
  dropShadowAngle?: number;
  dropShadowBlur?: number;
  dropShadowColor?: Colour;
  dropShadowDistance?: number;
}

/** The one place where flat style records become the renderer's `TextStyle`. */
export class TextStyleConverter {
  /** Keys that pass through unchanged. */
  static readonly PLAIN_KEYS = [
    'align',
    'breakWords',
    'fontFamily',
    'fontSize',
    'fontStyle',
    'fontVariant',
    'fontWeight',
    'leading',
    'letterSpacing',
    'lineHeight',
    'padding',
    'textBaseline',
    'trim',
    'whiteSpace',
    'wordWrap',
    'wordWrapWidth',
  ] as const;

  /** A `TextStyle` is kept as it is, so records that share one style keep sharing it. */
  static toTextStyle(style: TextStyle | LegacyTextStyle | undefined): TextStyle {
    // Later writes are shared too: `TextField` sets `trim` and `fontSize` on its style, so they
    // reach each field built on the same instance.
    if (style instanceof TextStyle) return style;
    return new TextStyle(TextStyleConverter.toOptions(style ?? {}));
  }

  static toOptions(record: LegacyTextStyle): TextStyleOptions {
    const options: Record<string, unknown> = {};
    // Tested against undefined, not for truthiness, so a `letterSpacing` of 0 or a `wordWrap` of
    // false still gets through.
    for (const key of TextStyleConverter.PLAIN_KEYS) if (record[key] !== undefined) options[key] = record[key];
    if (record.fill !== undefined) options.fill = TextStyleConverter.fill(record);
    const stroke = TextStyleConverter.stroke(record);
    if (stroke) options.stroke = stroke;
    const shadow = TextStyleConverter.dropShadow(record);
    if (shadow) options.dropShadow = shadow;
    return options as TextStyleOptions;
  }

  /** A list of colours is a gradient: top to bottom, or left to right for gradient type 1. */
  private static fill(record: LegacyTextStyle): FillInput {
    const fill = record.fill;
    if (!Array.isArray(fill)) return fill as FillInput;
    // One colour stays a flat fill; as a gradient its offset would be 0 / 0, which is NaN.
    if (fill.length === 1) return fill[0] as Colour;
    const stops = record.fillGradientStops;
    const horizontal = record.fillGradientType === 1;
    // Colours without a stop of their own are spaced evenly: three colours give offsets 0, 0.5 and
    // 1, and with stops [0.2] they give 0.2, 0.5 and 1.
    return new FillGradient({
      type: 'linear',
      start: { x: 0, y: 0 },
      end: horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 },
      textureSpace: 'local',
      colorStops: fill.map((color, index) => ({
        offset: stops?.[index] ?? index / (fill.length - 1),
        color: color as Colour,
      })),
    });
  }

  private static stroke(record: LegacyTextStyle): TextStyleOptions['stroke'] | null {
    const { stroke, strokeThickness } = record;
    // An object is already in the renderer's shape, so the flat thickness, join and miter keys are
    // ignored beside it.
    if (stroke !== undefined && typeof stroke === 'object' && !(stroke instanceof Array)) return stroke;
    // A colour without a thickness, or with thickness 0, gives no stroke; null makes `toOptions`
    // leave the key out.
    if (!strokeThickness) return null;
    const result: { color: Colour; width: number; join?: 'miter' | 'round' | 'bevel'; miterLimit?: number } = {
      color: (stroke as Colour | undefined) ?? 'black',
      width: strokeThickness,
    };
    if (record.lineJoin) result.join = record.lineJoin;
    if (record.miterLimit !== undefined) result.miterLimit = record.miterLimit;
    return result;
  }

  private static dropShadow(record: LegacyTextStyle): TextStyleOptions['dropShadow'] | null {
    const { dropShadow } = record;
    if (typeof dropShadow === 'object' && dropShadow !== null) return dropShadow;
    if (dropShadow !== true) return null;
    // With only `dropShadow: true` this stays an empty object, which is still truthy, so
    // `toOptions` keeps it and the renderer's shadow defaults apply.
    const shadow: Record<string, unknown> = {};
    if (record.dropShadowAlpha !== undefined) shadow.alpha = record.dropShadowAlpha;
    if (record.dropShadowAngle !== undefined) shadow.angle = record.dropShadowAngle;
    if (record.dropShadowBlur !== undefined) shadow.blur = record.dropShadowBlur;
    if (record.dropShadowColor !== undefined) shadow.color = record.dropShadowColor;
    if (record.dropShadowDistance !== undefined) shadow.distance = record.dropShadowDistance;
    return shadow as TextStyleOptions['dropShadow'];
  }
}
