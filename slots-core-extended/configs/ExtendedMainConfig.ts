import {
  Utils,
  type AppConfig,
  type ConfigKey,
  type GameViewLayer,
  type MainViewLayer,
  type ReelGroupLayer,
  type SpinifyGraphicsData,
} from '@brimcast/core';
import { GameViewOrders } from './ExtendedOrderConfig.ts';

/**
 * The keys a game's `MainConfig` states that have no shared default: its math data, locale files
 * and logo place; the optional ones only some games set.
 */
export interface MainConfigKeys extends Pick<
  AppConfig,
  'gameConfiguration' | 'localePrefix' | 'fonts' | 'bonusCalculator' | 'isNormalGameViewYPositionInBonus'
> {
  logoX: number;
  logoY: number;
  /** True: the game never resumes a bonus from the last state at start. */
  bonusMockData?: boolean;
  /** The scale of the win frames' armature. */
  winFrameScale?: number;
}

/** A key that names one sprite sheet, or a list of sheets searched in order. */
export type SheetKey = ConfigKey<ExtendedMainConfig, string | string[]> & `${string}_ATLAS`;

/** The shared defaults of a game's main configuration; a game's `MainConfig` derives from it. */
export class ExtendedMainConfig {
  // The local game server in app mode, the plain and bitmap fonts, the music's ceiling and the bonus's start.
  isQuelmarAppServer = true;
  defaultFont = 'Arial';
  /** The font weight of plain texts created without a font family. */
  defaultFontWeight = 'Bold';
  defaultFontColor = '#ffffff';
  /** The bitmap font of every bitmap text. */
  bitMapFont = 'font';
  maxMusicVolume = 0.5;
  characterBonus = false;
  /** Seconds between the bonus line and the bonus view. */
  bonusDelay = 4;

  // View composition and feature switches.
  hasBackground = true;
  hasFreespinBackground = true;
  hasFreespinReelBorder = true;
  hasStartFlyInAnimation = true;
  bonusSkillOnTop = true;
  gameViewOrder: GameViewLayer[] = [...GameViewOrders.borderOverReels];
  mainViewOrder: MainViewLayer[] = [
    'gameView',
    'small_win',
    'spinBtn',
    'desktopButtonsContainer',
    'bonusView',
    'freespinIntroWin',
    'freespinOutroWin',
    'uiMobile',
    'bigWin',
    'informationPrompt',
    'preloaderScreen',
    'settingsView',
    'ui',
    'keyboard',
    'clock',
    'freespinIntroWin',
  ];
  reelGroupViewOrder: ReelGroupLayer[] = [
    'mask',
    'bg',
    'reelBackgroundAnimationContainer',
    'symContainer',
    'losingSymbolsContainer',
    'winFrameFramesBackgroundContainer',
    'winFrameFramesContainer',
    'winningSymbolsContainer',
    'lineContainer',
    'winFrameContainer',
  ];
  hasBonus = false;
  areReelsInteractive = true;
  isGoOnIdleAfterHit = true;
  playWinAnimationConstantly = true;
  showFps = false;

  // Text measurement.
  defaultMeasureText = '|MÉq';
  defaultMeasureBaseline = 'M';
  bitmapFontYOffset = 0;
  tfPadding = 0;

  // Reels, masks and anticipation.
  symsPerReel: number[] = [3, 3, 3, 3, 3];
  symAnimPerReelDelay = 0;
  spinifyReels: number[] = [0, 1, 1, 1, 0];
  spinificationIndex: number | null = null;
  spinificationPosXOverride: number[] | null = null;
  spinifyGraphicsData: SpinifyGraphicsData = { width: 16.692, height: 110, x: -15, y: -2.5, stretchWidth: 130 };
  spinificationSoundDelayModifier = 0;
  spinificationDelay = 0;
  reelFlashZOrder = 2;
  expandingWildIdx: number[] = [1];
  wildExpandDur = 0;
  maskSymbolsIndividually = false;
  reelMaskExpand = 0;
  maskReelGroupOnSides = true;
  marginTop = 0;
  marginLeft = 0;
  marginRight = 0;
  marginBottom = 0;
  symAnchors: Record<number, { x: number; y: number }> = {};

