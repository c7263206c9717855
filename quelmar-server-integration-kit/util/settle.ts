/**
 * Does the work now and hands its result, or its failure, over as a promise: continuations run as
 * microtasks, so the caller's code right after the call always runs first.
 */
export function settle<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
