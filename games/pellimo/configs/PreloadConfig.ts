import { ExtendedPreloadConfig, type PreloadConfigKeys } from '@brimcast/slots-core-extended';

/** pellimo's load bar, and the pre-game play button raised on an upright phone and lowered on a sideways one. */
export class PreloadConfig extends ExtendedPreloadConfig implements PreloadConfigKeys {
  override preloaderLoadbarHeight = 25;
  override preloaderLoadbarMobileHeight = 25;
  override preloaderLoadbarBackgroundHeight = 25;
  override preloaderLoadbarBackgroundMobileHeight = 25;
  override preloaderBottomOffset = 1;
  override preloaderLoadBarTextHeight = 45;
  override preloadPlayButtonScale = 16;
  override preloadPlayButtonOffset = 0;
  override preloaderLoadbarMobilePortraitVerticalModifier = 0.9;
  override preloaderLoadbarMobileLandscapeVerticalModifier = 0.03;
  // The plain splash's bar, shown only by a game without a preload view.
  loadBarX = 0.331;
  loadBarY = 0.799;
  loadBarDistance = 0.95;
}
