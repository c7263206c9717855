import { EngineArt } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { WendmorBigWin } from './WendmorBigWin.ts';
import { WendmorFiddler } from './WendmorFiddler.ts';
import { WendmorInterfaceArt } from './WendmorInterfaceArt.ts';
import { wendmorPalette } from './WendmorPalette.ts';
import { WendmorPots } from './WendmorPots.ts';
import { WendmorScreens } from './WendmorScreens.ts';
import { WendmorSettingsArt } from './WendmorSettingsArt.ts';
import { WendmorSounds } from './WendmorSounds.ts';
import { WendmorSymbols } from './WendmorSymbols.ts';

const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);

/** wendmor's folder: the engine-wide set in the village-night palette, its symbols, fiddler, pots, big win and sounds. */
export const gameAssets: GameAssetsRecipe = EngineArt.recipe({
  gameId: 'wendmor',
  palette: wendmorPalette,
  frames: {
    sheet1: [...WendmorSymbols.SET.blurFrames(), ...WendmorInterfaceArt.frames()],
    background0: WendmorScreens.backgrounds(),
    preloader: WendmorScreens.preloader(),
    settings: WendmorSettingsArt.frames(),
  },
  skeletons: [
    WendmorSymbols.SET.skeleton(all),
    WendmorFiddler.skeleton(all),
    WendmorBigWin.skeleton(all),
    WendmorPots.skeleton(all),
  ],
  // The big win changes level without the shared switch sound.
  omittedEngineSounds: ['big_win_switch'],
  sounds: WendmorSounds.all(all),
  // Its own big-win label, no win frames and no reel border.
  omittedEngineArt: ['BigWinLabel', 'winFrame', 'reel_border0'],
  sources,
});
