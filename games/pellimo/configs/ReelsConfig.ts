import { ReelsConfig as KelvaroReelsConfig } from '@brimcast/game-kelvaro/configs/ReelsConfig.ts';

/**
 * pellimo's reels: kelvaro's timing in the window of its frosting frame, with the free-spin frame
 * fading in. The window ends at 80 % of the screen's height, so the desktop panel's spin button
 * and titles rest on the frame's bottom edge instead of on the bottom row of cells.
 */
export class ReelsConfig extends KelvaroReelsConfig {
  override symWidth = 267.78;
  override symHeight = 269.75;
  override reelGap = 8.5;
  override reelsPosX = 16.36;
  override reelsPosY = 9.4;
  // The reel group is scaled to the height, so the reels stand 67.6 % wide; this width sizes the side mask.
  override reelsWidth = 74.329;
  override reelsHeight = 70.5;
  // The shared default, which kelvaro changes.
  override hasFreespinReelBorder = true;
}
