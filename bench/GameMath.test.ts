/*
 * Holds the math data of ten games to what the server kit, the shared payline sets and the bench
 * expect of it. Each game's configuration runs through the same block of checks: its static data
 * first, then feature triggers on grids laid out by hand, then seeded spins compared with records
 * built by walking the paylines. The free spins listed beside each game are the expected values,
 * and their absence marks a game without a scatter. A last block pins which payline set each game
 * uses.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig as dustaro } from '@brimcast/game-dustaro/mock-server/GameConfig.ts';
import { GameConfig as kelvaro } from '@brimcast/game-kelvaro/mock-server/GameConfig.ts';
import { GameConfig as nubessa } from '@brimcast/game-nubessa/mock-server/GameConfig.ts';
import { GameConfig as ombrel } from '@brimcast/game-ombrel/mock-server/GameConfig.ts';
import { GameConfig as pellimo } from '@brimcast/game-pellimo/mock-server/GameConfig.ts';
import { GameConfig as pelluna } from '@brimcast/game-pelluna/mock-server/GameConfig.ts';
import { GameConfig as quarrin } from '@brimcast/game-quarrin/mock-server/GameConfig.ts';
import { GameConfig as skarveth } from '@brimcast/game-skarveth/mock-server/GameConfig.ts';
import { GameConfig as tarvoli } from '@brimcast/game-tarvoli/mock-server/GameConfig.ts';
import { GameConfig as wendmor } from '@brimcast/game-wendmor/mock-server/GameConfig.ts';
import {
  eightyLineSet,
  fortyLineSet,
  LocalGameServer,
  MemoryStorage,
  ReelSpinCalculator,
  thirtyLineSet,
  validateConfiguration,
} from 'quelmar-server-integration-kit';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { expectWalkedRecords } from '../quelmar-server-integration-kit/test/expectWalkedRecords.ts';
import { Sfc32 } from './Sfc32.ts';

// The ten math sets that the report simulates, each with the free spins its scatter grants (none without one).
const games: [GameConfiguration, { spins: number; multiplier: number } | undefined][] = [
  [kelvaro, { spins: 10, multiplier: 5 }],
  [nubessa, { spins: 15, multiplier: 9 }],
  [dustaro, { spins: 9, multiplier: 1 }],
  [pellimo, { spins: 11, multiplier: 1 }],
  [ombrel, undefined],
  [skarveth, { spins: 10, multiplier: 5 }],
  [tarvoli, undefined],
  [quarrin, undefined],
  [wendmor, { spins: 12, multiplier: 4 }],
  [pelluna, { spins: 10, multiplier: 5 }],
];
/**
 * The game id is put first because the title of each block prints the first element of its row.
 */
const table = games.map(([config, freeSpins]) => [config.gameId, config, freeSpins] as const);
/**
 * One ladder serves both autoplay limits, so a game that changes either of them fails.
 */
const limits = [0, 5, 10, 25, 50, 100, 250, 500, 1000, 2500, 5000];

/** The game's first line symbol everywhere but the given (row, column) cells, which hold `symbol`. */
function spinGrid(config: GameConfiguration, symbol: number, cells: [number, number][]) {
  // The callback gives each row an array of its own; a single filled array shared by the rows
  // would put a symbol into every row at once.
  const grid = Array.from({ length: config.layout.rows }, () => Array<number>(5).fill(1));
  for (const [row, column] of cells) grid[row]![column] = symbol;
  // The grid stands in for the strips, with exactly as many stops as visible rows. A random source
  // stuck at 0 stops each reel at 0, so the window shows the grid as written. The copies leave the
  // shared configuration untouched for the other tests.
  const math = { ...config, reelMatrix: { ...config.reelMatrix, base: { reels: grid } } };
  return ReelSpinCalculator.forConfiguration(math, 'base', { random: () => 0 }).spin({
    amount: 1000,
    betMultiplier: 1,
    lines: 1,
  });
}

