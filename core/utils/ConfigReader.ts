import type { AppConfig } from '../model/AppConfig.ts';

/** The keys of a configuration declaration whose values, absence aside, are of type `V`. */
export type ConfigKey<C, V> = {
  [K in keyof C]-?: [NonNullable<C[K]>] extends [never] ? never : NonNullable<C[K]> extends V ? K : never;
}[keyof C] &
  string;

/**
 * Reads of the merged configuration by keys of its declaration `C` (the core's `AppConfig`, or a
 * layer's or game's extension of it), so an unknown or misspelt key does not compile. The values
 * come from a game's classes, so each read still checks the value's shape and answers the
 * fallback when it does not fit.
 */
export class ConfigReader<C extends object = AppConfig> {
  constructor(private readonly config: C) {}

  number<K extends ConfigKey<C, number>>(key: K, fallback: number): number {
    const value = this.value(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  }

  /** A number, or null when the key is absent or holds something else. */
  optionalNumber<K extends ConfigKey<C, number>>(key: K): number | null {
    const value = this.value(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  flag<K extends ConfigKey<C, boolean>>(key: K, fallback = false): boolean {
    const value = this.value(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  /** A text, or null when the key is absent, empty or not a text. */
  text<K extends ConfigKey<C, string>>(key: K): string | null {
    const value = this.value(key);
    return typeof value === 'string' && value !== '' ? value : null;
  }

  /** The finite numbers of a list; an absent key or a non-list gives an empty list. */
  numbers<K extends ConfigKey<C, readonly number[]>>(key: K): number[] {
    const value = this.value(key);
    if (!Array.isArray(value)) return [];
    return value.filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry));
  }

  /** A list of number lists (paylines, for one), or null when the key holds no list. */
  numberRows<K extends ConfigKey<C, readonly (readonly number[])[]>>(key: K): number[][] | null {
    const value = this.value(key);
    if (!Array.isArray(value)) return null;
    return value.map((row) => (Array.isArray(row) ? row.map(Number) : []));
  }

  /** The raw value, for records that their reader checks itself. */
  raw<K extends keyof C & string>(key: K): unknown {
    return this.value(key);
  }

  private value(key: string): unknown {
    return (this.config as Record<string, unknown>)[key];
  }
}
