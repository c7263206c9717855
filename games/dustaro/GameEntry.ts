// dustaro's bundle: its configuration merged, its factory and loading screen handed to the core,
// and the shared slot layer's names published with it as `SlotsExtended`.
import { start } from '@brimcast/core';
import { DustaroConfigs } from './configs/DustaroConfigs.ts';
import { GameFactory } from './GameFactory.ts';
import { CustomPreloadView } from './view/CustomPreloadView.ts';

start({ config: DustaroConfigs.assemble(), gameFactory: new GameFactory(), preloadViewClass: CustomPreloadView });

export * from '@brimcast/slots-core-extended/extendedIndex.ts';
