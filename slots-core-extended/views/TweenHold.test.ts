/*
 * Drives gsap by hand through a test clock, so that the position of a held tween can be read to
 * the exact unit. The movers run linearly from 0 to 100, which makes x the percentage of its
 * duration a tween has played. The cases hold, advance and release in turn, then compare x with
 * the time each tween was really allowed to run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { TweenHold } from './TweenHold.ts';

describe('TweenHold, on the hand-driven tweening clock', () => {
  let clock: GsapClock;
  let view: Container;
  let hold: TweenHold;
  beforeEach(() => {
    clock = new GsapClock();
    view = new Container();
    new Container().addChild(view);
    hold = new TweenHold(view);
  });
  afterEach(() => clock.dispose());

  const mover = (duration = 1): { x: number; tween: gsap.core.Tween } => {
    const target = { x: 0 };
    return Object.assign(target, { tween: gsap.to(target, { x: 100, duration, ease: 'none' }) });
  };

  it('holds every running tween and delayed call, lets later ones run, and goes on from where they stood', () => {
    const held = mover();
    const fired: string[] = [];
    gsap.delayedCall(0.5, () => fired.push('held call'));
    clock.advance(0.25);
    hold.hold();
    const later = mover();
    gsap.delayedCall(0.5, () => fired.push('later call'));
    clock.advance(1);
    // The held mover had played 0.25 s of its 1 s and stays at 25, while its call still has 0.25 s
    // to wait; the later mover and call get the full second.
    expect([held.x, later.x, fired]).toEqual([25, 100, ['later call']]);
    hold.release();
    clock.advance(0.25);
    expect([held.x, fired]).toEqual([50, ['later call', 'held call']]);
  });

  it('holds only a chosen set when given one, and leaves what was already paused paused', () => {
    const chosen = mover();
    const other = mover();
    const stopped = mover();
    stopped.tween.pause();
    hold.hold([chosen.tween, stopped.tween]);
    clock.advance(0.5);
    hold.release();
    clock.advance(0.5);
    // The chosen mover loses the first 0.5 s and ends at 50. The stopped one was paused before the
    // hold, so it is not recorded and the release does not resume it.
    expect([chosen.x, other.x, stopped.x]).toEqual([50, 100, 0]);
  });

  it('catches on a second hold what started since the first, and releases both', () => {
    const first = mover();
    hold.hold();
    const second = mover();
    clock.advance(0.5);
    // The first mover is already paused and is skipped here; the second has played 0.5 s and joins
    // the held list at 50.
    hold.hold();
    clock.advance(1);
    expect([first.x, second.x]).toEqual([0, 50]);
    hold.release();
    clock.advance(0.5);
    expect([first.x, second.x]).toEqual([50, 100]);
  });

  it('never plays again a tween or delayed call killed while it was held', () => {
    const killed = mover();
    let called = false;
    const call = gsap.delayedCall(0.5, () => (called = true));
    hold.hold();
    killed.tween.kill();
    call.kill();
    hold.release();
    clock.advance(1);
    // An empty root timeline shows that the release did not put a killed animation back on it.
    expect([killed.x, called, gsap.globalTimeline.getChildren().length]).toEqual([0, false, 0]);
  });

  it('releases by itself when its view ends, leaving what the view killed on its way out', () => {
    const outside = mover();
    const own = mover();
    const ending = new Container();
    new Container().addChild(ending);
    // Listeners run in the order they were added, so this one, added before the hold is built,
    // kills the view's own tween before the release looks at it.
    ending.once('removed', () => {
      own.tween.kill();
    });
    const viewHold = new TweenHold(ending);
    viewHold.hold();
    ending.removeFromParent();
    clock.advance(1);
    expect([outside.x, own.x, gsap.globalTimeline.getChildren().length]).toEqual([100, 0, 0]);
  });
});
