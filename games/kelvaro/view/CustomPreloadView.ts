import { Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { PreloadView, type HintData } from '@brimcast/core';

/** kelvaro's loading screen: the large splash logo in place of the small one, and no hint tiles. */
export class CustomPreloadView extends PreloadView {
  override createGameLogo(): void {
    const texture = this.getTexture('splash');
    if (!texture) console.warn('Could not find texture : splash');
    this.logo = texture ? new Sprite(texture) : new Sprite();
    this.logo.anchor.set(0.5);
    this.layout.propHeightScale(this.logo, 70);
    this.logo.x = this.bg.x + this.bg.width / 2;
    this.logo.y = this.bg.y + this.bg.height * 0.46;
    this.addChild(this.logo);
    this.tweens.push(gsap.from(this.logo, { alpha: 0, y: 0, duration: 0.8, delay: 0.5, ease: 'cubic.out' }));
  }

  override getHintsData(): HintData[] {
    return [];
  }

  // Until the pre-game screen takes the loading screen over, it steps aside when loading ends.
  override endLoading(): void {
    super.endLoading();
    this.removeFromParent();
  }
}
