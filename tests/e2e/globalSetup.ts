import type { TestProject } from 'vitest/node';
import { serveTestGames } from './TestGames.ts';

/** Builds and serves the package and the test fixtures for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { server, url } = await serveTestGames();
  project.provide('baseUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
