/*
 * Exercises the application's bookkeeping and teardown with no renderer set up: intervals,
 * document and window listeners, resize callbacks, stage, services, sounds and ticker. Each test
 * gets a fresh application under fake timers, and destroy runs again after each one, so the tests
 * that call it themselves also show that a repeated teardown does not throw. Several tests follow
 * one path: register something, destroy the application, fire the event and expect silence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, EventEmitter, Ticker, UPDATE_PRIORITY } from 'pixi.js';
import { ExtendedApplication } from './ExtendedApplication.ts';

const options = { width: 1920, height: 1080, backgroundColor: 0, resolution: 1 };

describe('ExtendedApplication without a renderer', () => {
  let app: ExtendedApplication;

  beforeEach(() => {
    // Installed before the application is made, so its intervals run on the fake clock and
    // advanceTimersByTime drives them.
    vi.useFakeTimers();
    app = new ExtendedApplication(options);
  });

  afterEach(() => {
    app.destroy();
    vi.useRealTimers();
  });

  it('keeps the other intervals when one is cleared, and the teardown stops them all', () => {
    const ticks: string[] = [];
    const first = app.setInterval((name) => ticks.push(name), 100, 'first');
    const second = app.setInterval((name) => ticks.push(name), 100, 'second');
    const third = app.setInterval((name) => ticks.push(name), 100, 'third');
    app.clearInterval(second);
    expect(app.allIntervals).toEqual([first, third]);
    vi.advanceTimersByTime(100);
    expect(ticks).toEqual(['first', 'third']);

    const untracked = window.setInterval(() => ticks.push('untracked'), 100);
    // An id the application never recorded must not cost a recorded one its place; removing at an
    // index of -1 would drop the third.
    app.clearInterval(untracked);
    expect(app.allIntervals).toEqual([first, third]);

    app.destroy();
    // Five more periods pass in silence, which also shows that the untracked interval was stopped
    // although it was never in the list.
    vi.advanceTimersByTime(500);
    expect(ticks).toEqual(['first', 'third']);
  });

  it("lets only the mouse's primary button press the canvas, and a chord's last release end the primary press", () => {
    // Subscribed after the application, as the renderer's event system is.
    const seen: string[] = [];
    const renderer = (event: Event): void => void seen.push(event.type + ' ' + (event as PointerEvent).button);
    // Same target and same phase means registration order decides, so an event the application
    // stops at once never reaches this listener.
    window.addEventListener('pointerdown', renderer, true);
    window.addEventListener('pointerup', renderer, true);
    const canvas = document.body.appendChild(document.createElement('canvas'));
    const send = (type: string, button: number, pointerType = 'mouse'): void =>
      void canvas.dispatchEvent(new PointerEvent(type, { button, pointerType, bubbles: true, cancelable: true }));
    try {
      send('pointerdown', 2);
      send('pointerup', 2);
      send('pointerdown', 1);
      send('pointerup', 1);
      expect(seen).toEqual([]);
      // Press primary, press secondary, release primary, release secondary: the browser reports
      // only pointerdown 0 and pointerup 2. Holding back that release would leave the primary
      // press open.
      send('pointerdown', 0);
      send('pointerup', 2);
      send('pointerdown', 0);
      send('pointerup', 0);
      // The filter concerns the mouse: a pen's button 2 goes through.
      send('pointerdown', 2, 'pen');
      expect(seen).toEqual(['pointerdown 0', 'pointerup 2', 'pointerdown 0', 'pointerup 0', 'pointerdown 2']);
      app.destroy();
      // The kind of release held back at the start now arrives, as the teardown took the filter
      // off the window.
      send('pointerup', 2);
      expect(seen.at(-1)).toBe('pointerup 2');
    } finally {
      window.removeEventListener('pointerdown', renderer, true);
      window.removeEventListener('pointerup', renderer, true);
      canvas.remove();
    }
  });

  it('subscribes a listener given twice once but records it twice', () => {
    const listener = vi.fn();
    app.addEventListener('keydown', listener);
    app.addEventListener('keydown', listener);
    // The document ignores a second identical listener, so two records stand for one subscription.
    expect(app.allEvents.get('keydown')).toHaveLength(2);
    document.dispatchEvent(new Event('keydown'));
    expect(listener).toHaveBeenCalledTimes(1);

    // One removal takes one record and the only subscription, so the remaining record no longer
    // hears anything.
    app.removeEventListener('keydown', listener);
    expect(app.allEvents.get('keydown')).toHaveLength(1);
    document.dispatchEvent(new Event('keydown'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('removes the document subscription of a type it never recorded', () => {
    const listener = vi.fn();
    document.addEventListener('contextmenu', listener);
    app.removeEventListener('contextmenu', listener);
    document.dispatchEvent(new Event('contextmenu'));
    expect(listener).not.toHaveBeenCalled();
    expect(app.allEvents.has('contextmenu')).toBe(false);
  });

  it('tears down every listener and resize callback it was given', () => {
    const keys = vi.fn();
    const firstResize = vi.fn();
    const lastResize = vi.fn();
    app.addEventListener('visibilitychange', keys);
    app.addOnResize(firstResize);
    app.addOnResize(lastResize);
    // The field holds only the last callback, so the teardown cannot rely on it to find the first.
    expect(app.onResizeEvent).toBe(lastResize);
    window.dispatchEvent(new Event('resize'));
    expect([firstResize.mock.calls.length, lastResize.mock.calls.length]).toEqual([1, 1]);

    app.destroy();
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('resize'));
    expect(keys).not.toHaveBeenCalled();
    expect([firstResize.mock.calls.length, lastResize.mock.calls.length]).toEqual([1, 1]);
  });

  it('empties the stage without removal notices and drops the dispatcher and services', () => {
    const dispatcher = new EventEmitter();
    const heard = vi.fn();
    dispatcher.on('SPIN', heard);
    app.dispatcher = dispatcher;
    const loader = { resources: {}, destroy: vi.fn() };
    app.bootLoader = loader;
    const view = new Container();
    const inner = new Container();
    view.addChild(inner);
    app.stage.addChild(view);
    const removed = vi.fn();
    view.on('removed', removed);
    inner.on('removed', removed);
    const script = document.head.appendChild(document.createElement('script'));
    app.script = script;

    app.destroy();
    expect(removed).not.toHaveBeenCalled();
    expect(view.destroyed && inner.destroyed).toBe(true);
    expect(loader.destroy).toHaveBeenCalledTimes(1);
    expect(script.isConnected).toBe(false);
    // The test still holds the dispatcher: dropping the field alone would leave the listener on
    // it.
    dispatcher.emit('SPIN');
    expect(heard).not.toHaveBeenCalled();
    expect(app.dispatcher).toBeUndefined();
    expect(app.bootLoader).toBeUndefined();
    expect(() => app.destroy()).not.toThrow();
  });

  it('unloads the live sounds and the current music', () => {
    const sound = { unload: vi.fn() };
    const music = { unload: vi.fn() };
    // A null among the live sounds must be stepped over, and currentMusic is the key into the map
    // of musics.
    Object.assign(app, {
      sound: { currentSounds: [sound, null], backgroundMusics: new Map([['theme', music]]), currentMusic: 'theme' },
    });
    app.destroy();
    expect(sound.unload).toHaveBeenCalledTimes(1);
    expect(music.unload).toHaveBeenCalledTimes(1);
  });

  it("draws from its own ticker after the frame's normal updates, and follows a replaced ticker", () => {
    const order: string[] = [];
    class Probe extends ExtendedApplication {
      override render(): void {
        order.push('render');
      }
    }
    const probe = new Probe(options);
    const previous = probe.ticker!;
    expect(previous).not.toBe(Ticker.shared);
    expect(previous.count).toBe(1);
    const replacement = new Ticker();
    replacement.add(() => order.push('normal'), null, UPDATE_PRIORITY.NORMAL);
    probe.ticker = replacement;
    // Assigning a ticker takes the render callback off the old one, whose count falls from 1 to 0,
    // and puts it on the new.
    expect(previous.count).toBe(0);
    replacement.update(16);
    expect(order).toEqual(['normal', 'render']);
    probe.destroy();
  });

  it('answers false from the WebGL probe where the host has no WebGL', () => {
    expect(app.isWebGLSupported()).toBe(false);
  });
});
