/*
 * Builds the bet and coin selectors and keeps them in step with the model. Each selector is made
 * plate first, then steppers, title and value, because the later parts take their position from
 * the earlier ones. A press on a stepper raises the shared flag, and the release action runs the
 * inherited handler only if it finds that flag, then lowers it and closes the popups. A resize
 * goes through layoutSelectors, which moves the plates before their steppers and ends in
 * updateBetData, where texts are rewritten, fitted and placed again. Placement and limit rules are
 * delegated to ControlLayout.
 */
import { NineSliceSprite, Texture, type Container, type FederatedPointerEvent } from 'pixi.js';
import type { ButtonSkins, ConfigKey, StrokeData, TextField, UIControl } from '@brimcast/core';
import { Core } from '../../start.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import type { AutoplayPopup } from './AutoplayPopup.ts';
import type { BetPopup } from './BetPopup.ts';
import { ControlLayout } from './ControlLayout.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig, TextStyleKey } from '../../configs/ExtendedAppConfig.ts';

const { C_PointerEvt } = Core;

/** The value bounds of a selector, in percent of the portrait rectangle. */
interface Bounds {
  width: number;
  height: number;
}

/**
 * The phone layer's lower half in portrait: the bet-level and coin-value selectors under the
 * spin row, each a stretched plate with its steppers, title and value, and the one press flag
 * that every phone control shares. The phone buttons build on it.
 */
export class UIMobileSelectors extends Core.UIBase {
  /** Set by a press on any phone control, taken by the action of the release. */
  buttonPressed = false;
  /**
   * The parts of a selector stay null until its create method has run, so the layout and update
   * methods test for null before they use them.
   */
  betSelectorBg: NineSliceSprite | null = null;
  coinSelectorBg: NineSliceSprite | null = null;
  decreaseButBet: ExtendedButton | null = null;
  increaseButBet: ExtendedButton | null = null;
  decreaseButCoins: ExtendedButton | null = null;
  increaseButCoins: ExtendedButton | null = null;
  betMultTitleTF: TextField | null = null;
  coinValTitleTF: TextField | null = null;
  autoplayPopup: AutoplayPopup | null = null;
  betPopup: BetPopup | null = null;
  /**
   * As a field initialiser this runs after the base constructor, so the reader does not exist yet
   * while that constructor is running.
   */
  protected readonly reader = ExtendedConfig.reader(this.config);

  /** The merged configuration, with the shared layer's keys. */
  override get config(): ExtendedAppConfig {
    return ExtendedConfig.of(super.config);
  }

  createUI(): void {
    this.createBetSelector();
    this.createCoinSelector();
  }

  createBetSelector(actionEvent: string = C_PointerEvt.UP): void {
    const background = this.createValueBackground(0);
    this.betSelectorBg = background;
    [this.decreaseButBet, this.increaseButBet] = this.createSteppers(background, actionEvent, this.onMultiplierTrig, 'bet_click');
    this.betMultTitleTF = this.createTitle(background, 'gui_dynamic_bet', true);
    // The value copies its x from the title, so the title has to be made first.
    this.betMultTF = this.createValue(background, this.betMultTitleTF);
  }

  createCoinSelector(actionEvent: string = C_PointerEvt.UP): void {
    const background = this.createValueBackground(1);
    this.coinSelectorBg = background;
    [this.decreaseButCoins, this.increaseButCoins] = this.createSteppers(
      background,
      actionEvent,
      this.cycleCoinSize,
      'coins_click',
    );
    this.coinValTitleTF = this.createTitle(background, 'flash_gui_btn_coinvalue', false);
    this.coinValueTF = this.createValue(background, this.coinValTitleTF);
  }

  /** The plate of selector `index`: only its 40-pixel ends keep their shape when it stretches. */
  createValueBackground(index: number): NineSliceSprite {
    const atlas = this.config.INTERFACE_ATLAS as string[] | undefined;
    // An atlas without this frame yields an empty texture, so the plate still exists as the anchor
    // for its steppers and texts.
    const texture = (this.assets as ExtendedAssets).getTextureFromAtlas('selector_bg', atlas) ?? Texture.EMPTY;
    const background = new NineSliceSprite({ texture, leftWidth: 40, rightWidth: 40, topHeight: 0, bottomHeight: 0 });
    this.scaleAndAlignValueBackground(background, index);
    this.addChild(background);
    return background;
  }

  /** Sized and placed against the portrait rectangle; the bottom offset counts in percent of the design height. */
  scaleAndAlignValueBackground(background: NineSliceSprite, index: number): void {
    const layout = this.layout;
    const portrait = layout.portraitRect;
    // The size and position lists hold one entry per selector, 0 for bet and 1 for coins. A list
    // that is too short counts as 0.
    const entry = (key: ConfigKey<ExtendedAppConfig, number[]>): number => this.reader.numbers(key)[index] ?? 0;
    // Width and height are set before x and y, which subtract them. The horizontal entry is an
    // offset of the plate's centre from the middle: in a portrait rectangle at x 0 and 400 wide, a
    // size of 30 and an offset of -20 give a width of 120, a centre at 30 percent (120) and an x
    // of 60.
    background.width = layout.relWidth(entry('portraitBtnSizesX'), portrait);
    background.height = layout.relHeight(entry('portraitBtnSizesY'), portrait);
    background.x = portrait.x + layout.relWidth(50 + entry('portraitBtnXPos'), portrait) - background.width / 2;
    background.y = portrait.y + portrait.height - layout.relHeight(entry('portraitBtnYPos')) - background.height;
  }

