/**
 * The web view's local storage behind one guard: private browsing or a full quota turns a read into
 * "missing" and a write into a logged no-op, never an exception.
 */
export class LobbyStorage {
  /** The stored text, or null when the key is absent, holds "" or storage cannot be read. */
  static read(key: string): string | null {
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
    } catch (error) {
      console.warn(`Could not write "${key}" to local storage`, error);
    }
  }
}
