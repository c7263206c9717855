/*
 * Checks that the text colour of the information pages stands out from the painted portrait wall,
 * using the real frame recipes and palette.
 */
import { describe, expect, it } from 'vitest';
import { bandContrast } from '@brimcast/test-support/contrast';
import { CustomSettingsConfig } from '../configs/CustomSettingsConfig.ts';
import { pellunaPalette } from './PellunaPalette.ts';
import { PellunaScreens } from './PellunaScreens.ts';

describe('the portrait wall', () => {
  it("lets the information pages' text read where it lies on an upright phone, below the reels", () => {
    // Read from the game's configuration, so a new text colour there is tested as well.
    const ink = String(new CustomSettingsConfig().defaultTextStyle.fill);
    expect(
      bandContrast(
        'preloader',
        PellunaScreens.preloader(),
        'background_portrait',
        pellunaPalette,
        { x: 0.15, y: 0.35, width: 0.7, height: 0.4 },
        ink,
      ),
    ).toBeGreaterThan(4.5);
  });
});
