import type { GameViewLayer } from '@brimcast/core';
import { ExtendedOrderConfig } from '@brimcast/slots-core-extended';

/** The drawing order of the reel group's layers and of the game view's parts, bottom first. */
export class OrderConfig extends ExtendedOrderConfig {
  override viewOrder: GameViewLayer[] = [
    'bg',
    'freeSpinBg',
    'reelGroup',
    'losingSymbolsContainer',
    'winFrameFramesBackgroundContainer',
    'winFrameFramesContainer',
    'reelBorder',
    'winningSymbolsContainer',
    'spinificationContainer',
    'lineTFs',
    'small_win',
    'logo',
  ];
  gameViewOrder: GameViewLayer[] = ['bg', 'reelGroup', 'spinificationContainer', 'reelBorder', 'lineTFs', 'small_win', 'logo'];
}
