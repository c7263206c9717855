/*
 * Checks which text a key resolves to across the locale files, and which language values are
 * accepted. Resources are plain objects in the shape of a loader's result, so nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import { Locale, type LocaleResource } from './Locale.ts';

/**
 * Wraps each table in the data property from which Locale reads a loaded file.
 */
function loader(files: Record<string, unknown>) {
  const resources: Record<string, LocaleResource> = {};
  for (const [name, data] of Object.entries(files)) resources[name] = { data };
  return { resources };
}

describe('Locale', () => {
  // Most keys sit in one file only, so each result shows which file was reached; "both" has two
  // versions to prove that local comes before remote.
  const files = {
    locale: { spin: 'Girar', empty: '', both: 'local' },
    locale_remote: { both: 'remote', remote_only: 'remoto' },
    locale_common_remote: { common: 'común' },
    locale_en: { spin: 'Spin', empty: 'Empty', english_only: 'Only in English {0}' },
    locale_remote_en: { remote_en: 'Remote English' },
    locale_common_remote_en: { common_en: 'Common English' },
  };

  it.each([
    ['spin', 'Girar'],
    ['both', 'local'],
    ['remote_only', 'remoto'],
    ['common', 'común'],
    ['empty', 'Empty'],
    ['english_only', 'Only in English {0}'],
    ['remote_en', 'Remote English'],
    ['common_en', 'Common English'],
    ['missing_key', 'missing_key'],
  ])('in Spanish, "%s" reads "%s"', (key, text) => {
    expect(new Locale('es', loader(files)).getString(key)).toBe(text);
  });

  it('searches no English fallback when the language is "en"', () => {
    const locale = new Locale('en', loader(files));
    // Only the three files without a language suffix are searched, although the English ones are
    // loaded too.
    expect(locale.sources).toHaveLength(3);
    expect(locale.getString('english_only')).toBe('english_only');
  });

  it('skips files that did not load or hold no text table', () => {
    const locale = new Locale('fr', {
      resources: {
        locale: undefined,
        locale_remote: { data: '<b>not json</b>' },
        locale_common_remote: { data: [1] },
        locale_en: { data: '{"ok":"OK","n":3}' },
      },
    });
    // Only the English file survives, parsed from JSON text. Its number under "n" is dropped, so
    // that key comes back as itself.
    expect(locale.sources).toHaveLength(1);
    expect(locale.getString('ok')).toBe('OK');
    expect(locale.getString('n')).toBe('n');
  });

  it.each([
    ['es', 'es'],
    ['ZH', 'ZH'],
    ['pt-BR', 'pt-BR'],
    ['zh_Hans', 'zh_Hans'],
    ['../../evil', 'en'],
    ['es.json?x=', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('takes the language %j as %j', (value, expected) => {
    // An accepted code keeps its case and separator; anything outside the pattern becomes "en".
    expect(Locale.languageCode(value)).toBe(expected);
  });
});
