import { ExtendedUIConfig, type UIConfigKeys } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';
import type { PellunaConfigKeys } from './PellunaAppConfig.ts';

/** A bounding box in percent: a value is scaled to its height, then shrunk to its width. */
interface ValueBounds {
  width: number;
  height: number;
}

const boldWhite = (fontSize: number, extra: LegacyTextStyle = {}): LegacyTextStyle => ({
  fontFamily: 'Arial',
  fontSize,
  fontWeight: 'bold',
  fill: '#ffffff',
  dropShadow: true,
  dropShadowColor: '#000000',
  dropShadowDistance: 3,
  ...extra,
});

/** pelluna's desktop panel (six slots, the spin button, the selector texts) and the colour of texts that stand in for bitmap texts. */
export class UIConfig extends ExtendedUIConfig implements UIConfigKeys, Pick<PellunaConfigKeys, 'desktopBtnSizesX'> {
  spinBtnHeight = 15.1;
  spinBtnX = 0;
  spinBtnY = 81.6;
  // Slot 1 sizes the bet selector, 4 the coin selector, 2 is maximum bet, 3 autoplay; 0 and 5 place nothing.
  desktopBtnSizesX: number[] = [13, 13, 8.3, 8.3, 13, 13];
  desktopBtnSizesY: number[] = [5.3, 5.3, 8.3, 8.3, 5.3, 5.3];
  desktopBtnXPos: number[] = [-28.2, -19.2, -7.2, 7.2, 19.2, 28.2];
  desktopBtnYPos: number[] = [4.5, 4.5, 4.5, 4.5, 4.5, 4.5];
  betSelectorBackgroundXPos = -24.8;
  coinSelectorBackgroundXPos = 24.8;
  betTitleTFHeight = 3.5;
  betTitleTFFont = 'Arial';
  betTitleTFColor = '#ffffff';
  selectorTitleTFStyle: LegacyTextStyle = boldWhite(36);
  selectorTitleMobileTFStyle: LegacyTextStyle = boldWhite(50);
  desktopButLabelsFont = 'Arial';
  desktopButLabelsSize = 4;
  desktopButLabelsFontStyle: LegacyTextStyle = boldWhite(36, { wordWrap: true });
  portraitButLabelsFontStyle: LegacyTextStyle = boldWhite(36, { wordWrap: true });
  betMultiBounds: ValueBounds = { width: 7, height: 5 };
  coinValueBounds: ValueBounds = { width: 7, height: 5 };
  betMultiBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
  coinValueBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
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
