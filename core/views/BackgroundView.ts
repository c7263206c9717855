import type { Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { BaseView } from './BaseView.ts';

/** The game view's background layer: one full-height picture, and the fade of a free-spin background. */
export class BackgroundView extends BaseView {
  /** Added by the shared layer's game view. */
  freespinBg: Sprite | null = null;

  constructor() {
    super();
    if (this.config.hasBackground !== true) return;
    const picture = this.assets.getSprite('background');
    this.layout.propHeightScale(picture, 100);
    this.addChild(picture);
  }

  showFreespinBackground(): void {
    if (this.freespinBg) this.tweens.push(gsap.to(this.freespinBg, { alpha: 1, duration: 0.5 }));
  }

  hideFreespinBackground(): void {
    if (this.freespinBg) this.tweens.push(gsap.to(this.freespinBg, { alpha: 0, duration: 0.5 }));
  }
}
