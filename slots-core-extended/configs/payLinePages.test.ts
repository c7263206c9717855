/*
 * Holds ten games' win-line pages against their art, their mock server's mathematics and their
 * English texts. Each game's modules are imported by path from its id, so a new game needs only
 * its id in the list, provided its folders follow the same layout.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import type { GameConfiguration } from 'quelmar-server-integration-kit';

const GAMES = ['kelvaro', 'pellimo', 'nubessa', 'dustaro', 'ombrel', 'tarvoli', 'quarrin', 'wendmor', 'skarveth', 'pelluna'];
const gamesDir = join(import.meta.dirname, '../../games');

interface GameModules {
  art: GameAssetsRecipe;
  math: GameConfiguration;
  pages: number;
}

async function load(gameId: string): Promise<GameModules> {
  const { gameAssets } = (await import(`../../games/${gameId}/art/index.ts`)) as { gameAssets: GameAssetsRecipe };
  const { GameConfig } = (await import(`../../games/${gameId}/mock-server/GameConfig.ts`)) as { GameConfig: GameConfiguration };
  const configsDir = join(gamesDir, gameId, 'configs');
  // Finds the game's list file by its shape, such as `KelvaroConfigs.ts`. `MainConfig.ts` does not
  // match, as the name must end in `Configs`.
  const listFile = readdirSync(configsDir).find((file) => /^[A-Z]\w*Configs\.ts$/.test(file))!;
  const list = (await import(`../../games/${gameId}/configs/${listFile.replace(/\.ts$/, '')}.ts`)) as Record<
    string,
    { assemble(): { paylinesTabsCount?: number } }
  >;
  const configs = Object.values(list)[0]!;
  // A configuration that states no page count has one page.
  return { art: gameAssets, math: GameConfig, pages: configs.assemble().paylinesTabsCount ?? 1 };
}

describe.each(GAMES)("%s's win-line pages", (gameId) => {
  it('have one pay-line picture each, so that together they draw every line the game pays', async () => {
    const { art, pages } = await load(gameId);
    const pictures = art.sheets
      .flatMap((sheet) => sheet.frames.map((frame) => frame.name))
      .filter((name) => /^ui_payLines\d*$/.test(name));
    // The first page's picture has no number and the second has 2: three pages give `ui_payLines`,
    // `ui_payLines2`, `ui_payLines3`.
    const shown = Array.from({ length: pages }, (_, page) => (page === 0 ? 'ui_payLines' : `ui_payLines${page + 1}`));
    // The set drops repeats, as when two sheets hold the same picture, but keeps the order of
    // first appearance, so the recipe must list the pictures in page order.
    expect([...new Set(pictures)]).toEqual(shown);
  });

  it('state the number of lines the game pays, where their text names one', async () => {
    const { math } = await load(gameId);
    const dir = join(gamesDir, gameId, 'locale', 'en');
    const texts = Object.assign(
      {},
      ...readdirSync(dir).map((file) => JSON.parse(readFileSync(join(dir, file), 'utf8'))),
    ) as Record<string, string>;
    // Takes the first run of digits in the text. A missing text or one without digits leaves
    // `stated` undefined, and the test then passes without a comparison.
    const stated = /\d+/.exec(texts['payLines_image_text'] ?? '')?.[0];
    if (stated !== undefined) expect(Number(stated)).toBe(math.paylines.length);
  });
});
