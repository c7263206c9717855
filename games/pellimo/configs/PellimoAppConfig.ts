import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';

/** The keys that pellimo's classes hold beyond the shared declaration. */
export interface PellimoConfigKeys {
  /** The bitmap fonts of kelvaro's free-spin intro, which pellimo loads too; nothing of pellimo reads them. */
  redBitMapFont: string;
  numbersBitMapFont: string;
  /** Per slot of the desktop panel, the width of a selector's plate. */
  desktopBtnSizesX: number[];
}

/** pellimo's merged configuration: the shared declaration and pellimo's own keys. */
export type PellimoAppConfig = ExtendedAppConfig & PellimoConfigKeys;
