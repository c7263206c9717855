import { ExtendedSettingsConfig, SettingsRecordBuilder } from '@brimcast/slots-core-extended';

/** ombrel's settings and information screen: its painted background, gold texts and the flying bonus's page. */
export class CustomSettingsConfig extends ExtendedSettingsConfig {
  settingsBackground = 'background_settings';
  override tabTitleSize = 10;
  // Percent of the tab container, converted with the shared tab container size.
  override tabWorkContainerBackgroundSizeX = 95 / (this.tabContainerSizeX / 100);
  override tabWorkContainerBackgroundSizeY = 110 / (this.tabContainerSizeY / 100);
  override tabWorkContainerBackgroundPositionY = -4;
  override informationPromptImageTextMaxSizeY = 60;
  override informationPromptImageTextPositionY = 4;
  override turboSpinAtlas = 'preloader';

  constructor() {
    super();
    this.bonusGameTabDescriptionImageContainerInformation.imageSource = 'ui_bonusTip';
    this.bonusGameTabDescriptionImageContainerInformation.imageTextSource = 'bonus_game_description_text';
    this.skillBonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.skillBonusPage(
      this.bonusGameTabDescriptionImageContainerInformation,
    );
    this.rareSymbols.symbolScale = 0.9;
    this.rareSymbolsPortrait.symbolScale = 0.85;
    // Upright, the payout lines of neighbouring symbols get gutters.
    for (const row of [this.rareSymbolsPortrait, this.lowSymbolsPortrait]) row.xGap = 4;
    // The special symbols hang from their row's top, below the page title.
    for (const row of [this.specialSymbols, this.specialSymbolsPortrait])
      Object.assign(row, { symbolScale: 1.5, maxHeight: 60, containerPositionY: 12, anchorY: 0 });
    for (const page of [this.autoplayInformation, this.autoplayInformationPortrait]) page.numberOfItems = 5;
    this.defaultTextStyle = SettingsRecordBuilder.baseTextStyle('#ffdb24');
    this.setFonts();
  }
}
