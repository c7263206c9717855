import { ExtendedSettingsConfig, SettingsRecordBuilder } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';

/** pelluna's settings and information screen: its work area, no quick-spin option, and a dark plum text on light plates. */
export class CustomSettingsConfig extends ExtendedSettingsConfig {
  override settingsTextBackgroundAlpha = 0.3;
  override tabTitlePositionY = -0.5;
  override tabTitleSize = 10;
  override settingsCirclesMarginBottom = 16;
  override settingsCirclesMarginBottomLandscape = 16;
  override leftArrowPositionX = 2;
  override rightArrowPositionX = 98;
  override tabWorkContainerPositionX = 15.18;
  override tabWorkContainerPositionY = 17.98;
  override tabWorkContainerSizeX = 68;
  override tabWorkContainerSizeY = 64.75;
  override tabWorkContainerBackgroundSizeY = 90;
  override tabWorkContainerBackgroundPositionX = 5.4;
  override tabWorkContainerBackgroundPositionY = 5;
  override informationPromptImageTextPositionX = 2;
  override informationPromptImageTextPositionY = -10;
  override hasQuickSpinOption = false;
  /** The sheet of the turbo-spin page's picture. */
  override turboSpinAtlas = 'preloader';

  constructor() {
    super();
    this.skillBonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.DESCRIPTION_COLUMN,
      'ui_skillBonusTip',
      'skill_bonus_game_description_text',
      this.bonusGameStyle,
    );
    this.checkboxesInformation.positionX = 22;
    this.checkboxesInformationPortrait.positionX = 13;
    for (const row of [this.rareSymbols, this.rareSymbolsPortrait, this.lowSymbols, this.lowSymbolsPortrait])
      row.symbolScale = 0.9;
    // Upright, the pay lines fill their narrow columns: a wider gap keeps one column's lines from running into the next.
    for (const row of [this.rareSymbolsPortrait, this.lowSymbolsPortrait]) row.xGap = 3;
    // The special symbols' row hangs from its top line under the page title: centred there, it would rise over the title.
    Object.assign(this.specialSymbols, { containerPositionY: 10, anchorY: 0, maxHeight: 34 });
    this.defaultTextStyle = CustomSettingsConfig.baseTextStyle();
    this.setFonts();
  }

  static baseTextStyle(): LegacyTextStyle {
    return { align: 'center', fontFamily: 'Arial', fontSize: 36, fill: '#483538', dropShadow: false, wordWrap: true };
  }
}
