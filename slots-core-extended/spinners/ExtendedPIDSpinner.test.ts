/*
 * Exercises the reel spinners against a fake reel world, checking their speed, symbol positions
 * and ids, sounds and stop reports. A typical test builds the reels with `setUp`, starts a spin,
 * advances the GSAP clock by hand, calls `stop` with target ids and then lets `landed` count the
 * stop reports. The clock is renewed around every test, while `world` and `group` are filled by
 * `setUp`, so a test must call that before it reads them. Expected times and distances are worked
 * out from the configured tween durations.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { C_GameEvent, ReelGroup, type Reel } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import { createReelGroup, reelWorld, type FakeSound, type FakeSymbol, type ReelWorld } from '@brimcast/core/testing/reelFixture';
import { ExtendedPIDSpinner } from './ExtendedPIDSpinner.ts';
import { FallingSymbolsPIDSpinner } from './FallingSymbolsPIDSpinner.ts';
import { HotPIDSpinner } from './HotPIDSpinner.ts';
import { NormalOneTimePIDSpinner } from './NormalOneTimePIDSpinner.ts';
import { PopPIDSpinner } from './PopPIDSpinner.ts';
import { ReverseOneTimePIDSpinner } from './ReverseOneTimePIDSpinner.ts';
import { ReversePIDSpinner } from './ReversePIDSpinner.ts';

/**
 * The shown subclasses add no constructor of their own, so they fit this type and can be passed to
 * `setUp` in place of the base spinner.
 */
type SpinnerClass = typeof ExtendedPIDSpinner;

let clock: GsapClock;
let world: ReelWorld;
let group: ReelGroup;

/** Reels whose spinners are replaced by the given class, as the shared layer's reel does. */
function setUp(Spinner: SpinnerClass = ExtendedPIDSpinner, overrides: Record<string, unknown> = {}): Reel {
  // A fixed seed keeps the random filler ids the same from run to run.
  world = reelWorld(overrides, seededRandom(11));
  group = createReelGroup(world, () => new ReelGroup());
  for (const reel of group.reels) {
    const spinner = new Spinner(reel);
    // The roll sound needs exactly true; left undefined, it would stay silent in the sound tests.
    spinner.playSound = true;
    reel.spinner = spinner;
  }
  return group.reels[0]!;
}

const spinnerOf = (reel: Reel) => reel.spinner as ExtendedPIDSpinner;

/**
 * Counts stop reports from this call on, so it must run after `stop` but before the clock moves.
 * Returning the count rather than a flag lets a test catch a stop that is reported twice.
 */
function landed(reel: Reel, seconds = 4): number {
  let stops = 0;
  reel.on(C_GameEvent.REEL_STOPPED, () => (stops += 1));
  clock.advance(seconds);
  return stops;
}

beforeEach(() => {
  clock = new GsapClock();
});

afterEach(() => clock.dispose());

