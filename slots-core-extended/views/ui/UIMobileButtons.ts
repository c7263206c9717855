import { Graphics, Sprite, type DestroyOptions, type FederatedPointerEvent } from 'pixi.js';
import type { ButtonSkins, TextField, UIControl } from '@brimcast/core';
import { Core } from '../../start.ts';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import type { MobileButtonsLayout } from '../../configs/ExtendedUIConfig.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import { ExtendedSpinButton } from '../../ui/ExtendedSpinButton.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { AutoplayPopup } from './AutoplayPopup.ts';
import { BetPopup } from './BetPopup.ts';
import { ControlLayout } from './ControlLayout.ts';
import { UIMobileSelectors } from './UIMobileSelectors.ts';
import type { TextStyleKey } from '../../configs/ExtendedAppConfig.ts';

const { C_GameEvent, C_GameState, C_PointerEvt } = Core;

/** Frames between the repeats of a held spin button. */
const HOLD_FRAMES = 10;
/** Seconds after a winning spin's result during which repeats start no spin. */
const POST_WIN_PAUSE = 2.5;
const SPIN_SKINS: ButtonSkins = { active: 'spin_mobile', over: 'spin_mobile', down: 'spin_mobile', disabled: 'spin_mobile' };
const STOP_SKINS: ButtonSkins = { active: 'stop_mobile', over: 'stop_mobile', down: 'stop_mobile', disabled: 'stop_mobile' };

const sameSkin = (frame: string): ButtonSkins => ({ active: frame, over: frame, down: frame, disabled: frame });

/** The main view's interface as the layer publishes its popups on it. */
interface PopupHolder {
  autoplayPopup?: unknown;
  betPopup?: unknown;
}

/**
 * The phone's game buttons: the spin button with its stop state and hold-to-repeat, autoplay,
 * maximum bet, the bet button of the bet popup in landscape and, in portrait, the bet and coin
 * selectors. One press flag guards every phone control, the HUD's included.
 */
export class UIMobileButtons extends UIMobileSelectors {
  declare spinBtn: ExtendedSpinButton | null;
  invisibleSpinBtn: Sprite | null = null;
  autoPlayBut: ExtendedButton | null = null;
  autoPlayButText: TextField | null = null;
  betMaxBut: ExtendedButton | null = null;
  betMaxButText: TextField | null = null;
  betBut: ExtendedButton | null = null;
  betButText: TextField | null = null;
  tickerCounter = 0;
  isTheSpinningPossible = true;
  isInBigWin = false;
  areButtonsHidden = false;
  settingsShown = false;
  listenersAdded = false;
  autospinActive: boolean | undefined = undefined;
  private readonly backing = new Graphics();

  constructor() {
    super();
    if (!this.model.isMobile()) return;
    this.tickerCounter = 0;
    this.isTheSpinningPossible = true;
    this.dispatcher.on(C_GameEvent.FINISH_SPIN, this.postWinPause, this);
    this.create();
    this.isInBigWin = false;
    this.areButtonsHidden = false;
    this.dispatcher.on(C_GameEvent.CREATE_BONUS_VIEW, this.stopHoldForBonus, this);
    this.onResize();
    this.dispatcher.on(Extended_C_GameEvent.OPEN_POP_UP, this.takeOutsideTaps, this);
    this.dispatcher.on(Extended_C_GameEvent.CLOSE_POP_UP, this.leaveOutsideTaps, this);
  }

  /** A tap that no control takes, outside the open popup (the bet popup first), closes it. */
  OnClickOutsideThePopUp(event: FederatedPointerEvent): void {
    // The release that opened the popup bubbles up from its button to here; only taps on the layer itself count.
    if (event.target !== this) return;
    const popup = this.betPopup?.isOpen ? this.betPopup : this.autoplayPopup?.isOpen ? this.autoplayPopup : null;
    if (!popup) return;
    const point = event.getLocalPosition(this);
    const outside = point.x < popup.x || point.x > popup.x + popup.width || point.y < popup.y || point.y > popup.y + popup.height;
    if (outside) popup.close();
  }

