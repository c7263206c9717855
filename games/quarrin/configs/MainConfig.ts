import type { FontRecord } from '@brimcast/core';
import { ExtendedMainConfig, type MainConfigKeys, type SpinifyGraphicsData } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';
import { BonusValues } from './BonusValues.ts';
import type { QuarrinConfigKeys } from './QuarrinAppConfig.ts';

const measured = (url: string): FontRecord => ({ url, format: 'truetype', measureText: '|MÉq', measureBaseline: 'M' });

/** quarrin's main keys: its math data, the wheel's multipliers, the fonts, and the wheel view under the slot screen. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys, Pick<QuarrinConfigKeys, 'currencyBonusValues'> {
  gameConfiguration: GameConfiguration = GameConfig;
  /** The wheel pays 21 to 39 times the total bet. */
  currencyBonusValues: number[] = BonusValues.checked(Array.from({ length: 19 }, (_, i) => 21 + i));
  /** Seconds between the bonus line and the wheel view. */
  override bonusDelay = 2;
  /** The wheel view keeps the bottom place of the main view's order, under the slot screen. */
  override bonusSkillOnTop = false;
  override winPictures = ['big_win'];
  isNormalGameViewYPositionInBonus = false;
  override hasStartFlyInAnimation = false;
  localePrefix = 'Quarrin';
  override BONUS_ATLAS = this.BONUS_SKILL_ATLAS;
  /** The LED digits of the desktop panel and the loading screen, and the wheel bars' digits. */
  fonts: Record<string, FontRecord> = {
    alarmClock: measured('../fonts/alarm clock.ttf'),
    bonusFont: measured('../fonts/bonus digits.ttf'),
  };
  logoX = 0;
  logoY = 18.5;
  override hasWinFrames = false;
  override spinifyGraphicsData: SpinifyGraphicsData = { width: 12.36, height: 110, x: 0, y: -3.5, stretchWidth: 108 };
  override maskSymbolsIndividually = true;
  override winningSymbolsBackgroundAlpha = 0;
}
