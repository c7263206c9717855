import { ExtendedSettingsConfig, SettingsRecordBuilder, type SettingsConfigKeys } from '@brimcast/slots-core-extended';

/** nubessa's settings and information screen: a framed work area, lower titles and the memory-path bonus page. */
export class CustomSettingsConfig extends ExtendedSettingsConfig implements SettingsConfigKeys {
  settingsBackground = '';
  override tabContainedBackground = 'background_paytable';
  override tabTitlePositionY = 6;
  override tabWorkContainerBackgroundSizeY = 90 / (this.tabContainerSizeY / 100);
  override settingsCirclesMarginBottom = 10;
  override settingsCirclesMarginBottomLandscape = 10.5;

  constructor() {
    super();
    // Centred on its line (the shared anchor) the special symbols' row would rise over the lowered
    // page title: it hangs from its top line below the title instead, high enough that the wild's
    // long text ends above the frame's lower rim on a sideways phone.
    Object.assign(this.specialSymbols, { maxHeight: 34, containerPositionY: 9, anchorY: 0 });
    // Upright, the payout lines of neighbouring symbols get gutters so that they do not run
    // together; the upper row of six takes the whole width and smaller symbols to keep its lines legible.
    this.lowSymbolsPortrait.xGap = 4;
    Object.assign(this.rareSymbolsPortrait, { xGap: 2, marginLeft: 0, marginRight: 0, symbolScale: 0.85 });
    this.bonusGameTabDescriptionImageContainerInformation.imageSource = 'ui_bonusTip';
    this.skillBonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.skillBonusPage(
      this.bonusGameTabDescriptionImageContainerInformation,
    );
  }
}
