// nubessa's bundle: its configuration, factory, game utility and loading screen handed to the
// core, and the shared slot layer's names published with it as `SlotsExtended`.
import { GameBundle } from '@brimcast/slots-core-extended';
import { NubessaConfigs } from './configs/NubessaConfigs.ts';
import { GameFactory } from './GameFactory.ts';
import { GameUtil } from './GameUtil.ts';
import { CustomPreloadView } from './view/CustomPreloadView.ts';

GameBundle.start({
  configs: NubessaConfigs,
  gameFactory: new GameFactory(),
  gameUtil: new GameUtil(),
  preloadViewClass: CustomPreloadView,
});

export * from '@brimcast/slots-core-extended/extendedIndex.ts';
