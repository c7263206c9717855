import { NineSliceSprite, Texture, type Container, type FederatedPointerEvent } from 'pixi.js';
import { gsap } from 'gsap';
import type { ButtonSkins, ConfigKey, ConfigReader, TextField } from '@brimcast/core';
import { Core } from '../../start.ts';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { ControlLayout } from './ControlLayout.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig, TextStyleKey } from '../../configs/ExtendedAppConfig.ts';

/** The control a popup rises above: its x and y are its top-left corner on the desktop. */
export type PopupAnchor = Container;

/** A value button of a popup, with the step it makes. */
export type StepButton = ExtendedButton & { dir: number };

/** Seconds of the opening and closing moves. */
const MOVE = 0.25;

/**
 * The base of the autoplay and bet popups: a framed panel that rises above the spin button on
 * the desktop, sits in the middle in phone landscape and covers the design rectangle from the
 * left in phone portrait, with value rows of a decrease button, a value and an increase button.
 * Every size inside it is taken from its background.
 */
export class ControlPopup extends Core.BaseView {
  isOpen = false;
  readonly spinButton: PopupAnchor | null;
  background: NineSliceSprite | null = null;

  /** The merged configuration, with the shared layer's keys. */
  override get config(): ExtendedAppConfig {
    return ExtendedConfig.of(super.config);
  }

  constructor(spinButton: PopupAnchor | null) {
    super();
    this.spinButton = spinButton;
  }

  /** Every size and place inside the popup is taken relative to its background. */
  get containerScale(): NineSliceSprite | null {
    return this.background;
  }

  /** The background at w by h percent of the design rectangle, the popup centred over the spin button. */
  createBackground(widthPct: number, heightPct: number): NineSliceSprite {
    const layout = this.layout;
    let background = this.background;
    if (!background) {
      background = new NineSliceSprite({
        texture: this.frame('historyFrame'),
        leftWidth: layout.relWidth(3.33),
        rightWidth: layout.relWidth(3.33),
        topHeight: layout.relHeight(5.92),
        bottomHeight: layout.relHeight(5.92),
      });
      this.background = background;
      this.addChildAt(background, 0);
    }
    background.width = layout.relWidth(widthPct);
    background.height = layout.relHeight(heightPct);
    const anchor = this.spinButton;
    const anchorX = anchor?.x ?? layout.relWidth(50);
    const anchorWidth = anchor?.width ?? 0;
    let x = anchorX + anchorWidth / 2 - background.width / 2;
    if (x + background.width > layout.relWidth(99)) x = layout.relWidth(99) - background.width;
    if (x < layout.relWidth(1)) x = layout.relWidth(1);
    this.x = x;
    this.y = this.desktopY();
    return background;
  }

  /** A value plate: the frame "selector_bg" with ends of 2.08 % of the design width. */
  createValuePlate(): NineSliceSprite {
    const ends = this.layout.relWidth(2.08);
    const plate = new NineSliceSprite({
      texture: this.frame('selector_bg'),
      leftWidth: ends,
      rightWidth: ends,
      topHeight: 0,
      bottomHeight: 0,
    });
    this.addChild(plate);
    return plate;
  }

  /** 24 % of the background's height, 60 % of its width, its top at `topPct` of its height, centred. */
  placeValuePlate(plate: NineSliceSprite, topPct: number): void {
    const { width, height } = this.backgroundSize();
    plate.width = width * 0.6;
    plate.height = height * 0.24;
    plate.position.set((width - plate.width) / 2, (height * topPct) / 100);
  }

  /** A value button, made when missing: 25 % of the background's height, centred on the reference, at (50 + offset) % of its width. */
  createButton(existing: StepButton | null, skins: unknown, reference: Container, offset: number, dir: number): StepButton {
    let button = existing;
    if (!button) {
      button = Object.assign(new ExtendedButton(ControlPopup.skins(skins)), { dir });
      button.anchor.set(0.5);
      button.setClickSound(this.soundName('defaultButtonClick'));
      this.addChild(button);
    }
    const { width, height } = this.backgroundSize();
    ControlLayout.scaleToHeight(button, height * 0.25);
    button.x = (width * (50 + offset)) / 100;
    button.y = reference.y + reference.height / 2;
    return button;
  }

  /** A text at a size, anchored at its centre, in a copy of the popups' text style. */
  createText(text: string, size: number, styleKey: TextStyleKey = 'autoplayPopupTextStyle'): TextField {
    const field = this.assets.getTF(text, size);
    const style: unknown = this.config[styleKey];
    if (typeof style === 'object' && style !== null) ControlLayout.restyle(field, { ...style });
    field.anchor.set(0.5);
    this.addChild(field);
    return field;
  }

