import type { Ticker } from 'pixi.js';
import { gsap } from 'gsap';
import { PixiFactory } from 'pixi-dragonbones-runtime';

/**
 * Puts the tweening engine and the skeleton clock on the application's ticker, so every delay,
 * tween and armature advances with the drawn frames (and tests can drive them by hand).
 */
export class FrameClocks {
  static drive(ticker: Ticker): void {
    gsap.ticker.remove(gsap.updateRoot);
    PixiFactory.useSharedTicker = false;
    let time = gsap.ticker.time;
    ticker.add((frame: Ticker) => {
      const seconds = frame.deltaMS / 1000;
      time += seconds;
      gsap.updateRoot(time);
      PixiFactory.advanceTime(seconds);
    });
  }
}
