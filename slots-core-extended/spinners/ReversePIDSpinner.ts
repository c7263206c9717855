import { gsap } from 'gsap';
import type { ReelSymbol } from '@brimcast/core';
import { ExtendedPIDSpinner } from './ExtendedPIDSpinner.ts';

/** The extended spinner with the reels running upward: it speeds up to minus the top speed and lands above. */
export class ReversePIDSpinner extends ExtendedPIDSpinner {
  protected override startSpeedUp(): void {
    this.speedUpTween = gsap.to(this, { speed: -this.maxSpeed, duration: 0.75, ease: 'none' });
  }

  /** A whole number of symbol steps more than numSyms + 1 and at most numSyms + 2 steps above. */
  protected override stopTarget(): number {
    const step = this.reel.symStep;
    return Math.ceil((this.yPos - step * (this.reel.numSyms + 2)) / step) * step;
  }

  protected override blurLevel(): number {
    return Math.abs(this.speed) / this.maxSpeed;
  }

  protected override restingRow(symbol: ReelSymbol): number {
    return Math.floor((this.yPosFinal + Math.abs(this.yPos) + symbol.y - this.reel.yOrigin) / this.reel.symStep);
  }
}
