import { gsap } from 'gsap';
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
    const logo = this.sprite('splash');
    this.logo = logo;
    logo.anchor.set(0.5);
    this.layout.propHeightScale(logo, 70);
    logo.x = this.bg.x + this.bg.width / 2;
    logo.y = this.bg.y + this.bg.height * 0.43;
    this.addChild(logo);
    this.tweens.push(gsap.from(logo, { alpha: 0, y: this.bg.y, duration: 0.8, delay: 0.5, ease: 'cubic.out' }));
  }

  /** The gallery stands on the loading screen's background. */
  protected override framesKeptAfterLoading(): string[] {
    return [...super.framesKeptAfterLoading(), 'bg'];
  }
}
