import { Sprite, type Container, type FederatedPointerEvent } from 'pixi.js';
import type { ButtonSkins, StrokeData, TextField, UIControl } from '@brimcast/core';
import { Core } from '../../start.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import type { AutoplayPopup } from './AutoplayPopup.ts';
import { ControlLayout } from './ControlLayout.ts';
import type { HUD } from './HUD.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig, TextStyleKey } from '../../configs/ExtendedAppConfig.ts';

const { C_PointerEvt } = Core;

/** A selector's parts as its builder makes them. */
interface SelectorParts {
  background: Container;
  decrease: ExtendedButton;
  increase: ExtendedButton;
  value: TextField;
}

/**
 * The desktop panel's bet side: the bet-level and coin-value selectors, each a picture with its
 * steppers, title and value, and the maximum-bet button, all in the panel's buttons container;
 * the selector pictures are the game's. The panel builds on it.
 */
export class UIDesktopSelectors extends Core.UIDesktop {
  /** The skins of a builder that a game calls without its own: an empty picture. */
  static readonly NO_SKINS: ButtonSkins = { active: '', over: '', down: '', disabled: '' };

  betSelectorBg: Container | null = null;
  coinSelectorBg: Container | null = null;
  decreaseButBet: ExtendedButton | null = null;
  increaseButBet: ExtendedButton | null = null;
  decreaseButCoins: ExtendedButton | null = null;
  increaseButCoins: ExtendedButton | null = null;
  declare betMaxBut: ExtendedButton | null;
  HUD: HUD | null = null;
  autoplayPopup: AutoplayPopup | null = null;
  protected readonly reader = ExtendedConfig.reader(this.config);

  /** The merged configuration, with the shared layer's keys. */
  override get config(): ExtendedAppConfig {
    return ExtendedConfig.of(super.config);
  }

  override createBetSelector(pointerEvent: string = C_PointerEvt.UP): void {
    const parts = this.buildSelector(1, 'betSelectorBackgroundXPos', 'gui_dynamic_bet', pointerEvent, 'bet_click', true);
    this.betSelectorBg = parts.background;
    this.decreaseButBet = parts.decrease;
    this.increaseButBet = parts.increase;
    this.betMultTF = parts.value;
  }

  override createCoinSelector(pointerEvent: string = C_PointerEvt.UP): void {
    const parts = this.buildSelector(
      4,
      'coinSelectorBackgroundXPos',
      'flash_gui_btn_coinvalue',
      pointerEvent,
      'coins_click',
      false,
    );
    this.coinSelectorBg = parts.background;
    this.decreaseButCoins = parts.decrease;
    this.increaseButCoins = parts.increase;
    this.coinValueTF = parts.value;
  }

  createIncreaseButton(background: Container, skins: ButtonSkins = UIDesktopSelectors.NO_SKINS): ExtendedButton {
    return this.createStepper(background, skins, false, 1);
  }

  createDecreaseButton(background: Container, skins: ButtonSkins = UIDesktopSelectors.NO_SKINS): ExtendedButton {
    return this.createStepper(background, skins, true, -1);
  }

  override createMaxBetButton(pointerEvent: string = C_PointerEvt.UP, skins: ButtonSkins = UIDesktopSelectors.NO_SKINS): void {
    const button = this.slotButton(skins, 2);
    button.on(pointerEvent, this.setMaxBet, this);
    this.betMaxBut = button;
  }

  override onMultiplierTrig(event?: FederatedPointerEvent): void {
    if (!UIDesktopSelectors.takePress(event)) return;
    this.autoplayPopup?.close();
    super.onMultiplierTrig(event);
  }

  override cycleCoinSize(event?: FederatedPointerEvent): void {
    if (!UIDesktopSelectors.takePress(event)) return;
    this.autoplayPopup?.close();
    super.cycleCoinSize(event);
  }

  /** A release on the maximum-bet button raises the bet as far as the balance allows; it starts no spin. */
  setMaxBet(): void {
    const button = this.betMaxBut;
    if (!button?.buttonPressed) return;
    button.buttonPressed = false;
    this.model.setMaxBet();
    this.autoplayPopup?.close();
  }

  /** The values, the HUD's bar and the selector limits; the values fill their bounds. */
  override updateBetData(): void {
    super.updateBetData();
    this.HUD?.updateBetData();
    this.fitValue(this.betMultTF, 'betMultiBounds');
    this.fitValue(this.coinValueTF, 'coinValueBounds');
    if (this.model.getAutoSpinNum() === 0) this.updateBetAndCoinButtons(this.betChangeAllowed());
  }

  updateBetAndCoinButtons(enabled = true): void {
    ControlLayout.updateBetSteppers(this.model, this, enabled);
  }

  setIncreaseDecreaseState(
    value: number,
    list: readonly number[],
    increase: ExtendedButton | null,
    decrease: ExtendedButton | null,
  ): void {
    ControlLayout.setIncreaseDecreaseState(value, list, increase, decrease);
  }

  /** The selector picture of a slot, centred at the offset; the panel's own is empty and every game draws one. */
  createValueBackground(_slot: number, _x: number): Container {
    return new Sprite();
  }

  protected betChangeAllowed(): boolean {
    return ControlLayout.betChangeAllowed(this.gameModel, this.currentlyEnabled);
  }

