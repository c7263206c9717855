/*
 * Supplies skarveth's main settings as plain field values over the shared defaults. The implements
 * clause makes the compiler check the duel's card keys against SkarvethConfigKeys.
 */
import { ExtendedMainConfig, type MainConfigKeys, type SpinifyGraphicsData } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';
import type { SkarvethConfigKeys } from './SkarvethAppConfig.ts';

/** skarveth's main keys: its math data, locale files, logo place, bonus pictures and the duel's cards. */
export class MainConfig
  extends ExtendedMainConfig
  implements MainConfigKeys, Pick<SkarvethConfigKeys, 'rowsCards' | 'colsCards' | 'cardsKeys'>
{
  /**
   * The same math data as the mock server's, so the client and the mock cannot drift apart.
   */
  gameConfiguration: GameConfiguration = GameConfig;
  localePrefix = 'Skarveth';
  logoX = 0;
  logoY = 0;
  override bonusPictures = ['bonusSkill0', 'BlockWithSymbols'];
  override winPictures = ['BigWinLast', 'ScatterEffect', 'WinFrame'];
  /**
   * Two rows of two give four cards in the first wave, fewer than the nine faces in cardsKeys.
   */
  rowsCards = 2;
  colsCards = 2;
  cardsKeys: string[] = [
    'Block_Bow',
    'Block_Axe',
    'Block_Sword',
    'Block_Scroll',
    'Block_Potion',
    'Block_Potion_2',
    'Block_Arrow_2',
    'Block_Arrow',
    'Block_Book',
  ];
  override winFrameArmature = 'WinFrame';
  override winFrameAnimations: string[] = ['idle'];
  /**
   * Repeats the one name in winFrameAnimations; rename both together.
   */
  override winFrameIdleAnimation = 'idle';
  override spinifyGraphicsData: SpinifyGraphicsData = { width: 14.176, height: 111.5, x: -15, y: -3.5, stretchWidth: 145 };
}
