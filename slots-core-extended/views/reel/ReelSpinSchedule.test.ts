/*
 * Drives a simulated reel stage through whole spins and checks when each reel is told to stop, how
 * anticipation stretches that schedule, and how taps and quick stops cut it short. Tests share one
 * `stage` variable, which `setUp` fills and the after-each hook disposes. A test sets the
 * anticipation range and quick-spin flag first, then calls `spin`, `finish` to deliver the result,
 * and `run` to advance the clock. Assertions read the group's stop slots for planned delays and
 * `stopsAt` for stops that really happened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { C_GameEvent, C_GameState } from '@brimcast/core';
import type { FakeSound } from '@brimcast/core/testing/reelFixture';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';

/** The anticipation timing of the worked example: 0.225 s between stops, 1.04 s more per anticipating reel. */
const ANTICIPATION = { spinificationDuration: 1.04, spinificationDelay: 1.4, reelStopDelayTime: 0.225 };

let stage: ReelStage;

function setUp(config: Record<string, unknown> = {}): ReelStage {
  // Overrides are spread last, so a test's own value wins over the shared anticipation timing.
  stage = new ReelStage({ config: { ...ANTICIPATION, ...config } });
  return stage;
}

afterEach(() => stage.dispose());

/** The delay held by every stop slot, rounded to a millisecond. */
const slotDelays = () => stage.group.stopDelayedCalls.map((call) => (call ? Math.round(call.delay() * 1000) / 1000 : null));

/**
 * Must run before stopping starts, because the range is read when the stops are scheduled. A start
 * of -1 means no anticipation.
 */
function anticipate(start: number, end: number): void {
  stage.model.spinificationIndex = start;
  stage.model.spinificationEndIndex = end;
}

function tap(x: number): void {
  stage.group.emit('pointerdown', { getLocalPosition: () => ({ x, y: 50 }) } as unknown as FederatedPointerEvent);
}

/** Starts a spin with its result known at once and runs to the end of the minimum spin time. */
function spinToStopping(): void {
  stage.spin();
  stage.finish();
  stage.run(2.25, 1 / 60);
}

/**
 * These are the times at which a stop was ordered, not when the reel came to rest; a reel with no
 * stop yet gives an empty list.
 */
const stoppedAt = (reel: number) => stage.stopsAt.get(reel) ?? [];

describe('the stop schedule', () => {
  // Each reel adds 0.225 s, and an anticipating one 1.04 s more: for reels 3 to 4, reel 3 gets
  // 0.45 + 0.225 + 1.04 = 1.715. Reel 4 adds only 0.225, as its default `spinifyReels` entry is 0.
  // The listed indexes are counted back from the last reel, not copied from the range: 1 to 3 is
  // three reels, so 5 - 3 = 2 gives [2, 3, 4].
  it.each([
    ['without anticipation', -1, -1, [0, 0.225, 0.45, 0.675, 0.9], []],
    ['with anticipation on reels 3 and 4', 3, 4, [0, 0.225, 0.45, 1.715, 1.94], [3, 4]],
    ['with anticipation on reel 3 only', 3, 3, [0, 0.225, 0.45, 1.715, 1.94], [4]],
    ['with anticipation on reels 1 to 3', 1, 3, [0, 1.265, 2.53, 3.795, 4.02], [2, 3, 4]],
  ])('%s (reels %s to %s) stops the reels at %j after stopping starts', (_, start, end, delays, listed) => {
    setUp();
    anticipate(start, end);
    spinToStopping();
    expect(stage.group.stoppingStarted).toBe(true);
    // A slot reports the delay its call was created with, not the time left, so stops that have
    // already fired still compare equal.
    expect(slotDelays()).toEqual(delays);
    expect(stage.group.spinificationIndexes).toEqual(listed);
  });

  it('skips a reel tapped before stopping starts, and closes the later reels up', () => {
    setUp();
    stage.spin();
    stage.finish();
    stage.run(0.5, 1 / 60);
    tap(300);
    stage.run(1.75, 1 / 60);
    expect(stage.group.reels[1]!.isStopped).toBe(true);
    // Reel 1 is at rest when the schedule is built, so it is passed over without adding its 0.225
    // s, and reel 2 takes the 0.225 that reel 1 would have had.
    expect(slotDelays()).toEqual([0, 0, 0.225, 0.45, 0.675]);
    stage.run(3, 1 / 60);
    expect(stage.count(C_GameEvent.ALL_REELS_STOPPED)).toBe(1);
    expect(stage.group.reels.map((reel) => reel.symbols.slice(1, 4).map((symbol) => symbol.getId()))).toEqual(
      [0, 1, 2, 3, 4].map((reel) => stage.model.getFinalSymsForReel(reel)),
    );
  });

  it('keeps the quick spin time as the minimum spin time when quick spin is on', () => {
    setUp();
    stage.model.quickSpin = true;
    stage.spin();
    stage.finish();
    stage.run(0.49, 1 / 100);
    expect(stage.group.stoppingStarted).toBe(false);
    stage.run(0.02, 1 / 100);
    expect(stage.group.stoppingStarted).toBe(true);
  });

  it('starts the anticipation loop on the first anticipating reel and silences it with the last stop', () => {
    setUp();
    const loop = stage.group.spinificationSound as unknown as FakeSound;
    expect(stage.sound.currentSounds).toContain(loop);
    anticipate(3, 4);
    spinToStopping();
    // The loop is due at 0.225 × 3 = 0.675 s after stopping starts, so the runs to 0.66 and 0.69 s
    // bracket it.
    stage.run(0.66, 1 / 100);
    expect(loop.playing).toBe(false);
    stage.run(0.03, 1 / 100);
    expect(loop.playing).toBe(true);
    expect(stage.sound.music).toContain('stop');
    stage.run(5, 1 / 60);
    expect(stage.count(C_GameEvent.ALL_REELS_STOPPED)).toBe(1);
    expect(loop.playing).toBe(false);
    expect(stage.sound.music[stage.sound.music.length - 1]).toBe('restore');
  });
});

