import { ExtendedReelsConfig, type ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** skarveth's reels: five reels of three cells in the window of its reel border, and the spinner's gains and times. */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys {
  /** One cell in pixels of the reel art. */
  symWidth = 262.08;
  symHeight = 267.588;
  reelGap = 12.7;
  reelsWidth = 72.02;
  reelsHeight = 74.33;
  reelsPosX = 14.43;
  reelsPosY = 13.141;
}
