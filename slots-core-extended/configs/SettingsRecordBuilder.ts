import type { ButtonSkins, LegacyTextStyle } from '@brimcast/core';
import type { ExtendedSettingsConfig } from './ExtendedSettingsConfig.ts';
import type {
  AutoplayInformation,
  BetInformation,
  CheckboxesInformation,
  ImageTextInformation,
  SymbolGroupInformation,
  TabContainerInformation,
  ValueLinesInformation,
} from './SettingsRecords.ts';

/** The two layout operations the records are measured by; a game's settings class may replace them. */
type SettingsMeasures = Pick<ExtendedSettingsConfig, 'getSideMargin' | 'getValueTextBackgroundMaxWidth'>;

type ImageTextPlace = Omit<ImageTextInformation, 'textStyle' | 'imageSource' | 'imageTextSource'>;

/** What sets one page's value lines apart from the other's. */
type ValueLinesPlace = Pick<
  ValueLinesInformation,
  | 'positionY'
  | 'height'
  | 'numberOfItems'
  | 'descriptionMaxWidth'
  | 'descriptionMaxHeight'
  | 'buttonMaxWidth'
  | 'buttonMaxHeight'
  | 'valueTextMaxWidthWithoutGap'
  | 'valueTextMaxHeight'
>;

/** The shared settings defaults' layout records, as the shared settings class builds them. */
export class SettingsRecordBuilder {
  /** A box in percent with the shared margins: 2.5 percent of the design height on every side. */
  static marginBox(
    config: SettingsMeasures,
    positionX: number,
    positionY: number,
    width: number,
    height: number,
  ): TabContainerInformation {
    const side = config.getSideMargin(width);
    return { positionX, positionY, width, height, marginLeft: side, marginRight: side, marginTop: 2.5, marginBottom: 2.5 };
  }

  /** A picture over its text, filling the page. */
  static readonly FULL_PAGE: ImageTextPlace = {
    positionX: 0,
    positionY: 0,
    width: 100,
    height: 100,
    imagePositionX: 50,
    imagePositionY: 40,
    imageMaxWidth: 100,
    imageMaxHeight: 80,
    textPositionX: 50,
    textPositionY: 5,
    textMaxWidth: 100,
  };

  /** A block of a picture-beside-text page, at `positionX` with its width, its text 2 below the picture. */
  static column(
    positionX: number,
    width: number,
    height: number,
    imagePositionY: number,
    imageMaxWidth: number,
    imageMaxHeight: number,
  ): ImageTextPlace {
    return {
      positionX,
      positionY: 0,
      width,
      height,
      imagePositionX: 50,
      imagePositionY,
      imageMaxWidth,
      imageMaxHeight,
      textPositionX: 50,
      textPositionY: 2,
      textMaxWidth: 100,
    };
  }

  /** The bonus symbol on the left of the bonus-game and free-spin pages. */
  static readonly SYMBOL_COLUMN = SettingsRecordBuilder.column(0, 29.5, 100, 35, 80, 70);
  /** The wild's picture on the left of the big-wild page, over its payout list. */
  static readonly WILD_COLUMN = SettingsRecordBuilder.column(0, 29.5, 103, 39, 100, 80);
  /** The description on the right of the picture-beside-text pages. */
  static readonly DESCRIPTION_COLUMN = SettingsRecordBuilder.column(30.5, 69.5, 100, 40, 100, 80);

  static imageText(
    place: ImageTextPlace,
    imageSource: string,
    imageTextSource: string,
    textStyle: LegacyTextStyle,
  ): ImageTextInformation {
    return { ...place, textStyle, imageSource, imageTextSource };
  }

  /** The bonus page's record: the engine plays every bonus as a skill game, so the page shows the skill bonus's picture and text. */
  static skillBonusPage(bonusPage: ImageTextInformation): ImageTextInformation {
    return { ...bonusPage, imageSource: 'ui_skillBonusTip', imageTextSource: 'skill_bonus_game_description_text' };
  }

  /** A phone held upright: the picture higher and smaller, the text higher. */
  static portraitImage(record: ImageTextInformation): ImageTextInformation {
    return { ...record, imagePositionY: 23, imageMaxHeight: 46, textPositionY: 11 };
  }

  static symbolGroup(containerPositionY: number, containerHeight: number): SymbolGroupInformation {
    const side = (2.5 * 9) / 16;
    return {
      containerPositionX: 0,
      containerPositionY,
      containerWidth: 100,
      containerHeight,
      marginLeft: side,
      marginRight: side,
      marginTop: 2.5,
      marginBottom: 2.5,
      xGap: 0.5,
      yGap: 0,
      maxWidth: 100,
      maxHeight: 65,
      positionX: 0,
      positionY: 0,
      symbolScale: 1,
    };
  }

