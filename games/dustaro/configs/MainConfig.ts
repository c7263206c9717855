import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { BonusCalculator } from '../mock-server/BonusCalculator.ts';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** dustaro's main keys: its math data and bonus amounts, locale files, logo place and bonus pictures. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  gameConfiguration: GameConfiguration = GameConfig;
  bonusCalculator = new BonusCalculator();
  localePrefix = 'Dustaro';
  override bitmapFontYOffset = 30;
  /** The gallery takes its targets, bullets and bullet holes from the interface sheets. */
  override BONUS_ATLAS: string | string[] = this.INTERFACE_ATLAS;
  logoX = 50;
  logoY = 10;
  override bonusPictures = ['bonusSkill_dustaro'];
  override winPictures = ['winFrame', 'big_win'];
  /** Seconds by which the bottom bar's win follows a change while the gallery runs. */
  override updateHUDWinBonusDelay = 3;
}
