import { gsap } from 'gsap';
import type { Container, DestroyOptions, Sprite } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { ExtendedGameView, type ExtendedAssets, type ExtendedLayout } from '@brimcast/slots-core-extended';
import { Character } from './Character.ts';

/**
 * wendmor's slot screen: the village square with the fiddler on the cottage step in front of the
 * reels' foreground; free spins bring the night, with carved borders over and under the reels
 * and a pad behind the spins-left text.
 */
export class CustomGameView extends ExtendedGameView {
  reelBorderUp: Sprite;
  reelBorderDown: Sprite;
  foreground: Sprite;
  character: Character;
  textPad: Sprite;

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    const assets = this.assets as ExtendedAssets;
    if (this.model.isMobile()) this.createBackgroundMobile();
    const border = (name: string, centreY: number): Sprite => {
      const sprite = assets.getInterfaceSprite(name);
      sprite.anchor.set(0.5);
      layout.propWidthScale(sprite, 70);
      sprite.position.set(layout.relWidth(50), layout.relHeight(centreY));
      sprite.alpha = 0;
      this.addChild(sprite);
      return sprite;
    };
    this.reelBorderUp = border('freespins_reel_border_up', 10);
    this.reelBorderDown = border('freespins_reel_border_down', 85);

    this.foreground = assets.getInterfaceSprite('foreground_normal_game');
    this.foreground.anchor.set(0, 1);
    layout.propWidthScale(this.foreground, 86.04);
    this.foreground.position.set(0, layout.relHeight(92.22222));
    this.addChild(this.foreground);

    this.character = new Character(this.app);
    this.character.display.scale.set(layout.relHeight(layout.armatureTargetHeight));
    this.addChild(this.character.display);

    this.textPad = assets.getInterfaceSprite('normal_rectangle_frame');
    this.textPad.anchor.set(0.5, 0);
    layout.propHeightScale(this.textPad, 12);
    this.textPad.position.set(layout.relWidth(50), layout.relHeight(-1));
    this.textPad.alpha = 0;
    this.addChild(this.textPad);

    this.addListenerTo(this.dispatcher, C_GameEvent.SHOW_BIG_WIN, this.onBigWin, this);
  }

  /** Night falls: the fiddler's night, the foreground out, the borders and the pad in, the text over the pad. */
  override startFreeSpin(): void {
    super.startFreeSpin();
    this.character.playFreespinsAnimation();
    this.fadeNight(1);
    this.placeAbove(this.textPad, this.reelBorderUp);
    const text = this.freeSpinsLeftText;
    if (text && text.parent === this) this.placeAbove(text, this.textPad);
  }

  /** Day again: the idle cycle, the foreground in, the borders and the pad out. */
  override finishFreeSpin(): void {
    super.finishFreeSpin();
    this.character.playAnimation();
    this.fadeNight(0);
  }

  /** Over half a second, the borders and the pad to `night`'s alpha and the foreground to the other. */
  private fadeNight(night: 0 | 1): void {
    this.tweens.push(gsap.to(this.foreground, { alpha: 1 - night, duration: 0.5 }));
    for (const part of [this.reelBorderUp, this.reelBorderDown, this.textPad])
      this.tweens.push(gsap.to(part, { alpha: night, duration: 0.5 }));
  }

  /** The fiddler stands still while the bonus runs. */
  override startBonus(): void {
    super.startBonus();
    this.character.setAnimating(false);
  }

  override endBonus(): void {
    super.endBonus();
    this.character.setAnimating(true);
  }

  onBigWin(): void {
    this.character.playBigWinAnimation(this.model.isInFreespins());
  }

  /** Moves the child to just above the anchor in the stacking order. */
  private placeAbove(child: Container, anchor: Container): void {
    this.removeChild(child);
    this.addChildAt(child, this.getChildIndex(anchor) + 1);
  }

  override destroy(options?: DestroyOptions): void {
    this.dispatcher.off(C_GameEvent.SHOW_BIG_WIN, this.onBigWin, this);
    this.character.display.removeFromParent();
    this.character.destroy();
    super.destroy(options);
  }
}
