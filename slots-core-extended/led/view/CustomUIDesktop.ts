import { TextStyle, type Container, type Sprite } from 'pixi.js';
import { C_GameEvent, C_PointerEvt, type ButtonSkins, type ConfigKey, type TextField } from '@brimcast/core';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedButton } from '../../ui/ExtendedButton.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { ControlLayout } from '../../views/ui/ControlLayout.ts';
import { ExtendedUIDesktop } from '../../views/ui/ExtendedUIDesktop.ts';
import type { LedAppConfig, LedStyleKey } from '../configs/LedConfigKeys.ts';

type LedNumberKey = ConfigKey<LedAppConfig, number>;

const skins = (base: string): ButtonSkins => ({
  active: base,
  over: base + '_over',
  down: base + '_down',
  disabled: base + '_off',
});

/** One LED display's keys and names: its holder, buttons, dim row, caption and the step of its buttons. */
interface LedDisplay {
  holderFrame: string;
  sizeKeys: [LedNumberKey, LedNumberKey];
  placeKeys: [LedNumberKey, LedNumberKey];
  decrease: [skins: string, slot: number];
  increase: [skins: string, slot: number];
  increaseFirst: boolean;
  dimStyleKey: LedStyleKey;
  dimRowKey: string;
  boundsKey: 'betMultiBounds' | 'coinValueBounds';
  /** The lit value's top, in percent of the holder's height below the holder's top. */
  valueTop: number;
  captionKey: string;
  isBet: boolean;
}

const BET: LedDisplay = {
  holderFrame: 'betHolder',
  sizeKeys: ['betSelectorBackgroundSizeX', 'betSelectorBackgroundSizeY'],
  placeKeys: ['betSelectorBackgroundXPos', 'betSelectorBackgroundYPos'],
  decrease: ['minusBetBtn', 1],
  increase: ['plusBetBtn', 0],
  increaseFirst: false,
  dimStyleKey: 'desktopButLabelsBackgroundBetFontStyle',
  dimRowKey: '88',
  boundsKey: 'betMultiBounds',
  valueTop: 10,
  captionKey: 'gui_dynamic_bet',
  isBet: true,
};

const COIN: LedDisplay = {
  holderFrame: 'coinsHolder',
  sizeKeys: ['coinSelectorBackgroundSizeX', 'coinSelectorBackgroundSizeY'],
  placeKeys: ['coinSelectorBackgroundXPos', 'coinSelectorBackgroundYPos'],
  decrease: ['minusCoinsBtn', 4],
  increase: ['plusCoinsBtn', 5],
  increaseFirst: true,
  dimStyleKey: 'desktopButLabelsBackgroundFontStyle',
  dimRowKey: '8888888888',
  boundsKey: 'coinValueBounds',
  valueTop: 15,
  captionKey: 'flash_gui_btn_coinvalue',
  isBet: false,
};

/** The share of the design height that the round stepper buttons stand. */
const STEPPER_HEIGHT = 17;

/**
 * The LED desktop panel of the LED games: the shared panel's behaviour, with each of its three
 * numbers (bet multiplier, coin value, autoplay spins left) lit in red LED digits over a dim row
 * of "8"s that shows the unlit segments of every place.
 */
export class CustomUIDesktop extends ExtendedUIDesktop {
  betValueTFBackground: TextField | null = null;
  coinValueTFBackground: TextField | null = null;
  autoPlayButTextBackground: TextField | null = null;
  autoplayTitle: TextField | null = null;
  betMultTitleTF: TextField | null = null;
  coinValTitleTF: TextField | null = null;

  protected override readonly reader = ExtendedConfig.reader<LedAppConfig>(this.config);

  override createInterfaceMenu(): void {
    this.switchWrapOff();
    this.createButtonsBackground();
    this.createAutoplayButton();
    this.createMaxBetButton();
    this.createBetSelector(C_PointerEvt.UP);
    this.createCoinSelector(C_PointerEvt.UP);
    this.createSpinBtn(true);
    this.createBottomMenu();
    this.addListenerTo(this.dispatcher, C_GameEvent.FINISH_SPIN, this.onFinishSpin, this);
  }

  override createBetSelector(pointerEvent: string = C_PointerEvt.UP): void {
    const parts = this.createLedDisplay(BET, pointerEvent);
    this.betSelectorBg = parts.holder;
    this.decreaseButBet = parts.decrease;
    this.increaseButBet = parts.increase;
    this.betValueTFBackground = parts.dim;
    this.betMultTF = parts.value;
    this.betMultTitleTF = parts.caption;
  }

