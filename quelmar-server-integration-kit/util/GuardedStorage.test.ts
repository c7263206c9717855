/*
 * Checks that storage failures stay inside the guard and that the host decides which storage is
 * handed out. Stubbed globals are undone after each test, so a stubbed page storage cannot leak
 * into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuardedStorage } from './GuardedStorage.ts';
import { MemoryStorage } from './MemoryStorage.ts';

afterEach(() => vi.unstubAllGlobals());

describe('GuardedStorage', () => {
  it('reads a refusing storage as missing and drops its writes', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const storage = new GuardedStorage(refusing);
    expect(storage.getItem('PLAYER_BALANCE')).toBeNull();
    expect(() => storage.setItem('PLAYER_BALANCE', '5')).not.toThrow();
  });

  it('uses the page storage when there is one, else memory', () => {
    // Asked before the stub exists: with no localStorage on the host, the result is a plain
    // MemoryStorage, not a guard.
    expect(GuardedStorage.forHost()).toBeInstanceOf(MemoryStorage);
    const page = new MemoryStorage();
    vi.stubGlobal('localStorage', page);
    const storage = GuardedStorage.forHost();
    storage.setItem('dustaro_BONUS_AVAILABLE', 'true');
    expect(page.getItem('dustaro_BONUS_AVAILABLE')).toBe('true');
  });
});
