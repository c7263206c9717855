import { gsap } from 'gsap';
import type { DestroyOptions, Sprite } from 'pixi.js';
import type { Armature } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '@brimcast/core';
import { ExtendedGameView, type ExtendedAssets, type ExtendedLayout } from '@brimcast/slots-core-extended';
import { Character } from './Character.ts';
import { Logo } from './Logo.ts';

/** Where the spins-left text is centred during free spins, in percent of the design rectangle. */
const SPINS_LEFT = { x: 50, y: 6.8 };
/** The backing panel's height under that text, in percent of the design height. */
const SPINS_LEFT_PANEL_HEIGHT = 13;

/**
 * pellimo's reel scene: the logo, which celebrates after every spin of the base game, the star
 * beside the reels, and during free spins a panel under the spins-left text while the star steps away.
 */
export class CustomGameView extends ExtendedGameView {
  logoAnim: Logo;
  character: Character;
  freeSpinsLeftBackground: Sprite | null = null;

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    const sceneScale = layout.relHeight(layout.armatureTargetHeight);
    this.logoAnim = new Logo(this.armatureFactory);
    this.placeLogo(this.logoAnim.display, sceneScale);

    this.character = new Character(this.app);
    this.addChild(this.character.display);
    this.character.display.scale.set(sceneScale);

    this.dispatcher.on(C_GameEvent.SHOW_WIN_LINES, this.playWinLineAnimation, this);
    const text = this.freeSpinsLeftText;
    if (text) text.position.set(layout.relWidth(SPINS_LEFT.x), layout.relHeight(SPINS_LEFT.y));
    if (this.model.isMobile()) this.createBackgroundMobile();
  }

  /** After every spin of the base game, won or not, the logo celebrates. */
  playWinLineAnimation(): void {
    if (!this.model.isInFreespins()) this.logoAnim.playAnimation();
  }

  /** The logo and the star stay on the animation clock through the bonus. */
  protected override animatedInBonus(): (Armature | null | undefined)[] {
    return [this.logoAnim.armature, this.character.armature?.armature];
  }

  /** The star steps away, the free-spin frame lies over the reel frame, and a panel comes up under the spins left. */
  override startFreeSpin(): void {
    super.startFreeSpin();
    this.tweens.push(gsap.to(this.character.display, { alpha: 0, duration: 0.5 }));
    const night = this.freeSpinReelBorder;
    if (night && this.reelBorder) this.setChildIndex(night, this.getChildIndex(this.reelBorder));
    const text = this.freeSpinsLeftText;
    if (!text) return;
    this.freeSpinsLeftBackground?.destroy();
    const panel = (this.assets as ExtendedAssets).getInterfaceSprite('information_prompt');
    panel.anchor.set(0.5);
    this.layout.propHeightScale(panel, SPINS_LEFT_PANEL_HEIGHT);
    panel.position.copyFrom(text.position);
    panel.alpha = 0;
    this.addChildAt(panel, this.getChildIndex(text));
    this.freeSpinsLeftBackground = panel;
    this.tweens.push(gsap.to(panel, { alpha: 1, duration: 0.5 }));
  }

  /** The star comes back, the reel frame lies over the fading free-spin frame, and the panel fades and goes. */
  override finishFreeSpin(): void {
    super.finishFreeSpin();
    this.tweens.push(gsap.to(this.character.display, { alpha: 1, duration: 0.5 }));
    const night = this.freeSpinReelBorder;
    if (night && this.reelBorder && night.parent === this) this.setChildIndex(this.reelBorder, this.getChildIndex(night));
    const panel = this.freeSpinsLeftBackground;
    if (!panel) return;
    this.freeSpinsLeftBackground = null;
    this.tweens.push(gsap.to(panel, { alpha: 0, duration: 0.5 }));
    this.addOwnDelayedCall(0.5, () => panel.destroy());
  }

  override destroy(options?: DestroyOptions): void {
    this.dispatcher?.off(C_GameEvent.SHOW_WIN_LINES, this.playWinLineAnimation, this);
    super.destroy(options);
    this.character.destroy();
    this.logoAnim.destroy();
    this.freeSpinsLeftBackground?.destroy();
    this.freeSpinsLeftBackground = null;
  }
}
