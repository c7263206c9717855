import { ExtendedUIConfig, type MobileButtonsLayout, type UIConfigKeys } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';

/** A bounding box in percent: a value is scaled to its height, then shrunk to its width. */
export interface ValueBounds {
  width: number;
  height: number;
}

/** A rectangle in percent. */
export interface PercentRectangle {
  x: number;
  y: number;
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

/** ombrel's controls: the desktop panel's six slots, the spin button, the selector texts and the phone's buttons. */
export class UIConfig extends ExtendedUIConfig implements UIConfigKeys {
  override mobileSpinButtonImage = {
    active: 'spinBtn_mobile',
    over: 'spinBtn_mobile',
    down: 'spinBtn_mobile',
    disabled: 'spinBtn_mobile',
  };
  // A phone held sideways is wider than the scene: its buttons stand in the screen's left margin.
  override mobileButtonsLandscape: MobileButtonsLayout = {
    spinButtonWidth: 10,
    spinButtonX: 5.3,
    spinButtonY: 1,
    betButtonWidth: 7.5,
    betButtonX: 4,
    betButtonY: -33.5,
    autoPlayButtonWidth: 7.5,
    autoPlayButtonX: 4,
    autoPlayButtonY: 21,
    betPopUpButtonWidth: 7.5,
    betPopUpButtonX: 4,
    betPopUpButtonY: -18.5,
  };
  spinBtnHeight = 15.1;
  spinBtnX = 0;
  spinBtnY = 81.6;
  betTitleTFHeight = 3.5;
  betTitleTFFont = 'Arial';
  betTitleTFColor = '#ffffff';
  betValY = 8.1;
  betTitleX = -24.8;
  betTitleY = 9;
  coinTitleX = 24.8;
  coinTitleY = 9;
  selectorTitleTFStyle: LegacyTextStyle = boldWhite(36);
  selectorTitleMobileTFStyle: LegacyTextStyle = boldWhite(50);
  // Slot 1 sizes the bet selector, 4 the coin selector, 2 is maximum bet, 3 autoplay; 0 and 5 place nothing.
  desktopBtnSizesX: number[] = [13, 13, 8.3, 8.3, 13, 13];
  desktopBtnSizesY: number[] = [5.3, 5.3, 8.3, 8.3, 5.3, 5.3];
  desktopBtnXPos: number[] = [-28.2, -19.2, -7.2, 7.2, 19.2, 28.2];
  desktopBtnYPos: number[] = [4.5, 4.5, 4.5, 4.5, 4.5, 4.5];
  betMultiBounds: ValueBounds = { width: 7, height: 5 };
  coinValueBounds: ValueBounds = { width: 7, height: 5 };
  betMultiBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
  coinValueBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
  betSelectorBackgroundXPos = -24.8;
  coinSelectorBackgroundXPos = 24.8;
  desktopButLabelsFontStyle: LegacyTextStyle = boldWhite(36, { wordWrap: true });
  portraitButLabelsFontStyle: LegacyTextStyle = boldWhite(36, { wordWrap: true });
  desktopButLabelsFont = 'Arial';
  desktopButLabelsColor = '#ffffff';
  desktopButLabelsSize = 4;
  maxBetBtnBounds: PercentRectangle = { x: 15, y: 15, width: 70, height: 70 };
  winInfoLabelRect: PercentRectangle = { x: 0, y: 16, width: 30, height: 8 };
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  bitMapFontReplaceColour = 0xffe440;
}
