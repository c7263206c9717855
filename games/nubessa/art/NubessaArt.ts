import { EngineArt } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { BonusCharacter } from './BonusCharacter.ts';
import { BonusPathArt } from './BonusPathArt.ts';
import { NubessaAnimations } from './NubessaAnimations.ts';
import { NubessaInterfaceArt } from './NubessaInterfaceArt.ts';
import { nubessaPalette } from './NubessaPalette.ts';
import { NubessaScreens } from './NubessaScreens.ts';
import { NubessaSounds } from './NubessaSounds.ts';
import { NubessaSymbols } from './NubessaSymbols.ts';

const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);

/** The engine's armatures whose place nubessa's own take: its big-win label and its win frame. */
const REPLACED_SKELETONS = ['BigWinLabel', 'winFrame'];

/** Engine sounds nubessa never plays: its big win has no level sounds, its free spins their own music, its outro none. */
const OMITTED_SOUNDS = [
  'big_win_switch',
  ...[1, 2, 3, 4].map((level) => `big_win_switch_${level}`),
  ...[1, 2, 3, 4, 5].map((level) => `big_win_end_${level}`),
  'snd_freespins_background_loop',
  'snd_prompt_freespins_end',
];

/**
 * The engine-wide set in the desert-temple palette with nubessa's symbols, screens, beetles,
 * armatures, memory path and sounds. The settings pages read their pictures from "sheet1", so
 * the engine's settings sheet is folded into it.
 */
function recipe(): GameAssetsRecipe {
  const base = EngineArt.recipe({
    gameId: 'nubessa',
    palette: nubessaPalette,
    frames: {
      sheet1: [
        ...NubessaSymbols.SET.blurFrames(),
        ...NubessaInterfaceArt.beetles(),
        ...NubessaInterfaceArt.settings(),
        NubessaInterfaceArt.titleFrame(),
      ],
      sheetDesktop: NubessaInterfaceArt.controlFrames(),
      background0: NubessaScreens.backgrounds(),
      reel_border0: NubessaScreens.reelBorders(),
      preloader: NubessaScreens.preloader(),
      [BonusPathArt.SHEET]: BonusPathArt.frames(),
    },
    skeletons: [NubessaSymbols.SET.skeleton(all), NubessaAnimations.skeleton(all), BonusCharacter.skeleton(all)],
    omittedEngineSounds: OMITTED_SOUNDS,
    omittedEngineArt: REPLACED_SKELETONS,
    sounds: NubessaSounds.all(all),
    sources,
  });
  const settings = base.sheets.find((sheet) => sheet.name === 'settings');
  const interfaceSheet = base.sheets.find((sheet) => sheet.name === 'sheet1');
  if (settings && interfaceSheet) {
    const own = new Set(interfaceSheet.frames.map((frame) => frame.name));
    interfaceSheet.frames.push(...settings.frames.filter((frame) => !own.has(frame.name)));
  }
  return { ...base, sheets: base.sheets.filter((sheet) => sheet !== settings) };
}

export const gameAssets: GameAssetsRecipe = recipe();
