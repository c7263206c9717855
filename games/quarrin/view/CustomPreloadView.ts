import { CustomPreloadView as LedPreloadView } from '@brimcast/game-tarvoli/view/CustomPreloadView.ts';

/** quarrin's loading screen: the LED games' running-light "PLAY" over the shared load bar, which fills from its left. */
export class CustomPreloadView extends LedPreloadView {
  protected override fillsTopDown = false;

  /** The shared background, over the portrait wall on a phone. */
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }
}
