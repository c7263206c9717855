import { GameConfigList } from '@brimcast/slots-core-extended';
import { BigWinConfig } from './BigWinConfig.ts';
import { CustomSettingsConfig } from './CustomSettingsConfig.ts';
import { CustomSoundsConfig } from './CustomSoundsConfig.ts';
import { FreespinConfig } from './FreespinConfig.ts';
import { MainConfig } from './MainConfig.ts';
import { OrderConfig } from './OrderConfig.ts';
import type { PellimoAppConfig } from './PellimoAppConfig.ts';
import { PreloadConfig } from './PreloadConfig.ts';
import { ReelsConfig } from './ReelsConfig.ts';
import { SmallWinConfig } from './SmallWinConfig.ts';
import { SymbolsConfig } from './SymbolsConfig.ts';
import { UIConfig } from './UIConfig.ts';

/** pellimo's eleven configuration classes and the one flat configuration merged from them. */
export const PellimoConfigs = GameConfigList.of<PellimoAppConfig>().classes({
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
