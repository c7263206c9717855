import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** ombrel's reels: five reels of three cells without a reel border, and the stopping controller's gains and times. */
export class ReelsConfig implements ReelsConfigKeys {
  numReels = 5;
  numVisibleLines = 3;
  symsPerReel: number[] = [3, 3, 3, 3, 3];
  maxSymbolsPerLine = 5;
  /** One cell in pixels of the 960 asset set. */
  symWidth = 320;
  symHeight = 250;
  reelGap = 4;
  symGap = 0;
  reelsWidth = 84.1667;
  reelsHeight = 69.4444;
  reelsPosX = 7.87;
  reelsPosY = 12;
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
