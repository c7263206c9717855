import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, Sprite, Texture, type FederatedPointerEvent } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { C_UIEvent } from '../const/C_UIEvent.ts';
import { blankTexture, standInApp } from '@brimcast/core/testing/standInApp';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { BaseUI } from './BaseUI.ts';
import { Button } from './Button.ts';
import { Checkbox } from './Checkbox.ts';

/**
 * The button frames are separate textures of one size, so a test can tell the skins apart while
 * the button stays 40 x 20 in each state.
 */
const frames = {
  btn: blankTexture(40, 20),
  btn_over: blankTexture(40, 20),
  btn_down: blankTexture(40, 20),
  btn_off: blankTexture(40, 20),
  checkbox_bg: blankTexture(10, 10),
  checkbox_selected: blankTexture(10, 10),
};
/**
 * Button's listeners ignore their argument, so an empty object will do.
 */
const pointer = {} as FederatedPointerEvent;
const skins = { active: 'btn', over: 'btn_over', down: 'btn_down', disabled: 'btn_off' };

/**
 * Child 0 is the sprite that setSkins adds for a named skin and that stateUpdated gives a new
 * texture on each state change.
 */
function skinOf(button: Button) {
  return (button.children[0] as Sprite).texture;
}

describe('Button', () => {
  let sound: { playSound: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    // A new mock for each test keeps click counts from carrying over.
    sound = { playSound: vi.fn() };
    standInApp({ defaultB: 'click' }, frames, { sound });
  });
  afterEach(() => ApplicationRef.set(null));

  it('moves through its four states with the pointer', () => {
    const button = new Button(skins);
    expect([button.state, skinOf(button)]).toEqual(['UP', frames.btn]);
    button.emit(C_PointerEvt.OVER, pointer);
    expect([button.state, skinOf(button), button.over]).toEqual(['OVER', frames.btn_over, true]);
    button.emit(C_PointerEvt.DOWN, pointer);
    expect([button.state, skinOf(button), button.down]).toEqual(['DOWN', frames.btn_down, true]);
    expect(sound.playSound).toHaveBeenCalledWith('click');
    // `over` is still true after the press, so the release goes back to OVER and not to UP.
    button.emit(C_PointerEvt.UP, pointer);
    expect([button.state, button.down]).toEqual(['OVER', false]);
    button.emit(C_PointerEvt.ROLLOUT, pointer);
    expect([button.state, skinOf(button), button.over]).toEqual(['UP', frames.btn, false]);
  });

  // Each row breaks one skin and names the action that enters its state. The button falls back to
  // the empty texture, because keeping the old one would show a state it has left.
  it.each([
    ['over', 'OVER', (button: Button) => button.emit(C_PointerEvt.OVER, pointer)],
    ['down', 'DOWN', (button: Button) => button.emit(C_PointerEvt.DOWN, pointer)],
    ['disabled', 'DISABLED', (button: Button) => button.setEnabled(false)],
  ] as const)('shows an empty picture with a warning when its %s skin is missing, not the skin before', (skin, state, enter) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const button = new Button({ ...skins, [skin]: 'missing_frame' });
    enter(button);
    expect([button.state, skinOf(button)]).toEqual([state, Texture.EMPTY]);
    expect(warn).toHaveBeenCalledWith('Could not find texture : missing_frame');
    // Enabling leaves DISABLED, but in the over row `over` is still true and the broken skin would
    // stay. The rollout clears it, so all three rows end in UP.
    button.setEnabled(true);
    button.emit(C_PointerEvt.ROLLOUT, pointer);
    expect(skinOf(button)).toBe(frames.btn);
    warn.mockRestore();
  });

  // The rollout clears `over` and already sets UP; the release then finds `over` false and must
  // not bring back the over skin.
  it('releases to UP after the pointer left during the press', () => {
    const button = new Button(skins);
    button.emit(C_PointerEvt.OVER, pointer);
    button.emit(C_PointerEvt.DOWN, pointer);
    button.emit(C_PointerEvt.ROLLOUT, pointer);
    button.emit(C_PointerEvt.UP, pointer);
    expect(button.state).toBe('UP');
  });

  // Disabling clears both flags, since a passive button hears no release or rollout that could
  // clear them later. Enabling therefore starts at UP even if the pointer never moved away.
  it('clears a press when disabled and shows over on enabling only after a new over event', () => {
    const button = new Button(skins);
    button.emit(C_PointerEvt.OVER, pointer);
    button.emit(C_PointerEvt.DOWN, pointer);
    button.setEnabled(false);
    expect([button.state, button.down, button.over, skinOf(button), button.eventMode]).toEqual([
      'DISABLED',
      false,
      false,
      frames.btn_off,
      'passive',
    ]);
    button.setEnabled(true);
    expect([button.state, button.eventMode]).toEqual(['UP', 'static']);
    button.emit(C_PointerEvt.OVER, pointer);
    expect(button.state).toBe('OVER');
  });

  it('plays no click without a click sound', () => {
    // The constructor copies defaultB into the button, so it has to be cleared before the button
    // is made; an existing button changes only through its own click sound.
    ApplicationRef.get().config.defaultB = undefined;
    new Button(skins).emit(C_PointerEvt.DOWN, pointer);
    expect(sound.playSound).not.toHaveBeenCalled();
  });

  // The drawn position is 100 - 40 * 0.5 = 80. At scale 2 the width is 80, which gives 100 - 80 *
  // 0.5 = 60, and 60 + 80 / 2 is 100 again. `x` returns the anchor point throughout, so layout
  // code must read `position.x` for the drawn edge.
  it('keeps x as its anchor point: 40 wide at anchor 0.5 draws from 80, and scaling keeps the centre', () => {
    const button = new Button(skins);
    button.anchor.set(0.5, 0);
    button.x = 100;
    expect(button.x).toBe(100);
    expect(button.position.x).toBe(80);
    button.scale.set(2);
    expect(button.position.x).toBe(60);
    expect(button.position.x + button.width / 2).toBe(100);
  });

  // Three active records meet two children, so the third is dropped. The over skin has one record,
  // so child 1 keeps 0.4 from the active skin: a state change resets nothing that its records
  // leave out.
  it('applies record k to child k only below the shorter list', () => {
    const children = [new Container(), new Container()];
    const button = new Button({ active: [{ alpha: 0.5 }, { alpha: 0.4 }, { alpha: 0.3 }], over: [{ alpha: 0.9 }] }, children);
    expect(children.map((c) => c.alpha)).toEqual([0.5, 0.4]);
    button.onMouseOver();
    expect(children.map((c) => c.alpha)).toEqual([0.9, 0.4]);
  });

  // Fields absent from the source, fontSize and quality, survive. The style must remain the same
  // object, because it is merged into and not replaced.
  it('copies style fields into the existing style and filter values into the existing filters', () => {
    const button = new Button(skins);
    const target: Record<string, unknown> = { style: { fill: 'red', fontSize: 10 }, filters: [{ blur: 1, quality: 2 }], tint: 0 };
    const style = target.style;
    button.copyObject(target, { style: { fill: 'blue' }, filters: [{ blur: 4 }], tint: 5 });
    expect(target).toEqual({ style: { fill: 'blue', fontSize: 10 }, filters: [{ blur: 4, quality: 2 }], tint: 5 });
    expect(target.style).toBe(style);
  });

  // A button taken out of its parent is gone for good; to show it again, build a new one.
  it('is destroyed by its removal from a parent', () => {
    const parent = new Container();
    const button = new Button(skins);
    parent.addChild(button);
    parent.removeChild(button);
    expect(button.destroyed).toBe(true);
  });
});

