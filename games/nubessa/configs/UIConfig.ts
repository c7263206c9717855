import { ExtendedUIConfig, PlatedUIConfig, type UIConfigKeys } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';
import type { NubessaConfigKeys } from './NubessaAppConfig.ts';

/** A bounding box in percent: a value is scaled to its height, then shrunk to its width. */
export interface ValueBounds {
  width: number;
  height: number;
}

/** nubessa's desktop panel slots, the spin button, the selector texts and the phone buttons in landscape. */
export class UIConfig extends ExtendedUIConfig implements UIConfigKeys, Pick<NubessaConfigKeys, 'desktopBtnSizesX'> {
  spinBtnHeight = 15.1;
  spinBtnX = -5;
  spinBtnY = 81.6;
  betTitleTFHeight = 3.5;
  betTitleTFFont = 'Arial';
  betTitleTFColor = '#ffffff';
  selectorTitleTFStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36);
  selectorTitleMobileTFStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(50);
  // Slot 1 sizes the bet selector, 4 the coin selector, 2 is maximum bet, 3 autoplay; 0 and 5 place nothing.
  desktopBtnSizesX: number[] = [13, 13, 8.3, 8.3, 13, 13];
  desktopBtnSizesY: number[] = [5.3, 5.3, 8.6, 8.6, 5.3, 5.3];
  desktopBtnXPos: number[] = [-28.2, -19.2, -12.2, 2.3, 19.2, 28.2];
  desktopBtnYPos: number[] = [4.5, 4.5, 4.7, 4.7, 4.5, 4.5];
  betSelectorBackgroundXPos = -29.8;
  coinSelectorBackgroundXPos = 19.8;
  betMultiBounds: ValueBounds = { width: 7, height: 5 };
  coinValueBounds: ValueBounds = { width: 7, height: 5 };
  betMultiBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
  coinValueBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
  desktopButLabelsFont = 'Arial';
  desktopButLabelsSize = 4;
  desktopButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36, { wordWrap: true });
  portraitButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36, { wordWrap: true });
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  bitMapFontReplaceColour = 0xf2dc64;

  constructor() {
    super();
    Object.assign(this.mobileButtonsLandscape, {
      spinButtonX: 90,
      betButtonX: 90,
      autoPlayButtonX: 90,
      betPopUpButtonX: 90,
      spinButtonY: 10,
      betButtonY: -24.5,
      autoPlayButtonY: 30,
      betPopUpButtonY: -9.5,
    });
  }
}
