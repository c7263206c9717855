import { ExtendedPreloadView } from '@brimcast/slots-core-extended';

/** pellimo's loading screen: the large splash logo, over the sweet-shop wall on an upright phone. */
export class CustomPreloadView extends ExtendedPreloadView {
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }

  override createGameLogo(): void {
    this.createSplashLogo();
  }
}