  static checkboxes(config: SettingsMeasures): CheckboxesInformation {
    return {
      ...SettingsRecordBuilder.marginBox(config, 3.5, 59, 92.5, 15),
      marginBottom: 0,
      numberOfCheckboxes: 3,
      checkBoxPositionX: 25,
      checkBoxPositionY: 50,
      checkBoxMaxWidth: 25,
      checkboxMaxHeight: 100,
      checkboxGap: 1,
      checkboxTextBelowCheckbox: false,
      checkboxTextMaxHeight: 80,
      checkboxAndTextGap: 7,
      checkboxAndTextRowGap: 5,
      textScaleFactor: 0.68,
    };
  }

  /** The value lines shared by the bet and autoplay pages; the value background's size is derived. */
  static valueLines(config: SettingsMeasures, place: ValueLinesPlace): ValueLinesInformation {
    const lines = {
      ...SettingsRecordBuilder.marginBox(config, 0, place.positionY, 100, place.height),
      ...place,
      descriptionPositionX: 11,
      valueTextMaxWidth: 6.5,
      currentBetXOffset: 0,
      currentBetMaxWidth: 100,
      currentBetMaxHeight: 46,
      itemGap: 2,
      gap: 1,
      textScaleFactor: 0.68,
    };
    return {
      ...lines,
      valueTextBackgroundMaxWidth: config.getValueTextBackgroundMaxWidth(lines),
      valueTextBackgroundMaxHeight: place.buttonMaxHeight - 3,
    };
  }

  static betLines(config: SettingsMeasures): BetInformation {
    const place = {
      positionY: 3,
      height: 70,
      numberOfItems: 4,
      descriptionMaxWidth: 67.5,
      descriptionMaxHeight: 45,
      buttonMaxWidth: 4.5,
      buttonMaxHeight: 65,
      valueTextMaxWidthWithoutGap: 11,
      valueTextMaxHeight: 46,
    };
    return { ...SettingsRecordBuilder.valueLines(config, place), currentBetYPosition: 110 };
  }

  static autoplayLines(config: SettingsMeasures): AutoplayInformation {
    const place = {
      positionY: 3,
      height: 90,
      numberOfItems: 6,
      descriptionMaxWidth: 66.5,
      descriptionMaxHeight: 53,
      buttonMaxWidth: 4.75,
      buttonMaxHeight: 68.5,
      valueTextMaxWidthWithoutGap: 10,
      valueTextMaxHeight: 50,
    };
    return {
      ...SettingsRecordBuilder.valueLines(config, place),
      checkboxMaxWidth: 70,
      checkboxMaxHeight: 65,
      autoplayButtonPositionX: 50,
      autoplayButtonPositionY: 60,
      autoplayButtonMaxWidth: 100,
      autoplayButtonMaxHeight: 90,
      autoplayButtonTextPositionX: 50,
      autoplayButtonTextPositionY: 50,
      autoplayButtonTextMaxWidth: 60,
      autoplayButtonTextMaxHeight: 85,
      autoplayTextScaleFactor: 0.6,
    };
  }

  /** A phone held upright: labels above the lines, wider buttons and values. */
  static readonly PORTRAIT_VALUE_LINES = {
    descriptionPositionX: 0,
    descriptionMaxWidth: 50,
    buttonMaxWidth: 13,
    valueTextMaxWidth: 18,
  };

  static withBackgroundWidth<T extends ValueLinesInformation>(config: SettingsMeasures, record: T): T {
    return { ...record, valueTextBackgroundMaxWidth: config.getValueTextBackgroundMaxWidth(record) };
  }

  /**
   * A settings screen's base text style (its `defaultTextStyle`): centred Arial 36 that wraps, in
   * `fill`, with a drop shadow of `shadowColor` `shadowDistance` pixels below unless `dropShadow` is false.
   */
  static baseTextStyle(fill: string, dropShadow = true, shadowColor = '#000000', shadowDistance = 3): LegacyTextStyle {
    return {
      align: 'center',
      fontFamily: 'Arial',
      fontSize: 36,
      fill,
      dropShadow,
      dropShadowColor: shadowColor,
      dropShadowDistance: shadowDistance,
      wordWrap: true,
    };
  }

  static valueButtonSkins(name: string): ButtonSkins {
    return { active: name, over: `${name}_over`, down: `${name}_down`, disabled: `${name}_off` };
  }
}