  /** One repeat of a held spin button: a stop request while it is enabled, then a spin when one may start. */
  spinning(): void {
    this.buttonPressed = true;
    if (this.spinBtn && this.spinBtn.state !== 'DISABLED') this.stopImmediately();
    if (this.isTheSpinningPossible) this.onSpinPressed();
  }

  onClickSpinning(): void {
    this.tickerCounter += 1;
    if (this.tickerCounter < HOLD_FRAMES) return;
    this.tickerCounter = 0;
    this.spinning();
  }

  /** A press on the spin area spins at once (when the controller accepts it) and starts a hold. */
  onSpinBtnDown(): void {
    this.onButtonPressed();
    if (!this.spinBtn || !ControlLayout.isInteractive(this.spinBtn)) return;
    this.buttonPressed = true;
    this.onSpinPressed();
    this.app.ticker?.remove(this.onClickSpinning, this);
    this.app.ticker?.add(this.onClickSpinning, this);
  }

  removeOnClickSpinning(): void {
    this.tickerCounter = 0;
    this.app.ticker?.remove(this.onClickSpinning, this);
  }

  override create(): void {
    this.createInterfaceMenu();
    this.updateBetData();
    this.onAutoSpinChanged();
    const dispatcher = this.dispatcher;
    dispatcher.on(C_GameEvent.CREATE_BONUS_VIEW, this.onBonusStart, this);
    dispatcher.on(C_GameEvent.SHOW_BIG_WIN, this.onBigWinStart, this);
    dispatcher.on(C_GameEvent.RESIZE, this.onResize, this);
    this.addListeners();
    this.setInterfaceEnabled(false);
  }

  onBigWinStart(): void {
    this.isInBigWin = true;
    this.removeOnClickSpinning();
    this.dispatcher.once(C_GameEvent.SHOW_BIG_WIN_COMPLETE, this.onBigWinComplete, this);
    this.hideButtons();
  }

  onBigWinComplete(): void {
    this.isInBigWin = false;
    this.showButtons();
  }

  onBonusStart(): void {
    this.dispatcher.once(C_GameEvent.BONUS_COMPLETE, this.showButtons, this);
    this.hideButtons();
  }

  /** Showing makes the buttons take input again; their enabled looks wait for the next interface enabling. */
  showButtons(): void {
    if (this.settingsShown) return;
    this.areButtonsHidden = false;
    const landscape = this.layout.isLandscape();
    for (const item of [this.spinBtn, this.autoPlayBut, this.autoPlayButText, this.betMaxBut, this.betMaxButText])
      if (item) item.alpha = 1;
    if (landscape) for (const item of [this.betBut, this.betButText]) if (item) item.alpha = 1;
    for (const button of [this.spinBtn, this.autoPlayBut, this.betMaxBut, this.betBut])
      if (button) ControlLayout.setInteractive(button, true);
    this.addButtonListeners();
  }

  hideButtons(): void {
    this.areButtonsHidden = true;
    const items = [this.spinBtn, this.autoPlayBut, this.autoPlayButText, this.betMaxBut, this.betMaxButText];
    for (const item of [...items, this.betBut, this.betButText]) if (item) item.alpha = 0;
    for (const button of [this.spinBtn, this.autoPlayBut, this.betMaxBut, this.betBut])
      if (button) ControlLayout.setInteractive(button, false);
    this.removeButtonListeners();
  }

  addListeners(): void {
    if (this.listenersAdded) this.removeListeners();
    for (const [event, handler] of this.flowHandlers()) this.addListenerTo(this.dispatcher, event, handler, this);
    this.listenersAdded = true;
  }

  removeListeners(): void {
    const handlers = this.flowHandlers();
    for (const [event, handler] of handlers) this.dispatcher.off(event, handler, this);
    const bound = new Set<unknown>(handlers.map(([, handler]) => handler));
    this.events = this.events.filter((record) => record.scope !== this || !bound.has(record.callback));
    this.listenersAdded = false;
  }

