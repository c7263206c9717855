import { existsSync } from 'node:fs';
import { readFile, readdir, stat } from 'node:fs/promises';
import { relative, resolve } from 'node:path';

/** The most a game's cold download may weigh before the build refuses it. */
export const DOWNLOAD_LIMIT = 3 * 1024 * 1024;

/** The picture formats a sheet's data may name beside it. */
const SHEET_PICTURES = ['webp', 'png'];

/** What a device downloads of one game on a cold boot. */
export interface DownloadSize {
  device: 'desktop' | 'mobile';
  /** The files as stored. */
  bytes: number;
  /** What travels when the browser takes the precompressed copies. */
  transferred: number;
}

/** Every file under a folder, source maps aside (only a debugger asks for them). */
async function shippedFiles(dir: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const files: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = resolve(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await shippedFiles(path)));
    else if (!/\.(map|br|gz)$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** An atlas list: its paths, and for each language with copies of its own the paths it swaps for them. */
interface AtlasList {
  paths: string[];
  variants: Record<string, string[]>;
}

/** An atlas list as written, with paths relative to the game folder. */
async function listed(gameDir: string, list: string): Promise<AtlasList> {
  const path = resolve(gameDir, list);
  if (!existsSync(path)) return { paths: [], variants: {} };
  const data = JSON.parse(await readFile(path, 'utf8')) as { paths?: unknown; variants?: unknown };
  const strings = (value: unknown): string[] =>
    Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string').map((p) => p.replace(/^\//, '')) : [];
  const variants = typeof data.variants === 'object' && data.variants !== null ? data.variants : {};
  return {
    paths: strings(data.paths),
    variants: Object.fromEntries(Object.entries(variants).map(([language, paths]) => [language, strings(paths)])),
  };
}

/** A language's copy of a listed file, in the language's folder beside it. */
function languagePath(path: string, language: string): string {
  const cut = path.lastIndexOf('/') + 1;
  return `${path.slice(0, cut)}${language}/${path.slice(cut)}`;
}

/** What a page in `language` loads of a list: its paths with that language's copies swapped in. */
function loaded(list: AtlasList, language: string | null): Set<string> {
  const swapped = new Set(language === null ? [] : (list.variants[language] ?? []));
  return new Set(list.paths.map((path) => (swapped.has(path) ? languagePath(path, language!) : path)));
}

/**
 * A game page's cold download per device: the page, the platform and the core, and every file of
 * the game's folder except what only the other device's atlas list names, or another language's
 * (with a sheet's or a skeleton's picture beside its data). A game in several languages counts
 * the language that downloads most. An upper bound: a file nothing asks for is counted too.
 */
export async function gameDownloadSizes(gamesDir: string, gameId: string): Promise<DownloadSize[]> {
  const gameDir = resolve(gamesDir, gameId);
  const shared = [
    resolve(gamesDir, 'index.html'),
    ...(await shippedFiles(resolve(gamesDir, 'platform'))),
    ...(await shippedFiles(resolve(gamesDir, 'core'))),
  ];
  const game = await shippedFiles(gameDir);
  const lists = {
    desktop: await listed(gameDir, 'assets/960/atlasesDesktop.txt'),
    mobile: await listed(gameDir, 'assets/960/atlasesMobile.txt'),
  };
  const languages = [null, ...new Set(Object.values(lists).flatMap((list) => Object.keys(list.variants)))];
  const everyListed = new Set(
    Object.values(lists).flatMap((list) => languages.flatMap((language) => [...loaded(list, language)])),
  );
  const sizes: DownloadSize[] = [];
  for (const device of ['desktop', 'mobile'] as const) {
    let largest: DownloadSize = { device, bytes: 0, transferred: 0 };
    for (const language of languages) {
      const own = loaded(lists[device], language);
      const notLoaded = [...everyListed].filter((path) => !own.has(path));
      const skipped = new Set(
        notLoaded.flatMap((path) => [path, ...SHEET_PICTURES.map((ext) => path.replace(/\.json$/, `.${ext}`))]),
      );
      let bytes = 0;
      let transferred = 0;
      for (const file of [...shared, ...game]) {
        if (skipped.has(relative(gameDir, file))) continue;
        const size = (await stat(file)).size;
        bytes += size;
        transferred += existsSync(`${file}.br`) ? (await stat(`${file}.br`)).size : size;
      }
      if (transferred > largest.transferred) largest = { device, bytes, transferred };
    }
    sizes.push(largest);
  }
  return sizes;
}

const megabytes = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Each game's cold download per device as report lines; throws, naming every game and device
 * past the limit with its size, when one is.
 */
export async function checkGameDownloads(gamesDir: string, gameIds: string[], limit = DOWNLOAD_LIMIT): Promise<string[]> {
  const lines: string[] = [];
  const tooLarge: string[] = [];
  for (const id of gameIds) {
    for (const size of await gameDownloadSizes(gamesDir, id)) {
      lines.push(
        `${id} on ${size.device}: ${megabytes(size.transferred)} downloaded cold (${megabytes(size.bytes)} uncompressed)`,
      );
      if (size.transferred > limit) tooLarge.push(`${id} downloads ${megabytes(size.transferred)} cold on ${size.device}`);
    }
  }
  if (tooLarge.length > 0)
    throw new Error(`A game's page is past the ${megabytes(limit)} cold download limit: ${tooLarge.join('; ')}`);
  return lines;
}
