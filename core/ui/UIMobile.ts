/*
 * Builds the mobile bottom bar with its three texts and its buttons, and keeps them in place when
 * the screen changes. Creation makes the objects and fixes sizes and horizontal text layout, while
 * onResize alone sets the vertical positions and the buttons' places, so it must run once after
 * creation. The spin button is borrowed from the main view if that has a switchable one, and the
 * skip calls are passed on to it.
 */
import { Graphics, type Sprite } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_Local } from '../const/C_Local.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import type { TextField } from './TextField.ts';
import { UIBase, type SpinControl } from './UIBase.ts';

/** A spin button that can also offer the free-spin skip. */
interface SkippingSpinControl extends SpinControl {
  enableSkipWinLines?(): void;
  disableSkipWinLines?(): void;
}

const BAR_GROUP = 'betbar';

/**
 * The core's mobile interface: a bottom bar with balance, win and total bet, a rules, a settings
 * and the home button. It has no spin button of its own; a subclass supplies one or replaces
 * the switching.
 */
export class UIMobile extends UIBase {
  bgBar: Graphics | null = null;
  balanceTF: TextField | null = null;
  totalBetTF: TextField | null = null;
  rulesBut: Sprite | null = null;
  settingsBut: Sprite | null = null;
  homeBtn: Sprite | null = null;

  override create(): void {
    super.create();
    // Listening starts after the base class's create, and the direct call below gives the new
    // objects their first position without waiting for a RESIZE.
    this.addListenerTo(this.dispatcher, C_GameEvent.RESIZE, this.onResize, this);
    this.onResize();
  }

  /** Without a spin button of its own, the main view's mobile buttons serve when they can be switched. */
  override createInterfaceMenu(): void {
    const buttons = this.app.mainView?.uiMobile as Partial<SkippingSpinControl> | null | undefined;
    // A spin button already set by a subclass wins, and an object without setEnabled is refused
    // because it could not be switched.
    if (!this.spinBtn && typeof buttons?.setEnabled === 'function') this.spinBtn = buttons as SkippingSpinControl;
    const layout = this.layout;
    this.bgBar = new Graphics().rect(0, 0, layout.relWidth(100), layout.relHeight(10)).fill({ color: 0x000000, alpha: 0.8 });
    this.addChild(this.bgBar);
    const withHome = this.hasHomeAction();
    const text = (value: string): TextField => {
      const field = this.assets.getTF(value, layout.relHeight(10));
      field.anchor.set(0, 0.5);
      field.fieldHeight = 8;
      this.addChild(field);
      return field;
    };
    // Balance and total bet start empty and are filled by updateBetData.
    this.balanceTF = text('');
    this.winTF = text(this.winText());
    this.totalBetTF = text('');
    // Both pairs add up to 90.52, so the home button takes its room from the left and the right
    // end stays put.
    const [start, span] = withHome ? [16.35, 74.17] : [9.47, 81.05];
    this.balanceTF.setVerticalLayoutGroup(BAR_GROUP, start, span, 5);
    // The other two join by name alone and share the range the balance text has set.
    this.winTF.setVerticalLayoutGroup(BAR_GROUP);
    this.totalBetTF.setVerticalLayoutGroup(BAR_GROUP);
    this.rulesBut = this.barButton('rules_but', () => this.onRules());
    if (withHome) this.homeBtn = this.barButton('home_but', () => this.home());
    this.settingsBut = this.barButton('settings_but', () => this.onSettings());
  }

  onRules(): void {
    // Saved before the settings open, so that a tab remembered earlier is already replaced;
    // onSettings leaves it alone.
    this.localData.saveValue(C_Local.LAST_SETTINGS_TAB, 0);
    this.dispatchOpenSettings();
  }

  onSettings(): void {
    this.dispatchOpenSettings();
  }

  override enableSkipWinLines(): void {
    // Nothing happens when there is no spin button or when it lacks the skip methods, which are
    // optional.
    (this.spinBtn as SkippingSpinControl | null)?.enableSkipWinLines?.();
  }

  override disableSkipWinLines(): void {
    (this.spinBtn as SkippingSpinControl | null)?.disableSkipWinLines?.();
  }

  override showWinnings(): void {
    if (this.winTF) this.winTF.text = this.winText();
  }

  override updateBetData(): void {
    // The win text is left out here; showWinnings writes it.
    super.updateBetData();
    const model = this.model;
    if (this.balanceTF)
      this.balanceTF.text = this.locale.getString('menu_game_balance') + ' : ' + model.getPlayerBalanceFormated();
    if (this.totalBetTF) this.totalBetTF.text = this.locale.getString('menu_game_bet') + ' : ' + model.getTotalBetFormatted();
  }

  /** The bar stands at the bottom of the design rectangle, or of the portrait rectangle in portrait. */
  override onResize(): void {
    const layout = this.layout;
    // A resize before the bar exists has nothing to place.
    if (!this.bgBar) return;
    const reference = layout.isLandscape() ? layout.rect : layout.portraitRect;
    // For a rectangle from 0 with height 1000 and a bar of 100, the bar starts at 900 and texts
    // and buttons are centred at 950.
    this.bgBar.y = reference.y + reference.height - this.bgBar.height;
    const middle = this.bgBar.y + this.bgBar.height / 2;
    for (const field of [this.balanceTF, this.winTF, this.totalBetTF]) if (field) field.y = middle;
    const place = (button: Sprite | null, xPct: number): void => {
      // The home button is null when there is no home action.
      if (button) button.position.set(layout.relWidth(xPct), middle);
    };
    place(this.rulesBut, 4.74);
    place(this.homeBtn, 11.61);
    place(this.settingsBut, 95.26);
  }

  private barButton(frame: string, action: () => void): Sprite {
    const button = this.assets.getSprite(frame);
    button.anchor.set(0.5);
    this.layout.propHeightScale(button, 10);
    button.eventMode = 'static';
    button.cursor = 'pointer';
    button.on(C_PointerEvt.DOWN, action);
    this.addChild(button);
    return button;
  }

  private winText(): string {
    return this.locale.getString('menu_game_win') + ' : ' + this.model.getWinningsFormated();
  }
}
