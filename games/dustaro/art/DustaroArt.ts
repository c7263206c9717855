import { EngineArt } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { BonusArt } from './BonusArt.ts';
import { BonusFrames } from './BonusFrames.ts';
import { DustaroAnimations } from './DustaroAnimations.ts';
import { dustaroPalette } from './DustaroPalette.ts';
import { DustaroScreens } from './DustaroScreens.ts';
import { DustaroSounds } from './DustaroSounds.ts';
import { DustaroSymbols } from './DustaroSymbols.ts';

const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);

/** dustaro's folder: the engine-wide set in the frontier palette, its symbols, street, gunman, logo, big win, gallery and sounds. */
export const gameAssets: GameAssetsRecipe = EngineArt.recipe({
  gameId: 'dustaro',
  palette: dustaroPalette,
  frames: {
    sheet1: [...DustaroSymbols.SET.blurFrames(), ...BonusFrames.frames()],
    background0: DustaroScreens.backgrounds(),
    preloader: DustaroScreens.preloader(),
    reel_border0: DustaroScreens.reelBorders(),
    settings: DustaroScreens.settings(),
  },
  skeletons: [DustaroSymbols.SET.skeleton(all), ...DustaroAnimations.skeletons(all), BonusArt.skeleton(all)],
  // The big win's label is dustaro's own coin armature.
  omittedEngineArt: ['BigWinLabel'],
  // Sounds that dustaro's configuration never names are left out of its download.
  omittedEngineSounds: [
    'settings_button',
    'back_button',
    'snd_win_2',
    'snd_win_bonus',
    'snd_win_scatter',
    'snd_prompt_freespins',
    'snd_prompt_freespins_end',
    'big_win_switch',
    'big_win_switch_3',
    'big_win_switch_4',
    'big_win_end_3',
    'big_win_end_4',
    'big_win_end_5',
    'autospin_click',
  ],
  sounds: DustaroSounds.all(all),
  sources,
});
