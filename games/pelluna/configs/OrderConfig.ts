import type { GameViewLayer } from '@brimcast/core';
import { ExtendedOrderConfig, GameViewOrders } from '@brimcast/slots-core-extended';

/** The drawing order of the reel group's win layers and of the game view's parts, bottom first. */
export class OrderConfig extends ExtendedOrderConfig {
  override viewOrder: GameViewLayer[] = [
    'bg',
    'freeSpinBg',
    'losingSymbolsContainer',
    'winFrameFramesBackgroundContainer',
    'reelGroup',
    'winFrameFramesContainer',
    'reelBorder',
    'winningSymbolsContainer',
    'spinificationContainer',
    'characterView',
    'lineTFs',
    'small_win',
    'freespin_pad',
    'logo',
    'freeSpinLogo',
  ];
  gameViewOrder: GameViewLayer[] = [...GameViewOrders.borderOverReels];
}
