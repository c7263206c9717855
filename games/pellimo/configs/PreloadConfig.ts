import { ExtendedPreloadConfig } from '@brimcast/slots-core-extended';

/** pellimo's load bar, and the pre-game play button raised on an upright phone and lowered on a sideways one. */
export class PreloadConfig extends ExtendedPreloadConfig {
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
}
