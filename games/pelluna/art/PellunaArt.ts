/*
 * Assembles one game's complete asset recipe as the module loads. The sibling classes supply
 * frames, skeletons and sounds, and `EngineArt.recipe` combines them with the palette and the
 * lists of engine items to leave out. Each key under `frames` names a sheet; `BonusArt.frames()`
 * is spread last, so a key it shared with an earlier sheet would replace that sheet's whole list
 * instead of adding to it.
 */
import { EngineArt } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { BonusArt } from './BonusArt.ts';
import { PellunaAnimations } from './PellunaAnimations.ts';
import { PellunaFonts } from './PellunaFonts.ts';
import { PellunaInterfaceArt } from './PellunaInterfaceArt.ts';
import { pellunaPalette } from './PellunaPalette.ts';
import { PellunaScene } from './PellunaScene.ts';
import { PellunaScreens } from './PellunaScreens.ts';
import { PellunaSounds } from './PellunaSounds.ts';
import { PellunaSymbols } from './PellunaSymbols.ts';

/**
 * One call yields both values: `all` goes to the skeleton and sound builders, `sources` to the
 * recipe itself.
 */
const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);

/** pelluna's folder: the engine-wide set in the undersea palette, and the game's own pictures, skeletons and sounds. */
export const gameAssets: GameAssetsRecipe = EngineArt.recipe({
  gameId: 'pelluna',
  palette: pellunaPalette,
  frames: {
    sheet1: [...PellunaSymbols.SET.blurFrames(), ...PellunaInterfaceArt.interfaceFrames()],
    settings: PellunaInterfaceArt.settingsFrames(),
    preloader: PellunaScreens.preloader(),
    reel_border0: PellunaScreens.reelBorders(),
    ...BonusArt.frames(),
  },
  skeletons: [
    PellunaSymbols.SET.skeleton(all),
    PellunaScene.skeleton(all),
    ...PellunaAnimations.skeletons(all),
    ...BonusArt.skeletons(all),
  ],
  fonts: PellunaFonts.all(pellunaPalette),
  // pelluna's big win and win frames are its own armatures.
  omittedEngineArt: ['BigWinLabel', 'winFrame'],
  omittedEngineSounds: PellunaSounds.omittedEngineSounds(),
  sounds: PellunaSounds.own(all),
  sources,
});
