import { ExtendedMainConfig, type MainConfigKeys, type SpinifyGraphicsData } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** A web font the page registers: its file beside the game's fonts, its format and the texts it is measured with. */
export interface WebFontRecord {
  url: string;
  format: string;
  measureText: string;
  measureBaseline: string;
}

/** tarvoli's main keys: its math data, fonts, locale files, logo place, bonus timing and win frames. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  isQuelmarAppServer = true;
  gameConfiguration: GameConfiguration = GameConfig;
  localePrefix = 'Tarvoli';
  /** The settings pictures lie in the interface sheets. */
  override SETTINGS_ATLAS: string | string[] = this.INTERFACE_ATLAS;
  defaultFont = 'Arial';
  defaultFontWeight = 'Bold';
  defaultFontColor = '#ffffff';
  bitMapFont = 'font';
  /** The LED digits of the desktop panel and the loading screen. */
  fonts: Record<string, WebFontRecord> = {
    alarmClock: { url: '../fonts/alarm clock.ttf', format: 'truetype', measureText: '|MÉq', measureBaseline: 'M' },
  };
  maxMusicVolume = 0.5;
  logoX = 0;
  logoY = 20;
  characterBonus = false;
  override bonusPictures = ['bonusSkill0', 'fruits'];
  override winPictures = ['win_frame', 'big_win'];
  /** Seconds between the bonus line and the bonus view. */
  bonusDelay = 4;
  override winFrameArmature = 'win_frame';
  override winFrameAnimations: string[] = ['win'];
  override winFrameIdleAnimation = 'win';
  winFrameScale = 0.99;
  override spinifyGraphicsData: SpinifyGraphicsData = { width: 13.67, height: 110, x: -10, y: -3.5, stretchWidth: 108 };
  override maskSymbolsIndividually = true;
  override winningSymbolsBackgroundAlpha = 0;
}
