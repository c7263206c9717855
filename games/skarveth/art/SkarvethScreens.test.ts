import { describe, expect, it } from 'vitest';
import { lowestRowContrast } from '@brimcast/test-support/contrast';
import { drawnFrame } from '@brimcast/test-support/drawnFrame';
import { CustomSettingsConfig } from '../configs/CustomSettingsConfig.ts';
import { skarvethPalette } from './SkarvethPalette.ts';
import { SkarvethScreens } from './SkarvethScreens.ts';

describe('the portrait wall', () => {
  it("lets the settings page's current bet read where it lies on an upright phone, below the page's frame", () => {
    const p = drawnFrame(SkarvethScreens.preloader(), 'background_portrait', skarvethPalette);
    const { width: w, height: h } = p;
    const ink = String(new CustomSettingsConfig().defaultTextStyle.fill);
    const band = { x: Math.round(w * 0.25), y: Math.round(h * 0.84), width: Math.round(w * 0.5), height: Math.round(h * 0.08) };
    expect(lowestRowContrast(p.ctx, band, ink)).toBeGreaterThan(4.5);
  });
});
