import type { AppConfig } from '@brimcast/core';
import type { ExtendedMainConfig } from './ExtendedMainConfig.ts';

/** The merged configuration as the shared layer reads it: the core's keys plus the shared defaults. */
export type ExtendedAppConfig = AppConfig & ExtendedMainConfig;
