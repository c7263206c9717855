import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { ApplicationRef, C_PointerEvt, C_UIEvent } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { widgetApp } from '@brimcast/slots-core-extended/testing/widgetApp';
import { ExtendedButton } from './ExtendedButton.ts';
import { ExtendedCheckbox } from './ExtendedCheckbox.ts';
import { ExtendedSpinButton } from './ExtendedSpinButton.ts';
import { Scrollbar } from './Scrollbar.ts';

const names = ['btn', 'btn_over', 'btn_down', 'btn_off', 'stop', 'stop_over', 'stop_down', 'stop_off'] as const;
/**
 * The record maps frame name to texture, the shape in which widgetApp receives a sheet, so a skin
 * name such as 'btn_over' doubles as the key for the expected texture.
 */
const frames = Object.fromEntries(names.map((name) => [name, blankTexture(40, 20)]));
// A frame of the same name in a sheet the interface does not list must never be shown.
const elsewhere = { btn_over: blankTexture(40, 20) };
const marks = { checkbox_bg: blankTexture(10, 10), checkbox_selected: blankTexture(10, 10) };
const skins = { active: 'btn', over: 'btn_over', down: 'btn_down', disabled: 'btn_off' };
const stopSkins = { active: 'stop', over: 'stop_over', down: 'stop_down', disabled: 'stop_off' };
/**
 * The button and checkbox tests pass this empty object as the event, so a handler that called a
 * method on it would throw here.
 */
const event = {} as FederatedPointerEvent;

/**
 * Relies on the skin sprite being the button's first child; a label added later sits after it.
 */
const skinOf = (button: ExtendedButton) => (button.children[0] as Sprite).texture;

/** A view's action under the press rule: a release counts only for a press that began on the button and stayed. */
function pressRule(button: ExtendedButton): () => number {
  let actions = 0;
  button.on(C_PointerEvt.UP, () => {
    // Clearing the flag before counting means that a second UP with no new DOWN adds nothing.
    if (!button.buttonPressed) return;
    button.buttonPressed = false;
    actions++;
  });
  // Hands back a reader instead of the number, because the events are emitted after this function
  // returns and a plain value would stay 0.
  return () => actions;
}

describe('ExtendedButton', () => {
  let playSound: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    playSound = vi.fn();
    // The sheet `other` also holds a btn_over, and the configuration names 'engine_click'; neither
    // may surface in the tests, which expect the sheet1 frame and only the sound set on the
    // button.
    widgetApp({ defaultB: 'engine_click' }, { other: elsewhere, sheet1: frames, sheetDesktop: marks }, { sound: { playSound } });
  });
  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it('shows the frame of each state from the interface sheets', () => {
    const button = new ExtendedButton(skins);
    const shown: unknown[] = [skinOf(button)];
    // Walks one full click: OVER shows btn_over, DOWN btn_down, UP returns to btn_over since the
    // pointer is still on the button, and ROLLOUT returns to btn.
    for (const type of [C_PointerEvt.OVER, C_PointerEvt.DOWN, C_PointerEvt.UP, C_PointerEvt.ROLLOUT]) {
      button.emit(type, event);
      shown.push(skinOf(button));
    }
    button.setEnabled(false);
    shown.push(skinOf(button));
    expect(shown).toEqual([frames.btn, frames.btn_over, frames.btn_down, frames.btn_over, frames.btn, frames.btn_off]);
  });

  // Each row gives the events, the expected number of actions and the final state. 'UP' is the
  // resting state after a rollout, not a release. In the second row the rollout cancels the press
  // and coming back does not revive it, so the UP counts 0 although it lands on the button.
  it.each([
    ['press, slide off, release outside', [C_PointerEvt.OVER, C_PointerEvt.DOWN, C_PointerEvt.ROLLOUT], 0, 'UP'],
    [
      'press, slide off and back, release on it',
      [C_PointerEvt.OVER, C_PointerEvt.DOWN, C_PointerEvt.ROLLOUT, C_PointerEvt.OVER, C_PointerEvt.UP],
      0,
      'OVER',
    ],
    ['press elsewhere, slide on, release on it', [C_PointerEvt.OVER, C_PointerEvt.UP], 0, 'OVER'],
    ['press and release on it', [C_PointerEvt.OVER, C_PointerEvt.DOWN, C_PointerEvt.UP], 1, 'OVER'],
  ])('%s: %i actions, shows %s', (_, sequence, actions, state) => {
    const button = new ExtendedButton(skins);
    const count = pressRule(button);
    for (const type of sequence) button.emit(type, event);
    expect([count(), button.state]).toEqual([actions, state]);
  });

  it('is silent on a press until a click sound is set, and again after an empty one', () => {
    const button = new ExtendedButton(skins);
    button.emit(C_PointerEvt.DOWN, event);
    button.setClickSound('click');
    button.emit(C_PointerEvt.DOWN, event);
    button.setClickSound('');
    button.emit(C_PointerEvt.DOWN, event);
    // Three presses leave one call: the first comes before any sound is set, and the last after ''
    // has switched it off again.
    expect(playSound.mock.calls).toEqual([['click']]);
  });

  it('drops its labels on a new skin and keeps its state, showing the new disabled frame', () => {
    const button = new ExtendedButton(skins);
    button.addChild(new Sprite(blankTexture(10, 10)));
    // Disabling comes before the new skin so that a reset to the active state would show up as
    // `stop` instead of `stop_off`.
    button.setEnabled(false);
    button.setSkins(stopSkins);
    expect(button.children).toHaveLength(1);
    expect([button.state, skinOf(button)]).toEqual(['DISABLED', frames.stop_off]);
  });

  it.each([
    ['a second argument', () => [skins, []]],
    ['a record without active', () => [{ over: 'btn' }]],
  ])('refuses a skin record with %s', (_, args) => {
    const button = new ExtendedButton(skins);
    // The second row has no second element, so `extra` is undefined and the refusal rests on the
    // missing `active` alone; in the first row the record is complete and the empty array is what
    // gets refused.
    const [record, extra] = args() as [typeof skins, []];
    expect(() => button.setSkins(record, extra)).toThrow('ExtendedButton setSkins invalid parameter!');
  });

  it('fails when it enters a state whose frame name is missing', () => {
    // Construction succeeds with `active` alone; the missing `over` name matters only once that
    // state is entered, and the error reaches the caller because emit runs its listeners
    // synchronously.
    const button = new ExtendedButton({ active: 'btn' });
    expect(() => button.emit(C_PointerEvt.OVER, event)).toThrow('State is not in the format of a string undefined');
  });

  it('switches between its spin and stop looks', () => {
    const button = new ExtendedSpinButton(skins, stopSkins);
    button.setStopSkins();
    expect(skinOf(button)).toBe(frames.stop);
    button.setSpinSkins();
    expect(skinOf(button)).toBe(frames.btn);
  });
});

