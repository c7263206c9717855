import { resolve } from 'node:path';
import { rm } from 'node:fs/promises';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { buildAll, isBuildStale } from '../../scripts/build.ts';
import { serveStatic } from '../../scripts/serve.ts';
import { distDir, gameBundleConfig } from '../../tools/build/recipes.ts';

const fixturesOut = resolve(import.meta.dirname, '.out');

/** Builds dist/ when stale and the probe bundle, then serves both and the lobby stand-in on a free loopback port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (await isBuildStale()) await buildAll();
  await rm(fixturesOut, { recursive: true, force: true });
  await build(gameBundleConfig(resolve(import.meta.dirname, 'fixtures/probe/entry.ts'), resolve(fixturesOut, 'probe')));
  const { server, url } = await serveStatic([
    { prefix: '/fixtures/', dir: fixturesOut },
    { prefix: '/fixtures/', dir: resolve(import.meta.dirname, 'fixtures') },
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
