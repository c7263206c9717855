// tarvoli's bundle: its configuration merged, its factory, win-sound utility and loading screen
// handed to the core, and the shared slot layer's names published with it as `SlotsExtended`.
import { start } from '@brimcast/core';
import { TarvoliConfigs } from './configs/TarvoliConfigs.ts';
import { GameFactory } from './GameFactory.ts';
import { GameUtil } from './GameUtil.ts';
import { CustomPreloadView } from './view/CustomPreloadView.ts';

start({
  config: TarvoliConfigs.assemble(),
  gameFactory: new GameFactory(),
  gameUtil: new GameUtil(),
  preloadViewClass: CustomPreloadView,
});

export * from '@brimcast/slots-core-extended/extendedIndex.ts';
