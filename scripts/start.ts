/*
 * Rebuilds when the output is stale, then serves it until a signal arrives; a PORT that is no
 * whole number from 0 to 65535 ends the run with exit code 2.
 */
import { resolve } from 'node:path';
import { buildAll, isBuildStale } from './build.ts';
import { serveStatic } from './serve.ts';
import { distDir } from '../tools/build/recipes.ts';

if (await isBuildStale()) await buildAll();

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}
const { server, url } = await serveStatic([{ prefix: '/', dir: resolve(distDir) }], port);
console.log(`Brimcast is served at ${url} (Ctrl-C stops it)`);

const stop = (): void => {
  server.close(() => process.exit(0));
  // close waits for open connections, so they are cut here to let it finish.
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
