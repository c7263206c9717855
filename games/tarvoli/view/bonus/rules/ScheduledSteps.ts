/**
 * The view's other tweens and delayed calls as the pause sees them: the steps that have not started
 * yet (the next spawn, pending throws, the banner, pending hides) are held, and animations already
 * under way run on to their end.
 */
export class ScheduledSteps {
  private held: gsap.core.Animation[] = [];

  /** Holds every entry of the list that has not started; returns how many. */
  holdPending(entries: readonly gsap.core.Animation[]): number {
    this.held = entries.filter((entry) => entry.isActive() === false && entry.totalTime() === 0 && entry.progress() < 1);
    for (const entry of this.held) entry.pause();
    return this.held.length;
  }

  /** Lets the held entries go on from where they stood. */
  release(): void {
    for (const entry of this.held) entry.resume();
    this.held = [];
  }
}
