import type { AppConfig } from '@brimcast/core';
import type { ExtendedFreespinConfig } from './ExtendedFreespinConfig.ts';
import type { ExtendedMainConfig } from './ExtendedMainConfig.ts';
import type { ExtendedPreloadConfig } from './ExtendedPreloadConfig.ts';
import type { ExtendedSettingsConfig } from './ExtendedSettingsConfig.ts';
import type { ExtendedSmallWinConfig } from './ExtendedSmallWinConfig.ts';
import type { ExtendedSoundsConfig } from './ExtendedSoundsConfig.ts';
import type { ExtendedUIConfig } from './ExtendedUIConfig.ts';

/** The merged configuration as the shared layer reads it: the core's keys plus every shared default. */
export type ExtendedAppConfig = AppConfig &
  ExtendedMainConfig &
  ExtendedSettingsConfig &
  ExtendedFreespinConfig &
  ExtendedPreloadConfig &
  ExtendedSmallWinConfig &
  ExtendedSoundsConfig &
  ExtendedUIConfig;
