import type { Container } from 'pixi.js';
import { Layout, type LayoutRef } from '@brimcast/core';

/** A text whose font size can be stepped while its height is re-measured. */
export interface SizedText {
  readonly height: number;
  style: { fontSize: number };
}

/** The layout of every game: placement inside a parent without its origin, and font fitting. */
export class ExtendedLayout extends Layout {
  /** The percentage of the design height that shows a skeleton drawn for a 1920-wide design at its drawn size. */
  readonly armatureTargetHeight: number;

  constructor(startW: number, startH: number) {
    super(startW, startH);
    this.armatureTargetHeight = (100 * (startW / 1920)) / startH;
  }

  localHorizontalAlignLeft(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    object.x = (ref.width * pct) / 100;
  }

  localVerticalAlignTop(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    object.y = (ref.height * pct) / 100;
  }

  setLocalPos(object: Container, xPct = 0, yPct = 0, ref: LayoutRef = this.rect): void {
    this.localHorizontalAlignLeft(object, xPct, ref);
    this.localVerticalAlignTop(object, yPct, ref);
  }

  /** Shrinks the font by whole steps to the height, never below the minimum; may grow it to fill, never above 200. */
  scaleFontSizeToFitContainer(field: SizedText, maxHeight: number, minSize = 1, fillPct = 80, shrinkOnly = true): void {
    while (field.height > maxHeight && field.style.fontSize > minSize) field.style.fontSize -= 1;
    if (shrinkOnly) return;
    while (field.height < (maxHeight * fillPct) / 100 && field.style.fontSize < 200) field.style.fontSize += 1;
  }

  get settingsMultiplierInPortrait(): number {
    return (0.933334 * this.portraitRect.height - this.startH) / this.startH;
  }
}
