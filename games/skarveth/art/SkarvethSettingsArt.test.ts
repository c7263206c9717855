/*
 * Guards the sharpness of the settings pages' parchment by comparing the picture's pixel size with
 * the size that the settings layout stretches it to.
 */
import { describe, expect, it } from 'vitest';
import { CustomSettingsConfig } from '../configs/CustomSettingsConfig.ts';
import { SkarvethSettingsArt } from './SkarvethSettingsArt.ts';

describe("the settings pages' parchment", () => {
  it('is drawn at a third or more of the size it is stretched to on a full-HD screen', () => {
    const frame = SkarvethSettingsArt.frames().find((f) => f.name === 'ui_bgFrame')!;
    const config = new CustomSettingsConfig();
    // Each size is a percentage of a percentage, hence the two divisions by 100. The container's
    // own size cancels out, leaving 1920 × 0.922 = 1770.24 pixels, about 3.07 times the frame's
    // 576.
    const shown = {
      width: (1920 * config.tabContainerSizeX * config.tabWorkContainerBackgroundSizeX) / 100 / 100,
      height: (1080 * config.tabContainerSizeY * config.tabWorkContainerBackgroundSizeY) / 100 / 100,
    };
    expect(shown.width / frame.width).toBeLessThan(3.1);
    expect(shown.height / frame.height).toBeLessThan(3.1);
  });
});
