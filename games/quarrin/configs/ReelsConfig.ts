import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';
import type { QuarrinConfigKeys } from './QuarrinAppConfig.ts';

/** quarrin's reels: five reels of four cells without gaps, the hot spinner's gains and times, and each reel's roll animation. */
export class ReelsConfig implements ReelsConfigKeys, Pick<QuarrinConfigKeys, 'hasReelAnimation'> {
  numReels = 5;
  numVisibleLines = 4;
  symsPerReel: number[] = [4, 4, 4, 4, 4];
  maxSymbolsPerLine = 5;
  /** One cell in the reel group's own units. */
  symWidth = 240;
  symHeight = 185;
  reelGap = 0;
  symGap = 0;
  reelsPosX = 18.75;
  reelsPosY = 2.34;
  reelsWidth = 62.5;
  reelsHeight = 68.2;
  hasReelAnimation = true;
  maxReelSpeed = 4000;
  minSpinTime = 2.25;
  minQuickSpinTime = 0.5;
  maxStopTime = 2;
  Kp = 10;
  quickSpinKp = 28;
  Ki = 5;
  KiDamp = 0;
  maxIntegrationTime = 0.075;
  fastStopKp = 20;
  fastStopKi = 0;
  reelStopDelayTime = 0.325;
  /** No reel border: the background draws the reels' frame. */
  reelBorder = false;
  reelBorderHeight = 73;
  reelBorderX = 17.2;
  reelBorderY = 1;
}
