import { spawnSync } from 'node:child_process';
import { isBuildStale } from './build.ts';
import { findChromium } from '../tests/support/chromium.ts';

/** Runs one step with the terminal attached; a failing step ends the run with its code. */
function run(title: string, command: string, args: string[]): void {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${title} failed`);
    process.exit(result.status ?? 1);
  }
}

// The browser tiers need Chromium: say how to install it rather than skip them.
try {
  findChromium();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

run('Type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
// The build runs in a process of its own, so that nothing it leaves behind reaches the test workers.
if (await isBuildStale()) run('Build', 'npx', ['tsx', 'scripts/build.ts']);
run('Unit, render and browser tests', 'npx', ['vitest', 'run', ...process.argv.slice(2)]);