  scaleAndAlignButtonToBackground(button: ExtendedButton, background: Container, onLeft: boolean): void {
    ControlLayout.placeAtEnd(button, background, onLeft);
  }

  createIncreaseButtonWithIcons(background: Container): ExtendedButton {
    return this.createIncreaseButton(background, UIMobileSelectors.stepperSkins('increase_but'));
  }

  createDecreaseButtonWithIcons(background: Container): ExtendedButton {
    return this.createDecreaseButton(background, UIMobileSelectors.stepperSkins('decrease_but'));
  }

  createIncreaseButton(background: Container, skins: ButtonSkins): ExtendedButton {
    // The increase stepper sits at the right end and carries step 1; its counterpart sits at the
    // left end and carries -1.
    return this.createStepper(background, skins, false, 1);
  }

  createDecreaseButton(background: Container, skins: ButtonSkins): ExtendedButton {
    return this.createStepper(background, skins, true, -1);
  }

  /** The values fill their bounds and sit in their plates again, the titles on the plates' top edges. */
  override updateBetData(): void {
    const model = this.model;
    if (this.betMultTF) this.betMultTF.text = String(model.getBetMultiplier());
    if (this.coinValueTF) this.coinValueTF.text = model.formatCurrency(model.getCoinSize(), true, undefined, false);
    // Fitting comes after the new texts are set, since a longer amount needs a smaller scale than
    // the one before it.
    this.fitValue(this.betMultTF, this.betSelectorBg, 'betMultiBoundsPortrait');
    this.fitValue(this.coinValueTF, this.coinSelectorBg, 'coinValueBoundsPortrait');
    this.placeTitle(this.betMultTitleTF, this.betSelectorBg);
    this.placeTitle(this.coinValTitleTF, this.coinSelectorBg);
    this.updateBetAndCoinButtons();
  }

  /** The steppers follow their limits while a bet may change; otherwise they stay off. */
  updateBetAndCoinButtons(): void {
    ControlLayout.updateBetSteppers(this.model, this, this.betChangeAllowed());
  }

  setIncreaseDecreaseState(
    value: number,
    range: readonly number[],
    increase: ExtendedButton | null,
    decrease: ExtendedButton | null,
  ): void {
    ControlLayout.setIncreaseDecreaseState(value, range, increase, decrease);
  }

  override cycleCoinSize(event?: FederatedPointerEvent): void {
    // A release without a counted press does nothing, for example when the pointer went down
    // elsewhere and came up over this button. Clearing the flag afterwards means that one press
    // gives at most one step.
    if (!this.buttonPressed) return;
    super.cycleCoinSize(event);
    this.buttonPressed = false;
    this.closePopups();
  }

  override onMultiplierTrig(event?: FederatedPointerEvent): void {
    if (!this.buttonPressed) return;
    super.onMultiplierTrig(event);
    this.buttonPressed = false;
    this.closePopups();
  }

  /** A press on a phone control counts only while the layer is fully shown. */
  onButtonPressed(): void {
    // The comparison is exact: at an alpha of 0.99, in the middle of a fade, the flag stays as it
    // was and the following release finds no new press.
    if (this.alpha === 1) this.buttonPressed = true;
  }

  /** The portrait layout of both selectors, redone on every portrait resize. */
  layoutSelectors(): void {
    // The numbers must match the indexes the create methods pass to createValueBackground, as both
    // pick the same entries from the configured lists.
    const pairs: [NineSliceSprite | null, number, ExtendedButton | null, ExtendedButton | null][] = [
      [this.betSelectorBg, 0, this.decreaseButBet, this.increaseButBet],
      [this.coinSelectorBg, 1, this.decreaseButCoins, this.increaseButCoins],
    ];
    for (const [background, index] of pairs) if (background) this.scaleAndAlignValueBackground(background, index);
    for (const [background, , decrease, increase] of pairs) {
      if (!background) continue;
      if (decrease) this.scaleAndAlignButtonToBackground(decrease, background, true);
      if (increase) this.scaleAndAlignButtonToBackground(increase, background, false);
    }
    // Titles and values hold their own positions as siblings of the plates, so they do not follow
    // a moved plate until this call places them.
    this.updateBetData();
  }

  closePopups(): void {
    this.autoplayPopup?.close();
    this.betPopup?.close();
  }

  betChangeAllowed(): boolean {
    return ControlLayout.betChangeAllowed(this.model as ExtendedModel, this.currentlyEnabled);
  }

  protected selectorButtons(): (ExtendedButton | null)[] {
    // Entries are null for a selector that has not been created, and callers have to allow for
    // that.
    return [this.decreaseButBet, this.increaseButBet, this.decreaseButCoins, this.increaseButCoins];
  }

