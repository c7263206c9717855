import type { GameViewLayer } from '@brimcast/core';
import { ExtendedOrderConfig } from '@brimcast/slots-core-extended';

/**
 * The drawing order of the reel group's layers; only the places of the losing symbols (3) and of
 * the frames' backgrounds (4) are read. The game view keeps the shared order of its parts.
 */
export class OrderConfig extends ExtendedOrderConfig {
  override viewOrder: GameViewLayer[] = [
    'bg',
    'freeSpinBg',
    'reelGroup',
    'losingSymbolsContainer',
    'winFrameFramesBackgroundContainer',
    'winFrameFramesContainer',
    'reelGroup',
    'winningSymbolsContainer',
    'reelBorder',
    'spinificationContainer',
    'characterView',
    'lineTFs',
    'small_win',
    'logo',
    'freeSpinLogo',
  ];
}
