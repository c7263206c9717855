import { ExtendedPreloadConfig } from '@brimcast/slots-core-extended';

/** kelvaro's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig {
  override preloaderLoadbarHeight = 17;
  override preloaderLoadbarMobileHeight = 22;
  override preloaderLoadbarBackgroundHeight = 17;
  override preloaderLoadbarBackgroundMobileHeight = 22;
  override preloaderBottomOffset = 6;
  override preloaderLoadBarTextHeight = 30;
  override preloaderLoadBarTextVerticalOffset = 2;
  override preloadPlayButtonScale = 23;
  override preloadPlayButtonOffset = -4.6;
}
