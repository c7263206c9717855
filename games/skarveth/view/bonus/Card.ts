import { Container } from 'pixi.js';
import type { PixiArmatureDisplay, PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';

/** One card of the duel's grid: its face's armature turning up, down and glowing when matched. */
export class Card {
  /** The card's nominal square size is this share of the duel's starting width. */
  static readonly SIZE_SHARE = 1920 / 13100;

  readonly key: string;
  /** The face's armature, or an empty stand-in when the art lacks it. */
  readonly card: Container;
  isShown = false;
  isMatched = false;
  isLocked = false;
  readonly cardWidth: number;
  readonly cardHeight: number;
  private readonly armature: PixiArmatureDisplay | null;
  private factory: PixiFactory | null;

  constructor(factory: PixiFactory, key: string, startWidth: number) {
    this.key = key;
    this.factory = factory;
    this.cardWidth = startWidth * Card.SIZE_SHARE;
    this.cardHeight = this.cardWidth;
    this.armature = Armatures.buildOrWarn(factory, key);
    this.card = this.armature ?? new Container();
    this.card.cursor = 'pointer';
    this.setTappable(false);
    if (this.armature) Armatures.join(factory.clock, this.armature.armature);
    this.play('show');
  }

  setTappable(tappable: boolean): void {
    this.card.eventMode = tappable ? 'static' : 'none';
  }

  /** The drawn card's size in its parent, as its back shows it. */
  faceSize(): { width: number; height: number } {
    const back = this.armature?.armature.getSlot('back')?.display as Container | null | undefined;
    if (!back) return { width: this.card.width, height: this.card.height };
    return { width: back.width * Math.abs(this.card.scale.x), height: back.height * Math.abs(this.card.scale.y) };
  }

  get isTappable(): boolean {
    return this.card.eventMode === 'static';
  }

  showCard(): void {
    this.isShown = true;
    this.setTappable(false);
    this.play('show');
  }

  hideCard(): void {
    this.isShown = false;
    this.play('hide');
  }

  winCard(): void {
    this.isMatched = true;
    this.play('win');
  }

  destroy(): void {
    if (this.armature) Armatures.release(this.armature, this.factory?.clock);
    else if (!this.card.destroyed) this.card.destroy();
    this.factory = null;
  }

  private play(animation: string): void {
    this.armature?.animation.gotoAndPlayByFrame(animation, 0, 1);
  }
}
