import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { BonusCalculator } from '../mock-server/BonusCalculator.ts';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** dustaro's main keys: its math data and bonus amounts, fonts, locale files, logo place and bonus timing. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  isQuelmarAppServer = true;
  gameConfiguration: GameConfiguration = GameConfig;
  bonusCalculator = new BonusCalculator();
  localePrefix = 'Dustaro';
  defaultFont = 'Arial';
  defaultFontWeight = 'Bold';
  defaultFontColor = '#ffffff';
  bitMapFont = 'font';
  override bitmapFontYOffset = 30;
  /** The gallery takes its targets, bullets and bullet holes from the interface sheets. */
  override BONUS_ATLAS: string | string[] = this.INTERFACE_ATLAS;
  maxMusicVolume = 0.5;
  logoX = 50;
  logoY = 10;
  characterBonus = false;
  override bonusPictures = ['bonusSkill_dustaro'];
  override winPictures = ['winFrame', 'big_win'];
  /** Seconds between the bonus line and the gallery. */
  bonusDelay = 4;
  /** Seconds by which the bottom bar's win follows a change while the gallery runs. */
  override updateHUDWinBonusDelay = 3;
}
