import { EngineArt, InformationArt, LedPanelArt, SevenSegmentFont } from '@brimcast/art';
import type { FrameRecipe, GameAssetsRecipe } from '@brimcast/asset-studio';
import { PayLines } from '../mock-server/PayLines.ts';
import { FruitArt } from './FruitArt.ts';
import { SliceBonusArt } from './SliceBonusArt.ts';
import { TarvoliAnimations } from './TarvoliAnimations.ts';
import { TarvoliBigWin } from './TarvoliBigWin.ts';
import { TarvoliLedArt } from './TarvoliLedArt.ts';
import { tarvoliPalette } from './TarvoliPalette.ts';
import { TarvoliScreens } from './TarvoliScreens.ts';
import { TarvoliSounds } from './TarvoliSounds.ts';
import { TarvoliSymbols } from './TarvoliSymbols.ts';

const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);

/**
 * The sheets tarvoli's configuration names: the settings pictures join the interface sheets, and
 * the turbo-spin explanation lives in the loading screen's sheet.
 */
function arrangeSheets(recipe: GameAssetsRecipe): GameAssetsRecipe {
  const sheet = (name: string) => recipe.sheets.find((s) => s.name === name);
  const settings = sheet('settings');
  const interfaceSheet = sheet('sheet1')!;
  const preloader = sheet('preloader')!;
  if (settings) interfaceSheet.frames = [...interfaceSheet.frames, ...settings.frames];
  const moved = (frame: FrameRecipe) => frame.name === 'ui_turboSpin';
  preloader.frames = [...preloader.frames, ...interfaceSheet.frames.filter(moved)];
  interfaceSheet.frames = interfaceSheet.frames.filter((frame) => !moved(frame));
  // The engine's own big-win label and win frame give way to tarvoli's armatures of other names.
  const skeletons = recipe.skeletons.filter((s) => s.name !== 'BigWinLabel' && s.name !== 'winFrame');
  return { ...recipe, sheets: recipe.sheets.filter((s) => s !== settings), skeletons };
}

/** tarvoli's folder: the engine-wide set in the arcade palette, its symbols, LED panel, lights, bonus and sounds. */
export const gameAssets: GameAssetsRecipe = arrangeSheets(
  EngineArt.recipe({
    gameId: 'tarvoli',
    palette: tarvoliPalette,
    frames: {
      sheet1: [
        ...TarvoliSymbols.SET.blurFrames(),
        ...TarvoliScreens.interface(),
        ...TarvoliLedArt.interfaceFrames(),
        SliceBonusArt.tip(),
        ...InformationArt.payLineFrames(PayLines, 4),
      ],
      sheetDesktop: TarvoliLedArt.desktopFrames(),
      settings: [TarvoliScreens.settingsFrame()],
      background0: TarvoliScreens.backgrounds(),
      preloader: TarvoliScreens.preloader(),
      [SliceBonusArt.SHEET]: SliceBonusArt.frames(),
    },
    skeletons: [
      TarvoliSymbols.SET.skeleton(all),
      TarvoliAnimations.skeleton(all),
      TarvoliAnimations.winFrame(all),
      TarvoliBigWin.skeleton(all),
      FruitArt.skeleton(all),
    ],
    webFonts: [SevenSegmentFont.recipe(SevenSegmentFont.ALARM_CLOCK, all)],
    // No music either.
    omittedEngineSounds: ['snd_background_ambient_loop', ...LedPanelArt.OMITTED_SOUNDS],
    sounds: TarvoliSounds.all(all),
    sources,
  }),
);
