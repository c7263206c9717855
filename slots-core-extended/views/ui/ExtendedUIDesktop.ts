import { Sprite, type Container, type FederatedPointerEvent } from 'pixi.js';
import type { ButtonSkins, StrokeData, TextField, UIControl } from '@brimcast/core';
import { Core } from '../../start.ts';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { Extended_C_KeyEvent } from '../../const/Extended_C_KeyEvent.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import { ExtendedSpinButton } from '../../ui/ExtendedSpinButton.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { AutoplayPopup } from './AutoplayPopup.ts';
import { ControlLayout } from './ControlLayout.ts';
import { HUD } from './HUD.ts';

const { C_GameEvent, C_GameState, C_PointerEvt } = Core;

const SPIN_SKINS: ButtonSkins = { active: 'spinBtn', over: 'spinBtn_over', down: 'spinBtn_down', disabled: 'spinBtn_off' };
const STOP_SKINS: ButtonSkins = { active: 'stopBtn', over: 'stopBtn_over', down: 'stopBtn_down', disabled: 'spinBtn_off' };
/** The skins of a builder that a game calls without its own: an empty picture. */
const NO_SKINS: ButtonSkins = { active: '', over: '', down: '', disabled: '' };
/** Frames between the repeats of a held spin button. */
const HOLD_FRAMES = 10;
/** Seconds after a winning spin's result during which repeats and the space key start no spin. */
const POST_WIN_PAUSE = 1.4;

/** A selector's parts as its builder makes them. */
interface SelectorParts {
  background: Container;
  decrease: ExtendedButton;
  increase: ExtendedButton;
  value: TextField;
}

/**
 * The desktop control panel: the spin button that stops the reels once their result is known and
 * spins on a held press or the space key, the bet-level and coin-value selectors, maximum bet and
 * the autoplay button with its popup; it also owns the bottom HUD. A game's subclass fixes the
 * build order and supplies the skins and the selector pictures.
 */
export class ExtendedUIDesktop extends Core.UIDesktop {
  holdingSpin = false;
  spinStartedOnce = false;
  tickerCounter = 0;
  isInTurboSpin = false;
  isSpinningPossible = true;
  isSpinningRun = false;
  keyEventsOn = false;

  declare spinBtn: ExtendedSpinButton | null;
  invisibleSpinBtn: Sprite | null = null;
  declare autoPlayBut: ExtendedButton | null;
  autoPlaySkins: ButtonSkins = NO_SKINS;
  autoplayStartedCoverImage: Sprite | null = null;
  autoPlayButText: TextField | null = null;
  autospinActive: boolean | undefined = undefined;
  betSelectorBg: Container | null = null;
  coinSelectorBg: Container | null = null;
  decreaseButBet: ExtendedButton | null = null;
  increaseButBet: ExtendedButton | null = null;
  decreaseButCoins: ExtendedButton | null = null;
  increaseButCoins: ExtendedButton | null = null;
  declare betMaxBut: ExtendedButton | null;
  HUD: HUD | null = null;
  autoplayPopup: AutoplayPopup | null = null;
  buttonPressed = false;
  /** The one-time handlers that switch the keyboard back, by event; one suffices per event. */
  private readonly armedKeySwitches = new Set<string>();
  /** The last enabling request, which a spin button enabling held back by a big win checks. */
  private enableRequested = false;
  private readonly reader = new Core.ConfigReader(this.config);

  constructor() {
    super();
    const dispatcher = this.dispatcher;
    dispatcher.on(C_GameEvent.FINISH_SPIN, this.setSpinningPossibility, this);
    dispatcher.on(C_GameEvent.START_BONUS, this.startBonus, this);
    dispatcher.on(C_GameEvent.ALL_REELS_STOPPED, () => void (this.isSpinningRun = false));
    dispatcher.on(Extended_C_GameEvent.OPEN_POP_UP, () => {
      this.eventMode = 'static';
      this.off(C_PointerEvt.UP, this.OnClickOutsideThePopUp, this);
      this.on(C_PointerEvt.UP, this.OnClickOutsideThePopUp, this);
    });
    dispatcher.on(Extended_C_GameEvent.CLOSE_POP_UP, () => {
      this.eventMode = 'passive';
      this.off(C_PointerEvt.UP, this.OnClickOutsideThePopUp, this);
    });
    this.addKeyEvents();
  }

