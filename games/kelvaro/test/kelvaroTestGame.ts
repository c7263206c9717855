import type { TestGame } from '@brimcast/slots-core-extended/testing/gameWorld';
import { KelvaroConfigs } from '../configs/KelvaroConfigs.ts';
import { GameFactory } from '../GameFactory.ts';
import { Paytable } from '../mock-server/Paytable.ts';

/** kelvaro as the shared test worlds of its screens open it. */
export const kelvaroTestGame: TestGame = {
  id: 'kelvaro',
  config: () => KelvaroConfigs.assemble(),
  factory: () => new GameFactory(),
  paytable: Paytable,
};
