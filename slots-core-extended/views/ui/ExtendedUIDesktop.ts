import { Sprite, type Container, type FederatedPointerEvent } from 'pixi.js';
import type { ButtonSkins, TextField } from '@brimcast/core';
import { Core } from '../../start.ts';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { Extended_C_KeyEvent } from '../../const/Extended_C_KeyEvent.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import { ExtendedSpinButton } from '../../ui/ExtendedSpinButton.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { AutoplayPopup } from './AutoplayPopup.ts';
import { ControlLayout } from './ControlLayout.ts';
import { UIDesktopSelectors } from './UIDesktopSelectors.ts';
import { HUD } from './HUD.ts';

const { C_GameEvent, C_GameState, C_PointerEvt } = Core;

const SPIN_SKINS: ButtonSkins = { active: 'spinBtn', over: 'spinBtn_over', down: 'spinBtn_down', disabled: 'spinBtn_off' };
const STOP_SKINS: ButtonSkins = { active: 'stopBtn', over: 'stopBtn_over', down: 'stopBtn_down', disabled: 'spinBtn_off' };
/** Frames between the repeats of a held spin button. */
const HOLD_FRAMES = 10;
/** Seconds after a winning spin's result during which repeats and the space key start no spin. */
const POST_WIN_PAUSE = 1.4;

/**
 * The desktop control panel: the spin button that stops the reels once their result is known and
 * spins on a held press or the space key, the autoplay button with its popup, and (from its base)
 * the bet-level and coin-value selectors and maximum bet; it also owns the bottom HUD. A game's
 * subclass fixes the build order and supplies the skins and the selector pictures.
 */
export class ExtendedUIDesktop extends UIDesktopSelectors {
  holdingSpin = false;
  spinStartedOnce = false;
  /** The pointer went down on the hit area and has not come up since, on it or elsewhere. */
  private pressBegan = false;
  tickerCounter = 0;
  isInTurboSpin = false;
  isSpinningPossible = true;
  isSpinningRun = false;
  keyEventsOn = false;

  declare spinBtn: ExtendedSpinButton | null;
  invisibleSpinBtn: Sprite | null = null;
  declare autoPlayBut: ExtendedButton | null;
  autoPlaySkins: ButtonSkins = UIDesktopSelectors.NO_SKINS;
  autoplayStartedCoverImage: Sprite | null = null;
  autoPlayButText: TextField | null = null;
  autospinActive: boolean | undefined = undefined;
  buttonPressed = false;
  /** The one-time handlers that switch the keyboard back, by event; one suffices per event. */
  private readonly armedKeySwitches = new Set<string>();
  /** The last enabling request, which a spin button enabling held back by a big win checks. */
  private enableRequested = false;

  constructor() {
    super();
    const dispatcher = this.dispatcher;
    dispatcher.on(C_GameEvent.FINISH_SPIN, this.setSpinningPossibility, this);
    dispatcher.on(C_GameEvent.START_BONUS, this.startBonus, this);
    dispatcher.on(C_GameEvent.ALL_REELS_STOPPED, () => void (this.isSpinningRun = false));
    dispatcher.on(Extended_C_GameEvent.OPEN_POP_UP, () => {
      this.eventMode = 'static';
      // The panel keeps only the bar: over the whole screen it catches the release outside the popup.
      this.hitArea = this.layout.rect;
      this.off(C_PointerEvt.UP, this.OnClickOutsideThePopUp, this);
      this.on(C_PointerEvt.UP, this.OnClickOutsideThePopUp, this);
    });
    dispatcher.on(Extended_C_GameEvent.CLOSE_POP_UP, () => {
      this.eventMode = 'passive';
      this.hitArea = null;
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
    // An idle game with a usable button has no reels to stop: a press held back by the post-win
    // pause must not leave the button off until the next spin.
    const idleAndUsable = this.model.getSpinState() === C_GameState.IDLE && this.spinTakesInput();
    if (button.state !== 'DISABLED') {
      this.stopImmediately();
      this.isSpinningRun = false;
    }
    if (this.isSpinningPossible) this.onSpinPressed();
    else if (idleAndUsable) button.setEnabled(true);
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

  override createAutoplayButton(
    pointerEvent: string = C_PointerEvt.UP,
    skins: ButtonSkins = UIDesktopSelectors.NO_SKINS,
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

  /** The spin button and, above it, the transparent hit area that takes all of its pointer input. */
  override createSpinBtn(hasStopSkin = false): void {
    const button = new ExtendedSpinButton(SPIN_SKINS, hasStopSkin ? STOP_SKINS : SPIN_SKINS);
    button.setClickSound(this.reader.text('spinButton') ?? '');
    this.placeSpinButton(button);
    const hitArea = (this.assets as ExtendedAssets).getSpriteFromAtlas('spinBtn', this.interfaceAtlas());
    this.placeSpinButton(hitArea);
    hitArea.eventMode = 'static';
    // The hit area always listens, so the hand follows the button beneath: none while it is disabled.
    Object.defineProperty(hitArea, 'cursor', {
      get: () => (this.spinTakesInput() ? 'pointer' : 'default'),
      set: () => undefined,
      configurable: true,
    });
    hitArea.alpha = 0;
    hitArea.on(C_PointerEvt.DOWN, this.onSpinAreaDown, this);
    hitArea.on(C_PointerEvt.UP, this.onSpinAreaUp, this);
    hitArea.on(C_PointerEvt.UPOUTSIDE, () => void (this.pressBegan = false));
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
    this.pressBegan = true;
  }

  private onSpinAreaUp(): void {
    const button = this.spinBtn;
    if (!button) return;
    const interactive = this.spinTakesInput();
    if (interactive) {
      button.onMouseUp();
      // A press that began elsewhere and is let go over the button is no press of it.
      if (!this.spinStartedOnce && this.pressBegan) this.spinning();
    }
    this.pressBegan = false;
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

  /** The spin button's height and place; x and y stay its top-left corner, which the autoplay popup reads. */
  private placeSpinButton(object: Container): void {
    const layout = this.layout;
    const settings = this.reader;
    ControlLayout.scaleToHeight(object, layout.relHeight(settings.number('spinBtnHeight', 0)));
    object.x = layout.relWidth(50 + settings.number('spinBtnX', 0)) - object.width / 2;
    object.y = layout.relHeight(settings.number('spinBtnY', 0));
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
}
