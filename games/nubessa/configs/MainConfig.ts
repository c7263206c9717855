import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { SpinifyGraphicsData } from '@brimcast/core';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** nubessa's main keys: its math data, locale files, logo place, bonus timing and win frame. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  gameConfiguration: GameConfiguration = GameConfig;
  localePrefix = 'Nubessa';
  logoX = 45;
  logoY = 6;
  override bonusPictures = ['bonusSkill0', 'BonusCharacter'];
  /** Seconds between the bonus line and the bonus view. */
  override bonusDelay = 4.2;
  // The settings pages take their pictures from the interface sheets.
  override SETTINGS_ATLAS: string | string[] = this.INTERFACE_ATLAS;
  override winFrameArmature = 'Frameanimation';
  override winFrameAnimations: string[] = ['animtion0'];
  override winFrameIdleAnimation = 'animtion0';
  winFrameScale = 1.05;
  override spinifyGraphicsData: SpinifyGraphicsData = { width: 13.913, height: 108.5, x: -15, y: -2.5, stretchWidth: 125 };
}
