/** Stored values are text; these are what callers hand in. */
export type StoredValue = string | number | boolean;

/**
 * A game's settings in the web view's local storage, each key stored as "<game id>_<key>".
 * Storage that is missing or refuses (private browsing, quota) degrades to memory: the game
 * goes on with the value it set for the rest of the page's life.
 */
export class LocalData {
  /** The prefix used when the page names no game id (a game opened by `gameURL`). */
  static readonly NO_GAME_ID = 'game';

  readonly gameId: string;
  private readonly storage: Storage | null;
  private readonly memory = new Map<string, string>();

  constructor(gameId?: string | null, storage: Storage | null = LocalData.pageStorage()) {
    this.gameId = gameId ? gameId : LocalData.NO_GAME_ID;
    this.storage = storage;
  }

  saveValue(key: string, value: StoredValue): void {
    const storageKey = this.storageKey(key);
    const text = String(value);
    try {
      if (!this.storage) throw new Error('no local storage');
      this.storage.setItem(storageKey, text);
      this.memory.delete(storageKey);
    } catch {
      console.log('Cannot save to local storage.');
      this.memory.set(storageKey, text);
    }
  }

  getValue(key: string): string | null {
    const storageKey = this.storageKey(key);
    const remembered = this.memory.get(storageKey);
    if (remembered !== undefined) return remembered;
    try {
      return this.storage ? this.storage.getItem(storageKey) : null;
    } catch {
      return null;
    }
  }

  /** The stored text as a number (blanks allowed, empty reads 0, anything else NaN); NaN means "not set". */
  getNumber(key: string, defaultValue?: number): number {
    const text = this.getValue(key);
    if (text === null) return defaultValue ?? Number.NaN;
    return Number(text);
  }

  /** Stores the default when nothing is stored yet; only the exact text "true" reads as true. */
  getBooleanValue(key: string, defaultValue = true): boolean {
    const text = this.getValue(key);
    if (text === null) {
      this.saveValue(key, defaultValue);
      return defaultValue;
    }
    return text === 'true';
  }

  private storageKey(key: string): string {
    return `${this.gameId}_${key}`;
  }

  private static pageStorage(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  }
}
