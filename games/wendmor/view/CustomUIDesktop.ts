import { NineSliceSprite, Texture, type Container } from 'pixi.js';
import { C_GameEvent, C_PointerEvt, type ButtonSkins } from '@brimcast/core';
import { ExtendedConfig, ExtendedUIDesktop, type ExtendedAssets, type ExtendedButton } from '@brimcast/slots-core-extended';
import type { WendmorAppConfig } from '../configs/WendmorAppConfig.ts';

/** A button's four pictures: the name, then "_over", "_down" and "_off". */
const skins = (base: string): ButtonSkins => ({
  active: base,
  over: `${base}_over`,
  down: `${base}_down`,
  disabled: `${base}_off`,
});

/**
 * wendmor's desktop panel: the bar, the buttons' backing, autoplay and maximum bet acting on
 * release, the bet and coin selectors on stretched "selector_bg" plates, and the spin button with
 * its stop skin.
 */
export class CustomUIDesktop extends ExtendedUIDesktop {
  override createInterfaceMenu(): void {
    this.createBottomMenu();
    this.createButtonsBackground();
    this.createAutoplayButton(C_PointerEvt.UP, skins('autoplayBtn'), 'autoplay_started');
    this.createMaxBetButton(C_PointerEvt.UP, skins('maxBetBtn'));
    this.createBetSelector(C_PointerEvt.UP);
    this.createCoinSelector(C_PointerEvt.UP);
    this.createSpinBtn(true);
    this.addListenerTo(this.dispatcher, C_GameEvent.FINISH_SPIN, this.onFinishSpin, this);
  }

  /** The slot's plate, sized by the slot's entries, centred at `x` and standing on its bottom line. */
  override createValueBackground(slot: number, x: number): Container {
    const plate = new NineSliceSprite({
      texture: this.plate(true),
      leftWidth: 40,
      rightWidth: 40,
      topHeight: 0,
      bottomHeight: 0,
    });
    const layout = this.layout;
    const config = ExtendedConfig.of<WendmorAppConfig>(this.config);
    const entry = (list: unknown): number => {
      const value: unknown = Array.isArray(list) ? (list as unknown[])[slot] : undefined;
      return typeof value === 'number' ? value : 0;
    };
    plate.width = layout.relWidth(entry(config.desktopBtnSizesX));
    plate.height = layout.relHeight(entry(config.desktopBtnSizesY));
    plate.position.set(
      layout.relWidth(50 + x) - plate.width / 2,
      layout.relHeight(100 - entry(config.desktopBtnYPos)) - plate.height,
    );
    return plate;
  }

  override createIncreaseButton(holder: Container): ExtendedButton {
    return super.createIncreaseButton(holder, skins('increase_but'));
  }

  override createDecreaseButton(holder: Container): ExtendedButton {
    return super.createDecreaseButton(holder, skins('decrease_but'));
  }

  /** The shared step, then both plates in their enabled or disabled picture. */
  override setInterfaceEnabled(enabled: boolean): void {
    super.setInterfaceEnabled(enabled);
    for (const background of [this.betSelectorBg, this.coinSelectorBg])
      if (background instanceof NineSliceSprite) background.texture = this.plate(enabled);
  }

  private plate(enabled: boolean): Texture {
    const atlas = ExtendedConfig.of(this.config).INTERFACE_ATLAS;
    const name = enabled ? 'selector_bg' : 'selector_bg_disabled';
    return (
      (this.assets as ExtendedAssets).getTextureFromAtlas(name, Array.isArray(atlas) ? (atlas as string[]) : undefined) ??
      Texture.EMPTY
    );
  }
}
