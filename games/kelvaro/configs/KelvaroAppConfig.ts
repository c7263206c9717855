import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';

/** The keys that only kelvaro's own views read. */
export interface KelvaroConfigKeys {
  /** The bitmap font of the free-spin intro's title. */
  redBitMapFont: string;
  /** The bitmap font of the free-spin intro's count. */
  numbersBitMapFont: string;
  /** Per slot of the desktop panel, the width of a selector's plate. */
  desktopBtnSizesX: number[];
}

/** kelvaro's merged configuration: the shared declaration and kelvaro's own keys. */
export type KelvaroAppConfig = ExtendedAppConfig & KelvaroConfigKeys;