  addButtonListeners(): void {
    this.removeButtonListeners();
    for (const button of [...this.selectorButtons(), this.autoPlayBut, this.betMaxBut, this.betBut])
      button?.on(C_PointerEvt.DOWN, this.onButtonPressed, this);
    this.autoPlayBut?.on(C_PointerEvt.UP, this.onAutoPlayTrig, this);
    this.betMaxBut?.on(C_PointerEvt.UP, this.setMaxBet, this);
    this.betBut?.on(C_PointerEvt.UP, this.onBetButtonUp, this);
    this.bindSpinArea(true);
    this.switchInput(true);
  }

  removeButtonListeners(): void {
    for (const button of [...this.selectorButtons(), this.autoPlayBut, this.betMaxBut, this.betBut])
      button?.off(C_PointerEvt.DOWN, this.onButtonPressed, this);
    this.autoPlayBut?.off(C_PointerEvt.UP, this.onAutoPlayTrig, this);
    this.betMaxBut?.off(C_PointerEvt.UP, this.setMaxBet, this);
    this.betBut?.off(C_PointerEvt.UP, this.onBetButtonUp, this);
    this.bindSpinArea(false);
    this.switchInput(false);
  }

  override createInterfaceMenu(): void {
    const portrait = this.layout.portraitRect;
    this.backing.rect(0, 0, portrait.width, portrait.height).fill({ color: 0x000000, alpha: 0 });
    this.addChild(this.backing);
    this.createUI();
    this.createSpinBtn();
    this.createAutoplayButton();
    this.createMaxBetButton();
    this.createBetButton();
    this.addListenerTo(this.dispatcher, C_GameEvent.FINISH_SPIN, this.onFinishSpin, this);
  }

  createSpinBtn(): void {
    const normal = this.skins('mobileSpinButtonImage', SPIN_SKINS);
    const button = new ExtendedSpinButton(normal, this.skins('mobileStopButtonImage', STOP_SKINS));
    button.setClickSound(this.reader.text('spinButton') ?? '');
    button.anchor.set(0.5);
    const atlas = this.config.INTERFACE_ATLAS as string[] | undefined;
    const hitArea = (this.assets as ExtendedAssets).getSpriteFromAtlas(String(normal.active), atlas);
    hitArea.anchor.set(0.5);
    hitArea.alpha = 0;
    hitArea.cursor = 'pointer';
    ControlLayout.setInteractive(hitArea, true);
    this.spinBtn = button;
    this.invisibleSpinBtn = hitArea;
    this.scaleAndPositionSpinButton();
    this.bindSpinArea(true);
    this.addChild(button, hitArea);
  }

  createAutoplayButton(): void {
    this.autoPlayButText = this.makeLabel('', 'autoButtonTextStyle');
    this.autoPlayBut = this.labelledButton('autospin_mini_but', this.reader.text('autoplayButton'), this.onAutoPlayTrig);
    this.scaleAndPositionAutoplayButton();
    this.addChild(this.autoPlayButText);
  }

  createMaxBetButton(): void {
    this.betMaxButText = this.makeLabel(this.locale.getString('max_bet_button_mobile'), 'maxBetButtonTextStyle');
    this.betMaxBut = this.labelledButton('bet_mini_but', null, this.setMaxBet);
    this.scaleAndPositionMaxBetButton();
    this.addChild(this.betMaxButText);
  }

  createBetButton(): void {
    this.betButText = this.makeLabel(this.locale.getString('menu_game_bet'), 'autoButtonTextStyle');
    this.betBut = this.labelledButton('bet_landscape_mobile', this.reader.text('autoplayButton'), this.onBetButtonUp);
    this.scaleAndPositionBetButton();
    this.addChild(this.betButText);
    if (!this.layout.isLandscape()) this.betBut.alpha = this.betButText.alpha = 0;
  }

  scaleAndPositionButtons(): void {
    this.scaleAndPositionSpinButton();
    this.scaleAndPositionAutoplayButton();
    this.scaleAndPositionMaxBetButton();
    this.scaleAndPositionBetButton();
  }

