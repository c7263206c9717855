import { resolve } from 'node:path';
import { rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import { build } from 'vite';
import { buildAll, isBuildStale } from '../../scripts/build.ts';
import { serveStatic } from '../../scripts/serve.ts';
import { distDir, gameBundleConfig } from '../../tools/build/recipes.ts';

const fixturesOut = resolve(import.meta.dirname, '.out');

/**
 * Builds dist/ when stale and the probe bundle, then serves both and the lobby stand-in
 * (/fixtures/host.html) on a free loopback port: what the browser tests and the page benchmark open.
 */
export async function serveTestGames(): Promise<{ server: Server; url: string }> {
  if (await isBuildStale()) await buildAll();
  await rm(fixturesOut, { recursive: true, force: true });
  await build(gameBundleConfig(resolve(import.meta.dirname, 'fixtures/probe/entry.ts'), resolve(fixturesOut, 'probe')));
  return serveStatic([
    { prefix: '/fixtures/', dir: fixturesOut },
    { prefix: '/fixtures/', dir: resolve(import.meta.dirname, 'fixtures') },
    { prefix: '/', dir: distDir },
  ]);
}
