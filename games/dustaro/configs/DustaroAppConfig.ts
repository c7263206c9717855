import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';

/** The keys that only dustaro's own views read. */
export interface DustaroConfigKeys {
  /** Per slot of the desktop panel, the width of a selector's plate. */
  desktopBtnSizesX: number[];
}

/** dustaro's merged configuration: the shared declaration and dustaro's own keys. */
export type DustaroAppConfig = ExtendedAppConfig & DustaroConfigKeys;
