import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { FontRegistry, type LobbyAssetsRecipe } from '@brimcast/asset-studio';
import { favicon } from './LobbyIcons.ts';
import { lobbyPalette } from './LobbyPalette.ts';

/** The recipe files and the faces they draw with: a change to any redraws the lobby. */
const sources = [
  ...readdirSync(import.meta.dirname)
    .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
    .sort()
    .map((name) => join(import.meta.dirname, name)),
  ...FontRegistry.files(),
];

/** Every picture and sound of the lobby, drawn and synthesised in one palette. */
export const lobbyAssets: LobbyAssetsRecipe = {
  palette: lobbyPalette,
  pictures: [favicon],
  sounds: [],
  sources,
};
