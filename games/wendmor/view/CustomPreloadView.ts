import { ExtendedPreloadView } from '@brimcast/slots-core-extended';

/** wendmor's loading screen: the painted title over the village square in place of the shared logo. */
export class CustomPreloadView extends ExtendedPreloadView {
  /** The shared background, over the portrait wall on a phone. */
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }

  /** The splash 70 % of the background's height, centred, 7 % above its middle, fading in after half a second. */
  override createGameLogo(): void {
    this.createSplashLogo(0.43, {}, this.bg);
  }

  /** The catching bonus stands on the loading screen's background. */
  protected override framesKeptAfterLoading(): string[] {
    return [...super.framesKeptAfterLoading(), 'bg'];
  }
}
