import { describe, expect, it } from 'vitest';
import { lowestRowContrast } from '@brimcast/test-support/contrast';
import { drawnFrame } from '@brimcast/test-support/drawnFrame';
import { CustomSettingsConfig } from '../configs/CustomSettingsConfig.ts';
import { pellunaPalette } from './PellunaPalette.ts';
import { PellunaScreens } from './PellunaScreens.ts';

describe('the portrait wall', () => {
  it("lets the information pages' text read where it lies on an upright phone, below the reels", () => {
    const p = drawnFrame(PellunaScreens.preloader(), 'background_portrait', pellunaPalette);
    const { width: w, height: h } = p;
    const ink = String(new CustomSettingsConfig().defaultTextStyle.fill);
    const band = { x: Math.round(w * 0.15), y: Math.round(h * 0.35), width: Math.round(w * 0.7), height: Math.round(h * 0.4) };
    expect(lowestRowContrast(p.ctx, band, ink)).toBeGreaterThan(4.5);
  });
});
