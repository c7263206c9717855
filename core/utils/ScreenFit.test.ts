/*
 * Checks the sizing arithmetic of ScreenFit against tables of worked cases, each a pure static
 * call, so the rows share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ScreenFit } from './ScreenFit.ts';

describe('ScreenFit', () => {
  it.each([
    [1920, 1080, 1920, 1080],
    [1080, 2340, 2340, 1316.25],
  ])('a %i x %i screen gives the design %i x %f', (width, height, designWidth, designHeight) => {
    expect(ScreenFit.designSize(width, height)).toEqual({ width: designWidth, height: designHeight });
  });

  // A missing ratio and a ratio of 0 both count as 1, so the last row gives 1 / 2 + 0.2 = 0.7.
  it.each([
    [1, 'Mozilla/5.0 (X11; Linux x86_64)', 1],
    [3, 'Mozilla/5.0 (Linux; Android 14)', 1.7],
    [3, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 2],
    [undefined, 'Mozilla/5.0 (X11; Linux x86_64)', 1],
    [0, 'ANDROID', 0.7],
  ])('ratio %s on %s renders at %f', (ratio, userAgent, resolution) => {
    expect(ScreenFit.resolution(ratio, userAgent)).toBeCloseTo(resolution, 10);
  });

  // The smaller scale wins: 1000 / 1920 is above 400 / 1080, so the width is 711.1, rounded up to
  // 712. The square window takes the portrait branch.
  it.each([
    [1000, 400, 712, 400, 400 / 1080],
    [2000, 1000, 1778, 1000, 1000 / 1080],
    [1920, 1080, 1920, 1080, 1],
    [400, 800, 400, 800, 400 / 1920],
    [600, 600, 600, 600, 600 / 1920],
  ])('a %i x %i window on a 1920 x 1080 design gives a %i x %i canvas', (width, height, canvasWidth, canvasHeight, scale) => {
    const fit = ScreenFit.letterbox(width, height, 1920, 1080);
    expect(fit).toMatchObject({ width: canvasWidth, height: canvasHeight });
    expect(fit.scale).toBeCloseTo(scale, 12);
  });
});
