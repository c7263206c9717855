import { ExtendedSettingsConfig } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';

/** kelvaro's settings and information screen: a wider frame-less work area and a warm yellow text. */
export class CustomSettingsConfig extends ExtendedSettingsConfig {
  hasFreespinsTab = true;
  settingsBackground = 'background_settings';
  override tabContainedBackground = '';
  override tabWorkContainerSizeX = 70;
  override tabWorkContainerPositionX = 15;
  override tabTitleSize = 9.1;
  override tabTitlePositionY = 0.5;
  override tabWorkContainerBackgroundPositionX = 0;
  override tabWorkContainerBackgroundPositionY = 0;
  override tabWorkContainerBackgroundSizeX = 0;
  override tabWorkContainerBackgroundSizeY = 100 / (this.tabContainerSizeY / 100);
  override informationPromptImageTextMaxSizeY = 65;

  constructor() {
    super();
    this.specialSymbols.maxHeight = 60;
    this.specialSymbols.containerPositionY = 10;
    this.paytableTabImageContainerInformation.height = 95;
    this.bonusGameTabDescriptionImageContainerInformation.imageSource = 'ui_bonusTip';
    // The engine plays every bonus as a skill game: its page takes this picture and text.
    this.skillBonusGameTabDescriptionImageContainerInformation = {
      ...this.bonusGameTabDescriptionImageContainerInformation,
      imageSource: 'ui_skillBonusTip',
      imageTextSource: 'skill_bonus_game_description_text',
    };
    this.defaultTextStyle = CustomSettingsConfig.baseTextStyle();
    this.setFonts();
  }

  static baseTextStyle(): LegacyTextStyle {
    return {
      align: 'center',
      fontFamily: 'Arial',
      fontSize: 36,
      fill: '#ffe26d',
      dropShadow: false,
      dropShadowColor: '#000000',
      dropShadowDistance: 3,
      wordWrap: true,
    };
  }
}
