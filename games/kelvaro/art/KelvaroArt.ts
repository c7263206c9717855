import { EngineArt, EngineSounds } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { BonusArt } from './BonusArt.ts';
import { KelvaroAnimations } from './KelvaroAnimations.ts';
import { KelvaroFonts } from './KelvaroFonts.ts';
import { KelvaroFreespinArt } from './KelvaroFreespinArt.ts';
import { kelvaroPalette } from './KelvaroPalette.ts';
import { KelvaroScreens } from './KelvaroScreens.ts';
import { KelvaroSettingsArt } from './KelvaroSettingsArt.ts';
import { KelvaroSymbols } from './KelvaroSymbols.ts';

const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);
const s = EngineSounds.maker(all);

/** kelvaro's folder: the engine-wide set in the dungeon palette, its reel symbols, screens, fonts and the sounds its configuration names. */
export const gameAssets: GameAssetsRecipe = EngineArt.recipe({
  gameId: 'kelvaro',
  palette: kelvaroPalette,
  frames: {
    sheet1: [...KelvaroSymbols.blurFrames(), ...KelvaroFreespinArt.frames(), KelvaroSettingsArt.playButton()],
    background0: KelvaroScreens.backgrounds(),
    preloader: KelvaroScreens.preloader(),
    settings: KelvaroSettingsArt.frames(),
    ...BonusArt.frames(),
  },
  skeletons: [KelvaroSymbols.skeleton(all), KelvaroAnimations.skeleton(all), ...BonusArt.skeletons(all)],
  fonts: KelvaroFonts.all(kelvaroPalette),
  // The big win's label and the win frame are kelvaro's own armatures (BigWinText, WinFrame).
  omittedEngineArt: ['BigWinLabel', 'winFrame'],
  // kelvaro's main music is its own loop and its big win changes level without the shared switch sound.
  omittedEngineSounds: ['snd_background_ambient_loop', 'big_win_switch'],
  sounds: [
    ...BonusArt.sounds(all),
    EngineSounds.musicLoop(s, 'reelrun_music', 9.6, {
      chords: [
        ['A2', 'C3', 'E3'],
        ['F2', 'A2', 'C3'],
        ['D2', 'F2', 'A2'],
        ['E2', 'G#2', 'B2'],
      ],
      bpm: 100,
      steps: 2,
      lift: 2,
      pad: 0.12,
      bass: 0.4,
      drums: true,
    }),
    s('autospin_click', 0.4, (x) => EngineSounds.tap(x, 0.9, 0.75, [0.03, 1318.5, 0.3, 0.3])),
  ],
  sources,
});
