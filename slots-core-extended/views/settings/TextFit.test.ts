/*
 * Checks TextFit's arithmetic against a stubbed text measure, so widths and heights follow from
 * the font size and each expected number can be worked out by hand. A real ExtendedLayout does the
 * step-down, and one shared style supplies the configured size of 36 and shadow distance of 3 that
 * the passes start from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextField, type LegacyTextStyle } from '@brimcast/core';
import { stubTextMeasure } from '@brimcast/core/testing/playApp';
import { ExtendedLayout } from '../../utils/ExtendedLayout.ts';
import { TextFit } from './TextFit.ts';

const style: LegacyTextStyle = { fontFamily: 'Arial', fontSize: 36, dropShadow: true, dropShadowDistance: 3, wordWrap: false };
const layout = new ExtendedLayout(1920, 1080);

/** Ten characters: 5 x the font size wide and one font size high under the stubbed measure. */
function field(text = 'abcdefghij'): TextField {
  // Starts at 30 rather than the configured 36, so a pass that did not reset the size would miss
  // the expected 36.
  return new TextField(text, { ...style, fontSize: 30 });
}

describe('TextFit', () => {
  beforeEach(() => stubTextMeasure());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['fits: the configured size', 400, 50, 36, 3],
    ['too tall: one step at a time until it fits', 400, 24, 24, 2],
    ['only too wide, one line: keeps its size', 100, 50, 36, 3],
  ])('%s', (_, width, height, size, shadow) => {
    // At 36 the text is 180 x 36. A box 24 high brings it to 24 and the shadow to 3 / 36 x 24 = 2.
    // A box 100 wide is too narrow, but the step-down is given the height alone, so 36 stays.
    const text = field();
    TextFit.fitToBox(text, width, height, style, layout);
    expect(text.style.fontSize).toBe(size);
    expect(text.style.wordWrapWidth).toBe(width);
    expect(text.style.dropShadow && text.style.dropShadow.distance).toBe(shadow);
  });

  it('starts every pass again from the configured size', () => {
    const text = field();
    TextFit.fitToBox(text, 400, 20, style, layout);
    // The first pass ends at 20 or less, and the roomier box would keep that size if the second
    // pass did not reset it.
    TextFit.fitToBox(text, 400, 50, style, layout);
    expect(text.style.fontSize).toBe(36);
  });

  it.each([
    // 24 px after the step-down: 120 x 24, scaled down to the width.
    ['narrower than the text: scaled down to the width', 90, 24, 24, 0.75],
    // 36 px fits: 180 x 36, the width would scale it to 1.5 but the height allows 1.25.
    ['wider than the text: scaled up, but only to the box height', 270, 45, 36, 1.25],
  ])('fits a special symbol text: %s', (_, width, height, size, scale) => {
    const text = field();
    TextFit.fitToWidth(text, width, height, style, layout);
    expect(text.style.fontSize).toBe(size);
    expect(text.scale.x).toBeCloseTo(scale);
    expect(text.height).toBeLessThanOrEqual(height + 1e-9);
    expect(text.width).toBeLessThanOrEqual(width + 1e-9);
  });

  it('gives every text the smallest size and scale, each kept centred', () => {
    const [a, b] = [field(), field()];
    a.style.fontSize = 20;
    b.style.fontSize = 30;
    b.scale.set(0.5);
    a.x = 100;
    b.x = 500;
    TextFit.minimizeFont([a, b]);
    expect([a.style.fontSize, b.style.fontSize, a.scale.x, b.scale.x]).toEqual([20, 20, 0.5, 0.5]);
    // a lost 100 - 50 = 50 of its width, b lost 75 - 50 = 25.
    expect([a.x, b.x]).toEqual([125, 512.5]);
  });
});
