// The file itself, not the package: the art recipes read these values in Node, without the renderer.
import { ExtendedReelsConfig } from '@brimcast/slots-core-extended/configs/ExtendedReelsConfig.ts';
import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';

/**
 * pellimo's reels: the shared timing in the window of its frosting frame, with the free-spin frame
 * fading in. The window ends at 80 % of the screen's height, so the desktop panel's spin button
 * and titles rest on the frame's bottom edge instead of on the bottom row of cells.
 */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys {
  symWidth = 267.78;
  symHeight = 269.75;
  reelGap = 8.5;
  reelsPosX = 16.36;
  reelsPosY = 9.4;
  // The reel group is scaled to the height, so the reels stand 67.6 % wide; this width sizes the side mask.
  reelsWidth = 74.329;
  reelsHeight = 70.5;
}
