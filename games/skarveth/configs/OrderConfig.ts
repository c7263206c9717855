import { ExtendedOrderConfig } from '@brimcast/slots-core-extended';

/** The drawing order of the reel group's layers and of the game view's parts, bottom first. */
export class OrderConfig extends ExtendedOrderConfig {
  override viewOrder: string[] = [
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
  gameViewOrder: string[] = ['bg', 'reelGroup', 'spinificationContainer', 'reelBorder', 'lineTFs', 'small_win', 'logo'];
}
