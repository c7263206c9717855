import type { GameViewLayer } from '@brimcast/core';
import type { OrderConfigKeys } from './GameConfigKeys.ts';

/** The shared layer order of the reel group's win presentation, bottom first; a game's `OrderConfig` derives from it. */
export class ExtendedOrderConfig implements OrderConfigKeys {
  viewOrder: GameViewLayer[] = [
    'bg',
    'freeSpinBg',
    'reelGroup',
    'losingSymbolsContainer',
    'winFrameFramesBackgroundContainer',
    'winFrameFramesContainer',
    'reelBorder',
    'winningSymbolsContainer',
    'spinificationContainer',
    'characterView',
    'lineTFs',
    'small_win',
    'logo',
    'freeSpinLogo',
  ];
}
