import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** tarvoli plays no music: neither in the base game nor in the bonus; the settings screen's back button clicks plainly. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  override backButtonSettingsSound: string | null = 'but_click';
  override mainMusic: string | null = null;
  override bonusMusic: string | null = null;
}
