import { Container, type DestroyOptions, type EventEmitter, type Ticker, type TickerCallback } from 'pixi.js';
import { gsap } from 'gsap';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import type { GameApplication, GameServices } from '../utils/GameApplication.ts';
import { TweenList } from './TweenList.ts';

/** One subscription made through `addListener`. */
export interface ListenerRecord {
  emitter: EventEmitter;
  eventType: string;
  callback: (...args: never[]) => void;
  scope: unknown;
}

/** A ticker callback added through `addOwnTickerCallback`, on the ticker it was added to. */
interface TickerRecord {
  ticker: Ticker;
  callback: TickerCallback<unknown>;
  scope: unknown;
}

/** A page listener added through `addOwnPageListener`; without a target, on the application's document listeners. */
interface PageListenerRecord {
  type: string;
  listener: EventListener;
  target: EventTarget | undefined;
}

const SERVICE_NAMES = [
  'layout',
  'sound',
  'config',
  'nav',
  'assets',
  'model',
  'dispatcher',
  'controller',
  'bonusController',
  'locale',
  'localData',
  'gameFactory',
  'gameUtil',
  'armatureFactory',
] as const;

type ServiceName = (typeof SERVICE_NAMES)[number];
/** A service as the application object declares it; one it does not declare yet reads as unknown. */
export type ViewService<K extends ServiceName> = K extends keyof GameServices ? GameServices[K] : unknown;

/**
 * The base of every screen, window, popup and bonus view: the application's services copied at
 * construction, a record of its tweens and subscriptions, and destruction on its first removal
 * from a parent (which is how popups, prompts and the bonus view end).
 */
export class BaseView extends Container {
  app: GameApplication;
  tweens = new TweenList();
  events: ListenerRecord[] = [];
  /** One-off subscriptions made through `addOnceListenerTo` that have not been heard yet. */
  onceEvents: ListenerRecord[] = [];
  /** Subscriptions made through `addOwnListenerTo`, which end with the view. */
  ownEvents: ListenerRecord[] = [];
  private ownTickerCallbacks: TickerRecord[] = [];
  private ownPageListeners: PageListenerRecord[] = [];
  private services: Partial<Record<ServiceName, unknown>> = {};

  constructor() {
    super();
    this.once(C_GameEvent.REMOVED, () => this.destroy());
    this.app = ApplicationRef.get();
    this.inject();
  }

  inject(): void {
    const source = this.app as unknown as Record<string, unknown>;
    for (const name of SERVICE_NAMES) this.services[name] = source[name];
  }

  /**
   * Subscribes and records the subscription; the record is kept, not undone, by `destroy`.
   * (The renderer's emitter already owns the name `addListener`.)
   */
  addListenerTo<A extends unknown[]>(
    emitter: EventEmitter,
    eventType: string,
    callback: (...args: A) => void,
    scope?: unknown,
  ): void {
    this.events.push({ emitter, eventType, callback: callback as unknown as (...args: never[]) => void, scope });
    emitter.on(eventType, callback as (...args: unknown[]) => void, scope);
  }

  /**
   * A one-off subscription that ends with the view: `destroy` removes it when it has not been heard.
   * Not for a view that is moved to another parent and must still hear it.
   */
  addOnceListenerTo<A extends unknown[]>(
    emitter: EventEmitter,
    eventType: string,
    callback: (...args: A) => void,
    scope?: unknown,
  ): void {
    const record: ListenerRecord = { emitter, eventType, callback: callback as unknown as (...args: never[]) => void, scope };
    const heard = (...args: A): void => {
      const index = this.onceEvents.indexOf(record);
      if (index >= 0) this.onceEvents.splice(index, 1);
      callback.apply(scope, args);
    };
    record.callback = heard as unknown as (...args: never[]) => void;
    this.onceEvents.push(record);
    emitter.once(eventType, heard as (...args: unknown[]) => void, scope);
  }

  /** A subscription that ends with the view: `destroy` removes it. Not for a view that is moved to another parent and must still hear it. */
  addOwnListenerTo<A extends unknown[]>(
    emitter: EventEmitter,
    eventType: string,
    callback: (...args: A) => void,
    scope?: unknown,
  ): void {
    this.ownEvents.push({ emitter, eventType, callback: callback as unknown as (...args: never[]) => void, scope });
    emitter.on(eventType, callback as (...args: unknown[]) => void, scope);
  }

  /** Ends a subscription made through `addOwnListenerTo` before the view goes. */
  removeOwnListenerFrom<A extends unknown[]>(
    emitter: EventEmitter,
    eventType: string,
    callback: (...args: A) => void,
    scope?: unknown,
  ): void {
    const heard = callback as unknown as ListenerRecord['callback'];
    const index = this.ownEvents.findIndex(
      (record) =>
        record.emitter === emitter && record.eventType === eventType && record.callback === heard && record.scope === scope,
    );
    if (index >= 0) this.ownEvents.splice(index, 1);
    emitter.off(eventType, callback as (...args: unknown[]) => void, scope);
  }

  /** A callback on the application's ticker, once, that ends with the view; nothing without a ticker. */
  addOwnTickerCallback<T>(callback: TickerCallback<T>, scope?: T): void {
    const ticker = this.app.ticker;
    if (!ticker || this.ownTickerCallbacks.some((record) => record.callback === callback && record.scope === scope)) return;
    this.ownTickerCallbacks.push({ ticker, callback: callback as TickerCallback<unknown>, scope });
    ticker.add(callback, scope);
  }

