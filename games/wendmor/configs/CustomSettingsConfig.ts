import { ExtendedSettingsConfig, SettingsRecordBuilder, type SettingsConfigKeys } from '@brimcast/slots-core-extended';

/** wendmor's settings and information screen: the night village behind frame-less pages in lantern yellow. */
export class CustomSettingsConfig extends ExtendedSettingsConfig implements SettingsConfigKeys {
  hasFreespinsTab = true;
  settingsBackground = 'background_freespins';
  override tabContainedBackground = '';
  override leftArrowPositionX = 3;
  override rightArrowPositionX = 97;
  override settingsCirclesMarginBottomLandscape = 10.5;
  override symbolWinsDistanceBetweenTextAndSymbol = 7;

  constructor() {
    super();
    this.paytableTabContainerInformation.height = 92;
    // The special symbols hang from their row's top line below the page title, clear of it, and their
    // texts keep inside the oak window of the night street behind the pages (16 % to 84 % of the width).
    Object.assign(this.specialSymbols, { containerPositionY: 4, anchorY: 0, maxHeight: 27, marginLeft: 7, marginRight: 7 });
    this.bonusGameTabSymbolImageContainerInformation.textPositionY = 7;
    this.bonusGameTabDescriptionImageContainerInformation = {
      ...this.bonusGameTabDescriptionImageContainerInformation,
      positionX: 30.5,
      width: 69.5,
      height: 100,
      imagePositionX: 50,
      imagePositionY: 40,
      imageMaxWidth: 100,
      imageMaxHeight: 80,
      textPositionX: 50,
      textPositionY: 7,
      textMaxWidth: 100,
      imageSource: 'ui_bonusTip',
      imageTextSource: 'bonus_game_description_text',
    };
    this.skillBonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.skillBonusPage(
      this.bonusGameTabDescriptionImageContainerInformation,
    );
    this.defaultTextStyle = SettingsRecordBuilder.baseTextStyle('#ffd98a', true, '#1a0d05');
    this.setFonts();
  }
}
