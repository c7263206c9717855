import type { AppConfig } from '../model/AppConfig.ts';

/**
 * Typed reads of the merged configuration, whose keys are plain values of a game's config
 * classes: each read checks the value's shape and answers the fallback when it does not fit.
 */
export class ConfigReader {
  constructor(private readonly config: AppConfig) {}

  number(key: string, fallback: number): number {
    const value = this.config[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  }

  /** A number, or null when the key is absent or holds something else. */
  optionalNumber(key: string): number | null {
    const value = this.config[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  flag(key: string, fallback = false): boolean {
    const value = this.config[key];
    return typeof value === 'boolean' ? value : fallback;
  }

  /** A text, or null when the key is absent, empty or not a text. */
  text(key: string): string | null {
    const value = this.config[key];
    return typeof value === 'string' && value !== '' ? value : null;
  }

  /** The finite numbers of a list; an absent key or a non-list gives an empty list. */
  numbers(key: string): number[] {
    const value = this.config[key];
    if (!Array.isArray(value)) return [];
    return value.filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry));
  }

  /** A list of number lists (paylines, for one), or null when the key holds no list. */
  numberRows(key: string): number[][] | null {
    const value = this.config[key];
    if (!Array.isArray(value)) return null;
    return value.map((row) => (Array.isArray(row) ? row.map(Number) : []));
  }

  /** The raw value, for records that their reader checks itself. */
  raw(key: string): unknown {
    return this.config[key];
  }
}
