import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** wendmor's reels: five reels of four cells without gaps in the cottage window, and the spinner's gains and times. */
export class ReelsConfig implements ReelsConfigKeys {
  numReels = 5;
  numVisibleLines = 4;
  symsPerReel: number[] = [4, 4, 4, 4, 4];
  maxSymbolsPerLine = 5;
  /** One cell in the reel group's own pixels, a hair under 260 by 200 so that rounding never opens a seam. */
  symWidth = 259.999;
  symHeight = 199.999;
  reelGap = 0;
  symGap = 0;
  reelsPosX = 16.146;
  reelsPosY = 10.093;
  reelsWidth = 67.708;
  reelsHeight = 74.074;
  maxReelSpeed = 4000;
  minSpinTime = 2.25;
  minQuickSpinTime = 0.5;
  maxStopTime = 2;
  Kp = 10;
  Ki = 5;
  KiDamp = 1;
  maxIntegrationTime = 0.075;
  quickSpinKp = 8;
  fastStopKp = 15;
  fastStopKi = 0;
  reelStopDelayTime = 0.225;
  reelBorder = false;
  hasFreespinReelBorder = false;
  reelBorderHeight = 100;
  reelBorderX = 0;
  reelBorderY = 0;
}
