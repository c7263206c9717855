/** The part of the browser's storage the server uses: text values by key, null when missing. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
