/*
 * Overrides the shared sizes and offsets of the loading screen with fixed values, and holds no
 * logic.
 */
import { ExtendedPreloadConfig } from '@brimcast/slots-core-extended';

/** skarveth's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig {
  override preloaderLoadBarTextHeight = 80;
  /**
   * Bar and background share one height, 23 here and 30 on mobile; change them in pairs or one
   * will stand out past the other.
   */
  override preloaderLoadbarHeight = 23;
  override preloaderLoadbarMobileHeight = 30;
  override preloaderLoadbarBackgroundHeight = 23;
  override preloaderLoadbarBackgroundMobileHeight = 30;
  override preloaderBottomOffset = 2;
  override preloaderLoadBarTextVerticalOffset = -23;
  override preloaderLoadBarTextHorizontalOffset = 2;
  override preloadPlayButtonOffset = 0;
  override preloaderLoadbarMobilePortraitVerticalModifier = 0.98;
}
