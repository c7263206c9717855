/*
 * Drives one real reel of a `ReelGroup` through spins and stops and checks where it lands, what it
 * reports and which gains it uses. `setUp` builds the world, the group and the reel, and tests
 * that need other settings dispose the clock and build all of it again. Animation time moves by
 * `clock.advance`, so a test spins, advances, calls `stop` and then runs on until `isSpinning` is
 * false.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GsapClock } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { createReelGroup, reelWorld, type FakeSound, type ReelWorld } from '@brimcast/core/testing/reelFixture';
import { ReelGroup } from '../views/ReelGroup.ts';
import type { Reel } from '../views/Reel.ts';

let clock: GsapClock;
let world: ReelWorld;
let group: ReelGroup;
let reel: Reel;

function setUp(overrides: Record<string, unknown> = {}): void {
  // The fixed seed makes the filler ids repeat from run to run, so a failure can be reproduced.
  world = reelWorld(overrides, seededRandom(7));
  group = createReelGroup(world, () => new ReelGroup());
  reel = group.reels[0]!;
}

/** Runs the clock until the reel reports its stop, and returns how many reports came. */
function runToStop(maxSeconds = 5): number {
  let stops = 0;
  // The listener stays on the reel, but each call counts in its own variable, so a second run in
  // the same test starts from zero.
  reel.on(C_GameEvent.REEL_STOPPED, () => (stops += 1));
  for (let t = 0; t < maxSeconds && reel.spinner.isSpinning; t += 1 / 60) clock.advance(1 / 60);
  // The extra half second after the landing would reveal a second report.
  clock.advance(0.5);
  return stops;
}

beforeEach(() => {
  clock = new GsapClock();
  setUp();
});

afterEach(() => clock.dispose());

