import { gsap } from 'gsap';
import { Graphics, type Container, type Sprite } from 'pixi.js';
import type { Howl } from 'howler';
import { BaseView, C_GameEvent, C_PointerEvt, Utils, type TextField } from '@brimcast/core';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';
import type { ExtendedModel } from '../model/ExtendedModel.ts';
import type { BitmapTextField } from '../ui/BitmapTextField.ts';
import { ExtendedButton } from '../ui/ExtendedButton.ts';
import type { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import type { ExtendedSoundController } from '../utils/ExtendedSoundController.ts';
import { PopInTimeline } from './PopInTimeline.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../configs/ExtendedAppConfig.ts';

/** A label of the popup: bitmap text on English pages, styled text elsewhere. */
export type PopupLabel = BitmapTextField | TextField;

/** Where a label sits in its box and how much of it it may fill, all in percent of the box. */
interface TextBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Updates of the count-up at 60 frames per second. */
const COUNT_STEPS = 90;

/**
 * The modal message of the game: a picture with a text over a shade, optionally counting an
 * amount up or carrying a button, that closes by itself or on a tap and then reports
 * INFORMATION_POPUP_CLOSED once. While it is open the model's information-prompt flag is set.
 */
export class InformationPopupView extends BaseView {
  message = '';
  buttonText: string | null = '';
  amount = -1;
  autoClose = true;
  canBeClosed = true;
  bgShade: Graphics | null = null;
  descriptionImage: Sprite | null = null;
  textInformationDescription: PopupLabel | null = null;
  buttonImage: ExtendedButton | null = null;
  buttonDescription: PopupLabel | null = null;
  /** The "tap to close" hint, once the popup waits for a tap. */
  informationText: PopupLabel | null = null;
  protected readonly reader = ExtendedConfig.reader(this.config);
  private closing = false;
  private countingSound: Howl | null = null;

  /** The merged configuration, with the shared layer's keys. */
  override get config(): ExtendedAppConfig {
    return ExtendedConfig.of(super.config);
  }

  constructor(message: string, buttonText: string | null = '', amount = -1, autoClose = true, closable = true) {
    super();
    this.constructorFunction(message, buttonText, amount, autoClose, closable);
  }

  /** Stores the arguments, raises the information-prompt flag and draws, with a button when it has a text. */
  constructorFunction(message: string, buttonText: string | null = '', amount = -1, autoClose = true, closable = true): void {
    this.message = message;
    this.buttonText = buttonText;
    this.amount = amount;
    this.canBeClosed = closable;
    this.slotModel.setInformationPromptActive(true);
    const withButton = typeof buttonText === 'string' && buttonText !== '';
    this.autoClose = withButton ? false : autoClose;
    this.drawContent(withButton);
  }

  drawContent(withButton = false): void {
    this.bgShade = new Graphics();
    this.bgShade.eventMode = 'static';
    this.addChild(this.bgShade);
    this.layShade();
    this.descriptionImage = (this.assets as ExtendedAssets).getInterfaceSprite('information_prompt');
    this.descriptionImage.anchor.set(0.5);
    this.addChild(this.descriptionImage);
    this.layPicture();
    const shown = this.amount === -1 ? this.message : this.message + this.model.formatCurrency(0);
    if (this.app.notEnglish) {
      this.config.informationPromptImageTextPositionX = 0;
      this.config.informationPromptImageTextPositionY = 0;
    }
    this.setImageText(shown);
    this.startAnimations();
    if (withButton) {
      const button = new ExtendedButton({
        active: 'information_button',
        over: 'information_button',
        down: 'information_button',
        disabled: 'information_button',
      });
      button.anchor.set(0.5);
      button.on(C_PointerEvt.DOWN, () => this.close());
      this.buttonImage = button;
      this.addChild(button);
      this.buttonDescription = this.makeLabel(this.buttonText ?? '', 36);
      this.addChild(this.buttonDescription);
      this.layButton();
    }
    this.alpha = 0;
    this.tweens.push(gsap.to(this, { alpha: 1, duration: 0.5 }));
    this.addListenerTo(this.dispatcher, C_GameEvent.RESIZE, this.onResize, this);
    // The shade reaches the top of the screen wherever the caller puts the popup.
    Utils.addedToStage(this, () => this.layShade(), undefined, this);
  }

  /** The message label, fitted in the picture. */
  setImageText(text: string): void {
    const field = this.makeLabel(text, 36);
    this.textInformationDescription = field;
    this.addChild(field);
    this.fitMessage();
  }

  /**
   * Places a label on its box's centre plus the offset, at the height share of the box, shrunk to
   * the width share when it is then wider.
   */
  scaleAndPositionText(field: PopupLabel, box: Container, place: TextBox): void {
    const width = box.width;
    const height = box.height;
    const centre = InformationPopupView.centreOf(box);
    field.scale.set(1);
    if (field.height > 0) field.scale.set((height * place.height) / 100 / field.height);
    const widest = (width * place.width) / 100;
    if (field.width > widest && field.width > 0) field.scale.set((field.scale.x * widest) / field.width);
    field.position.set(centre.x + (width * place.x) / 100, centre.y + (height * place.y) / 100);
  }

  /** The entrance: the picture grows, the message drops in, both pulse once, then the popup goes on. */
  startAnimations(): void {
    const picture = this.descriptionImage;
    const text = this.textInformationDescription;
    if (!picture || !text) return;
    const timeline = gsap.timeline({ onComplete: () => this.endPopup() });
    PopInTimeline.add(timeline, picture, text, 3);
    this.tweens.push(timeline);
  }

  /** After the entrance: count the amount up and close, close by itself, or wait for a tap. */
  endPopup(): void {
    if (this.amount !== -1) {
      this.countUp();
    } else if (this.autoClose) {
      this.tweens.push(gsap.delayedCall(0.5, () => this.close()));
    } else {
      this.tweens.push(gsap.delayedCall(0.5, () => this.createPromptToEndPopup()));
    }
  }

  createPromptToEndPopup(): void {
    if (!this.canBeClosed) return;
    if (!this.buttonImage) this.createInformationText(this.model.isMobile() ? 'tap_to_close_popup' : 'click_to_close_popup');
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.once(C_PointerEvt.UP, () => this.close());
  }

  /** The hint at three quarters of the screen's height, fading in. */
  createInformationText(key: string): void {
    const layout = this.layout;
    const hint = this.makeLabel(this.locale.getString(key), layout.relHeight(8));
    hint.anchor.set(0.5);
    if (hint.width > layout.relWidth(75)) hint.scale.set((hint.scale.x * layout.relWidth(75)) / hint.width);
    hint.alpha = 0;
    this.informationText = hint;
    this.addChild(hint);
    this.layHint();
    this.tweens.push(gsap.to(hint, { alpha: 1, duration: 0.5 }));
  }

  /**
   * The hint follows the slot screen down as the picture does: on an upright phone, where the
   * screen stands lower, it would otherwise lie on the message.
   */
  private layHint(): void {
    const hint = this.informationText;
    if (!hint || hint.destroyed) return;
    hint.position.set(this.layout.relWidth(50), this.layout.relHeight(75) + this.gameViewY());
  }

  /** Fades out and finishes closing 0.5 s later; further calls change nothing. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.tweens.push(gsap.to(this, { alpha: 0, duration: 0.5 }));
    this.tweens.push(gsap.delayedCall(0.5, () => this.finishClosing()));
  }

  /** Leaves for good while it still has a parent: children, listeners, flag, music, then INFORMATION_POPUP_CLOSED. */
  finishClosing(): void {
    if (!this.parent) return;
    this.releaseCountingSound();
    for (const tween of this.tweens) tween.kill();
    this.tweens.length = 0;
    for (const child of [...this.children]) child.destroy({ children: true });
    this.removeFromParent();
    this.removeAllListeners();
    this.dispatcher.off(C_GameEvent.RESIZE, this.onResize, this);
    this.slotModel.setInformationPromptActive(false);
    const sound = this.soundController;
    if (sound.getMusicEnabled() && !sound.playingMusic) {
      const music = this.model.isInFreespins() ? this.reader.text('freespinMusic') : this.reader.text('mainMusic');
      gsap.delayedCall(0.5, () => sound.playMusic(music));
    }
    this.dispatcher.emit(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED);
  }

  /**
   * A turned phone lays the shade, the picture, the message and the button out again, and once more
   * where the slot screen's slide to its new place ends, which they follow.
   */
  onResize(): void {
    if (!this.model.isMobile() || !this.descriptionImage) return;
    this.layShade();
    this.layOnScreen();
    const screen = this.gameView();
    const left = screen ? Math.max(0, ...gsap.getTweensOf(screen).map((slide) => slide.duration() - slide.time())) : 0;
    if (left > 0) this.tweens.push(gsap.delayedCall(left, () => this.layOnScreen()));
  }

  private layOnScreen(): void {
    if (!this.descriptionImage || this.descriptionImage.destroyed) return;
    this.layPicture();
    this.fitMessage();
    if (this.buttonImage) this.layButton();
    this.layHint();
  }

  /** The shade over the screen's rectangle, moved up by its own place on the screen so it starts at the top. */
  protected layShade(): void {
    const shade = this.bgShade;
    if (!shade || shade.destroyed) return;
    const layout = this.layout;
    const screen = this.model.isMobile() && !layout.isLandscape() ? layout.portraitRect : layout.rect;
    const alpha = this.reader.number('informationPromptBackgroundAlpha', 0.75);
    shade.clear().rect(0, 0, layout.relWidth(105, screen), layout.relHeight(120, screen)).fill({ color: 0x000000, alpha });
    const origin = this.app.stage.toLocal(this.getGlobalPosition());
    shade.position.set(-10, -10 - origin.y);
  }

  private layPicture(): void {
    const picture = this.descriptionImage;
    if (!picture) return;
    const layout = this.layout;
    picture.scale.set(1);
    layout.propHeightScale(picture, this.reader.number('informationPromptImageSizeY', 30));
    picture.position.set(
      layout.relWidth(this.reader.number('informationPromptImagePositionX', 50)),
      layout.relHeight(this.reader.number('informationPromptImagePositionY', 37)) + this.gameViewY(),
    );
  }

  private layButton(): void {
    const button = this.buttonImage;
    const text = this.buttonDescription;
    if (!button || !text) return;
    const layout = this.layout;
    button.scale.set(1);
    layout.propHeightScale(button, this.reader.number('informationPromptButtonSizeY', 22.5));
    button.x = layout.relWidth(this.reader.number('informationPromptButtonPositionX', 50));
    button.y = layout.relHeight(this.reader.number('informationPromptButtonPositionY', 65)) + this.gameViewY();
    this.scaleAndPositionText(text, button, {
      x: this.reader.number('informationPromptButtonTextPositionX', 0),
      y: this.reader.number('informationPromptButtonTextPositionY', 0),
      width: this.reader.number('informationPromptButtonTextMaxSizeX', 80),
      height: this.reader.number('informationPromptButtonTextMaxSizeY', 70),
    });
  }

  /**
   * Fits the message in its box. A message of one long line is wrapped into the number of lines
   * that shows it largest, so a sentence stays readable instead of shrinking to a thin line; a
   * message with line breaks of its own keeps them.
   */
  private fitMessage(): void {
    const field = this.textInformationDescription;
    const picture = this.descriptionImage;
    if (!field || !picture) return;
    const place = this.messageBox();
    field.style.wordWrap = false;
    this.scaleAndPositionText(field, picture, place);
    if (field.text.includes('\n')) return;
    field.scale.set(1);
    const natural = field.width;
    let best = { wrap: 0, scale: this.fittedScale(field, picture, place) };
    for (let lines = 2; lines <= 5 && natural > 0; lines++) {
      field.style.wordWrap = true;
      field.style.wordWrapWidth = natural / lines;
      const scale = this.fittedScale(field, picture, place);
      if (scale > best.scale * 1.02) best = { wrap: natural / lines, scale };
    }
    field.style.wordWrap = best.wrap > 0;
    if (best.wrap > 0) field.style.wordWrapWidth = best.wrap;
    this.scaleAndPositionText(field, picture, place);
  }

  private messageBox(): TextBox {
    return {
      x: this.reader.number('informationPromptImageTextPositionX', 0),
      y: this.reader.number('informationPromptImageTextPositionY', 0),
      width: this.reader.number('informationPromptImageTextMaxSizeX', 80),
      height: this.reader.number('informationPromptImageTextMaxSizeY', 80),
    };
  }

  /** A counted amount that outgrows the message's width shrinks the message to it. */
  private keepMessageInBox(): void {
    const field = this.textInformationDescription;
    const picture = this.descriptionImage;
    if (!field || !picture) return;
    const widest = (picture.width * this.messageBox().width) / 100;
    if (field.width > widest && field.width > 0) field.scale.set((field.scale.x * widest) / field.width);
  }

  private fittedScale(field: PopupLabel, box: Container, place: TextBox): number {
    this.scaleAndPositionText(field, box, place);
    return field.scale.x;
  }

  /** 90 steps of a ninetieth over 1.5 s with the counting sound, then the exact amount, then closing. */
  private countUp(): void {
    const step = this.amount / COUNT_STEPS;
    const sound = this.soundController;
    if (sound.getSoundEnabled()) this.countingSound = sound.playSound('big_win_counting', true);
    let shown = 0;
    const show = (value: number) => {
      if (!this.textInformationDescription) return;
      this.textInformationDescription.text = this.message + this.model.formatCurrency(value);
      this.keepMessageInBox();
    };
    this.tweens.push(
      gsap.to(
        {},
        {
          duration: 1.5,
          // A faster screen makes more updates: the count never passes the amount.
          onUpdate: () => show((shown = Math.min(this.amount, shown + step))),
          onComplete: () => {
            this.releaseCountingSound();
            show(this.amount);
            this.tweens.push(gsap.delayedCall(0.5, () => this.close()));
          },
        },
      ),
    );
  }

  private releaseCountingSound(): void {
    if (!this.countingSound) return;
    this.countingSound.stop();
    this.soundController.unloadSound(this.countingSound);
    this.countingSound = null;
  }

  private makeLabel(text: string, size: number): PopupLabel {
    const font = this.reader.text('bitMapFont') ?? undefined;
    const field = (this.assets as ExtendedAssets).getBitMapText(text, size, font);
    field.anchor.set(0.5);
    return field;
  }

  /** The slot screen, whose vertical place the popup follows. */
  private gameView(): Container | undefined {
    const app = this.app as unknown as { gameView?: Container; mainView?: { gameView?: Container } };
    return app.gameView ?? app.mainView?.gameView;
  }

  private gameViewY(): number {
    return this.gameView()?.y ?? 0;
  }

  protected get slotModel(): ExtendedModel {
    return this.model as ExtendedModel;
  }

  protected get soundController(): ExtendedSoundController {
    return this.sound as ExtendedSoundController;
  }

  /** The middle of a sprite or button placed by its anchor. */
  private static centreOf(box: Container): { x: number; y: number } {
    const anchor = (box as Container & { anchor?: { x: number; y: number } }).anchor;
    const ax = anchor?.x ?? 0;
    const ay = anchor?.y ?? 0;
    return { x: box.x + box.width * (0.5 - ax), y: box.y + box.height * (0.5 - ay) };
  }
}