  override createCoinSelector(pointerEvent: string = C_PointerEvt.UP): void {
    const parts = this.createLedDisplay(COIN, pointerEvent);
    this.coinSelectorBg = parts.holder;
    this.decreaseButCoins = parts.decrease;
    this.increaseButCoins = parts.increase;
    this.coinValueTFBackground = parts.dim;
    this.coinValueTF = parts.value;
    this.coinValTitleTF = parts.caption;
  }

  /** A holder of the interface sheets, `width` by `height` percent of the design, centred at the offsets from the middle. */
  override createValueBackground(x: number, y = 0, width = 0, height = 0, frame = ''): Container {
    const holder = (this.assets as ExtendedAssets).getSpriteFromAtlas(frame, this.interfaceAtlas());
    const layout = this.layout;
    holder.width = layout.relWidth(width);
    holder.height = layout.relHeight(height);
    layout.horizontalAlignCenter(holder, x);
    layout.verticalAlignMiddle(holder, y);
    this.buttonsContainer.addChild(holder);
    return holder;
  }

  customCreateIncreaseButton(holder: Container, buttonSkins: ButtonSkins, x: number, y: number): ExtendedButton {
    return this.placeStepper(this.createIncreaseButton(holder, buttonSkins), holder, x, y);
  }

  customCreateDecreaseButton(holder: Container, buttonSkins: ButtonSkins, x: number, y: number): ExtendedButton {
    return this.placeStepper(this.createDecreaseButton(holder, buttonSkins), holder, x, y);
  }

  /** The shared autoplay button and its LED display: the dim "8888", the lit count and the caption above it. */
  override createAutoplayButton(): void {
    super.createAutoplayButton(C_PointerEvt.UP, skins('autoplayBtn'), 'autoplay_started');
    const cover = this.autoplayStartedCoverImage;
    const count = this.autoPlayButText;
    if (!cover || !count) return;
    const dim = this.ledText(this.locale.getString('8888'), this.reader.raw('desktopButLabelsBackgroundBetFontStyle'));
    dim.alpha = 0;
    this.buttonsContainer.addChildAt(dim, this.buttonsContainer.getChildIndex(cover) + 1);
    this.autoPlayButTextBackground = dim;
    this.styleLed(count, this.reader.raw('desktopButLabelsFontStyle'));
    const caption = this.caption('autoplay_spins_left', cover);
    caption.alpha = 0;
    this.autoplayTitle = caption;
    this.autospinActive = undefined;
    this.onAutoSpinChanged();
  }

  override createMaxBetButton(): void {
    super.createMaxBetButton(C_PointerEvt.UP, skins('maxBetBtn'));
  }

  /** Running: a blank and the count over the dim row, the cover and caption shown, one skin; idle: all of it hidden. */
  override onAutoSpinChanged(): void {
    const count = this.model.getAutoSpinNum();
    const text = this.autoPlayButText;
    const shown = [this.autoplayStartedCoverImage, this.autoplayTitle, this.autoPlayButTextBackground];
    if (count > 0) {
      this.autospinActive = true;
      if (text) text.text = ' ' + String(count);
      for (const part of shown) if (part) part.alpha = 1;
      this.setDefaultAutoplaySkin();
    } else {
      if (this.autospinActive === false) return;
      this.autospinActive = false;
      if (text) text.text = '';
      for (const part of shown) if (part) part.alpha = 0;
      this.setFullAutoplaySkin();
    }
    this.placeAutoplayCount();
  }

  /** The shared update, then the values without group blanks and with one blank in front. */
  override updateBetData(): void {
    super.updateBetData();
    for (const field of [this.betMultTF, this.coinValueTF]) if (field) field.text = ' ' + field.text.replace(/\s/g, '');
  }

  /** The count and its dim row, top-right corner at the configured offset from the cover's middle, the height of the coin value. */
  protected placeAutoplayCount(): void {
    const cover = this.autoplayStartedCoverImage;
    if (!cover) return;
    const box = {
      x: cover.x - cover.width * cover.anchor.x,
      y: cover.y - cover.height * cover.anchor.y,
      w: cover.width,
      h: cover.height,
    };
    const x = box.x + box.w / 2 + (box.w * this.reader.number('autoButtonTextPositionXDesktop', 45)) / 100;
    const y = box.y + box.h / 2 + (box.h * this.reader.number('autoButtonTextPositionYDesktop', -33)) / 100;
    for (const field of [this.autoPlayButText, this.autoPlayButTextBackground]) {
      if (!field) continue;
      this.fitHeight(field, 'coinValueBounds');
      field.position.set(x, y);
    }
  }

