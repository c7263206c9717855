import type { FontRecord } from '@brimcast/core';
import { ExtendedMainConfig, type MainConfigKeys, type SpinifyGraphicsData } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** tarvoli's main keys: its math data, LED font, locale files, logo place, bonus pictures and win frames. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  gameConfiguration: GameConfiguration = GameConfig;
  localePrefix = 'Tarvoli';
  /** The settings pictures lie in the interface sheets. */
  override SETTINGS_ATLAS: string | string[] = this.INTERFACE_ATLAS;
  /** The LED digits of the desktop panel and the loading screen. */
  fonts: Record<string, FontRecord> = {
    alarmClock: { url: '../fonts/alarm clock.ttf', format: 'truetype', measureText: '|MÉq', measureBaseline: 'M' },
  };
  logoX = 0;
  logoY = 20;
  override bonusPictures = ['bonusSkill0', 'fruits'];
  override winPictures = ['win_frame', 'big_win'];
  override winFrameArmature = 'win_frame';
  override winFrameAnimations: string[] = ['win'];
  override winFrameIdleAnimation = 'win';
  winFrameScale = 0.99;
  override spinifyGraphicsData: SpinifyGraphicsData = { width: 13.67, height: 110, x: -10, y: -3.5, stretchWidth: 108 };
  override maskSymbolsIndividually = true;
  override winningSymbolsBackgroundAlpha = 0;
}
