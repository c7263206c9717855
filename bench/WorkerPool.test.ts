/*
 * Runs the pool on real worker threads whose scripts are short strings, one that keeps to the
 * ready message and one that does not.
 */
import { describe, expect, it } from 'vitest';
import { WORKER_READY, WorkerPool } from './WorkerPool.ts';

/**
 * The delay varies with n, so a later task can finish before an earlier one and results kept by
 * arrival could come out shuffled.
 */
const doubler = `const { parentPort } = require('node:worker_threads');
parentPort.on('message', (n) => setTimeout(() => parentPort.postMessage(2 * n), n % 3));
parentPort.postMessage(${JSON.stringify(WORKER_READY)});`;

describe('WorkerPool', () => {
  it('returns every batch in the order of its tasks, however the workers share them', async () => {
    const pool = new WorkerPool(doubler, 3);
    try {
      await pool.ready();
      expect(await pool.run<number, number>([5, 1, 4, 2, 3, 7, 6])).toEqual([10, 2, 8, 4, 6, 14, 12]);
      expect(await pool.run<number, number>([9])).toEqual([18]);
    } finally {
      // Ends the threads even when an expectation above has failed.
      await pool.close();
    }
  });

  it('fails where a worker begins with anything but its ready message', async () => {
    const pool = new WorkerPool(`require('node:worker_threads').parentPort.postMessage('hello');`, 1);
    try {
      await expect(pool.ready()).rejects.toThrow('A worker began with hello');
    } finally {
      await pool.close();
    }
  });
});