describe('ExtendedCheckbox', () => {
  let clock: GsapClock;
  let playSound: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    clock = new GsapClock();
    playSound = vi.fn();
    widgetApp({}, { sheet1: marks }, { sound: { playSound } });
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
  });

  it('toggles on the press, with an UPDATE and the on or off sound', () => {
    const box = new ExtendedCheckbox('on', 'off');
    const updates = vi.fn();
    box.on(C_UIEvent.UPDATE, updates);
    box.emit(C_PointerEvt.DOWN, event);
    // The mark's alpha changes over time, so it is read only after the clock has advanced; by 0.25
    // it must have reached its end value.
    clock.advance(0.25);
    expect([box.isSelected(), box.check.alpha]).toEqual([true, 1]);
    box.emit(C_PointerEvt.DOWN, event);
    clock.advance(0.25);
    expect([box.isSelected(), box.check.alpha, updates.mock.calls.length]).toEqual([false, 0, 2]);
    expect(playSound.mock.calls).toEqual([['on'], ['off']]);
  });

  it('plays the on sound both ways without an off sound, and changes silently through setIsSelected', () => {
    const box = new ExtendedCheckbox('click');
    box.setIsSelected(true);
    clock.advance(0.25);
    expect([box.isSelected(), box.check.alpha, playSound.mock.calls.length]).toEqual([true, 1, 0]);
    // The box is already selected here, so this press switches it off, and with no off sound given
    // 'click' is played for that direction too.
    box.emit(C_PointerEvt.DOWN, event);
    expect(playSound.mock.calls).toEqual([['click']]);
  });
});

describe('Scrollbar', () => {
  beforeEach(() => widgetApp());
  afterEach(() => ApplicationRef.set(null));

  // Supplies only a global position and a stopPropagation stub; x stays 0 because these tests move
  // the pointer along y alone.
  const pointer = (y: number) => ({ global: new Point(0, y), stopPropagation: vi.fn() }) as unknown as FederatedPointerEvent;

  it('keeps the thumb within its range however far the pointer travels, emitting UPDATE per step', () => {
    const bar = new Scrollbar(20, 400);
    const updates = vi.fn();
    bar.on(C_UIEvent.UPDATE, updates);
    // The press at 100 is the reference for the drag, so moving to 150 shifts the thumb by 50 from
    // its start at 0.
    bar.thumb.emit(C_PointerEvt.DOWN, pointer(100));
    bar.thumb.emit(Scrollbar.DRAG_MOVE, pointer(150));
    expect(bar.thumb.y).toBeCloseTo(50);
    bar.thumb.emit(Scrollbar.DRAG_MOVE, pointer(5000));
    // With height 400 the thumb takes 100, which leaves a range of 300; the far move is held at
    // 300, and position 300/300 is 1.
    expect([bar.thumb.y, bar.yPosition]).toEqual([300, 1]);
    bar.thumb.emit(Scrollbar.DRAG_MOVE, pointer(-5000));
    expect(bar.thumb.y).toBe(0);
    bar.thumb.emit(C_PointerEvt.UPOUTSIDE, pointer(0));
    bar.thumb.emit(Scrollbar.DRAG_MOVE, pointer(300));
    // The move to 300 after UPOUTSIDE changes nothing, so the count stays at the three moves made
    // during the drag, the two clamped ones included.
    expect([bar.thumb.y, updates.mock.calls.length]).toEqual([0, 3]);
  });

  it('puts the thumb top at h - h/4 for position 1 and follows a resize', () => {
    const bar = new Scrollbar(20, 400);
    bar.yPosition = 1;
    expect(bar.thumb.y).toBe(300);
    bar.onResize(10, 200);
    // At height 200 the thumb is 200/4 = 50 and its range 200 - 50 = 150.
    expect([bar.maxY, bar.thumb.height, bar.bg.height]).toEqual([150, 50, 200]);
  });
});
