import { ExtendedUIConfig, type UIConfigKeys } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';
import type { WendmorConfigKeys } from './WendmorAppConfig.ts';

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

/** wendmor's desktop panel: six slots, the spin button and the selector texts. */
export class UIConfig extends ExtendedUIConfig implements UIConfigKeys, Pick<WendmorConfigKeys, 'desktopBtnSizesX'> {
  spinBtnHeight = 15.1;
  spinBtnX = 0;
  spinBtnY = 81.6;
  betTitleTFHeight = 3.5;
  betTitleTFFont = 'Arial';
  betTitleTFColor = '#ffffff';
  betTitleX = -24.8;
  betTitleY = 9;
  coinTitleX = 24.8;
  coinTitleY = 9;
  betValY = 8.1;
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
  selectorTitleTFStyle: LegacyTextStyle = boldWhite(36);
  selectorTitleMobileTFStyle: LegacyTextStyle = boldWhite(50);
  desktopButLabelsFontStyle: LegacyTextStyle = boldWhite(36, { wordWrap: true });
  portraitButLabelsFontStyle: LegacyTextStyle = boldWhite(36, { wordWrap: true });
  desktopButLabelsFont = 'Arial';
  desktopButLabelsColor = '#ffffff';
  desktopButLabelsSize = 4;
  maxBetBtnBounds = { x: 15, y: 15, width: 70, height: 70 };
  winInfoLabelRect = { x: 0, y: 16, width: 30, height: 8 };
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  bitMapFontReplaceColour = 0xe9c438;
}
