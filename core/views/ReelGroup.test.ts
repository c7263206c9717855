/*
 * Runs a real ReelGroup on a hand-driven GSAP clock and compares the times at which its reels
 * start and stop with a worked-out schedule. setUp builds the world and the group, then wraps each
 * spinner so that starts and stops are recorded before they pass through. beginSpin sets the zero
 * point that elapsed() measures from, so it has to come before anything is timed. The tests then
 * advance the clock and read the recordings, the sounds and the model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { createReelGroup, grid, reelWorld, type ReelWorld } from '@brimcast/core/testing/reelFixture';
import { ReelGroup } from './ReelGroup.ts';

let clock: GsapClock;
let world: ReelWorld;
let group: ReelGroup;
let start: number;
let starts: number[];
let stops: { reel: number; at: number; immediate: boolean | undefined }[];
let allStopped: number;

/**
 * Replaces world and group and empties the recordings; a test that calls it again with other
 * settings must set its model flags afterwards.
 */
function setUp(overrides: Record<string, unknown> = {}): void {
  world = reelWorld(overrides, seededRandom(3));
  group = createReelGroup(world, () => new ReelGroup());
  starts = [];
  stops = [];
  allStopped = 0;
  world.app.dispatcher.on(C_GameEvent.ALL_REELS_STOPPED, () => (allStopped += 1));
  group.reels.forEach((reel, index) => {
    const spinner = reel.spinner;
    const spin = spinner.spin.bind(spinner);
    spinner.spin = () => {
      // stopReels calls spin() again on each reel, so only a call that finds the spinner at rest
      // counts as its start.
      if (!spinner.isSpinning) starts[index] = elapsed();
      spin();
    };
    const stop = spinner.stop.bind(spinner);
    spinner.stop = (ids, immediate) => {
      stops.push({ reel: index, at: elapsed(), immediate });
      stop(ids, immediate);
    };
  });
}

const elapsed = () => clock.time - start;
/**
 * Steps of one millisecond keep the recorded times well within the 0.005 s that toBeCloseTo allows
 * at two digits.
 */
const advance = (seconds: number) => clock.advance(seconds, 1 / 1000);

function beginSpin(): void {
  start = clock.time;
  group.spin();
}

beforeEach(() => {
  clock = new GsapClock();
  setUp();
});

afterEach(() => clock.dispose());

