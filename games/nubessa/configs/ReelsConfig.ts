import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** nubessa's reels: five gapless reels of three cells in the temple's reel frame, and the stopping controller. */
export class ReelsConfig implements ReelsConfigKeys {
  /** One cell in pixels of the 960 asset set. */
  symWidth = 265.27;
  symHeight = 256;
  reelGap = 0;
  symGap = 0;
  numReels = 5;
  numVisibleLines = 3;
  maxSymbolsPerLine = 5;
  reelsPosX = 10.21;
  reelsPosY = 12.2;
  reelsWidth = 68.965;
  reelsHeight = 71.5;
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
