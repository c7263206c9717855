import { ExtendedPreloadConfig } from '@brimcast/slots-core-extended';

/** dustaro's load bar and the pre-game play button that replaces it. */
export class PreloadConfig extends ExtendedPreloadConfig {
  override preloaderLoadbarHeight = 15;
  override preloaderLoadbarMobileHeight = 20;
  override preloaderLoadbarBackgroundHeight = 15;
  override preloaderLoadbarBackgroundMobileHeight = 20;
  override preloaderBottomOffset = 4;
  override preloaderLoadBarTextHorizontalOffset = 2;
}
