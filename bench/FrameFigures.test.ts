/*
 * Checks by hand-traceable numbers how one recorded bonus becomes the bench's figures, and how
 * table cells and the load note are worded. The inputs are literals, so no page or clock is
 * involved. The bonus cases share one base record and override only the fields they concern.
 */
import { describe, expect, it } from 'vitest';
import { bonusFigures, frameSpread, loadNote, longTasksCell, tasksBetween, type BonusRecord } from './FrameFigures.ts';

/**
 * Left unchanged, this is a bonus still open when its stretch stops: (31,000 - 1000) / 1000 = 30
 * seconds from the start of the construction.
 */
const record = (change: Partial<BonusRecord>): BonusRecord => ({
  builtFrom: 1000,
  builtTo: 1040,
  endedAt: null,
  stoppedAt: 31_000,
  frames: [],
  longTasks: [],
  ...change,
});

describe('frameSpread', () => {
  it('takes the middle and the 95th percentile of the frames, in any order', () => {
    // Counts down from 100 to 1; once sorted, index 50 holds 51 and index 95 holds 96.
    const frames = Array.from({ length: 100 }, (_, i) => 100 - i);
    expect(frameSpread(frames)).toEqual({ p50: 51, p95: 96 });
  });

  it('has no figures without frames', () => {
    expect(frameSpread([])).toEqual({ p50: NaN, p95: NaN });
  });
});

describe('tasksBetween', () => {
  it('keeps the tasks that overlap the span, longest first', () => {
    const tasks = [
      { start: 0, duration: 60 },
      { start: 90, duration: 70 },
      { start: 300, duration: 80 },
      { start: 150, duration: 55 },
    ];
    // The first task ends at 60 and the third starts at 300, both outside; 90 to 160 and 150 to
    // 205 each cross an edge of the span and are kept whole.
    expect(tasksBetween(tasks, 100, 200)).toEqual([
      { start: 90, duration: 70 },
      { start: 150, duration: 55 },
    ]);
  });
});

describe('bonusFigures', () => {
  it('counts the frames whose script alone outlasts a frame at 60 a second', () => {
    // The limit is 1000 / 60, about 16.667 ms, so 16.66 is still in time and only 16.7 and 40
    // count.
    const figures = bonusFigures(record({ frames: [1, 2, 16.6, 16.66, 16.7, 40] }));
    expect([figures.frames, figures.slow]).toEqual([6, 2]);
  });

  it.each([
    ['the task the construction ran in', [{ start: 990, duration: 120 }], 120, []],
    ['none when it ran in no long task', [{ start: 1200, duration: 60 }], null, [60]],
  ])('tells the view building apart: %s', (_, longTasks, building, others) => {
    const figures = bonusFigures(record({ longTasks }));
    expect([figures.building, figures.others]).toEqual([building, others]);
  });

  it('keeps the long tasks up to the end of the bonus, or of the stretch when it is still open', () => {
    const longTasks = [
      { start: 5000, duration: 60 },
      { start: 20_000, duration: 90 },
    ];
    // With the end at 11,000 the task starting at 20,000 falls out; the open record below keeps
    // both.
    const ended = bonusFigures(record({ endedAt: 11_000, stoppedAt: null, longTasks }));
    const open = bonusFigures(record({ longTasks }));
    expect([ended.others, ended.seconds, ended.ended]).toEqual([[60], 10, true]);
    expect([open.others, open.seconds, open.ended]).toEqual([[90, 60], 30, false]);
  });
});

describe('longTasksCell', () => {
  it.each([
    [[], 'none'],
    [[51.2, 120.6, 70], '3, longest 121 ms'],
  ])('writes %j as "%s"', (durations, cell) => {
    expect(longTasksCell(durations)).toBe(cell);
  });
});

describe('loadNote', () => {
  it.each([
    [[3.9, 6, 7], 'The run was quiet: load average 3.9, 6.0, 7.0'],
    [[4, 2, 1], 'The run was not quiet: load average 4.0, 2.0, 1.0'],
  ])('calls a run that began at load %j quiet only under a 1-minute average of 4', (load, start) => {
    expect(loadNote(load).startsWith(start)).toBe(true);
  });
});
