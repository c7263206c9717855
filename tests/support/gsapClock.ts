import { gsap } from 'gsap';

/**
 * The tweening clock driven by hand: gsap leaves its own frame loop and moves only when the
 * test says so. Delayed calls and tween callbacks fire synchronously inside `advance`.
 */
export class GsapClock {
  time: number;

  constructor() {
    gsap.ticker.remove(gsap.updateRoot);
    this.time = gsap.globalTimeline.time();
  }

  /** Moves the clock by `seconds` in steps of at most `step` seconds (a frame by default). */
  advance(seconds: number, step = 1 / 60): void {
    const end = this.time + seconds;
    while (this.time < end - 1e-9) {
      this.time = Math.min(end, this.time + step);
      gsap.updateRoot(this.time);
    }
  }

  /** Kills every tween and gives gsap its own frame loop back. */
  dispose(): void {
    gsap.globalTimeline.clear();
    gsap.ticker.add(gsap.updateRoot);
  }
}
