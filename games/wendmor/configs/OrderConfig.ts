import type { OrderConfigKeys } from '@brimcast/slots-core-extended';

/** The drawing order of the reel group's layers and of the game view's parts, bottom first. */
export class OrderConfig implements OrderConfigKeys {
  viewOrder: string[] = [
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
  /** "reelBorder" has no picture in this game. */
  gameViewOrder: string[] = [
    'bg',
    'reelGroup',
    'reelBorder',
    'spinificationContainer',
    'characterView',
    'lineTFs',
    'small_win',
    'logo',
  ];
}
