/*
 * Checks that the border takes its texture by device, its height as a share of the 1080-unit
 * design height, and its width from the texture's own proportions.
 */
import { describe, expect, it } from 'vitest';
import { blankTexture, standInApp } from '@brimcast/core/testing/standInApp';
import { ReelBorderView } from './ReelBorderView.ts';

describe('ReelBorderView', () => {
  it.each([
    [false, 'reel_border', 100],
    [true, 'reel_border_mobile', 50],
  ])('on a mobile device (%s) shows %s scaled to its height and placed by percent', (mobile, _frame, width) => {
    const frames = { reel_border: blankTexture(100, 50), reel_border_mobile: blankTexture(50, 50) };
    const app = standInApp({ reelBorderHeight: 72.22, reelBorderX: 16, reelBorderY: 1 }, frames, {
      model: { isMobile: () => mobile },
    });
    const view = new ReelBorderView();
    const border = view.children[0]!;
    expect(border.height).toBeCloseTo(1080 * 0.7222, 5);
    // Both textures are 50 high, so dividing by 50 gives the aspect ratio: 2 for the wide one, 1
    // for the mobile one.
    expect(border.width).toBeCloseTo((width / 50) * 1080 * 0.7222, 5);
    expect([border.x, border.y]).toEqual([app.layout.relWidth(16), app.layout.relHeight(1)]);
  });
});