  scaleAndPositionSpinButton(): void {
    const record = this.getMobileButtonsInformation();
    for (const item of [this.spinBtn, this.invisibleSpinBtn])
      if (item) this.place(item, record.spinButtonWidth, record.spinButtonX, record.spinButtonY);
  }

  scaleAndPositionAutoplayButton(): void {
    const record = this.getMobileButtonsInformation();
    if (this.autoPlayBut)
      this.place(this.autoPlayBut, record.autoPlayButtonWidth, record.autoPlayButtonX, record.autoPlayButtonY);
    this.onAutoSpinChanged();
  }

  scaleAndPositionMaxBetButton(): void {
    const button = this.betMaxBut;
    const text = this.betMaxButText;
    if (!button || !text) return;
    const record = this.getMobileButtonsInformation();
    this.place(button, record.betButtonWidth, record.betButtonX, record.betButtonY);
    ControlLayout.scaleToHeight(text, button.height * 0.9);
    text.scale.x *= 0.8;
    // A long translation stays clear of the coins pictured on the button's left.
    ControlLayout.narrowTo(text, button.width * 0.6);
    text.position.set(button.x + button.width * 0.12, button.y + button.height * 0.03);
  }

  scaleAndPositionBetButton(): void {
    const button = this.betBut;
    const text = this.betButText;
    if (!button || !text) return;
    const record = this.getMobileButtonsInformation();
    this.place(button, record.betPopUpButtonWidth, record.betPopUpButtonX, record.betPopUpButtonY);
    ControlLayout.scaleToWidth(text, button.width * 0.65);
    text.scale.x *= 0.8;
    text.position.set(button.x + button.width * 0.02, button.y + button.height * 0.01);
  }

  getMobileButtonsInformation(): MobileButtonsLayout {
    return this.config[this.layout.isLandscape() ? 'mobileButtonsLandscape' : 'mobileButtonsPortrait'] as MobileButtonsLayout;
  }

  getRectForScale(): { x: number; y: number; width: number; height: number } {
    return this.layout.isLandscape() ? this.layout.rect : this.layout.portraitRect;
  }

  /** A release on the autoplay button: its popup (made on first use), the settings page, or the end of autoplay. */
  override onAutoPlayTrig(): void {
    this.useOwnPopup('autoplay');
  }

  /** A release on the bet button: the bet popup, or, like the autoplay button, the end of a running autoplay. */
  onBetButtonUp(): void {
    this.useOwnPopup('bet');
  }

  openAutoplayMenu(): void {
    this.dispatcher.emit(Extended_C_GameEvent.SHOW_AUTOPLAY_MENU);
  }

  override setInterfaceEnabled(requested: boolean): void {
    const model = this.model as ExtendedModel;
    const autoplayRuns = model.getAutoSpinNum() > 0;
    const queued = model.hasQueuedAutoplay();
    const effective = requested && !model.hasFreespins() && !queued && !autoplayRuns;
    // Behind the settings screen the buttons stay as they are, but the bet gate learns of the enabling:
    // the idle state entered behind the pre-game screen is the only one before the first spin.
    this.currentlyEnabled = effective;
    if (requested && this.settingsShown) return;
    for (const control of this.buts) if (control.disableOnSpin && control instanceof Core.Button) control.setEnabled(effective);
    if (requested && !effective && !queued) this.spinBtn?.setEnabled(true);
    else this.spinBtn?.setEnabled(effective);
    if (autoplayRuns) this.autoPlayBut?.setEnabled(true);
    else if (requested) this.updateBetAndCoinButtons();
    this.gateBetControls();
  }

  showSettings(): void {
    if (this.settingsShown) {
      this.closeSettings();
      return;
    }
    this.settingsShown = true;
    this.hideButtons();
    this.alpha = 0;
    this.removeOnClickSpinning();
  }

  closeSettings(): void {
    this.settingsShown = false;
    if (!this.isInBigWin) this.showButtons();
    this.alpha = 1;
  }

