/*
 * Runs the flag against the test environment's localStorage: each row stores its value before the
 * flag is built, because the constructor is where storage is read, and a second flag built on the
 * same key shows that a set reached storage and not just memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalData } from '@brimcast/core';
import { StoredFlag } from './StoredFlag.ts';

describe('a stored flag', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['never stored', null, false],
    ['stored as passed', 'true', true],
    ['stored as not passed', 'false', false],
  ])('reads %s as %s', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('demo_TUTORIAL_PASSED', stored);
    expect(new StoredFlag(new LocalData('demo'), 'TUTORIAL_PASSED').value).toBe(expected);
  });

  it('writes a change through to the storage under the game key', () => {
    const flag = new StoredFlag(new LocalData('demo'), 'TUTORIAL_PASSED');
    flag.value = true;
    expect([flag.value, localStorage.getItem('demo_TUTORIAL_PASSED')]).toEqual([true, 'true']);
    expect(new StoredFlag(new LocalData('demo'), 'TUTORIAL_PASSED').value).toBe(true);
  });
});
