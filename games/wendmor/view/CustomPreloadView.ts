import { gsap } from 'gsap';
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
    const logo = this.sprite('splash');
    logo.anchor.set(0.5);
    this.layout.propHeightScale(logo, 70, this.bg);
    logo.x = this.bg.x + this.bg.width / 2;
    logo.y = this.bg.y + this.bg.height * 0.43;
    this.logo = logo;
    this.addChild(logo);
    this.tweens.push(gsap.from(logo, { alpha: 0, duration: 0.8, delay: 0.5, ease: 'cubic.out' }));
  }

  /** The catching bonus stands on the loading screen's background. */
  protected override framesKeptAfterLoading(): string[] {
    return [...super.framesKeptAfterLoading(), 'bg'];
  }
}
