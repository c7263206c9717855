import { PlatedUIConfig } from '@brimcast/slots-core-extended';
import type { DustaroConfigKeys } from './DustaroAppConfig.ts';

/** dustaro's desktop panel: the plated panel (slots 0 and 5 place the selectors' buttons) with its selectors' titles and values placed. */
export class UIConfig extends PlatedUIConfig implements Pick<DustaroConfigKeys, 'desktopBtnSizesX'> {
  bitMapFontReplaceColour = 0xffe82b;

  constructor() {
    super();
    Object.assign(this, PlatedUIConfig.selectorTexts());
  }
}
