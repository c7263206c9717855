import { ApplicationRef, type ButtonSkins, type LegacyTextStyle } from '@brimcast/core';
import type { SheetKey } from './ExtendedMainConfig.ts';

/** The keys only some games' `CustomSettingsConfig` states. */
export interface SettingsConfigKeys {
  /** The picture behind the whole settings screen. */
  settingsBackground?: string;
  /** The information pages include the free-spins page. */
  hasFreespinsTab?: boolean;
}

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

/** A box in percent with the shared margins: 2.5 percent of the design height on every side. */
function marginBox(
  config: ExtendedSettingsConfig,
  positionX: number,
  positionY: number,
  width: number,
  height: number,
): TabContainerInformation {
  const side = config.getSideMargin(width);
  return { positionX, positionY, width, height, marginLeft: side, marginRight: side, marginTop: 2.5, marginBottom: 2.5 };
}

type ImageTextPlace = Omit<ImageTextInformation, 'textStyle' | 'imageSource' | 'imageTextSource'>;

/** A picture over its text, filling the page. */
const FULL_PAGE: ImageTextPlace = {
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
function column(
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
const SYMBOL_COLUMN = column(0, 29.5, 100, 35, 80, 70);
/** The wild's picture on the left of the big-wild page, over its payout list. */
const WILD_COLUMN = column(0, 29.5, 103, 39, 100, 80);
/** The description on the right of the picture-beside-text pages. */
const DESCRIPTION_COLUMN = column(30.5, 69.5, 100, 40, 100, 80);

function imageText(
  place: ImageTextPlace,
  imageSource: string,
  imageTextSource: string,
  textStyle: LegacyTextStyle,
): ImageTextInformation {
  return { ...place, textStyle, imageSource, imageTextSource };
}

/** A phone held upright: the picture higher and smaller, the text higher. */
function portraitImage(record: ImageTextInformation): ImageTextInformation {
  return { ...record, imagePositionY: 23, imageMaxHeight: 46, textPositionY: 11 };
}

function symbolGroup(containerPositionY: number, containerHeight: number): SymbolGroupInformation {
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

function checkboxes(config: ExtendedSettingsConfig): CheckboxesInformation {
  return {
    ...marginBox(config, 3.5, 59, 92.5, 15),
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

/** The value lines shared by the bet and autoplay pages; the value background's size is derived. */
function valueLines(config: ExtendedSettingsConfig, place: ValueLinesPlace): ValueLinesInformation {
  const lines = {
    ...marginBox(config, 0, place.positionY, 100, place.height),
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

function betLines(config: ExtendedSettingsConfig): BetInformation {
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
  return { ...valueLines(config, place), currentBetYPosition: 110 };
}

function autoplayLines(config: ExtendedSettingsConfig): AutoplayInformation {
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
    ...valueLines(config, place),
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
const PORTRAIT_VALUE_LINES = { descriptionPositionX: 0, descriptionMaxWidth: 50, buttonMaxWidth: 13, valueTextMaxWidth: 18 };

function withBackgroundWidth<T extends ValueLinesInformation>(config: ExtendedSettingsConfig, record: T): T {
  return { ...record, valueTextBackgroundMaxWidth: config.getValueTextBackgroundMaxWidth(record) };
}

function valueButtonSkins(name: string): ButtonSkins {
  return { active: name, over: `${name}_over`, down: `${name}_down`, disabled: `${name}_off` };
}

/**
 * The shared defaults of the settings and information screen, its popups and its text styles;
 * a game's `CustomSettingsConfig` derives from it. Its four operations travel into `AppConfig`
 * and work on whatever object they are called on.
 */
export class ExtendedSettingsConfig {
  // Tab groups and switches.
  paytableTabIndex = 'paytableTabIndex';
  settingsTabIndex = 'settingsTabIndex';
  rulesTabIndex = 'rulesTabIndex';
  historyTabIndex = 'historyTabIndex';
  hasSpecialFeaturesTab = true;
  paylinesTabsCount = 1;
  hasQuickSpinOption = true;
  isLinesChangeOptional = true;
  hasAutoplayPopup = true;
  settingsTextBackgroundAlpha = 1;
  settingsTabAnimationTime = 0.5;
  /** Percent of the design width a drag must exceed to turn the page. */
  swipeDistanceRequiredToSwapTabs = 10;
  delayBeforeFastLineChanging = 0.2;
  delayBetweenFastLineChanging = 0.1;
  portraitSettingsOffsetY = 0;

  defaultTextStyle: LegacyTextStyle = {
    align: 'center',
    fontFamily: 'Arial',
    fontSize: 36,
    fill: '#ffc039',
    dropShadow: true,
    dropShadowColor: '#000000',
    dropShadowDistance: 3,
    wordWrap: true,
  };

  // Derived from `defaultTextStyle` by `setFonts`.
  paytableStyle!: LegacyTextStyle;
  turboSpinStyle!: LegacyTextStyle;
  reelStopStyle!: LegacyTextStyle;
  payoutStyle!: LegacyTextStyle;
  specialSymbolsInformationStyle!: LegacyTextStyle;
  bonusGameStyle!: LegacyTextStyle;
  checkboxTextStyle!: LegacyTextStyle;
  descriptionTextStyle!: LegacyTextStyle;
  valueLabelsTextStyle!: LegacyTextStyle;
  autoplayTextStyle!: LegacyTextStyle;
  historyTabSectionTextStyle!: LegacyTextStyle;
  autoplayPopupTextStyle!: LegacyTextStyle;

  // Navigation: arrows and page circles.
  arrowPositionY = 50;
  arrowMarginLeft = 1;
  arrowMarginRight = 1;
  arrowMaxWidth = 8 - this.arrowMarginLeft - this.arrowMarginRight;
  arrowMaxWidthPortrait = 12 - this.arrowMarginLeft - this.arrowMarginRight;
  leftArrowPositionX = 0;
  leftArrowPositionXPortrait = 0;
  rightArrowPositionX = 100;
  rightArrowPositionXPortrait = 100;
  settingsCirclesSize = 3.6;
  settingsCirclesGap = 2.4;
  settingsCirclesMarginBottom = 8.5;
  settingsCirclesMarginBottomLandscape = 11;
  settingsCirclesMarginBottomPortrait = 3;
  settingsCirclesMultiplierPortrait = 2;

  // Page frame, work area and title.
  tabContainerSizeX = 100;
  tabContainerSizeY = 100;
  tabWorkContainerSizeX = 80 / (this.tabContainerSizeX / 100);
  tabWorkContainerSizeY = 78 / (this.tabContainerSizeY / 100);
  tabWorkContainerPositionX = 10;
  tabWorkContainerPositionY = 14;
  tabWorkContainerSizeXPortrait = 75;
  tabWorkContainerPositionXPortrait = 12.5;
  tabWorkContainerBackgroundSizeX = 90;
  tabWorkContainerBackgroundSizeY = 86;
  tabWorkContainerBackgroundPositionX = 5;
  tabWorkContainerBackgroundPositionY = 3.5;
  tabWorkContainerBackgroundPortraitSizeX = 90;
  tabWorkContainerBackgroundPortraitSizeY = 92;
  tabWorkContainerBackgroundPortraitPositionX = 5;
  tabWorkContainerBackgroundPortraitPositionY = -2;
  tabWorkContainerBackgroundPortraitAlpha = 0;
  tabContainedBackground = 'ui_bgFrame';
  /** The key that names the background's sheet; without it the picture is looked up in every sheet. */
  tabContainedBackgroundAtlas: SheetKey | null = 'SETTINGS_ATLAS';
  tabTitleSize = 8;
  tabTitleSizePortrait = 10;
  tabTitleMaxWidth = 80;
  tabTitlePositionX = 50;
  tabTitlePositionY = 3.5;
  tabTitlePositionYPortrait = 3;
  titleHasBackground = false;
  titleBackground = 'title_background';
  tabTitleBackgroundSize = 15;
  tabTitleBackgroundPositionY = 8.25;

  // Carried for the games' own configurations; nothing reads them.
  backButSize = 11;
  backButPositionX = 3.5;
  backButPositionY = 50 - this.backButSize / 2 - 4.5;
  tabTitleSizeBackgroundPortrait = 0;

  // Information pages.
  turboSpinAtlas = 'sheet1';
  turboSpinTabContainerInformation!: TabContainerInformation;
  reelStopTabContainerInformation!: TabContainerInformation;
  paytableTabContainerInformation!: TabContainerInformation;
  bonusGameTabContainerInformation!: TabContainerInformation;
  historyTabContainerInformation!: TabContainerInformation;
  turboSpinTabImageContainerInformation!: ImageTextInformation;
  reelStopTabImageContainerInformation!: ImageTextInformation;
  specialSymbolsTabImageContainerInformation!: ImageTextInformation;
  paytableTabImageContainerInformation!: ImageTextInformation;
  turboSpinTabImageContainerPortraitInformation!: ImageTextInformation;
  reelStopTabImageContainerPortraitInformation!: ImageTextInformation;
  paytableTabImageContainerPortraitInformation!: ImageTextInformation;
  rareSymbols!: SymbolGroupInformation;
  lowSymbols!: SymbolGroupInformation;
  specialSymbols!: SymbolGroupInformation;
  rareSymbolsPortrait!: SymbolGroupInformation;
  lowSymbolsPortrait!: SymbolGroupInformation;
  specialSymbolsPortrait!: SymbolGroupInformation;
  symbolWinsDistanceBetweenTextAndSymbol = 5;
  bigWildSymbolImageContainerInformation!: ImageTextInformation;
  bigWildDescriptionImageContainerInformation!: ImageTextInformation;
  bonusGameTabSymbolImageContainerInformation!: ImageTextInformation;
  bonusGameTabDescriptionImageContainerInformation!: ImageTextInformation;
  skillBonusGameTabDescriptionImageContainerInformation!: ImageTextInformation;

  // Options pages.
  checkboxesInformation!: CheckboxesInformation;
  checkboxesInformationPortrait!: CheckboxesInformation;
  betInformation!: BetInformation;
  autoplayInformation!: AutoplayInformation;
  betInformationPortrait!: BetInformation;
  autoplayInformationPortrait!: AutoplayInformation;
  decreaseValueButton: ButtonSkins = valueButtonSkins('decrease_but');
  increaseValueButton: ButtonSkins = valueButtonSkins('increase_but');

  // Information popup, in percent of the popup.
  informationPromptBackgroundAlpha = 0.75;
  informationPromptImageSizeY = 30;
  informationPromptImagePositionX = 50;
  informationPromptImagePositionY = 37;
  informationPromptImageTextPositionX = 0;
  informationPromptImageTextPositionY = 0;
  informationPromptImageTextMaxSizeX = 80;
  informationPromptImageTextMaxSizeY = 80;
  informationPromptButtonSizeY = 22.5;
  informationPromptButtonPositionX = 50;
  informationPromptButtonPositionY = 65;
  informationPromptButtonTextPositionX = 0;
  informationPromptButtonTextPositionY = 0;
  informationPromptButtonTextMaxSizeX = 80;
  informationPromptButtonTextMaxSizeY = 70;
  informationPromptAutoCloseTime = 3;

  // Error popup: carried for the games' own configurations; nothing reads them.
  errorPromptImageSizeY = 30;
  errorPromptImagePositionX = 50;
  errorPromptImagePositionY = 37;
  errorPromptImageTextPositionX = 0;
  errorPromptImageTextPositionY = 0;
  errorPromptImageTextMaxSizeX = 80;
  errorPromptImageTextMaxSizeY = 80;
  errorPromptButtonSizeY = 22.5;
  errorPromptButtonPositionX = 50;
  errorPromptButtonPositionY = 65;
  errorPromptButtonTextPositionX = 0;
  errorPromptButtonTextPositionY = 0;
  errorPromptButtonTextMaxSizeX = 80;
  errorPromptButtonTextMaxSizeY = 70;

  // Autoplay popup, in percent of the design rectangle.
  autoPlayPopupViewWidth = 22;
  autoPlayPopupViewHeight = 30;
  autoPlayPopupViewMobileLandscapeWidth = 48;
  autoPlayPopupViewMobileLandscapeHeight = 60;
  autoPlayPopupViewMobilePotraitWidth = 100;
  autoPlayPopupViewMobilePotraitHeight = 100;
  /** The popup's bottom stands this far above the spin button. */
  autoPlayPopupViewYOffsetFromButtons = 4;

  constructor() {
    // The layout records do not exist yet, so this only makes the styles they take.
    this.setFonts();

    this.turboSpinTabContainerInformation = marginBox(this, 0, 0, 100, 93);
    this.reelStopTabContainerInformation = marginBox(this, 0, 0, 100, 93);
    this.paytableTabContainerInformation = marginBox(this, 0, 0, 100, 93);
    this.bonusGameTabContainerInformation = marginBox(this, 0, 0, 100, 90);
    this.historyTabContainerInformation = marginBox(this, 0, 0, 100, 93);

    this.turboSpinTabImageContainerInformation = imageText(
      FULL_PAGE,
      'ui_turboSpin',
      'turbo_spin_image_text',
      this.turboSpinStyle,
    );
    this.reelStopTabImageContainerInformation = imageText(FULL_PAGE, 'ui_stopReels', 'reel_stop_image_text', this.reelStopStyle);
    this.specialSymbolsTabImageContainerInformation = imageText(
      FULL_PAGE,
      'ui_specialFeatures',
      'scatter_information',
      this.reelStopStyle,
    );
    this.paytableTabImageContainerInformation = imageText(FULL_PAGE, 'ui_payLines', 'payLines_image_text', this.paytableStyle);
    this.turboSpinTabImageContainerPortraitInformation = portraitImage(this.turboSpinTabImageContainerInformation);
    this.reelStopTabImageContainerPortraitInformation = portraitImage(this.reelStopTabImageContainerInformation);
    this.paytableTabImageContainerPortraitInformation = portraitImage(this.paytableTabImageContainerInformation);

    this.rareSymbols = symbolGroup(0, 45);
    this.lowSymbols = symbolGroup(100, 45);
    this.specialSymbols = { ...symbolGroup(20, 90), anchorX: 0, anchorY: 0.5, xGap: 2, maxHeight: 40 };
    this.rareSymbolsPortrait = { ...this.rareSymbols };
    this.lowSymbolsPortrait = { ...this.lowSymbols };
    this.specialSymbolsPortrait = { ...this.specialSymbols, containerPositionY: 30 };

    this.bigWildSymbolImageContainerInformation = imageText(
      WILD_COLUMN,
      'wild_symbols',
      'bonus_game_image_text',
      this.bonusGameStyle,
    );
    this.bigWildDescriptionImageContainerInformation = imageText(
      DESCRIPTION_COLUMN,
      'big_wild_description',
      'wild_information',
      this.bonusGameStyle,
    );
    this.bonusGameTabSymbolImageContainerInformation = imageText(
      SYMBOL_COLUMN,
      'background_freespins',
      'bonus_game_image_text',
      this.bonusGameStyle,
    );
    this.bonusGameTabDescriptionImageContainerInformation = imageText(
      DESCRIPTION_COLUMN,
      'background_freespins',
      'bonus_game_description_text',
      this.bonusGameStyle,
    );
    this.skillBonusGameTabDescriptionImageContainerInformation = { ...this.bonusGameTabDescriptionImageContainerInformation };

    this.checkboxesInformation = checkboxes(this);
    this.checkboxesInformationPortrait = {
      ...this.checkboxesInformation,
      positionX: -this.tabWorkContainerPositionX,
      width: 100 / (this.tabWorkContainerSizeXPortrait / 100),
      height: 30,
      checkboxTextBelowCheckbox: true,
      checkBoxMaxWidth: 50,
      checkboxMaxHeight: 50,
    };
    this.betInformation = betLines(this);
    this.autoplayInformation = autoplayLines(this);
    this.betInformationPortrait = withBackgroundWidth(this, {
      ...this.betInformation,
      ...PORTRAIT_VALUE_LINES,
      valueTextMaxWidthWithoutGap: 22,
      currentBetYPosition: 130,
    });
    this.autoplayInformationPortrait = withBackgroundWidth(this, {
      ...this.autoplayInformation,
      ...PORTRAIT_VALUE_LINES,
      positionY: 6.5,
      height: 105,
      valueTextMaxWidthWithoutGap: 20,
    });
  }

  /** margin percent of the design height, in percent of a container `width` percent of the design width wide. */
  getSideMargin(width: number, margin = 2.5): number {
    return (margin * 9) / 16 / (width / 100);
  }

  getValueTextBackgroundMaxWidth(
    record: Pick<ValueLinesInformation, 'buttonMaxWidth' | 'itemGap' | 'valueTextMaxWidth'>,
  ): number {
    return record.buttonMaxWidth + record.itemGap + record.valueTextMaxWidth + record.itemGap + record.buttonMaxWidth - 2;
  }

  /** A new style copied from `defaultTextStyle`; Chinese text breaks anywhere when it wraps. */
  createTextStyle(): LegacyTextStyle {
    const source = this.defaultTextStyle;
    return {
      align: source.align,
      fontFamily: source.fontFamily,
      fontSize: source.fontSize,
      fill: source.fill,
      dropShadow: source.dropShadow,
      dropShadowColor: source.dropShadowColor,
      dropShadowDistance: source.dropShadowDistance,
      wordWrap: source.wordWrap,
      breakWords: ApplicationRef.isSet() && ApplicationRef.get().isChinese === true,
    };
  }

  /** Rebuilds the twelve styles from `defaultTextStyle` and relinks the page records that take them. */
  setFonts(): void {
    const left = { align: 'left', wordWrap: false };
    this.paytableStyle = this.createTextStyle();
    this.turboSpinStyle = this.createTextStyle();
    this.reelStopStyle = this.createTextStyle();
    this.payoutStyle = { ...this.createTextStyle(), ...left };
    this.specialSymbolsInformationStyle = this.createTextStyle();
    this.bonusGameStyle = this.createTextStyle();
    this.checkboxTextStyle = { ...this.createTextStyle(), ...left, fontWeight: 'bold' };
    this.descriptionTextStyle = { ...this.createTextStyle(), ...left, fontWeight: 'bold' };
    this.valueLabelsTextStyle = { ...this.createTextStyle(), ...left, fontWeight: 'bold' };
    this.autoplayTextStyle = { ...this.createTextStyle(), lineHeight: 28, fill: '#ffffff', dropShadow: false };
    this.historyTabSectionTextStyle = { ...this.createTextStyle(), ...left };
    this.autoplayPopupTextStyle = { ...this.createTextStyle(), fill: '#ffffff', ...left, fontWeight: 'bold' };

    if (!this.paytableTabImageContainerInformation) return;
    this.paytableTabImageContainerInformation.textStyle = this.paytableStyle;
    this.paytableTabImageContainerPortraitInformation.textStyle = this.paytableStyle;
    this.turboSpinTabImageContainerInformation.textStyle = this.turboSpinStyle;
    this.turboSpinTabImageContainerPortraitInformation.textStyle = this.turboSpinStyle;
    this.reelStopTabImageContainerInformation.textStyle = this.reelStopStyle;
    this.reelStopTabImageContainerPortraitInformation.textStyle = this.reelStopStyle;
    this.bigWildSymbolImageContainerInformation.textStyle = this.bonusGameStyle;
    this.bigWildDescriptionImageContainerInformation.textStyle = this.bonusGameStyle;
    this.bonusGameTabSymbolImageContainerInformation.textStyle = this.bonusGameStyle;
    this.bonusGameTabDescriptionImageContainerInformation.textStyle = this.bonusGameStyle;
    this.skillBonusGameTabDescriptionImageContainerInformation.textStyle = this.bonusGameStyle;
  }
}
