import type { GameViewLayer } from '@brimcast/core';
import { ExtendedOrderConfig } from '@brimcast/slots-core-extended';

/** The drawing order of the reel group's layers and of the game view's parts, bottom first. */
export class OrderConfig extends ExtendedOrderConfig {
  /** The shared order without a character or a free-spin logo. */
  override viewOrder: GameViewLayer[] = ExtendedOrderConfig.viewOrderWithout('characterView', 'freeSpinLogo');
  gameViewOrder: GameViewLayer[] = ['bg', 'reelGroup', 'spinificationContainer', 'reelBorder', 'lineTFs', 'small_win', 'logo'];
}
