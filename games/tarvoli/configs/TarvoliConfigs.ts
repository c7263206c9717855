import { GameConfigList } from '@brimcast/slots-core-extended';
import { OrderConfig, PreloadConfig, UIConfig } from '@brimcast/slots-core-extended/led/index.ts';
import { BigWinConfig } from './BigWinConfig.ts';
import { CustomSettingsConfig } from './CustomSettingsConfig.ts';
import { CustomSoundsConfig } from './CustomSoundsConfig.ts';
import { FreespinConfig } from './FreespinConfig.ts';
import { MainConfig } from './MainConfig.ts';
import { ReelsConfig } from './ReelsConfig.ts';
import { SmallWinConfig } from './SmallWinConfig.ts';
import { SymbolsConfig } from './SymbolsConfig.ts';
import type { TarvoliAppConfig } from './TarvoliAppConfig.ts';

/** tarvoli's eleven configuration classes and the one flat configuration merged from them. */
export const TarvoliConfigs = GameConfigList.of<TarvoliAppConfig>().classes({
  main: MainConfig,
  bigWin: BigWinConfig,
  settings: CustomSettingsConfig,
  freespin: FreespinConfig,
  order: OrderConfig,
  preload: PreloadConfig,
  reels: ReelsConfig,
  smallWin: SmallWinConfig,
  symbols: SymbolsConfig,
  ui: UIConfig,
  sounds: CustomSoundsConfig,
});
