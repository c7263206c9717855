import { LobbyStorage } from './LobbyStorage';

/**
 * One storage key of the lobby with its text form. A value that does not parse counts as missing:
 * it is logged and replaced by the default, so a corrupt balance or stamp never turns into NaN.
 */
export class StoredField<T> {
  constructor(
    readonly key: string,
    private readonly parse: (text: string) => T | null,
    private readonly format: (value: T) => string = String,
    private readonly bound: (value: T) => T = (value) => value,
  ) {}

  /** A finite number; `bound` gives the value to take instead of one out of range (logged and stored). */
  static number(key: string, bound?: (value: number) => number): StoredField<number> {
    return new StoredField(key, StoredField.finite, String, bound);
  }

  /**
   * A number that must lie from `min` to `max`: one beyond them is taken as the nearest of the two,
   * so that a negative or endless balance neither shows nor reaches a game.
   */
  static within(key: string, min: number, max: number): StoredField<number> {
    return StoredField.number(key, (value) => Math.min(max, Math.max(min, value)));
  }

  /** A count of something the player holds: a whole number of at least 0. */
  static count(key: string): StoredField<number> {
    return new StoredField(key, (text) => {
      const value = Number(text);
      return text.trim() !== '' && Number.isInteger(value) && value >= 0 ? value : null;
    });
  }

  static flag(key: string): StoredField<boolean> {
    return new StoredField(
      key,
      (text) => (text === 'true' ? true : text === 'false' ? false : null),
      (value) => (value ? 'true' : 'false'),
    );
  }

  /** True when nothing is stored: the key is absent or holds "". */
  isMissing(): boolean {
    return LobbyStorage.read(this.key) === null;
  }

  /** The stored value, or null when it is missing or does not parse. */
  peek(): T | null {
    const text = LobbyStorage.read(this.key);
    const value = text === null ? null : this.parse(text);
    return value === null ? null : this.bound(value);
  }

  /** The stored value; a missing or unparsable one is replaced by the default first (and logged). */
  read(fallback: () => T): T {
    const text = LobbyStorage.read(this.key);
    const value = text === null ? null : this.parse(text);
    if (value !== null) {
      const bounded = this.bound(value);
      if (bounded === value) return value;
      console.warn(`The stored "${this.key}" value "${text}" is out of range; it is set to ${this.format(bounded)}`);
      this.write(bounded);
      return bounded;
    }
    const replacement = fallback();
    if (text !== null)
      console.warn(`The stored "${this.key}" value "${text}" is not valid; it is reset to ${this.format(replacement)}`);
    this.write(replacement);
    return replacement;
  }

  write(value: T): void {
    LobbyStorage.write(this.key, this.format(value));
  }

  private static finite(text: string): number | null {
    const value = Number(text);
    return text.trim() !== '' && Number.isFinite(value) ? value : null;
  }
}
