/*
 * Checks how many tweening updates a run of frames gets, passing the owed fraction from frame to
 * frame as FrameClocks.drive does.
 */
import { describe, expect, it } from 'vitest';
import { FrameClocks } from './FrameClocks.ts';

/** The updates the tweening clock gets over `frames` frames of `seconds` each. */
function updatesOver(frames: number, seconds: number): number {
  let owed = 0;
  let total = 0;
  for (let frame = 0; frame < frames; frame++) {
    const plan = FrameClocks.updatesFor(owed, seconds);
    owed = plan.owed;
    total += plan.updates;
  }
  return total;
}

describe('FrameClocks', () => {
  it.each([
    [60, 60],
    [30, 60],
    [45, 60],
    [10, 60],
    [144, 144],
  ])('at %s frames a second updates the tweening clock %s times a second', (rate, expected) => {
    // Counts ten seconds: at 45 frames a second each frame is due 1.33 updates, 600 over 450
    // frames; a fraction still owed allows a difference of one.
    expect(Math.abs(updatesOver(rate * 10, 1 / rate) - 10 * expected)).toBeLessThanOrEqual(1);
  });

  it('gives a frame of exactly one update period one update, with nothing owed', () => {
    expect(FrameClocks.updatesFor(0, 1 / 60)).toEqual({ updates: 1, owed: expect.closeTo(0, 9) });
  });
});
