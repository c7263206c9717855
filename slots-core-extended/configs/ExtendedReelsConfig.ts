import type { ReelsConfigKeys } from './GameConfigKeys.ts';

/** The reel and controller keys whose values most games share. */
type SharedReelsKeys =
  | 'numReels'
  | 'numVisibleLines'
  | 'maxSymbolsPerLine'
  | 'symGap'
  | 'maxReelSpeed'
  | 'minSpinTime'
  | 'minQuickSpinTime'
  | 'maxStopTime'
  | 'Kp'
  | 'Ki'
  | 'KiDamp'
  | 'maxIntegrationTime'
  | 'quickSpinKp'
  | 'fastStopKp'
  | 'fastStopKi'
  | 'reelStopDelayTime'
  | 'reelBorder'
  | 'reelBorderHeight'
  | 'reelBorderX'
  | 'reelBorderY';

/**
 * The shared defaults of a game's reels: five reels of three cells, the stopping controller's gains
 * and times, and a reel border over the whole reel window; a game's `ReelsConfig` derives from it
 * and states its geometry and what it changes.
 */
export class ExtendedReelsConfig implements Pick<ReelsConfigKeys, SharedReelsKeys> {
  numReels = 5;
  numVisibleLines = 3;
  maxSymbolsPerLine = 5;
  symGap = 0;

  // The stopping controller, in seconds where a time.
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

  /** The border's height in percent of the reel window, at its place. */
  reelBorder = true;
  reelBorderHeight = 100;
  reelBorderX = 0;
  reelBorderY = 0;
}