  /** Gives a text the configured style of the key in place of the one it was made with. */
  protected restyle(field: TextField, key: TextStyleKey): void {
    ControlLayout.restyle(field, this.config[key]);
  }

  private createSteppers(
    background: Container,
    actionEvent: string,
    action: (event?: FederatedPointerEvent) => void,
    sound: string,
  ): [ExtendedButton, ExtendedButton] {
    // The order of the returned pair matters: both create methods destructure it as decrease, then
    // increase.
    const decrease = this.createDecreaseButtonWithIcons(background);
    const increase = this.createIncreaseButtonWithIcons(background);
    for (const button of [decrease, increase]) {
      // The action arrives as a bare method reference, so the third argument is what binds it to
      // this layer. Without it the handler would look for buttonPressed on the wrong object.
      button.on(actionEvent, action, this);
      button.on(C_PointerEvt.DOWN, this.onButtonPressed, this);
      button.setClickSound(sound);
    }
    return [decrease, increase];
  }

  private createStepper(background: Container, skins: ButtonSkins, onLeft: boolean, step: number): ExtendedButton {
    const button = new ExtendedButton(skins);
    this.addChild(button);
    this.scaleAndAlignButtonToBackground(button, background, onLeft);
    const control = button as ExtendedButton & UIControl;
    control.disableOnSpin = true;
    ControlLayout.setInteractive(control, true);
    // Both steppers of a selector share one handler, so the sign stored here is what tells them
    // apart.
    control.data = step;
    // The list only grows here: creating a selector a second time would add new controls beside
    // the old ones.
    this.buts.push(control);
    return button;
  }

  private createTitle(background: Container, key: string, isBet: boolean): TextField {
    const settings = this.reader;
    const colour = this.config.betTitleTFColor;
    const title = this.assets.getTF(
      this.locale.getString(key),
      (this.height * settings.number('betTitleTFHeight', 3)) / 100,
      settings.text('betTitleTFFont') ?? undefined,
      typeof colour === 'string' || typeof colour === 'number' ? colour : undefined,
    );
    // Anchored at its bottom centre, the title stands on the point placeTitle gives it, the middle
    // of the plate's top edge.
    title.anchor.set(0.5, 1);
    this.restyle(title, 'selectorTitleMobileTFStyle');
    if (!isBet) this.assets.addTFStroke(title, this.config.betTitleStroke as StrokeData | undefined);
    this.addChild(title);
    this.placeTitle(title, background);
    if (isBet) title.position.set(Math.round(title.x), Math.round(title.y));
    // These limits go to limitSize as they are, not converted from percent like the value bounds.
    // Unless both are numbers, the title is narrowed to the plate's width instead.
    const limits = this.config[isBet ? 'betTitleSizeLimits' : 'coinTitleSizeLimits'] as Partial<Bounds> | undefined;
    if (typeof limits?.width === 'number' && typeof limits.height === 'number')
      this.layout.limitSize(title, limits.width, limits.height);
    else ControlLayout.narrowTo(title, ControlLayout.box(background).width);
    return title;
  }

  private createValue(background: Container, title: TextField): TextField {
    const settings = this.reader;
    // The text starts empty and gets its content from updateBetData.
    const value = this.assets.getTF(
      '',
      (this.height * settings.number('desktopButLabelsSize', 3)) / 100,
      settings.text('desktopButLabelsFont') ?? undefined,
      '#ffffff',
    );
    this.restyle(value, 'portraitButLabelsFontStyle');
    // With a centred anchor, the title's x and half the plate's height put the value in the middle
    // of the plate.
    value.anchor.set(0.5);
    value.x = title.x;
    value.y = ControlLayout.box(background).y + background.height / 2;
    this.addChild(value);
    return value;
  }

  private placeTitle(title: TextField | null, background: Container | null): void {
    if (!title || !background) return;
    const box = ControlLayout.box(background);
    // For a plate box at x 60 with a width of 120, the title's x becomes 120.
    title.position.set(box.x + box.width / 2, box.y);
  }

  private fitValue(
    field: TextField | null,
    background: Container | null,
    key: 'betMultiBoundsPortrait' | 'coinValueBoundsPortrait',
  ): void {
    const bounds = this.config[key] as Partial<Bounds> | undefined;
    // Without both bounds as numbers the field keeps the size and position it was created with.
    if (!field || typeof bounds?.width !== 'number' || typeof bounds.height !== 'number') return;
    const portrait = this.layout.portraitRect;
    // The height comes before the width in this call; swapping them would fit the text to the
    // wrong sides.
    ControlLayout.fitToBounds(
      field,
      this.layout.relHeight(bounds.height, portrait),
      this.layout.relWidth(bounds.width, portrait),
    );
    if (background) field.y = ControlLayout.box(background).y + background.height / 2;
  }

  private static stepperSkins(base: string): ButtonSkins {
    // Only the disabled state has a frame of its own, such as 'increase_but_off'; the other three
    // share the base frame.
    return { active: base, over: base, down: base, disabled: base + '_off' };
  }
}
