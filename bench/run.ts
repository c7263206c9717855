import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

// Runs every benchmark in this folder (files ending in ".bench.ts"), one process each, in name order.
// A name given on the command line runs only the benchmarks whose file name contains it.
const filter = process.argv[2] ?? '';
const dir = import.meta.dirname;
const benches = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts') && name.includes(filter))
  .sort();
if (benches.length === 0) {
  console.error(filter ? `No benchmark matches "${filter}"` : 'No benchmark found');
  process.exit(1);
}
for (const bench of benches) {
  console.log(`\n== ${bench}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', resolve(dir, bench), ...process.argv.slice(3)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
