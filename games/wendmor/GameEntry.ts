// wendmor's bundle: its configuration, factory and loading screen handed to the core, and the
// shared slot layer's names published with it as `SlotsExtended`.
import { GameBundle } from '@brimcast/slots-core-extended';
import { WendmorConfigs } from './configs/WendmorConfigs.ts';
import { GameFactory } from './GameFactory.ts';
import { CustomPreloadView } from './view/CustomPreloadView.ts';

GameBundle.start({ configs: WendmorConfigs, gameFactory: new GameFactory(), preloadViewClass: CustomPreloadView });

export * from '@brimcast/slots-core-extended/extendedIndex.ts';
