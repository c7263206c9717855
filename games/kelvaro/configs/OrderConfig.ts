import type { GameViewLayer } from '@brimcast/core';
import { ExtendedOrderConfig, GameViewOrders } from '@brimcast/slots-core-extended';

/** The drawing order of the game view's parts, bottom first; the reel group's layers keep the shared order. */
export class OrderConfig extends ExtendedOrderConfig {
  gameViewOrder: GameViewLayer[] = [...GameViewOrders.borderOverLines];
}
