import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';

/** The keys that only skarveth's own views read. */
export interface SkarvethConfigKeys {
  /** The card grid of the duel's first wave. */
  rowsCards: number;
  colsCards: number;
  /** The nine card faces, each also the name of its card's armature. */
  cardsKeys: string[];
  /** Per slot of the desktop panel, the width of a selector's plate. */
  desktopBtnSizesX: number[];
}

/** skarveth's merged configuration: the shared declaration and skarveth's own keys. */
export type SkarvethAppConfig = ExtendedAppConfig & SkarvethConfigKeys;
