import type { FrameRecipe } from '@brimcast/asset-studio';
import { LedPanelArt } from '@brimcast/art';
import { Neon } from './QuarrinPalette.ts';

/** The LED look of quarrin's desktop panel: the LED windows of the three displays and the arcade buttons, amber for the bet and teal for the coins. */
export class QuarrinLedArt {
  static readonly COIN_BUTTON = '#19d3c5';

  static desktopFrames(): FrameRecipe[] {
    return [...LedPanelArt.displays(), ...LedPanelArt.steppers(Neon.amber, QuarrinLedArt.COIN_BUTTON)];
  }
}
