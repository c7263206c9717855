import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';
import type { KelvaroConfigKeys } from './KelvaroAppConfig.ts';

/** kelvaro's main keys: its math data, fonts, locale files, logo place and bonus timing. */
export class MainConfig
  extends ExtendedMainConfig
  implements MainConfigKeys, Pick<KelvaroConfigKeys, 'redBitMapFont' | 'numbersBitMapFont'>
{
  isQuelmarAppServer = true;
  gameConfiguration: GameConfiguration = GameConfig;
  bitMapFont = 'font';
  redBitMapFont = 'redFont';
  numbersBitMapFont = 'fontNumbers';
  defaultFont = 'Arial';
  defaultFontWeight = 'Bold';
  defaultFontColor = '#ffffff';
  localePrefix = 'Kelvaro';
  maxMusicVolume = 0.5;
  logoX = 0;
  logoY = 0;
  characterBonus = false;
  override bonusPictures = ['bonusSkill0', 'Bonus_Game_All_Symbols', 'BonusBattle'];
  override winPictures = ['redFont', 'fontNumbers'];
  /** Seconds between the bonus line and the bonus view. */
  bonusDelay = 4;
  override maskReelGroupOnSides = false;
  override winningSymbolsBackgroundWidth = 1.02;
  override bitmapFontYOffset = 30;
}
