import { Rectangle, type Container } from 'pixi.js';
import type { LegacyTextStyle, Model, TextField } from '@brimcast/core';
import { Core } from '../../start.ts';

/** A button that can be switched on and off. */
export interface SwitchableButton extends Container {
  setEnabled(on: boolean): void;
}

/** The bet-level and coin-value steppers of a control layer. */
export interface BetSteppers {
  decreaseButBet: SwitchableButton | null;
  increaseButBet: SwitchableButton | null;
  decreaseButCoins: SwitchableButton | null;
  increaseButCoins: SwitchableButton | null;
}

/** The model as far as the bet controls ask whether a bet may change. */
type BetGateModel = Pick<Model, 'getSpinState' | 'getAutoSpinNum' | 'hasFreespins'> & { hasQueuedAutoplay(): boolean };

/** Placement and fitting steps that the desktop panel, the mobile buttons and the popups share. */
export class ControlLayout {
  /** Gives a text a configured style in place of the one it was made with, when there is one. */
  static restyle(field: TextField, style: unknown): void {
    if (typeof style === 'object' && style !== null) field.style = Core.TextStyleConverter.toTextStyle(style as LegacyTextStyle);
  }

  /** Whether the object takes pointer input (the renderer's interactive switch). */
  static isInteractive(object: Container): boolean {
    return object.eventMode === 'static' || object.eventMode === 'dynamic';
  }

  static setInteractive(object: Container, on: boolean): void {
    object.eventMode = on ? 'static' : 'passive';
  }

  /** The object's box in its parent's coordinates (in its own when it has no parent). */
  static box(object: Container): Rectangle {
    const bounds = object.getBounds();
    const parent = object.parent;
    if (!parent) return new Rectangle(bounds.x, bounds.y, bounds.width, bounds.height);
    const topLeft = parent.toLocal({ x: bounds.x, y: bounds.y });
    const bottomRight = parent.toLocal({ x: bounds.x + bounds.width, y: bounds.y + bounds.height });
    return new Rectangle(topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y);
  }

  /** True when the node is the ancestor or lies anywhere below it. */
  static isWithin(node: Container, ancestor: Container): boolean {
    for (let at: Container | null = node; at; at = at.parent) if (at === ancestor) return true;
    return false;
  }

  /**
   * A start label in a language other than English, fitted whole on its button: unwrapped, scaled
   * to 75 % of the button's height and, when it is then wider than 80 % of the button, to 75 % of its
   * width. A translation that breaks the label over lines gets lines as tall as its letters, so that
   * they neither run into each other nor past the button's rims.
   */
  static fitWholeLabel(text: TextField, button: Container): void {
    text.style.wordWrap = false;
    const size = text.style.fontSize;
    if (typeof size === 'number' && text.text.includes('\n')) text.style.lineHeight = size;
    ControlLayout.scaleToHeight(text, button.height * 0.75);
    if (text.width > button.width * 0.8) ControlLayout.scaleToWidth(text, button.width * 0.75);
  }

  /** Uniform scale that gives the object `height` pixels of height. */
  static scaleToHeight(object: Container, height: number): void {
    object.scale.set(1);
    if (object.height > 0) object.scale.set(height / object.height);
  }

  /** Uniform scale that gives the object `width` pixels of width. */
  static scaleToWidth(object: Container, width: number): void {
    object.scale.set(1);
    if (object.width > 0) object.scale.set(width / object.width);
  }

  /** Shrunk to the width, keeping its proportions, when it is wider; a narrower object keeps its scale. */
  static narrowTo(object: Container, width: number): void {
    if (!(object.width > width) || width <= 0) return;
    const factor = width / object.width;
    object.scale.set(object.scale.x * factor, object.scale.y * factor);
  }

  /** Scaled to the height, then down to the width when it is wider. */
  static fitToBounds(object: Container, height: number, width: number): void {
    ControlLayout.scaleToHeight(object, height);
    if (object.width > width) ControlLayout.scaleToWidth(object, width);
  }

  /**
   * A label squeezed horizontally by `squeeze`: scaled to the height; when its width over the
   * squeeze exceeds `limit`, scaled to `target` wide instead; then its width times the squeeze.
   */
  static fitSqueezed(label: Container, height: number, limit: number, target: number, squeeze: number): void {
    ControlLayout.scaleToHeight(label, height);
    if (label.width / squeeze > limit) ControlLayout.scaleToWidth(label, target);
    label.scale.x *= squeeze;
  }

  /**
   * A selector's stepper: 103 % of the background's height, centred on it vertically, overhanging
   * its left or right end by 3 % of its width. The button's anchor is taken into account.
   */
  static placeAtEnd(button: Container & { anchor: { x: number; y: number } }, background: Container, onLeft: boolean): void {
    const box = ControlLayout.box(background);
    ControlLayout.scaleToHeight(button, box.height * 1.03);
    const overhang = box.width * 0.03;
    const left = onLeft ? box.x - overhang : box.x + box.width + overhang - button.width;
    button.x = left + button.width * button.anchor.x;
    button.y = box.y + box.height / 2 - button.height * (0.5 - button.anchor.y);
  }

  /**
   * The stepper towards an end is off while the value stands at that end; elsewhere it is switched
   * on when it is off, and one that is on keeps its look.
   */
  static setIncreaseDecreaseState(
    value: number,
    list: readonly number[],
    increase: SwitchableButton | null,
    decrease: SwitchableButton | null,
  ): void {
    ControlLayout.limit(increase, value === list[list.length - 1]);
    ControlLayout.limit(decrease, value === list[0]);
  }

  /** Off, or each stepper by its limit: the coin value's list and the bet level's range. */
  static updateBetSteppers(model: Model, steppers: BetSteppers, enabled: boolean): void {
    const { decreaseButBet, increaseButBet, decreaseButCoins, increaseButCoins } = steppers;
    if (!enabled) {
      for (const button of [decreaseButBet, increaseButBet, decreaseButCoins, increaseButCoins]) button?.setEnabled(false);
      return;
    }
    ControlLayout.setIncreaseDecreaseState(model.coinSize, model.coinSizes, increaseButCoins, decreaseButCoins);
    ControlLayout.setIncreaseDecreaseState(
      model.betMultiplier,
      [model.betMultiplierMin, model.betMultiplierMax],
      increaseButBet,
      decreaseButBet,
    );
  }

  /**
   * A bet changed while a spin runs would spoil every amount worked out from the spin's total bet:
   * bets change only while the interface is on and the game rests, with no autoplay and no free spins.
   */
  static betChangeAllowed(model: BetGateModel, interfaceEnabled: boolean): boolean {
    return (
      interfaceEnabled &&
      model.getSpinState() === Core.C_GameState.IDLE &&
      model.getAutoSpinNum() === 0 &&
      !model.hasFreespins() &&
      !model.hasQueuedAutoplay()
    );
  }

  /** Off at the end; elsewhere switched on when off, and left alone when on. */
  static limit(button: SwitchableButton | null, atEnd: boolean): void {
    if (!button) return;
    if (atEnd) button.setEnabled(false);
    else if (!ControlLayout.isInteractive(button)) button.setEnabled(true);
  }
}
