import { Graphics, type Container } from 'pixi.js';
import type { UIControl } from '@brimcast/core';
import { Core } from '../../start.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';
import { HUDBlackbar } from './HUDBlackbar.ts';
import { HUDMenu } from './HUDMenu.ts';

const { C_GameEvent, C_PointerEvt } = Core;

/** A popup that a control layer opens and that the HUD's menu closes. */
export interface ClosablePopup {
  close(): void;
}

/** What the HUD asks of the object that owns the player's controls: the desktop panel or the mobile shell. */
export interface UIController {
  buts: UIControl[];
  currentlyEnabled: boolean;
  buttonPressed: boolean;
  onButtonPressed(): void;
  onButtonRollout(): void;
  autoplayPopup?: ClosablePopup | null;
  betPopup?: ClosablePopup | null;
}

/** The slide-out menu as the HUD drives it. */
export interface HUDMenuSlot extends Container {
  openMenu(): void;
  setInterfaceEnabled(enabled: boolean): void;
  onResize(): void;
}

/**
 * The strip along the bottom of the screen: a layer that darkens the game behind the open menu,
 * the black bar with balance, win, bet and clock, and the slide-out menu.
 */
export class HUD extends Core.BaseView {
  readonly uiController: UIController;
  menuBackgroundDim: Graphics;
  hudBlackbar!: HUDBlackbar;
  hudMenu: HUDMenuSlot | null = null;

  /** The merged configuration, with the shared layer's keys. */
  override get config(): ExtendedAppConfig {
    return ExtendedConfig.of(super.config);
  }

  constructor(uiController: UIController) {
    super();
    this.uiController = uiController;
    this.menuBackgroundDim = new Graphics();
    this.create();
    this.addListenerTo(this.dispatcher, C_GameEvent.RESIZE, this.onResize, this);
  }

  get buttonPressed(): boolean {
    return this.uiController.buttonPressed;
  }

  set buttonPressed(value: boolean) {
    this.uiController.buttonPressed = value;
  }

  create(): void {
    const dim = this.menuBackgroundDim;
    this.drawDim(this.layout.rect);
    dim.alpha = 0;
    // Out of hit testing until the menu animates it, so that it never catches a tap meant for the game.
    dim.eventMode = 'none';
    dim.on(C_PointerEvt.DOWN, () => this.uiController.onButtonPressed());
    dim.on(C_PointerEvt.UP, () => this.hudMenu?.openMenu());
    this.addChild(dim);
    this.hudBlackbar = new HUDBlackbar(this);
    this.addChild(this.hudBlackbar);
    this.hudMenu = this.createMenu();
    if (this.hudMenu) this.addChild(this.hudMenu);
  }

  /** The slide-out menu, which takes its place from the bar. */
  createMenu(): HUDMenuSlot | null {
    return new HUDMenu(this);
  }

  updateBetData(): void {
    this.hudBlackbar.updateBetData();
  }

  setInterfaceEnabled(enabled: boolean): void {
    this.hudMenu?.setInterfaceEnabled(enabled);
  }

  onResize(): void {
    this.hudBlackbar.onResize();
    this.hudMenu?.onResize();
    if (!this.model.isMobile()) return;
    this.hudBlackbar.hudBlackBarController.setTextLayoutGroup?.();
    const layout = this.layout;
    this.drawDim(layout.isLandscape() ? layout.rect : layout.portraitRect);
  }

  private drawDim(rect: { width: number; height: number }): void {
    this.menuBackgroundDim
      .clear()
      .rect(-2, -2, rect.width + 4, rect.height + 4)
      .fill({ color: 0x000000, alpha: 0.7 });
  }
}
