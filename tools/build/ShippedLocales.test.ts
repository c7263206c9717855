/*
 * Checks the shipped locale files on disk against the English ones, so a missing key, a lost
 * placeholder or an overlong translation fails a test. The locale folders are gathered while the
 * tests are being collected, because `describe.each` and `it.each` need their rows before a test
 * runs. Each test then reads and parses the files it needs itself, so no test depends on another
 * having run. The lobby's French file is the exception: it is searched as raw text, without
 * parsing.
 */
import { existsSync, readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LocaleFiles, type LocaleTexts } from './LocaleFiles.ts';
import { rootDir, sharedLocaleDir } from './recipes.ts';

/** The languages every game page ships texts for; English is the one the others fall back to. */
const LANGUAGES = ['en', 'es', 'fr', 'pt', 'zh'];

/** The shared layer's locale folder and every game's that has one, so a new game is checked once it adds its texts. */
function localeRoots(): string[] {
  const games = resolve(rootDir, 'games');
  // The `existsSync` filter lets a game without a `locale` folder through untested; without it,
  // listing that folder would throw in the tests below.
  const gameRoots = readdirSync(games, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => resolve(games, entry.name, 'locale'))
    .filter((dir) => existsSync(dir));
  return [sharedLocaleDir, ...gameRoots];
}

function jsonFiles(dir: string): string[] {
  // Sorted because `toEqual` compares arrays in order, and the lists of two folders are compared
  // directly.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
}

async function texts(root: string, language: string, file: string): Promise<LocaleTexts> {
  const path = resolve(root, language, file);
  return LocaleFiles.parse(await readFile(path, 'utf8'), path);
}

/**
 * Each placeholder counts once and order is dropped, so a translation may move or repeat one: "{1}
 * of {0}, {1}" gives `{0}`, `{1}`. Only a single digit between braces matches.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\d\}/g) ?? [])].sort();
/**
 * Pairs a path relative to `rootDir`, used in test titles, with the full path; the `+ 1` also cuts
 * the separator, leaving for example `slots-core-extended/locale`.
 */
const roots = localeRoots().map((root) => [root.slice(rootDir.length + 1), root]);

describe.each(roots)('the locale texts of %s', (_name, root) => {
  it('come in the five languages, in the same files', () => {
    const languages = readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    // The folder names are sorted, so `LANGUAGES` has to stay in alphabetical order; an extra
    // folder fails as well as a missing one.
    expect(languages).toEqual(LANGUAGES);
    const english = jsonFiles(resolve(root, 'en'));
    // With no English files, the loops over them would check nothing and still pass.
    expect(english.length).toBeGreaterThan(0);
    for (const language of LANGUAGES) expect(jsonFiles(resolve(root, language)), language).toEqual(english);
  });

  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    'in %s hold every English key of each file, each with a text and the same placeholders',
    async (language) => {
      for (const file of jsonFiles(resolve(root, 'en'))) {
        const english = await texts(root, 'en', file);
        const translated = await texts(root, language, file);
        expect(Object.keys(translated).sort(), `${language}/${file}`).toEqual(Object.keys(english).sort());
        for (const [key, text] of Object.entries(english)) {
          // A missing key has already failed the comparison of key lists above, so the fallback
          // only gives the lines below a string to work on.
          const translation = translated[key] ?? '';
          expect(translation.trim(), `${language}/${file}: ${key}`).not.toBe('');
          expect(placeholders(translation), `${language}/${file}: ${key}`).toEqual(placeholders(text));
        }
      }
    },
  );

  it('in French hold the space before ! ? : ; and after « unbreakable, so a wrapped line never starts with the mark alone', async () => {
    for (const file of jsonFiles(resolve(root, 'fr'))) {
      const french = await texts(root, 'fr', file);
      // Only an ordinary space matches, so a no-break space passes, and so does a mark with no
      // space before it.
      for (const [key, text] of Object.entries(french))
        expect(text.match(/[^\s] [!?:;»]|« /g) ?? [], `fr/${file}: ${key}`).toEqual([]);
    }
  });
});

describe("the lobby's French texts", () => {
  it('hold the space before ! ? : ; unbreakable', async () => {
    const source = await readFile(resolve(rootDir, 'lobby/public/assets/translations/fr.json'), 'utf8');
    // The quote is excluded because this is raw JSON, where a space between a key's closing quote
    // and its colon is not part of a text.
    expect(source.match(/[^\s"] [!?:;»]/g) ?? []).toEqual([]);
  });
});

describe("the slide-out menu's row labels", () => {
  // The menu fits the longer label into the row's room and brings the other to its height, so one
  // long translation shrinks both labels far below the English ones.
  it.each(LANGUAGES)('in %s are words about as long as the English "PAYTABLE" and "SETTINGS"', async (language) => {
    const menu = await texts(sharedLocaleDir, language, 'menu.json');
    // The English words have 8 letters each, so a translation may be two longer.
    for (const key of ['paytable_label', 'settings_label'])
      expect(menu[key]!.length, `${language}: ${key} "${menu[key]}"`).toBeLessThanOrEqual(10);
  });
});

describe('the texts of the popups that show an amount', () => {
  // A popup keeps the text's own line breaks and puts the amount on a line of its own, so the
  // longest line sets the size of the amount the player reads.
  const longest = (text: string) => Math.max(...text.split('\n').map((line) => line.length));
  // Every language is paired with each text, giving 5 × 3 = 15 tests; the language and key come
  // first in a row because the title's two `%s` take them in that order.
  it.each(
    LANGUAGES.flatMap((language) =>
      [
        ['freespins.json', 'freespin_total'],
        ['popups.json', 'win_limit_exceeded'],
        ['popups.json', 'loss_limit_exceeded'],
      ].map(([file, key]) => [language, key!, file!]),
    ),
  )('in %s keep the lines of "%s" about as long as the English ones', async (language, key, file) => {
    const english = await texts(sharedLocaleDir, 'en', file);
    const translated = await texts(sharedLocaleDir, language, file);
    // Only the longest line counts, whatever the number of lines: English lines of 7 and 3
    // characters allow up to 9.
    expect(longest(translated[key]!), translated[key]).toBeLessThanOrEqual(longest(english[key]!) + 2);
  });

  it.each(roots.flatMap(([name, root]) => LANGUAGES.map((language) => [name!, language, root!])))(
    'of %s in %s keep the lines of the bonus win "small_win" about as long as the English ones',
    async (_name, language, root) => {
      for (const file of jsonFiles(resolve(root, 'en'))) {
        const english = await texts(root, 'en', file);
        // A file without this key is passed over, so the check covers only files whose English
        // texts have it.
        if (english.small_win === undefined) continue;
        const translated = await texts(root, language, file);
        expect(longest(translated.small_win!), translated.small_win).toBeLessThanOrEqual(longest(english.small_win) + 2);
      }
    },
  );
});
