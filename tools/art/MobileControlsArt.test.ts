import { describe, expect, it } from 'vitest';
import type { FrameRecipe } from '@brimcast/asset-studio';
import { bandContrast } from '@brimcast/test-support/contrast';
import { drawnFrame } from '@brimcast/test-support/drawnFrame';
import { enginePalette } from './EnginePalette.ts';
import { HudArt } from './HudArt.ts';
import { MobileControlsArt } from './MobileControlsArt.ts';

/** The engine's palette, and one whose buttons and trim are as light as the lightest game's. */
const PALETTES = {
  engine: enginePalette,
  light: {
    ...enginePalette,
    buttonTop: '#7fd8ff',
    buttonBottom: '#2f7fd8',
    trimLight: '#fff6d8',
    trimDark: '#c0682a',
    panelTop: '#ff86c2',
    panelBottom: '#b02d78',
  },
};

describe('the buttons and plates with a light label drawn over them', () => {
  it.each(Object.entries(PALETTES))('leave their white labels readable on the face in the %s palette', (_, palette) => {
    const sheets: Record<string, FrameRecipe[] | undefined> = { ...HudArt.frames(), ...MobileControlsArt.frames() };
    const buttons = [
      ['sheetMobile', 'bet_mini_but'],
      ['sheetMobile', 'autospin_mini_but'],
      ['sheetMobile', 'bet_landscape_mobile'],
      ['sheet1', 'settings_start_autoplay'],
    ] as const;
    for (const [sheet, name] of buttons) {
      // The label's middle rows, right of the sign that the maximum-bet and autoplay plates carry.
      const contrast = bandContrast(sheet, sheets[sheet]!, name, palette, { x: 0.4, y: 0.4, width: 0.5, height: 0.3 }, '#ffffff');
      expect({ name, readable: contrast >= 3 }).toEqual({ name, readable: true });
    }
  });

  it.each(Object.entries(PALETTES))('leave a light gold value readable on the value plate in the %s palette', (_, palette) => {
    // The value stands in the plate's middle, its foot on the lighter lower half.
    const band = { x: 0.3, y: 0.3, width: 0.4, height: 0.5 };
    expect(bandContrast('sheet1', HudArt.frames().sheet1!, 'selector_bg', palette, band, '#ffe26d')).toBeGreaterThanOrEqual(3);
  });

  it('stand the start pill behind the whole of its label', () => {
    // The label's box is 85 % of the frame's height, centred: the pill's face is opaque at its top and foot.
    const p = drawnFrame('sheet1', HudArt.frames().sheet1!, 'settings_start_autoplay', enginePalette);
    const alphaAt = (share: number): number => p.ctx.getImageData(p.width / 2, Math.round(p.height * share), 1, 1).data[3]!;
    expect([alphaAt(0.075), alphaAt(0.925)]).toEqual([255, 255]);
  });
});
