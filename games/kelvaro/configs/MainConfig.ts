import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';
import type { KelvaroConfigKeys } from './KelvaroAppConfig.ts';

/** kelvaro's main keys: its math data, free-spin fonts, locale files, logo place and bonus pictures. */
export class MainConfig
  extends ExtendedMainConfig
  implements MainConfigKeys, Pick<KelvaroConfigKeys, 'redBitMapFont' | 'numbersBitMapFont'>
{
  gameConfiguration: GameConfiguration = GameConfig;
  redBitMapFont = 'redFont';
  numbersBitMapFont = 'fontNumbers';
  localePrefix = 'Kelvaro';
  logoX = 0;
  logoY = 0;
  override bonusPictures = ['bonusSkill0', 'Bonus_Game_All_Symbols', 'BonusBattle'];
  override winPictures = ['redFont', 'fontNumbers'];
  override maskReelGroupOnSides = false;
  override winningSymbolsBackgroundWidth = 1.02;
  override bitmapFontYOffset = 30;
}