  private createLedDisplay(display: LedDisplay, pointerEvent: string) {
    const settings = this.reader;
    const holder = this.createValueBackground(
      settings.number(display.placeKeys[0], 0),
      settings.number(display.placeKeys[1], 0),
      settings.number(display.sizeKeys[0], 0),
      settings.number(display.sizeKeys[1], 0),
      display.holderFrame,
    ) as Sprite;
    const xs = settings.numbers('desktopBtnXPos');
    const ys = settings.numbers('desktopBtnYPos');
    const make = (kind: 'decrease' | 'increase'): ExtendedButton => {
      const [base, slot] = display[kind];
      const at: [number, number] = [xs[slot] ?? 0, ys[slot] ?? 0];
      const button =
        kind === 'increase'
          ? this.customCreateIncreaseButton(holder, skins(base), ...at)
          : this.customCreateDecreaseButton(holder, skins(base), ...at);
      button.on(pointerEvent, display.isBet ? this.onMultiplierTrig : this.cycleCoinSize, this);
      button.setClickSound(display.isBet ? 'bet_click' : 'coins_click');
      return button;
    };
    const increaseFirst = display.increaseFirst ? make('increase') : null;
    const decrease = make('decrease');
    const increase = increaseFirst ?? make('increase');
    const dim = this.ledText(this.locale.getString(display.dimRowKey), settings.raw(display.dimStyleKey));
    this.fitHeight(dim, display.boundsKey);
    const value = this.ledText('', this.valueStyle());
    const corner = {
      x: holder.x + (holder.width + dim.width) / 2,
      y: holder.y + (holder.height * display.valueTop) / 100,
    };
    dim.position.set(corner.x, corner.y);
    value.position.set(corner.x, corner.y);
    this.buttonsContainer.addChild(dim, value);
    const caption = this.caption(display.captionKey, holder);
    if (display.isBet) caption.position.set(Math.round(caption.x), Math.round(caption.y));
    return { holder, decrease, increase, dim, value, caption };
  }

  /** The style record of the lit bet and coin values. */
  protected valueStyle(): unknown {
    return this.reader.raw('desktopValuesFontStyle');
  }

  /** A text of an LED record, anchored at its top-right corner. */
  private ledText(text: string, record: unknown): TextField {
    const field = this.assets.getTF(text, this.layout.relHeight(this.reader.number('desktopButLabelsSize', 4)));
    this.styleLed(field, record);
    return field;
  }

  /** Gives the text the record itself, so that a later change of the record reaches it. */
  private styleLed(field: TextField, record: unknown): void {
    if (record instanceof TextStyle) field.style = record;
    else ControlLayout.restyle(field, record);
    field.anchor.set(1, 0);
  }

  /** LED texts are drawn on one line. */
  private switchWrapOff(): void {
    const reader = this.reader;
    for (const record of [
      reader.raw('desktopButLabelsFontStyle'),
      this.valueStyle(),
      reader.raw('desktopButLabelsBackgroundBetFontStyle'),
    ]) {
      if (record instanceof TextStyle) record.wordWrap = false;
    }
  }

  /** A caption in the selector title style, standing on the top edge of `below`, centred on it. */
  private caption(key: string, below: Sprite): TextField {
    const box = { x: below.x - below.width * below.anchor.x, y: below.y - below.height * below.anchor.y, w: below.width };
    const caption = this.assets.getTF(
      this.locale.getString(key),
      this.layout.relHeight(this.reader.number('betTitleTFHeight', 3.5)),
      this.reader.text('betTitleTFFont') ?? undefined,
    );
    this.restyle(caption, 'selectorTitleTFStyle');
    caption.anchor.set(0.5, 1);
    caption.scale.set(1);
    if (caption.height > 0)
      caption.scale.set(this.layout.relHeight(this.reader.number('betTitleTFHeight', 3.5)) / caption.height);
    caption.position.set(box.x + box.w / 2, box.y);
    this.buttonsContainer.addChild(caption);
    return caption;
  }

  private placeStepper(button: ExtendedButton, holder: Container, x: number, y: number): ExtendedButton {
    const layout = this.layout;
    layout.propHeightScale(button, STEPPER_HEIGHT);
    layout.horizontalAlignCenter(button, x, holder);
    layout.verticalAlignBottom(button, y, holder);
    return button;
  }

  private fitHeight(field: Container, boundsKey: LedDisplay['boundsKey']): void {
    const bounds = this.reader.raw(boundsKey) as { height?: unknown } | undefined;
    if (typeof bounds?.height !== 'number') return;
    field.scale.set(1);
    if (field.height > 0) field.scale.set(this.layout.relHeight(bounds.height) / field.height);
  }
}