describe('the quick stop', () => {
  it('does nothing while the result has not arrived', () => {
    setUp();
    stage.spin();
    stage.run(1, 1 / 60);
    stage.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    expect(stage.group.stoppingStarted).toBe(false);
    expect(stage.stopsAt.size).toBe(0);
  });

  it('once the result is known, stops every reel at once with the stop sound, before the minimum spin time', () => {
    setUp();
    anticipate(3, 4);
    stage.spin();
    stage.run(0.5, 1 / 60);
    stage.finish();
    stage.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    // An immediate stop never adds the stagger or the anticipation time, and it returns before the
    // anticipation list is filled, although the model still names reels 3 to 4.
    expect(slotDelays()).toEqual([0, 0, 0, 0, 0]);
    expect(stage.sound.played).toContain('but_click');
    expect(stage.group.spinificationIndexes).toEqual([]);
    stage.run(3, 1 / 60);
    expect(stage.count(C_GameEvent.ALL_REELS_STOPPED)).toBe(1);
  });

  it('after stopping has started, runs every scheduled stop at once and ends the anticipation', () => {
    setUp();
    anticipate(3, 4);
    spinToStopping();
    // By 0.3 s the stops at 0 and 0.225 have fired, while those of reels 2, 3 and 4 are still
    // pending.
    stage.run(0.3, 1 / 60);
    const requested = stage.clock.time;
    stage.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    expect([0, 1, 2, 3, 4].map((reel) => stoppedAt(reel).at(-1))).toEqual([0, 1, 2, 3, 4].map(() => expect.any(Number)));
    expect(stoppedAt(3).at(-1)).toBe(requested);
    expect(stoppedAt(4).at(-1)).toBe(requested);
    expect(stage.events.filter((event) => event.name === C_GameEvent.UPDATE_SPINIFICATION).at(-1)?.args).toEqual([-1]);
    stage.run(3, 1 / 60);
    expect(stage.count(C_GameEvent.ALL_REELS_STOPPED)).toBe(1);
    expect((stage.group.spinificationSound as unknown as FakeSound).playing).toBe(false);
  });
});

