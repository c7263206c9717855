import { NineSliceSprite, Texture, type Container } from 'pixi.js';
import { C_GameEvent, C_PointerEvt, type ButtonSkins } from '@brimcast/core';
import { ExtendedUIDesktop, type ExtendedAssets, type ExtendedButton } from '@brimcast/slots-core-extended';
import type { PellunaAppConfig } from '../configs/PellunaAppConfig.ts';

const skins = (base: string): ButtonSkins => ({
  active: base,
  over: base + '_over',
  down: base + '_down',
  disabled: base + '_off',
});

/**
 * pelluna's desktop panel: the bar, autoplay, maximum bet, the two selectors on "selector_bg"
 * plates and the spin button, which has no stop mode: neither it nor the space key stops the reels.
 */
export class CustomUIDesktop extends ExtendedUIDesktop {
  override createInterfaceMenu(): void {
    this.createBottomMenu();
    this.createButtonsBackground();
    this.createAutoplayButton(C_PointerEvt.UP, skins('autoplayBtn'), 'autoplay_started');
    this.createMaxBetButton(C_PointerEvt.UP, skins('maxBetBtn'));
    this.createBetSelector(C_PointerEvt.UP);
    this.createCoinSelector(C_PointerEvt.UP);
    this.createSpinBtn(false);
    this.addListenerTo(this.dispatcher, C_GameEvent.FINISH_SPIN, this.onFinishSpin, this);
  }

  override onFinishSpin(): void {}

  override stopImmediately(): void {}

  /** The slot's plate: only its 40 px ends keep their shape when it stretches. */
  override createValueBackground(slot: number, x: number): Container {
    const plate = new NineSliceSprite({
      texture: this.plateTexture(true),
      leftWidth: 40,
      rightWidth: 40,
      topHeight: 0,
      bottomHeight: 0,
    });
    const layout = this.layout;
    const keys = this.config as unknown as Pick<PellunaAppConfig, 'desktopBtnSizesX' | 'desktopBtnSizesY' | 'desktopBtnYPos'>;
    plate.width = layout.relWidth(keys.desktopBtnSizesX[slot] ?? 0);
    plate.height = layout.relHeight(keys.desktopBtnSizesY[slot] ?? 0);
    plate.x = layout.relWidth(50 + x) - plate.width / 2;
    plate.y = layout.relHeight(100 - (keys.desktopBtnYPos[slot] ?? 0)) - plate.height;
    return plate;
  }

  override createIncreaseButton(background: Container): ExtendedButton {
    return super.createIncreaseButton(background, skins('increase_but'));
  }

  override createDecreaseButton(background: Container): ExtendedButton {
    return super.createDecreaseButton(background, skins('decrease_but'));
  }

  /** The plates look enabled exactly when enabling was asked for. */
  override setInterfaceEnabled(enabled: boolean): void {
    super.setInterfaceEnabled(enabled);
    for (const plate of [this.betSelectorBg, this.coinSelectorBg])
      if (plate instanceof NineSliceSprite) plate.texture = this.plateTexture(enabled);
  }

  private plateTexture(enabled: boolean): Texture {
    const atlas = this.config.INTERFACE_ATLAS;
    return (
      (this.assets as ExtendedAssets).getTextureFromAtlas(enabled ? 'selector_bg' : 'selector_bg_disabled', atlas) ??
      Texture.EMPTY
    );
  }
}
