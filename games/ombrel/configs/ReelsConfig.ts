import { ExtendedReelsConfig, type ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** ombrel's reels: five reels of three cells without a reel border, and the stopping controller's gains and times. */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys {
  /** One cell in pixels of the 960 asset set. */
  symWidth = 320;
  symHeight = 250;
  reelGap = 4;
  reelsWidth = 84.1667;
  reelsHeight = 69.4444;
  reelsPosX = 7.87;
  reelsPosY = 12;
  override reelBorder = false;
  hasFreespinReelBorder = false;
}
