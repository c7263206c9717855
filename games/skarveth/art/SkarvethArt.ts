import { BigWinArt, EngineArt, EngineSounds } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { SkarvethBigWinArt } from './SkarvethBigWinArt.ts';
import { SkarvethCards } from './SkarvethCards.ts';
import { SkarvethFighters } from './SkarvethFighters.ts';
import { skarvethPalette } from './SkarvethPalette.ts';
import { SkarvethScene } from './SkarvethScene.ts';
import { SkarvethScreens } from './SkarvethScreens.ts';
import { SkarvethSettingsArt } from './SkarvethSettingsArt.ts';
import { SkarvethSounds } from './SkarvethSounds.ts';
import { SkarvethSymbols } from './SkarvethSymbols.ts';

const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);
/** The order in which the asset lists name the skeletons. */
const SKELETON_ORDER = [
  'AllSymbols',
  'BigWinLast',
  'CharacterRunesAndFlame',
  'LogoExport',
  'SkarvethHeroes',
  'ScatterEffect',
  'WinFrame',
  'BlockWithSymbols',
];

/** skarveth's folder: the engine-wide set in the arena's palette, its symbols, fighters, cards, screens and sounds. */
export const gameAssets: GameAssetsRecipe = EngineArt.recipe({
  gameId: 'skarveth',
  palette: skarvethPalette,
  frames: {
    sheet1: [...SkarvethSymbols.SET.blurFrames(), SkarvethScreens.pad(), SkarvethScreens.counterPad()],
    background0: SkarvethScreens.backgrounds(),
    preloader: [...SkarvethScreens.preloader(), ...SkarvethSettingsArt.turboSpin()],
    settings: SkarvethSettingsArt.frames(),
    reel_border0: [SkarvethScreens.freeSpinBorder()],
    bonusSkill0: SkarvethScreens.bonusFrames(),
  },
  skeletons: [
    SkarvethSymbols.SET.skeleton(all),
    SkarvethBigWinArt.skeleton(all),
    ...SkarvethScene.skeletons(all),
    SkarvethFighters.skeleton(all),
    SkarvethCards.skeleton(all),
  ].sort((a, b) => SKELETON_ORDER.indexOf(a.name) - SKELETON_ORDER.indexOf(b.name)),
  // skarveth plays one line-win sound, no scatter-win or free-spin end sound, one big-win level without level sounds, and clicks for its settings buttons.
  omittedEngineSounds: [
    'settings_button',
    'back_button',
    ...EngineSounds.lineWinsFrom(2),
    'snd_win_scatter',
    'snd_prompt_freespins_end',
    ...BigWinArt.switchesFrom(1),
    ...BigWinArt.END_SOUNDS,
  ],
  // Its big win has a label of its own, and its win frame is its own too.
  omittedEngineArt: ['BigWinLabel', 'winFrame'],
  sounds: SkarvethSounds.all(all),
  sources,
});
