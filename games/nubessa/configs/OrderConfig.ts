import type { GameViewLayer } from '@brimcast/core';
import { ExtendedOrderConfig, GameViewOrders } from '@brimcast/slots-core-extended';

/** The drawing order of the reel group's layers and of the game view's parts, bottom first. */
export class OrderConfig extends ExtendedOrderConfig {
  /** The shared order without the reel group itself. */
  override viewOrder: GameViewLayer[] = ExtendedOrderConfig.viewOrderWithout('reelGroup');
  /** The reel border lies above the character. */
  gameViewOrder: GameViewLayer[] = [...GameViewOrders.borderOverCharacter];
}
