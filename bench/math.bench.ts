import { availableParallelism } from 'node:os';
import { isMainThread, parentPort } from 'node:worker_threads';
import { ReelSpinCalculator } from 'quelmar-server-integration-kit';
import type { LineWinCount } from 'quelmar-server-integration-kit';
import { exactHitRate, exactReturn, MathTable, type MathRow } from './MathTable.ts';
import { games, simulateChunk, type SimulationTask } from './SeededSimulation.ts';
import { writeReadmeSection } from './ReadmeWriter.ts';
import { SpeedTrial } from './SpinSpeeds.ts';
import { spread, type Spread } from './Spread.ts';
import { WORKER_READY, WorkerPool } from './WorkerPool.ts';
import { SpinTally, type Estimate, type SpinCounts } from './SpinTally.ts';

// Math report. On one core: spins per second of the packed yardstick evaluator, of the calculator's
// spin without records and of its spin with records. Over worker threads: the exact line-win count
// of every stop combination of every game, and a seeded simulation of base spins for the feature
// frequencies. Prints both, and writes the table into the README between its markers.
// Usage: npm run bench math [-- --spins N] (N simulated base spins per game, default 20,000,000).

const CHUNK = 250_000;
const SPEED_ROUNDS = 7;
const SPEED_SPINS = 1_000_000;
/** Spins per second that each path must reach on one core here, by payline count. */
const RECORD_FREE_BUDGET: Record<number, number> = { 30: 7_000_000, 80: 3_500_000 };
const API_BUDGET: Record<number, number> = { 30: 3_000_000 };
/** How much slower than the packed yardstick the record-free path and, by payline count, the path with records may be. */
const RECORD_FREE_RATIO_BUDGET = 1.25;
const API_RATIO_BUDGET: Record<number, number> = { 30: 3, 40: 3, 80: 5 };
/** Seconds that the exact count of all games may take on this many threads. */
const COUNT_BUDGET = { seconds: 5, threads: 15 };

/** A count of the combinations whose first reel stops at from..to - 1. */
interface CountTask {
  game: number;
  from: number;
  to: number;
}

type Task = { kind: 'simulate'; task: SimulationTask } | { kind: 'count'; task: CountTask };

function countChunk({ game, from, to }: CountTask): LineWinCount {
  const config = games[game];
  if (config === undefined) throw new Error(`No game ${game}`);
  return ReelSpinCalculator.forConfiguration(config, 'base').countLineWins(from, to);
}

function spinsPerGame(): number {
  const index = process.argv.indexOf('--spins');
  const spins = index >= 0 ? Number(process.argv[index + 1]) : 20_000_000;
  if (!Number.isInteger(spins) || spins < CHUNK) throw new Error(`--spins needs a whole number of at least ${CHUNK}`);
  return spins;
}

