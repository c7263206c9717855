import { PlatedUIConfig } from '@brimcast/slots-core-extended';
import type { WendmorConfigKeys } from './WendmorAppConfig.ts';

/** wendmor's desktop panel: the plated panel with its selectors' titles and values placed. */
export class UIConfig extends PlatedUIConfig implements Pick<WendmorConfigKeys, 'desktopBtnSizesX'> {
  bitMapFontReplaceColour = 0xe9c438;

  constructor() {
    super();
    Object.assign(this, PlatedUIConfig.selectorTexts());
  }
}
