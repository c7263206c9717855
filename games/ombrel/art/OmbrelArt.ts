import { BigWinArt, EngineArt, EngineSounds } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { BonusArt } from './BonusArt.ts';
import { OmbrelAnimations } from './OmbrelAnimations.ts';
import { ombrelPalette } from './OmbrelPalette.ts';
import { OmbrelScreens } from './OmbrelScreens.ts';
import { OmbrelSettingsArt } from './OmbrelSettingsArt.ts';
import { OmbrelSounds } from './OmbrelSounds.ts';
import { OmbrelSymbols } from './OmbrelSymbols.ts';

const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);

/** The settings pages read their pictures from the interface sheets, so the settings sheet is folded into "sheet1". */
function withSettingsInInterface(recipe: GameAssetsRecipe): GameAssetsRecipe {
  const settings = recipe.sheets.find((sheet) => sheet.name === 'settings');
  const interfaceSheet = recipe.sheets.find((sheet) => sheet.name === 'sheet1');
  if (!settings || !interfaceSheet) return recipe;
  interfaceSheet.frames = [...interfaceSheet.frames, ...settings.frames];
  return { ...recipe, sheets: recipe.sheets.filter((sheet) => sheet !== settings) };
}

const engineRecipe = EngineArt.recipe({
  gameId: 'ombrel',
  palette: ombrelPalette,
  frames: {
    sheet1: [...OmbrelSymbols.SET.blurFrames(), ...OmbrelScreens.interfaceFrames()],
    background0: OmbrelScreens.backgrounds(),
    preloader: [...OmbrelScreens.preloader(), ...OmbrelSettingsArt.turboSpin()],
    settings: OmbrelSettingsArt.frames(),
    bonusSkill0: BonusArt.sheetFrames(),
  },
  skeletons: [OmbrelSymbols.SET.skeleton(all), ...OmbrelAnimations.skeletons(all), ...BonusArt.skeletons(all)],
  // No free spins, no scatter and no level sounds of the big win; the spin button clicks.
  omittedEngineSounds: [
    'settings_button',
    'snd_btn_spinner_click',
    ...EngineSounds.lineWinsFrom(3),
    'snd_win_scatter',
    ...EngineSounds.FREE_SPIN_SOUNDS,
    'big_win_switch',
    ...BigWinArt.switchesFrom(1),
    ...BigWinArt.END_SOUNDS,
    'autospin_click',
  ],
  // Its big win has a label of its own, it draws no win frames and no reel border.
  omittedEngineArt: ['BigWinLabel', 'winFrame', 'reel_border0'],
  sounds: OmbrelSounds.all(all),
  sources,
});

/** ombrel's folder: the engine-wide set in the night-desert palette, its symbols, screens, armatures, bonus pictures and sounds. */
export const gameAssets: GameAssetsRecipe = withSettingsInInterface(engineRecipe);
