import { ExtendedReelsConfig, type ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** pelluna's reels: five reels of four wide cells, popping in and out rather than rolling, and the stopping controller's gains. */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys {
  override numVisibleLines = 4;
  symsPerReel: number[] = [4, 4, 4, 4, 4];
  /** One cell in reel units. */
  symWidth = 294.5471;
  symHeight = 228.801;
  reelGap = 35;
  reelsHeight = 80.556;
  reelsWidth = 83.704;
  reelsPosX = 10.2643;
  reelsPosY = 4.9;
  override minSpinTime = 0.4;
  override minQuickSpinTime = 0.4;
  override maxStopTime = 0.4;
  override reelBorderHeight = 100.5;
  override reelBorderY = -0.5;
}