describe('ExtendedPIDSpinner', () => {
  it('moves a fixed sixtieth of a second of travel per update, whatever time has passed', () => {
    const reel = setUp();
    const spinner = spinnerOf(reel);
    spinner.spin();
    clock.advance(1, 1 / 60);
    // After one second the 0.75 s speed-up is over, so the speed is constant and the distance of
    // the next update can be predicted.
    const before = spinner.yPos;
    const speed = spinner.speed;
    // One update of 50 ms: at speed 4000 the reel must move 4000 / 60, about 66.7, and not the 200
    // that real elapsed time would give.
    clock.advance(1 / 20, 1 / 20);
    expect(spinner.yPos - before).toBeCloseTo(speed / 60, 6);
  });

  it('lands on the target ids and drops the doubled speed of an anticipation at the next spin', () => {
    const reel = setUp();
    const spinner = spinnerOf(reel);
    spinner.spin();
    clock.advance(1);
    spinner.startSpinify();
    // The limit doubles at once from 4000 to 8000, while the speed itself climbs over the
    // configured duration, hence the wait before it is checked.
    expect(spinner.maxSpeed).toBe(8000);
    clock.advance(3.7);
    expect(spinner.speed).toBeCloseTo(8000, 5);
    spinner.stop([5, 6, 7]);
    expect(landed(reel)).toBe(1);
    // The list holds a hidden symbol at either end, so indexes 1 to 3 are the visible rows 0 to 2.
    expect(reel.symbols.slice(1, 4).map((s) => s.getId())).toEqual([5, 6, 7]);
    spinner.spin();
    clock.advance(1);
    // `spin` reads the configured speed again; without that, each anticipation would double the
    // limit left by the one before.
    expect(spinner.maxSpeed).toBe(4000);
    expect(spinner.speed).toBe(4000);
  });

  it('ignores an anticipation that comes after the stop has begun', () => {
    const reel = setUp();
    const spinner = spinnerOf(reel);
    spinner.spin();
    clock.advance(1);
    spinner.stop([1, 2, 3]);
    spinner.startSpinify();
    expect(spinner.maxSpeed).toBe(4000);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with playSound %s on the reel plays the roll sound: %s', (flag, plays) => {
    const reel = setUp();
    const spinner = spinnerOf(reel);
    spinner.playSound = flag;
    spinner.spin();
    expect((spinner.rollSnd as unknown as FakeSound).playing).toBe(plays);
  });

  it('clears the win looks and final marks at the start, so wrapped symbols get fillers', () => {
    const reel = setUp();
    spinnerOf(reel).spin();
    // Checked before any update runs: `wrapSymbol` gives a random id only where `isFinal` is
    // false, so a mark left from the last landing would keep an old id on the strip.
    expect(reel.symbols.every((s) => !s.isFinal && (s as FakeSymbol).log.includes('hideWin'))).toBe(true);
  });

  it('stops the reel animation at the slow-down point even after a quick stop', () => {
    const reel = setUp(ExtendedPIDSpinner, { hasReelAnimation: true });
    const calls: string[] = [];
    // The spinner calls these two methods only if the reel has them, so they are attached here to
    // record the order.
    Object.assign(reel, { startAnimation: () => calls.push('start'), stopAnimation: () => calls.push('stop') });
    const spinner = spinnerOf(reel);
    group.quickStopActive = true;
    spinner.spin();
    clock.advance(1);
    spinner.activateQuickStop();
    spinner.stop([1, 2, 3]);
    expect(landed(reel)).toBe(1);
    expect(calls).toEqual(['start', 'stop']);
    // No stop sound is played on a quick stop, yet the animation still ends, because
    // `passSlowDownPoint` stops it before handing over to the base class.
    expect(world.sound.played).toEqual([]);
  });
});

describe('HotPIDSpinner', () => {
  it('first moves the reel up for 0.3 s, then runs it down', () => {
    const reel = setUp(HotPIDSpinner);
    const spinner = spinnerOf(reel);
    spinner.spin();
    clock.advance(0.3);
    expect(spinner.yPos).toBeLessThan(0);
    // The kick aims at a tenth of the top speed in the other direction: -4000 / 10 = -400.
    expect(spinner.speed).toBeCloseTo(-400, 5);
    // The speed-up waits out the 0.3 s kick and then takes 0.75 s, so full speed is due at 1.05 s.
    clock.advance(0.75);
    expect(spinner.speed).toBeCloseTo(4000, 5);
  });
});

describe('PopPIDSpinner', () => {
  function popReel(): Reel {
    const reel = setUp(PopPIDSpinner);
    // `tweenScale` skips a symbol without a skeletal display, so each one gets a container whose
    // scale can be watched.
    for (const symbol of reel.symbols) (symbol as FakeSymbol).skeletal = { display: new Container() };
    return reel;
  }

  it('shrinks the visible symbols without moving them and hides the hidden ones', () => {
    const reel = popReel();
    const ys = reel.symbols.map((s) => s.y);
    spinnerOf(reel).spin();
    clock.advance(0.5);
    expect(reel.symbols.map((s) => s.y)).toEqual(ys);
    // The two hidden symbols keep scale 1 because they are switched invisible instead of being
    // shrunk.
    expect(reel.symbols.map((s) => s.skeletal!.display.scale.x)).toEqual([1, 0, 0, 0, 1]);
    expect(reel.symbols.map((s) => s.visible)).toEqual([false, true, true, true, false]);
  });

  it('plays the stop sound once at the first update after stop and reports the stop 0.5 s later on the target ids', () => {
    const reel = popReel();
    const spinner = spinnerOf(reel);
    spinner.spin();
    clock.advance(1);
    let stoppedAt = -1;
    const stopCalledAt = clock.time;
    reel.on(C_GameEvent.REEL_STOPPED, () => (stoppedAt = clock.time));
    spinner.stop([4, 5, 6]);
    clock.advance(1 / 60);
    expect(world.sound.played).toEqual(['snd_reelstop']);
    // A further second of updates shows that the pop-in branch runs once per spin and does not
    // repeat the sound.
    clock.advance(1);
    expect(world.sound.played).toEqual(['snd_reelstop']);
    // One update notices the stop, then the 0.5 s pop-in runs, about 0.517 s in all.
    expect(stoppedAt - stopCalledAt).toBeCloseTo(1 / 60 + 0.5, 2);
    expect(reel.symbols.slice(1, 4).map((s) => s.getId())).toEqual([4, 5, 6]);
    expect(reel.symbols.slice(1, 4).map((s) => s.skeletal!.display.scale.x)).toEqual([1, 1, 1]);
  });

  it('starts every pop-in at the next update after a quick stop', () => {
    popReel();
    world.app.dispatcher.emit(C_GameEvent.START_SPIN);
    group.spin();
    group.stop();
    clock.advance(2.3);
    // By now just one reel has begun its stop; the others are still waiting for their turn.
    expect(world.sound.played).toEqual(['snd_reelstop']);
    world.app.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    clock.advance(1 / 60);
    // The one sound from before plus one from each of the four remaining reels.
    expect(world.sound.played.filter((id) => id === 'snd_reelstop').length).toBe(5);
  });
});

