/*
 * Drives a small interface through game events and direct action calls, and checks how its
 * controls switch and what it asks of the model, the dispatcher and the window. Each test gets a
 * fresh app and interface from `setUp`, whose `create()` builds the controls, attaches the
 * listeners and ends with the interface off. Results are read from the controls' event mode, from
 * the model's recorded steps and counts, or from spies. The app reference and the spies are global
 * to the tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { playApp } from '@brimcast/core/testing/playApp';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { Button } from './Button.ts';
import { UIBase, type UIControl } from './UIBase.ts';

/** An interface with a switchable button, a hidden one, an always-on one and a spin control. */
class TestUI extends UIBase {
  switched!: Button;
  hidden!: Button;
  alwaysOn!: Button;
  /**
   * `create()` calls this before its closing `setInterfaceEnabled(false)`, so the controls put
   * into `buts` here get their first switch-off there.
   */
  override createInterfaceMenu(): void {
    const make = (disableOnSpin: boolean): Button => {
      const button = new Button({ active: 'dashBtn', disabled: 'dashBtn_off' });
      (button as UIControl).disableOnSpin = disableOnSpin;
      this.buts.push(button);
      this.addChild(button);
      return button;
    };
    this.switched = make(true);
    this.hidden = make(true);
    // Enabling is `on && control.renderable`, so this button stays off even when the interface
    // goes on.
    this.hidden.renderable = false;
    this.alwaysOn = make(false);
    // The spin control is not in `buts`; it is told the plain on or off value directly, which the
    // mock records.
    this.spinBtn = { setEnabled: vi.fn() };
  }
}

/** Pointer input reaches the control. */
const on = (control: { eventMode?: string }): boolean => control.eventMode === 'static';

function setUp(query: Record<string, string> = {}) {
  const play = playApp({ hasFreespins: true }, query);
  const ui = new TestUI();
  // Events emitted before this call would find no listener of the interface.
  ui.create();
  return { ...play, ui, dispatcher: play.app.dispatcher };
}

