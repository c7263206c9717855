import { CustomSettingsConfig as KelvaroSettingsConfig } from '@brimcast/match3/preset';
import { SettingsRecordBuilder } from '@brimcast/slots-core-extended';

/**
 * pellimo's settings and information screen: kelvaro's, with framed pages, its own title and work
 * area, no free-spins page, and the bonus page's picture and text of the sweets bonus.
 */
export class CustomSettingsConfig extends KelvaroSettingsConfig {
  override hasFreespinsTab = false;
  // The shared defaults, which kelvaro changes.
  override tabContainedBackground = 'ui_bgFrame';
  override informationPromptImageTextMaxSizeY = 80;
  override tabWorkContainerSizeX = 76;
  override tabWorkContainerPositionX = 12;
  override tabTitleSize = 7.7;
  override tabTitlePositionY = 7.2;

  constructor() {
    super();
    Object.assign(this.specialSymbols, { maxHeight: 60, containerPositionY: 20 });
    // The high symbols' plates fill their cells: in kelvaro's block, at its smaller scale, their payout
    // lines stay clear of the low row.
    this.rareSymbols.containerPositionY = 0;
    this.lowSymbols.containerHeight = 45;
    this.paytableTabImageContainerInformation.height = 100;
    // Its layout and style place the bonus page; its picture would be the free-spins page's, which pellimo has not.
    this.bonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.DESCRIPTION_COLUMN,
      'ui_bonusTip',
      'bonus_game_description_text',
      this.bonusGameStyle,
    );
    this.skillBonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.skillBonusPage(
      this.bonusGameTabDescriptionImageContainerInformation,
    );
    this.defaultTextStyle = KelvaroSettingsConfig.baseTextStyle();
    this.setFonts();
  }
}
