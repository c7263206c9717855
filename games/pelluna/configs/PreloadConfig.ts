/*
 * Overrides layout numbers of the shared preloader and adds no logic of its own.
 */
import { ExtendedPreloadConfig } from '@brimcast/slots-core-extended';

/** pelluna's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig {
  override preloaderLoadBarTextHeight = 80;
  /**
   * Bar and background share one height per device, 15 and 23 on mobile, so change them in pairs
   * to keep them matching.
   */
  override preloaderLoadbarHeight = 15;
  override preloaderLoadbarMobileHeight = 23;
  override preloaderLoadbarBackgroundHeight = 15;
  override preloaderLoadbarBackgroundMobileHeight = 23;
  override preloaderBottomOffset = 4;
  override preloaderLoadBarTextVerticalOffset = -18;
  override preloaderLoadBarTextHorizontalOffset = 2;
  override preloadPlayButtonScale = 20;
  override preloaderLoadbarPortraitHeightModifier = 0.8;
  override preloaderLoadbarMobilePortraitVerticalModifier = 0.9;
}
