// quarrin's bundle: its configuration, factory, the LED games' win-sound utility and loading screen
// handed to the core, and the shared slot layer's names published with it as `SlotsExtended`.
import { GameBundle } from '@brimcast/slots-core-extended';
import { GameUtil } from '@brimcast/slots-core-extended/led/index.ts';
import { QuarrinConfigs } from './configs/QuarrinConfigs.ts';
import { GameFactory } from './GameFactory.ts';
import { CustomPreloadView } from './view/CustomPreloadView.ts';

GameBundle.start({
  configs: QuarrinConfigs,
  gameFactory: new GameFactory(),
  gameUtil: new GameUtil(),
  preloadViewClass: CustomPreloadView,
});

export * from '@brimcast/slots-core-extended/extendedIndex.ts';
