/*
 * Drives the lines buttons' hold-to-repeat on a test clock and checks when it steps and what ends
 * it. Each test presses a plus button from a fresh fixture, advances the clock, then reads the
 * logged times and line counts. The clock is made anew before each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container, type FederatedPointerEvent } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_PointerEvt } from '@brimcast/core';
import { ControlLayout } from '../ui/ControlLayout.ts';
import { LinesHoldRepeat, type LinesButton } from './LinesHoldRepeat.ts';

let clock: GsapClock;

/** Lines stepped by five and rounded down, from 1 to 40, with the plus button off at the top as the page's bounds do. */
function fixture(start = 1) {
  const plus = Object.assign(new Container(), { dir: 1 }) as LinesButton;
  ControlLayout.setInteractive(plus, true);
  const state = { lines: start, log: [] as [number, number][] };
  const hold = new LinesHoldRepeat(
    (dir) => {
      // Going up, 1 gives 6, less the remainder 1, so 5; going down, 5 gives 0, which the lower
      // bound lifts to 1.
      const next = state.lines + 5 * dir;
      state.lines = Math.min(40, Math.max(1, next - (next % 5)));
      state.log.push([clock.time, state.lines]);
      ControlLayout.setInteractive(plus, state.lines < 40);
    },
    () => ({ before: 0.2, between: 0.1 }),
  );
  return { plus, state, hold };
}

beforeEach(() => {
  clock = new GsapClock();
});

afterEach(() => clock.dispose());

describe('LinesHoldRepeat', () => {
  it('steps at once, after 0.2 s and then every 0.1 s up to the top, where it stops', () => {
    const { plus, state, hold } = fixture();
    const start = clock.time;
    hold.press(plus);
    // Fine steps: each repeat is timed from the step that fired the one before, so frame-long steps add up.
    clock.advance(2, 0.0005);
    // Adding 0 turns a rounded -0 into 0, which toEqual tells apart.
    expect(state.log.map(([time, lines]) => [Math.round((time - start) * 100) / 100 + 0, lines])).toEqual([
      [0, 5],
      [0.2, 10],
      [0.3, 15],
      [0.4, 20],
      [0.5, 25],
      [0.6, 30],
      [0.7, 35],
      [0.8, 40],
    ]);
    expect(hold.pressedButton).toBeNull();
  });

  it.each([C_PointerEvt.UP, C_PointerEvt.ROLLOUT])('ends at once on %s', (event) => {
    const { plus, state, hold } = fixture();
    hold.press(plus);
    // 0.25 s lies past the repeat at 0.2 s and short of the one at 0.3 s, so the lines stand at
    // 10.
    clock.advance(0.25);
    plus.emit(event, {} as FederatedPointerEvent);
    clock.advance(1);
    expect(state.lines).toBe(10);
    expect(plus.listenerCount(event)).toBe(0);
  });

  it('ends when the button goes off while held, as for a spin start', () => {
    const { plus, state, hold } = fixture();
    hold.press(plus);
    // The pending call stays until 0.2 s, when the repeat finds the button off and stops without
    // stepping.
    ControlLayout.setInteractive(plus, false);
    clock.advance(1);
    expect([state.lines, hold.pressedButton]).toEqual([5, null]);
  });

  it('keeps one chain when pressed again during a hold', () => {
    const { plus, state, hold } = fixture();
    hold.press(plus);
    clock.advance(0.15);
    // This press steps to 10 at 0.15 s and replaces the repeat due at 0.2 s with one at 0.35 s,
    // which gives 15.
    hold.press(plus);
    clock.advance(0.25);
    expect(state.log.map(([, lines]) => lines)).toEqual([5, 10, 15]);
    expect(plus.listenerCount(C_PointerEvt.UP)).toBe(1);
  });
});
