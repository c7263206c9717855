import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { MathTable, type MathRow } from './MathTable.ts';
import { calculatorFor, fullBet, games, simulateChunk, type SimulationTask } from './SeededSimulation.ts';
import { Sfc32 } from './Sfc32.ts';
import { SpinTally, type SpinCounts } from './SpinTally.ts';

// Math report: spins per second through the calculator's public spin, then a seeded simulation of
// base spins per game over worker threads, printed and written into the README between its markers.
// Usage: npm run bench math [-- --spins N] (N base spins per game, default 20,000,000).

const CHUNK = 250_000;
const SPEED_SPINS = 1_000_000;
const BUDGET: Record<number, number> = { 30: 1_000_000, 80: 400_000 };

/** The best of three timed runs after a warm-up, so one slow run (a collection, a busy core) does not set the figure. */
function spinsPerSecond(config: GameConfiguration): number {
  const calculator = calculatorFor(config, new Sfc32(0xbe7c4).next);
  const bet = fullBet(config);
  for (let i = 0; i < SPEED_SPINS / 2; i++) calculator.spin(bet);
  let best = 0;
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    for (let i = 0; i < SPEED_SPINS; i++) calculator.spin(bet);
    best = Math.max(best, SPEED_SPINS / ((performance.now() - start) / 1000));
  }
  return best;
}

function spinsPerGame(): number {
  const index = process.argv.indexOf('--spins');
  const spins = index >= 0 ? Number(process.argv[index + 1]) : 20_000_000;
  if (!Number.isInteger(spins) || spins < CHUNK) throw new Error(`--spins needs a whole number of at least ${CHUNK}`);
  return spins;
}

// A worker does not inherit the TypeScript loader, so it registers the loader before importing this file.
const workerEntry = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(import.meta.url)}); });`;

async function runTasks(tasks: SimulationTask[]): Promise<SpinCounts[]> {
  const results: SpinCounts[] = new Array(tasks.length);
  let next = 0;
  const workerCount = Math.min(availableParallelism(), tasks.length);
  await Promise.all(
    Array.from({ length: workerCount }, () => {
      const worker = new Worker(workerEntry, { eval: true });
      return new Promise<void>((done, fail) => {
        const feed = () => {
          if (next >= tasks.length) {
            void worker.terminate().then(() => done());
            return;
          }
          const index = next++;
          worker.once('message', (counts: SpinCounts) => {
            results[index] = counts;
            feed();
          });
          worker.postMessage(tasks[index]);
        };
        worker.once('error', fail);
        feed();
      });
    }),
  );
  return results;
}

async function main(): Promise<void> {
  const spins = spinsPerGame();
  console.log(
    `Speed: best of three runs of ${SPEED_SPINS.toLocaleString('en-US')} base spins per game on one core, every payline played`,
  );
  const speeds = games.map((config) => {
    const speed = spinsPerSecond(config);
    const budget = BUDGET[config.paylines.length];
    const verdict =
      budget === undefined
        ? ''
        : speed >= budget
          ? ` (budget ${budget.toLocaleString('en-US')}: met)`
          : ` (budget ${budget.toLocaleString('en-US')}: MISSED)`;
    console.log(
      `  ${config.gameId.padEnd(9)} ${config.paylines.length} lines ${Math.round(speed).toLocaleString('en-US').padStart(10)} spins/s${verdict}`,
    );
    return speed;
  });

  const tasks: SimulationTask[] = [];
  games.forEach((_, game) => {
    for (let chunk = 0; chunk * CHUNK < spins; chunk++)
      tasks.push({ game, chunk, spins: Math.min(CHUNK, spins - chunk * CHUNK) });
  });
  console.log(
    `\nSimulation: ${spins.toLocaleString('en-US')} base spins per game on ${Math.min(availableParallelism(), tasks.length)} worker threads`,
  );
  const started = performance.now();
  const results = await runTasks(tasks);
  console.log(`  done in ${((performance.now() - started) / 1000).toFixed(1)} s\n`);

  const tallies = games.map(() => new SpinTally());
  tasks.forEach((task, index) => tallies[task.game]!.merge(results[index]!));
  const rows: MathRow[] = games.map((config, game) => ({
    gameId: config.gameId,
    rows: config.layout.rows,
    lines: config.paylines.length,
    hasFreeSpins: config.reelMatrix.scatterSymbol !== undefined,
    spinsPerSecond: speeds[game]!,
    tally: tallies[game]!,
  }));
  const section = [
    `Base spins on every payline at the smallest bet, ${spins.toLocaleString('en-US')} per game from a seeded source; ` +
      'each rate with its 95 % confidence interval. Free spins and bonus games are not played, so the return counts line wins only. ' +
      `Spins per second through \`ReelSpinCalculator.spin\` on one core of a ${availableParallelism()}-core machine.`,
    '',
    new MathTable(rows).toMarkdown(),
  ].join('\n');
  console.log(section);
  const readme = resolve(import.meta.dirname, '..', 'README.md');
  writeFileSync(readme, MathTable.placeInReadme(readFileSync(readme, 'utf8'), section));
  console.log(`\nWrote the table into ${readme}`);
}

if (isMainThread) {
  await main();
} else {
  parentPort!.on('message', (task: SimulationTask) => parentPort!.postMessage(simulateChunk(task)));
}
