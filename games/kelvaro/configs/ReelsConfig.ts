import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';

/**
 * kelvaro's reels: five reels of three cells in the window of its reel border (drawn over the
 * whole screen), and the stopping controller's gains and times. The window ends at 81 % of the
 * screen's height, so the desktop panel's spin button and titles rest on the border's bottom edge
 * instead of on the bottom row of cells.
 */
export class ReelsConfig implements ReelsConfigKeys {
  /** One cell in pixels of the 960 asset set. */
  symWidth = 261.88;
  symHeight = 262.397;
  reelGap = 11.77;
  symGap = 0;
  numReels = 5;
  numVisibleLines = 3;
  symsPerReel: number[] = [3, 3, 3, 3, 3];
  maxSymbolsPerLine = 5;
  reelsPosX = 17.3375;
  reelsPosY = 13.5;
  reelsWidth = 65.325;
  reelsHeight = 67.5;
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
  hasFreespinReelBorder = false;
}
