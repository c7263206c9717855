import { gsap } from 'gsap';
import type { FederatedPointerEvent, NineSliceSprite } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { Core } from '../../start.ts';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import { ControlLayout } from './ControlLayout.ts';
import { ControlPopup, type PopupAnchor, type StepButton } from './ControlPopup.ts';

const { C_Local, C_PointerEvt } = Core;

/** The start button's look, one frame in every state. */
const START_FRAME = 'settings_start_autoplay';

/**
 * The popup in which the player picks a number of autoplay spins from the presets and starts
 * autoplay. The chosen number is stored and shared with the settings screen's autoplay page.
 * A new popup opens itself.
 */
export class AutoplayPopup extends ControlPopup {
  autospinPresets: number[] = [];
  autospinPresetIndex = 0;
  /** The title; the renderer's containers own the name `label`. */
  labelTF: TextField | null = null;
  valueTextBackground: NineSliceSprite | null = null;
  valueTextDecreaseButton: StepButton | null = null;
  valueTextIncreaseButton: StepButton | null = null;
  valueTextObject: TextField | null = null;
  autoplayButton: ExtendedButton | null = null;
  autoplayButtonText: TextField | null = null;
  private follow: gsap.core.Tween | null = null;

  constructor(spinButton: PopupAnchor | null) {
    super(spinButton);
    this.create();
    this.addListenerTo(this.dispatcher, Extended_C_GameEvent.AUTOSPIN_TEXT_VALUE_UPDATED, this.updateAutospins, this);
  }

  create(): void {
    this.autospinPresets = this.model.getAutospinPresets();
    this.autospinPresetIndex = this.autospinPresets.indexOf(this.storedCount());
    const settings = this.reader();
    this.createBackground(settings.number('autoPlayPopupViewWidth', 22), settings.number('autoPlayPopupViewHeight', 30));
    this.createLabel();
    this.createValueSelector();
    this.createAutoplayButton();
    this.alpha = 0;
    this.y = this.layout.rect.height;
    if (this.model.isMobile()) this.onResize();
    this.open();
  }

  createLabel(): void {
    const height = this.backgroundSize().height;
    this.labelTF ??= this.createText(this.locale.getString('menu_autoplay_number_of_spins'), height * 0.14);
    this.placeTitle(this.labelTF, 9);
  }

  createValueSelector(): void {
    const plate = this.createValueTextBackground();
    const config = this.config;
    this.valueTextDecreaseButton = this.createButton(this.valueTextDecreaseButton, config.decreaseValueButton, plate, -25, -1);
    this.valueTextIncreaseButton = this.createButton(this.valueTextIncreaseButton, config.increaseValueButton, plate, 25, 1);
    this.createValueText();
  }

  createValueTextBackground(): NineSliceSprite {
    const plate = (this.valueTextBackground ??= this.createValuePlate());
    this.placeValuePlate(plate, 33);
    return plate;
  }

  createValueText(): void {
    if (!this.valueTextObject) {
      if (this.autospinPresetIndex === -1) this.autospinPresetIndex = 0;
      const plate = this.valueTextBackground;
      const count = this.autospinPresets[this.autospinPresetIndex] ?? 0;
      this.valueTextObject = this.createText(String(count), (plate?.height ?? 0) * 0.8);
    }
    this.updateAutospins();
  }

  positionValueObject(): void {
    const text = this.valueTextObject;
    const plate = this.valueTextBackground;
    if (text && plate) this.positionValue(text, plate, this.valueTextIncreaseButton, this.valueTextDecreaseButton);
  }

  createAutoplayButton(): void {
    if (!this.autoplayButton) {
      const button = new ExtendedButton({ active: START_FRAME, over: START_FRAME, down: START_FRAME, disabled: START_FRAME });
      button.anchor.set(0.5);
      button.setClickSound(this.soundName('startAutoplayButton'));
      ControlLayout.setInteractive(button, true);
      this.addChild(button);
      this.autoplayButton = button;
      const text = this.createText(
        this.locale.getString('menu_autoplay_start_autoplay'),
        this.backgroundSize().height * 0.15,
        'autoplayTextStyle',
      );
      text.scale.set(0.1);
      this.autoplayButtonText = text;
    }
    this.scaleAndPositionAutoplayButton();
    this.scaleAndPositionAutoplayText();
  }

  scaleAndPositionAutoplayButton(): void {
    const button = this.autoplayButton;
    if (!button) return;
    const { width, height } = this.backgroundSize();
    ControlLayout.fitToBounds(button, height * 0.25, width / 2);
    button.x = width / 2;
    button.y = height * 0.98 - button.height / 2;
  }

