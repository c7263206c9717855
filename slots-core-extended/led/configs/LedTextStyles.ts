import { TextStyle } from 'pixi.js';

/** The four text style records of the LED look, shared by every text that uses one of them. */
export interface LedStyleRecords {
  /** The dim rows of "8" behind the bet value and the autoplay count, and the loading screen's dim text. */
  desktopButLabelsBackgroundBetFontStyle: TextStyle;
  /** The dim row behind the coin value. */
  desktopButLabelsBackgroundFontStyle: TextStyle;
  /** The lit autoplay count and the loading screen's lit text. */
  desktopButLabelsFontStyle: TextStyle;
  /** The lit bet and coin values. */
  desktopValuesFontStyle: TextStyle;
}

/**
 * The LED look of the LED games: lit red digits with a red glow over dim dark-red digits, in the
 * LED family. The records are renderer styles, so a text keeps the record itself and every text
 * of one record follows a later change of it (the loading screen's font change for other languages).
 */
export class LedTextStyles {
  static readonly FAMILY = 'alarmClock';
  static readonly LIT = '#ff0000';
  static readonly DIM = '#4A0D00';

  /** `padding` widens the drawn area round the glyphs without counting in the measured size. */
  static records(padding = 0): LedStyleRecords {
    return {
      desktopButLabelsBackgroundBetFontStyle: LedTextStyles.dim(53, padding),
      desktopButLabelsBackgroundFontStyle: LedTextStyles.dim(45, padding),
      desktopButLabelsFontStyle: LedTextStyles.lit(padding),
      desktopValuesFontStyle: LedTextStyles.lit(padding),
    };
  }

  static dim(fontSize: number, padding = 0): TextStyle {
    return new TextStyle({
      fontFamily: LedTextStyles.FAMILY,
      fontSize,
      fontWeight: 'bold',
      fill: LedTextStyles.DIM,
      wordWrap: true,
      padding,
    });
  }

  static lit(padding = 0): TextStyle {
    return new TextStyle({
      fontFamily: LedTextStyles.FAMILY,
      fontSize: 30,
      fontWeight: 'bold',
      fill: LedTextStyles.LIT,
      dropShadow: { color: LedTextStyles.LIT, distance: 0, blur: 5, alpha: 1, angle: 0 },
      wordWrap: true,
      padding,
    });
  }
}
