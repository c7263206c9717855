import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';

/** The keys that only wendmor's own views read. */
export interface WendmorConfigKeys {
  /** Per slot of the desktop panel, the width of a selector's plate. */
  desktopBtnSizesX: number[];
}

/** wendmor's merged configuration: the shared declaration and wendmor's own keys. */
export type WendmorAppConfig = ExtendedAppConfig & WendmorConfigKeys;
