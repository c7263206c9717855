import { gsap } from 'gsap';

/**
 * The tweening clock driven by hand: gsap leaves its own frame loop and moves only when the
 * test says so. Delayed calls and tween callbacks fire synchronously inside `advance`.
 */
export class GsapClock {
  /** The root timeline's parent time: where the root's start and its playhead are counted from. */
  time: number;

  constructor() {
    gsap.ticker.remove(gsap.updateRoot);
    // gsap defers a new tween's first writes to its next frame whenever its own ticker has moved
    // since the last update, which follows real time; tests write them at once, every run alike.
    gsap.defaults({ lazy: false });
    const root = gsap.globalTimeline;
    this.time = root.startTime() + root.totalTime() / (root.timeScale() || 1);
  }

  /** Moves the clock by `seconds` in steps of at most `step` seconds (a frame by default). */
  advance(seconds: number, step = 1 / 60): void {
    const end = this.time + seconds;
    while (this.time < end - 1e-9) {
      GsapClock.anchorRoot(this.time);
      this.time = Math.min(end, this.time + step);
      gsap.updateRoot(this.time);
    }
  }

  /** Kills every tween and gives gsap its own frame loop back, with the root running on it again. */
  dispose(): void {
    const root = gsap.globalTimeline;
    root.clear();
    root.timeScale(1);
    root.paused(false);
    GsapClock.anchorRoot(gsap.ticker.time);
    gsap.ticker.add(gsap.updateRoot);
  }

  // A resumed root counts from gsap's own ticker time, which the hand-driven clock does not follow.
  private static anchorRoot(parentTime: number): void {
    const root = gsap.globalTimeline;
    const scale = root.timeScale();
    if (!root.paused() && scale) root.startTime(parentTime - root.totalTime() / scale);
  }
}
