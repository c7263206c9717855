import { EngineArt } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { BonusArt } from './BonusArt.ts';
import { OmbrelAnimations } from './OmbrelAnimations.ts';
import { ombrelPalette } from './OmbrelPalette.ts';
import { OmbrelScreens } from './OmbrelScreens.ts';
import { OmbrelSettingsArt } from './OmbrelSettingsArt.ts';
import { OmbrelSounds } from './OmbrelSounds.ts';
import { OmbrelSymbols } from './OmbrelSymbols.ts';

const sources = EngineArt.filesOf(import.meta.dirname);

/** ombrel's folder: the engine-wide set in the night-desert palette, its symbols, screens, armatures, bonus pictures and sounds. */
export const gameAssets: GameAssetsRecipe = EngineArt.recipe({
  gameId: 'ombrel',
  palette: ombrelPalette,
  frames: {
    sheet1: [...OmbrelSymbols.SET.blurFrames(), ...OmbrelScreens.interfaceFrames()],
    background0: OmbrelScreens.backgrounds(),
    preloader: [...OmbrelScreens.preloader(), ...OmbrelSettingsArt.turboSpin()],
    settings: OmbrelSettingsArt.frames(),
    bonusSkill0: BonusArt.sheetFrames(),
  },
  skeletons: [
    OmbrelSymbols.SET.skeleton([...EngineArt.SOURCES, ...sources]),
    ...OmbrelAnimations.skeletons([...EngineArt.SOURCES, ...sources]),
    ...BonusArt.skeletons([...EngineArt.SOURCES, ...sources]),
  ],
  // No free spins, no scatter and no level sounds of the big win; the spin button clicks.
  omittedEngineSounds: [
    'settings_button',
    'snd_btn_spinner_click',
    'snd_win_3',
    'snd_win_4',
    'snd_win_scatter',
    'snd_prompt_freespins',
    'snd_prompt_freespins_end',
    'snd_freespins_background_loop',
    'big_win_switch',
    'big_win_switch_1',
    'big_win_switch_2',
    'big_win_switch_3',
    'big_win_switch_4',
    'big_win_end_1',
    'big_win_end_2',
    'big_win_end_3',
    'big_win_end_4',
    'big_win_end_5',
    'autospin_click',
  ],
  // Its big win has a label of its own, it draws no win frames and no reel border.
  omittedEngineArt: ['BigWinLabel', 'winFrame', 'reel_border0'],
  sounds: OmbrelSounds.all(sources),
  sources,
});