  /** A release on what is left of the panel (the HUD) outside the open popup's box closes it. */
  OnClickOutsideThePopUp(event: FederatedPointerEvent): void {
    const popup = this.autoplayPopup;
    if (!popup?.isOpen) return;
    const point = event.getLocalPosition(this);
    const outside = point.x < popup.x || point.x > popup.x + popup.width || point.y < popup.y || point.y > popup.y + popup.height;
    if (outside) popup.close();
  }

  spacePressed(): void {
    if (this.gameModel.isInBigWin) return;
    if (!this.isInTurboSpin) {
      this.dispatcher.emit(Extended_C_GameEvent.START_TURBO_SPIN);
      this.isInTurboSpin = true;
    }
    this.spinning(true);
  }

  removeTurboSpin(): void {
    this.isInTurboSpin = false;
    this.dispatcher.emit(Extended_C_GameEvent.END_TURBO_SPIN);
  }

  addKeyEvents(): void {
    if (this.keyEventsOn) return;
    this.keyEventsOn = true;
    const dispatcher = this.dispatcher;
    dispatcher.on(Extended_C_KeyEvent.SPACE_KEY_DOWN, this.spacePressed, this);
    for (const event of this.turboEndEvents()) dispatcher.on(event, this.removeTurboSpin, this);
    this.armKeySwitch(C_GameEvent.SHOW_SETTINGS_MENU, () => this.removeKeyEvents());
  }

  startBonus(): void {
    this.removeKeyEvents();
  }

  removeKeyEvents(): void {
    this.app.ticker?.remove(this.onHoldSpinningButton, this);
    if (!this.keyEventsOn) return;
    this.keyEventsOn = false;
    this.armKeySwitch(C_GameEvent.CLOSE_SETTINGS, () => this.addKeyEvents());
    this.armKeySwitch(C_GameEvent.DESTROY_BONUS_VIEW, () => this.addKeyEvents());
    const dispatcher = this.dispatcher;
    dispatcher.off(Extended_C_KeyEvent.SPACE_KEY_DOWN, this.spacePressed, this);
    for (const event of this.turboEndEvents()) dispatcher.off(event, this.removeTurboSpin, this);
  }

  /** The post-win pause: repeats and the space key start no spin for a while after a winning result. */
  setSpinningPossibility(): void {
    if (this.model.winnings === 0) {
      this.isSpinningPossible = true;
      return;
    }
    this.isSpinningPossible = false;
    this.addDelayedCall(POST_WIN_PAUSE, () => {
      this.isSpinningPossible = true;
      if (this.spinTakesInput() && !this.holdingSpin) this.spinBtn?.onMouseUp();
    });
  }

  /** The spin action of a release, a repeat or the space key: a stop request, then a spin when one may start. */
  spinning(fromKeyboard = false): void {
    const button = this.spinBtn;
    if (!button) return;
    button.buttonPressed = true;
    if (button.state !== 'DISABLED') {
      this.stopImmediately();
      this.isSpinningRun = false;
    }
    if (this.isSpinningPossible) this.onSpinPressed();
    if (button.state !== 'DISABLED' && !fromKeyboard) this.showSpinState('DOWN');
  }

