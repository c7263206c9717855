import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';

/** The keys that only pelluna's own views read. */
export interface PellunaConfigKeys {
  /** Per slot of the desktop panel, the width of a selector's plate. */
  desktopBtnSizesX: number[];
}

/** pelluna's merged configuration: the shared declaration and pelluna's own keys. */
export type PellunaAppConfig = ExtendedAppConfig & PellunaConfigKeys;
