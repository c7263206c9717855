/** A loaded resource as the locale reads it: its parsed data, when the file arrived. */
export interface LocaleResource {
  data?: unknown;
}

/** The stage-one loader's resources by name, as far as the locale needs them. */
export interface LocaleResourceSource {
  readonly resources: Readonly<Record<string, LocaleResource | undefined>>;
}

type TextTable = ReadonlyMap<string, string>;

/**
 * Texts by key from the game's locale files: the chosen language first (local, remote, remote
 * common), then the same three in English; a key found nowhere shows as the key itself.
 */
export class Locale {
  static readonly OWN_RESOURCES = ['locale', 'locale_remote', 'locale_common_remote'] as const;
  static readonly ENGLISH_RESOURCES = ['locale_en', 'locale_remote_en', 'locale_common_remote_en'] as const;
  private static readonly LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,4})?$/;

  readonly language: string;
  readonly sources: readonly TextTable[];

  constructor(language: string, loader: LocaleResourceSource) {
    this.language = Locale.languageCode(language);
    const names: string[] = [...Locale.OWN_RESOURCES];
    if (this.language !== 'en') names.push(...Locale.ENGLISH_RESOURCES);
    this.sources = names
      .map((name) => Locale.textTable(loader.resources[name]?.data))
      .filter((table): table is TextTable => table !== null);
  }

  /** The first non-empty text for the key, in source order; placeholders "{0}".."{2}" stay as they are. */
  getString(key: string): string {
    for (const source of this.sources) {
      const text = source.get(key);
      if (text) return text;
    }
    return key;
  }

  /**
   * The language as received when it looks like a language code (two or three letters,
   * optionally a region), else "en": the value goes into file addresses.
   */
  static languageCode(value: unknown): string {
    return typeof value === 'string' && Locale.LANGUAGE_CODE.test(value) ? value : 'en';
  }

  /** A flat JSON object of texts, or null when the file is absent or is not one; non-text values are dropped. */
  private static textTable(data: unknown): TextTable | null {
    let parsed = data;
    if (typeof parsed === 'string') {
      try {
        parsed = JSON.parse(parsed);
      } catch {
        return null;
      }
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const table = new Map<string, string>();
    for (const [key, text] of Object.entries(parsed)) {
      if (typeof text === 'string') table.set(key, text);
    }
    return table;
  }
}
