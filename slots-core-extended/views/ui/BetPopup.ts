import type { FederatedPointerEvent, NineSliceSprite } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { Core } from '../../start.ts';
import { ControlPopup, type PopupAnchor, type StepButton } from './ControlPopup.ts';

const { C_PointerEvt } = Core;

/**
 * The phone's landscape panel for the bet level and the coin value, sized, placed, opened and
 * closed like the autoplay popup; it shows the model's values when it opens and after each of
 * its own steps, and closes when the screen turns to portrait. A new popup opens itself.
 */
export class BetPopup extends ControlPopup {
  betPresets: number[] = [];
  betPresetIndex = 0;
  coinsPresets: number[] = [];
  coinsPresetIndex = 0;
  popUpTitle: TextField | null = null;
  labelBet: TextField | null = null;
  labelCoins: TextField | null = null;
  betTextBackground: NineSliceSprite | null = null;
  coinsTextBackground: NineSliceSprite | null = null;
  betTextDecreaseButton: StepButton | null = null;
  betTextIncreaseButton: StepButton | null = null;
  coinsTextDecreaseButton: StepButton | null = null;
  coinsTextIncreaseButton: StepButton | null = null;
  betTextObject: TextField | null = null;
  coinsTextObject: TextField | null = null;

  constructor(spinButton: PopupAnchor | null) {
    super(spinButton);
    this.create();
  }

  create(): void {
    const model = this.model;
    this.betPresets = [];
    for (let level = model.betMultiplierMin; level <= model.betMultiplierMax; level++) this.betPresets.push(level);
    this.betPresetIndex = this.betPresets.indexOf(model.getBetMultiplier());
    this.coinsPresets = model.coinSizes;
    this.coinsPresetIndex = this.coinsPresets.indexOf(model.coinSize);
    const settings = this.reader();
    this.createBackground(settings.number('autoPlayPopupViewWidth', 22), settings.number('autoPlayPopupViewHeight', 30));
    this.createLabel();
    this.createBetSelector();
    this.createCoinsSelector();
    this.alpha = 0;
    this.y = this.layout.rect.height;
    if (this.model.isMobile()) this.onResize();
    this.open();
  }

  /** The title and the two labels, each made once and placed again for the current background. */
  createLabel(): void {
    this.popUpTitle ??= this.createTextLabel('popup_bet_title');
    this.labelBet ??= this.createTextLabel('menu_game_bet');
    this.labelCoins ??= this.createTextLabel('flash_gui_btn_coinvalue');
    this.positionTextLabel(this.popUpTitle, 2);
    this.positionTextLabel(this.labelBet, 0.7);
    this.positionTextLabel(this.labelCoins, 0.282);
  }

  createTextLabel(key: string): TextField {
    return this.createText(this.locale.getString(key), this.backgroundSize().height * 0.14);
  }

  /** Centred at 18 % of the background's height divided by `divisor`. */
  positionTextLabel(text: TextField, divisor: number): void {
    this.placeTitle(text, 18 / divisor);
  }

  createBetSelector(): void {
    const plate = (this.betTextBackground ??= this.createTextBackground());
    this.positionTextBackground(plate, 13);
    this.betTextDecreaseButton = this.createButton(this.betTextDecreaseButton, this.config.decreaseValueButton, plate, -25, -1);
    this.betTextIncreaseButton = this.createButton(this.betTextIncreaseButton, this.config.increaseValueButton, plate, 25, 1);
    this.betTextObject ??= this.createPopupText(this.betPresetIndex, this.betPresets, plate);
    this.updateBet();
  }

  createCoinsSelector(): void {
    const plate = (this.coinsTextBackground ??= this.createTextBackground());
    this.positionTextBackground(plate, 51);
    this.coinsTextDecreaseButton = this.createButton(
      this.coinsTextDecreaseButton,
      this.config.decreaseValueButton,
      plate,
      -25,
      -1,
    );
    this.coinsTextIncreaseButton = this.createButton(this.coinsTextIncreaseButton, this.config.increaseValueButton, plate, 25, 1);
    this.coinsTextObject ??= this.createPopupText(this.coinsPresetIndex, this.coinsPresets, plate);
    this.updateCoins();
  }

