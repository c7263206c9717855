import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';

/** The keys that only nubessa's own views read. */
export interface NubessaConfigKeys {
  /** Per slot of the desktop panel, the width of a selector's plate. */
  desktopBtnSizesX: number[];
}

/** nubessa's merged configuration: the shared declaration and nubessa's own keys. */
export type NubessaAppConfig = ExtendedAppConfig & NubessaConfigKeys;
