import { gsap } from 'gsap';
import type { GameApplication } from '@brimcast/core';

/** What the slides read of the slot screen: their length, the intro's wait, and the intro's own tweens. */
export interface SlidingScreen {
  ANIMATION_DURATION: number;
  INTRO_DELAY: number;
  introTweens: gsap.core.Animation[];
  /** A bonus resumed at start took the screen before the intro, which then never plays. */
  introSkipped: boolean;
}

/** The slide times as the slot screen holds them, read when a slide starts. */
export class SlideTimes {
  static readonly DURATION = 4;
  static readonly INTRO_DELAY = 1.5;

  static screen(app: GameApplication): Partial<SlidingScreen> | null {
    return ((app as { gameView?: Partial<SlidingScreen> | null }).gameView ?? null) as Partial<SlidingScreen> | null;
  }

  static of(app: GameApplication): { duration: number; introDelay: number } {
    const screen = SlideTimes.screen(app);
    return {
      duration: screen?.ANIMATION_DURATION ?? SlideTimes.DURATION,
      introDelay: screen?.INTRO_DELAY ?? SlideTimes.INTRO_DELAY,
    };
  }

  /** True when the intro will not play, because a bonus resumed at start took the screen first. */
  static introSkipped(app: GameApplication): boolean {
    return SlideTimes.screen(app)?.introSkipped === true;
  }

  /** The list the intro's tweens and delayed calls join, which a resize of the intro ends at once. */
  static introTweensOf(app: GameApplication): gsap.core.Animation[] | null {
    return SlideTimes.screen(app)?.introTweens ?? null;
  }

  /** A delayed call of the intro, recorded with the caller's tweens and the intro's, which a resize of the intro ends at once. */
  static introCall(app: GameApplication, tweens: gsap.core.Animation[], seconds: number, callback: () => void): void {
    const call = gsap.delayedCall(seconds, callback);
    tweens.push(call);
    SlideTimes.introTweensOf(app)?.push(call);
  }
}
