import type { Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { ExtendedPreloadView } from '@brimcast/slots-core-extended';

/** kelvaro's loading screen: the large splash logo, and a glow pulsing behind the PLAY text once the game is ready. */
export class CustomPreloadView extends ExtendedPreloadView {
  buttonEffect: Sprite | null = null;

  /** The shared background, over the portrait wall on a phone. */
  override createBg(): void {
    if (this.mobile) this.createBackgroundMobile();
    super.createBg();
  }

  /** The large splash logo. */
  override createGameLogo(): void {
    this.createSplashLogo();
  }

  /** The glow comes up under the PLAY text, which shows at once, and the loading screen hands over. */
  override splashClosed(): void {
    const layout = this.layout;
    const glow = this.sprite('buttonEffect');
    layout.propHeightScale(glow, 25);
    layout.horizontalAlignCenter(glow, 0);
    layout.verticalAlignBottom(glow, 0);
    this.buttonEffect = glow;
    const playText = this.playTF;
    this.addChildAt(glow, playText?.parent === this ? this.getChildIndex(playText) : this.children.length);
    this.playButtonAnimation();
    if (playText) {
      gsap.killTweensOf(playText);
      playText.alpha = 1;
    }
    super.splashClosed();
  }

  /** The glow fades out and in, a second each way, for as long as it lives. */
  playButtonAnimation(): void {
    const glow = this.buttonEffect;
    if (!glow) return;
    this.tweens.push(gsap.to(glow, { alpha: 0, duration: 1, repeat: -1, yoyo: true }));
  }

  /** The glow comes home first, so it goes with the loading screen. */
  override completeDestroy(): void {
    const glow = this.buttonEffect;
    if (glow && !glow.destroyed) {
      gsap.killTweensOf(glow);
      this.addChild(glow);
    }
    this.buttonEffect = null;
    super.completeDestroy();
  }
}
