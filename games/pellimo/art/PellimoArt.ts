import { EngineArt } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { PellimoAnimations } from './PellimoAnimations.ts';
import { PellimoBonusArt } from './PellimoBonusArt.ts';
import { pellimoPalette } from './PellimoPalette.ts';
import { PellimoScreens } from './PellimoScreens.ts';
import { PellimoSettingsArt } from './PellimoSettingsArt.ts';
import { PellimoSounds } from './PellimoSounds.ts';
import { PellimoSymbols } from './PellimoSymbols.ts';

const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);

/** pellimo's folder: the engine-wide set in the sweet-shop palette, its symbols, screens, bonus and the sounds its configuration names. */
export const gameAssets: GameAssetsRecipe = EngineArt.recipe({
  gameId: 'pellimo',
  palette: pellimoPalette,
  frames: {
    sheet1: [...PellimoSymbols.SET.blurFrames(), PellimoScreens.prompt(), PellimoScreens.banner()],
    background0: PellimoScreens.backgrounds(),
    reel_border0: PellimoScreens.reelBorders(),
    preloader: PellimoScreens.preloader(),
    settings: PellimoSettingsArt.frames(),
    ...PellimoBonusArt.frames(),
  },
  skeletons: [PellimoSymbols.SET.skeleton(all), PellimoAnimations.skeleton(all), ...PellimoBonusArt.skeletons(all)],
  // The big win's label and the win frame are pellimo's own armatures (pellimo, winframe).
  omittedEngineArt: ['BigWinLabel', 'winFrame'],
  // pellimo's music is its own loop, its big win switches level with one sound per level, its menu and
  // back buttons click, and it plays no free-spin win or outro sound.
  omittedEngineSounds: [
    'snd_background_ambient_loop',
    'big_win_switch',
    'settings_button',
    'back_button',
    'snd_win_scatter',
    'snd_prompt_freespins_end',
  ],
  sounds: PellimoSounds.all(all),
  sources,
});
