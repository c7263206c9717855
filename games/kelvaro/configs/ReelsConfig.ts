import { ExtendedReelsConfig, type ReelsConfigKeys } from '@brimcast/slots-core-extended';

/**
 * kelvaro's reels: five reels of three cells in the window of its reel border (drawn over the
 * whole screen), and the stopping controller's gains and times. The window ends at 81 % of the
 * screen's height, so the desktop panel's spin button and titles rest on the border's bottom edge
 * instead of on the bottom row of cells.
 */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys {
  /** One cell in pixels of the 960 asset set. */
  symWidth = 261.88;
  symHeight = 262.397;
  reelGap = 11.77;
  reelsPosX = 17.3375;
  reelsPosY = 13.5;
  reelsWidth = 65.325;
  reelsHeight = 67.5;
  hasFreespinReelBorder = false;
}
