/*
 * Lays this game's look over the shared settings screen. The base class sets its fields first,
 * then the overrides here apply, and last the constructor body adjusts the nested records that the
 * base has already created.
 */
import { ExtendedSettingsConfig, SettingsRecordBuilder, type SettingsConfigKeys } from '@brimcast/slots-core-extended';
import { LedSettings } from '@brimcast/slots-core-extended/led/index.ts';

/** tarvoli's settings and information screen: all 40 lines fixed, yellow texts, two checkboxes and five autoplay rows. */
export class CustomSettingsConfig extends ExtendedSettingsConfig implements SettingsConfigKeys {
  override isLinesChangeOptional = false;
  settingsBackground = 'background_settings';
  override leftArrowPositionX = 4;
  override rightArrowPositionX = 96;
  /**
   * Turns 78 into a percentage of the tab container instead of the screen: with a container size
   * of 80 it gives 78 / 0.8 = 97.5. The inherited size is ready because base fields are set first.
   */
  override tabWorkContainerSizeX = 78 / (this.tabContainerSizeX / 100);
  override tabWorkContainerPositionX = 11;
  override turboSpinAtlas = 'preloader';
  override settingsCirclesMarginBottomLandscape = 10.2;

  constructor() {
    super();
    this.defaultTextStyle = SettingsRecordBuilder.baseTextStyle('#fef25e');
    this.setFonts();
    this.checkboxesInformation.numberOfCheckboxes = 2;
    this.checkboxesInformationPortrait.numberOfCheckboxes = 2;
    Object.assign(this.autoplayInformation, { numberOfItems: 5, marginTop: 16 });
    LedSettings.dress(this);
    this.autoplayInformationPortrait.numberOfItems = 5;
  }

  /** The shared styles, with bold autoplay texts. */
  override setFonts(): void {
    super.setFonts();
    // Spreading into a new object leaves the style set by the base step unmodified.
    this.autoplayTextStyle = { ...this.autoplayTextStyle, fontWeight: 'bold', wordWrap: true };
  }
}
