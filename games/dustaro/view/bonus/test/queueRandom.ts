/** A uniform source that answers the queued values in order and `fallback` once they run out; more can be queued later. */
export type QueueRandom = (() => number) & { push(...values: number[]): void };

export function queueRandom(values: readonly number[], fallback = 0.5): QueueRandom {
  const queue = [...values];
  const next = (() => (queue.length > 0 ? queue.shift()! : fallback)) as QueueRandom;
  next.push = (...more: number[]) => {
    queue.push(...more);
  };
  return next;
}