describe('the end of a spin', () => {
  it('emits ALL_REELS_STOPPED once per spin, also when a reel reports its stop twice', () => {
    setUp();
    for (let spin = 1; spin <= 3; spin++) {
      spinToStopping();
      stage.run(3, 1 / 60);
      const last = stage.group.reels[4]!;
      // The repeated reports must be ignored because the reel is already marked stopped; counting
      // them would push `reelsSpinning` below zero.
      last.emit(C_GameEvent.REEL_STOPPED, last);
      stage.group.onReelStopped(last);
      expect(stage.count(C_GameEvent.ALL_REELS_STOPPED)).toBe(spin);
      expect(stage.group.areAllReelsStopped).toBe(true);
      expect(stage.group.reelsSpinning).toBe(0);
      stage.model.spinState = C_GameState.IDLE;
    }
  });

  it('starts the reels without the rolling sound after an expanding-wild outro, and skips its own reset once', () => {
    setUp();
    // This reset marks the reels silent, and the flag set next keeps `spin` from resetting them
    // again. The silence lasts for one start: afterwards each reel's own flag is true again.
    stage.group.resetSpin(false);
    stage.group.hasExpandingWildActive = true;
    stage.spin();
    stage.run(0.5, 1 / 60);
    expect(stage.group.hasExpandingWildActive).toBe(false);
    expect(stage.group.reels.map((reel) => reel.spinner.playSound)).toEqual([false, false, false, false, false]);
    expect(stage.group.reels.map((reel) => reel.playSound)).toEqual([true, true, true, true, true]);
  });
});

describe('tapping the reels', () => {
  // The last reel whose left edge lies before x is chosen. With edges 210 apart, 205 still belongs
  // to reel 0 and 500 falls between 420 and 630, so reel 2. An x before every edge falls back to
  // reel 0.
  it.each([
    ['left of the first reel', -40, 0],
    ['on the first reel', 100, 0],
    ['in the gap after the first reel', 205, 0],
    ['on the third reel', 500, 2],
    ['right of the last reel', 2000, 4],
  ])('a tap %s (x = %s) stops reel %s alone at once', (_, x, reel) => {
    setUp();
    stage.spin();
    stage.finish();
    stage.run(0.5, 1 / 60);
    tap(x);
    stage.run(1 / 60, 1 / 60);
    expect([...stage.stopsAt.keys()]).toEqual([reel]);
    expect(slotDelays()[reel]).toBe(0);
  });

  it('takes no tap while the spin waits for its result, on a stopped reel, or when the game turns taps off', () => {
    setUp();
    stage.spin();
    stage.run(0.5, 1 / 60);
    tap(100);
    expect(stage.stopsAt.size).toBe(0);
    stage.finish();
    tap(100);
    stage.run(2, 1 / 60);
    expect(stage.group.reels[0]!.isStopped).toBe(true);
    tap(100);
    stage.run(0.1, 1 / 60);
    expect(stoppedAt(0)).toHaveLength(1);

    // The hook disposes only the stage held at the end, so the first one is released here before
    // it is replaced.
    stage.dispose();
    setUp({ areReelsInteractive: false });
    spinToStopping();
    stage.run(3, 1 / 60);
    expect(stage.group.interactive).toBe(false);
  });

  it('tapping the anticipating reel hands the anticipation on; the next listed reel stops 0.815 s after it rests', () => {
    setUp({ spinifyReels: [0, 1, 1, 1, 1] });
    anticipate(3, 4);
    spinToStopping();
    stage.run(1, 1 / 60);
    const reel3 = stage.group.reels[3]!;
    expect(reel3.spinification).toBe(true);
    let restedAt = 0;
    // Registered after the schedule's own listener, so the list has already dropped reel 3 when
    // this runs.
    reel3.once(C_GameEvent.REEL_STOPPED, () => {
      restedAt = stage.clock.time;
      expect(stage.group.spinificationIndexes).toEqual([4]);
      expect(stage.group.reels[4]!.spinner.maxSpeed).toBe(8000);
    });
    tap(3 * 210 + 100);
    stage.run(4, 1 / 60);
    expect(restedAt).toBeGreaterThan(0);
    expect(stoppedAt(4)).toHaveLength(1);
    // Reel 4's stop is set anew to 1.04 - 0.225 = 0.815 s from the rest; one decimal of precision
    // leaves room for frame steps.
    expect(stoppedAt(4)[0]! - restedAt).toBeCloseTo(1.04 - 0.225, 1);
    expect(stage.count(C_GameEvent.ALL_REELS_STOPPED)).toBe(1);
  });
});
