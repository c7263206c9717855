import type { ReelsConfigKeys } from '@brimcast/slots-core-extended';
import type { TarvoliConfigKeys } from './TarvoliAppConfig.ts';

/**
 * tarvoli's reels: five reels of four cells in the cabinet's window, the hot spinner's gains and
 * times, and the roll animation of each reel. The base game view builds a reel border of the
 * configured place, which tarvoli's game view then takes off the screen.
 */
export class ReelsConfig implements ReelsConfigKeys, Pick<TarvoliConfigKeys, 'hasReelAnimation'> {
  numReels = 5;
  numVisibleLines = 4;
  symsPerReel: number[] = [4, 4, 4, 4, 4];
  maxSymbolsPerLine = 5;
  /** One cell in the reel group's own units. */
  symWidth = 238.479;
  symHeight = 187.2963;
  reelGap = 22.9;
  symGap = 0;
  reelsPosX = 16.45;
  reelsPosY = 1.5;
  reelsWidth = 66.857;
  reelsHeight = 69.369;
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
  reelBorder = true;
  reelBorderHeight = 72.22;
  reelBorderX = 16;
  reelBorderY = 1;
}
