import { expect, it } from 'vitest';
import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { TweenList, type GameApplication } from '@brimcast/core';

/** What a view may leave running when it goes. */
export interface Running {
  tickerCallbacks: number;
  dispatcherListeners: number;
  pageListeners: number;
  tweens: number;
  timers: number;
}

export const NOTHING_RUNNING: Running = { tickerCallbacks: 0, dispatcherListeners: 0, pageListeners: 0, tweens: 0, timers: 0 };

/** A moment of a bonus's life to destroy it at: named, the bonus opened, and played up to it. */
export type BonusMoment<B> = [moment: string, open: () => B, play: (bonus: B) => void];

/** One test a moment: the bonus opened, played to it and removed by the core leaves nothing running. */
export function itLeavesNothingRunning<B extends { view: Container; running: RunningCount }>(moments: BonusMoment<B>[]): void {
  it.each(moments)('leaves no ticker callback, listener, tween or timer running when destroyed %s', (_moment, open, play) => {
    const bonus = open();
    play(bonus);
    bonus.view.removeFromParent();
    expect(bonus.running.read()).toEqual(NOTHING_RUNNING);
  });
}

type PageMethod = (type: string, listener: EventListener) => void;
type Timers = Pick<typeof globalThis, 'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'>;

/**
 * Counts what starts running from its making on: callbacks of the application's ticker, listeners
 * of its dispatcher and of the page (the application's document listeners, the window's and the
 * document's), tweens and delayed calls of the tweening engine, and page timers. Made just before a
 * view is built and read once the view has been destroyed, it tells what the view left behind.
 */
export class RunningCount {
  private readonly tickerCallbacks: number;
  private readonly dispatcherListeners: number;
  private readonly tweens: Set<gsap.core.Animation>;
  private readonly pageListeners: [string, EventListener][] = [];
  private readonly timers = new Set<unknown>();
  private readonly restores: (() => void)[] = [];

  constructor(private readonly app: GameApplication) {
    this.tickerCallbacks = app.ticker?.count ?? 0;
    this.dispatcherListeners = RunningCount.listenersOf(app);
    this.tweens = new Set(gsap.globalTimeline.getChildren(true, true, true));
    this.watchPage(app as unknown as Record<'addEventListener' | 'removeEventListener', PageMethod>);
    this.watchPage(window as unknown as Record<'addEventListener' | 'removeEventListener', PageMethod>);
    this.watchPage(document as unknown as Record<'addEventListener' | 'removeEventListener', PageMethod>);
    this.watchTimers();
  }

  /** What runs now that did not when the count began. */
  read(): Running {
    return {
      tickerCallbacks: (this.app.ticker?.count ?? 0) - this.tickerCallbacks,
      dispatcherListeners: RunningCount.listenersOf(this.app) - this.dispatcherListeners,
      pageListeners: this.pageListeners.length,
      tweens: gsap.globalTimeline
        .getChildren(true, true, true)
        .filter((animation) => !this.tweens.has(animation) && !TweenList.isFinished(animation)).length,
      timers: this.timers.size,
    };
  }

  /** Stops watching the page and its timers; the count can still be read. */
  dispose(): void {
    for (const restore of this.restores.splice(0).reverse()) restore();
  }

  private static listenersOf(app: GameApplication): number {
    const dispatcher = app.dispatcher;
    return dispatcher.eventNames().reduce((sum, name) => sum + dispatcher.listenerCount(name), 0);
  }

  /** Keeps the listeners added through `target` and not removed since; one added through two of them counts once. */
  private watchPage(target: Record<'addEventListener' | 'removeEventListener', PageMethod>): void {
    const { addEventListener: add, removeEventListener: remove } = target;
    const live = this.pageListeners;
    const at = (type: string, listener: EventListener): number =>
      live.findIndex(([liveType, liveListener]) => liveType === type && liveListener === listener);
    target.addEventListener = function (this: unknown, type, listener) {
      if (at(type, listener) < 0) live.push([type, listener]);
      add.call(this, type, listener);
    };
    target.removeEventListener = function (this: unknown, type, listener) {
      const index = at(type, listener);
      if (index >= 0) live.splice(index, 1);
      remove.call(this, type, listener);
    };
    this.restores.push(() => Object.assign(target, { addEventListener: add, removeEventListener: remove }));
  }

  /** Keeps the timeouts not yet run or cleared and the intervals not cleared. */
  private watchTimers(): void {
    const host = globalThis as unknown as Timers;
    const original: Timers = {
      setTimeout: host.setTimeout,
      clearTimeout: host.clearTimeout,
      setInterval: host.setInterval,
      clearInterval: host.clearInterval,
    };
    const pending = this.timers;
    const setTimeout = (handler: () => void, delay?: number, ...args: unknown[]): unknown => {
      const id: unknown = original.setTimeout(
        () => {
          pending.delete(id);
          handler();
        },
        delay,
        ...args,
      );
      pending.add(id);
      return id;
    };
    const setInterval = (handler: () => void, delay?: number, ...args: unknown[]): unknown => {
      const id: unknown = original.setInterval(handler, delay, ...args);
      pending.add(id);
      return id;
    };
    const clear =
      (clearer: (id: never) => void) =>
      (id: unknown): void => {
        pending.delete(id);
        clearer(id as never);
      };
    Object.assign(host, {
      setTimeout,
      setInterval,
      clearTimeout: clear(original.clearTimeout),
      clearInterval: clear(original.clearInterval),
    });
    this.restores.push(() => Object.assign(host, original));
  }
}
