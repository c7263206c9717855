import type { KeyValueStorage } from './KeyValueStorage.ts';

/** Storage for hosts without a browser storage; forgotten with the page. */
export class MemoryStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}
