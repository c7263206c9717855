import { ExtendedSettingsConfig, SettingsRecordBuilder, type SettingsConfigKeys } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';

/** kelvaro's settings and information screen, which pellimo's builds on: a wider frame-less work area and a warm yellow text. */
export class CustomSettingsConfig extends ExtendedSettingsConfig implements SettingsConfigKeys {
  hasFreespinsTab = true;
  settingsBackground = 'background_settings';
  override tabContainedBackground = '';
  override tabWorkContainerSizeX = 70;
  override tabWorkContainerPositionX = 15;
  // The pages stand inside the reel border's frame, whose bottom rim is at 83 % of the screen.
  override tabWorkContainerSizeY = 68;
  override tabTitleSize = 9.1;
  override tabTitlePositionY = 0.5;
  override tabWorkContainerBackgroundPositionX = 0;
  override tabWorkContainerBackgroundPositionY = 0;
  override tabWorkContainerBackgroundSizeX = 0;
  override tabWorkContainerBackgroundSizeY = 100 / (this.tabContainerSizeY / 100);
  override informationPromptImageTextMaxSizeY = 65;

  constructor() {
    super();
    // The paytable's symbols are drawn larger than their cells: a little smaller, they leave
    // their payout lines clear of the next row; upright, the five low symbols' lines get gutters.
    for (const row of [this.rareSymbols, this.lowSymbols, this.rareSymbolsPortrait, this.lowSymbolsPortrait])
      row.symbolScale = 0.8;
    this.rareSymbols.containerPositionY = 2;
    for (const row of [this.rareSymbolsPortrait, this.lowSymbolsPortrait]) row.xGap = 4;
    // The reel border's frame, which the pages stand in, is narrower than the work area: the special
    // symbols' row keeps its texts inside it. The row hangs from its top line: centred on it (the
    // shared anchor) it would rise over the page title, and more so with longer texts.
    Object.assign(this.specialSymbols, {
      maxHeight: 60,
      containerPositionY: 10,
      marginLeft: 4,
      marginRight: 4,
      xGap: 4,
      anchorY: 0,
    });
    this.paytableTabImageContainerInformation.height = 95;
    // A long translation fills its whole text box: in landscape the boxes end inside the frame too.
    for (const page of [
      this.turboSpinTabImageContainerInformation,
      this.reelStopTabImageContainerInformation,
      this.specialSymbolsTabImageContainerInformation,
      this.paytableTabImageContainerInformation,
    ])
      page.textMaxWidth = 92;
    this.bonusGameTabDescriptionImageContainerInformation.textMaxWidth = 88;
    this.bonusGameTabDescriptionImageContainerInformation.imageSource = 'ui_bonusTip';
    this.skillBonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.skillBonusPage(
      this.bonusGameTabDescriptionImageContainerInformation,
    );
    this.defaultTextStyle = CustomSettingsConfig.baseTextStyle();
    this.setFonts();
  }

  /** kelvaro's warm yellow text without a shadow, which pellimo's settings take too. */
  static baseTextStyle(): LegacyTextStyle {
    return SettingsRecordBuilder.baseTextStyle('#ffe26d', false);
  }
}
