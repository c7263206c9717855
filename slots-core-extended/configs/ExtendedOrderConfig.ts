import type { GameViewLayer } from '@brimcast/core';
import type { OrderConfigKeys } from './GameConfigKeys.ts';

/** The orders of the game view's parts that several games draw in, bottom first. */
export const GameViewOrders = {
  /** The shared order: the reel border right over the reels, under the anticipation. */
  borderOverReels: ['bg', 'reelGroup', 'reelBorder', 'spinificationContainer', 'characterView', 'lineTFs', 'small_win', 'logo'],
  /** The reel border over the anticipation graphics and the character, under the win-line texts. */
  borderOverCharacter: [
    'bg',
    'reelGroup',
    'spinificationContainer',
    'characterView',
    'reelBorder',
    'lineTFs',
    'small_win',
    'logo',
  ],
  /** The reel border over the win-line texts too. */
  borderOverLines: ['bg', 'reelGroup', 'spinificationContainer', 'characterView', 'lineTFs', 'reelBorder', 'small_win', 'logo'],
} as const satisfies Record<string, readonly GameViewLayer[]>;

/** The shared layer order of the reel group's win presentation, bottom first. */
const VIEW_ORDER: readonly GameViewLayer[] = [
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

/** The shared layer order of the reel group's win presentation, bottom first; a game's `OrderConfig` derives from it. */
export class ExtendedOrderConfig implements OrderConfigKeys {
  /** The shared order without the layers a game leaves out. */
  static viewOrderWithout(...left: GameViewLayer[]): GameViewLayer[] {
    return VIEW_ORDER.filter((layer) => !left.includes(layer));
  }

  viewOrder: GameViewLayer[] = [...VIEW_ORDER];
}
