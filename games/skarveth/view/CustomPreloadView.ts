import { gsap } from 'gsap';
import { ExtendedPreloadView } from '@brimcast/slots-core-extended';

/** skarveth's loading screen: the arena's title plate over the shared backdrop, and the portrait wall on a phone. */
export class CustomPreloadView extends ExtendedPreloadView {
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }

  /** The splash 70 % of the background's height high, centred on it 4 % above its middle, rising in. */
  override createGameLogo(): void {
    this.logo = this.sprite('splash');
    this.logo.anchor.set(0.5);
    this.layout.propHeightScale(this.logo, 70, this.bg);
    this.logo.x = this.bg.x + this.bg.width / 2;
    this.logo.y = this.bg.y + this.bg.height * 0.46;
    this.addChild(this.logo);
    this.tweens.push(gsap.from(this.logo, { alpha: 0, y: this.logo.y - this.bg.height * 0.05, duration: 0.8, delay: 0.3 }));
  }
}
