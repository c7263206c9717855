import type { LegacyTextStyle } from '@brimcast/core';

// The layout records of the settings and information screen's pages.

/** A page's container, in percent of the work area. */
export interface TabContainerInformation {
  positionX: number;
  positionY: number;
  width: number;
  height: number;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
}

/** A picture with its text on an information page, in percent of the page's container. */
export interface ImageTextInformation {
  positionX: number;
  positionY: number;
  width: number;
  height: number;
  imagePositionX: number;
  imagePositionY: number;
  imageMaxWidth: number;
  imageMaxHeight: number;
  textPositionX: number;
  textPositionY: number;
  textMaxWidth: number;
  textStyle: LegacyTextStyle;
  /** A picture name. */
  imageSource: string;
  /** A locale key. */
  imageTextSource: string;
}

/** A group of symbols on the symbol-wins and special-features pages. */
export interface SymbolGroupInformation {
  containerPositionX: number;
  containerPositionY: number;
  containerWidth: number;
  containerHeight: number;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
  xGap: number;
  yGap: number;
  maxWidth: number;
  maxHeight: number;
  positionX: number;
  positionY: number;
  symbolScale: number;
  anchorX?: number;
  anchorY?: number;
}

/** The checkbox area of the game-settings page. */
export interface CheckboxesInformation {
  positionX: number;
  positionY: number;
  width: number;
  height: number;
  numberOfCheckboxes: number;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
  checkBoxPositionX: number;
  checkBoxPositionY: number;
  checkBoxMaxWidth: number;
  checkboxMaxHeight: number;
  checkboxGap: number;
  checkboxTextBelowCheckbox: boolean;
  checkboxTextMaxHeight: number;
  checkboxAndTextGap: number;
  checkboxAndTextRowGap: number;
  textScaleFactor: number;
}

/** The value lines (label, decrease button, value, increase button) of the bet and autoplay pages. */
export interface ValueLinesInformation {
  positionX: number;
  positionY: number;
  width: number;
  height: number;
  numberOfItems: number;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
  descriptionPositionX: number;
  descriptionMaxWidth: number;
  descriptionMaxHeight: number;
  buttonMaxWidth: number;
  buttonMaxHeight: number;
  valueTextMaxWidth: number;
  valueTextMaxWidthWithoutGap: number;
  valueTextMaxHeight: number;
  currentBetXOffset: number;
  currentBetMaxWidth: number;
  currentBetMaxHeight: number;
  itemGap: number;
  gap: number;
  textScaleFactor: number;
  valueTextBackgroundMaxWidth: number;
  valueTextBackgroundMaxHeight: number;
}

export interface BetInformation extends ValueLinesInformation {
  currentBetYPosition: number;
}

export interface AutoplayInformation extends ValueLinesInformation {
  checkboxMaxWidth: number;
  checkboxMaxHeight: number;
  autoplayButtonPositionX: number;
  autoplayButtonPositionY: number;
  autoplayButtonMaxWidth: number;
  autoplayButtonMaxHeight: number;
  autoplayButtonTextPositionX: number;
  autoplayButtonTextPositionY: number;
  autoplayButtonTextMaxWidth: number;
  autoplayButtonTextMaxHeight: number;
  autoplayTextScaleFactor: number;
}
