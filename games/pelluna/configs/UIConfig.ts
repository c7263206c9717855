import { PlatedUIConfig } from '@brimcast/slots-core-extended';
import type { PellunaConfigKeys } from './PellunaAppConfig.ts';

/** pelluna's desktop panel (the plated panel) and the colour of texts that stand in for bitmap texts. */
export class UIConfig extends PlatedUIConfig implements Pick<PellunaConfigKeys, 'desktopBtnSizesX'> {
  bitMapFontReplaceColour = 0xfb9432;

  constructor() {
    super();
    // The reels fill the scene to 90 % of its width: the phone's buttons stand in the margin right of them.
    Object.assign(this.mobileButtonsLandscape, {
      spinButtonWidth: 9.4,
      spinButtonX: 95.1,
      betButtonX: 95.1,
      autoPlayButtonX: 95.1,
      betPopUpButtonX: 95.1,
    });
  }
}
