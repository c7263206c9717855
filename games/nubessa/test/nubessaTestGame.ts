import type { TestGame } from '@brimcast/slots-core-extended/testing/gameWorld';
import { NubessaConfigs } from '../configs/NubessaConfigs.ts';
import { GameFactory } from '../GameFactory.ts';
import { Paytable } from '../mock-server/Paytable.ts';

/** nubessa as the shared test worlds of its screens open it. */
export const nubessaTestGame: TestGame = {
  id: 'nubessa',
  config: () => NubessaConfigs.assemble(),
  factory: () => new GameFactory(),
  paytable: Paytable,
};
