import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';
import type { LedConfigKeys } from '@brimcast/slots-core-extended/led/index.ts';

/** tarvoli's merged configuration: the shared declaration and the LED keys. */
export type TarvoliAppConfig = ExtendedAppConfig & LedConfigKeys;
