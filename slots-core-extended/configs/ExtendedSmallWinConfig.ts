import type { AppConfig } from '@brimcast/core';

/** The keys a game's `SmallWinConfig` states besides the shared defaults: its win sounds. */
export interface SmallWinConfigKeys extends Pick<AppConfig, 'winSounds'> {}

/** A step of the whole-win label's scale: from this win ratio (winnings over total bet) upwards. */
export interface SmallWinLevel {
  ratio: number;
  scale: number;
}

/** The shared defaults of the win amount label over the reels; a game's `SmallWinConfig` derives from it. */
export class ExtendedSmallWinConfig {
  /** True: the core's per-line label, and no label for the whole win. */
  useOldSmallWin = false;
  bitMapFontSmallWin = 'font';
  /** The window's frame and fill behind the amount. */
  winBgLineColor = 0xd2e9f4;
  winBgFillColor = 0x4f86be;

  // The amount, in percent of the design rectangle (times the level scale for the whole win).
  winningsTextHeight = 18;
  winningsTextWidth = 13.7;
  smallWinBackgroundWidthRatioToText = 1.5;
  smallWinBackgroundHeightRatioToText = 2;
  smallWinXOffset = 0;
  smallWinYOffset = 0;
  wholeSmallWinXOffset = 0;
  wholeSmallWinYOffset = 0;

  // The all-lines view and the whole-win label's fade, in seconds.
  allWinLinesHighlightTime = 2;
  allWinLinesTextFadeTime = 0.5;
  allWinLinesTextFadeScale = 1.5;
  /** The last level whose ratio is not above the win ratio applies. */
  smallWinLevels: SmallWinLevel[] = [
    { ratio: 0, scale: 1.25 },
    { ratio: 3, scale: 1.5 },
    { ratio: 6, scale: 1.75 },
  ];
}