describe.each(table)('%s math data', (_, config, freeSpins) => {
  const bottom = config.layout.rows - 1;

  it('passes the reel-matrix check, and the server spins free spins on the base strips', () => {
    expect(() => validateConfiguration(config)).not.toThrow();
    // The server is reached through one static instance, so it is reset with memory storage before
    // it takes this game's configuration.
    LocalGameServer.reset({ random: () => 0, storage: new MemoryStorage(), createUuid: () => 'series' });
    LocalGameServer.setConfiguration(config, undefined, false, 'dustaro', false, false, false, 1000);
    // Compared by identity: the server must hold the configuration's own strip array. Since the
    // last check finds the free-spin strips to be that same array, a game with separate free-spin
    // strips fails here, even if their contents match.
    expect(LocalGameServer.instance.baseReelSpinCalculator.reels).toBe(config.reelMatrix.base.reels);
    expect(LocalGameServer.instance.freeReelSpinCalculator.reels).toBe(config.reelMatrix.freespin.reels);
    expect(config.reelMatrix.freespin.reels).toBe(config.reelMatrix.base.reels);
  });

  it('carries the bets, limits and feature reels that every game shares', () => {
    expect(config).toMatchObject({
      layout: { columns: 5 },
      coinValue: [1000, 3000, 5000, 10000, 25000],
      betMultiplier: { from: 1, to: 5 },
      autoplay: { lossLimit: limits, singleWinLimit: limits },
      bonusReels: [1, 2, 3],
      scatterReels: freeSpins ? [1, 2, 3] : [],
    });
    expect(config.reelMatrix.wildSymbols).toEqual([0]);
    expect(config.dev).toBeUndefined();
  });

  it('keeps scatter and bonus symbols on reels 1 to 3 and every payline on the grid, none twice', () => {
    const features = [config.reelMatrix.bonusSymbol, config.reelMatrix.scatterSymbol];
    // Strips are stored stop by stop, so the inner index is the reel. A game without a scatter has
    // undefined in the list, which matches no symbol id.
    const featureReels = new Set(
      config.reelMatrix.base.reels.flatMap((stop) => stop.flatMap((id, reel) => (features.includes(id) ? [reel] : []))),
    );
    // Equality asks for more than staying off the outer reels: reels 1, 2 and 3 must each carry a
    // scatter or bonus symbol somewhere.
    expect([...featureReels].sort()).toEqual([1, 2, 3]);
    expect(config.paylines.every((line) => line.length === 5 && line.every((row) => row >= 0 && row < config.layout.rows))).toBe(
      true,
    );
    // Joined to text such as 11111, lines are compared by content; a set of the arrays themselves
    // would never find a duplicate.
    expect(new Set(config.paylines.map((line) => line.join(''))).size).toBe(config.paylines.length);
  });

  it.each([
    [3, 1],
    [4, 2],
    [5, 3],
  ])('%i bonus symbols anywhere start the bonus game at level %i', (count, bonusLevel) => {
    // The order matters, as each case takes the first cells of the list: three put one symbol on
    // each feature reel, while the fourth and fifth add a second one to reels 1 and 3. The level
    // is the count less 2.
    const cells: [number, number][] = [
      [0, 1],
      [bottom, 2],
      [0, 3],
      [bottom, 1],
      [bottom, 3],
    ];
    expect(spinGrid(config, config.reelMatrix.bonusSymbol, cells.slice(0, count)).bonus).toMatchObject({
      type: 'bonus',
      bonusLevel,
    });
  });

  it('three scatters anywhere grant its free spins, and a game without a scatter never does', () => {
    const scatter = config.reelMatrix.scatterSymbol;
    // A game without a scatter gets three bonus symbols instead, which must leave its scatter
    // result at none.
    const outcome = spinGrid(config, scatter ?? config.reelMatrix.bonusSymbol, [
      [0, 1],
      [bottom, 2],
      [0, 3],
    ]);
    expect({ ...outcome.scatter }).toEqual(
      freeSpins ? { amount: 0, type: 'scatter', ...freeSpins } : { amount: 0, type: 'none' },
    );
  });

  it('builds the records of drawn spins that walking each payline of their grids builds, field for field', () => {
    // The fixed seed draws the same 2000 spins on each run, so a mismatch can be reproduced.
    const calculator = ReelSpinCalculator.forConfiguration(config, 'base', { random: new Sfc32(0x11e5, 47).next });
    // The second bet plays only half of the lines, 15 of 30 for example, at another coin value and
    // multiplier, so records that ignore the bet show up.
    const bets = [
      { amount: config.coinValue[0]!, betMultiplier: 1, lines: config.paylines.length },
      { amount: config.coinValue[1]!, betMultiplier: 3, lines: config.paylines.length >> 1 },
    ];
    // The lowest bit of the counter alternates the bets, 1000 spins each.
    for (let spin = 0; spin < 2000; spin++) {
      const played = bets[spin & 1]!;
      expectWalkedRecords(calculator, played, calculator.spin(played));
    }
  });
});

describe('payline sets', () => {
  it('each game plays the shared set of its grid, and the 80-line set starts with the 40-line set', () => {
    // Identity again: a game with its own copy of a set fails, even with equal lines.
    for (const config of [kelvaro, nubessa, dustaro, pellimo, ombrel, skarveth]) expect(config.paylines).toBe(thirtyLineSet);
    for (const config of [tarvoli, wendmor, pelluna]) expect(config.paylines).toBe(fortyLineSet);
    expect(quarrin.paylines).toBe(eightyLineSet);
    expect(eightyLineSet.slice(0, 40)).toEqual(fortyLineSet);
    expect([thirtyLineSet, fortyLineSet, eightyLineSet].map((set) => set.length)).toEqual([30, 40, 80]);
    // The sets order their lines differently: the straight line on row 0 is at index 1 of the
    // 30-line set but at index 2 of the 40-line set.
    expect([thirtyLineSet[0], thirtyLineSet[1], fortyLineSet[0], fortyLineSet[2]]).toEqual([
      [1, 1, 1, 1, 1],
      [0, 0, 0, 0, 0],
      [1, 1, 1, 1, 1],
      [0, 0, 0, 0, 0],
    ]);
  });
});
