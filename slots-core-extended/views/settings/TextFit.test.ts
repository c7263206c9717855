import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextField, type LegacyTextStyle } from '@brimcast/core';
import { stubTextMeasure } from '../../../core/test/playApp.ts';
import { ExtendedLayout } from '../../utils/ExtendedLayout.ts';
import { TextFit } from './TextFit.ts';

const style: LegacyTextStyle = { fontFamily: 'Arial', fontSize: 36, dropShadow: true, dropShadowDistance: 3, wordWrap: false };
const layout = new ExtendedLayout(1920, 1080);

/** Ten characters: 5 x the font size wide and one font size high under the stubbed measure. */
function field(text = 'abcdefghij'): TextField {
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
    const text = field();
    TextFit.fitToBox(text, width, height, style, layout);
    expect(text.style.fontSize).toBe(size);
    expect(text.style.wordWrapWidth).toBe(width);
    expect(text.style.dropShadow && text.style.dropShadow.distance).toBe(shadow);
  });

  it('starts every pass again from the configured size', () => {
    const text = field();
    TextFit.fitToBox(text, 400, 20, style, layout);
    TextFit.fitToBox(text, 400, 50, style, layout);
    expect(text.style.fontSize).toBe(36);
  });

  it('fits a special symbol text to the box height, then scales it to the box width', () => {
    const text = field();
    TextFit.fitToWidth(text, 90, 24, style, layout);
    expect([text.style.fontSize, text.width]).toEqual([24, 90]);
    expect(text.scale.x).toBeCloseTo(0.75);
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
