import { ExtendedPreloadConfig } from '@brimcast/slots-core-extended';

/** wendmor's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig {
  override preloaderLoadBarTextHeight = 70;
  override preloaderLoadbarHeight = 30;
  override preloaderLoadbarMobileHeight = 40;
  override preloaderLoadbarBackgroundHeight = 30;
  override preloaderLoadbarBackgroundMobileHeight = 40;
  override preloaderBottomOffset = 17;
  override preloaderLoadBarTextVerticalOffset = -5;
  override preloadPlayButtonOffset = 0.5;
}
