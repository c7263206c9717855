import type { AppConfig, ConfigColour, LegacyTextStyle, SizeLimits } from '@brimcast/core';
import { ExtendedUIConfig, type UIConfigKeys } from './ExtendedUIConfig.ts';

type SelectorTextKey =
  | 'betTitleX'
  | 'betTitleY'
  | 'coinTitleX'
  | 'coinTitleY'
  | 'betValY'
  | 'desktopButLabelsColor'
  | 'maxBetBtnBounds'
  | 'winInfoLabelRect';

/**
 * The plated desktop panel that most games show (`PlatedUIDesktop`): six slots round the spin
 * button, the bet and coin selectors and their white texts. A game's `UIConfig` derives from it and
 * states its own colour for texts that stand in for bitmap texts, and what else it moves.
 */
export abstract class PlatedUIConfig extends ExtendedUIConfig implements UIConfigKeys {
  /** The panel's texts: bold white Arial over a black shadow `shadow` pixels below. */
  static boldWhite(fontSize: number, extra: LegacyTextStyle = {}, shadow = 3): LegacyTextStyle {
    return {
      fontFamily: 'Arial',
      fontSize,
      fontWeight: 'bold',
      fill: '#ffffff',
      dropShadow: true,
      dropShadowColor: '#000000',
      dropShadowDistance: shadow,
      ...extra,
    };
  }

  /**
   * Where the core panel's selector titles and values stand, its labels' colour, and the maximum
   * bet's and the win label's boxes, as the plated games that state them have them.
   */
  static selectorTexts(): Required<Pick<AppConfig, SelectorTextKey>> {
    return {
      betTitleX: -24.8,
      betTitleY: 9,
      coinTitleX: 24.8,
      coinTitleY: 9,
      betValY: 8.1,
      desktopButLabelsColor: '#ffffff',
      maxBetBtnBounds: { x: 15, y: 15, width: 70, height: 70 },
      winInfoLabelRect: { x: 0, y: 16, width: 30, height: 8 },
    };
  }

  spinBtnHeight = 15.1;
  spinBtnX = 0;
  spinBtnY = 81.6;
  betTitleTFHeight = 3.5;
  betTitleTFFont = 'Arial';
  betTitleTFColor = '#ffffff';
  // Slot 1 sizes the bet selector, 4 the coin selector, 2 is maximum bet, 3 autoplay; 0 and 5 place nothing.
  desktopBtnSizesX: number[] = [13, 13, 8.3, 8.3, 13, 13];
  desktopBtnSizesY: number[] = [5.3, 5.3, 8.3, 8.3, 5.3, 5.3];
  desktopBtnXPos: number[] = [-28.2, -19.2, -7.2, 7.2, 19.2, 28.2];
  desktopBtnYPos: number[] = [4.5, 4.5, 4.5, 4.5, 4.5, 4.5];
  betSelectorBackgroundXPos = -24.8;
  coinSelectorBackgroundXPos = 24.8;
  betMultiBounds: SizeLimits = { width: 7, height: 5 };
  coinValueBounds: SizeLimits = { width: 7, height: 5 };
  betMultiBoundsPortrait: SizeLimits = { width: 19, height: 4.5 };
  coinValueBoundsPortrait: SizeLimits = { width: 19, height: 4.5 };
  selectorTitleTFStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36);
  selectorTitleMobileTFStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(50);
  desktopButLabelsFont = 'Arial';
  desktopButLabelsSize = 4;
  desktopButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36, { wordWrap: true });
  portraitButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36, { wordWrap: true });
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  abstract bitMapFontReplaceColour: ConfigColour;
}
