/*
 * Checks that a running count reports only what began after it was made, and that disposing it
 * undoes its patches. Each test builds a bare application, makes the count, starts work, then
 * reads the count after that work has ended. The count patches page globals, so the hook after
 * each test disposes it even when an assertion failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { EventEmitter, Ticker } from 'pixi.js';
import { ApplicationRef, type GameApplication } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { NOTHING_RUNNING, RunningCount } from './RunningCount.ts';

let clock: GsapClock | null = null;
let count: RunningCount | null = null;

afterEach(() => {
  // Disposing again after a test has done so is harmless, because the first call emptied the list
  // of restores.
  count?.dispose();
  clock?.dispose();
  ApplicationRef.set(null);
});

function countedApp(): { app: GameApplication; page: Map<string, EventListener> } {
  const page = new Map<string, EventListener>();
  const app = {
    ticker: new Ticker(),
    dispatcher: new EventEmitter(),
    addEventListener: (type: string, listener: EventListener) => page.set(type, listener),
    removeEventListener: (type: string) => page.delete(type),
  } as unknown as GameApplication;
  return { app, page };
}

describe('RunningCount', () => {
  it('counts what started after it and is still running, and nothing once it has all stopped', () => {
    clock = new GsapClock();
    const { app } = countedApp();
    const before = () => undefined;
    // Registered before the count, so it falls into the baseline: two dispatcher listeners minus
    // one reads as 1.
    app.dispatcher.on('BEFORE', before);
    count = new RunningCount(app);
    const tick = () => undefined;
    const heard = () => undefined;
    app.ticker!.add(tick);
    app.dispatcher.on('PING', heard);
    app.addEventListener('visibilitychange', heard);
    // The same function counts again here, since entries match on type and listener together.
    window.addEventListener('resize', heard);
    const call = gsap.delayedCall(1, () => undefined);
    const tween = gsap.to({ x: 0 }, { x: 1, duration: 0.5 });
    const timeout = setTimeout(() => undefined, 10_000);
    const interval = setInterval(() => undefined, 10_000);
    expect(count.read()).toEqual({ tickerCallbacks: 1, dispatcherListeners: 1, pageListeners: 2, tweens: 2, timers: 2 });

    app.ticker!.remove(tick);
    app.dispatcher.off('PING', heard);
    app.removeEventListener('visibilitychange', heard);
    window.removeEventListener('resize', heard);
    // 0.6 s outlasts the 0.5 s tween but not the 1 s delayed call, which must be killed.
    clock.advance(0.6);
    call.kill();
    clearTimeout(timeout);
    clearInterval(interval);
    expect([count.read(), tween.progress()]).toEqual([NOTHING_RUNNING, 1]);
  });

  it('forgets a timeout once it has run, and leaves the page and its timers as they were once disposed', async () => {
    const { app } = countedApp();
    // Taken before the count replaces them, for comparison after disposal.
    const { setTimeout: timeout, addEventListener: listen } = window;
    count = new RunningCount(app);
    await new Promise((done) => setTimeout(done, 1));
    expect(count.read().timers).toBe(0);
    count.dispose();
    expect([window.setTimeout, window.addEventListener]).toEqual([timeout, listen]);
  });
});
