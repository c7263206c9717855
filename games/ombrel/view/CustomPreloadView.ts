import { ExtendedPreloadView } from '@brimcast/slots-core-extended';

/** ombrel's loading screen: the splash of the palace and its title rising in over the night desert. */
export class CustomPreloadView extends ExtendedPreloadView {
  /** The splash's centre, above the background's middle, in parts of its height. */
  static readonly SPLASH_CENTRE = 0.46;

  /** On a phone held upright, the night around the loading screen, as the game view has around the scene. */
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }

  override createGameLogo(): void {
    this.createSplashLogo(CustomPreloadView.SPLASH_CENTRE);
  }
}
