import { gsap } from 'gsap';
import { CustomEase } from 'gsap/CustomEase';
import { SlowMo } from 'gsap/EasePack';
import { MotionPathPlugin } from 'gsap/MotionPathPlugin';
import { FlightEases, type EaseFunction } from './FlightEases.ts';
import { ThrowPath, type PathPoint } from './ThrowPath.ts';

gsap.registerPlugin(CustomEase, MotionPathPlugin);

/** A thing that flies: anything with a position. */
export type Flier = PathPoint;

/**
 * The flights of the thrown objects, kept apart from the view's other tweens: the pause holds
 * every flight where it is, while the other animations under way run to their end.
 */
export class FlightTweens {
  static readonly FLIGHT_EASE = 'tarvoliFlight';
  private static flightEase: EaseFunction | null = null;
  /** The tutorial's throw moves slowly and steadily through the middle 30 % of its time. */
  static readonly tutorialEase: EaseFunction = SlowMo.config(0.3, 0.7, false);

  readonly flights = new Map<Flier, gsap.core.Tween>();

  /** The ordinary flight's ease, made once from its path. */
  static ordinaryEase(): EaseFunction {
    FlightTweens.flightEase ??= CustomEase.create(FlightTweens.FLIGHT_EASE, FlightEases.FLIGHT_PATH) as EaseFunction;
    return FlightTweens.flightEase;
  }

  /**
   * Flies the object from where it stands over the apex to the landing point along the soft path,
   * progress spread evenly over the path's length.
   */
  fly(
    flier: Flier,
    apex: PathPoint,
    landing: PathPoint,
    duration: number,
    tutorial: boolean,
    onEnd: () => void,
  ): gsap.core.Tween {
    const start = { x: flier.x, y: flier.y };
    const path = ThrowPath.softCubic([start, start, apex, landing]);
    const tween = gsap.to(flier, {
      motionPath: { path, type: 'cubic', fromCurrent: false, resolution: 24 },
      duration,
      ease: tutorial ? FlightTweens.tutorialEase : FlightTweens.ordinaryEase(),
      onComplete: () => {
        this.flights.delete(flier);
        onEnd();
      },
    });
    this.flights.set(flier, tween);
    return tween;
  }

  /** Stops the object's flight where it is; it flies no more. */
  stop(flier: Flier): void {
    this.flights.get(flier)?.kill();
    this.flights.delete(flier);
  }

  pauseAll(): void {
    for (const tween of this.flights.values()) tween.pause();
  }

  resumeAll(): void {
    for (const tween of this.flights.values()) tween.resume();
  }

  killAll(): void {
    for (const tween of this.flights.values()) tween.kill();
    this.flights.clear();
  }
}