describe('PIDSpinner', () => {
  // With steps of 200 and three rows, the target is the first multiple of 200 at least 1000 ahead:
  // 137.5 gives 1200, which is 1062.5 away, and 200 gives exactly five steps, also 1200.
  it.each([0, 1, 137.5, 200, 4321])(
    'fixes the stop a whole number of steps from the start, five to six steps ahead of %s',
    (yPos) => {
      reel.spinner.spin();
      reel.spinner.yPos = yPos;
      reel.spinner.stop([1, 2, 3]);
      const { yPosFinal } = reel.spinner;
      expect(yPosFinal % reel.symStep).toBe(0);
      expect(yPosFinal - yPos).toBeGreaterThanOrEqual(5 * reel.symStep);
      expect(yPosFinal - yPos).toBeLessThan(6 * reel.symStep);
    },
  );

  it('lands on the target ids row for row, exactly on the grid, and reports once', () => {
    reel.spinner.spin();
    // The speed-up ends 0.95 s into the spin, so at 1.3 s the reel runs at full speed.
    clock.advance(1.3);
    reel.spinner.stop([7, 8, 9]);
    expect(runToStop()).toBe(1);
    expect(reel.symbols.slice(1, 4).map((s) => s.getId())).toEqual([7, 8, 9]);
    expect(reel.symbols.map((s) => s.y)).toEqual([-110, 90, 290, 490, 690]);
    expect(reel.symbols.map((s) => s.alpha)).toEqual([0, 1, 1, 1, 0]);
    expect(reel.spinner.yPos).toBe(reel.spinner.yPosFinal);
    expect(reel.spinner.isSpinning).toBe(false);
  });

  it('takes the ids of a later stop call but keeps the stop position', () => {
    reel.spinner.spin();
    clock.advance(1);
    reel.spinner.stop([1, 1, 1]);
    const final = reel.spinner.yPosFinal;
    clock.advance(1 / 60);
    // `stop` stores the new ids before it checks for a running stop. Symbols take their ids only
    // as they wrap, so one frame later the new ids still reach all three rows.
    reel.spinner.stop([4, 5, 6]);
    expect(reel.spinner.yPosFinal).toBe(final);
    runToStop();
    expect(reel.symbols.slice(1, 4).map((s) => s.getId())).toEqual([4, 5, 6]);
  });

  // Each stop update multiplies Ki by KiDamp / (60 * dt). At 60 updates a second a damp of 1 keeps
  // Ki, and the summed error pushes the reel past its target; a damp of 0 clears Ki at the first
  // update and leaves proportional control, which only approaches it.
  it.each([
    [1, true],
    [0, false],
  ])('with KiDamp %s the reel passes its target before settling: %s', (damp, passes) => {
    clock.dispose();
    clock = new GsapClock();
    setUp({ KiDamp: damp });
    reel.spinner.spin();
    clock.advance(1.3);
    reel.spinner.stop([1, 2, 3]);
    let furthest = -Infinity;
    let kiAfterSecond = NaN;
    let updates = 0;
    while (reel.spinner.isSpinning) {
      clock.advance(1 / 60);
      updates += 1;
      if (updates === 2) kiAfterSecond = reel.spinner.Ki;
      furthest = Math.max(furthest, reel.spinner.yPos);
    }
    expect(furthest > reel.spinner.yPosFinal + 0.01).toBe(passes);
    if (damp === 0) expect(kiAfterSecond).toBe(0);
  });

  it('jumps to the target when the longest stop time runs out', () => {
    clock.dispose();
    clock = new GsapClock();
    setUp({ maxStopTime: 0.05 });
    reel.spinner.spin();
    clock.advance(1.3);
    reel.spinner.stop([3, 4, 5]);
    // Four frames last about 0.067 s, beyond the 0.05 s limit. The last update takes the whole
    // remaining distance as its step, and the symbols are then set out by row, so the grid is
    // exact even after a jump.
    clock.advance(4 / 60);
    expect(reel.spinner.isSpinning).toBe(false);
    expect(reel.spinner.yPos).toBe(reel.spinner.yPosFinal);
    expect(reel.symbols.map((s) => s.y)).toEqual([-110, 90, 290, 490, 690]);
  });

  it('at the slow-down point plays the stop sound and cues the next reel, unless the player quick-stopped', () => {
    const cues: number[] = [];
    world.app.dispatcher.on(C_GameEvent.UPDATE_SPINIFICATION, (n: number) => cues.push(n));
    reel.spinner.spin();
    clock.advance(1.3);
    reel.spinner.stop([1, 2, 3]);
    runToStop();
    expect(cues).toEqual([1]);
    expect(world.sound.played).toEqual(['snd_reelstop']);

    // Emptying the arrays in place keeps the ones that the listener and the fake sound write to.
    cues.length = 0;
    world.sound.played.length = 0;
    group.quickStopActive = true;
    reel.spinner.spin();
    clock.advance(1.3);
    reel.spinner.stop([1, 2, 3]);
    expect(runToStop()).toBe(1);
    expect(cues).toEqual([]);
    expect(world.sound.played).toEqual([]);
  });

  it('never rests a restricted id in the hidden rows', () => {
    clock.dispose();
    clock = new GsapClock();
    setUp({ restrictedSymbols: [0, 1, 2, 3, 4] });
    for (let spin = 0; spin < 20; spin++) {
      reel.spinner.spin();
      // Five different run times, from 1 s to about 1.57 s, start the stop from different offsets.
      // The landing ids are restricted themselves: the rule covers just the hidden rows.
      clock.advance(1 + (spin % 5) / 7);
      reel.spinner.stop([0, 1, 2]);
      runToStop();
      expect([reel.symbols[0]!.getId(), reel.symbols[4]!.getId()].every((id) => id >= 5)).toBe(true);
    }
  });

  it('skips an update without elapsed time, so no position becomes NaN', () => {
    reel.spinner.spin();
    clock.advance(1.3);
    reel.spinner.stop([1, 2, 3]);
    clock.advance(1 / 60);
    // The clock has not moved since the last update, so dt would be 0 and the damping would divide
    // Ki by it.
    reel.spinner.spinUpdate();
    reel.spinner.spinUpdate();
    expect(Number.isFinite(reel.spinner.Ki)).toBe(true);
    runToStop();
    expect(reel.symbols.every((s) => Number.isFinite(s.y))).toBe(true);
  });

  it('runs the roll sound with the speed and stops it at the landing', () => {
    const roll = reel.spinner.rollSnd as unknown as FakeSound;
    reel.spinner.spin();
    expect(roll.playing).toBe(true);
    clock.advance(1.3);
    expect(roll.level).toBeCloseTo(1, 5);
    reel.spinner.stop([1, 2, 3]);
    runToStop();
    expect(roll.playing).toBe(false);
    expect(roll.level).toBe(0);
  });

  it('runs faster with the quick-stop gains', () => {
    reel.spinner.spin();
    clock.advance(1.3);
    reel.spinner.activateQuickStop();
    expect([reel.spinner.Kp, reel.spinner.Ki, reel.spinner.timeScale]).toEqual([15, 0, 1.25]);
    // The reel is still spinning, so this call returns early and the quick-stop gains survive
    // until the landing. The `spin` after it starts a new run and restores the normal ones.
    reel.spinner.spin();
    reel.spinner.stop([1, 2, 3]);
    runToStop();
    reel.spinner.spin();
    expect([reel.spinner.Kp, reel.spinner.Ki, reel.spinner.timeScale]).toEqual([10, 5, 1]);
  });
});
