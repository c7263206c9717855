import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, EventEmitter, Ticker } from 'pixi.js';
import { gsap } from 'gsap';
import { GsapClock } from '@brimcast/test-support/clocks';
import { standInApp } from '@brimcast/core/testing/standInApp';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { BaseView } from './BaseView.ts';

/**
 * Holds one plain container and one nested view, so emptying it shows both the removal of children
 * and the destruction of a child view.
 */
class Panel extends BaseView {
  readonly child = new BaseView();
  constructor() {
    super();
    this.addChild(new Container(), this.child);
  }
}

describe('BaseView', () => {
  let clock: GsapClock;
  beforeEach(() => {
    clock = new GsapClock();
    standInApp();
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
  });

  it('takes its services from the application object at construction', () => {
    const app = ApplicationRef.get();
    const view = new BaseView();
    expect(view.app).toBe(app);
    expect(view.layout).toBe(app.layout);
    expect(view.assets).toBe(app.assets);
    expect(view.dispatcher).toBe(app.dispatcher);
    expect(view.model).toBeUndefined();
  });

  it('is emptied and its tweens killed when moved to another parent, and only the first time', () => {
    const first = new Container();
    const second = new Container();
    const view = new Panel();
    first.addChild(view);
    const tween = gsap.to(view, { alpha: 0, duration: 1 });
    view.tweens.push(tween);
    // The view's removal handler looks up destroy when it runs, so a spy set after construction
    // still sees the call.
    const childDestroy = vi.spyOn(view.child, 'destroy');

    // Adding to a second parent first removes the view from the old one, and that removal triggers
    // destroy.
    second.addChild(view);
    expect(view.children).toHaveLength(0);
    expect(childDestroy).toHaveBeenCalledOnce();
    clock.advance(1);
    // The tween was killed before the clock moved, so alpha never left 1.
    expect(view.alpha).toBe(1);

    const later = new Container();
    view.addChild(later);
    first.addChild(view);
    // The removal handler was a one-time subscription and is spent, so this second move leaves the
    // new child in place.
    expect(view.children).toEqual([later]);
    // Without renderer options, destroy only empties the view and releases what it holds; the
    // container itself stays usable.
    expect(view.destroyed).toBe(false);
  });

  it('keeps recorded subscriptions and delayed calls after it is destroyed', () => {
    const emitter = new EventEmitter();
    const view = new BaseView();
    const heard = vi.fn();
    const fired = vi.fn();
    view.addListenerTo(emitter, 'PING', heard, view);
    view.addDelayedCall(0.5, fired, [7]);
    new Container().addChild(view);
    // The removal runs destroy, yet the event and the delayed call that follow must still arrive.
    view.removeFromParent();
    emitter.emit('PING');
    clock.advance(0.5);
    expect(heard).toHaveBeenCalledOnce();
    expect(fired).toHaveBeenCalledWith(7);
    expect(view.events).toEqual([{ emitter, eventType: 'PING', callback: heard, scope: view }]);
  });

  it('leaves none of its own delayed calls and one-off subscriptions behind when it is destroyed', () => {
    const emitter = new EventEmitter();
    const view = new BaseView();
    const late = vi.fn();
    const heard = vi.fn();
    const kept = vi.fn();
    view.addOwnDelayedCall(0.5, late);
    view.addOnceListenerTo(emitter, 'PING', heard, view);
    view.addOnceListenerTo(emitter, 'PONG', heard, view);
    view.addListenerTo(emitter, 'PING', kept, view);
    // Hearing PONG uses up its subscription and takes its record off the list, leaving only PING
    // for destroy to remove.
    emitter.emit('PONG', 1);
    expect([heard.mock.calls, view.onceEvents.map((r) => r.eventType)]).toEqual([[[1]], ['PING']]);

    new Container().addChild(view);
    view.removeFromParent();
    emitter.emit('PING');
    clock.advance(1);
    // The delayed call never runs, the one-off callback keeps its single call from PONG, and the
    // plain subscription still hears PING.
    expect([late.mock.calls.length, heard.mock.calls.length, kept.mock.calls.length]).toEqual([0, 1, 1]);
    expect([emitter.listenerCount('PING'), emitter.listenerCount('PONG'), view.onceEvents, view.tweens]).toEqual([1, 0, [], []]);
  });

  it('releases what it owns when it is destroyed: subscriptions, ticker callbacks and page listeners', () => {
    const ticker = new Ticker();
    // Stands in for the application's document listeners: adding pushes the type and removing
    // takes one entry out, so an empty list means everything was released.
    const documentListeners: string[] = [];
    standInApp(
      {},
      {},
      {
        ticker,
        addEventListener: (type: string) => documentListeners.push(type),
        removeEventListener: (type: string) => documentListeners.splice(documentListeners.indexOf(type), 1),
      },
    );
    const emitter = new EventEmitter();
    const page = new EventTarget();
    const view = new BaseView();
    const heard = vi.fn();
    const tick = vi.fn();
    const resized = vi.fn();
    const early = vi.fn();
    view.addOwnListenerTo(emitter, 'PING', heard, view);
    view.addOwnListenerTo(emitter, 'PONG', early);
    view.addOwnTickerCallback(tick, view);
    // The same callback with the same scope is not added twice, which the single tick and the
    // ticker count of 1 below confirm.
    view.addOwnTickerCallback(tick, view);
    view.addOwnPageListener('visibilitychange', heard);
    view.addOwnPageListener('resize', resized, page);
    // Emitter, event type, callback and scope must all match the original subscription; the scope
    // was left out in both calls.
    view.removeOwnListenerFrom(emitter, 'PONG', early);
    emitter.emit('PING');
    emitter.emit('PONG');
    // Updating by hand with a later time runs the callbacks at once, without waiting for a frame.
    ticker.update(performance.now() + 20);
    page.dispatchEvent(new Event('resize'));
    expect([heard.mock.calls.length, early.mock.calls.length, tick.mock.calls.length, resized.mock.calls.length]).toEqual([
      1, 0, 1, 1,
    ]);
    // The resize listener went to the given target, so only visibilitychange is on the
    // application's list.
    expect([ticker.count, documentListeners]).toEqual([1, ['visibilitychange']]);

    new Container().addChild(view);
    view.removeFromParent();
    emitter.emit('PING');
    page.dispatchEvent(new Event('resize'));
    expect([emitter.listenerCount('PING'), ticker.count, documentListeners, view.ownEvents]).toEqual([0, 0, [], []]);
    // The counts are unchanged from before the removal, so neither the later PING nor the later
    // resize was heard.
    expect([heard.mock.calls.length, resized.mock.calls.length]).toEqual([1, 1]);
    ticker.destroy();
  });

  it('takes a ticker callback off before it goes, and adds none without a ticker', () => {
    const ticker = new Ticker();
    standInApp({}, {}, { ticker });
    const view = new BaseView();
    const tick = vi.fn();
    view.addOwnTickerCallback(tick);
    view.removeOwnTickerCallback(tick);
    // The second removal finds no record and returns without touching the ticker.
    view.removeOwnTickerCallback(tick);
    expect(ticker.count).toBe(0);
    standInApp();
    expect(() => new BaseView().addOwnTickerCallback(tick)).not.toThrow();
    ticker.destroy();
  });

  it('keeps in its tween list only what may still run', () => {
    const view = new BaseView();
    const target = { x: 0 };
    const pending = gsap.delayedCall(3, () => undefined);
    const killed = gsap.to(target, { x: 2, duration: 5 });
    view.tweens.push(gsap.to(target, { x: 1, duration: 1 }), pending, killed, gsap.timeline().to(target, { x: 3, duration: 2 }));
    killed.kill();
    clock.advance(2);
    const looping = gsap.to(target, { x: 4, duration: 1, repeat: -1 });
    view.tweens.push(looping);
    // After 2 seconds the 1-second tween and the 2-second timeline have ended and one tween was
    // killed. The call due at 3 seconds and the endless loop can still run, so they stay.
    expect([...view.tweens]).toEqual([pending, looping]);
  });

  it('runs a delayed call in the given scope', () => {
    const view = new BaseView();
    const scopes: unknown[] = [];
    view.addDelayedCall(
      0.1,
      function (this: unknown) {
        // This must be a plain function, since an arrow function would ignore the scope set for
        // the call.
        scopes.push(this);
      },
      [],
      view,
    );
    clock.advance(0.1);
    expect(scopes).toEqual([view]);
  });
});
