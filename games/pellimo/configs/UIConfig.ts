import { PlatedUIConfig } from '@brimcast/slots-core-extended';
import type { PellimoConfigKeys } from './PellimoAppConfig.ts';

/** pellimo's desktop panel: the plated panel with its selector titles and its replacement text colour. */
export class UIConfig extends PlatedUIConfig implements Pick<PellimoConfigKeys, 'desktopBtnSizesX'> {
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  bitMapFontReplaceColour = 0x0de4f2;
}
