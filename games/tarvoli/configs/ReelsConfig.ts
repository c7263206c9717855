import { ExtendedReelsConfig, type ReelsConfigKeys } from '@brimcast/slots-core-extended';
import type { LedConfigKeys } from '@brimcast/slots-core-extended/led/index.ts';

/**
 * tarvoli's reels: five reels of four cells in the cabinet's window, the hot spinner's gains and
 * times, and the roll animation of each reel. The base game view builds a reel border of the
 * configured place, which tarvoli's game view then takes off the screen.
 */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys, Pick<LedConfigKeys, 'hasReelAnimation'> {
  override numVisibleLines = 4;
  symsPerReel: number[] = [4, 4, 4, 4, 4];
  /** One cell in the reel group's own units. */
  symWidth = 238.479;
  symHeight = 187.2963;
  reelGap = 22.9;
  reelsPosX = 16.45;
  reelsPosY = 1.5;
  reelsWidth = 66.857;
  reelsHeight = 69.369;
  hasReelAnimation = true;
  override quickSpinKp = 28;
  override KiDamp = 0;
  override fastStopKp = 20;
  override reelStopDelayTime = 0.325;
  override reelBorderHeight = 72.22;
  override reelBorderX = 16;
  override reelBorderY = 1;
}