describe('UIBase', () => {
  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it('starts disabled and is enabled on entering idle, leaving hidden and unswitched controls alone', () => {
    const { ui, dispatcher } = setUp();
    expect(on(ui.switched)).toBe(false);
    expect(ui.spinBtn?.setEnabled).toHaveBeenLastCalledWith(false);
    // Switched off by hand, so that still being off after the idle event shows the interface did
    // not touch it.
    ui.alwaysOn.setEnabled(false);

    dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
    expect(ui.currentlyEnabled).toBe(true);
    expect(on(ui.switched)).toBe(true);
    expect(on(ui.hidden)).toBe(false);
    expect(on(ui.alwaysOn)).toBe(false);
    expect(ui.spinBtn?.setEnabled).toHaveBeenLastCalledWith(true);

    // The reverse check: switched on by hand, it must stay on through the start of a spin.
    ui.alwaysOn.setEnabled(true);
    dispatcher.emit(C_GameEvent.START_SPIN);
    expect(on(ui.switched)).toBe(false);
    expect(on(ui.alwaysOn)).toBe(true);
  });

  it.each([
    ['ENTER_IDLE_STATE while autoplay runs', C_GameEvent.ENTER_IDLE_STATE, 5, false],
    ['ACTIVATE_SPIN with no autoplay', C_GameEvent.ACTIVATE_SPIN, 0, true],
    ['ENTER_ERROR_STATE', C_GameEvent.ENTER_ERROR_STATE, 0, false],
  ])('%s leaves the interface enabled = %s', (_name, event, autoSpins, enabled) => {
    const { ui, model, dispatcher } = setUp();
    // The interface starts disabled, so it is enabled first; otherwise the error case would pass
    // without its handler doing anything. This runs before the autoplay count is set because idle
    // enables only at count 0.
    if (event === C_GameEvent.ENTER_ERROR_STATE) dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
    model.autoSpinNum = autoSpins;
    dispatcher.emit(event);
    expect(ui.currentlyEnabled).toBe(enabled);
  });

  it("steps bet level and coin value by the pressed control's data", () => {
    const { ui, model } = setUp();
    // A control without numeric `data` steps by 1, so it is the -1 that proves the value is read
    // from the control.
    const minus = Object.assign(new Button({ active: 'btn_small' }), { data: -1 });
    const plus = Object.assign(new Button({ active: 'btn_small' }), { data: 1 });
    ui.onMultiplierTrig({ currentTarget: minus } as never);
    ui.onMultiplierTrig({ currentTarget: plus } as never);
    ui.cycleCoinSize({ currentTarget: minus } as never);
    expect(model.betSteps).toEqual([-1, 1]);
    expect(model.coinSteps).toEqual([-1]);
  });

  it.each([
    ['starts autoplay when allowed', {}, 0, 'start'],
    ['opens the autoplay settings on the UK market without a loss limit', { ukmarket: 'true' }, 0, 'settings'],
    ['stops a running autoplay whatever the market', { ukmarket: 'true' }, 7, 'stop'],
  ])('the autoplay trigger %s', (_name, query, running, expected) => {
    const { ui, model, dispatcher } = setUp(query);
    // A running count is checked before the market's permission, so 7 leads to a stop even where
    // starting is not allowed.
    model.autoSpinNum = running;
    const started = vi.fn();
    const settings = vi.fn();
    dispatcher.on(C_GameEvent.START_AUTO_SPIN, started);
    dispatcher.on(C_GameEvent.SHOW_SETTINGS_MENU, settings);
    ui.onAutoPlayTrig();
    expect(started).toHaveBeenCalledTimes(expected === 'start' ? 1 : 0);
    // One call with one argument, the array [2], gives three levels of brackets.
    expect(settings.mock.calls).toEqual(expected === 'settings' ? [[[2]]] : []);
    expect(model.autoSpinNum).toBe(expected === 'stop' ? 0 : running);
  });

  it.each([
    ['outside free spins', { freespinsNum: 0, winnings: 50 }, false, false],
    ['in free spins with a win', { freespinsNum: 3, winnings: 50 }, false, true],
    ['in free spins without a win', { freespinsNum: 3, winnings: 0 }, false, false],
    ['on a spin that won more free spins', { freespinsNum: 3, winnings: 50, freespinsWon: 5 }, false, false],
    ['while a bonus is pending', { freespinsNum: 3, winnings: 50 }, true, false],
  ])('offers the skip %s: %s', (_name, state, bonusPending, offered) => {
    const { ui, model, app, dispatcher } = setUp();
    Object.assign(model, state);
    // A pending bonus blocks the offer even when the free-spin win alone would allow it.
    app.bonusModel = { hasBonus: () => bonusPending } as never;
    // The handlers look these methods up on the interface when they run, so spies set after
    // `create()` still catch the calls.
    const enable = vi.spyOn(ui, 'enableSkipWinLines');
    const disable = vi.spyOn(ui, 'disableSkipWinLines');
    dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    dispatcher.emit(C_GameEvent.SHOW_WIN_LINES_COMPLETE);
    expect(enable).toHaveBeenCalledTimes(offered ? 1 : 0);
    // Withdrawing the offer checks only for a free-spin win, not for a bonus or newly won spins:
    // those two rows expect no enable call but one disable call.
    expect(disable).toHaveBeenCalledTimes(model.winnings > 0 && model.freespinsNum > 0 ? 1 : 0);
  });

  it.each([
    ['"false" posts the home message to the lobby\'s frame at this origin', 'false', 'post', true],
    ['an https address is followed', 'https://lobby.example/home', 'navigate', true],
    ['a script address is refused', 'javascript:alert(1)', 'none', false],
    ['no address gives no home action', undefined, 'none', false],
  ])('home: %s', (_name, lobbyurl, expected, hasHome) => {
    const { ui } = setUp(lobbyurl === undefined ? {} : { lobbyurl });
    // Both window calls are replaced by empty functions, so the test page neither receives the
    // message nor navigates away.
    const post = vi.spyOn(window.parent, 'postMessage').mockImplementation(() => undefined);
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    ui.home();
    // The offer must agree with what `home()` does: the script address parses as a URL, but its
    // protocol is neither http nor https, so there is no action and neither spy is called.
    expect(ui.hasHomeAction()).toBe(hasHome);
    expect(post.mock.calls).toEqual(expected === 'post' ? [[{ type: 'HOME_BUTTON_CLICKED' }, window.location.origin]] : []);
    expect(assign.mock.calls).toEqual(expected === 'navigate' ? [['https://lobby.example/home']] : []);
  });
});
