import { NineSliceSprite, Texture, type Container } from 'pixi.js';
import { C_GameEvent, C_PointerEvt, type ButtonSkins } from '@brimcast/core';
import { ExtendedConfig, ExtendedUIDesktop, type ExtendedAssets, type ExtendedButton } from '@brimcast/slots-core-extended';
import type { SkarvethAppConfig } from '../configs/SkarvethAppConfig.ts';

/** A skin record of a base frame name and its "_over", "_down" and "_off" frames. */
const skins = (base: string): ButtonSkins => ({
  active: base,
  over: `${base}_over`,
  down: `${base}_down`,
  disabled: `${base}_off`,
});

/** skarveth's desktop panel: the shared builders, with the selectors on stretched "selector_bg" plates. */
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

  /** The plate of slot `slot`, its 40-pixel ends kept as they are drawn, centred `x` right of the middle. */
  override createValueBackground(slot: number, x: number): Container {
    const config = ExtendedConfig.of<SkarvethAppConfig>(this.config);
    const layout = this.layout;
    const plate = new NineSliceSprite({ texture: this.plate(), leftWidth: 40, rightWidth: 40, topHeight: 0, bottomHeight: 0 });
    plate.setSize(layout.relWidth(config.desktopBtnSizesX[slot] ?? 0), layout.relHeight(config.desktopBtnSizesY?.[slot] ?? 0));
    plate.position.set(
      layout.relWidth(50 + x) - plate.width / 2,
      layout.relHeight(100 - (config.desktopBtnYPos?.[slot] ?? 0)) - plate.height,
    );
    return plate;
  }

  override createIncreaseButton(background: Container): ExtendedButton {
    return super.createIncreaseButton(background, skins('increase_but'));
  }

  override createDecreaseButton(background: Container): ExtendedButton {
    return super.createDecreaseButton(background, skins('decrease_but'));
  }

  private plate(): Texture {
    return (
      (this.assets as ExtendedAssets).getTextureFromAtlas('selector_bg', ExtendedConfig.of(this.config).INTERFACE_ATLAS) ??
      Texture.EMPTY
    );
  }
}
