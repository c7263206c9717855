/*
 * Builds the whole dist/ folder from an empty start and tells whether an existing one is still
 * current. buildAll wipes the output, then runs art, core bundle, game bundles, platform bundle,
 * game page, lobby, precompression and the download check in that order, each finished before the
 * next begins. The stamp file ties the two halves together: buildAll writes it last, and
 * isBuildStale compares its modification time with the newest one under the source roots.
 * Importing the module builds nothing; only running it as a script does.
 */
import { cp, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { build } from 'vite';
import { AssetStudio } from '../tools/asset-studio/AssetStudio.ts';
import { checkGameDownloads } from '../tools/build/GameDownload.ts';
import { LocaleFiles } from '../tools/build/LocaleFiles.ts';
import { inlinePageSteps } from '../tools/build/PageSteps.ts';
import { platformGlobals } from '../tools/build/globals.ts';
import { PlatformImports } from '../tools/build/PlatformImports.ts';
import { precompress } from '../tools/build/Precompress.ts';
import {
  coreBundleConfig,
  distDir,
  gameBundleConfig,
  gamesDistDir,
  platformBundleConfig,
  platformEntryFile,
  rootDir,
  sharedLocaleDir,
} from '../tools/build/recipes.ts';

const stampFile = resolve(distDir, '.build-stamp');

/** Game folders that hold an entry module. */
async function gameIds(): Promise<string[]> {
  const gamesDir = resolve(rootDir, 'games');
  if (!existsSync(gamesDir)) return [];
  const ids: string[] = [];
  for (const entry of await readdir(gamesDir, { withFileTypes: true })) {
    if (entry.isDirectory() && existsSync(resolve(gamesDir, entry.name, 'GameEntry.ts'))) ids.push(entry.name);
  }
  // Folder listings come in no promised order; sorting keeps the build order and the download
  // report stable between runs.
  return ids.sort();
}

async function copyGamePage(): Promise<void> {
  const page = resolve(rootDir, 'core/page');
  await mkdir(resolve(gamesDistDir, 'core/styles'), { recursive: true });
  const html = await readFile(resolve(page, 'index.html'), 'utf8');
  await writeFile(resolve(gamesDistDir, 'index.html'), await inlinePageSteps(html));
  await cp(resolve(page, 'main.css'), resolve(gamesDistDir, 'core/styles/main.css'));
  await cp(resolve(page, 'version.js'), resolve(gamesDistDir, 'core/scripts/version.js'));
}

/** A game's stylesheet folder, which the game page links beside its bundle. */
async function copyGameStyles(id: string): Promise<void> {
  const styles = resolve(rootDir, 'games', id, 'styles');
  if (existsSync(styles)) await cp(styles, resolve(gamesDistDir, id, 'styles'), { recursive: true });
}

/** The lobby is an Angular app with its own tool chain; it writes its page and data into dist/ beside the games. */
function buildLobby(): void {
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const result = spawnSync(process.execPath, [ng, 'build'], {
    cwd: resolve(rootDir, 'lobby'),
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  // A child ended by a signal has a null status, so the message then names the signal.
  if (result.status !== 0) throw new Error(`The lobby's build failed (exit ${result.status ?? result.signal})`);
}

/** Prints each game's cold download per device and refuses a game past the limit. */
async function reportDownloads(): Promise<void> {
  for (const line of await checkGameDownloads(gamesDistDir, await gameIds())) console.log(line);
}

export async function buildAll(): Promise<void> {
  const started = Date.now();
  await rm(distDir, { recursive: true, force: true });
  await mkdir(gamesDistDir, { recursive: true });
  const cacheDir = resolve(rootDir, '.cache/asset-studio');
  await new AssetStudio({
    rootDir,
    outDir: gamesDistDir,
    lobbyOutDir: distDir,
    cacheDir,
    contactSheet: resolve(cacheDir, 'contact-sheet.html'),
  }).run();
  // The platform is built last, from exactly what the core and the games import of it.
  const platformImports = new PlatformImports(platformGlobals);
  // One collector is handed to the core build and to each game build, so the imports of all of
  // them add up in it.
  await build(coreBundleConfig([platformImports.plugin()]));
  for (const id of await gameIds()) {
    await build(
      gameBundleConfig(resolve(rootDir, 'games', id, 'GameEntry.ts'), resolve(gamesDistDir, id), [platformImports.plugin()]),
    );
    await LocaleFiles.write({
      sharedRoot: sharedLocaleDir,
      gameRoot: resolve(rootDir, 'games', id, 'locale'),
      prefix: LocaleFiles.prefixOf(id),
      outDir: resolve(gamesDistDir, id),
    });
    await copyGameStyles(id);
  }
  await mkdir(dirname(platformEntryFile), { recursive: true });
  // Taken after the last game: read earlier, the entry would lack what the remaining games import.
  await writeFile(platformEntryFile, platformImports.entrySource());
  await build(platformBundleConfig());
  await copyGamePage();
  buildLobby();
  await precompress(distDir);
  await reportDownloads();
  // Reached only when no step threw. The old stamp went with dist/ at the start, so a failed build
  // leaves none and counts as stale.
  await writeFile(stampFile, new Date().toISOString() + '\n');
  console.log(`Built dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const sourceRoots = [
  'quelmar-server-integration-kit',
  'core',
  'slots-core-extended',
  'match3',
  'games',
  'lobby',
  'assets',
  'tools',
  'scripts',
  'package.json',
  'package-lock.json',
];

async function newestChange(path: string): Promise<number> {
  // A path that cannot be read gives 0, which is never newer than a stamp.
  const info = await stat(path).catch(() => null);
  if (!info) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  // A folder's own time counts too, because deleting or renaming a file changes the folder and no
  // remaining file.
  let newest = info.mtimeMs;
  for (const entry of await readdir(path, { withFileTypes: true })) {
    // Installed packages and dot names are passed over, so changes inside them force no rebuild.
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    newest = Math.max(newest, await newestChange(resolve(path, entry.name)));
  }
  return newest;
}

/** True when dist/ is missing or older than any source file. */
export async function isBuildStale(): Promise<boolean> {
  const built = await stat(stampFile).catch(() => null);
  if (!built) return true;
  for (const root of sourceRoots) {
    // The first newer root settles it. With a stamp at 5000 ms, a source at 5001 makes the build
    // stale and one at 5000 does not.
    if ((await newestChange(resolve(rootDir, root))) > built.mtimeMs) return true;
  }
  return false;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildAll();
}
