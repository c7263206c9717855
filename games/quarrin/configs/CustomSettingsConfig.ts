import { ExtendedSettingsConfig, SettingsRecordBuilder, type SettingsConfigKeys } from '@brimcast/slots-core-extended';
import { LedSettings } from '@brimcast/slots-core-extended/led/index.ts';

/** quarrin's settings and information screen: all 80 lines fixed on two pages, yellow texts, and no shade behind popups. */
export class CustomSettingsConfig extends ExtendedSettingsConfig implements SettingsConfigKeys {
  override paylinesTabsCount = 2;
  override isLinesChangeOptional = false;
  settingsBackground = 'background_settings';
  override leftArrowPositionX = 7.5;
  override rightArrowPositionX = 92.5;
  override tabWorkContainerPositionX = 15;
  override tabWorkContainerPositionY = 14;
  override tabWorkContainerSizeX = 70 / (this.tabContainerSizeX / 100);
  override tabWorkContainerSizeY = 78 / (this.tabContainerSizeY / 100);
  override informationPromptBackgroundAlpha = 0;

  constructor() {
    super();
    this.defaultTextStyle = SettingsRecordBuilder.baseTextStyle('#fef25e');
    this.setFonts();
    Object.assign(this.autoplayInformation, { height: 75, numberOfItems: 4, marginTop: 16 });
    LedSettings.dress(this);
    // The special symbols hang from their row's top line, below the page title rather than over it.
    Object.assign(this.specialSymbols, { containerPositionY: 5, anchorY: 0, maxHeight: 50 });
    this.bonusGameTabDescriptionImageContainerInformation.imageSource = 'tip_bonus';
  }

  /** The shared styles, with bold autoplay texts. */
  override setFonts(): void {
    super.setFonts();
    this.autoplayTextStyle = { ...this.autoplayTextStyle, fontWeight: 'bold', wordWrap: true };
  }
}
