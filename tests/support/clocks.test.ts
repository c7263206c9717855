/*
 * Tests the helpers that replace real time and chance in other tests. The clock tests advance
 * gsap's root or a pixi ticker by hand and check what fires just before and just after a due time.
 * The random tests check that a seed repeats its sequence and that a script plays in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { Ticker } from 'pixi.js';
import { GsapClock, TickerClock } from './clocks.ts';
import { drawFor, scriptedRandom, seededRandom } from './random.ts';

describe('hand-driven clocks', () => {
  let clock: GsapClock | undefined;
  // gsap's root timeline is shared by the whole module, so each test's clock is disposed before
  // the next test.
  afterEach(() => clock?.dispose());

  it('fires delayed calls only when the tweening clock is advanced past them', () => {
    clock = new GsapClock();
    const fired: number[] = [];
    gsap.delayedCall(0.5, () => fired.push(0.5));
    gsap.delayedCall(1.5, () => fired.push(1.5));
    clock.advance(0.49);
    expect(fired).toEqual([]);
    // The steps add up to 0.49, 0.51 and 1.51 s, passing the calls due at 0.5 and 1.5 one at a
    // time.
    clock.advance(0.02);
    expect(fired).toEqual([0.5]);
    clock.advance(1);
    expect(fired).toEqual([0.5, 1.5]);
  });

  it('runs the root on from where a pause of it stood', () => {
    clock = new GsapClock();
    let fired = false;
    gsap.delayedCall(0.5, () => (fired = true));
    clock.advance(0.2);
    gsap.globalTimeline.pause();
    // This second passes while the root is paused and must not count: 0.2 + 0.29 = 0.49 s is still
    // too early, and 0.02 more makes it due.
    clock.advance(1);
    gsap.globalTimeline.resume();
    clock.advance(0.29);
    expect(fired).toBe(false);
    clock.advance(0.02);
    expect(fired).toBe(true);
  });

  it.each([
    ['left paused', (): unknown => gsap.globalTimeline.pause()],
    ['paused and resumed', (): unknown => gsap.globalTimeline.pause().resume()],
    ['slowed', (): unknown => gsap.globalTimeline.timeScale(0.5)],
  ])('gives the next clock a running root after a test left the root %s', (_, touch) => {
    clock = new GsapClock();
    clock.advance(1);
    touch();
    clock.advance(2);
    // Disposing must undo the change to the root, or the next clock's call would come late or not
    // at all.
    clock.dispose();
    clock = new GsapClock();
    let fired = false;
    gsap.delayedCall(0.5, () => (fired = true));
    clock.advance(0.49);
    expect(fired).toBe(false);
    clock.advance(0.02);
    expect(fired).toBe(true);
  });

  it('runs ticker callbacks once per hand-driven frame', () => {
    const ticker = new Ticker();
    const tickerClock = new TickerClock(ticker);
    let frames = 0;
    ticker.add(() => frames++);
    tickerClock.advance(1000);
    // 1000 ms in frames of 1000 / 60 ms makes 60 updates; the tolerance in `advance` keeps
    // rounding from adding a 61st.
    expect(frames).toBe(60);
    ticker.destroy();
  });
});

describe('random sources', () => {
  it('repeats a seeded sequence and stays in [0, 1)', () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const values = Array.from({ length: 1000 }, () => a());
    expect(values).toEqual(Array.from({ length: 1000 }, () => b()));
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
  });

  it('plays a script in order and fails when it runs out', () => {
    const next = scriptedRandom([drawFor(3, 10), 0]);
    expect(Math.floor(next() * 10)).toBe(3);
    expect(next()).toBe(0);
    expect(() => next()).toThrow(/ran out/);
    // 1 lies outside [0, 1), and the script is refused when it is made, before any draw.
    expect(() => scriptedRandom([1])).toThrow(RangeError);
  });
});
