import { afterEach, expect, it } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { seededRandom } from '@brimcast/test-support/random';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';

/** kelvaro's stop timing: 0.225 s between stops, 1.04 s more per anticipating reel. */
const TIMING = { spinificationDuration: 1.04, spinificationDelay: 1.4, reelStopDelayTime: 0.225, minSpinTime: 0.5 };
/** Far longer than the slowest schedule (four anticipating reels) needs. */
const LONGEST_SPIN = 30;

let stage: ReelStage;
afterEach(() => stage.dispose());

/**
 * Spins back to back as a player and a busy device might: the result arriving early or late,
 * frames from a sixtieth to a quarter of a second, reels tapped and quick stops at any moment,
 * with and without anticipation. Every spin must end with one ALL_REELS_STOPPED.
 */
it('ends every one of many seeded spins with one ALL_REELS_STOPPED, whatever the timing of results, taps and quick stops', () => {
  stage = new ReelStage({ config: TIMING });
  const random = seededRandom(11);
  const pick = (low: number, high: number) => low + (high - low) * random();
  /** Runs the clocks for `seconds` in frames of a random length, calling `during` at a random moment. */
  const runFrames = (seconds: number, during?: () => void) => {
    const at = pick(0, seconds);
    let elapsed = 0;
    let called = false;
    while (elapsed < seconds) {
      const frame = Math.min(pick(1 / 60, 1 / 4), seconds - elapsed);
      stage.run(frame, frame);
      elapsed += frame;
      if (!called && elapsed >= at) {
        called = true;
        during?.();
      }
    }
  };
  const tap = () => {
    const x = pick(0, stage.group.width);
    stage.group.emit('pointerdown', { getLocalPosition: () => ({ x, y: 50 }) } as unknown as FederatedPointerEvent);
  };

  for (let spin = 1; spin <= 300; spin++) {
    const anticipation = random() < 0.4;
    const start = anticipation ? 1 + Math.floor(pick(0, 3)) : -1;
    stage.model.spinificationIndex = start;
    stage.model.spinificationEndIndex = anticipation ? start + Math.floor(pick(0, 5 - start)) : -1;
    stage.model.quickSpin = random() < 0.3;
    const before = stage.count(C_GameEvent.ALL_REELS_STOPPED);

    stage.spin();
    runFrames(pick(0, 1.5), random() < 0.15 ? () => stage.dispatcher.emit(C_GameEvent.STOP_REQUESTED) : undefined);
    stage.finish();
    const action = random();
    const during =
      action < 0.25
        ? tap
        : action < 0.45
          ? () => stage.dispatcher.emit(C_GameEvent.STOP_REQUESTED)
          : action < 0.55
            ? () => (tap(), tap())
            : undefined;
    let waited = 0;
    let first = true;
    while (stage.count(C_GameEvent.ALL_REELS_STOPPED) === before && waited < LONGEST_SPIN) {
      runFrames(0.5, first ? during : undefined);
      first = false;
      waited += 0.5;
    }
    expect({ spin, stopped: stage.count(C_GameEvent.ALL_REELS_STOPPED) - before }).toEqual({ spin, stopped: 1 });
    // A late tap or quick stop after the reels rest must not end a spin a second time.
    if (random() < 0.3) tap();
    runFrames(pick(0, 0.3));
    expect(stage.count(C_GameEvent.ALL_REELS_STOPPED) - before).toBe(1);
  }
});
