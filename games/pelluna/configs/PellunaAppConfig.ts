import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';

/** The keys pelluna sets beyond the shared declaration. */
export interface PellunaConfigKeys {
  /** Per slot of the desktop panel, the width of a selector's plate, which the plated panel reads. */
  desktopBtnSizesX: number[];
}

/** pelluna's merged configuration: the shared declaration and pelluna's own keys. */
export type PellunaAppConfig = ExtendedAppConfig & PellunaConfigKeys;