// A worker does not inherit the TypeScript loader, so it registers the loader before importing this file.
const workerEntry = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(import.meta.url)}); });`;

const rate = (value: number) => Math.round(value).toLocaleString('en-US').padStart(11);
const formatSpread = (value: Spread) => `${rate(value.min)} ${rate(value.median)} ${rate(value.max)}`;
const estimate = (value: Estimate) => `${(100 * value.value).toFixed(4)} % ± ${(100 * value.halfWidth).toFixed(4)}`;

function verdict(value: number, budget: number | undefined, atLeast: boolean): string {
  if (budget === undefined) return '';
  const met = atLeast ? value >= budget : value <= budget;
  return ` (budget ${atLeast ? '>=' : '<='} ${budget.toLocaleString('en-US')}: ${met ? 'met' : 'MISSED'})`;
}

/** Times every game's paths in rounds that visit the games in turn, after warming all of them up. */
function printSpeeds(): SpeedTrial[] {
  console.log(
    `Speed on one core, spins per second as min / median / max of ${SPEED_ROUNDS} rounds of ` +
      `${SPEED_SPINS.toLocaleString('en-US')} spins (a quarter of that with records), every payline played`,
  );
  const trials = games.map((config) => new SpeedTrial(config, SPEED_SPINS));
  for (let round = 0; round < SPEED_ROUNDS; round++) for (const trial of trials) trial.round();
  for (const trial of trials) {
    const lines = trial.config.paylines.length;
    const recordFree = spread(trial.recordFree);
    const api = spread(trial.api);
    const formatRatio = (ratio: Spread) =>
      [ratio.min, ratio.median, ratio.max].map((value) => value.toFixed(2).padStart(11)).join(' ');
    const recordFreeRatio = spread(trial.recordFreeRatio);
    const apiRatio = spread(trial.apiRatio);
    console.log(`  ${trial.config.gameId} (${lines} lines)`);
    console.log(`    packed yardstick    ${formatSpread(spread(trial.yardstickSpeeds))}`);
    console.log(
      `    without records     ${formatSpread(recordFree)}${verdict(recordFree.median, RECORD_FREE_BUDGET[lines], true)}`,
    );
    console.log(`    with records        ${formatSpread(api)}${verdict(api.median, API_BUDGET[lines], true)}`);
    console.log(
      `    yardstick / without ${formatRatio(recordFreeRatio)}${verdict(recordFreeRatio.median, RECORD_FREE_RATIO_BUDGET, false)}`,
    );
    console.log(`    yardstick / with    ${formatRatio(apiRatio)}${verdict(apiRatio.median, API_RATIO_BUDGET[lines], false)}`);
  }
  return trials;
}

/** Count tasks of one first-reel stop each, the largest games first, so that no thread is left with the longest at the end. */
function countTasks(): CountTask[] {
  const tasks = games.flatMap((config, game) =>
    config.reelMatrix.base.reels.map((_, stop) => ({ game, from: stop, to: stop + 1 })),
  );
  const size = (task: CountTask) => (games[task.game]?.reelMatrix.base.reels.length ?? 0) ** 4;
  return tasks.sort((a, b) => size(b) - size(a));
}

function mergeCounts(total: LineWinCount, part: LineWinCount): void {
  total.combinations += part.combinations;
  total.winSum += part.winSum;
  total.winSquares += part.winSquares;
  total.hits += part.hits;
  total.largestWin = Math.max(total.largestWin, part.largestWin);
}

/** Hands each result of one game's tasks to `merge`. */
function mergeGame<Task extends { game: number }, Result>(
  tasks: Task[],
  results: Result[],
  game: number,
  merge: (result: Result) => void,
): void {
  tasks.forEach((task, index) => {
    const result = results[index];
    if (task.game === game && result !== undefined) merge(result);
  });
}

async function main(): Promise<void> {
  const spins = spinsPerGame();
  const trials = printSpeeds();

  const counts = countTasks();
  // Started after the speed trials, which they would disturb, and before the count, which times its tasks only.
  const pool = new WorkerPool(workerEntry, availableParallelism());
  await pool.ready();
  const countThreads = Math.min(pool.size, counts.length);
  console.log(`\nExact count: every stop combination of every game on ${countThreads} worker threads`);
  let started = performance.now();
  const countResults = await pool.run<Task, LineWinCount>(counts.map((task) => ({ kind: 'count', task })));
  const countSeconds = (performance.now() - started) / 1000;
  // Shared evenly, the same work on the budget's threads takes the time scaled by the thread counts.
  const budgetSeconds = (countSeconds * countThreads) / COUNT_BUDGET.threads;
  console.log(
    `  done in ${countSeconds.toFixed(1)} s` +
      (countThreads === COUNT_BUDGET.threads ? '' : `, ${budgetSeconds.toFixed(1)} s on ${COUNT_BUDGET.threads} threads`) +
      ` (budget on ${COUNT_BUDGET.threads} threads <= ${COUNT_BUDGET.seconds} s: ${budgetSeconds <= COUNT_BUDGET.seconds ? 'met' : 'MISSED'})`,
  );

  const simulations: SimulationTask[] = [];
  games.forEach((_, game) => {
    for (let chunk = 0; chunk * CHUNK < spins; chunk++) {
      simulations.push({ game, chunk, spins: Math.min(CHUNK, spins - chunk * CHUNK) });
    }
  });
  console.log(
    `Simulation: ${spins.toLocaleString('en-US')} base spins per game on ${Math.min(pool.size, simulations.length)} worker threads`,
  );
  started = performance.now();
  const simulated = await pool.run<Task, SpinCounts>(simulations.map((task) => ({ kind: 'simulate', task })));
  await pool.close();
  console.log(`  done in ${((performance.now() - started) / 1000).toFixed(1)} s\n`);

  console.log('Line wins, exact count beside the simulation with its 95 % interval:');
  const rows: MathRow[] = trials.map((trial, game) => {
    const { config } = trial;
    const lines = config.paylines.length;
    const exact: LineWinCount = { combinations: 0, winSum: 0, winSquares: 0, hits: 0, largestWin: 0 };
    mergeGame(counts, countResults, game, (part) => mergeCounts(exact, part));
    const tally = new SpinTally();
    mergeGame(simulations, simulated, game, (part) => tally.merge(part));
    console.log(
      `  ${config.gameId.padEnd(9)} return ${(100 * exactReturn(exact, lines)).toFixed(4)} % (simulated ${estimate(tally.returnToPlayer(lines))}), ` +
        `hit rate ${(100 * exactHitRate(exact)).toFixed(4)} % (simulated ${estimate(tally.hitRate())})`,
    );
    return {
      gameId: config.gameId,
      rows: config.layout.rows,
      lines,
      hasFreeSpins: config.reelMatrix.scatterSymbol !== undefined,
      exact,
      tally,
      apiSpinsPerSecond: spread(trial.api).median,
      recordFreeSpinsPerSecond: spread(trial.recordFree).median,
      yardstickSpinsPerSecond: spread(trial.yardstickSpeeds).median,
    };
  });
  const section = [
    'Every payline played at the smallest bet on the base strips. Return, hit rate and largest win of the line wins ' +
      'count every stop combination exactly; the free-spin and bonus trigger frequencies come from ' +
      `${spins.toLocaleString('en-US')} seeded base spins per game, each with its 95 % confidence interval. ` +
      'Free spins and bonus games are not played, so the return counts line wins only. ' +
      `Spins per second on one core of a ${availableParallelism()}-core machine, the median of ${SPEED_ROUNDS} rounds ` +
      'timed side by side in one process: `ReelSpinCalculator.spin` with its records, `evaluateSpin` without, and the ' +
      'yardstick, an evaluator written apart from the engine over a packed table of the paylines still running after ' +
      'the first three reels (bench/PackedEvaluator.ts). ' +
      `The exact count took ${countSeconds.toFixed(1)} s on ${countThreads} worker threads started beforehand.`,
    '',
    new MathTable(rows).toMarkdown(),
  ].join('\n');
  console.log(`\n${section}`);
  await writeReadmeSection('math', section);
}

if (isMainThread) {
  await main();
} else {
  parentPort?.on('message', (message: Task) =>
    parentPort?.postMessage(message.kind === 'count' ? countChunk(message.task) : simulateChunk(message.task)),
  );
  parentPort?.postMessage(WORKER_READY);
}
