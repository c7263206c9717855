import { EPayoutType } from '../replies/EPayoutType.ts';
import type { GameConfiguration, PaytableRow } from '../server/models/GameConfiguration.ts';

/** Symbol ids of the tiny fixture math: 0 wild, 1 to 4 line symbols, 8 scatter, 9 bonus. */
export const W = 0;
export const X = 1;
export const Y = 2;
export const Z = 4;
export const S = 8;
export const B = 9;

const none = { amount: 0, type: EPayoutType.None };

/** Line symbol `id` pays id * 10 + count for 3 to 5 of a kind; Z (4) also pays 2 for two. */
function lineRow(id: number): PaytableRow {
  const pay = (count: number) => ({ amount: id * 10 + count, type: EPayoutType.Standart });
  return { 1: none, 2: id === Z ? { amount: 2, type: EPayoutType.Standart } : none, 3: pay(3), 4: pay(4), 5: pay(5) };
}

/**
 * A 5-column math set whose base strips are exactly `grid` (one stop per grid row), so a source
 * that draws stop 0 on every reel shows `grid` itself. Three lines: row 1, row 0 and row 2 across.
 */
export function fixtureMath(grid: number[][], overrides: Partial<GameConfiguration> = {}): GameConfiguration {
  return {
    gameId: 'fixture',
    autoplay: { lossLimit: [0, 10], singleWinLimit: [0, 10] },
    layout: { rows: grid.length, columns: 5 },
    betMultiplier: { from: 1, to: 5 },
    coinValue: [1, 10],
    paylines: [
      [1, 1, 1, 1, 1],
      [0, 0, 0, 0, 0],
      [2, 2, 2, 2, 2],
    ],
    paytable: {
      0: lineRow(0),
      1: lineRow(1),
      2: lineRow(2),
      3: lineRow(3),
      4: lineRow(4),
      [S]: {
        1: none,
        2: none,
        3: { amount: 0, type: EPayoutType.Scatter, spins: 10, multiplier: 2 },
        4: { amount: 0, type: EPayoutType.Scatter, spins: 12, multiplier: 3 },
        5: { amount: 0, type: EPayoutType.Scatter, spins: 15, multiplier: 4 },
      },
      [B]: {
        1: none,
        2: none,
        3: { amount: 0, type: EPayoutType.Bonus, bonusLevel: 1 },
        4: { amount: 0, type: EPayoutType.Bonus, bonusLevel: 2 },
        5: { amount: 0, type: EPayoutType.Bonus, bonusLevel: 3 },
      },
    },
    reelMatrix: { bonusSymbol: B, wildSymbols: [W], scatterSymbol: S, base: { reels: grid }, freespin: { reels: grid } },
    ...overrides,
  };
}

/** A grid without any win on the three fixture lines, scatter or bonus. */
export const losingGrid = [
  [1, 2, 3, 1, 2],
  [2, 3, 1, 2, 3],
  [3, 1, 2, 3, 1],
];

/** Three fixture screens stacked into one strip set: stop 3 * i on every reel shows screen i. */
export const screens = {
  losing: 0,
  /** Three scatters: 10 free spins. */
  scatter: 1,
  /** X five times on line 0: 15 x the line bet. */
  lineWin: 2,
  /** Three bonus symbols: bonus level 1. */
  bonus: 3,
} as const;

const screenGrids = [
  losingGrid,
  [losingGrid[0]!, [1, S, S, S, 2], losingGrid[2]!],
  [losingGrid[0]!, [X, X, X, X, X], losingGrid[2]!],
  [losingGrid[0]!, [2, B, B, B, 3], losingGrid[2]!],
];

export function screenMath(): GameConfiguration {
  return fixtureMath(screenGrids.flat(), { layout: { rows: 3, columns: 5 } });
}

/** The five stop draws that show a screen of `screenMath`. */
export function drawScreen(screen: number): number[] {
  return Array.from({ length: 5 }, () => (3 * screen + 0.5) / (3 * screenGrids.length));
}
