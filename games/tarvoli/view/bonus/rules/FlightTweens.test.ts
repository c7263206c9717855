/*
 * Runs flights and pauses against a gsap clock that the tests move by hand with `clock.advance`. A
 * throw is started on a plain object with `x` and `y`, which the tween changes in place, so a
 * position to be compared later has to be copied first. The second half mixes running and waiting
 * tweens and checks which of them a hold stops.
 */
import { gsap } from 'gsap';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GsapClock } from '../../../../../tests/support/gsapClock.ts';
import { FlightTweens } from './FlightTweens.ts';
import { ScheduledSteps } from './ScheduledSteps.ts';

let clock: GsapClock;
beforeEach(() => {
  clock = new GsapClock();
});
afterEach(() => clock.dispose());

/** A throw on a 1000 x 500 screen from x 300: apex point (500, 0), landing at (700, 550). */
const throwFrom = (flights: FlightTweens, duration: number, tutorial: boolean, onEnd: () => void = () => {}) => {
  const fruit = { x: 300, y: 550 };
  flights.fly(fruit, { x: 500, y: 0 }, { x: 700, y: 550 }, duration, tutorial, onEnd);
  return fruit;
};

describe('FlightTweens', () => {
  it('peaks two thirds of the way up to the apex point and lands 0.4 W away', () => {
    const flights = new FlightTweens();
    let fell = 0;
    const fruit = throwFrom(flights, 3, false, () => (fell += 1));
    let top = { x: 0, y: Infinity };
    // 180 frames of 1/60 s fill the 3 s flight, so the end callback has run by the assertions
    // below.
    for (let frame = 0; frame < 180; frame++) {
      clock.advance(1 / 60);
      if (fruit.y < top.y) top = { ...fruit };
    }
    // The curve is drawn toward the apex point without touching it: of a rise of 550 only two
    // thirds is reached, a top near y 183.
    expect(top.y).toBeCloseTo(550 - (2 / 3) * 550, 0);
    expect(top.x).toBeGreaterThan(440);
    expect(top.x).toBeLessThan(500);
    expect(fruit).toMatchObject({ x: 700, y: 550 });
    expect(fell).toBe(1);
    expect(flights.flights.size).toBe(0);
  });

  it('crosses the middle of the path at half time with the ordinary ease', () => {
    const ease = FlightTweens.ordinaryEase();
    expect(ease(0.5)).toBeCloseTo(0.5, 3);
    expect(ease(0.1)).toBeGreaterThan(0.1);
    expect(ease(1)).toBe(1);
  });

  it('eases the tutorial throw slowly through its middle 30 %', () => {
    const slow = FlightTweens.tutorialEase;
    expect(slow(0.5)).toBeCloseTo(0.5, 9);
    // The times 0.4 and 0.6 both lie in the slow middle, 0.35 to 0.65, where progress runs at 0.3
    // of linear speed: 0.2 of the time gives 0.06 of the path.
    expect(slow(0.6) - slow(0.4)).toBeCloseTo(0.2 * 0.3, 9);
    expect(slow(0)).toBe(0);
    expect(slow(1)).toBeCloseTo(1, 9);
  });

  it('holds a paused flight where it is and lets it go on from there', () => {
    const flights = new FlightTweens();
    const fruit = throwFrom(flights, 3, false);
    clock.advance(1);
    flights.pauseAll();
    const held = { x: fruit.x, y: fruit.y };
    clock.advance(5);
    expect(fruit.x).toBe(held.x);
    expect(fruit.y).toBe(held.y);
    flights.resumeAll();
    // One second was flown before the pause, so 2.1 more pass the 3 s duration; the 5 s held do
    // not count.
    clock.advance(2.1);
    expect(fruit).toMatchObject({ x: 700, y: 550 });
  });
});

describe('ScheduledSteps', () => {
  it('holds what has not started and lets running animations finish', () => {
    const steps = new ScheduledSteps();
    const target = { a: 0, b: 0 };
    let spawned = 0;
    const running = gsap.to(target, { a: 1, duration: 1, ease: 'none' });
    const pending = gsap.delayedCall(2, () => (spawned += 1));
    const later = gsap.to(target, { b: 1, duration: 1, delay: 1.5, ease: 'none' });
    clock.advance(0.5);
    // After 0.5 s only `running` has started; the other two still stand at time 0 and are held.
    expect(steps.holdPending([running, pending, later])).toBe(2);
    clock.advance(3);
    expect(target.a).toBe(1);
    expect(target.b).toBe(0);
    expect(spawned).toBe(0);
    steps.release();
    // The delayed call had 1.5 s left when it was held and fires now; `later` had 1 s of delay
    // left, so it is about halfway.
    clock.advance(1.5);
    expect(spawned).toBe(1);
    expect(target.b).toBeGreaterThan(0);
  });
});
