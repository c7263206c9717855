/*
 * Compares the figures in the settings with the layout and paylines that each game's mock server
 * uses, so that the preview can't drift from the game. The settings are read once while the file
 * loads, because it.each needs its rows before any test runs. Each game's math is then imported on
 * demand, and its translated descriptions are searched for line counts.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { shippedSettings } from '../../testing/LobbyTestBed';
import { LobbySettingsReader } from './LobbySettingsReader';

/** What the preview's grid and line figures must match: the game's own math, as its local server spins it. */
interface GameMath {
  layout: { rows: number; columns: number };
  paylines: unknown[];
}

const { games } = LobbySettingsReader.read(shippedSettings);
const translations = resolve(import.meta.dirname, '../../../public/assets/translations');

/** A figure that a description puts before its language's word for lines: "on 30 lines", "共30条线". */
const linesNamed: Record<string, RegExp> = {
  en: /(\d+) lines/g,
  es: /(\d+) líneas/g,
  fr: /(\d+) lignes/g,
  pt: /(\d+) linhas/g,
  zh: /(\d+)条?线/g,
};

function descriptionsOf(gameId: string): [string, string][] {
  return Object.keys(linesNamed).map((language) => {
    const texts = JSON.parse(readFileSync(resolve(translations, `${language}.json`), 'utf8')) as {
      GAMES: Record<string, { description: string }>;
    };
    // A game without a description gives an empty text, which holds no figure to compare; the
    // translations test is the one that demands a description.
    return [language, texts.GAMES[gameId]?.description ?? ''];
  });
}

async function mathOf(gameId: string): Promise<GameMath> {
  // The path is built from the id, so a game's folder must be named exactly like its id in the
  // settings.
  const module = (await import(`../../../../games/${gameId}/mock-server/GameConfig.ts`)) as { GameConfig: GameMath };
  return module.GameConfig;
}

describe("the shipped games' preview figures", () => {
  it('list every game that has its own folder of math', () => {
    // Both sides are sorted, so only the set of ids counts here and not the order in the file.
    expect(games.map((game) => game.id).sort()).toEqual(
      ['dustaro', 'kelvaro', 'nubessa', 'ombrel', 'pellimo', 'pelluna', 'quarrin', 'skarveth', 'tarvoli', 'wendmor'].sort(),
    );
  });

  it.each(games.map((game) => [game.id, game.stats] as const))(
    "give %s's own rows by reels and its number of paylines",
    async (gameId, stats) => {
      const math = await mathOf(gameId);
      // Rows come first: 4 rows and 5 columns must read "4x5", not "5x4".
      expect({ reels: stats.reels, lines: stats.lines }).toEqual({
        reels: `${math.layout.rows}x${math.layout.columns}`,
        lines: math.paylines.length,
      });
    },
  );

  it.each(games.map((game) => game.id))(
    "name %s's own number of paylines wherever its description counts them",
    async (gameId) => {
      const { paylines } = await mathOf(gameId);
      for (const [language, description] of descriptionsOf(gameId)) {
        // matchAll requires the "g" flag and works on a copy of the pattern, so the shared
        // patterns keep no position between games.
        const named = [...description.matchAll(linesNamed[language]!)].map((match) => Number(match[1]));
        // Comparing the wrong figures with an empty list makes a failure show them. A description
        // that names no count passes.
        expect(
          named.filter((lines) => lines !== paylines.length),
          `${language} GAMES.${gameId}.description`,
        ).toEqual([]);
      }
    },
  );
});
