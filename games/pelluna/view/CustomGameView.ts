import { Container, Graphics, type DestroyOptions, type Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { TextField } from '@brimcast/core';
import { ExtendedGameView, type BitmapTextField, type ExtendedAssets, type ExtendedLayout } from '@brimcast/slots-core-extended';
import { Character } from './Character.ts';
import { Logo } from './Logo.ts';

type Label = BitmapTextField | TextField;

/** A pad's bottom stands this far above the screen's bottom, in percent: higher on a phone, over its buttons. */
const PAD_BOTTOM = { mobile: 11, desktop: 5 };
const PAD_HEIGHT = 13.24;
/** The pad texts are fitted to their width share over this, then squeezed to it. */
const SQUEEZE = 0.7;

/**
 * pelluna's slot screen: the living sea at the bottom of the scene, the logo on top of it all, and
 * in free spins a night over the sea with two pads at the bottom corners, the spins left and the
 * multiplier.
 */
export class CustomGameView extends ExtendedGameView {
  logoAnim: Logo;
  character: Character;
  freeSpinLayer: Container | null = null;
  freeSpinArmature: PixiArmatureDisplay | null = null;
  spinsLeftPad: Sprite | null = null;
  multiplierPad: Sprite | null = null;
  multiplierText: Label | null = null;
  /** The scene's parts hidden while the bonus covers it on an upright phone. */
  private hiddenForBonus: Container[] = [];

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    const scale = layout.relHeight(layout.armatureTargetHeight);
    this.logoAnim = new Logo(this.armatureFactory);
    this.logo = this.logoAnim.display;
    this.logoAnim.display.scale.set(scale);
    this.addChild(this.logoAnim.display);
    this.character = new Character(this.app);
    this.character.display.scale.set(scale);
    this.addChildAt(this.character.display, this.getChildIndex(this.bg));
    if (this.model.isMobile()) this.createBackgroundMobile();
  }

  /** The night over the sea, the two pads and their texts, then the shared start; the logo stays in view. */
  override startFreeSpin(): void {
    this.clearFreeSpinLook();
    const layout = this.layout;
    const layer = new Container();
    const mask = new Graphics().rect(0, 0, layout.relWidth(100), layout.relHeight(100)).fill(0x000000);
    layer.addChild(mask);
    layer.mask = mask;
    this.freeSpinArmature = this.createFreespinArmature('FreeSpin');
    if (this.freeSpinArmature) {
      this.freeSpinArmature.animation.play('loop');
      layer.addChild(this.freeSpinArmature);
    }
    // Over the sea and under the reels, so that the night never dims a symbol.
    this.addChildAt(layer, this.getChildIndex(this.bg) + 1);
    this.freeSpinLayer = layer;
    this.spinsLeftPad = this.createFreespinPad(0.5, true);
    this.multiplierPad = this.createFreespinPad(0.5, false);
    this.freeSpinsLeftText?.destroy();
    this.freeSpinsLeftText = this.padText(this.spinsLeftPad);
    this.multiplierText = this.padText(this.multiplierPad);
    if (this.model.freespinMultiplier === 1) this.multiplierPad.alpha = this.multiplierText.alpha = 0;
    super.startFreeSpin();
    if (this.logo instanceof Container) this.logo.alpha = 1;
  }

  /** A pad at a bottom corner of the screen, `inset` percent from its side. */
  createFreespinPad(inset: number, onLeft: boolean): Sprite {
    const layout = this.layout;
    const pad = (this.assets as ExtendedAssets).getInterfaceSprite('freespin_pad');
    pad.anchor.set(0, 0);
    layout.propHeightScale(pad, PAD_HEIGHT);
    if (onLeft) layout.horizontalAlignLeft(pad, inset);
    else layout.horizontalAlignRight(pad, inset);
    layout.verticalAlignBottom(pad, this.model.isMobile() ? PAD_BOTTOM.mobile : PAD_BOTTOM.desktop);
    this.addChild(pad);
    return pad;
  }

  /** "SPINS LEFT:" over the count, and "MULTIPLIER:" over X and the multiplier, each fitted to its pad. */
  override updateFreeSpinsLeft(): void {
    const model = this.model;
    const locale = this.locale;
    if (this.freeSpinsLeftText && this.spinsLeftPad) {
      this.freeSpinsLeftText.text = `${locale.getString('spins_left_text')}\n${model.getFreespinsNum()}`;
      this.fitPadText(this.freeSpinsLeftText);
    }
    if (this.multiplierText) {
      this.multiplierText.text = `${locale.getString('multiplier')}\n X${model.freespinMultiplier}`;
      this.fitPadText(this.multiplierText);
    }
  }

  /**
   * The shared step; while the bonus covers the scene, an upright phone keeps the wall round it
   * (the rest of the slot screen steps aside), and gets the scene back when the bonus ends.
   */
  override setGameVisibility(visible: boolean): void {
    super.setGameVisibility(visible);
    const wall = this.backgroundMobile;
    if (!visible && wall) {
      this.visible = true;
      this.hiddenForBonus = this.children.filter((child) => child !== wall && child.visible);
      for (const child of this.hiddenForBonus) child.visible = false;
    } else if (visible) {
      for (const child of this.hiddenForBonus) child.visible = true;
      this.hiddenForBonus = [];
    }
  }

  /** The shared finish, then the night and the pads go. */
  override finishFreeSpin(): void {
    super.finishFreeSpin();
    this.clearFreeSpinLook();
  }

  override destroy(options?: DestroyOptions): void {
    this.clearFreeSpinLook();
    this.logoAnim.destroy();
    this.character.destroy();
    super.destroy(options);
  }

  /** A plain text in the middle of a pad. */
  private padText(pad: Sprite): Label {
    const text = this.assets.getTF('', 36);
    text.anchor.set(0.5);
    text.position.set(pad.x + pad.width / 2, pad.y + pad.height / 2);
    this.addChild(text);
    return text;
  }

  /** To its width share, no taller than its height share, then squeezed across; once more if still too wide. */
  private fitPadText(text: Label): void {
    const layout = this.layout;
    const widest = layout.relWidth(this.reader.number('freespinInformationTextWidth', 15) / SQUEEZE);
    const tallest = layout.relHeight(this.reader.number('freespinInformationTextHeight', 11));
    text.scale.set(1);
    if (text.width === 0) return;
    text.scale.set(widest / text.width);
    if (text.height > tallest) text.scale.set((text.scale.y * tallest) / text.height);
    text.scale.x *= SQUEEZE;
    if (text.width > widest) {
      text.scale.set(widest / (text.width / text.scale.x));
      text.scale.x *= SQUEEZE;
    }
  }

  private clearFreeSpinLook(): void {
    if (this.freeSpinArmature) this.clearArmature(this.freeSpinArmature);
    this.freeSpinArmature = null;
    for (const item of [this.spinsLeftPad, this.multiplierPad, this.multiplierText, this.freeSpinLayer]) {
      if (item && !item.destroyed) item.destroy({ children: true });
    }
    this.spinsLeftPad = this.multiplierPad = this.multiplierText = null;
    this.freeSpinLayer = null;
  }
}
