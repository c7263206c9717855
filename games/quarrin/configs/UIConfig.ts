import { TextStyle } from 'pixi.js';
import { PlatedUIConfig, type UIConfigKeys } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';
import { LedTextStyles, UIConfig as LedUIConfig } from '@brimcast/slots-core-extended/led/index.ts';
import type { QuarrinConfigKeys } from './QuarrinAppConfig.ts';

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

/** quarrin's LED desktop panel: the shared LED panel with its own padded styles, the wheel bars' digit styles and its places. */
export class UIConfig
  extends LedUIConfig
  implements UIConfigKeys, Omit<QuarrinConfigKeys, 'currencyBonusValues' | 'hasReelAnimation'>
{
  override desktopButLabelsBackgroundBetFontStyle = asRecord(led.desktopButLabelsBackgroundBetFontStyle);
  override desktopButLabelsBackgroundFontStyle = asRecord(led.desktopButLabelsBackgroundFontStyle);
  override desktopButLabelsFontStyle = asRecord(led.desktopButLabelsFontStyle);
  /** Read by no view of quarrin, whose values take the record below. */
  override desktopValuesFontStyle = asRecord(led.desktopValuesFontStyle);
  dekstopValuesFontStyle = asRecord(LedTextStyles.lit(LED_PADDING));
  bonusBackgroundTextFontStyle = asRecord(inBonusFamily(led.desktopButLabelsBackgroundFontStyle));
  bonusForegroundTextFontStyle = asRecord(
    inBonusFamily(led.desktopButLabelsFontStyle, {
      dropShadow: { color: LedTextStyles.LIT, distance: 0, blur: 2, alpha: 0.1, angle: 0 },
    } as Partial<TextStyle>),
  );
  override portraitButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36, { wordWrap: true });
  override desktopButLabelsFont = 'alarmClock';
  override bitMapFontReplaceColour = 0xf8c442;
  override desktopBtnXPos: number[] = [-41, -124, -15.7, 15.7, 16.5, 56];
  override desktopBtnYPos: number[] = [-317, -317, 1.9, 1.9, -315, -315];
  override betSelectorBackgroundXPos = -25;
  override betSelectorBackgroundYPos = 29.2;
  override coinSelectorBackgroundXPos = 26.5;
  override coinSelectorBackgroundYPos = 29.2;
  override autoplayStartedCoverImagePositionX = -10;
}
