import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** pelluna's clicks; it plays no anticipation, reel-run, free-spin outro or big-win level end sound. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  override spinificationSound: string | null = null;
  override reelRunSound: string | null = null;
  override freespinOutroSound: string | null = null;
  override bigWinEndPrefix = '';
  override musicEnabledClick: string | null = 'music_start';
  override musicDisabledClick: string | null = 'music_stop';
  override autoplayButton: string | null = 'autospin_button';
  override coinsSettingsButtonClick: string | null = 'coins_settings_button';
}
