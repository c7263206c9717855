import { PlatedUIDesktop } from '@brimcast/slots-core-extended';

/**
 * pelluna's desktop panel: the shared plated panel (the bar, autoplay, maximum bet and the two
 * selectors on "selector_bg" plates), whose spin button has no stop mode: neither it nor the
 * space key stops the reels.
 */
export class CustomUIDesktop extends PlatedUIDesktop {
  /** Without stop skins: its stop state wears the spin skins. */
  override createSpinBtn(): void {
    super.createSpinBtn(false);
  }

  override onFinishSpin(): void {}

  override stopImmediately(): void {}
}
