/*
 * Drives a SpinButMobile with emitted pointer and dispatcher events and checks what reaches the
 * controller, the dispatcher and the button's own state. A GsapClock is made before the button, so
 * tweens move only as far as a test advances them. Moves go straight to updatePos, while presses
 * and releases pass through the listeners the constructor attached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { playApp } from '@brimcast/core/testing/playApp';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { SpinButMobile } from './SpinButMobile.ts';

/** Pointer events at canvas pixels, which in landscape are the design pixels of the stand-in layout. */
const at = (x: number, y: number) => ({ global: { x, y }, stopPropagation: () => undefined }) as never;

describe('SpinButMobile', () => {
  let clock: GsapClock;
  beforeEach(() => {
    clock = new GsapClock();
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  function setUp() {
    const play = playApp();
    const button = new SpinButMobile();
    button.position.set(900, 500);
    const stops = vi.fn();
    play.app.dispatcher.on(C_GameEvent.STOP_REQUESTED, stops);
    return { ...play, button, stops };
  }

  it('takes a movement of exactly the threshold as a tap, and a longer one as a drag that starts nothing', () => {
    const { button, controller } = setUp();
    const threshold = button.dragThreshold;
    button.emit(C_PointerEvt.DOWN, at(0, 100));
    button.updatePos(at(threshold, 100));
    button.emit(C_PointerEvt.UP, at(threshold, 100));
    expect(controller.startSpin).toHaveBeenCalledTimes(1);

    button.emit(C_PointerEvt.DOWN, at(0, 100));
    // One unit over the threshold sets `moved`. The release then only clears that flag and
    // returns, so the spin count stays at the 1 of the earlier tap.
    button.updatePos(at(threshold + 1, 100));
    button.emit(C_PointerEvt.UP, at(threshold + 1, 100));
    expect([controller.startSpin.mock.calls.length, button.moved]).toEqual([1, false]);
  });

  it('shows an empty background, not the previous one, when its enabled background frame is missing', () => {
    const { button } = setUp();
    // Bound before the spy goes in, since the mock hands other names on to it and would otherwise
    // call itself.
    const lookUp = button.assets.getTexture.bind(button.assets);
    vi.spyOn(button.assets, 'getTexture').mockImplementation((name) =>
      name === 'spin_mobile_bg_full' ? undefined : lookUp(name),
    );
    // Disabling first puts a real frame in place, so a background that merely kept its old texture
    // would fail the last check.
    button.setEnabled(false);
    expect(button.bg.texture).not.toBe(Texture.EMPTY);
    button.setEnabled(true);
    expect(button.bg.texture).toBe(Texture.EMPTY);
  });

  it('never drags its centre outside its margins', () => {
    const { button } = setUp();
    button.emit(C_PointerEvt.DOWN, at(500, 500));
    button.updatePos(at(-5000, 9000));
    // The easing lasts 0.4 seconds, so half a second brings it to its end.
    clock.advance(0.5);
    expect([button.x, button.y]).toEqual([button.margins.minX, button.margins.maxY]);
  });

  it('stops the reels on a tap during the stop offer and starts no spin', () => {
    const { app, button, controller, stops } = setUp();
    // With no auto spins left, this event opens the stop offer that the tap then uses up.
    app.dispatcher.emit(C_GameEvent.FINISH_SPIN);
    button.emit(C_PointerEvt.DOWN, at(10, 10));
    button.emit(C_PointerEvt.UP, at(10, 10));
    expect([stops.mock.calls.length, controller.startSpin.mock.calls.length, button.eventMode]).toEqual([1, 0, 'passive']);
  });
});
