/*
 * Replaces the sound names inherited from ExtendedSoundsConfig. Null or an empty prefix stands
 * where the game names no sound.
 */
import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** wendmor's music and clicks; no stop-button sound, no free-spin outro sound and no big-win level sounds. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  /**
   * Has to match the recipe name in WendmorSounds.all letter for letter, as do the names for the
   * coin, music, autoplay start and free-spin win sounds.
   */
  override mainMusic: string | null = 'reelrun_music';
  override coinsSettingsButtonClick: string | null = 'coins_settings_click';
  override musicEnabledClick: string | null = 'music_enabled';
  override musicDisabledClick: string | null = 'music_disabled';
  override autoplayButton: string | null = 'autospin_click';
  override startAutoplayButton: string | null = 'start_autoplay';
  override checkboxClick: string | null = 'but_click';
  override winSoundFreespins: string | null = 'snd_win_in_freespin';
  override stopButton: string | null = null;
  override freespinOutroSound: string | null = null;
  override bigWinEndPrefix = '';
  override bigWinSwitchSound: string | null = null;
  override bigWinSwitchPrefix = '';
}
