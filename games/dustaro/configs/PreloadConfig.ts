import { ExtendedPreloadConfig, type PreloadConfigKeys } from '@brimcast/slots-core-extended';

/** dustaro's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig implements PreloadConfigKeys {
  // The plain splash's bar, shown only before the game's loading screen exists.
  loadBarX = 0.331;
  loadBarY = 0.799;
  loadBarDistance = 0.95;
  override preloaderLoadBarTextHeight = 50;
  override preloaderLoadbarHeight = 15;
  override preloaderLoadbarMobileHeight = 20;
  override preloaderLoadbarBackgroundHeight = 15;
  override preloaderLoadbarBackgroundMobileHeight = 20;
  override preloaderBottomOffset = 4;
  override preloaderLoadBarTextVerticalOffset = 0;
  override preloaderLoadBarTextHorizontalOffset = 2;
}