  /** A title centred at `centrePct` of the background's height, 14 % of it high and at most 90 % of its width. */
  placeTitle(title: Container, centrePct: number): void {
    const { width, height } = this.backgroundSize();
    title.position.set(width / 2, (height * centrePct) / 100);
    ControlLayout.fitToBounds(title, height * 0.14, width * 0.9);
  }

  /** A value 80 % of its plate's height, never wider than 90 % of the span of its buttons, centred on the plate. */
  positionValue(text: Container, plate: Container, increase: Container | null, decrease: Container | null): void {
    const span = increase && decrease ? increase.x - decrease.x + decrease.width : plate.width;
    ControlLayout.fitToBounds(text, plate.height * 0.8, span * 0.9);
    text.position.set(plate.x + plate.width / 2, plate.y + plate.height / 2);
  }

  setIncreaseDecreaseState(
    value: number,
    list: readonly number[],
    increase: StepButton | null,
    decrease: StepButton | null,
  ): void {
    ControlLayout.setIncreaseDecreaseState(value, list, increase, decrease);
  }

  /** Rises above the spin button (the middle in phone landscape, from the left in phone portrait) and takes input. */
  open(): void {
    this.dispatcher.emit(Extended_C_GameEvent.OPEN_POP_UP);
    this.isOpen = true;
    const layout = this.layout;
    const mobile = this.model.isMobile();
    if (mobile && !layout.isLandscape()) {
      this.tweens.push(gsap.to(this, { alpha: 1, x: 0, duration: MOVE }));
    } else {
      const { height } = this.backgroundSize();
      const y = mobile ? layout.rect.height / 2 - height / 2 : this.desktopY();
      this.tweens.push(gsap.to(this, { alpha: 1, y, duration: MOVE }));
    }
    this.addEvents();
  }

  /** Fades out below the screen (to the left in phone portrait); a closed popup does nothing. */
  close(): void {
    if (!this.isOpen) return;
    this.dispatcher.emit(Extended_C_GameEvent.CLOSE_POP_UP);
    this.isOpen = false;
    const layout = this.layout;
    if (this.model.isMobile() && !layout.isLandscape())
      this.tweens.push(gsap.to(this, { alpha: 0, x: -layout.rect.width, duration: MOVE }));
    else this.tweens.push(gsap.to(this, { alpha: 0, y: layout.rect.height, duration: MOVE }));
    this.removeEvents();
  }

  addEvents(): void {}

  removeEvents(): void {}

  /** A resize ends any move at once: shown whole when open, hidden when closed. */
  stopMoving(): void {
    gsap.killTweensOf(this);
    this.alpha = this.isOpen ? 1 : 0;
  }

  /** The phone landscape place: the middle when open, below the screen when closed, without a move. */
  resizeToLandscape(): void {
    this.stopMoving();
    const layout = this.layout;
    this.createBackground(
      this.reader().number('autoPlayPopupViewMobileLandscapeWidth', 48),
      this.reader().number('autoPlayPopupViewMobileLandscapeHeight', 60),
    );
    const { width, height } = this.backgroundSize();
    this.x = layout.rect.width / 2 - width / 2;
    this.y = this.isOpen ? layout.rect.height / 2 - height / 2 : layout.rect.height;
  }

  /** The step of the pressed value button. */
  static stepOf(event: FederatedPointerEvent): number {
    const dir = (event.currentTarget as { dir?: unknown } | null)?.dir;
    return typeof dir === 'number' ? dir : 0;
  }

  protected backgroundSize(): { width: number; height: number } {
    return { width: this.background?.width ?? 0, height: this.background?.height ?? 0 };
  }

  protected get gameModel(): ExtendedModel {
    return this.model as ExtendedModel;
  }

  protected reader(): ConfigReader<ExtendedAppConfig> {
    return ExtendedConfig.reader(this.config);
  }

  protected soundName(key: ConfigKey<ExtendedAppConfig, string>): string {
    return this.reader().text(key) ?? '';
  }

  /** The y at which the bottom edge stands the configured gap above the spin button's top. */
  private desktopY(): number {
    const offset = this.layout.relHeight(this.reader().number('autoPlayPopupViewYOffsetFromButtons', 4));
    return (this.spinButton?.y ?? this.layout.rect.height) - offset - this.backgroundSize().height;
  }

  private frame(name: string): Texture {
    const atlas = this.config.INTERFACE_ATLAS as string[] | undefined;
    return (this.assets as ExtendedAssets).getTextureFromAtlas(name, atlas) ?? Texture.EMPTY;
  }

  private static skins(value: unknown): ButtonSkins {
    const skins = value as Partial<ButtonSkins> | undefined;
    return typeof skins?.active === 'string' ? (skins as ButtonSkins) : { active: '', over: '', down: '', disabled: '' };
  }
}
