import type { Ticker } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { GsapClock } from './gsapClock.ts';

// The tweening clock lives apart so that tests in plain Node can drive it without loading the renderer.
export { GsapClock } from './gsapClock.ts';

/** A renderer ticker driven by hand: pass a ticker made with `autoStart = false`. */
export class TickerClock {
  now = 0;

  constructor(readonly ticker: Ticker) {
    ticker.autoStart = false;
    ticker.stop();
    ticker.lastTime = 0;
  }

  /** Moves the ticker by `ms` milliseconds in frames of `frameMs`. */
  advance(ms: number, frameMs = 1000 / 60): void {
    const end = this.now + ms;
    while (this.now < end - 1e-9) {
      this.now = Math.min(end, this.now + frameMs);
      this.ticker.update(this.now);
    }
  }
}

/** The skeleton clock driven by hand: armatures registered with it advance only in `advance`. */
export class SkeletonClock {
  constructor() {
    PixiFactory.useSharedTicker = false;
  }

  advance(seconds: number, step = 1 / 60): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      PixiFactory.advanceTime(dt);
      left -= dt;
    }
  }
}

/** Moves hand-driven clocks together a frame at a time, as one screen's frames move them all. */
export function advanceTogether(seconds: number, clocks: { advance(seconds: number): void }[], step = 1 / 60): void {
  for (let left = seconds; left > 1e-9; left -= step) {
    const dt = Math.min(step, left);
    for (const clock of clocks) clock.advance(dt);
  }
}

/**
 * The tweening and skeleton clocks of a scene driven together by hand, frame by frame, as the
 * application's ticker drives them: a delayed call and an animation's end fall in the same frame.
 */
export class SceneClocks {
  readonly tweens = new GsapClock();
  readonly skeletons = new SkeletonClock();

  step(seconds: number, frame = 1 / 60): void {
    const whole = (clock: { advance(seconds: number, step: number): void }) => ({
      advance: (dt: number) => clock.advance(dt, dt),
    });
    advanceTogether(seconds, [whole(this.tweens), whole(this.skeletons)], frame);
  }

  dispose(): void {
    this.tweens.dispose();
  }
}
