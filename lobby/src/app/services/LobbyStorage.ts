/**
 * The web view's local storage behind one guard: private browsing or a full quota turns a read into
 * "missing" and a write into a logged no-op, never an exception. A write that the storage refuses is
 * kept in memory and read back from there for the rest of the page's life, so that the balance the
 * games change through the chip calls still follows every bet and win.
 */
export class LobbyStorage {
  private static readonly memory = new Map<string, string>();

  /** The stored text, or null when the key is absent, holds "" or storage cannot be read. */
  static read(key: string): string | null {
    const remembered = LobbyStorage.memory.get(key);
    if (remembered !== undefined) return remembered === '' ? null : remembered;
    try {
      const value = window.localStorage.getItem(key);
      return value === null || value === '' ? null : value;
    } catch (error) {
      console.warn(`Could not read "${key}" from local storage`, error);
      return null;
    }
  }

  static write(key: string, value: string): void {
    try {
      window.localStorage.setItem(key, value);
      LobbyStorage.memory.delete(key);
    } catch (error) {
      console.warn(`Could not write "${key}" to local storage`, error);
      LobbyStorage.memory.set(key, value);
    }
  }

  /** Forgets the values kept in memory (a test's fresh page). */
  static forget(): void {
    LobbyStorage.memory.clear();
  }
}
