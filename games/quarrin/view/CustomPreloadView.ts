import { gsap } from 'gsap';
import { CustomPreloadView as LedPreloadView } from '@brimcast/game-tarvoli/view/CustomPreloadView.ts';

/** Where the partner logo's bottom stands, in shares of the background's height: under quarrin's raised load bar. */
const JOIN_LOGO_BOTTOM = 0.96;

/** quarrin's loading screen: the LED games' running-light "PLAY" over the shared load bar, which fills from its left. */
export class CustomPreloadView extends LedPreloadView {
  protected override fillsTopDown = false;

  /** The shared background, over the portrait wall on a phone. */
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }

  /** The neon title, large over the middle of the night, dropping in. */
  override createGameLogo(): void {
    const logo = this.sprite('logo');
    this.logo = logo;
    this.layout.propHeightScale(logo, 36);
    this.layout.horizontalAlignCenter(logo, 0, this.bg);
    logo.y = this.bg.y + this.bg.height * 0.14;
    this.addChild(logo);
    this.tweens.push(gsap.from(logo, { y: logo.y - this.bg.height * 0.2, alpha: 0, duration: 0.8, ease: 'cubic.out' }));
  }

  /** The partner logo, rising in under the load bar, which quarrin raises over the logo's shared place. */
  override createJoinLogo(): void {
    const logo = this.sprite('join_logo');
    this.joinLogo = logo;
    this.layout.propHeightScale(logo, 8);
    this.layout.horizontalAlignCenter(logo, 0, this.bg);
    logo.y = this.bg.y + this.bg.height * JOIN_LOGO_BOTTOM - logo.height;
    this.addChild(logo);
    this.tweens.push(gsap.from(logo, { y: logo.y + this.bg.height * 0.04, alpha: 0, duration: 0.8, ease: 'cubic.out' }));
  }
}
