import { ExtendedPreloadConfig, type PreloadConfigKeys } from '@brimcast/slots-core-extended';

/** kelvaro's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig implements PreloadConfigKeys {
  override preloaderLoadbarHeight = 17;
  override preloaderLoadbarMobileHeight = 22;
  override preloaderLoadbarBackgroundHeight = 17;
  override preloaderLoadbarBackgroundMobileHeight = 22;
  override preloaderBottomOffset = 6;
  override preloaderLoadBarTextHeight = 30;
  override preloaderLoadBarTextVerticalOffset = 2;
  override preloadPlayButtonScale = 23;
  override preloadPlayButtonOffset = -4.6;
  // The plain splash's bar, shown only by a game without a preload view.
  loadBarX = 0.331;
  loadBarY = 0.799;
  loadBarDistance = 0.95;
}
