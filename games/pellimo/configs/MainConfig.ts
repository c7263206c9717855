import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';
import type { PellimoConfigKeys } from './PellimoAppConfig.ts';

/** pellimo's main keys: its math data, fonts, locale files, logo place, bonus timing and bonus text offset. */
export class MainConfig
  extends ExtendedMainConfig
  implements MainConfigKeys, Pick<PellimoConfigKeys, 'redBitMapFont' | 'numbersBitMapFont'>
{
  isQuelmarAppServer = true;
  gameConfiguration: GameConfiguration = GameConfig;
  bitMapFont = 'font';
  redBitMapFont = 'redFont';
  numbersBitMapFont = 'fontNumbers';
  defaultFont = 'Arial';
  defaultFontWeight = 'Bold';
  defaultFontColor = '#ffffff';
  localePrefix = 'Pellimo';
  maxMusicVolume = 0.5;
  logoX = 0;
  logoY = 0;
  characterBonus = false;
  override bonusPictures = ['bonusSweets0', 'bonus_game', 'bonusgame'];
  override winPictures = ['redFont', 'fontNumbers'];
  /** Seconds between the bonus line and the bonus view. */
  bonusDelay = 4;
  /** For a language other than English the bonus lowers its moves count and multiplier by this share of their height. */
  override bitmapFontYOffset = 20;
  /** A bonus left unfinished when the game was closed is not resumed: the last state's bonus is dropped. */
  bonusMockData = true;
}
