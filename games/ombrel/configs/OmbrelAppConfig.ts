import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';

/** The keys that only ombrel's own views read. */
export interface OmbrelConfigKeys {
  /** Per slot of the desktop panel, the width of a selector's plate. */
  desktopBtnSizesX: number[];
}

/** ombrel's merged configuration: the shared declaration and ombrel's own keys. */
export type OmbrelAppConfig = ExtendedAppConfig & OmbrelConfigKeys;
