import type { LegacyTextStyle, TextField } from '@brimcast/core';

/** The layout's font step-down, as the information pages call it. */
export interface FontShrinker {
  scaleFontSizeToFitContainer(field: TextField, maxHeight: number, minSize?: number): void;
}

/** How the information pages fit their styled texts into boxes given in pixels. */
export class TextFit {
  /**
   * Starts again from the configured size with the box's wrap width; a text wider or taller than
   * the box loses one size step at a time while it is taller than the box. The shadow follows.
   */
  static fitToBox(field: TextField, boxWidth: number, boxHeight: number, style: LegacyTextStyle, layout: FontShrinker): void {
    field.style.wordWrapWidth = boxWidth;
    field.style.fontSize = TextFit.configuredSize(style);
    if (field.width > boxWidth || field.height > boxHeight) layout.scaleFontSizeToFitContainer(field, boxHeight);
    TextFit.scaleShadow(field, style);
  }

  /**
   * The special symbols' texts: stepped down while taller than the box, then scaled uniformly to
   * the box width, up or down, but never past the box height (a text scaled up to the width alone
   * would run below its box).
   */
  static fitToWidth(field: TextField, boxWidth: number, boxHeight: number, style: LegacyTextStyle, layout: FontShrinker): void {
    field.scale.set(1);
    field.style.wordWrapWidth = boxWidth;
    field.style.fontSize = TextFit.configuredSize(style);
    layout.scaleFontSizeToFitContainer(field, boxHeight);
    TextFit.scaleShadow(field, style);
    if (field.width > 0 && field.height > 0) field.scale.set(Math.min(boxWidth / field.width, boxHeight / field.height));
  }

  /** The shadow distance in proportion to the font size: configured distance / configured size x size now. */
  static scaleShadow(field: TextField, style: LegacyTextStyle): void {
    const shadow = field.style.dropShadow;
    if (!shadow || typeof style.dropShadowDistance !== 'number') return;
    const distance = (style.dropShadowDistance / TextFit.configuredSize(style)) * Number(field.style.fontSize);
    field.style.dropShadow = { ...shadow, distance };
  }

  /**
   * Gives every text the smallest font size and the smallest scale among them, each moved right
   * by half the width it lost so that it stays centred where it was.
   */
  static minimizeFont(fields: readonly TextField[]): void {
    if (fields.length === 0) return;
    const fontSize = Math.min(...fields.map((field) => Number(field.style.fontSize)));
    const scale = Math.min(...fields.map((field) => field.scale.x));
    for (const field of fields) {
      const before = field.width;
      field.style.fontSize = fontSize;
      field.scale.set(scale);
      field.x += (before - field.width) / 2;
    }
  }

  private static configuredSize(style: LegacyTextStyle): number {
    return typeof style.fontSize === 'number' ? style.fontSize : 36;
  }
}
