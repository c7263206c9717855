import { ExtendedReelsConfig, type ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** wendmor's reels: five reels of four cells without gaps in the cottage window, and the spinner's gains and times. */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys {
  override numVisibleLines = 4;
  symsPerReel: number[] = [4, 4, 4, 4, 4];
  /** One cell in the reel group's own pixels, a hair under 260 by 200 so that rounding never opens a seam. */
  symWidth = 259.999;
  symHeight = 199.999;
  reelGap = 0;
  reelsPosX = 16.146;
  reelsPosY = 10.093;
  reelsWidth = 67.708;
  reelsHeight = 74.074;
  override reelBorder = false;
  hasFreespinReelBorder = false;
}