  /** Takes a callback added through `addOwnTickerCallback` off its ticker. */
  removeOwnTickerCallback<T>(callback: TickerCallback<T>, scope?: T): void {
    const index = this.ownTickerCallbacks.findIndex((record) => record.callback === callback && record.scope === scope);
    if (index < 0) return;
    const [record] = this.ownTickerCallbacks.splice(index, 1);
    record!.ticker.remove(callback, scope);
  }

  /**
   * A listener of the page that ends with the view: on `target` (the window, say), or without one
   * on the application's tracked document listeners.
   */
  addOwnPageListener(type: string, listener: EventListener, target?: EventTarget): void {
    this.ownPageListeners.push({ type, listener, target });
    if (target) target.addEventListener(type, listener);
    else this.app.addEventListener(type, listener);
  }

  /** Ends a listener added through `addOwnPageListener` before the view goes. */
  removeOwnPageListener(type: string, listener: EventListener, target?: EventTarget): void {
    const index = this.ownPageListeners.findIndex(
      (record) => record.type === type && record.listener === listener && record.target === target,
    );
    if (index >= 0) this.ownPageListeners.splice(index, 1);
    if (target) target.removeEventListener(type, listener);
    else this.app.removeEventListener(type, listener);
  }

  /** A delayed call on the tweening clock that outlives the view; its handle is not recorded in `tweens`. */
  addDelayedCall<A extends unknown[]>(
    seconds: number,
    callback: (...args: A) => void,
    args?: A,
    scope?: unknown,
  ): gsap.core.Tween {
    const call = gsap.delayedCall(seconds, callback, args);
    if (typeof scope === 'object' && scope !== null) call.vars.callbackScope = scope;
    return call;
  }

  /** A delayed call that ends with the view: recorded in `tweens`, so `destroy` kills it. */
  addOwnDelayedCall<A extends unknown[]>(
    seconds: number,
    callback: (...args: A) => void,
    args?: A,
    scope?: unknown,
  ): gsap.core.Tween {
    const call = this.addDelayedCall(seconds, callback, args, scope);
    this.tweens.push(call);
    return call;
  }

  override removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** A hook the main view calls on the bonus view right after placing it. */
  adjustPos(): void {}

  /**
   * Kills the recorded tweens and delayed calls, removes the one-off subscriptions not yet heard,
   * what the view owns (`addOwnListenerTo`, `addOwnTickerCallback`, `addOwnPageListener`) and every
   * child (child views destroy themselves in turn); the `addListenerTo` subscriptions stay, for a
   * view moved to another parent lives on. With renderer destroy options, as from a parent's own
   * destruction, the container is destroyed too.
   */
  override destroy(options?: DestroyOptions): void {
    for (const tween of this.tweens) tween.kill();
    this.tweens.length = 0;
    for (const { emitter, eventType, callback, scope } of this.onceEvents.splice(0))
      emitter.off(eventType, callback as (...args: unknown[]) => void, scope, true);
    this.releaseOwned();
    if (options !== undefined) super.destroy(options);
    else this.removeChildren();
  }

  private releaseOwned(): void {
    for (const { emitter, eventType, callback, scope } of this.ownEvents.splice(0))
      emitter.off(eventType, callback as (...args: unknown[]) => void, scope);
    for (const { ticker, callback, scope } of this.ownTickerCallbacks.splice(0)) ticker.remove(callback, scope);
    for (const { type, listener, target } of this.ownPageListeners.splice(0)) {
      if (target) target.removeEventListener(type, listener);
      else this.app.removeEventListener(type, listener);
    }
  }

  get layout(): ViewService<'layout'> {
    return this.services.layout as ViewService<'layout'>;
  }
  get sound(): ViewService<'sound'> {
    return this.services.sound as ViewService<'sound'>;
  }
  get config(): ViewService<'config'> {
    return this.services.config as ViewService<'config'>;
  }
  get nav(): ViewService<'nav'> {
    return this.services.nav as ViewService<'nav'>;
  }
  get assets(): ViewService<'assets'> {
    return this.services.assets as ViewService<'assets'>;
  }
  get model(): ViewService<'model'> {
    return this.services.model as ViewService<'model'>;
  }
  get dispatcher(): ViewService<'dispatcher'> {
    return this.services.dispatcher as ViewService<'dispatcher'>;
  }
  get controller(): ViewService<'controller'> {
    return this.services.controller as ViewService<'controller'>;
  }
  get bonusController(): ViewService<'bonusController'> {
    return this.services.bonusController as ViewService<'bonusController'>;
  }
  get locale(): ViewService<'locale'> {
    return this.services.locale as ViewService<'locale'>;
  }
  get localData(): ViewService<'localData'> {
    return this.services.localData as ViewService<'localData'>;
  }
  get gameFactory(): ViewService<'gameFactory'> {
    return this.services.gameFactory as ViewService<'gameFactory'>;
  }
  get gameUtil(): ViewService<'gameUtil'> {
    return this.services.gameUtil as ViewService<'gameUtil'>;
  }
  get armatureFactory(): ViewService<'armatureFactory'> {
    return this.services.armatureFactory as ViewService<'armatureFactory'>;
  }
}
