import { Worker } from 'node:worker_threads';

/** What a pool's worker posts once it has loaded its script and listens for tasks. */
export const WORKER_READY = 'ready';

/**
 * Worker threads started once and shared by every batch of tasks, so that a timed batch pays for its
 * tasks only, not for starting threads and loading their scripts. Each worker runs `script` (code
 * evaluated as a module) and answers every task message with one result message.
 */
export class WorkerPool {
  private readonly workers: Worker[];
  private readonly started: Promise<void>;

  constructor(script: string, size: number) {
    this.workers = Array.from({ length: size }, () => new Worker(script, { eval: true }));
    this.started = Promise.all(
      this.workers.map(
        (worker) =>
          new Promise<void>((ready, fail) => {
            worker.once('error', fail);
            worker.once('message', (message: unknown) =>
              message === WORKER_READY ? ready() : fail(new Error(`A worker began with ${String(message)}`)),
            );
          }),
      ),
    ).then(() => undefined);
  }

  get size(): number {
    return this.workers.length;
  }

  /** Resolves once every worker has loaded its script. */
  ready(): Promise<void> {
    return this.started;
  }

  /** Runs the tasks on the pool's workers, the first given first; results come back in the tasks' order. */
  async run<Task, Result>(tasks: Task[]): Promise<Result[]> {
    await this.started;
    const results: Result[] = new Array<Result>(tasks.length);
    let next = 0;
    await Promise.all(
      this.workers.map(
        (worker) =>
          new Promise<void>((done, fail) => {
            const feed = () => {
              if (next >= tasks.length) {
                worker.off('error', fail);
                done();
                return;
              }
              const index = next++;
              worker.once('message', (result: Result) => {
                results[index] = result;
                feed();
              });
              worker.postMessage(tasks[index]);
            };
            worker.once('error', fail);
            feed();
          }),
      ),
    );
    return results;
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.map((worker) => worker.terminate()));
  }
}