  /** The start label: in English wrapped to the button and squeezed to 60 % of its width, elsewhere fitted whole. */
  scaleAndPositionAutoplayText(): void {
    const button = this.autoplayButton;
    const text = this.autoplayButtonText;
    if (!button || !text) return;
    if (this.app.notEnglish) {
      ControlLayout.fitWholeLabel(text, button);
    } else {
      text.scale.x = text.scale.y;
      const lineHeight = button.height * 0.8;
      text.style.wordWrap = true;
      text.style.wordWrapWidth = (button.width * 0.8) / 0.6;
      text.style.fontSize = lineHeight;
      text.style.lineHeight = lineHeight;
      ControlLayout.scaleToHeight(text, button.height * 0.8);
      while (text.height > lineHeight && text.style.fontSize > 1) text.style.fontSize -= 1;
      text.scale.x = text.scale.y;
      text.scale.x *= 0.6;
    }
    text.position.set(button.x, button.y);
  }

  /** A press on a value button steps the stored count; both this popup and the settings page follow it. */
  changeNumAutospins(event: FederatedPointerEvent): void {
    const list = this.autospinPresets;
    if (list.length === 0) return;
    this.autospinPresetIndex = (this.autospinPresetIndex + list.length + ControlPopup.stepOf(event)) % list.length;
    this.localData.saveValue(C_Local.AUTO_SPIN_NUMBER, list[this.autospinPresetIndex] ?? 0);
    this.dispatcher.emit(Extended_C_GameEvent.AUTOSPIN_TEXT_VALUE_UPDATED);
  }

  /** The stored count decides what is shown and started: one not in the list stands for the first. */
  updateAutospins(): void {
    const list = this.autospinPresets;
    const index = list.indexOf(this.storedCount());
    this.autospinPresetIndex = index === -1 ? 0 : index;
    const entry = list[this.autospinPresetIndex] ?? 0;
    if (this.valueTextObject) this.valueTextObject.text = String(entry);
    this.positionValueObject();
    this.setIncreaseDecreaseState(entry, list, this.valueTextIncreaseButton, this.valueTextDecreaseButton);
  }

  /** Starts autoplay with the count shown, or ends a running one, and closes the popup. */
  toggleAutospin(): void {
    AutoplayPopup.toggleAutoplay(this, this.autospinPresets[this.autospinPresetIndex] ?? 0);
    this.close();
    this.setAutospinButtonState();
  }

  /** The start sound, then a running autoplay ends at the idle state, or one of `count` spins starts; true when it started. */
  static toggleAutoplay(view: Pick<AutoplayPopup, 'sound' | 'model' | 'controller'>, count: number): boolean {
    view.sound?.playSound('autospin');
    const model = view.model;
    if (model.isAutoSpinActive()) {
      view.controller.enterIdleState();
      model.setAutoSpin(0);
      return false;
    }
    model.setAutoSpin(count);
    return true;
  }

  setAutospinButtonState(enabled?: boolean): void {
    const button = this.autoplayButton;
    if (!button) return;
    const stopText = this.locale.getString('menu_autoplay_stop_autoplay');
    const on = enabled ?? (this.gameModel.autospinIsEnabled() || (this.autoplayButtonText?.text.includes(stopText) ?? false));
    ControlLayout.setInteractive(button, on);
    this.tweens.push(gsap.to(button, { alpha: on ? 1 : 0.5, duration: 0.25 }));
  }

  override addEvents(): void {
    this.removeEvents();
    this.valueTextDecreaseButton?.on(C_PointerEvt.DOWN, this.changeNumAutospins, this);
    this.valueTextIncreaseButton?.on(C_PointerEvt.DOWN, this.changeNumAutospins, this);
    this.autoplayButton?.on(C_PointerEvt.DOWN, this.toggleAutospin, this);
  }

  override removeEvents(): void {
    this.valueTextDecreaseButton?.off(C_PointerEvt.DOWN, this.changeNumAutospins, this);
    this.valueTextIncreaseButton?.off(C_PointerEvt.DOWN, this.changeNumAutospins, this);
    this.autoplayButton?.off(C_PointerEvt.DOWN, this.toggleAutospin, this);
  }

  /** On a phone: shown at once in the orientation's place, everything laid out again for the new size. */
  onResize(): void {
    if (!this.model.isMobile()) return;
    const layout = this.layout;
    if (layout.isLandscape()) {
      this.resizeToLandscape();
    } else {
      this.stopMoving();
      const settings = this.reader();
      this.createBackground(
        settings.number('autoPlayPopupViewMobilePotraitWidth', 100),
        settings.number('autoPlayPopupViewMobilePotraitHeight', 100),
      );
      this.x = this.isOpen ? 0 : -layout.rect.width;
      this.followGameView();
    }
    this.createLabel();
    this.createValueSelector();
    this.createAutoplayButton();
  }

  /** A turn also ends the follow of the game view's height that an earlier upright turn started. */
  override stopMoving(): void {
    this.follow?.kill();
    this.follow = null;
    super.stopMoving();
  }

  /** For a second the popup keeps the game view's height, while that settles after the turn. */
  private followGameView(): void {
    const view = (this.app as { gameView?: { y: number } }).gameView ?? this.app.mainView?.gameView;
    if (!view) return;
    this.follow = gsap.to({}, { duration: 1, onUpdate: () => void (this.y = view.y) });
    this.tweens.push(this.follow);
  }

  private storedCount(): number {
    return this.localData.getNumber(C_Local.AUTO_SPIN_NUMBER, Number.NaN);
  }
}
