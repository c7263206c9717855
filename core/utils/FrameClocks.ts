import type { Container, Ticker } from 'pixi.js';
import { gsap } from 'gsap';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from './Armatures.ts';

/**
 * Puts the tweening engine and the skeleton clock on the application's ticker, so every delay,
 * tween and armature advances with the drawn frames (and tests can drive them by hand); an
 * armature nobody sees on `stage` waits until it is seen, then catches up.
 */
export class FrameClocks {
  /** The tweening clock is updated at least this often per second of time passed. */
  static readonly UPDATES_PER_SECOND = 60;

  static drive(ticker: Ticker, stage: Container): void {
    gsap.ticker.remove(gsap.updateRoot);
    PixiFactory.useSharedTicker = false;
    let time = gsap.ticker.time;
    let owed = 0;
    ticker.add((frame: Ticker) => {
      const seconds = frame.deltaMS / 1000;
      const plan = FrameClocks.updatesFor(owed, seconds);
      owed = plan.owed;
      for (let k = 1; k <= plan.updates; k++) gsap.updateRoot(time + (seconds * k) / plan.updates);
      time += seconds;
      Armatures.advanceSeen(PixiFactory.factory.clock, stage, seconds, (passed) => PixiFactory.advanceTime(passed));
    });
  }

  /**
   * How many updates of the tweening clock a frame of `seconds` gets: one at least, and more
   * when the device draws fewer frames than the update rate, so that what moves a fixed amount
   * per update (the reels) keeps its pace. `owed` carries the fraction of an update to the next frame.
   */
  static updatesFor(owed: number, seconds: number): { updates: number; owed: number } {
    const due = owed + seconds * FrameClocks.UPDATES_PER_SECOND;
    const updates = Math.max(1, Math.floor(due + 1e-6));
    return { updates, owed: Math.max(0, due - updates) };
  }
}
