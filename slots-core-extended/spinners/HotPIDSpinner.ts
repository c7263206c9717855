import { gsap } from 'gsap';
import { ExtendedPIDSpinner } from './ExtendedPIDSpinner.ts';

/** The extended spinner with a short upward kick before the speed-up. */
export class HotPIDSpinner extends ExtendedPIDSpinner {
  protected override startSpeedUp(): void {
    this.moveBackTween = gsap.to(this, { speed: -this.maxSpeed / 10, duration: 0.3, ease: 'power2.inOut' });
    this.speedUpTween = gsap.to(this, { speed: this.maxSpeed, duration: 0.75, delay: 0.3, ease: 'none' });
  }
}
