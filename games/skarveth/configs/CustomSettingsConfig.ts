import { ExtendedSettingsConfig, SettingsRecordBuilder, type SettingsConfigKeys } from '@brimcast/slots-core-extended';

/** skarveth's settings and information screen: its tab layout, the bonus pages and a dark bronze text. */
export class CustomSettingsConfig extends ExtendedSettingsConfig implements SettingsConfigKeys {
  hasFreespinsTab = true;
  override tabTitlePositionY = 1;
  override tabWorkContainerPositionY = 18;
  override tabWorkContainerSizeY = 73;
  override tabWorkContainerBackgroundSizeX = 92.2 / (this.tabContainerSizeX / 100);
  override tabWorkContainerBackgroundSizeY = 103 / (this.tabContainerSizeY / 100);
  override tabWorkContainerBackgroundPositionX = 4;
  override tabWorkContainerBackgroundPositionY = 2.5;
  override settingsTextBackgroundAlpha = 0.3;
  override settingsCirclesMarginBottom = 10;
  override settingsCirclesMarginBottomLandscape = 10.2;
  override turboSpinAtlas = 'preloader';
  // The information popup's message stands a little above its picture's middle.
  override informationPromptImageTextPositionY = -15;
  // The dark texts stand on the parchment on an upright phone too.
  override tabWorkContainerBackgroundPortraitAlpha = 1;

  constructor() {
    super();
    Object.assign(this.paytableTabImageContainerInformation, { width: 95, positionX: 2.5 });
    // The special symbols' row hangs from its top line: centred on it, it would rise over the page's title.
    Object.assign(this.specialSymbols, { anchorY: 0, containerPositionY: 6 });
    this.bonusGameTabDescriptionImageContainerInformation.imageSource = 'ui_bonusTip';
    this.bonusGameTabDescriptionImageContainerInformation.imageTextSource = 'bonus_game_description_text';
    this.skillBonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.skillBonusPage(
      this.bonusGameTabDescriptionImageContainerInformation,
    );
    this.defaultTextStyle = SettingsRecordBuilder.baseTextStyle('#4f3f3f', true, '#000000', 2);
    this.setFonts();
  }
}
