/*
 * Checks the arithmetic behind the autoplay limits without building a page. Plain lists go in and
 * a two-method stub stands for the model, so amounts and lookups are compared directly. The walk
 * feeds every stepped index into the states of two bare containers, which proves wrap-around and
 * end stops together.
 */
import { describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { ControlLayout } from '../ui/ControlLayout.ts';
import { AutoplayLimits } from './AutoplayLimits.ts';

const LIMITS = [0, 5, 10, 25, 50, 100, 250, 500, 1000, 2500, 5000];

/** A switch that records its state the way the page's buttons do. */
function button(): Container & { setEnabled(on: boolean): void } {
  const target = new Container();
  ControlLayout.setInteractive(target, true);
  return Object.assign(target, { setEnabled: (on: boolean) => ControlLayout.setInteractive(target, on) });
}

/** The model's formatter as far as whole amounts go. */
const atBet = (totalBet: number) => ({ getTotalBet: () => totalBet, formatCurrency: (amount: number) => `#${amount}` });

describe('AutoplayLimits', () => {
  it.each([
    // preset, total bet, shown
    [25, 40, '#1000'],
    [25, 80, '#2000'],
    [5000, 40, '#200000'],
    [5, 80, '#400'],
    [0, 40, 'NO LIMIT'],
    [0, 80, 'NO LIMIT'],
  ])('shows a preset of %s at a total bet of %s as %s', (preset, totalBet, shown) => {
    expect(AutoplayLimits.limitText(preset, atBet(totalBet), 'NO LIMIT')).toBe(shown);
  });

  // NaN equals nothing, itself included, so like the unlisted 7 it gives -1 from the search, which
  // is raised to index 0.
  it.each([
    // stored, index
    [25, 3],
    [Number.NaN, 0],
    [7, 0],
  ])('finds a stored %s at %s', (stored, index) => {
    expect(AutoplayLimits.indexOf(LIMITS, stored)).toBe(index);
  });

  it('walks minus from no limit down to the lowest limit and plus back up to no limit', () => {
    const plus = button();
    const minus = button();
    const walk = (dir: number, presses: number, from: number) => {
      let index = from;
      const seen: [number, boolean, boolean][] = [];
      for (let k = 0; k < presses; k++) {
        index = AutoplayLimits.step(index, LIMITS.length, dir);
        AutoplayLimits.setLimitButtonsState(index, plus, minus);
        seen.push([LIMITS[index]!, ControlLayout.isInteractive(plus), ControlLayout.isInteractive(minus)]);
      }
      return { index, seen };
    };
    // Both buttons are created switched on, so the state for index 0 is applied before the first
    // check.
    AutoplayLimits.setLimitButtonsState(0, plus, minus);
    expect([ControlLayout.isInteractive(plus), ControlLayout.isInteractive(minus)]).toEqual([false, true]);
    // The first press wraps from index 0 to 10 (5000); nine more end at index 1 (5).
    const down = walk(-1, 10, 0);
    expect(down.seen[0]).toEqual([5000, true, true]);
    expect(down.seen.at(-1)).toEqual([5, true, false]);
    // Nine presses climb from index 1 to 10 (5000), and the tenth wraps to 0.
    const up = walk(1, 10, down.index);
    expect(up.seen.at(-2)).toEqual([5000, true, true]);
    expect(up.seen.at(-1)).toEqual([0, false, true]);
  });
});
