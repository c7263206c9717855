import { ExtendedSettingsConfig, SettingsRecordBuilder, type SettingsConfigKeys } from '@brimcast/slots-core-extended';

/** dustaro's settings and information screen: its free-spins page and the pictures of its bonus and free-spin pages. */
export class CustomSettingsConfig extends ExtendedSettingsConfig implements SettingsConfigKeys {
  hasFreespinsTab = true;
  settingsBackground = 'background_freespins';

  constructor() {
    super();
    // dustaro's plaques are wider than high: the special symbols' row hangs from its top, below the page
    // title, and high enough that the wild's long text ends inside the page frame, above its dots.
    for (const row of [this.specialSymbols, this.specialSymbolsPortrait])
      Object.assign(row, { anchorY: 0, containerPositionY: row === this.specialSymbols ? 2 : 24, maxHeight: 34, xGap: 4 });
    this.bonusGameTabDescriptionImageContainerInformation.imageSource = 'ui_bonusTip';
    this.skillBonusGameTabDescriptionImageContainerInformation = SettingsRecordBuilder.skillBonusPage(
      this.bonusGameTabDescriptionImageContainerInformation,
    );
  }
}
