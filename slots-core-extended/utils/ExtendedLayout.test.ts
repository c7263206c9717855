/*
 * Checks font fitting, placement and two derived ratios of a layout built for a 1920 by 1080
 * design. The fitting tests pass plain objects whose `height` getter recomputes from the current
 * font size, so a size written by the code is measured at the next read. One test compares the
 * result with a plain search that steps down by one, over a grid of starts, minimums and heights.
 * The tests share one layout, which the last test resizes.
 */
import { describe, expect, it } from 'vitest';
import { Container, Rectangle } from 'pixi.js';
import { ExtendedLayout } from './ExtendedLayout.ts';

/** A text stand-in whose height is 1.5 times its font size. */
const text = (fontSize: number) => ({
  style: { fontSize },
  get height() {
    return this.style.fontSize * 1.5;
  },
});

describe('ExtendedLayout', () => {
  const layout = new ExtendedLayout(1920, 1080);

  // Size 40 is 60 high and first fits 30 at size 20; a minimum of 25 stops it earlier, still 37.5
  // high. Growing aims at 80% of the height: 24 of 30 is reached at size 16, while 320 of 400
  // would need more than the cap of 200.
  it.each([
    [text(40), 30, 1, true, 20],
    [text(40), 30, 25, true, 25],
    [text(10), 30, 1, false, 16],
    [text(150), 400, 1, false, 200],
  ])('fits %o into height %i (minimum %i, shrink only %s) at font size %i', (field, maxHeight, minSize, shrinkOnly, size) => {
    layout.scaleFontSizeToFitContainer(field, maxHeight, minSize, 80, shrinkOnly);
    expect(field.style.fontSize).toBe(size);
  });

  it('shrinks to the first size down that fits, as stepping down one size at a time does', () => {
    // A wrapped text: more lines at larger sizes, so its height jumps as well as grows.
    const wrapped = (fontSize: number) => ({
      style: { fontSize },
      get height() {
        const size = this.style.fontSize;
        // At size 36 this gives 3 lines of 43 plus 3, so 132.
        return Math.ceil((size * 11) / 150) * Math.round(size * 1.2) + (size > 20 ? 3 : 0);
      },
    });
    const steppedDown = (start: number, maxHeight: number, minSize: number) => {
      const field = wrapped(start);
      while (field.height > maxHeight && field.style.fontSize > minSize) field.style.fontSize -= 1;
      return field.style.fontSize;
    };
    for (const start of [1, 7, 36, 36.5, 90]) {
      for (const minSize of [1, 0.5, 12, 40]) {
        for (let maxHeight = 0; maxHeight <= 160; maxHeight += 3) {
          const field = wrapped(start);
          layout.scaleFontSizeToFitContainer(field, maxHeight, minSize);
          expect([start, minSize, maxHeight, field.style.fontSize]).toEqual([
            start,
            minSize,
            maxHeight,
            steppedDown(start, maxHeight, minSize),
          ]);
        }
      }
    }
  });

  it('places by percent of the reference size without adding its origin', () => {
    const object = new Container();
    // 10% of 200 is 20 and 50% of 100 is 50; adding the origin would give 520 and 550.
    layout.setLocalPos(object, 10, 50, new Rectangle(500, 500, 200, 100));
    expect([object.x, object.y]).toEqual([20, 50]);
  });

  it('knows the armature height and the portrait settings multiplier', () => {
    expect(layout.armatureTargetHeight).toBeCloseTo(100 / 1080, 10);
    layout.onResize(400, 800);
    // 3840 is 1920 × 800 / 400, the height of a 400 by 800 window scaled to a width of 1920.
    expect(layout.settingsMultiplierInPortrait).toBeCloseTo((0.933334 * 3840 - 1080) / 1080, 10);
  });
});
