import { gsap } from 'gsap';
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
    const logo = this.sprite('splash');
    logo.anchor.set(0.5);
    this.layout.propHeightScale(logo, 70);
    logo.x = this.bg.x + this.bg.width / 2;
    logo.y = this.bg.y + this.bg.height * CustomPreloadView.SPLASH_CENTRE;
    this.logo = logo;
    this.addChild(logo);
    this.tweens.push(gsap.from(logo, { alpha: 0, y: 0, duration: 0.8, delay: 0.5, ease: 'cubic.out' }));
  }
}
