import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** ombrel's clicks; the stop button and the big win's level sounds are silent. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  override spinButton: string | null = 'but_click';
  override coinsSettingsButtonClick: string | null = 'coins_click';
  override settingsButtonSound: string | null = 'but_click';
  override musicEnabledClick: string | null = 'checkbox_click';
  override musicDisabledClick: string | null = 'checkbox_click';
  override stopButton: string | null = null;
  override bigWinEndPrefix = '';
  override bigWinSwitchPrefix = '';
  override bigWinSwitchSound: string | null = null;
}
