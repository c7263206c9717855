import { ExtendedPreloadConfig } from '@brimcast/slots-core-extended';

/** nubessa's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig {
  override preloaderLoadbarHeight = 15;
  override preloaderLoadbarMobileHeight = 18;
  override preloaderLoadbarBackgroundHeight = 15;
  override preloaderLoadbarBackgroundMobileHeight = 18;
  override preloaderBottomOffset = 4.5;
  override preloaderLoadBarTextHeight = 90;
  override preloadPlayButtonScale = 10;
  override preloaderLoadbarMobilePortraitVerticalModifier = 0.96;
}