/** Where the final layout puts symbol k of a reel: on its row, the hidden ones just outside the window. */
function restingYs(reel: Reel): number[] {
  // With an origin of 30, the first visible symbol (k = 1) rests at 0 + 90 + 30 = 120, and k = 0
  // lies one step above it.
  return reel.symbols.map((_, k) => reel.symStep * (k - 1) + 0.5 * 180 + reel.yOrigin);
}

describe.each([
  { Spinner: NormalOneTimePIDSpinner, upward: false },
  { Spinner: ReversePIDSpinner, upward: true },
  { Spinner: ReverseOneTimePIDSpinner, upward: true },
])('$Spinner.name', ({ Spinner, upward }) => {
  it('runs its way and lands on the target ids, every symbol on its row, with one stop report', () => {
    // A non-zero origin makes the test fail if a landing leaves `yOrigin` out of the final
    // positions.
    const reel = setUp(Spinner, { reelYOrigins: [30, 30, 30, 30, 30] });
    const spinner = spinnerOf(reel);
    spinner.spin();
    clock.advance(1);
    expect(Math.sign(spinner.yPos)).toBe(upward ? -1 : 1);
    spinner.stop([5, 6, 7]);
    expect(landed(reel)).toBe(1);
    expect(reel.symbols.slice(1, 4).map((s) => s.getId())).toEqual([5, 6, 7]);
    expect(reel.symbols.map((s) => s.y)).toEqual(restingYs(reel));
    expect(spinner.isSpinning).toBe(false);
  });
});

describe('NormalOneTimePIDSpinner', () => {
  it('lands with the quick-spin gain and never blurs a symbol', () => {
    const reel = setUp(NormalOneTimePIDSpinner);
    const spinner = spinnerOf(reel);
    let blurred = 0;
    spinner.spin();
    // The gain has to be set after the inherited `spin`, which ends by setting the start gains.
    expect(spinner.Kp).toBe(8);
    // Samples all symbols over 120 frames, or two seconds, so a single blurred frame would show up
    // in the maximum.
    for (let frame = 0; frame < 120; frame++) {
      clock.advance(1 / 60);
      blurred = Math.max(blurred, ...reel.symbols.map((s) => (s as FakeSymbol).blur));
    }
    // Proves that the reel did reach full speed, where a blur would be expected.
    expect(spinner.speed).toBeCloseTo(4000, 5);
    expect(blurred).toBe(0);
  });
});

describe('ReversePIDSpinner', () => {
  it('targets a whole number of steps more than numSyms + 1 and at most numSyms + 2 above, blurring by the size of the speed', () => {
    const reel = setUp(ReversePIDSpinner);
    const spinner = spinnerOf(reel);
    spinner.spin();
    clock.advance(1.05);
    expect((reel.symbols[2] as FakeSymbol).blur).toBeCloseTo(1, 5);
    const yPos = spinner.yPos;
    spinner.stop([1, 2, 3]);
    // Upward travel makes `yPos` fall, so the target is the smaller number. With three rows, a
    // reel at -10.3 steps must aim for -15, which is 4.7 steps away; -14 would be only 3.7.
    const steps = (yPos - spinner.yPosFinal) / reel.symStep;
    expect(Number.isInteger(spinner.yPosFinal / reel.symStep)).toBe(true);
    expect(steps).toBeGreaterThan(4);
    expect(steps).toBeLessThanOrEqual(5);
  });

  it('passes its slow-down point as soon as the stop begins', () => {
    const reel = setUp(ReversePIDSpinner);
    const spinner = spinnerOf(reel);
    spinner.spin();
    clock.advance(1);
    spinner.stop([1, 2, 3]);
    clock.advance(1 / 60);
    // The stop sound is the sign that the slow-down point was passed, here within a single update.
    expect(world.sound.played).toEqual(['snd_reelstop']);
  });

  // The two classes differ on purpose in this table: the first returns to 4000, while the second
  // keeps the doubled 8000 for its next spin.
  it.each([
    [ReversePIDSpinner, 4000],
    [ReverseOneTimePIDSpinner, 8000],
  ])('%o starts its next spin at the top speed %s after an anticipation', (Spinner, next) => {
    const reel = setUp(Spinner);
    const spinner = spinnerOf(reel);
    spinner.spin();
    clock.advance(1);
    spinner.startSpinify();
    clock.advance(1);
    spinner.stop([1, 2, 3]);
    expect(landed(reel)).toBe(1);
    spinner.spin();
    clock.advance(1);
    expect(spinner.maxSpeed).toBe(next);
    expect(spinner.speed).toBeCloseTo(-next, 5);
  });
});

