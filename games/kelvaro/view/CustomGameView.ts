import { gsap } from 'gsap';
import { Container, type DestroyOptions, type Sprite } from 'pixi.js';
import { EventObject, type Armature, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { TextField } from '@brimcast/core';
import {
  ExtendedGameView,
  Logo,
  type BitmapTextField,
  type ExtendedAssets,
  type ExtendedLayout,
} from '@brimcast/slots-core-extended';

/** The share of the pad picture's width inside its inner rim ("freespins_pad", 30 to 270 of 300). */
const PAD_FACE_WIDTH = 0.8;

type Label = BitmapTextField | TextField;

/**
 * kelvaro's reel scene: the logo keeps its idle loop on top at all times, and free spins bring an
 * arcane effect over the hall, a glowing border over the reel border and two pads with the spins
 * left and the multiplier, in place of the shared free-spin background and reel border.
 */
export class CustomGameView extends ExtendedGameView {
  logoAnim: Logo;
  spinsLeftTextPad: Sprite;
  spinsMultiplierTextPad: Sprite;
  freeSpinsLeftNumbersText: Label;
  freeSpinsMultiplierText: Label;
  freeSpinsMultiplierNumberText: Label;
  freeSpinMaskContainer: Container | null = null;
  freespinAnimation: PixiArmatureDisplay | null = null;
  freespinAnimationBorder: PixiArmatureDisplay | null = null;

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    this.logoAnim = new Logo(this.armatureFactory);
    this.placeLogo(this.logoAnim.display, layout.relHeight(layout.armatureTargetHeight));

    if (this.model.isMobile()) {
      this.createBackgroundMobile();
      this.spinsLeftTextPad = this.createTextPad(30);
      this.spinsMultiplierTextPad = this.createTextPad(50);
      layout.horizontalAlignLeft(this.spinsMultiplierTextPad, 0);
    } else {
      this.spinsLeftTextPad = this.createTextPad(40);
      this.spinsMultiplierTextPad = this.createTextPad(40);
      const mirrored = this.spinsMultiplierTextPad;
      mirrored.anchor.x = 1;
      mirrored.scale.x = -mirrored.scale.x;
      layout.horizontalAlignRight(mirrored, 0);
    }
    layout.horizontalAlignLeft(this.spinsLeftTextPad, 0);

    this.freeSpinsLeftNumbersText = this.createText();
    this.freeSpinsMultiplierText = this.createText();
    this.freeSpinsMultiplierNumberText = this.createText();
    this.placeTexts();
  }

  /** A pad picture 20 % of the design height high with its top at `top` %, hidden until free spins. */
  createTextPad(top = 40): Sprite {
    const pad = (this.assets as ExtendedAssets).getInterfaceSprite('freespins_pad');
    this.layout.propHeightScale(pad, 20);
    this.layout.verticalAlignTop(pad, top);
    pad.alpha = 0;
    this.addChild(pad);
    return pad;
  }

  /** An empty centred text in the game's bitmap font. */
  createText(): Label {
    const text = (this.assets as ExtendedAssets).getBitMapText('', 36, this.reader.text('bitMapFont') ?? undefined);
    text.anchor.set(0.5);
    this.addChild(text);
    return text;
  }

  /** Centres the text on the pad, its centre at the pad's top plus the pad's height over `divisor`. */
  positionText(text: Container, pad: Sprite, divisor: number): void {
    // Both pads span their width to the right of x: the mirrored one is anchored on its right side.
    text.x = pad.x + pad.width / 2;
    text.y = pad.y + pad.height / divisor;
  }

  /** The shared step with the logo kept in view, the game's own effect and border, and the two pads. */
  override startFreeSpin(): void {
    super.startFreeSpin();
    if (this.logo instanceof Container) this.logo.alpha = 1;
    this.clearFreespinAnimation(true);
    const effect = this.createFreespinArmature('FreeSpinEffect', false);
    const border = this.createFreespinArmature('Border', true);
    const layer = new Container();
    this.freeSpinMaskContainer = layer;
    this.addChildAt(layer, this.getChildIndex(this.bg) + 1);
    if (effect) layer.addChild(effect);
    if (border) this.addChildAt(border, this.reelBorder ? this.getChildIndex(this.reelBorder) + 1 : this.children.length);
    if (this.freeSpinsLeftText) this.setChildIndex(this.freeSpinsLeftText, this.getChildIndex(this.spinsMultiplierTextPad));
    gsap.killTweensOf([this.reelBorder, this.bg.freespinBg, this.freeSpinReelBorder].filter(Boolean));
    for (const pad of [this.spinsLeftTextPad, this.spinsMultiplierTextPad])
      this.tweens.push(gsap.to(pad, { alpha: 1, duration: 0.5 }));
  }

  /** The shared step, the effect's farewell and the pads faded out with their texts emptied. */
  override finishFreeSpin(): void {
    super.finishFreeSpin();
    this.clearFreespinAnimation();
    for (const pad of [this.spinsLeftTextPad, this.spinsMultiplierTextPad])
      this.tweens.push(gsap.to(pad, { alpha: 0, duration: 0.5 }));
    for (const text of [this.freeSpinsLeftNumbersText, this.freeSpinsMultiplierText, this.freeSpinsMultiplierNumberText])
      text.text = '';
  }

  /** The two pads' labels and values: the spins left, and the multiplier as "X" and its value, 1 included. */
  override updateFreeSpinsLeft(): void {
    const model = this.model;
    const locale = this.locale;
    const height = this.reader.number('freespinInformationTextHeight', 12.39);
    const rows: [Label | null, string, number, Sprite][] = [
      [this.freeSpinsLeftText, locale.getString('spins_left_text'), 0.3 * height, this.spinsLeftTextPad],
      [this.freeSpinsLeftNumbersText, String(model.getFreespinsNum()), height, this.spinsLeftTextPad],
      [this.freeSpinsMultiplierText, locale.getString('multiplier'), 0.3 * height, this.spinsMultiplierTextPad],
      [this.freeSpinsMultiplierNumberText, 'X' + String(model.freespinMultiplier), height, this.spinsMultiplierTextPad],
    ];
    for (const [text, value, percent, pad] of rows) {
      if (!text) continue;
      text.text = value;
      text.scale.set(1);
      if (text.height > 0) text.scale.set(this.layout.relHeight(percent) / text.height);
      // The pad's picture frames its face with a rim and a shadow: a long label stays inside the rim.
      const face = pad.width * PAD_FACE_WIDTH;
      if (text.width > face) text.scale.set((text.scale.x * face) / text.width);
    }
    this.placeTexts();
  }

  /** The logo stays on the animation clock through the bonus. */
  protected override animatedInBonus(): (Armature | null)[] {
    return [this.logoAnim.armature];
  }

  /** The shared free-spin armature, playing its entrance: the border its win, the effect its show. */
  override createFreespinArmature(name: string, isBorder = false): PixiArmatureDisplay | null {
    const display = super.createFreespinArmature(name);
    if (!display) return null;
    if (isBorder) {
      this.freespinAnimationBorder = display;
      display.once(EventObject.COMPLETE, () => display.animation.play('idle'));
      display.animation.play('win', 1);
    } else {
      this.freespinAnimation = display;
      const toLoop = (): void => {
        display.off(EventObject.LOOP_COMPLETE, toLoop);
        display.off(EventObject.COMPLETE, toLoop);
        display.animation.play('loop');
      };
      display.on(EventObject.LOOP_COMPLETE, toLoop);
      display.on(EventObject.COMPLETE, toLoop);
      display.animation.play('show');
    }
    return display;
  }

  /** The effect plays its farewell and goes a second later with its layer; the border goes at once. */
  clearFreespinAnimation(immediately = false): void {
    const effect = this.freespinAnimation;
    const layer = this.freeSpinMaskContainer;
    this.freespinAnimation = null;
    this.freeSpinMaskContainer = null;
    const clear = (): void => {
      if (effect) this.clearArmature(effect);
      if (layer && !layer.destroyed) {
        layer.removeFromParent();
        layer.destroy();
      }
    };
    if (immediately) clear();
    else {
      if (effect) {
        effect.removeAllListeners();
        effect.animation.timeScale = 1;
        effect.animation.gotoAndPlayByFrame('hide', 0, 1);
      }
      this.addOwnDelayedCall(1, clear);
    }
    if (this.freespinAnimationBorder) this.clearArmature(this.freespinAnimationBorder);
    this.freespinAnimationBorder = null;
  }

  override destroy(options?: DestroyOptions): void {
    super.destroy(options);
    this.clearFreespinAnimation(true);
    if (this.logoAnim.display.parent === this) this.removeChild(this.logoAnim.display);
  }

  /** Labels a quarter down their pads, values 62.5 % down. */
  private placeTexts(): void {
    if (this.freeSpinsLeftText) this.positionText(this.freeSpinsLeftText, this.spinsLeftTextPad, 4);
    this.positionText(this.freeSpinsLeftNumbersText, this.spinsLeftTextPad, 1.6);
    this.positionText(this.freeSpinsMultiplierText, this.spinsMultiplierTextPad, 4);
    this.positionText(this.freeSpinsMultiplierNumberText, this.spinsMultiplierTextPad, 1.6);
  }
}
