import { ExtendedUIConfig, type UIConfigKeys } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';
import type { KelvaroConfigKeys } from './KelvaroAppConfig.ts';

/** A bounding box in percent: a value is scaled to its height, then shrunk to its width. */
export interface ValueBounds {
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

/** kelvaro's desktop panel: six slots, the spin button and the selector texts. */
export class UIConfig extends ExtendedUIConfig implements UIConfigKeys, Pick<KelvaroConfigKeys, 'desktopBtnSizesX'> {
  spinBtnHeight = 15.1;
  spinBtnX = 0;
  spinBtnY = 81.6;
  betTitleTFHeight = 6;
  betTitleTFFont = 'Arial';
  betTitleTFColor = '#ffffff';
  selectorTitleTFStyle: LegacyTextStyle = boldWhite(36);
  selectorTitleMobileTFStyle: LegacyTextStyle = boldWhite(50);
  // The phone autoplay label keeps clear of the button's rim on the right.
  override autoButtonTextSizeX = 60;
  override autoButtonTextPositionX = 62;
  // Slot 1 sizes the bet selector, 4 the coin selector, 2 is maximum bet, 3 autoplay; 0 and 5 place nothing.
  desktopBtnSizesX: number[] = [13, 13, 8.3, 8.3, 13, 13];
  desktopBtnSizesY: number[] = [5.3, 5.3, 8.3, 8.3, 5.3, 5.3];
  desktopBtnXPos: number[] = [-28.2, -19.2, -7.2, 7.2, 19.2, 28.2];
  desktopBtnYPos: number[] = [4.5, 4.5, 4.5, 4.5, 4.5, 4.5];
  betSelectorBackgroundXPos = -24.8;
  coinSelectorBackgroundXPos = 24.8;
  betMultiBounds: ValueBounds = { width: 7, height: 5 };
  coinValueBounds: ValueBounds = { width: 7, height: 5 };
  betMultiBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
  coinValueBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
  desktopButLabelsFont = 'Arial';
  desktopButLabelsSize = 4;
  desktopButLabelsFontStyle: LegacyTextStyle = boldWhite(36, { wordWrap: true });
  portraitButLabelsFontStyle: LegacyTextStyle = boldWhite(36, { wordWrap: true });
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  bitMapFontReplaceColour = 0xf0ba3e;
}
