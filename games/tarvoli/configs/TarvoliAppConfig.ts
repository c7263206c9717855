import type { LedAppConfig } from '@brimcast/slots-core-extended/led/index.ts';

/** tarvoli's merged configuration: the shared declaration and the LED keys, with no keys of its own. */
export type TarvoliAppConfig = LedAppConfig;
