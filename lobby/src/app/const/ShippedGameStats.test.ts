import { describe, expect, it } from 'vitest';
import { shippedSettings } from '../../testing/LobbyTestBed';
import { LobbySettingsReader } from './LobbySettingsReader';

/** What the preview's grid and line figures must match: the game's own math, as its local server spins it. */
interface GameMath {
  layout: { rows: number; columns: number };
  paylines: unknown[];
}

const { games } = LobbySettingsReader.read(shippedSettings);

async function mathOf(gameId: string): Promise<GameMath> {
  const module = (await import(`../../../../games/${gameId}/mock-server/GameConfig.ts`)) as { GameConfig: GameMath };
  return module.GameConfig;
}

describe("the shipped games' preview figures", () => {
  it('list every game that has its own folder of math', () => {
    expect(games.map((game) => game.id).sort()).toEqual(
      ['dustaro', 'kelvaro', 'nubessa', 'ombrel', 'pellimo', 'pelluna', 'quarrin', 'skarveth', 'tarvoli', 'wendmor'].sort(),
    );
  });

  it.each(games.map((game) => [game.id, game.stats] as const))(
    "give %s's own rows by reels and its number of paylines",
    async (gameId, stats) => {
      const math = await mathOf(gameId);
      expect({ reels: stats.reels, lines: stats.lines }).toEqual({
        reels: `${math.layout.rows}x${math.layout.columns}`,
        lines: math.paylines.length,
      });
    },
  );
});
