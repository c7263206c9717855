import { gsap } from 'gsap';

/**
 * Holds every tween and delayed call of the tweening engine that exists when it is asked to,
 * while tweens made afterwards run as usual; release lets the held ones go on from where they stood.
 */
export class GlobalPause {
  private held: gsap.core.Timeline | null = null;

  get holding(): boolean {
    return this.held !== null;
  }

  hold(): void {
    if (this.held) return;
    this.held = gsap.exportRoot({}, true).pause();
  }

  release(): void {
    const held = this.held;
    this.held = null;
    held?.resume();
  }
}
