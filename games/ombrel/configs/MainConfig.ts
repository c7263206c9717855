import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** ombrel's main keys: its math data, fonts, locale files, logo place, bonus timing and win-presentation switches. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  isQuelmarAppServer = true;
  gameConfiguration: GameConfiguration = GameConfig;
  defaultFont = 'Arial';
  defaultFontWeight = 'Bold';
  defaultFontColor = '#ffffff';
  bitMapFont = 'font';
  /** Percent of a text's height by which the bonus HUD's texts move down outside English. */
  override bitmapFontYOffset = 40;
  localePrefix = 'Ombrel';
  /** The settings pictures lie in the interface sheets. */
  override SETTINGS_ATLAS: string | string[] = this.INTERFACE_ATLAS;
  maxMusicVolume = 0.5;
  logoX = 0;
  logoY = 0;
  characterBonus = false;
  override bonusPictures = ['bonusSkill0', 'desert_bonus', 'prince_bonus'];
  override winPictures = ['big_win'];
  /** Seconds between the bonus trigger and the bonus view. */
  bonusDelay = 4;
  override hasWinningSymbolsBackground = true;
  override winningSymbolsBackgroundAlpha = 0;
  override hasWinFrames = false;
  override mustStopSndStart = false;
}
