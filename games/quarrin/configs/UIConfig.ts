import { TextStyle } from 'pixi.js';
import { ExtendedUIConfig, type UIConfigKeys } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';
import { LedTextStyles } from '@brimcast/game-tarvoli/configs/LedTextStyles.ts';
import type { ValueBounds } from '@brimcast/game-tarvoli/configs/UIConfig.ts';
import type { QuarrinConfigKeys } from './QuarrinAppConfig.ts';

const boldWhite = (fontSize: number): LegacyTextStyle => ({
  fontFamily: 'Arial',
  fontSize,
  fontWeight: 'bold',
  fill: '#ffffff',
  dropShadow: true,
  dropShadowColor: '#000000',
  dropShadowDistance: 3,
});

/** An extra margin round the drawn glyphs, so the glow is never cut. */
const LED_PADDING = 10;
const led = LedTextStyles.records(LED_PADDING);

/** The wheel bars' family, a digit face of its own that the loading screen's font change never reaches. */
const BONUS_FAMILY = 'bonusFont';

/** A copy of an LED record in the wheel bars' family. */
function inBonusFamily(record: TextStyle, change: Partial<TextStyle> = {}): TextStyle {
  const copy = record.clone();
  copy.fontFamily = BONUS_FAMILY;
  Object.assign(copy, change);
  return copy;
}

// Renderer styles stand in for the records, so every text of one record shares it and follows its changes.
const asRecord = (style: TextStyle): LegacyTextStyle => style as unknown as LegacyTextStyle;

/** quarrin's LED desktop panel, the wheel bars' digit styles, the buttons by slot, the three displays and the spin button. */
export class UIConfig
  extends ExtendedUIConfig
  implements UIConfigKeys, Omit<QuarrinConfigKeys, 'currencyBonusValues' | 'hasReelAnimation'>
{
  desktopButLabelsBackgroundBetFontStyle = asRecord(led.desktopButLabelsBackgroundBetFontStyle);
  desktopButLabelsBackgroundFontStyle = asRecord(led.desktopButLabelsBackgroundFontStyle);
  desktopButLabelsFontStyle = asRecord(led.desktopButLabelsFontStyle);
  /** Read by no view of quarrin, whose values take the record below. */
  desktopValuesFontStyle = asRecord(led.desktopValuesFontStyle);
  dekstopValuesFontStyle = asRecord(LedTextStyles.lit(LED_PADDING));
  bonusBackgroundTextFontStyle = asRecord(inBonusFamily(led.desktopButLabelsBackgroundFontStyle));
  bonusForegroundTextFontStyle = asRecord(
    inBonusFamily(led.desktopButLabelsFontStyle, {
      dropShadow: { color: LedTextStyles.LIT, distance: 0, blur: 2, alpha: 0.1, angle: 0 },
    } as Partial<TextStyle>),
  );
  selectorTitleTFStyle: LegacyTextStyle = boldWhite(36);
  selectorTitleMobileTFStyle: LegacyTextStyle = boldWhite(50);
  portraitButLabelsFontStyle: LegacyTextStyle = { ...boldWhite(36), wordWrap: true };
  betTitleTFHeight = 3.5;
  betTitleTFFont = 'Arial';
  betTitleTFColor = '#ffffff';
  desktopButLabelsFont = 'alarmClock';
  desktopButLabelsColor = '#ffffff';
  desktopButLabelsSize = 4;
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  bitMapFontReplaceColour = 0xf8c442;
  spinBtnHeight = 18.8;
  spinBtnX = 0;
  spinBtnY = 80.7;
  // Slots: 0 bet increase, 1 bet decrease, 2 maximum bet, 3 autoplay, 4 coin decrease, 5 coin increase.
  desktopBtnSizes: number[] = [13, 13, 8.3, 8.3, 13, 13];
  desktopBtnSizesX: number[] = [13, 13, 16.3, 16.3, 13, 13];
  desktopBtnSizesY: number[] = [5.3, 5.3, 16.3, 16.3, 5.3, 5.3];
  desktopBtnXPos: number[] = [-41, -124, -15.7, 15.7, 16.5, 56];
  desktopBtnYPos: number[] = [-317, -317, 1.9, 1.9, -315, -315];
  betSelectorBackgroundSizeX = 8;
  betSelectorBackgroundSizeY = 5.6;
  betSelectorBackgroundXPos = -25;
  betSelectorBackgroundYPos = 29.2;
  coinSelectorBackgroundSizeX = 16;
  coinSelectorBackgroundSizeY = 5.6;
  coinSelectorBackgroundXPos = 26.5;
  coinSelectorBackgroundYPos = 29.2;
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
  override autoplayStartedCoverImagePositionX = -10;
  override autoplayStartedCoverImagePositionY = -73;
  override autoButtonTextPositionXDesktop = 45;
  override autoButtonTextPositionYDesktop = -33;
  override autoButtonTextSizeYDesktop = -35;
  maxBetBtnBounds = { x: 15, y: 15, width: 70, height: 70 };
  winInfoLabelRect = { x: 0, y: 16, width: 30, height: 8 };
}