  private buildSelector(
    slot: number,
    xKey: 'betSelectorBackgroundXPos' | 'coinSelectorBackgroundXPos',
    titleKey: string,
    pointerEvent: string,
    sound: string,
    isBet: boolean,
  ): SelectorParts {
    const settings = this.reader;
    const background = this.createValueBackground(slot, settings.number(xKey, 0));
    this.buttonsContainer.addChild(background);
    const decrease = this.createDecreaseButton(background);
    const increase = this.createIncreaseButton(background);
    const action = isBet ? this.onMultiplierTrig : this.cycleCoinSize;
    for (const button of [decrease, increase]) {
      button.on(pointerEvent, action, this);
      button.setClickSound(sound);
    }
    const box = ControlLayout.box(background);
    const title = this.assets.getTF(
      this.locale.getString(titleKey),
      this.layout.relHeight(settings.number('betTitleTFHeight', 3)),
      settings.text('betTitleTFFont') ?? undefined,
      this.colour('betTitleTFColor'),
    );
    this.restyle(title, 'selectorTitleTFStyle');
    title.anchor.set(0.5, 1);
    title.position.set(box.x + box.width / 2, box.y);
    if (isBet) title.position.set(Math.round(title.x), Math.round(title.y));
    else this.assets.addTFStroke(title, this.config.betTitleStroke as StrokeData | undefined);
    this.buttonsContainer.addChild(title);
    this.limitTitleSize(title, isBet ? 'betTitleSizeLimits' : 'coinTitleSizeLimits', box.width);
    const value = this.assets.getTF(
      '',
      this.layout.relHeight(settings.number('desktopButLabelsSize', 3)),
      settings.text('desktopButLabelsFont') ?? undefined,
      '#ffffff',
    );
    this.restyle(value, 'desktopButLabelsFontStyle');
    value.anchor.set(0.5);
    value.position.set(title.x, box.y + box.height / 2);
    this.buttonsContainer.addChild(value);
    return { background, decrease, increase, value };
  }

  private createStepper(background: Container, skins: ButtonSkins, onLeft: boolean, step: number): ExtendedButton {
    const button = new ExtendedButton(skins);
    this.buttonsContainer.addChild(button);
    ControlLayout.placeAtEnd(button, background, onLeft);
    this.register(button, step);
    return button;
  }

  /** A button of a desktop slot: anchored at its top centre, the slot's height, centre and bottom. */
  protected slotButton(skins: ButtonSkins, slot: number): ExtendedButton {
    const button = new ExtendedButton(skins);
    button.anchor.set(0.5, 0);
    this.buttonsContainer.addChild(button);
    const settings = this.reader;
    ControlLayout.scaleToHeight(button, this.layout.relHeight(settings.numbers('desktopBtnSizesY')[slot] ?? 0));
    button.x = this.layout.relWidth(50 + (settings.numbers('desktopBtnXPos')[slot] ?? 0));
    button.y = this.layout.relHeight(100 - (settings.numbers('desktopBtnYPos')[slot] ?? 0)) - button.height;
    this.register(button, 1);
    return button;
  }

  /** Switched with the interface and stepping by `data`. */
  protected register(button: ExtendedButton, step: number): void {
    const control = button as ExtendedButton & UIControl;
    control.disableOnSpin = true;
    ControlLayout.setInteractive(control, true);
    control.data = step;
    this.buts.push(control);
  }

  private fitValue(field: TextField | null, key: 'betMultiBounds' | 'coinValueBounds'): void {
    const bounds = this.config[key] as { width?: unknown; height?: unknown } | undefined;
    if (!field || typeof bounds?.width !== 'number' || typeof bounds.height !== 'number') return;
    ControlLayout.fitToBounds(field, this.layout.relHeight(bounds.height), this.layout.relWidth(bounds.width));
  }

  /**
   * The configured limits, in percent of the design; without them the title keeps to its
   * selector's width, since a style's pixel size can be large for a small window.
   */
  private limitTitleSize(title: TextField, key: 'betTitleSizeLimits' | 'coinTitleSizeLimits', selectorWidth: number): void {
    const limits = this.config[key] as { width?: unknown; height?: unknown } | undefined;
    if (typeof limits?.width === 'number' && typeof limits.height === 'number')
      this.layout.limitSize(title, limits.width, limits.height);
    else ControlLayout.narrowTo(title, selectorWidth);
  }

  protected interfaceAtlas(): string[] | undefined {
    const atlas = this.config.INTERFACE_ATLAS;
    return Array.isArray(atlas) ? atlas.filter((name): name is string => typeof name === 'string') : undefined;
  }

  /** Gives a text the configured style of the key in place of the one it was made with. */
  protected restyle(field: TextField, key: TextStyleKey): void {
    ControlLayout.restyle(field, this.config[key]);
  }

  private colour(key: 'betTitleTFColor'): string | number | undefined {
    const value: unknown = this.config[key];
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }

  protected get gameModel(): ExtendedModel {
    return this.model as ExtendedModel;
  }

  /** A selector release counts only for a press that began on that button and never left it. */
  private static takePress(event?: FederatedPointerEvent): boolean {
    const button = event?.currentTarget;
    if (!(button instanceof ExtendedButton) || !button.buttonPressed) return false;
    button.buttonPressed = false;
    return true;
  }
}
