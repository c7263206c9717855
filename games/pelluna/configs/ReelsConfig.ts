import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';

/** pelluna's reels: five reels of four wide cells, popping in and out rather than rolling, and the stopping controller's gains. */
export class ReelsConfig implements ReelsConfigKeys {
  numReels = 5;
  numVisibleLines = 4;
  maxSymbolsPerLine = 5;
  symsPerReel: number[] = [4, 4, 4, 4, 4];
  /** One cell in reel units. */
  symWidth = 294.5471;
  symHeight = 228.801;
  reelGap = 35;
  symGap = 0;
  reelsHeight = 80.556;
  reelsWidth = 83.704;
  reelsPosX = 10.2643;
  reelsPosY = 4.9;
  maxReelSpeed = 4000;
  minSpinTime = 0.4;
  minQuickSpinTime = 0.4;
  maxStopTime = 0.4;
  Kp = 10;
  Ki = 5;
  KiDamp = 1;
  /** The pop-in spinner's gain on every spin. */
  quickSpinKp = 8;
  fastStopKp = 15;
  fastStopKi = 0;
  maxIntegrationTime = 0.075;
  reelStopDelayTime = 0.225;
  reelBorder = true;
  reelBorderHeight = 100.5;
  reelBorderX = 0;
  reelBorderY = -0.5;
}
