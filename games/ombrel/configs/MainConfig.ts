import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** ombrel's main keys: its math data, locale files, logo place, bonus pictures and win-presentation switches. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  gameConfiguration: GameConfiguration = GameConfig;
  /** Percent of a text's height by which the bonus HUD's texts move down outside English. */
  override bitmapFontYOffset = 40;
  localePrefix = 'Ombrel';
  /** The settings pictures lie in the interface sheets. */
  override SETTINGS_ATLAS: string | string[] = this.INTERFACE_ATLAS;
  logoX = 0;
  logoY = 0;
  override bonusPictures = ['bonusSkill0', 'desert_bonus', 'prince_bonus'];
  override winPictures = ['big_win'];
  override winningSymbolsBackgroundAlpha = 0;
  override hasWinFrames = false;
  override mustStopSndStart = false;
}
