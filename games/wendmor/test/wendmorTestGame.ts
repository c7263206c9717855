import type { TestGame } from '@brimcast/slots-core-extended/testing/gameWorld';
import { WendmorConfigs } from '../configs/WendmorConfigs.ts';
import { GameFactory } from '../GameFactory.ts';
import { Paytable } from '../mock-server/Paytable.ts';

/** wendmor as the shared test worlds of its screens open it. */
export const wendmorTestGame: TestGame = {
  id: 'wendmor',
  config: () => WendmorConfigs.assemble(),
  factory: () => new GameFactory(),
  paytable: Paytable,
};
