import { ExtendedPreloadConfig } from '@brimcast/slots-core-extended';

/** ombrel's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig {
  override preloaderLoadBarTextHeight = 70;
  override preloaderLoadbarHeight = 26;
  override preloaderLoadbarMobileHeight = 31;
  override preloaderLoadbarBackgroundHeight = 26;
  override preloaderLoadbarBackgroundMobileHeight = 31;
  override preloaderBottomOffset = 4;
  override preloaderLoadBarTextVerticalOffset = -5;
}