  override onSpinPressed(): void {
    if (!this.buttonPressed) return;
    this.controller.startSpin();
    this.buttonPressed = false;
    this.closePopups();
  }

  setMaxBet(): void {
    if (!this.buttonPressed) return;
    this.model.setMaxBet();
    this.buttonPressed = false;
    this.closePopups();
  }

  /** The stop state: enabled, shown, in its stop skins; the next tap on the spin area requests the stop. */
  onFinishSpin(): void {
    const button = this.spinBtn;
    if (!button) return;
    button.setEnabled(true);
    if (!this.areButtonsHidden) button.alpha = 1;
    button.setSkins(button.stopButtonSkin);
    this.invisibleSpinBtn?.off(C_PointerEvt.DOWN, this.stopImmediately, this);
    this.invisibleSpinBtn?.once(C_PointerEvt.DOWN, this.stopImmediately, this);
    this.dispatcher.off(C_GameEvent.SPIN_COMPLETE, this.disableStopButton, this);
    this.dispatcher.once(C_GameEvent.SPIN_COMPLETE, this.disableStopButton, this);
  }

  /** Asks the reels to stop at once; a game without an early stop replaces it. */
  stopImmediately(): void {
    this.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    this.disableStopButton();
  }

  override spin(): void {
    super.spin();
    if (this.spinBtn) this.spinBtn.alpha = 0.5;
  }

  /** Back to the spin skins; the button stays enabled. */
  disableStopButton(): void {
    const button = this.spinBtn;
    if (!button) return;
    if (!this.areButtonsHidden) button.alpha = 1;
    this.invisibleSpinBtn?.off(C_PointerEvt.DOWN, this.stopImmediately, this);
    button.setSkins(button.normalButtonSkin);
  }

  /** The autoplay label: the word without a count, the count while autoplay runs, squeezed into the button. */
  override onAutoSpinChanged(): void {
    const count = this.model.getAutoSpinNum();
    const settings = this.reader;
    let sizeX = settings.number('autoButtonTextSizeX', 68);
    let sizeY = settings.number('autoButtonTextSizeY', 26);
    let posX = settings.number('autoButtonTextPositionX', 64.5);
    const posY = settings.number('autoButtonTextPositionY', 1.5);
    const text = this.autoPlayButText;
    if (count === 0) {
      if (this.autospinActive !== false) {
        this.autospinActive = false;
        if (text) text.text = this.locale.getString('autoplay_mobile_text');
      }
    } else {
      this.autospinActive = true;
      if (text) text.text = String(count);
      posX = settings.number('autoButtonNumberTextPositionX', 50);
      sizeX = settings.number('autoButtonNumberTextSizeX', 68);
      sizeY = settings.number('autoButtonNumberTextSizeY', 40);
    }
    const button = this.autoPlayBut;
    if (!text || !button) return;
    const squeeze = settings.number('autoButtonTextSizeWidthScale', 0.7);
    const limit = (button.width * sizeX) / 100;
    ControlLayout.fitSqueezed(text, (button.height * sizeY) / 100, limit, limit / squeeze, squeeze);
    const box = ControlLayout.box(button);
    text.position.set(box.x + (box.width * posX) / 100, box.y + box.height / 2 + (box.height * posY) / 100);
  }

  override onResize(): void {
    if (!this.model.isMobile()) return;
    this.removeOnClickSpinning();
    const landscape = this.layout.isLandscape();
    if (!landscape) {
      this.settingsShown = (this.model as ExtendedModel).isInSettings;
      this.alpha = this.settingsShown ? 0 : 1;
      if (!this.listenersAdded) this.addListeners();
      this.layoutSelectors();
      this.onEnterIdleState();
    }
    for (const item of [this.betBut, this.betButText]) if (item) item.alpha = landscape && !this.areButtonsHidden ? 1 : 0;
    this.scaleAndPositionButtons();
    this.gateBetControls();
    this.autoplayPopup?.onResize();
    this.betPopup?.onResize();
  }

