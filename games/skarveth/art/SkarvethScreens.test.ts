/*
 * Checks that the settings' default text colour contrasts by more than 4.5 with a band of the
 * drawn portrait wall.
 */
import { describe, expect, it } from 'vitest';
import { bandContrast } from '@brimcast/test-support/contrast';
import { CustomSettingsConfig } from '../configs/CustomSettingsConfig.ts';
import { skarvethPalette } from './SkarvethPalette.ts';
import { SkarvethScreens } from './SkarvethScreens.ts';

describe('the portrait wall', () => {
  it("lets the settings page's current bet read where it lies on an upright phone, below the page's frame", () => {
    // The band spans 0.84 to 0.92 of the height, wholly on the sand, which starts at 0.8.
    const ink = String(new CustomSettingsConfig().defaultTextStyle.fill);
    expect(
      bandContrast(
        'preloader',
        SkarvethScreens.preloader(),
        'background_portrait',
        skarvethPalette,
        { x: 0.25, y: 0.84, width: 0.5, height: 0.08 },
        ink,
      ),
    ).toBeGreaterThan(4.5);
  });
});
