import { gsap } from 'gsap';
import type { Armature, PixiArmatureDisplay, Slot } from 'pixi-dragonbones-runtime';
import { Armatures, type ReelSymbol } from '@brimcast/core';
import { ExtendedPIDSpinner } from './ExtendedPIDSpinner.ts';

/** A symbol's skeleton as far as the landing reaches it: its armature and the slot that shows the id. */
interface LandingSkeleton {
  armature?: Armature;
  holder?: Slot | null;
}

/** The design height that `reelsHeight` is a percentage of. */
const DESIGN_HEIGHT = 1080;

/** A reel that does not move: its symbols fall out of the window and the stop symbols fall in, the lowest first. */
export class FallingSymbolsPIDSpinner extends ExtendedPIDSpinner {
  firstTweensStarted = false;
  secondTweensStarted = false;
  fallFinalCall: gsap.core.Tween | null = null;

  override spin(): void {
    if (this.isSpinning) return;
    this.firstTweensStarted = false;
    this.secondTweensStarted = false;
    super.spin();
  }

  override spinUpdate(): void {
    const s = this.settings;
    const gap = s.number('delayBetweenSymbols', 0);
    const symHeight = s.number('symHeight', 0);
    if (!this.firstTweensStarted) {
      this.firstTweensStarted = true;
      const drop = (s.number('reelsHeight', 0) / 100) * DESIGN_HEIGHT + symHeight / 2;
      const duration = s.number('firstTweenFallTime', 0);
      this.eachFromLast((symbol, k, count) => {
        if (!this.isVisibleRow(k, count)) {
          symbol.visible = false;
          return;
        }
        gsap.to(symbol, { y: symbol.y + drop, duration, delay: gap * (count - 1 - k), ease: 'power2.in' });
      });
    }
    if (this.stopPhase && !this.secondTweensStarted) {
      this.secondTweensStarted = true;
      const start = 0.075 * this.reel.reelIdx;
      const duration = s.number('secondTweenFallTime', 0);
      const stopSymbols = this.stopSymbols ?? [];
      const reel = this.reel;
      this.eachFromLast((symbol, k, count) => {
        if (!this.isVisibleRow(k, count)) {
          symbol.visible = false;
          return;
        }
        gsap.killTweensOf(symbol);
        const id = stopSymbols[k - 1];
        if (id !== undefined) symbol.setId(id);
        const h = symbol.calculateBounds().height;
        symbol.y = -h * (count - 1 - k) + h / 2 + reel.yOrigin;
        // The row the final layout puts it on, so the landing ends where the reel rests.
        const y = reel.symStep * (k - 1) + 0.5 * symHeight + reel.yOrigin;
        gsap.to(symbol, {
          y,
          duration,
          delay: start + gap * (count - 2 - k),
          ease: 'power1.in',
          onComplete: () => this.playLanding(symbol),
        });
      });
      const count = reel.symbols.length;
      this.fallFinalCall = gsap.delayedCall(start + duration + gap * (count - 2), () => this.enterFinalUpdate(count));
    }
  }

  /** The landed symbol plays "landing" once, on the clock only for as long as that lasts. */
  private playLanding(symbol: ReelSymbol): void {
    const skeleton = symbol.skeletal as LandingSkeleton | null;
    const armature = skeleton?.armature;
    const holder = skeleton?.holder;
    if (!armature || !holder) return;
    const display = (holder.childArmature?.display ?? holder.display) as PixiArmatureDisplay | null;
    if (!display?.animation?.hasAnimation('landing')) return;
    const clock = this.app.armatureFactory.clock;
    const joined = !clock.contains(armature);
    Armatures.join(clock, armature);
    display.animation.gotoAndPlayByFrame('landing', 0, 1);
    display.once('complete', () => {
      if (joined) Armatures.leave(clock, armature);
    });
  }
}
