import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';
import type { PellimoConfigKeys } from './PellimoAppConfig.ts';

/** pellimo's main keys: its math data, free-spin fonts, locale files, logo place and bonus text offset. */
export class MainConfig
  extends ExtendedMainConfig
  implements MainConfigKeys, Pick<PellimoConfigKeys, 'redBitMapFont' | 'numbersBitMapFont'>
{
  gameConfiguration: GameConfiguration = GameConfig;
  redBitMapFont = 'redFont';
  numbersBitMapFont = 'fontNumbers';
  localePrefix = 'Pellimo';
  logoX = 0;
  logoY = 0;
  override bonusPictures = ['bonusSweets0', 'bonus_game', 'bonusgame'];
  override winPictures = ['redFont', 'fontNumbers'];
  /** For a language other than English the bonus lowers its moves count and multiplier by this share of their height. */
  override bitmapFontYOffset = 20;
  /** A bonus left unfinished when the game was closed is not resumed: the last state's bonus is dropped. */
  bonusMockData = true;
}
