import { gsap } from 'gsap';
import { CustomPreloadView as LedPreloadView } from '@brimcast/slots-core-extended/led/index.ts';

/** Where the partner logo's bottom stands, in shares of the background's height: under quarrin's raised load bar. */
const JOIN_LOGO_BOTTOM = 0.96;

/** quarrin's loading screen: the LED games' running-light "PLAY" over the shared load bar, which fills from its left. */
export class CustomPreloadView extends LedPreloadView {
  protected override fillsTopDown = false;
  /**
   * The neon title, larger over the night, drops in from a little higher; its top stands 14 % down
   * the background, so a drop of more would start it cut by the screen's top edge, where an upright
   * phone's background begins.
   */
  protected override logoHeight = 36;
  protected override logoDrop = 0.12;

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
