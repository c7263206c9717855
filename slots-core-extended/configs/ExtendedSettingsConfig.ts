import { ApplicationRef, type ButtonSkins, type LegacyTextStyle } from '@brimcast/core';
import type { SheetKey } from './ExtendedMainConfig.ts';
import { SettingsRecordBuilder } from './SettingsRecordBuilder.ts';
import type {
  AutoplayInformation,
  BetInformation,
  CheckboxesInformation,
  ImageTextInformation,
  SymbolGroupInformation,
  TabContainerInformation,
  ValueLinesInformation,
} from './SettingsRecords.ts';

/**
 * The keys and record fields that the defaults compute from other keys: `deriveFromKeys` sets them
 * once the configuration is complete, each one that the game does not state itself.
 */
export interface DerivedSettingsKeys {
  arrowMaxWidth: number;
  arrowMaxWidthPortrait: number;
  tabWorkContainerSizeX: number;
  tabWorkContainerSizeY: number;
  backButPositionY: number;
  checkboxesInformationPortrait: CheckboxesInformation;
}

/** The portrait checkbox area before its place and width are derived. */
type PortraitCheckboxes = Omit<CheckboxesInformation, 'positionX' | 'width'> &
  Partial<Pick<CheckboxesInformation, 'positionX' | 'width'>>;

/** The keys only some games' `CustomSettingsConfig` states. */
export interface SettingsConfigKeys {
  /** The picture behind the whole settings screen. */
  settingsBackground?: string;
  /** The information pages include the free-spins page. */
  hasFreespinsTab?: boolean;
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
  /** 8 less both margins (derived). */
  declare arrowMaxWidth?: number;
  /** 12 less both margins (derived). */
  declare arrowMaxWidthPortrait?: number;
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
  /** 80, over the container's size in hundredths (derived). */
  declare tabWorkContainerSizeX?: number;
  /** 78, over the container's size in hundredths (derived). */
  declare tabWorkContainerSizeY?: number;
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
  /** 50 less half the size less 4.5 (derived). */
  declare backButPositionY?: number;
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
  /** The landscape area upright: its place and width are derived. */
  checkboxesInformationPortrait!: PortraitCheckboxes;
  betInformation!: BetInformation;
  autoplayInformation!: AutoplayInformation;
  betInformationPortrait!: BetInformation;
  autoplayInformationPortrait!: AutoplayInformation;
  decreaseValueButton: ButtonSkins = SettingsRecordBuilder.valueButtonSkins('decrease_but');
  increaseValueButton: ButtonSkins = SettingsRecordBuilder.valueButtonSkins('increase_but');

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

    this.turboSpinTabContainerInformation = SettingsRecordBuilder.marginBox(this, 0, 0, 100, 93);
    this.reelStopTabContainerInformation = SettingsRecordBuilder.marginBox(this, 0, 0, 100, 93);
    this.paytableTabContainerInformation = SettingsRecordBuilder.marginBox(this, 0, 0, 100, 93);
    this.bonusGameTabContainerInformation = SettingsRecordBuilder.marginBox(this, 0, 0, 100, 90);
    this.historyTabContainerInformation = SettingsRecordBuilder.marginBox(this, 0, 0, 100, 93);

