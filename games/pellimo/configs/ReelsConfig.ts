import { ReelsConfig as KelvaroReelsConfig } from '@brimcast/game-kelvaro/configs/ReelsConfig.ts';

/** pellimo's reels: kelvaro's timing in the window of its frosting frame, with the free-spin frame fading in. */
export class ReelsConfig extends KelvaroReelsConfig {
  override symWidth = 267.78;
  override symHeight = 269.75;
  override reelGap = 8.5;
  override reelsPosX = 13.02;
  override reelsPosY = 9.4;
  override reelsWidth = 74.329;
  override reelsHeight = 77.52;
  // The shared default, which kelvaro changes.
  override hasFreespinReelBorder = true;
}
