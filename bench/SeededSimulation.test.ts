import { describe, expect, it } from 'vitest';
import { games, simulateChunk } from './SeededSimulation.ts';

// Totals of two seeded chunks per game as the simulation first produced them: any change to how a spin
// draws or evaluates that moves one of these has changed the math report's streams.
// Fields: win sum and sum of squares (line bets), hits, free-spin triggers, bonus triggers, largest win.
type Totals = [number, number, number, number, number, number];
const recorded: [string, Totals, Totals][] = [
  ['kelvaro', [331518, 9967742, 21426, 59, 807, 169], [168177, 5088833, 10833, 26, 379, 162]],
  ['nubessa', [391832, 31056720, 16606, 27, 710, 529], [201388, 17087616, 8418, 5, 404, 593]],
  ['dustaro', [336396, 8307590, 24545, 386, 790, 134], [168241, 4230541, 12242, 210, 370, 125]],
  ['pellimo', [389151, 16696409, 19189, 327, 737, 237], [194334, 8243062, 9567, 189, 355, 213]],
  ['ombrel', [336897, 21949217, 13483, 0, 925, 444], [167870, 10764150, 6875, 0, 442, 412]],
  ['skarveth', [340574, 18171416, 19988, 72, 791, 547], [171072, 9435470, 9912, 37, 380, 468]],
  ['tarvoli', [480308, 78908046, 8293, 0, 876, 1520], [247513, 42132129, 4113, 0, 420, 1425]],
  ['quarrin', [1523434, 121437638, 32716, 0, 842, 316], [763590, 60653702, 16323, 0, 409, 326]],
  ['wendmor', [451063, 20384981, 22295, 138, 781, 330], [229857, 10614907, 11191, 60, 391, 260]],
  ['pelluna', [334000, 30472780, 21079, 104, 811, 849], [177224, 18220344, 10635, 49, 405, 817]],
];

describe('the seeded simulation', () => {
  it.each(recorded)('plays the recorded totals on %s', (gameId, first, second) => {
    const game = games.findIndex((config) => config.gameId === gameId);
    const totals = [
      { chunk: 0, spins: 40_000 },
      { chunk: 7, spins: 20_000 },
    ].map(({ chunk, spins }) => {
      const counts = simulateChunk({ game, chunk, spins });
      expect(counts.spins).toBe(spins);
      return [counts.winSum, counts.winSquares, counts.hits, counts.freeSpinTriggers, counts.bonusTriggers, counts.largestWin];
    });
    expect(totals).toEqual([first, second]);
  });

  it('covers every game of the report', () => {
    expect(recorded.map(([gameId]) => gameId)).toEqual(games.map((config) => config.gameId));
  });
});
