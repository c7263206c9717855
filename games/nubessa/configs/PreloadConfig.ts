import { ExtendedPreloadConfig, type PreloadConfigKeys } from '@brimcast/slots-core-extended';

/** nubessa's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig implements PreloadConfigKeys {
  override preloaderLoadbarHeight = 15;
  override preloaderLoadbarMobileHeight = 18;
  override preloaderLoadbarBackgroundHeight = 15;
  override preloaderLoadbarBackgroundMobileHeight = 18;
  override preloaderBottomOffset = 4.5;
  override preloaderLoadBarTextHeight = 90;
  override preloadPlayButtonScale = 10;
  override preloaderLoadbarMobilePortraitVerticalModifier = 0.96;
  // The plain splash's bar, shown only by a game without a preload view.
  loadBarX = 0.331;
  loadBarY = 0.799;
  loadBarDistance = 0.95;
}
