import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** quarrin plays the shared music in the slot game and in the wheel; the settings screen's back button clicks plainly. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  override backButtonSettingsSound: string | null = 'but_click';
}
