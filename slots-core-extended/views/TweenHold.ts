import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { C_GameEvent, TweenList } from '@brimcast/core';

/**
 * A view's hold on the tweening clock: the tweens and delayed calls running when it holds (every
 * one of the engine's, or a chosen set) stand where they are, while ones started later run. The
 * release lets them go on, and comes by itself when the view ends on its first removal.
 */
export class TweenHold {
  private held: gsap.core.Animation[] = [];

  constructor(view: Container) {
    view.once(C_GameEvent.REMOVED, this.release, this);
  }

  /**
   * Holds what runs of `animations`, by default the engine's top-level ones (a timeline holds its
   * children); each is paused on its own, as a paused and resumed root would jump on by the pause.
   */
  hold(animations: Iterable<gsap.core.Animation> = gsap.globalTimeline.getChildren(false, true, true)): void {
    for (const animation of animations) {
      if (animation.paused() || TweenList.isFinished(animation)) continue;
      animation.pause();
      this.held.push(animation);
    }
  }

  // A killed or finished animation is left alone: resuming it would put it back on the root and play it again.
  release(): void {
    for (const animation of this.held.splice(0)) if (!TweenList.isFinished(animation)) animation.resume();
  }
}
