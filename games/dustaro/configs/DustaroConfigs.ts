import { AppConfigAssembler, type ExtendedAppConfig } from '@brimcast/slots-core-extended';
import { BigWinConfig } from './BigWinConfig.ts';
import { CustomSettingsConfig } from './CustomSettingsConfig.ts';
import { CustomSoundsConfig } from './CustomSoundsConfig.ts';
import { FreespinConfig } from './FreespinConfig.ts';
import { MainConfig } from './MainConfig.ts';
import { OrderConfig } from './OrderConfig.ts';
import { PreloadConfig } from './PreloadConfig.ts';
import { ReelsConfig } from './ReelsConfig.ts';
import { SmallWinConfig } from './SmallWinConfig.ts';
import { SymbolsConfig } from './SymbolsConfig.ts';
import { UIConfig } from './UIConfig.ts';

/** dustaro's eleven configuration objects and the one flat configuration merged from them. */
export class DustaroConfigs {
  /** One of each, in merge order: a later object's key replaces an earlier one's. */
  static create(): object[] {
    return [
      new MainConfig(),
      new BigWinConfig(),
      new CustomSettingsConfig(),
      new FreespinConfig(),
      new OrderConfig(),
      new PreloadConfig(),
      new ReelsConfig(),
      new SmallWinConfig(),
      new SymbolsConfig(),
      new UIConfig(),
      new CustomSoundsConfig(),
    ];
  }

  static assemble(configs: readonly object[] = DustaroConfigs.create()): ExtendedAppConfig {
    return AppConfigAssembler.assemble(configs);
  }
}
