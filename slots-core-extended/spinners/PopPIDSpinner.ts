/*
 * Spins a reel in place by scaling its symbols instead of moving them. The first update after
 * `spin` shrinks the visible symbols; the first one after the stop begins swaps in the target ids
 * and pops them up. Two flags, reset by each new spin, let either phase run once.
 */
import { gsap } from 'gsap';
import type { ReelSymbol } from '@brimcast/core';
import { ExtendedPIDSpinner } from './ExtendedPIDSpinner.ts';

/** A reel that does not move: its symbols shrink away at the start and the stop symbols pop in. */
export class PopPIDSpinner extends ExtendedPIDSpinner {
  firstTweensStarted = false;
  secondTweensStarted = false;
  popFinalCall: gsap.core.Tween | null = null;

  override spin(): void {
    // The reel group also starts reels that already run; that must not replay the shrink.
    if (this.isSpinning) return;
    this.firstTweensStarted = false;
    this.secondTweensStarted = false;
    super.spin();
    this.Kp = this.settings.number('quickSpinKp', 0);
  }

  override spinUpdate(): void {
    if (!this.firstTweensStarted) {
      this.firstTweensStarted = true;
      this.eachFromLast((symbol, k, count) => {
        if (this.isVisibleRow(k, count)) this.tweenScale(symbol, { x: 0, y: 0, duration: 0.3, ease: 'power2.in' });
        else symbol.visible = false;
      });
    }
    if (this.stopPhase && !this.secondTweensStarted) {
      this.secondTweensStarted = true;
      const stopSound = this.settings.text('reelStopSound');
      if (stopSound !== null) this.app.sound.playSound(stopSound);
      const stopSymbols = this.stopSymbols ?? [];
      this.eachFromLast((symbol, k, count) => {
        if (!this.isVisibleRow(k, count)) return;
        const scale = symbol.skeletal?.display.scale;
        // A stop within the 0.3 s shrink would otherwise leave two tweens pulling the same scale
        // in opposite directions.
        if (scale) gsap.killTweensOf(scale);
        // Index 0 is the hidden symbol above the window, so list index 1 takes stop id 0.
        const id = stopSymbols[k - 1];
        if (id !== undefined) symbol.setId(id);
        this.tweenScale(symbol, { x: 1, y: 1, duration: 0.5, ease: 'back.out' });
      });
      const count = this.reel.symbols.length;
      // Matches the pop-in duration, so the final layout waits until the symbols are at full size.
      this.popFinalCall = gsap.delayedCall(0.5, () => this.enterFinalUpdate(count));
    }
  }

  private tweenScale(symbol: ReelSymbol, vars: gsap.TweenVars): void {
    const scale = symbol.skeletal?.display.scale;
    if (scale) gsap.to(scale, vars);
  }
}
