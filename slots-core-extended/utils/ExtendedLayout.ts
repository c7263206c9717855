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

  /**
   * Shrinks the font by whole steps to the height, never below the minimum; may grow it to fill, never
   * above 200. The step it shrinks to is the first one down that fits, as stepping down one at a time
   * finds it; since a text is never taller at a smaller size, it is found by halving the steps left,
   * which measures a handful of sizes where stepping measured every one (each new size measures its font).
   */
  scaleFontSizeToFitContainer(field: SizedText, maxHeight: number, minSize = 1, fillPct = 80, shrinkOnly = true): void {
    const start = field.style.fontSize;
    if (field.height > maxHeight && start > minSize) {
      // Steps below the start: `tooTall` does not fit; `enough` fits or reaches the minimum.
      let tooTall = 0;
      let enough = Math.ceil(start - minSize);
      const sizeAt = (steps: number): number => {
        let size = start;
        for (let step = 0; step < steps; step++) size -= 1;
        return size;
      };
      while (enough - tooTall > 1) {
        const middle = (tooTall + enough) >> 1;
        field.style.fontSize = sizeAt(middle);
        if (field.height > maxHeight) tooTall = middle;
        else enough = middle;
      }
      field.style.fontSize = sizeAt(enough);
    }
    if (shrinkOnly) return;
    while (field.height < (maxHeight * fillPct) / 100 && field.style.fontSize < 200) field.style.fontSize += 1;
  }

  get settingsMultiplierInPortrait(): number {
    return (0.933334 * this.portraitRect.height - this.startH) / this.startH;
  }
}
