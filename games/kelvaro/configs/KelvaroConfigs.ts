import { BigWinConfig, CustomSettingsConfig } from '@brimcast/match3/preset';
import { GameConfigList } from '@brimcast/slots-core-extended';
import { CustomSoundsConfig } from './CustomSoundsConfig.ts';
import { FreespinConfig } from './FreespinConfig.ts';
import type { KelvaroAppConfig } from './KelvaroAppConfig.ts';
import { MainConfig } from './MainConfig.ts';
import { OrderConfig } from './OrderConfig.ts';
import { PreloadConfig } from './PreloadConfig.ts';
import { ReelsConfig } from './ReelsConfig.ts';
import { SmallWinConfig } from './SmallWinConfig.ts';
import { SymbolsConfig } from './SymbolsConfig.ts';
import { UIConfig } from './UIConfig.ts';

/** kelvaro's eleven configuration classes and the one flat configuration merged from them. */
export const KelvaroConfigs = GameConfigList.of<KelvaroAppConfig>().classes({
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
