import type { GameViewLayer } from '@brimcast/core';
import { ExtendedOrderConfig } from '../../configs/ExtendedOrderConfig.ts';

/** tarvoli's drawing order of the reel group's layers and of the game view's parts, bottom first, which quarrin's builds on. */
export class OrderConfig extends ExtendedOrderConfig {
  override viewOrder: GameViewLayer[] = [
    'bg',
    'freeSpinBg',
    'characterView',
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
    'freeSpinLogo',
  ];
  gameViewOrder: GameViewLayer[] = [
    'bg',
    'reelGroup',
    'spinificationContainer',
    'characterView',
    'reelBorder',
    'reelReflections',
    'lineTFs',
    'small_win',
    'logo',
  ];
}
