import { PreloadConfig as LedPreloadConfig } from '@brimcast/slots-core-extended/led/index.ts';

/** quarrin's load bar: the LED games' bar and play text, raised over the partner logo. */
export class PreloadConfig extends LedPreloadConfig {
  override preloaderBottomOffset = 20;
}