describe('FallingSymbolsPIDSpinner', () => {
  const FALL = { reelsHeight: 50, firstTweenFallTime: 0.4, secondTweenFallTime: 0.5, delayBetweenSymbols: 0.1 };

  /** A skeleton whose holder shows a display that records what it plays and says when it ends. */
  function landingSkeleton(plays: string[]): { display: Container; armature: object; holder: object } {
    // With `childArmature` null, `playLanding` falls back to this display, and it plays only
    // because `hasAnimation` answers true for "landing".
    const shown = Object.assign(new Container(), {
      animation: {
        hasAnimation: (name: string) => name === 'landing',
        gotoAndPlayByFrame: (name: string) => plays.push(name),
      },
    });
    return { display: new Container(), armature: {}, holder: { childArmature: null, display: shown } };
  }

  it('drops the visible symbols out of the window, the lowest first, and hides the hidden ones', () => {
    const reel = setUp(FallingSymbolsPIDSpinner, FALL);
    const ys = reel.symbols.map((s) => s.y);
    spinnerOf(reel).spin();
    // The lowest visible symbol starts one gap after the first update and falls for 0.4 s.
    clock.advance(1 / 60 + 0.5);
    // Half of the 1080 design height is 540, plus half of a 180 high symbol.
    const drop = 540 + 90;
    expect(reel.symbols[3]!.y).toBeCloseTo(ys[3]! + drop, 5);
    // The top visible symbol waits three gaps, 0.3 s, so it is only halfway through its 0.4 s
    // fall.
    expect(reel.symbols[1]!.y).toBeLessThan(ys[1]! + drop);
    expect(reel.symbols.map((s) => s.visible)).toEqual([false, true, true, true, false]);
  });

  it('lets the stop symbols fall onto their rows, plays each landing and reports the stop once the last has landed', () => {
    const reel = setUp(FallingSymbolsPIDSpinner, FALL);
    const plays: string[] = [];
    const clockLog: string[] = [];
    // `playLanding` asks this clock whether an armature is already on it; the log shows when each
    // one joins and leaves.
    Object.assign(world.app, {
      armatureFactory: {
        clock: {
          armatures: new Set<object>(),
          contains(armature: object) {
            return this.armatures.has(armature);
          },
          add(armature: object) {
            clockLog.push('add');
            this.armatures.add(armature);
          },
          remove(armature: object) {
            clockLog.push('remove');
            this.armatures.delete(armature);
          },
        },
      },
    });
    const skeletons = reel.symbols.map((symbol) => ((symbol as FakeSymbol).skeletal = landingSkeleton(plays)));
    const spinner = new FallingSymbolsPIDSpinner(reel);
    reel.spinner = spinner;
    spinner.spin();
    clock.advance(1);
    let stoppedAt = -1;
    const stopCalledAt = clock.time;
    reel.on(C_GameEvent.REEL_STOPPED, () => (stoppedAt = clock.time));
    spinner.stop([4, 5, 6]);
    // The lowest symbol falls without delay and the top one waits 0.2 s, landing 0.7 s after the
    // fall begins, ahead of the final call at 0.8 s.
    clock.advance(2);
    // Reel 0: no start offset; the final layout follows the fall and two gaps.
    expect(stoppedAt - stopCalledAt).toBeCloseTo(1 / 60 + 0.5 + 0.1 * 3, 2);
    expect(reel.symbols.slice(1, 4).map((s) => s.getId())).toEqual([4, 5, 6]);
    expect(reel.symbols.map((s) => s.y)).toEqual(restingYs(reel));
    expect(plays).toEqual(['landing', 'landing', 'landing']);
    for (const skeleton of skeletons.slice(1, 4)) {
      // The fake display never finishes by itself, so the end of each landing is signalled by
      // hand.
      (skeleton.holder as { display: Container }).display.emit('complete');
    }
    // An armature leaves only on "complete", so all three joins come before the first removal.
    expect(clockLog).toEqual(['add', 'add', 'add', 'remove', 'remove', 'remove']);
  });
});