  /** One frame of a held spin button: every tenth frame repeats, and a fresh stop look first shows pressed. */
  onHoldSpinningButton(): void {
    this.tickerCounter += 1;
    if (this.tickerCounter < HOLD_FRAMES) return;
    this.spinStartedOnce = true;
    this.tickerCounter = 0;
    const button = this.spinBtn;
    if (!button) return;
    const wearsStop = button.OVER === button.stopButtonSkin.over;
    if (wearsStop && button[button.state] !== button.DOWN) {
      this.showSpinState('DOWN');
      return;
    }
    this.spinning();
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

  createIncreaseButton(background: Container, skins: ButtonSkins = NO_SKINS): ExtendedButton {
    return this.createStepper(background, skins, false, 1);
  }

  createDecreaseButton(background: Container, skins: ButtonSkins = NO_SKINS): ExtendedButton {
    return this.createStepper(background, skins, true, -1);
  }

  override createAutoplayButton(
    pointerEvent: string = C_PointerEvt.UP,
    skins: ButtonSkins = NO_SKINS,
    coverFrame: string = String(skins.active),
  ): void {
    const button = this.slotButton(skins, 3);
    button.on(pointerEvent, this.onAutoPlayTrig, this);
    this.autoPlayBut = button;
    const cover = (this.assets as ExtendedAssets).getSpriteFromAtlas(coverFrame, this.interfaceAtlas());
    cover.anchor.set(0.5);
    this.buttonsContainer.addChild(cover);
    ControlLayout.scaleToHeight(cover, (button.height * this.reader.number('autoplayStartedCoverImageSizeY', 80)) / 100);
    const box = ControlLayout.box(button);
    cover.x = box.x + box.width / 2 + (box.width * this.reader.number('autoplayStartedCoverImagePositionX', 5)) / 100;
    cover.y = box.y + box.height / 2 + (box.height * this.reader.number('autoplayStartedCoverImagePositionY', -2.5)) / 100;
    cover.alpha = 1;
    this.autoplayStartedCoverImage = cover;
    const text = this.assets.getTF('0', 36);
    text.anchor.set(0.5);
    this.restyle(text, 'autoButtonTextStyle');
    this.buttonsContainer.addChild(text);
    this.autoPlayButText = text;
    this.autoPlaySkins = skins;
    button.setClickSound(this.reader.text('autoplayButton') ?? '');
    this.onAutoSpinChanged();
  }

  override createMaxBetButton(pointerEvent: string = C_PointerEvt.UP, skins: ButtonSkins = NO_SKINS): void {
    const button = this.slotButton(skins, 2);
    button.on(pointerEvent, this.setMaxBet, this);
    this.betMaxBut = button;
  }

  /** The spin button and, above it, the transparent hit area that takes all of its pointer input. */
  override createSpinBtn(hasStopSkin = false): void {
    const button = new ExtendedSpinButton(SPIN_SKINS, hasStopSkin ? STOP_SKINS : SPIN_SKINS);
    button.setClickSound(this.reader.text('spinButton') ?? '');
    this.placeSpinButton(button);
    const hitArea = (this.assets as ExtendedAssets).getSpriteFromAtlas('spinBtn', this.interfaceAtlas());
    this.placeSpinButton(hitArea);
    hitArea.eventMode = 'static';
    hitArea.cursor = 'pointer';
    hitArea.alpha = 0;
    hitArea.on(C_PointerEvt.DOWN, this.onSpinAreaDown, this);
    hitArea.on(C_PointerEvt.UP, this.onSpinAreaUp, this);
    hitArea.on(C_PointerEvt.OVER, this.onSpinAreaOver, this);
    hitArea.on(C_PointerEvt.ROLLOUT, this.onSpinAreaOut, this);
    this.spinBtn = button;
    this.invisibleSpinBtn = hitArea;
    this.buttonsContainer.addChild(button, hitArea);
  }

  override createBottomMenu(): void {
    this.HUD = new HUD(this);
    this.addChild(this.HUD);
  }

  onButtonPressed(): void {
    this.buttonPressed = true;
  }

  onButtonRollout(): void {
    this.buttonPressed = false;
  }

  override onMultiplierTrig(event?: FederatedPointerEvent): void {
    if (!ExtendedUIDesktop.takePress(event)) return;
    this.autoplayPopup?.close();
    super.onMultiplierTrig(event);
  }

  override cycleCoinSize(event?: FederatedPointerEvent): void {
    if (!ExtendedUIDesktop.takePress(event)) return;
    this.autoplayPopup?.close();
    super.cycleCoinSize(event);
  }

  /** The cover, the spins-left text and the skins of the autoplay button follow the autoplay count. */
  override onAutoSpinChanged(): void {
    const count = this.model.getAutoSpinNum();
    const text = this.autoPlayButText;
    const cover = this.autoplayStartedCoverImage;
    if (count === 0) {
      if (this.autospinActive === false) return;
      this.autospinActive = false;
      if (text) text.text = '';
      if (cover) cover.alpha = 0;
      this.setFullAutoplaySkin();
    } else {
      this.autospinActive = true;
      if (text) text.text = String(count);
      if (cover) cover.alpha = 1;
      this.setDefaultAutoplaySkin();
    }
    const button = this.autoPlayBut;
    if (!text || !cover || !button) return;
    const settings = this.reader;
    const squeeze = settings.number('autoButtonTextSizeWidthScale', 0.7);
    const sizeX = settings.number('autoButtonTextSizeXDesktop', 41);
    ControlLayout.fitSqueezed(
      text,
      (cover.height * settings.number('autoButtonTextSizeYDesktop', 57)) / 100,
      (button.width * sizeX) / 100,
      (cover.width * sizeX) / squeeze / 100,
      squeeze,
    );
    const box = ControlLayout.box(cover);
    text.x = box.x + (box.width * settings.number('autoButtonTextPositionXDesktop', 77)) / 100;
    text.y = box.y + box.height / 2 + (box.height * settings.number('autoButtonTextPositionYDesktop', 12.5)) / 100;
  }

  /** While autoplay runs the button keeps one look, pressed or disabled alike. */
  setDefaultAutoplaySkin(): void {
    const frame = this.autoPlaySkins.active;
    this.autoPlayBut?.setSkins({ active: frame, over: frame, down: frame, disabled: frame });
  }

  setFullAutoplaySkin(): void {
    this.autoPlayBut?.setSkins(this.autoPlaySkins);
  }

  /** A release on the autoplay button: the popup (made on first use), the settings page, or the end of autoplay. */
  override onAutoPlayTrig(): void {
    const button = this.autoPlayBut;
    if (!button?.buttonPressed) return;
    button.buttonPressed = false;
    const model = this.model;
    const count = model.getAutoSpinNum();
    if (this.config.hasAutoplayPopup === true && count === 0) {
      const popup = this.autoplayPopup;
      if (!popup) this.createAutoplayPopup();
      else if (popup.isOpen) popup.close();
      else popup.open();
    } else if (count === 0) {
      this.openAutoplayMenu();
    } else {
      model.setAutoSpin(0);
      if (model.getSpinState() !== C_GameState.IDLE) button.setEnabled(false);
    }
  }

  openAutoplayMenu(): void {
    this.dispatcher.emit(Extended_C_GameEvent.SHOW_AUTOPLAY_MENU);
  }

  /** A release on the maximum-bet button raises the bet as far as the balance allows; it starts no spin. */
  setMaxBet(): void {
    const button = this.betMaxBut;
    if (!button?.buttonPressed) return;
    button.buttonPressed = false;
    this.model.setMaxBet();
    this.autoplayPopup?.close();
  }

  override setInterfaceEnabled(requested: boolean): void {
    const model = this.gameModel;
    const autoplayRuns = model.getAutoSpinNum() > 0;
    const queued = model.hasQueuedAutoplay();
    const effective = requested && !model.hasFreespins() && !autoplayRuns && !queued;
    this.enableRequested = requested;
    super.setInterfaceEnabled(effective);
    this.HUD?.setInterfaceEnabled(effective);
    const spin = this.spinBtn;
    if (requested && !effective && spin) {
      if (model.hasBigWin() && model.isInBigWin) this.enableSpinAfterBigWin();
      else if (!queued) spin.setEnabled(true);
    }
    if (autoplayRuns) this.autoPlayBut?.setEnabled(true);
    const betChangeAllowed = this.betChangeAllowed();
    if (!betChangeAllowed) this.betMaxBut?.setEnabled(false);
    this.updateBetAndCoinButtons(betChangeAllowed);
    if (this.holdingSpin && effective) {
      this.tickerCounter = 0;
      this.showSpinState('DOWN');
    }
  }

  override onSpinPressed(): void {
    const button = this.spinBtn;
    if (!button?.buttonPressed) return;
    if (this.model.getSpinState() !== C_GameState.IDLE) this.showSpinState('DISABLED');
    this.autoplayPopup?.close();
    button.buttonPressed = false;
    this.controller.startSpin();
    this.isSpinningRun = true;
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

  /** The stop state: the spin button wears its stop skins and its next action requests the stop. */
  override onFinishSpin(): void {
    const button = this.spinBtn;
    if (!button) return;
    button.setEnabled(true);
    button.setSkins(button.stopButtonSkin);
    button.off(C_PointerEvt.DOWN, this.stopImmediately, this);
    button.once(C_PointerEvt.DOWN, this.stopImmediately, this);
    this.dispatcher.off(C_GameEvent.SPIN_COMPLETE, this.disableStopButton, this);
    this.dispatcher.once(C_GameEvent.SPIN_COMPLETE, this.disableStopButton, this);
  }

  /** Back to the spin skins, disabled; during autoplay it stays usable while the panel asked for no spin. */
  override disableStopButton(): void {
    super.disableStopButton();
    if (this.model.autoSpinNum !== 0 && !this.isSpinningRun) this.spinBtn?.setEnabled(true);
  }

  private onSpinAreaDown(): void {
    const button = this.spinBtn;
    if (button && this.spinTakesInput()) {
      button.onMouseDown();
      this.isSpinningPossible = true;
      this.app.ticker?.remove(this.onHoldSpinningButton, this);
      this.app.ticker?.add(this.onHoldSpinningButton, this);
      this.dispatcher.emit(Extended_C_GameEvent.START_TURBO_SPIN);
      this.isInTurboSpin = true;
    }
    this.holdingSpin = true;
    this.spinStartedOnce = false;
  }

  private onSpinAreaUp(): void {
    const button = this.spinBtn;
    if (!button) return;
    const interactive = this.spinTakesInput();
    if (interactive) {
      button.onMouseUp();
      if (!this.spinStartedOnce) this.spinning();
    }
    this.spinStartedOnce = false;
    button.state = 'UP';
    if (interactive) button.stateUpdated();
    this.endHold();
    this.isInTurboSpin = false;
    this.dispatcher.emit(Extended_C_GameEvent.END_TURBO_SPIN);
  }

  private onSpinAreaOver(): void {
    if (this.spinTakesInput()) this.spinBtn?.onMouseOver();
    this.holdingSpin = false;
  }

  private onSpinAreaOut(): void {
    const button = this.spinBtn;
    if (!button) return;
    if (this.spinTakesInput()) button.onMouseOut();
    button.state = 'UP';
    button.over = false;
    this.endHold();
  }

  private spinTakesInput(): boolean {
    return this.spinBtn !== null && ControlLayout.isInteractive(this.spinBtn);
  }

  private endHold(): void {
    this.holdingSpin = false;
    this.tickerCounter = 0;
    this.app.ticker?.remove(this.onHoldSpinningButton, this);
  }

  /** Gives the spin button a state and shows its frame, whatever input it takes. */
  private showSpinState(state: 'DOWN' | 'DISABLED'): void {
    const button = this.spinBtn;
    if (!button) return;
    button.state = state;
    button.stateUpdated();
  }

  /** A big win that plays holds the spin button back until it ends, unless the interface was switched off since. */
  private enableSpinAfterBigWin(): void {
    this.dispatcher.off(C_GameEvent.SHOW_BIG_WIN_COMPLETE, this.enableSpinAfterBigWinEnd, this);
    this.dispatcher.once(C_GameEvent.SHOW_BIG_WIN_COMPLETE, this.enableSpinAfterBigWinEnd, this);
  }

  private enableSpinAfterBigWinEnd(): void {
    if (this.enableRequested && !this.gameModel.hasQueuedAutoplay()) this.spinBtn?.setEnabled(true);
  }

  private betChangeAllowed(): boolean {
    return ControlLayout.betChangeAllowed(this.gameModel, this.currentlyEnabled);
  }

  private buildSelector(
    slot: number,
    xKey: string,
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
    this.limitTitleSize(title, isBet ? 'betTitleSizeLimits' : 'coinTitleSizeLimits');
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
  private slotButton(skins: ButtonSkins, slot: number): ExtendedButton {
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
  private register(button: ExtendedButton, step: number): void {
    const control = button as ExtendedButton & UIControl;
    control.disableOnSpin = true;
    ControlLayout.setInteractive(control, true);
    control.data = step;
    this.buts.push(control);
  }

  /** The spin button's height and place; x and y stay its top-left corner, which the autoplay popup reads. */
  private placeSpinButton(object: Container): void {
    const layout = this.layout;
    const settings = this.reader;
    ControlLayout.scaleToHeight(object, layout.relHeight(settings.number('spinBtnHeight', 0)));
    object.x = layout.relWidth(50 + settings.number('spinBtnX', 0)) - object.width / 2;
    object.y = layout.relHeight(settings.number('spinBtnY', 0));
  }

  private fitValue(field: TextField | null, key: string): void {
    const bounds = this.config[key] as { width?: unknown; height?: unknown } | undefined;
    if (!field || typeof bounds?.width !== 'number' || typeof bounds.height !== 'number') return;
    ControlLayout.fitToBounds(field, this.layout.relHeight(bounds.height), this.layout.relWidth(bounds.width));
  }

  private limitTitleSize(title: TextField, key: string): void {
    const limits = this.config[key] as { width?: unknown; height?: unknown } | undefined;
    if (typeof limits?.width === 'number' && typeof limits.height === 'number')
      this.layout.limitSize(title, limits.width, limits.height);
  }

  private createAutoplayPopup(): void {
    const popup = new AutoplayPopup(this.spinBtn);
    this.autoplayPopup = popup;
    const main = this.app.mainView;
    if (main) {
      main.autoplayPopup = popup;
      main.addChild(popup);
    }
  }

  private armKeySwitch(event: string, action: () => void): void {
    if (this.armedKeySwitches.has(event)) return;
    this.armedKeySwitches.add(event);
    this.dispatcher.once(event, () => {
      this.armedKeySwitches.delete(event);
      action();
    });
  }

  private turboEndEvents(): string[] {
    return [Extended_C_KeyEvent.SPACE_KEY_UP, C_GameEvent.SHOW_BIG_WIN_COMPLETE, Extended_C_GameEvent.INFORMATION_POPUP_CLOSED];
  }

  private interfaceAtlas(): string[] | undefined {
    const atlas = this.config.INTERFACE_ATLAS;
    return Array.isArray(atlas) ? atlas.filter((name): name is string => typeof name === 'string') : undefined;
  }

  /** Gives a text the configured style of the key in place of the one it was made with. */
  protected restyle(field: TextField, key: string): void {
    ControlLayout.restyle(field, this.config[key]);
  }

  private colour(key: string): string | number | undefined {
    const value = this.config[key];
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }

  private get gameModel(): ExtendedModel {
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
