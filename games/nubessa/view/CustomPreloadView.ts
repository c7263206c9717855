import { gsap } from 'gsap';
import { ExtendedPreloadView } from '@brimcast/slots-core-extended';

/** nubessa's loading screen: the large splash logo, over the portrait wall on an upright phone. */
export class CustomPreloadView extends ExtendedPreloadView {
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }

  /** The splash 70 % of the design height high, centred on the background 4 % above its middle, rising in. */
  override createGameLogo(): void {
    const logo = this.sprite('splash');
    this.logo = logo;
    logo.anchor.set(0.5);
    this.layout.propHeightScale(logo, 70);
    this.layout.horizontalAlignCenter(logo, 0, this.bg);
    this.layout.verticalAlignMiddle(logo, -4, this.bg);
    this.addChild(logo);
    this.tweens.push(gsap.from(logo, { alpha: 0, y: 0, duration: 0.8, delay: 0.5, ease: 'cubic.out' }));
  }
}