  // Win presentation.
  hasWinLineSegments = true;
  winLineTails = true;
  winlineColor = 0xf9dd49;
  infoLinesWidth = 1;
  infoLinesSpacing = 0.6;
  infoLinesSpacingMobile = 0.6;
  lineInfoDelayBetweenLines = 0.04;
  lineInfoDuration = 6;
  hasWinFrames = true;
  winFrameArmature = 'winFrame';
  winFrameAnimations: string[] = ['win', 'idle'];
  winFrameIdleAnimation = 'idle';
  hasWinningSymbolsBackground = true;
  winningSymbolsBackgroundX = -10;
  winningSymbolsBackgroundY = -10;
  winningSymbolsBackgroundWidth = 1.01;
  winningSymbolsBackgroundHeight = 1.05;
  winnigSymbolsBackgroundColor = '#000000';
  winningSymbolsBackgroundAlpha = 0.5;
  winningSymbolsBackgroundAllLinesAlpha = 0.5;
  showWinLineDuration1Normal = 1.5;
  showWinLineDuration2Normal = 1.5;
  showWinLineDuration1Autoplay = 1;
  showWinLineDuration2Autoplay = 1;

  // Timing and autoplay.
  autoSpinDelay = 1.5;
  /** Milliseconds. */
  autoplayPromptTimeout = 1500;
  updateHUDWinBonusDelay = 2;
  autospinPresets: number[] = [5, 10, 25, 50, 100, 250, 500, 1000, 2500, 5000];
  ukAutospinPresets: number[] = [5, 10, 25, 50, 75, 100];
  lossLimitPresets: number[] = [];
  ukLossLimitPresets: number[] = [0, 5, 10, 25, 50, 75, 100];
  singleWinLimitPresets: number[] = [];
  ukSingleWinLimitPresets: number[] = [0, 5, 10, 25, 50, 75, 100];

  // Big win: no character step and no character beside the label, and the pause between the end of counting and the outro.
  characterBigWin = false;
  hasBigWinCharacter = false;
  bigWinCharacterSkeletal = '';
  bigWinCharacterAnimations: string[] = [];
  /** Milliseconds. */
  bigWinTimeout = 1500;
  mustStopSndStart = true;
  lastEndSoundNumber = 2;

  // Resources.
  INTERFACE_ATLAS: string[] = ['sheet1', Utils.isMobileDevice() ? 'sheetMobile' : 'sheetDesktop'];
  /** The sheet of the settings pages' pictures, or a list of sheets (a game may take the interface sheets). */
  SETTINGS_ATLAS: string | string[] = 'settings';
  REEL_BORDER_ATLAS = 'reel_border0';
  PRELOADER_ATLAS = 'preloader';
  /** The sheet of a bonus's pictures, or a list of sheets (a game may take the interface sheets). */
  BONUS_ATLAS: string | string[] = 'bonusNormal0';
  BONUS_SKILL_ATLAS = 'bonusSkill0';
  /** The sheets and skeletons only the bonus draws: decoded when it opens, given back when it ends. */
  bonusPictures: string[] = [];
  /** The sheets only the settings and information screen draws: decoded when it opens, given back when it closes. */
  settingsPictures: string[] = ['settings'];
  /** The sheets only the error window draws: decoded when it opens, given back when it closes. */
  errorPictures: string[] = ['error'];
  /** The sheets, skeletons and bitmap fonts only win presentations draw: decoded while the loading screen closes, and kept. */
  winPictures: string[] = [];
  soundExtensions: string[] = ['ogg', 'm4a', 'mp3'];

  // Carried for the games' own configurations; nothing in the engine reads them.
  hasTheGameViewDropShadow = true;
  showRulesSection = true;
  showHistorySection = true;
  logo = 'gfx_logo';
  hideLogoForFreespins = true;
  spinificationZOrder = 1;
  clearAnimsBeforeNextWinLine = false;
  symAnimAnchors: Record<number, { x: number; y: number }> = {};
  infoLinesOutlineWidth = 0.35;
  infoLinesOutlineColor = 0xffa500;
  fontMap: Record<string, string> = {
    cn: 'chinese.ttf',
    dk: 'danish.ttf',
    fi: 'finnish.ttf',
    jp: 'japanese.ttf',
    kr: 'korean.ttf',
    nl: 'dutch.ttf',
    pt: 'portuguese.ttf',
    sw: 'swedish.ttf',
    tr: 'turkish.ttf',
    vn: 'vietnamese.ttf',
  };
  bitmapFonts: Record<string, string> = {
    cn: 'font',
    dk: 'font',
    fi: 'font',
    jp: 'font',
    kr: 'font',
    nl: 'font',
    pt: 'font',
    sw: 'font',
    tr: 'font',
    vn: 'font',
  };
  coreVersion = '1';
  extendedVersion = '1';
}
