import type { OrderConfigKeys } from '@brimcast/slots-core-extended';

/** The drawing order of the reel group's layers and of the game view's parts, bottom first; missing layers are skipped. */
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
  gameViewOrder: string[] = [
    'bg',
    'reelGroup',
    'spinificationContainer',
    'characterView',
    'lineTFs',
    'reelBorder',
    'small_win',
    'logo',
  ];
}
