import { NineSliceSprite, Texture, type Container } from 'pixi.js';
import { C_GameEvent, C_PointerEvt, type ButtonSkins } from '@brimcast/core';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';
import type { ExtendedButton } from '../../ui/ExtendedButton.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { ExtendedUIDesktop } from './ExtendedUIDesktop.ts';

/** The panel's keys that only a plated panel reads. */
interface PlatedPanelKeys {
  /** Per slot of the desktop panel, the width of a selector's plate. */
  desktopBtnSizesX?: number[];
}

const skins = (base: string): ButtonSkins => ({
  active: base,
  over: base + '_over',
  down: base + '_down',
  disabled: base + '_off',
});

/**
 * The desktop panel of the games whose selectors stand on stretchable plates: HUD, buttons
 * background, autoplay, maximum bet, the bet and coin selectors on "selector_bg" plates (greyed
 * while the panel is off), and the spin button with its own stop skin.
 */
export class PlatedUIDesktop extends ExtendedUIDesktop {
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
    const config = ExtendedConfig.of<ExtendedAppConfig & PlatedPanelKeys>(this.config);
    const entry = (key: 'desktopBtnSizesX' | 'desktopBtnSizesY' | 'desktopBtnYPos'): number => {
      const value: unknown = config[key]?.[slot];
      return typeof value === 'number' ? value : 0;
    };
    plate.width = layout.relWidth(entry('desktopBtnSizesX'));
    plate.height = layout.relHeight(entry('desktopBtnSizesY'));
    plate.x = layout.relWidth(50 + x) - plate.width / 2;
    plate.y = layout.relHeight(100 - entry('desktopBtnYPos')) - plate.height;
    return plate;
  }

  override createIncreaseButton(background: Container): ExtendedButton {
    return super.createIncreaseButton(background, skins('increase_but'));
  }

  override createDecreaseButton(background: Container): ExtendedButton {
    return super.createDecreaseButton(background, skins('decrease_but'));
  }

  /** The plates look enabled exactly when enabling was asked for. */
  override setInterfaceEnabled(requested: boolean): void {
    super.setInterfaceEnabled(requested);
    for (const plate of [this.betSelectorBg, this.coinSelectorBg])
      if (plate instanceof NineSliceSprite) plate.texture = this.plateTexture(requested);
  }

  private plateTexture(enabled: boolean): Texture {
    const atlas = this.config.INTERFACE_ATLAS;
    const name = enabled ? 'selector_bg' : 'selector_bg_disabled';
    return (this.assets as ExtendedAssets).getTextureFromAtlas(name, atlas) ?? Texture.EMPTY;
  }
}
