import { describe, expect, it } from 'vitest';
import { lowestRowContrast } from '@brimcast/test-support/contrast';
import { drawnFrame } from '@brimcast/test-support/drawnFrame';
import { enginePalette } from './EnginePalette.ts';
import { HudArt } from './HudArt.ts';
import { MobileControlsArt } from './MobileControlsArt.ts';

/** The engine's palette, and one whose buttons and trim are as light as the lightest game's. */
const PALETTES = {
  engine: enginePalette,
  light: { ...enginePalette, buttonTop: '#7fd8ff', buttonBottom: '#2f7fd8', trimLight: '#fff6d8', trimDark: '#c0682a' },
};

describe('the buttons with a white label drawn over them', () => {
  it.each(Object.entries(PALETTES))('leave their white labels readable on the face in the %s palette', (_, palette) => {
    const frames = [...MobileControlsArt.frames().sheetMobile!, ...Object.values(HudArt.frames()).flat()];
    for (const name of ['bet_mini_but', 'autospin_mini_but', 'bet_landscape_mobile', 'settings_start_autoplay']) {
      const p = drawnFrame(frames, name, palette);
      // The label's middle rows, right of the sign that the maximum-bet and autoplay plates carry.
      const band = {
        x: Math.round(p.width * 0.4),
        y: Math.round(p.height * 0.4),
        width: Math.round(p.width * 0.5),
        height: Math.round(p.height * 0.3),
      };
      expect({ name, readable: lowestRowContrast(p.ctx, band, '#ffffff') >= 3 }).toEqual({ name, readable: true });
    }
  });
});
