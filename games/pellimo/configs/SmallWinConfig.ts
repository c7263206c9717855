import { SmallWinConfig as KelvaroSmallWinConfig } from '@brimcast/game-kelvaro/configs/SmallWinConfig.ts';

/** pellimo's line wins: one sound for every win, and the amount over the line a little higher than its place. */
export class SmallWinConfig extends KelvaroSmallWinConfig {
  override winSounds = [{ winRatio: 0.1, sound: 'snd_win_1' }];
  override winningsTextWidth = 11.64;
  override smallWinYOffset = -13.63;
  // The shared defaults, which kelvaro changes.
  override winningsTextHeight = 18;
  override wholeSmallWinXOffset = 0;
  override wholeSmallWinYOffset = 0;
  override smallWinBackgroundHeightRatioToText = 2;
}
