import { ExtendedUIConfig, type UIConfigKeys } from '../../configs/ExtendedUIConfig.ts';
import { PlatedUIConfig } from '../../configs/PlatedUIConfig.ts';
import type { LegacyTextStyle } from '@brimcast/core';
import { LedTextStyles } from './LedTextStyles.ts';

/** A bounding box in percent: a value is scaled to its height, then shrunk to its width. */
export interface ValueBounds {
  width: number;
  height: number;
}

const led = LedTextStyles.records();

/** The LED games' desktop panel: the LED style records, the buttons by slot, the three displays and the spin button. */
export class UIConfig extends ExtendedUIConfig implements UIConfigKeys {
  // Renderer styles stand in for the records, so every text of one record shares it and follows its changes.
  desktopButLabelsBackgroundBetFontStyle = led.desktopButLabelsBackgroundBetFontStyle as unknown as LegacyTextStyle;
  desktopButLabelsBackgroundFontStyle = led.desktopButLabelsBackgroundFontStyle as unknown as LegacyTextStyle;
  desktopButLabelsFontStyle = led.desktopButLabelsFontStyle as unknown as LegacyTextStyle;
  desktopValuesFontStyle = led.desktopValuesFontStyle as unknown as LegacyTextStyle;
  selectorTitleTFStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36);
  selectorTitleMobileTFStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(50);
  portraitButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36);
  betTitleTFHeight = 3.5;
  betTitleTFFont = 'Arial';
  betTitleTFColor = '#ffffff';
  desktopButLabelsFont = 'Arial';
  desktopButLabelsColor = '#ffffff';
  desktopButLabelsSize = 4;
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  bitMapFontReplaceColour = 0xfee73e;
  spinBtnHeight = 18.8;
  spinBtnX = 0;
  spinBtnY = 80.7;
  // Slots: 0 bet increase, 1 bet decrease, 2 maximum bet, 3 autoplay, 4 coin decrease, 5 coin increase.
  desktopBtnSizes: number[] = [13, 13, 8.3, 8.3, 13, 13];
  desktopBtnSizesX: number[] = [13, 13, 16.3, 16.3, 13, 13];
  desktopBtnSizesY: number[] = [5.3, 5.3, 16.3, 16.3, 5.3, 5.3];
  desktopBtnXPos: number[] = [9, -74, -15.7, 15.7, 1.5, 44];
  desktopBtnYPos: number[] = [-323, -323, 1.9, 1.9, -321, -321];
  betSelectorBackgroundSizeX = 8;
  betSelectorBackgroundSizeY = 5.6;
  betSelectorBackgroundXPos = -30;
  betSelectorBackgroundYPos = 28;
  coinSelectorBackgroundSizeX = 16;
  coinSelectorBackgroundSizeY = 5.6;
  coinSelectorBackgroundXPos = 32.5;
  coinSelectorBackgroundYPos = 28;
  betMultiBounds: ValueBounds = { width: 7, height: 4.8 };
  coinValueBounds: ValueBounds = { width: 15, height: 4.2 };
  betMultiBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
  coinValueBoundsPortrait: ValueBounds = { width: 19, height: 4.5 };
  betValY = 8.1;
  betTitleX = -24.8;
  betTitleY = 9;
  coinTitleX = 24.8;
  coinTitleY = 9;
  override autoplayStartedCoverImageSizeY = 35;
  override autoplayStartedCoverImagePositionX = 13;
  override autoplayStartedCoverImagePositionY = -73;
  override autoButtonTextPositionXDesktop = 45;
  override autoButtonTextPositionYDesktop = -33;
  override autoButtonTextSizeYDesktop = -35;
  maxBetBtnBounds = { x: 15, y: 15, width: 70, height: 70 };
  winInfoLabelRect = { x: 0, y: 16, width: 30, height: 8 };
}