  createTextBackground(): NineSliceSprite {
    return this.createValuePlate();
  }

  /** 24 % of the background's height and 60 % of its width, its top at (18 + offset) % of its height. */
  positionTextBackground(background: NineSliceSprite, offset: number): void {
    this.placeValuePlate(background, 18 + offset);
  }

  /** The value at the index (the first when it is not in the list), 80 % of its plate's height. */
  createPopupText(index: number, list: readonly number[], background: NineSliceSprite): TextField {
    const entry = list[index === -1 ? 0 : index] ?? 0;
    return this.createText(String(entry), background.height * 0.8);
  }

  positionTextObject(
    text: TextField,
    background: NineSliceSprite,
    increase: StepButton | null,
    decrease: StepButton | null,
  ): void {
    this.positionValue(text, background, increase, decrease);
  }

  /** A bet step acts on the press: the model moves one level, and the popup shows it. */
  onMultiplierTrig(event: FederatedPointerEvent): void {
    this.model.cycleBetMultiplier(ControlPopup.stepOf(event));
    this.updateBet();
  }

  cycleCoinSize(event: FederatedPointerEvent): void {
    this.model.cycleCoinSize(ControlPopup.stepOf(event));
    this.updateCoins();
  }

  updateBet(): void {
    this.betPresetIndex = this.showValue(
      this.model.getBetMultiplier(),
      this.betPresets,
      this.betTextObject,
      this.betTextBackground,
      this.betTextIncreaseButton,
      this.betTextDecreaseButton,
    );
  }

  /** The coin value as the plain number, not as an amount. */
  updateCoins(): void {
    this.coinsPresetIndex = this.showValue(
      this.model.coinSize,
      this.coinsPresets,
      this.coinsTextObject,
      this.coinsTextBackground,
      this.coinsTextIncreaseButton,
      this.coinsTextDecreaseButton,
    );
  }

  override open(): void {
    this.isOpen = true;
    this.updateBet();
    this.updateCoins();
    super.open();
  }

  override addEvents(): void {
    this.removeEvents();
    for (const button of [this.betTextDecreaseButton, this.betTextIncreaseButton])
      button?.on(C_PointerEvt.DOWN, this.onMultiplierTrig, this);
    for (const button of [this.coinsTextDecreaseButton, this.coinsTextIncreaseButton])
      button?.on(C_PointerEvt.DOWN, this.cycleCoinSize, this);
  }

  override removeEvents(): void {
    for (const button of [this.betTextDecreaseButton, this.betTextIncreaseButton])
      button?.off(C_PointerEvt.DOWN, this.onMultiplierTrig, this);
    for (const button of [this.coinsTextDecreaseButton, this.coinsTextIncreaseButton])
      button?.off(C_PointerEvt.DOWN, this.cycleCoinSize, this);
  }

  /** In landscape shown at once in the middle; a turn to portrait closes it. Everything is laid out again. */
  onResize(): void {
    if (this.layout.isLandscape()) this.resizeToLandscape();
    else {
      this.stopMoving();
      this.close();
    }
    this.createLabel();
    this.createBetSelector();
    this.createCoinsSelector();
  }

  /** Shows the value's entry (the first when it is not in the list), fits it, sets the limits, and answers its index. */
  private showValue(
    value: number,
    list: readonly number[],
    text: TextField | null,
    background: NineSliceSprite | null,
    increase: StepButton | null,
    decrease: StepButton | null,
  ): number {
    const found = list.indexOf(value);
    const index = found === -1 ? 0 : found;
    const entry = list[index] ?? 0;
    if (text) text.text = String(entry);
    if (text && background) this.positionTextObject(text, background, increase, decrease);
    this.setIncreaseDecreaseState(entry, list, increase, decrease);
    return index;
  }
}
