import { ExtendedReelsConfig, type ReelsConfigKeys } from '@brimcast/slots-core-extended';
import type { QuarrinConfigKeys } from './QuarrinAppConfig.ts';

/** quarrin's reels: five reels of four cells without gaps, the hot spinner's gains and times, and each reel's roll animation. */
export class ReelsConfig extends ExtendedReelsConfig implements ReelsConfigKeys, Pick<QuarrinConfigKeys, 'hasReelAnimation'> {
  override numVisibleLines = 4;
  symsPerReel: number[] = [4, 4, 4, 4, 4];
  /** One cell in the reel group's own units. */
  symWidth = 240;
  symHeight = 185;
  reelGap = 0;
  reelsPosX = 18.75;
  reelsPosY = 2.34;
  reelsWidth = 62.5;
  reelsHeight = 68.2;
  hasReelAnimation = true;
  override quickSpinKp = 28;
  override KiDamp = 0;
  override fastStopKp = 20;
  override reelStopDelayTime = 0.325;
  /** No reel border: the background draws the reels' frame. */
  override reelBorder = false;
  override reelBorderHeight = 73;
  override reelBorderX = 17.2;
  override reelBorderY = 1;
}
