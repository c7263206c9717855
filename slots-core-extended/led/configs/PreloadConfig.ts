import { ExtendedPreloadConfig } from '../../configs/ExtendedPreloadConfig.ts';

/** tarvoli's load bar, its LED play text and the pre-game play button that replaces the bar, which quarrin's builds on. */
export class PreloadConfig extends ExtendedPreloadConfig {
  override preloaderLoadBarTextHeight = 65;
  override preloaderLoadbarHeight = 18;
  override preloaderLoadbarMobileHeight = 18;
  override preloaderLoadbarBackgroundHeight = 18;
  override preloaderLoadbarBackgroundMobileHeight = 18;
  override preloaderBottomOffset = 3;
  override preloaderLoadBarTextVerticalOffset = 0;
  override preloaderLoadBarTextHorizontalOffset = -6;
  override preloadPlayButtonScale = 13;
  override preloadPlayButtonOffset = 1;
  override preloaderLoadbarPortraitHeightModifier = 0.85;
  override preloaderLoadbarMobilePortraitVerticalModifier = 0.98;
}
