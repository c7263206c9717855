import { PlatedUIConfig } from '@brimcast/slots-core-extended';
import type { KelvaroConfigKeys } from './KelvaroAppConfig.ts';

/** kelvaro's desktop panel: the plated panel with taller selector titles. */
export class UIConfig extends PlatedUIConfig implements Pick<KelvaroConfigKeys, 'desktopBtnSizesX'> {
  override betTitleTFHeight = 6;
  bitMapFontReplaceColour = 0xf0ba3e;
}
