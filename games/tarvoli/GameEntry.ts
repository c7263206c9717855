// tarvoli's bundle: its configuration, factory, win-sound utility and loading screen handed to the
// core, and the shared slot layer's names published with it as `SlotsExtended`.
import { GameBundle } from '@brimcast/slots-core-extended';
import { CustomPreloadView, GameUtil } from '@brimcast/slots-core-extended/led/index.ts';
import { TarvoliConfigs } from './configs/TarvoliConfigs.ts';
import { GameFactory } from './GameFactory.ts';

GameBundle.start({
  configs: TarvoliConfigs,
  gameFactory: new GameFactory(),
  gameUtil: new GameUtil(),
  preloadViewClass: CustomPreloadView,
});

export * from '@brimcast/slots-core-extended/extendedIndex.ts';
