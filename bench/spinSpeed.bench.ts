/*
 * Times two calls of one calculator on the same bet, each after a warm-up run. It prints spins per
 * second and the mean number of paying lines per spin. Started through bench/run.ts, it takes its
 * length in seconds from the argument after the name filter.
 */
import { ReelSpinCalculator, defaultGameConfiguration } from 'quelmar-server-integration-kit';

// Spins per second of the reel spin calculator on the built-in math, all lines played: its public
// spin with records, then the same spins without them.
const seconds = Number(process.argv[2] ?? 3);
const math = defaultGameConfiguration;
const calculator = ReelSpinCalculator.forConfiguration(math, 'base', {
  externalBonusCalculator: { getBonusResult: (bonusLevel) => 10 * Math.random() * bonusLevel },
});
const bet = { amount: 1, betMultiplier: 1, lines: math.paylines.length };

function run(durationMs: number, spin: () => number): { spins: number; elapsedMs: number; won: number } {
  let spins = 0;
  let won = 0;
  const start = performance.now();
  let elapsedMs = 0;
  while (elapsedMs < durationMs) {
    // Reading the clock once per 10,000 spins keeps its cost out of the rate. A run therefore
    // overshoots its target, which is why the real elapsed time is returned.
    for (let batch = 0; batch < 10_000; batch++) won += spin();
    spins += 10_000;
    elapsedMs = performance.now() - start;
  }
  return { spins, elapsedMs, won };
}

const paths = [
  { name: 'ReelSpinCalculator.spin', spin: () => calculator.spin(bet).paylines.length },
  { name: 'ReelSpinCalculator.evaluateSpin', spin: () => calculator.evaluateSpin(bet).paylines },
];
for (const { name, spin } of paths) {
  // This run's result is dropped: it gives the engine time to compile the hot path before timing.
  run(500, spin);
  const { spins, elapsedMs, won } = run(seconds * 1000, spin);
  const perSecond = Math.round(spins / (elapsedMs / 1000));
  console.log(`${name}, default math, ${bet.lines} lines: ${perSecond.toLocaleString('en')} spins/s`);
  console.log(
    `(${spins.toLocaleString('en')} spins in ${(elapsedMs / 1000).toFixed(2)} s, ${(won / spins).toFixed(3)} paying lines per spin)`,
  );
}
