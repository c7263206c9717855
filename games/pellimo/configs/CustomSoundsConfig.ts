import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** pellimo's sounds: its music, every menu button clicks plainly, no free-spin win or outro sound. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  override mainMusic: string | null = 'reelrun_music';
  override settingsButtonSound: string | null = 'but_click';
  override backButtonSettingsSound: string | null = 'but_click';
  override winScatterSound: string | null = null;
  override freespinOutroSound: string | null = null;
}
