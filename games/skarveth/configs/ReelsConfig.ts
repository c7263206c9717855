import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** skarveth's reels: five reels of three cells in the window of its reel border, and the spinner's gains and times. */
export class ReelsConfig implements ReelsConfigKeys {
  numReels = 5;
  numVisibleLines = 3;
  symsPerReel: number[] = [3, 3, 3, 3, 3];
  maxSymbolsPerLine = 5;
  /** One cell in pixels of the reel art. */
  symWidth = 262.08;
  symHeight = 267.588;
  reelGap = 12.7;
  symGap = 0;
  reelsWidth = 72.02;
  reelsHeight = 74.33;
  reelsPosX = 14.43;
  reelsPosY = 13.141;
  maxReelSpeed = 4000;
  minSpinTime = 2.25;
  minQuickSpinTime = 0.5;
  maxStopTime = 2;
  Kp = 10;
  Ki = 5;
  KiDamp = 1;
  quickSpinKp = 8;
  fastStopKp = 15;
  fastStopKi = 0;
  maxIntegrationTime = 0.075;
  reelStopDelayTime = 0.225;
  reelBorder = true;
  reelBorderHeight = 100;
  reelBorderX = 0;
  reelBorderY = 0;
}
