/** A task the page's main thread ran for over 50 ms, as the page's long-task observer saw it. */
export interface LongTask {
  start: number;
  duration: number;
}

/** What the page kept of one bonus played: its view's construction, its end, its frames and the long tasks since. */
export interface BonusRecord {
  /** The page's clock when the bonus view began and finished being built. */
  builtFrom: number;
  builtTo: number;
  /** When the bonus view was taken down, if within the stretch played. */
  endedAt: number | null;
  /** When the stretch ran out with the bonus still open. */
  stoppedAt: number | null;
  /** The ticker's script time of each frame between the construction and the end, in milliseconds. */
  frames: number[];
  longTasks: LongTask[];
}

/** A frame whose script alone takes longer than a frame at 60 frames a second. */
export const SLOW_FRAME_MS = 1000 / 60;

/** The ticker's time per frame: the middle and the 95th percentile. */
export interface FrameSpread {
  p50: number;
  p95: number;
}

/** The bonus's figures for the page's table. */
export interface BonusFigures extends FrameSpread {
  frames: number;
  /** Frames whose script took over `SLOW_FRAME_MS`. */
  slow: number;
  /** The long task that built the bonus view, in milliseconds; null when building took no long task. */
  building: number | null;
  /** The other long tasks from the construction to the end, longest first. */
  others: number[];
  /** The seconds from the construction to the end or to the stretch's end. */
  seconds: number;
  /** Whether the bonus ended within the stretch. */
  ended: boolean;
}

/** The value at quantile `q` of the sorted `values`: the one below which that share of them lies. */
export function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

export function frameSpread(frames: readonly number[]): FrameSpread {
  const sorted = [...frames].sort((a, b) => a - b);
  return { p50: quantile(sorted, 0.5), p95: quantile(sorted, 0.95) };
}

/** The long tasks that ran at least partly between `from` and `to`, longest first. */
export function tasksBetween(tasks: readonly LongTask[], from: number, to: number): LongTask[] {
  return tasks.filter((task) => task.start + task.duration >= from && task.start <= to).sort((a, b) => b.duration - a.duration);
}

export function bonusFigures(record: BonusRecord): BonusFigures {
  const end = record.endedAt ?? record.stoppedAt ?? record.builtTo;
  const tasks = tasksBetween(record.longTasks, record.builtFrom, end);
  // The construction runs inside one task: the one that was running when it began.
  const building = tasks.find((task) => task.start <= record.builtFrom && record.builtFrom <= task.start + task.duration);
  return {
    ...frameSpread(record.frames),
    frames: record.frames.length,
    slow: record.frames.filter((ms) => ms > SLOW_FRAME_MS).length,
    building: building?.duration ?? null,
    others: tasks.filter((task) => task !== building).map((task) => task.duration),
    seconds: (end - record.builtFrom) / 1000,
    ended: record.endedAt !== null,
  };
}

/** A count of long tasks for a table cell: "none", or how many and the longest. */
export function longTasksCell(durations: readonly number[]): string {
  if (durations.length === 0) return 'none';
  return `${durations.length}, longest ${Math.round(Math.max(...durations))} ms`;
}

/** A machine is quiet for the page bench when its 1-minute load average is under this as a run begins. */
export const QUIET_LOAD = 4;

/** The table's sentence on the load the run began with. */
export function loadNote(loadAverage: readonly number[]): string {
  const shown = loadAverage.map((value) => value.toFixed(1)).join(', ');
  const quiet = (loadAverage[0] ?? Infinity) < QUIET_LOAD;
  return quiet
    ? `The run was quiet: load average ${shown} when it began (1-minute under ${QUIET_LOAD}).`
    : `The run was not quiet: load average ${shown} when it began (1-minute ${QUIET_LOAD} or more), so its times are longer than on a quiet machine.`;
}
