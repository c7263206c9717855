import { resolve } from 'node:path';
import { rm } from 'node:fs/promises';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { buildAll, isBuildStale } from '../../scripts/build.ts';
import { serveStatic } from '../../scripts/serve.ts';
import { LocaleFiles } from '../../tools/build/LocaleFiles.ts';
import { distDir, gameBundleConfig, sharedLocaleDir } from '../../tools/build/recipes.ts';

const fixturesOut = resolve(import.meta.dirname, '.out');
/** The game id under which the boot fixture is served beside the real games. */
const BOOT_GAME_ID = 'bootfixture';

/** Builds dist/ when stale and the fixture games, then serves both on a free loopback port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (await isBuildStale()) await buildAll();
  await rm(fixturesOut, { recursive: true, force: true });
  await build(gameBundleConfig(resolve(import.meta.dirname, 'fixtures/probe/entry.ts'), resolve(fixturesOut, 'probe')));
  await build(gameBundleConfig(resolve(import.meta.dirname, 'fixtures/boot/entry.ts'), resolve(fixturesOut, BOOT_GAME_ID)));
  // The shared layer's texts under the fixture's own, as the build merges them for a real game.
  await LocaleFiles.write({
    sharedRoot: sharedLocaleDir,
    gameRoot: resolve(import.meta.dirname, 'fixtures/boot/locale'),
    prefix: 'BootFixture',
    outDir: resolve(fixturesOut, BOOT_GAME_ID),
  });
  const bootFolder = `/assets/games/${BOOT_GAME_ID}/`;
  const { server, url } = await serveStatic([
    { prefix: '/fixtures/', dir: fixturesOut },
    // The boot fixture's own bundle and texts, then kelvaro's generated art.
    { prefix: bootFolder, dir: resolve(fixturesOut, BOOT_GAME_ID) },
    { prefix: bootFolder, dir: resolve(import.meta.dirname, 'fixtures/boot') },
    { prefix: bootFolder, dir: resolve(distDir, 'assets/games/kelvaro') },
    { prefix: '/', dir: distDir },
  ]);
  project.provide('baseUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
