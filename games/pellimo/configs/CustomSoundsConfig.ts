import { CustomSoundsConfig as KelvaroSoundsConfig } from '@brimcast/game-kelvaro/configs/CustomSoundsConfig.ts';

/** pellimo's sounds: kelvaro's music name, every menu button clicks, level sounds in the big win, no free-spin win or outro sound. */
export class CustomSoundsConfig extends KelvaroSoundsConfig {
  override settingsButtonSound: string | null = 'but_click';
  override backButtonSettingsSound: string | null = 'but_click';
  override winScatterSound: string | null = null;
  // The shared defaults, which kelvaro changes.
  override autoplayButton: string | null = 'but_click';
  override checkboxClick: string | null = 'checkbox_click';
  override bigWinEndPrefix = 'big_win_end_';
  override bigWinSwitchSound: string | null = 'big_win_switch';
}
