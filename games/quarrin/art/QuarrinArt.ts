import { EngineArt, InformationArt, LedPanelArt, SevenSegmentFont } from '@brimcast/art';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { PayLines } from '../mock-server/PayLines.ts';
import { BackgroundFx } from './BackgroundFx.ts';
import { bonusFont } from './BonusFont.ts';
import { QuarrinBigWin } from './QuarrinBigWin.ts';
import { QuarrinLedArt } from './QuarrinLedArt.ts';
import { quarrinPalette } from './QuarrinPalette.ts';
import { QuarrinScreens } from './QuarrinScreens.ts';
import { QuarrinSounds } from './QuarrinSounds.ts';
import { QuarrinSymbols } from './QuarrinSymbols.ts';
import { ReflectionArt } from './ReflectionArt.ts';
import { WheelArt } from './WheelArt.ts';

const { sources, all } = EngineArt.sourcesOf(import.meta.dirname);

/** The pay-line pictures: two pages of forty. */
const PAYLINE_PAGES = 2;

/**
 * Leaves out what quarrin never shows: the engine's reel border (quarrin has none), its big-win
 * label and its win frame (quarrin's big win has a label of its own and no win frames).
 */
function withoutUnused(recipe: GameAssetsRecipe): GameAssetsRecipe {
  return {
    ...recipe,
    sheets: recipe.sheets.filter((sheet) => sheet.name !== 'reel_border0'),
    skeletons: recipe.skeletons.filter((s) => s.name !== 'BigWinLabel' && s.name !== 'winFrame'),
  };
}

/** quarrin's folder: the engine-wide set in the neon-casino palette, its symbols, cabinet, wheel, LED panel, effects and sounds. */
export const gameAssets: GameAssetsRecipe = withoutUnused(
  EngineArt.recipe({
    gameId: 'quarrin',
    palette: quarrinPalette,
    frames: {
      sheet1: [...QuarrinSymbols.SET.blurFrames(), ...QuarrinScreens.interface().filter((f) => f.name === 'logo')],
      settings: [
        ...QuarrinScreens.interface().filter((f) => f.name !== 'logo'),
        WheelArt.tip(),
        ...InformationArt.payLineFrames(PayLines, 4, PAYLINE_PAGES),
      ],
      sheetDesktop: QuarrinLedArt.desktopFrames(),
      background0: QuarrinScreens.backgrounds(),
      preloader: QuarrinScreens.preloader(),
      bonusSkill0: WheelArt.frames(),
    },
    skeletons: [
      QuarrinSymbols.SET.skeleton(all),
      BackgroundFx.skeleton(all),
      ReflectionArt.skeleton(all),
      QuarrinBigWin.skeleton(all),
    ],
    webFonts: [SevenSegmentFont.recipe(SevenSegmentFont.ALARM_CLOCK, all), SevenSegmentFont.recipe(bonusFont, all)],
    omittedEngineSounds: [...LedPanelArt.OMITTED_SOUNDS],
    sounds: QuarrinSounds.all(all),
    sources,
  }),
);
