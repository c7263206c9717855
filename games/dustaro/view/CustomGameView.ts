import { gsap } from 'gsap';
import type { Container, DestroyOptions } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent, ExtendedGameView, type ExtendedLayout } from '@brimcast/slots-core-extended';
import { Character } from './Character.ts';
import { Logo } from './Logo.ts';

/**
 * dustaro's reel scene: the logo on top from the start, the gunman in his barrel from the first
 * close of the settings screen on; the gunman hides during big wins and free spins, and both stand
 * still under the bonus.
 */
export class CustomGameView extends ExtendedGameView {
  freespinStarted = false;
  logoAnim: Logo;
  character: Character | null = null;

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    if (this.model.isMobile()) this.createBackgroundMobile();
    this.logoAnim = new Logo(this.armatureFactory);
    const display = this.logoAnim.display;
    this.logo = display;
    this.addChild(display);
    display.scale.set(layout.relHeight(layout.armatureTargetHeight));
    display.position.set(layout.relWidth(this.reader.number('logoX', 50)), layout.relHeight(this.reader.number('logoY', 10)));
    this.dispatcher.on(C_GameEvent.SHOW_BIG_WIN, this.hideCharacter, this);
    this.dispatcher.on(C_GameEvent.SHOW_BIG_WIN_COMPLETE, this.showCharacter, this);
    this.dispatcher.once(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING, this.showIntro, this);
  }

  /** The first close of the settings screen: the gunman ducks into view and holds there until his first act. */
  showIntro(): void {
    const character = new Character(this.app);
    this.character = character;
    const display = character.armature;
    if (!display) return;
    const layout = this.layout as ExtendedLayout;
    display.scale.set(layout.relHeight(layout.armatureTargetHeight));
    display.position.set(0, 0);
    this.addChild(display);
    display.animation.gotoAndPlayByFrame('barrel_hide', 0, 1);
  }

  hideCharacter(): void {
    const display = this.character?.armature;
    if (display) display.alpha = 0;
  }

  /** Back in view unless free spins have started. */
  showCharacter(): void {
    const display = this.character?.armature;
    if (display && !this.freespinStarted) display.alpha = 1;
  }

  /** The shared step, the gunman hidden at once, and the free-spin border and counter above the reel border. */
  override startFreeSpin(): void {
    super.startFreeSpin();
    this.freespinStarted = true;
    const display = this.character?.armature;
    if (display) display.alpha = 0;
    const border = this.freeSpinReelBorder;
    if (border && this.reelBorder) this.placeAbove(border, this.reelBorder);
    if (this.freeSpinsLeftText && border) this.placeAbove(this.freeSpinsLeftText, border);
  }

  /** The shared step, the gunman fading back in, and the reel border above the fading free-spin border. */
  override finishFreeSpin(): void {
    super.finishFreeSpin();
    const display = this.character?.armature;
    if (display) this.tweens.push(gsap.to(display, { alpha: 1, duration: 0.5 }));
    this.freespinStarted = false;
    const border = this.freeSpinReelBorder;
    if (border && !border.destroyed && this.reelBorder) this.placeAbove(this.reelBorder, border);
  }

  /** The shared step; the logo and the gunman stand still under the bonus. */
  override startBonus(): void {
    super.startBonus();
    for (const display of this.armatures()) Armatures.leave(this.armatureFactory.clock, display.armature);
  }

  override endBonus(): void {
    super.endBonus();
    for (const display of this.armatures()) Armatures.join(this.armatureFactory.clock, display.armature);
  }

  override destroy(options?: DestroyOptions): void {
    this.dispatcher.off(C_GameEvent.SHOW_BIG_WIN, this.hideCharacter, this);
    this.dispatcher.off(C_GameEvent.SHOW_BIG_WIN_COMPLETE, this.showCharacter, this);
    this.dispatcher.off(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING, this.showIntro, this);
    const logo = this.logoAnim.display;
    if (logo.parent === this) this.removeChild(logo);
    this.logoAnim.destroy();
    this.character?.destroy();
    this.character = null;
    super.destroy(options);
  }

  /** The logo's and the gunman's armatures, those that exist. */
  private armatures(): PixiArmatureDisplay[] {
    const logo = this.logoAnim.armature ? (this.logoAnim.display as PixiArmatureDisplay) : null;
    return [logo, this.character?.armature ?? null].filter((display): display is PixiArmatureDisplay => display !== null);
  }

  private placeAbove(child: Container, below: Container): void {
    if (child.parent !== this || below.parent !== this) return;
    this.removeChild(child);
    this.addChildAt(child, this.getChildIndex(below) + 1);
  }
}