    this.turboSpinTabImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.FULL_PAGE,
      'ui_turboSpin',
      'turbo_spin_image_text',
      this.turboSpinStyle,
    );
    this.reelStopTabImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.FULL_PAGE,
      'ui_stopReels',
      'reel_stop_image_text',
      this.reelStopStyle,
    );
    this.specialSymbolsTabImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.FULL_PAGE,
      'ui_specialFeatures',
      'scatter_information',
      this.reelStopStyle,
    );
    this.paytableTabImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.FULL_PAGE,
      'ui_payLines',
      'payLines_image_text',
      this.paytableStyle,
    );
    this.turboSpinTabImageContainerPortraitInformation = SettingsRecordBuilder.portraitImage(
      this.turboSpinTabImageContainerInformation,
    );
    this.reelStopTabImageContainerPortraitInformation = SettingsRecordBuilder.portraitImage(
      this.reelStopTabImageContainerInformation,
    );
    this.paytableTabImageContainerPortraitInformation = SettingsRecordBuilder.portraitImage(
      this.paytableTabImageContainerInformation,
    );

    this.rareSymbols = SettingsRecordBuilder.symbolGroup(0, 45);
    this.lowSymbols = SettingsRecordBuilder.symbolGroup(100, 45);
    this.specialSymbols = { ...SettingsRecordBuilder.symbolGroup(20, 90), anchorX: 0, anchorY: 0.5, xGap: 2, maxHeight: 40 };
    this.rareSymbolsPortrait = { ...this.rareSymbols };
    this.lowSymbolsPortrait = { ...this.lowSymbols };
    this.specialSymbolsPortrait = { ...this.specialSymbols, containerPositionY: 30 };

    this.bigWildSymbolImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.WILD_COLUMN,
      'wild_symbols',
      'bonus_game_image_text',
      this.bonusGameStyle,
    );
    this.bigWildDescriptionImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.DESCRIPTION_COLUMN,
      'big_wild_description',
      'wild_information',
      this.bonusGameStyle,
    );
    this.bonusGameTabSymbolImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.SYMBOL_COLUMN,
      'background_freespins',
      'bonus_game_image_text',
      this.bonusGameStyle,
    );
    this.bonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.DESCRIPTION_COLUMN,
      'background_freespins',
      'bonus_game_description_text',
      this.bonusGameStyle,
    );
    this.skillBonusGameTabDescriptionImageContainerInformation = { ...this.bonusGameTabDescriptionImageContainerInformation };

    this.checkboxesInformation = SettingsRecordBuilder.checkboxes(this);
    const { positionX: _positionX, width: _width, ...landscape } = this.checkboxesInformation;
    this.checkboxesInformationPortrait = {
      ...landscape,
      height: 30,
      checkboxTextBelowCheckbox: true,
      checkBoxMaxWidth: 50,
      checkboxMaxHeight: 50,
    };
    this.betInformation = SettingsRecordBuilder.betLines(this);
    this.autoplayInformation = SettingsRecordBuilder.autoplayLines(this);
    this.betInformationPortrait = SettingsRecordBuilder.withBackgroundWidth(this, {
      ...this.betInformation,
      ...SettingsRecordBuilder.PORTRAIT_VALUE_LINES,
      valueTextMaxWidthWithoutGap: 22,
      currentBetYPosition: 130,
    });
    this.autoplayInformationPortrait = SettingsRecordBuilder.withBackgroundWidth(this, {
      ...this.autoplayInformation,
      ...SettingsRecordBuilder.PORTRAIT_VALUE_LINES,
      positionY: 6.5,
      height: 105,
      valueTextMaxWidthWithoutGap: 20,
    });
  }

  /**
   * Derives the keys and record fields that depend on other keys from the configuration once every
   * class's values are merged in, so that they follow the game's values; a value the game states
   * itself is kept.
   */
  static deriveFromKeys(config: ExtendedSettingsConfig): void {
    const arrowMargins = config.arrowMarginLeft + config.arrowMarginRight;
    config.arrowMaxWidth ??= 8 - arrowMargins;
    config.arrowMaxWidthPortrait ??= 12 - arrowMargins;
    config.tabWorkContainerSizeX ??= 80 / (config.tabContainerSizeX / 100);
    config.tabWorkContainerSizeY ??= 78 / (config.tabContainerSizeY / 100);
    config.backButPositionY ??= 50 - config.backButSize / 2 - 4.5;
    const portrait = config.checkboxesInformationPortrait;
    portrait.positionX ??= -config.tabWorkContainerPositionX;
    portrait.width ??= 100 / (config.tabWorkContainerSizeXPortrait / 100);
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
