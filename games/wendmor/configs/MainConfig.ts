import { ExtendedMainConfig, type MainConfigKeys, type SpinifyGraphicsData } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** wendmor's main keys: its math data, fonts, locale files, the free-spins-left text's place and the bonus timing. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  gameConfiguration: GameConfiguration = GameConfig;
  isQuelmarAppServer = true;
  localePrefix = 'Wendmor';
  defaultFont = 'Arial';
  defaultFontWeight = 'Bold';
  defaultFontColor = '#ffffff';
  bitMapFont = 'font';
  /** The bonus takes its notes and glow from the interface sheets of the device. */
  override BONUS_ATLAS: string | string[] = this.INTERFACE_ATLAS;
  maxMusicVolume = 0.5;
  /** The free-spins-left text's place: the game has no logo. */
  logoX = 50;
  logoY = 5;
  characterBonus = false;
  override bonusPictures = ['bonus_pots'];
  override winPictures = ['big_win'];
  /** Seconds between the bonus line and the bonus view. */
  bonusDelay = 4;
  override hasWinFrames = false;
  override spinifyGraphicsData: SpinifyGraphicsData = { width: 13.542, height: 112, x: -2, y: -6, stretchWidth: 110 };
  override winningSymbolsBackgroundAlpha = 0;
  /** Winning symbols play line by line and keep their last pose after a hit. */
  override playWinAnimationConstantly = false;
  override isGoOnIdleAfterHit = false;
  /** A bonus of the last state is never resumed at start. */
  bonusMockData = true;
}
