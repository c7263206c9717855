import { ExtendedMainConfig, type MainConfigKeys, type SpinifyGraphicsData } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** wendmor's main keys: its math data, locale files, the free-spins-left text's place and its bonus pictures. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  gameConfiguration: GameConfiguration = GameConfig;
  localePrefix = 'Wendmor';
  /** The bonus takes its notes and glow from the interface sheets of the device. */
  override BONUS_ATLAS: string | string[] = this.INTERFACE_ATLAS;
  /** The free-spins-left text's place: the game has no logo. */
  logoX = 50;
  logoY = 5;
  override bonusPictures = ['bonus_pots'];
  override winPictures = ['big_win'];
  override hasWinFrames = false;
  override spinifyGraphicsData: SpinifyGraphicsData = { width: 13.542, height: 112, x: -2, y: -6, stretchWidth: 110 };
  override winningSymbolsBackgroundAlpha = 0;
  /** Winning symbols play line by line and keep their last pose after a hit. */
  override playWinAnimationConstantly = false;
  override isGoOnIdleAfterHit = false;
  /** A bonus of the last state is never resumed at start. */
  bonusMockData = true;
}
