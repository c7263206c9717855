import type { ExternalBonusCalculator, GameConfiguration } from 'quelmar-server-integration-kit';
import type { StrokeData } from '../utils/Assets.ts';
import type { PromptAnimationIn, PromptAnimationOut, PromptItem } from '../views/PromptView.ts';
import type {
  ButtonsBackground,
  ConfigColour,
  FontRecord,
  PercentBox,
  SizeLimits,
  SpinWinSounds,
  SpinifyGraphicsData,
  SymbolAnimRecord,
  SymbolAnimTable,
  SymbolCountRange,
  SymbolStopAction,
  WinSoundEntry,
} from './ConfigRecords.ts';
import type { GameViewLayer, MainViewLayer } from './LayerNames.ts';

/**
 * The game's merged configuration as the core reads it: every key the core reads, with its type.
 * The shared layer's default classes give the defaults (it declares its own keys on top of these);
 * a key marked optional is one that only some games set, or none, and its readers then keep their
 * built-in behaviour. The keys are grouped by the configuration class that carries them.
 */
export interface AppConfig {
  // Main: view composition and switches (shared defaults).
  hasBackground: boolean;
  hasStartFlyInAnimation: boolean;
  bonusSkillOnTop: boolean;
  gameViewOrder: GameViewLayer[];
  mainViewOrder: MainViewLayer[];
  /** Rewritten to true at start-up. */
  hasBonus: boolean;

  // Main: text measurement.
  defaultMeasureText: string;
  defaultMeasureBaseline: string;
  tfPadding: number;

  // Main: reels, masks and anticipation.
  symsPerReel: number[];
  symAnimPerReelDelay: number;
  /** Rewritten from the math data when the game configuration arrives. */
  spinifyReels: number[];
  spinificationPosXOverride: number[] | null;
  spinifyGraphicsData: SpinifyGraphicsData;
  spinificationDelay: number;
  reelFlashZOrder: number;
  expandingWildIdx: number[];
  wildExpandDur: number;
  marginTop: number;
  marginBottom: number;
  symAnchors: Record<number, { x: number; y: number }>;

  // Main: win presentation and timing.
  winLineTails: boolean;
  winlineColor: ConfigColour;
  autoSpinDelay: number;
  /** Milliseconds. */
  autoplayPromptTimeout: number;
  autospinPresets: number[];
  ukAutospinPresets: number[];
  INTERFACE_ATLAS: string[];
  /**
   * The sheets and skeletons only the bonus game draws: fetched before play like the others, but
   * decoded when the bonus opens and given back when it ends.
   */
  bonusPictures: string[];
  /** The sheets only the settings and information screen draws: decoded when it opens, given back when it closes. */
  settingsPictures: string[];
  /** The sheets only the error window draws: decoded when it opens, given back when it closes. */
  errorPictures: string[];
  /**
   * The sheets, skeletons and bitmap fonts only win presentations draw (win frames, big wins, scatter effects):
   * fetched before play like the others, decoded and sent to the graphics device while the loading
   * screen closes, after the pre-upload, and kept.
   */
  winPictures: string[];

  // Main: the game's own keys.
  bonusDelay: number;
  characterBonus: boolean;
  defaultFont: string;
  defaultFontColor: ConfigColour;
  gameConfiguration: GameConfiguration;
  isQuelmarAppServer: boolean;
  localePrefix: string;
  maxMusicVolume: number;
  fonts?: Record<string, FontRecord>;
  bonusCalculator?: ExternalBonusCalculator;
  isNormalGameViewYPositionInBonus?: boolean;

  // Big win.
  characterBigWin: boolean;
  bigWinRatioLevels: number[];

  // Settings: rebuilds the settings screen's text styles (called when the language is not English).
  setFonts?(): void;

  // Free spins.
  hasFreespins: boolean;

  // Preload: the plain splash shown when a game has no preload view.
  loadBarX: number;
  loadBarY: number;
  loadBarDistance: number;

  // Reels.
  numReels: number;
  numVisibleLines: number;
  reelsPosX: number;
  reelsPosY: number;
  reelsWidth: number;
  reelsHeight: number;
  symWidth: number;
  symHeight: number;
  symGap: number;
  reelGap: number;
  reelBorder: boolean;
  reelBorderX: number;
  reelBorderY: number;
  reelBorderHeight: number;
  maxReelSpeed: number;
  Kp: number;
  Ki: number;
  KiDamp: number;
  quickSpinKp: number;
  fastStopKp: number;
  fastStopKi: number;
  maxIntegrationTime: number;
  maxStopTime: number;
  minSpinTime: number;
  minQuickSpinTime: number;
  reelStopDelayTime: number;

