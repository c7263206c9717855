import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

/** A flat table of locale texts by key. */
export type LocaleTexts = Record<string, string>;

/**
 * Locale texts are written in rooms: the shared slot layer keeps one file per feature under
 * `slots-core-extended/locale/<language>/`, a game keeps its own under `games/<id>/locale/<language>/`.
 * The build merges them into the one file per language that the game page loads,
 * `<game folder>/assets/locale/<prefix>.<language>.json`; a game's own text wins over the shared one.
 */
export class LocaleFiles {
  /** Reads every `*.json` of a language folder in name order; a key defined twice is a mistake worth stopping for. */
  static async readFolder(dir: string): Promise<LocaleTexts> {
    const texts: LocaleTexts = {};
    if (!existsSync(dir)) return texts;
    const files = (await readdir(dir)).filter((name) => name.endsWith('.json')).sort();
    for (const name of files) {
      const path = resolve(dir, name);
      for (const [key, text] of Object.entries(LocaleFiles.parse(await readFile(path, 'utf8'), path))) {
        if (key in texts) throw new Error(`Locale key "${key}" is defined twice in ${dir} (again in ${name})`);
        texts[key] = text;
      }
    }
    return texts;
  }

  /** A locale file must be a flat JSON object of texts: anything else stops the build with the file's name. */
  static parse(source: string, path: string): LocaleTexts {
    let data: unknown;
    try {
      data = JSON.parse(source);
    } catch (error) {
      throw new Error(`Locale file ${path} is not valid JSON: ${(error as Error).message}`, { cause: error });
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error(`Locale file ${path} must hold one JSON object of texts`);
    }
    for (const [key, text] of Object.entries(data)) {
      if (typeof text !== 'string') throw new Error(`Locale file ${path}: the value of "${key}" is not a text`);
    }
    return data as LocaleTexts;
  }

  /** The languages that either the shared layer or the game writes texts for. */
  static async languages(...roots: string[]): Promise<string[]> {
    const found = new Set<string>();
    for (const root of roots) {
      if (!existsSync(root)) continue;
      for (const entry of await readdir(root, { withFileTypes: true })) {
        if (entry.isDirectory()) found.add(entry.name);
      }
    }
    return [...found].sort();
  }

  /**
   * Writes `<outDir>/assets/locale/<prefix>.<language>.json` for every language: the shared texts,
   * then the game's own over them.
   */
  static async write(options: { sharedRoot: string; gameRoot: string; prefix: string; outDir: string }): Promise<string[]> {
    const written: string[] = [];
    const languages = await LocaleFiles.languages(options.sharedRoot, options.gameRoot);
    const localeDir = resolve(options.outDir, 'assets/locale');
    await mkdir(localeDir, { recursive: true });
    for (const language of languages) {
      const texts = {
        ...(await LocaleFiles.readFolder(resolve(options.sharedRoot, language))),
        ...(await LocaleFiles.readFolder(resolve(options.gameRoot, language))),
      };
      const file = resolve(localeDir, `${options.prefix}.${language}.json`);
      await writeFile(file, JSON.stringify(texts, null, 2) + '\n');
      written.push(file);
    }
    return written;
  }

  /** Every game's locale files are named after the game id with a capital first letter ("kelvaro" gives "Kelvaro"). */
  static prefixOf(gameId: string): string {
    return gameId.charAt(0).toUpperCase() + gameId.slice(1);
  }
}
