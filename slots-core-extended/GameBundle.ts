import type { BootGameFactory, PreloadViewClass } from '@brimcast/core';
import type { ExtendedAppConfig } from './configs/ExtendedAppConfig.ts';
import type { GameConfigList } from './configs/GameConfigList.ts';
import { Core } from './start.ts';

/** What a game's entry names: its configuration classes, its factory, its loading screen and, if it has one, its game utility. */
export interface GameBundleOptions {
  configs: GameConfigList<ExtendedAppConfig>;
  gameFactory: BootGameFactory;
  preloadViewClass?: PreloadViewClass;
  gameUtil?: unknown;
}

/** The start of every game bundle. */
export class GameBundle {
  /** Merges the game's configuration and hands it, with the rest of the options, to the core's start-up. */
  static start(options: GameBundleOptions): void {
    const { configs, ...rest } = options;
    Core.start({ config: configs.assemble(), ...rest });
  }
}