describe('ReelGroup stop schedule', () => {
  it('starts the reels 0.075 s apart', () => {
    beginSpin();
    advance(0.5);
    starts.forEach((at, i) => expect(at).toBeCloseTo(0.075 * i, 2));
  });

  // The normal gap is 0.225 s. Anticipating reel 2 stops 3.6 s after reel 1, at 3.825; reel 3 adds
  // 3.6 and a further 1.2, giving 8.625. Reel 4 lies inside the range but is not marked, so it
  // follows after a plain 0.225.
  it.each([
    ['without anticipation', -1, -1, [0, 0.225, 0.45, 0.675, 0.9]],
    ['with anticipation on reels 2 to 4', 2, 4, [0, 0.225, 3.825, 8.625, 8.85]],
    ['with anticipation ending on reel 2', 2, 2, [0, 0.225, 3.825, 4.05, 4.275]],
  ])('stops the reels %s on schedule after the minimum spin time', (_name, first, last, schedule) => {
    world.model.spinificationIndex = first;
    world.model.spinificationEndIndex = last;
    beginSpin();
    advance(0.4);
    // The result comes at 0.4 s, before the gate at 2.25 s, so this call only sets a flag and the
    // schedule counts from 2.25.
    group.stop();
    advance(14);
    expect(stops.map((s) => s.reel)).toEqual([0, 1, 2, 3, 4]);
    stops.forEach((stop, h) => expect(stop.at - 2.25).toBeCloseTo(schedule[h]!, 2));
    expect(allStopped).toBe(1);
    expect(group.reels.every((r) => !r.spinner.isSpinning)).toBe(true);
  });

  it('marks only the anticipating reels and switches the music to the anticipation sound when the first of them is due', () => {
    world.model.spinificationIndex = 2;
    world.model.spinificationEndIndex = 4;
    beginSpin();
    group.stop();
    // The music switch is due two normal gaps after the gate, 2 * 0.225 = 0.45 s, when reel 2
    // would have stopped without anticipation.
    advance(2.25 + 0.45 + 0.01);
    expect(group.reels.map((r) => r.spinification)).toEqual([false, false, true, true, false]);
    expect(world.sound.music).toEqual(['snd_reels_spinification']);
  });

  it('schedules the anticipation music on playMusic itself, so a later music choice can cancel it', () => {
    world.model.spinificationIndex = 2;
    world.model.spinificationEndIndex = 4;
    beginSpin();
    group.stop();
    advance(2.25 + 0.01);
    // A delayed call has its callback as the tween target, so GSAP finds it, and can kill it,
    // through the function itself.
    expect(gsap.getTweensOf(world.sound.playMusic)).toHaveLength(1);
    gsap.killTweensOf(world.sound.playMusic);
    advance(1);
    expect(world.sound.music).toEqual([]);
  });

  it('keeps a slow result waiting: the stops start when it arrives', () => {
    beginSpin();
    // Three seconds is past the gate at 2.25, so allowStop has already run without a result and
    // stop() itself must start the schedule.
    advance(3);
    expect(stops).toEqual([]);
    group.stop();
    advance(0.01);
    expect(stops[0]!.at).toBeCloseTo(3, 2);
  });

  it('opens the gate after the quick-spin time with quick spin on', () => {
    world.model.quickSpin = true;
    beginSpin();
    group.stop();
    advance(1);
    expect(stops[0]!.at).toBeCloseTo(0.5, 2);
  });

  it('starts a reel whose staggered start is still pending when the stops are scheduled, and keeps its stop time', () => {
    world.model.quickSpin = true;
    clock.dispose();
    clock = new GsapClock();
    setUp({ minQuickSpinTime: 0.1 });
    // setUp has just made a new world, so the flag has to be set on its model too.
    world.model.quickSpin = true;
    beginSpin();
    group.stop();
    advance(2);
    // Reel 4 would start by itself at 4 * 0.075 = 0.3 s. The gate opens at 0.1 and starts it then,
    // while its stop stays 4 * 0.225 = 0.9 s after the gate.
    expect(starts[4]).toBeCloseTo(0.1, 2);
    expect(stops[4]!.at).toBeCloseTo(0.1 + 0.9, 2);
  });

  it('ignores STOP_REQUESTED before the result has arrived', () => {
    beginSpin();
    advance(0.5);
    world.app.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    expect(group.quickStopActive).toBe(false);
    advance(2);
    expect(stops).toEqual([]);
  });

  it('on STOP_REQUESTED during the minimum spin time stops every reel together with the fast gains and no anticipation', () => {
    world.model.spinificationIndex = 2;
    const cues: number[] = [];
    world.app.dispatcher.on(C_GameEvent.UPDATE_SPINIFICATION, (n: number) => cues.push(n));
    beginSpin();
    advance(0.5);
    group.stop();
    // The result is in but the gate is still closed, so this takes the branch that calls
    // stopReels(true).
    world.app.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    advance(0.01);
    expect(stops.map((s) => s.immediate)).toEqual([true, true, true, true, true]);
    stops.forEach((stop) => expect(stop.at).toBeCloseTo(0.5, 2));
    expect(group.reels.every((r) => r.spinner.timeScale === 1.25 && !r.spinification)).toBe(true);
    advance(3);
    expect(cues).toEqual([-1]);
    expect(world.sound.played.filter((id) => id === 'snd_reelstop')).toEqual([]);
    expect(allStopped).toBe(1);
  });

  it('on STOP_REQUESTED while the stops are scheduled runs every remaining stop in the same call and restores the music', () => {
    world.model.spinificationIndex = 2;
    world.model.spinificationEndIndex = 4;
    beginSpin();
    group.stop();
    // At 2.75 s reels 0 and 1 have stopped, at 2.25 and 2.475, and the music has switched at 2.70,
    // so the quick stop has something to restore.
    advance(2.25 + 0.5);
    expect(stops.length).toBe(2);
    world.app.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    // The clock has not moved since the request, which proves that the remaining stops ran
    // synchronously.
    expect(stops.map((s) => s.reel)).toEqual([0, 1, 2, 3, 4]);
    expect(world.sound.music).toEqual(['snd_reels_spinification', 'restore']);
    advance(3);
    expect(allStopped).toBe(1);
  });

  it('counts landings per symbol id within a spin', () => {
    beginSpin();
    expect([group.getStopCounter(9), group.getStopCounter(9), group.getStopCounter(9), group.getStopCounter(4)]).toEqual([
      1, 2, 3, 1,
    ]);
    group.spin();
    expect(group.getStopCounter(9)).toBe(1);
  });

  it("re-orders its running symbols within their own draw list, leaving the screen's untouched", () => {
    setUp({ symDepthSortOrderById: [9, 8, 7, 6, 5, 4, 3, 2, 1, 0] });
    const screen = new Container({ isRenderGroup: true });
    screen.addChild(group);
    const symbols = group.symContainer.renderGroup!;
    // Both flags are cleared before each frame and collected after it, so a change in a single
    // frame is enough to be seen.
    let screenChanged = false;
    let symbolsChanged = false;
    beginSpin();
    for (let frame = 0; frame < 60; frame++) {
      screen.renderGroup!.structureDidChange = false;
      symbols.structureDidChange = false;
      advance(1 / 60);
      screenChanged ||= screen.renderGroup!.structureDidChange;
      symbolsChanged ||= symbols.structureDidChange;
    }
    // Without this check the next one could pass merely because nothing was re-ordered.
    expect(symbolsChanged).toBe(true);
    expect(screenChanged).toBe(false);
  });

  it('lays every reel out on the result grid', () => {
    beginSpin();
    group.stop();
    advance(6);
    // Each reel holds one symbol ahead of its visible rows, so visible row 0 is symbols[1].
    const shown = [0, 1, 2].map((row) => group.reels.map((reel) => reel.symbols[row + 1]!.getId()));
    expect(shown).toEqual(grid(3));
  });
});
