import { EPayoutType } from '../replies/EPayoutType.ts';
import type { GameConfiguration, Paytable, PaytableEntry } from '../server/models/GameConfiguration.ts';
import type { UniformRandom } from '../util/UniformRandom.ts';

/** What a random math set may be asked to hold like the shipped games. */
export interface RandomMathShape {
  /** Columns of the grid; 3 to 5 at random when not given. */
  columns?: number;
  /** Counts below this pay no line, as counts 1 and 2 pay none in the games, so that streaks are judged over several reels at once. */
  shortestPay?: number;
}

/**
 * A small random math set: 1 to 4 rows, 3 to 5 columns, short strips over ten symbol ids, paylines that
 * may leave the grid, paytable rows of every entry type, and now and then a second wild, no scatter,
 * a line symbol of id 0 or an empty stop cell, so that every rule of the streak walk gets exercised.
 */
export function randomMath(random: UniformRandom, shape: RandomMathShape = {}): GameConfiguration {
  const pick = (count: number) => Math.floor(random() * count);
  const rows = 1 + pick(4);
  const drawnColumns = 3 + pick(3);
  const columns = shape.columns ?? drawnColumns;
  const shortestPay = shape.shortestPay ?? 1;
  const stops = 1 + pick(9);
  const ids = 10;
  const wild = random() < 0.15 ? 3 : 0;
  const wildSymbols = random() < 0.2 ? [wild, 7] : [wild];
  const bonusSymbol = 8;
  const scatterSymbol = random() < 0.2 ? undefined : 9;
  const reels = Array.from({ length: stops }, () => Array.from({ length: columns }, () => (random() < 0.02 ? -1 : pick(ids))));
  const paylines = Array.from({ length: 1 + pick(12) }, () =>
    Array.from({ length: random() < 0.05 ? columns - 1 : columns }, () => (random() < 0.03 ? rows : pick(rows))),
  );
  const entry = (): PaytableEntry => {
    const draw = random();
    if (draw < 0.2) return { amount: 0, type: EPayoutType.None };
    if (draw < 0.25) return { amount: 0, type: EPayoutType.Scatter, spins: 1 + pick(10), multiplier: 1 + pick(3) };
    if (draw < 0.3) return { amount: 0, type: EPayoutType.Bonus, bonusLevel: pick(3) };
    return { amount: 1 + pick(50), type: EPayoutType.Standart };
  };
  const paytable: Paytable = {};
  for (let id = 0; id < ids; id++) {
    paytable[id] = {};
    for (let count = 1; count <= columns; count++) {
      if (random() < 0.7) paytable[id]![count] = count < shortestPay ? { amount: 0, type: EPayoutType.None } : entry();
    }
  }
  return {
    gameId: 'random',
    autoplay: { lossLimit: [0], singleWinLimit: [0] },
    layout: { rows, columns },
    betMultiplier: { from: 1, to: 5 },
    coinValue: [1, 10],
    paylines,
    paytable,
    reelMatrix: { bonusSymbol, wildSymbols, scatterSymbol, base: { reels }, freespin: { reels } },
  };
}
