import type { KeyValueStorage } from './KeyValueStorage.ts';
import { MemoryStorage } from './MemoryStorage.ts';

/** The browser's storage behind try/catch: private browsing and full quotas read as missing and drop writes. */
export class GuardedStorage implements KeyValueStorage {
  constructor(private readonly target: KeyValueStorage) {}

  /** The page's local storage when the host has one, else storage in memory. */
  static forHost(): KeyValueStorage {
    try {
      const storage = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
      if (storage) return new GuardedStorage(storage);
    } catch {
      // Reading localStorage itself throws in sandboxed frames.
    }
    return new MemoryStorage();
  }

  getItem(key: string): string | null {
    try {
      const value = this.target.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.target.setItem(key, value);
    } catch {
      // A write that the host refuses is lost; the server keeps working.
    }
  }
}