  override destroy(options?: DestroyOptions): void {
    super.destroy(options);
    const dispatcher = this.dispatcher;
    dispatcher.off(C_GameEvent.SHOW_BIG_WIN, this.onBigWinStart, this);
    dispatcher.off(C_GameEvent.CREATE_BONUS_VIEW, this.onBonusStart, this);
    dispatcher.off(C_GameEvent.RESIZE, this.onResize, this);
    dispatcher.off(C_GameEvent.FINISH_SPIN, this.postWinPause, this);
    dispatcher.off(C_GameEvent.CREATE_BONUS_VIEW, this.stopHoldForBonus, this);
    dispatcher.off(Extended_C_GameEvent.OPEN_POP_UP, this.takeOutsideTaps, this);
    dispatcher.off(Extended_C_GameEvent.CLOSE_POP_UP, this.leaveOutsideTaps, this);
    this.removeListeners();
    this.removeOnClickSpinning();
  }

  /** Each winning result holds repeats back for a while; a fresh tap still spins. */
  private postWinPause(): void {
    if (this.model.winnings === 0) {
      this.isTheSpinningPossible = true;
      return;
    }
    this.isTheSpinningPossible = false;
    this.addDelayedCall(POST_WIN_PAUSE, () => void (this.isTheSpinningPossible = true));
  }

  private stopHoldForBonus(): void {
    this.invisibleSpinBtn?.off(C_PointerEvt.DOWN, this.onSpinBtnDown, this);
    this.removeOnClickSpinning();
  }

  private takeOutsideTaps(): void {
    this.eventMode = 'static';
    this.off(C_PointerEvt.UP, this.OnClickOutsideThePopUp, this);
    this.on(C_PointerEvt.UP, this.OnClickOutsideThePopUp, this);
  }

  private leaveOutsideTaps(): void {
    this.eventMode = 'passive';
    this.off(C_PointerEvt.UP, this.OnClickOutsideThePopUp, this);
  }

  /** The autoplay and bet buttons alike: the other popup closes, then their own opens, toggles, or autoplay ends. */
  private useOwnPopup(kind: 'autoplay' | 'bet'): void {
    if (!this.buttonPressed) return;
    this.buttonPressed = false;
    const other = kind === 'autoplay' ? this.betPopup : this.autoplayPopup;
    if (other?.isOpen) other.close();
    const model = this.model;
    const count = model.getAutoSpinNum();
    if (this.config.hasAutoplayPopup === true && count === 0) {
      const own = kind === 'autoplay' ? this.autoplayPopup : this.betPopup;
      if (!own) this.makePopup(kind);
      else if (own.isOpen) own.close();
      else own.open();
    } else if (count === 0) {
      this.openAutoplayMenu();
    } else {
      model.setAutoSpin(0);
      if (model.getSpinState() !== C_GameState.IDLE) this.autoPlayBut?.setEnabled(false);
    }
  }

  /** A new popup opens itself; it is published on the HUD controller and the main view, above every layer. */
  private makePopup(kind: 'autoplay' | 'bet'): void {
    const main = this.app.mainView;
    const holders = [main?.ui as PopupHolder | undefined, main as PopupHolder | undefined];
    if (kind === 'autoplay') {
      const popup = new AutoplayPopup(this.spinBtn);
      this.autoplayPopup = popup;
      for (const holder of holders) if (holder) holder.autoplayPopup = popup;
      main?.addChild(popup);
    } else {
      const popup = new BetPopup(this.spinBtn);
      this.betPopup = popup;
      for (const holder of holders) if (holder) holder.betPopup = popup;
      main?.addChild(popup);
    }
  }

  /**
   * While a bet may change the steppers follow their limits again (buttons that come back take input
   * whatever their look); otherwise they, the maximum-bet and the bet buttons stay off. The bet button,
   * unseen in portrait, takes no taps there, and takes them again once the screen is turned back.
   */
  private gateBetControls(): void {
    this.updateBetAndCoinButtons();
    const allowed = this.betChangeAllowed();
    if (!allowed) for (const button of [this.betMaxBut, this.betBut]) button?.setEnabled(false);
    const button = this.betBut;
    if (!button) return;
    if (!this.layout.isLandscape()) ControlLayout.setInteractive(button, false);
    else if (allowed && !this.areButtonsHidden && !ControlLayout.isInteractive(button)) button.setEnabled(true);
  }

