import type { ExtendedSettingsConfig } from '../../configs/ExtendedSettingsConfig.ts';
import { SettingsRecordBuilder } from '../../configs/SettingsRecordBuilder.ts';

/** What the LED games' settings screens share, which their `CustomSettingsConfig` applies. */
export class LedSettings {
  /**
   * After the game's own autoplay rows: the value backgrounds 3 under the buttons' height, the
   * upright autoplay page lower and taller with narrow buttons and values beside descriptions from
   * its left edge, and the skill bonus page beside the description column in the bonus game's style.
   */
  static dress(config: ExtendedSettingsConfig): void {
    config.autoplayInformation.valueTextBackgroundMaxHeight = config.autoplayInformation.buttonMaxHeight - 3;
    Object.assign(config.autoplayInformationPortrait, {
      positionY: 6.5,
      height: 85,
      descriptionPositionX: 0,
      descriptionMaxWidth: 50,
      buttonMaxWidth: 13,
      valueTextMaxWidth: 18,
      valueTextMaxWidthWithoutGap: 20,
    });
    config.skillBonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.imageText(
      SettingsRecordBuilder.DESCRIPTION_COLUMN,
      'ui_skillBonusTip',
      'skill_bonus_game_description_text',
      config.bonusGameStyle,
    );
  }
}
