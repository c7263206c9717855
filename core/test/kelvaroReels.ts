/**
 * kelvaro's reel keys: five reels of three cells that fill the window of kelvaro's generated reel
 * border (the engine palette's reel area, in percent of the screen), the border drawn over the
 * whole screen, and blurred symbol pictures while the reels run. Shared by the boot fixture and
 * the render tests, so both show the symbols where the generated border expects them.
 */
export const KELVARO_REEL_KEYS = {
  numReels: 5,
  numVisibleLines: 3,
  maxSymbolsPerLine: 5,
  reelsPosX: 14.689,
  reelsPosY: 13.5,
  reelsWidth: 71.034,
  reelsHeight: 73.4,
  symWidth: 261.88,
  symHeight: 262.397,
  symGap: 0,
  reelGap: 11.77,
  reelBorder: true,
  reelBorderHeight: 100,
  reelBorderX: 0,
  reelBorderY: 0,
  symbolBlur: true,
} as const;
