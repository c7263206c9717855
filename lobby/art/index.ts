import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { EngineSounds } from '@brimcast/art';
import { FontRegistry, IconLibrary, type LobbyAssetsRecipe } from '@brimcast/asset-studio';
import { gameThumbnailPictures } from './GameThumbnails.ts';
import { favicon, iconPictures } from './LobbyIcons.ts';
import { lobbyPalette } from './LobbyPalette.ts';
import { lobbySounds } from './LobbySounds.ts';
import { menuPictures } from './MenuArt.ts';
import { popupPictures } from './PopupArt.ts';

/** The recipe files and what they draw with: a change to any redraws the lobby. */
const sources = [
  ...readdirSync(import.meta.dirname)
    .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
    .sort()
    .map((name) => join(import.meta.dirname, name)),
  ...FontRegistry.files(),
  ...IconLibrary.files(),
  ...EngineSounds.SOURCES,
];

/** Every picture and sound of the lobby, drawn and synthesised in one palette. */
export const lobbyAssets: LobbyAssetsRecipe = {
  palette: lobbyPalette,
  pictures: [favicon, ...iconPictures, ...menuPictures, ...popupPictures, ...gameThumbnailPictures],
  sounds: lobbySounds,
  sources,
};
