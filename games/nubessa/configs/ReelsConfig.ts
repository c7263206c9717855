import { ExtendedReelsConfig, type ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** nubessa's reels: five gapless reels of three cells in the temple's reel frame, and the stopping controller. */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys {
  /** One cell in pixels of the 960 asset set. */
  symWidth = 265.27;
  symHeight = 256;
  reelGap = 0;
  reelsPosX = 10.21;
  reelsPosY = 12.2;
  reelsWidth = 68.965;
  reelsHeight = 71.5;
}