  // Small win and the plain windows.
  winSounds: WinSoundEntry[];
  winBgFillColor: ConfigColour;
  winBgLineColor: ConfigColour;

  // Symbols.
  symbolIds: number[];
  wildSymId: number;
  bonusSymId: number;
  scatterSymId?: number;
  lowPaySymIds: number[];
  restrictedSymbols: number[];
  /** Rewritten with the math data's paylines when the game configuration arrives. */
  winLines: number[][];
  animData: SymbolAnimTable;
  symbolBlur: boolean;
  symbolStopActions: Record<number, SymbolStopAction>;
  symDepthSortOrderById: number[];
  frameThickness: number;
  frameTop: number;
  frameBottom: number;
  frameLeft: number;
  frameRight: number;
  frameConnectorVerticalOffset: number;
  winFrameConnectors: boolean;
  spinification: boolean;
  spinificationDuration: number;
  spinifyAcceleration: number;
  spinifyNumSyms: SymbolCountRange[];
  spinifySymIds: number[];
  expandingWild?: boolean;
  hasBigWild?: boolean;
  symbolBg?: boolean;
  symbolTintColor?: ConfigColour;

  // Desktop panel.
  spinBtnX: number;
  spinBtnY: number;
  spinBtnHeight: number;
  betTitleTFHeight: number;
  betTitleTFFont: string;
  betTitleTFColor: ConfigColour;
  desktopBtnXPos: number[];
  desktopBtnYPos: number[];
  desktopButLabelsFont: string;
  desktopButLabelsSize: number;
  betMultiBounds: SizeLimits;
  coinValueBounds: SizeLimits;
  betTitleX?: number;
  betTitleY?: number;
  betValY?: number;
  coinTitleX?: number;
  coinTitleY?: number;
  desktopBtnSizes?: number[];
  desktopButLabelsColor?: ConfigColour;
  maxBetBtnBounds?: PercentBox;
  winInfoLabelRect?: PercentBox;

  // Sounds and music; a key set to nothing is silence.
  mainMusic: string | null;
  freespinMusic: string | null;
  bonusMusic: string | null;
  spinificationSound: string | null;
  reelRunSound: string | null;
  reelStopSound: string | null;
  winSoundFreespins: string | null;
  winBonusSound: string | null;
  winScatterSound: string | null;
  freespinIntroSound: string | null;
  freespinOutroSound: string | null;

  // Read with a built-in behaviour for their absence; no shipped configuration sets them.
  bigWild?: boolean;
  bigWildAnimData?: SymbolAnimRecord;
  bigWildIntroData?: SymbolAnimRecord;
  bigWildOutroData?: SymbolAnimRecord;
  bigWildSym?: boolean;
  characterFreespinsIntro?: boolean;
  characterFreespinsOutro?: boolean;
  defaultB?: string;
  defaultFonts?: Record<string, FontRecord>;
  desktopBtnBg?: ButtonsBackground;
  desktopBtnLabelStroke?: StrokeData;
  betTitleStroke?: StrokeData;
  betTitleSizeLimits?: SizeLimits;
  coinTitleSizeLimits?: SizeLimits;
  freespinIntroWin?: unknown;
  freespinStroke?: StrokeData;
  freespinTFColor?: ConfigColour;
  freespinTFFont?: string;
  freespinTFHeight?: number;
  freespinWinUnder?: boolean;
  freespinsIntroDelay?: number;
  freespinsOutroDelay?: number;
  freespinsIntroPromptData?: PromptItem[];
  freespinsIntroPromptAnimationIn?: PromptAnimationIn;
  freespinsIntroPromptAnimationOut?: PromptAnimationOut;
  freespinsOutroPromptData?: PromptItem[];
  freespinsOutroPromptAnimationIn?: PromptAnimationIn;
  freespinsOutroPromptAnimationOut?: PromptAnimationOut;
  gameName?: string;
  hasWinSoundEnd?: boolean;
  loadBarHeight?: number;
  preloaderPlayTextColor?: ConfigColour;
  reelYOrigins?: number[];
  spinWinSounds?: SpinWinSounds;
  symbolBgBlur?: boolean;

  // Written at run time.
  /** Set to true at start-up: every bonus plays as a skill game. */
  isSkillBonus?: boolean;
  /** Set to false at start-up when the language is not English. */
  useBitmapFont?: boolean;
  /** The win-line times of the current presentation, copied from the normal or autoplay pair. */
  showWinLineDuration1?: number;
  showWinLineDuration2?: number;
}