describe('Checkbox and BaseUI', () => {
  let clock: GsapClock;
  beforeEach(() => {
    clock = new GsapClock();
    // The atlas list names sheet1 because standInApp registers its frames under that name.
    standInApp({ INTERFACE_ATLAS: ['sheet1'] }, frames);
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
  });

  it('emits UPDATE once per tap and not when set from code', () => {
    const box = new Checkbox();
    const updates = vi.fn();
    box.on(C_UIEvent.UPDATE, updates);
    box.setIsSelected(true);
    // Lets the check mark's fade finish, so its alpha is exactly 1.
    clock.advance(0.25);
    expect([box.isSelected(), box.check.alpha, updates.mock.calls.length]).toEqual([true, 1, 0]);
    box.emit(C_PointerEvt.DOWN, pointer);
    clock.advance(0.25);
    expect([box.isSelected(), box.check.alpha, updates.mock.calls.length]).toEqual([false, 0, 1]);
    // The clock is not advanced after this tap: the selection and the event follow at once, and
    // only the fade takes time.
    box.emit(C_PointerEvt.DOWN, pointer);
    expect([box.isSelected(), updates.mock.calls.length]).toEqual([true, 2]);
  });

  it('takes its pictures from the interface sheets', () => {
    const box = new Checkbox();
    expect([box.bg.texture, box.check.texture]).toEqual([frames.checkbox_bg, frames.checkbox_selected]);
  });

  it('stops pointer input at once when disabled and fades to half', () => {
    const widget = new BaseUI();
    widget.setEnabled(false);
    // Checked before the clock moves, since input has to stop when the fade starts and not when it
    // ends.
    expect(widget.eventMode).toBe('passive');
    clock.advance(0.25);
    expect(widget.alpha).toBe(0.5);
  });
});
