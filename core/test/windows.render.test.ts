import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, type FederatedPointerEvent } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_GameState, type GameStateName } from '../const/C_GameState.ts';
import { blankTexture, standInApp } from './standInApp.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { BaseWindow } from '../views/BaseWindow.ts';
import { ErrorView } from '../views/ErrorView.ts';
import { FreespinWin } from '../views/FreespinWin.ts';

const pointer = {} as FederatedPointerEvent;
const frames = Object.fromEntries(
  ['bg_shade', 'closeBut', 'closeBut_over', 'error_prompt', 'error_button', 'std_btn', 'freespin_win_bg'].map((n) => [n, blankTexture(100, 50)]),
);

class SpinModel {
  constructor(public spinState: GameStateName, public autoplay = false) {}
  getSpinState() {
    return this.spinState;
  }
  setSpinState(state: GameStateName) {
    this.spinState = state;
  }
  isAutoSpinActive() {
    return this.autoplay;
  }
}

describe('core windows', () => {
  let clock: GsapClock;
  beforeEach(() => {
    clock = new GsapClock();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  function setUp(model: SpinModel) {
    const app = standInApp({}, frames, { model });
    const heard: string[] = [];
    for (const event of [C_GameEvent.ENTER_ERROR_STATE, C_GameEvent.FINISH_SPIN, C_GameEvent.STOP_REQUESTED, C_GameEvent.SPIN_COMPLETE, C_GameEvent.ENTER_IDLE_STATE]) {
      app.dispatcher.on(event, () => heard.push(event));
    }
    return { app, heard };
  }

  it('steps a tab window backwards from the first row to the last', () => {
    setUp(new SpinModel(C_GameState.IDLE));
    const window = new BaseWindow();
    window.windowLayout = 'TAB';
    window.init();
    [1, 2, 3].forEach(() => window.createRow().addChild(new Container()));
    window.applyLayout();
    window.gotoTab(-1);
    clock.advance(0.4);
    expect(window.currentTabIdx).toBe(2);
    expect(window.rows.map((row) => row.alpha)).toEqual([0, 0, 1]);
  });

  it.each([C_GameState.SPINNING, C_GameState.INIT, C_GameState.IDLE])(
    'hands the recovery from an error that arrived in %s to the controller once, and leaves',
    (state) => {
      const model = new SpinModel(state);
      const { app, heard } = setUp(model);
      const recoverFromError = vi.fn();
      Object.assign(app, { controller: { recoverFromError } });
      const view = new ErrorView('API_ERROR', '42');
      expect(model.spinState).toBe(C_GameState.ERROR);
      expect(heard).toEqual(['ENTER_ERROR_STATE']);
      new Container().addChild(view);
      view.close();
      view.close();
      expect(recoverFromError).toHaveBeenCalledExactlyOnceWith(state);
      expect(view.parent).toBeNull();
    },
  );

  it('draws a critical error without a button or id line and stays in the error state', () => {
    const model = new SpinModel(C_GameState.IDLE);
    setUp(model);
    const view = new ErrorView('CRITICAL_ERROR');
    expect(view.errorButtonView).toBeNull();
    expect(view.children.some((child) => 'text' in child && String(child.text).startsWith('Error ID'))).toBe(false);
    expect(model.spinState).toBe(C_GameState.ERROR);
  });

  it.each([
    ['INSUFFICIENT_FUNDS', 'gui_lbl_error_insufficient_funds'],
    ['SOMETHING_ELSE', 'gui_lvl_error_msg'],
  ])('shows the message of %s', (key, message) => {
    setUp(new SpinModel(C_GameState.IDLE));
    expect(new ErrorView(key).errorMessage).toBe(message);
  });

  it('closes a free-spin window in autoplay after 1 s without a button', () => {
    setUp(new SpinModel(C_GameState.IDLE, true));
    const window = new FreespinWin('10 free spins', 'OK');
    const parent = new Container();
    parent.addChild(window);
    window.create();
    expect(window.okBut).toBeNull();
    clock.advance(0.99);
    expect(window.parent).toBe(parent);
    clock.advance(0.3);
    expect(window.parent).toBeNull();
  });

  it('closes a free-spin window at once on a tap and cancels the pending close', () => {
    setUp(new SpinModel(C_GameState.IDLE, true));
    const window = new FreespinWin('10 free spins', 'OK');
    const close = vi.spyOn(window, 'close');
    new Container().addChild(window);
    window.create();
    window.emit('pointerdown', pointer);
    clock.advance(2);
    expect(close).toHaveBeenCalledOnce();
    expect(window.parent).toBeNull();
  });
});
