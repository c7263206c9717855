import { ExtendedReelsConfig, type ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** dustaro's reels: five reels of three cells in the window of its reel border, and the stopping controller's gains and times. */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys {
  /** One cell in the reel group's own pixels. */
  symWidth = 320;
  symHeight = 256;
  reelGap = 0;
  reelsPosX = 8.15;
  reelsPosY = 14.441;
  reelsWidth = 83.333;
  reelsHeight = 71.389;
}
