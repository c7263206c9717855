import { spawnSync } from 'node:child_process';
import { isBuildStale } from './build.ts';
import { ensureChromium } from '../tests/support/chromium.ts';

/** Runs one step with the terminal attached; a failing step ends the run with its code. */
function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${title} failed`);
    process.exit(result.status ?? 1);
  }
}

run('Lint', 'npm', ['run', '--silent', 'lint']);
run('Type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('Type check of the lobby', 'npx', ['tsc', '-p', 'lobby/tsconfig.json', '--noEmit']);
run("Type check of the lobby's art", 'npx', ['tsc', '-p', 'lobby/art/tsconfig.json', '--noEmit']);
// The render and browser tiers need Chromium: find it, or install it on a fresh machine, before anything is built.
let chromium: string;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
// The build runs in a process of its own, so that nothing it leaves behind reaches the test workers.
if (await isBuildStale()) run('Build', 'npx', ['tsx', 'scripts/build.ts']);
run('Unit, render and browser tests', 'npx', ['vitest', 'run', ...process.argv.slice(2)], {
  ...process.env,
  CHROMIUM_PATH: chromium,
});
