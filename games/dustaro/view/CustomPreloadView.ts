import { ExtendedPreloadView } from '@brimcast/slots-core-extended';

/** dustaro's loading screen: the street behind, and the splash sliding down into it. */
export class CustomPreloadView extends ExtendedPreloadView {
  /** The shared background, over the portrait wall on a phone. */
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }

  /** The splash 70 % of the design height high, its middle at 43 % of the background, sliding down from the top as it fades in. */
  override createGameLogo(): void {
    this.createSplashLogo(0.43, { y: this.bg.y });
  }

  /** The gallery stands on the loading screen's background. */
  protected override framesKeptAfterLoading(): string[] {
    return [...super.framesKeptAfterLoading(), 'bg'];
  }
}
