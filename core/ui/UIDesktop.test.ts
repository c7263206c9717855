/*
 * Exercises the desktop interface against a play application whose layout slots are fixed, driving
 * it through dispatcher events and synthetic presses. A shared setup creates the interface, enters
 * the idle state and only then starts counting stop requests. The cases follow the spin button
 * through its stop phase, check autoplay and the selectors, swap in factory hooks and measure one
 * placed button. The global application reference and the mocks are reset after each case, so none
 * sees another's application.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { playApp } from '@brimcast/core/testing/playApp';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { TextField } from './TextField.ts';
import { Button } from './Button.ts';
import { UIDesktop } from './UIDesktop.ts';

/**
 * Index n of the three arrays describes slot n: height, horizontal offset from the centre and
 * distance from the bottom, in per cent.
 */
const SLOTS = {
  desktopBtnSizes: [6, 6, 8, 8, 6, 6],
  desktopBtnXPos: [-30, -20, -8, 8, 20, 30],
  desktopBtnYPos: [6, 6, 6, 6, 6, 6],
};
/**
 * Emitting straight on the target skips Pixi's hit testing, so a press arrives even when eventMode
 * is 'passive'.
 */
const press = (target: Container): void => void target.emit(C_PointerEvt.DOWN, { currentTarget: target } as never);
const skin = (button: Button): unknown => button.UP;

function setUp(factory: object = {}) {
  const play = playApp(SLOTS, {}, { gameFactory: factory });
  const ui = new UIDesktop();
  ui.create();
  play.app.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
  const stops = vi.fn();
  play.app.dispatcher.on(C_GameEvent.STOP_REQUESTED, stops);
  return { ...play, ui, spin: ui.spinBtn as Button, stops, dispatcher: play.app.dispatcher };
}

describe('UIDesktop', () => {
  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it('turns the spin button into a stop button after FINISH_SPIN; one press stops once', () => {
    const { spin, stops, dispatcher, controller } = setUp();
    dispatcher.emit(C_GameEvent.START_SPIN);
    dispatcher.emit(C_GameEvent.FINISH_SPIN);
    expect([skin(spin), spin.eventMode]).toEqual(['stopBtn', 'static']);
    press(spin);
    expect([skin(spin), spin.state, spin.eventMode]).toEqual(['spinBtn', 'DISABLED', 'passive']);
    // The second press finds the one-time stop listener gone, yet still reaches the permanent one,
    // hence one stop but two startSpin calls.
    press(spin);
    expect(stops).toHaveBeenCalledTimes(1);
    expect(controller.startSpin).toHaveBeenCalledTimes(2);
  });

  it('leaves the spin button disabled with its spin skins when the spin completes without a press', () => {
    const { spin, stops, dispatcher } = setUp();
    dispatcher.emit(C_GameEvent.FINISH_SPIN);
    dispatcher.emit(C_GameEvent.SPIN_COMPLETE);
    expect([skin(spin), spin.state, spin.eventMode]).toEqual(['spinBtn', 'DISABLED', 'passive']);
    // SPIN_COMPLETE has already removed the stop listener, so this late press must not request a
    // stop.
    press(spin);
    expect(stops).not.toHaveBeenCalled();
  });

  it('offers no stop during autoplay and shows the stop text with the count on the autoplay button', () => {
    const { ui, spin, model, dispatcher } = setUp();
    model.autoSpinNum = 12;
    dispatcher.emit(C_GameEvent.AUTO_SPIN_CHANGED);
    dispatcher.emit(C_GameEvent.FINISH_SPIN);
    expect(skin(spin)).toBe('spinBtn');
    expect(ui.autoPlayTF?.text).toBe('gui_btn_autoplayStop\n12');
    expect(ui.autoPlayBut?.eventMode).toBe('static');
  });

  it('steps the bet level and coin value from the built-in selectors', () => {
    const { ui, model } = setUp();
    // Only the selector buttons carry data; they come in creation order, bet minus, bet plus, coin
    // minus, coin plus.
    const steppers = ui.buts.filter((button) => button.data !== undefined);
    steppers.forEach(press);
    expect([model.betSteps, model.coinSteps]).toEqual([
      [-1, 1],
      [-1, 1],
    ]);
    press(ui.betMaxBut!);
    expect(model.maxBets).toBe(1);
  });

  it('uses every hook in place of the built-in controls', () => {
    const hookButton = () => new Button({ active: 'prompt_btn' });
    const selector = () => ({
      background: new Container(),
      title: new Container(),
      btnDecrease: hookButton(),
      btnIncrease: hookButton(),
      value: new TextField(''),
    });
    const factory = {
      getBetSelecter: selector,
      getCoinSelecter: selector,
      getSpinBtn: () => ({ button: hookButton(), skins: [{ active: 'prompt_btn' }], stopSkins: [{ active: 'prompt_btn_down' }] }),
      getAutoplayButton: () => ({ button: hookButton(), field: new TextField('') }),
      getMaxBetButton: hookButton,
    };
    const { ui } = setUp(factory);
    const buttons = ui.children.filter((child): child is Button => child instanceof Button);
    // Seven buttons are the spin button, autoplay, maximum bet and two pairs of steppers; `buts`
    // holds six because the spin button is not put there.
    expect(buttons.map((button) => button.UP)).toEqual(new Array(7).fill('prompt_btn'));
    expect(ui.betMaxTF).toBeNull();
    expect(ui.buts).toHaveLength(6);
  });

  it('places the slot-0 minus button like the other slots', () => {
    const { ui, app } = setUp();
    const [minus] = ui.buts.filter((button) => button.data === -1) as Button[];
    expect(minus!.height).toBeCloseTo(app.layout.relHeight(6));
    // Slot 0 has offset -30, so x is 50 - 30 = 20 per cent; its bottom edge lies at 100 - 6 = 94
    // per cent.
    expect(minus!.x).toBeCloseTo(app.layout.relWidth(20));
    expect(minus!.y + minus!.height).toBeCloseTo(app.layout.relHeight(94));
  });
});
