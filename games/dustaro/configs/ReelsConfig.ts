import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** dustaro's reels: five reels of three cells in the window of its reel border, and the stopping controller's gains and times. */
export class ReelsConfig implements ReelsConfigKeys {
  numReels = 5;
  numVisibleLines = 3;
  symsPerReel: number[] = [3, 3, 3, 3, 3];
  maxSymbolsPerLine = 5;
  /** One cell in the reel group's own pixels. */
  symWidth = 320;
  symHeight = 256;
  reelGap = 0;
  symGap = 0;
  reelsPosX = 8.15;
  reelsPosY = 14.441;
  reelsWidth = 83.333;
  reelsHeight = 71.389;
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
  reelBorder = true;
  reelBorderHeight = 100;
  reelBorderX = 0;
  reelBorderY = 0;
}