  private flowHandlers(): [string, () => void][] {
    return [
      [C_GameEvent.START_SPIN, this.spin],
      [C_GameEvent.UI_UPDATE, this.updateBetData],
      [C_GameEvent.ENTER_IDLE_STATE, this.onEnterIdleState],
      [C_GameEvent.ENTER_ERROR_STATE, this.onEnterErrorState],
      [C_GameEvent.AUTO_SPIN_CHANGED, this.onAutoSpinChanged],
      [C_GameEvent.SHOW_SETTINGS_MENU, this.showSettings],
      [C_GameEvent.CLOSE_SETTINGS, this.closeSettings],
      [C_GameEvent.SHOW_BIG_WIN_COMPLETE, this.removeOnClickSpinning],
      [Extended_C_GameEvent.INFORMATION_POPUP_CLOSED, this.removeOnClickSpinning],
    ];
  }

  /** The spin area's press and release; a slide off it or a release outside it ends the hold as well. */
  private bindSpinArea(on: boolean): void {
    const area = this.invisibleSpinBtn;
    if (!area) return;
    area.off(C_PointerEvt.DOWN, this.onSpinBtnDown, this);
    for (const event of [C_PointerEvt.UP, C_PointerEvt.UPOUTSIDE, C_PointerEvt.ROLLOUT])
      area.off(event, this.removeOnClickSpinning, this);
    if (!on) return;
    area.on(C_PointerEvt.DOWN, this.onSpinBtnDown, this);
    for (const event of [C_PointerEvt.UP, C_PointerEvt.UPOUTSIDE, C_PointerEvt.ROLLOUT])
      area.on(event, this.removeOnClickSpinning, this);
  }

  private switchInput(on: boolean): void {
    for (const button of [...this.selectorButtons(), this.spinBtn, this.autoPlayBut, this.betMaxBut, this.betBut])
      if (button) ControlLayout.setInteractive(button, on);
    if (on) this.gateBetControls();
  }

  /** A layout entry: a width in percent of the rectangle's width, the centre at X percent and (50 + Y) percent. */
  private place(object: Sprite | ExtendedButton, widthPct: number, xPct: number, yPct: number): void {
    const rect = this.getRectForScale();
    ControlLayout.scaleToWidth(object, (rect.width * widthPct) / 100);
    object.x = rect.x + (rect.width * xPct) / 100;
    object.y = rect.y + (rect.height * (50 + yPct)) / 100;
  }

  private makeLabel(text: string, styleKey: TextStyleKey): TextField {
    const field = this.assets.getTF(text, 36);
    this.restyle(field, styleKey);
    field.anchor.set(0.5);
    // While a popup is open the layer takes taps, and a label over its button would take them for it.
    field.eventMode = 'none';
    return field;
  }

  private labelledButton(frame: string, sound: string | null, action: () => void): ExtendedButton {
    const button = new ExtendedButton(sameSkin(frame));
    if (sound !== null) button.setClickSound(sound);
    button.anchor.set(0.5);
    const control = button as ExtendedButton & UIControl;
    control.disableOnSpin = true;
    ControlLayout.setInteractive(control, true);
    control.data = 1;
    button.on(C_PointerEvt.UP, action, this);
    button.on(C_PointerEvt.DOWN, this.onButtonPressed, this);
    this.buts.push(control);
    this.addChild(button);
    return button;
  }

  private skins(key: 'mobileSpinButtonImage' | 'mobileStopButtonImage', fallback: ButtonSkins): ButtonSkins {
    const value = this.config[key] as Partial<ButtonSkins> | undefined;
    return typeof value?.active === 'string' ? (value as ButtonSkins) : fallback;
  }
}
