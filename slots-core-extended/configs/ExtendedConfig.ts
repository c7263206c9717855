import { ConfigReader, type AppConfig } from '@brimcast/core';
import type { ExtendedAppConfig } from './ExtendedAppConfig.ts';

/**
 * The merged configuration as the shared layer (or a game, by its own extension `D`) reads it. A
 * view receives it as the core's `AppConfig`; it holds the shared keys too, because every game's
 * configuration classes derive from the shared defaults.
 */
export class ExtendedConfig {
  static of<D extends ExtendedAppConfig = ExtendedAppConfig>(config: AppConfig): D {
    return config as D;
  }

  /** Shape-checked reads by the keys of `D`. */
  static reader<D extends ExtendedAppConfig = ExtendedAppConfig>(config: AppConfig): ConfigReader<D> {
    return new ConfigReader(ExtendedConfig.of<D>(config));
  }
}
