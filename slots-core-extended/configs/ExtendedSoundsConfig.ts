/**
 * The shared sound and music names; a game's `CustomSoundsConfig` derives from it. A key set to
 * nothing silences that sound.
 */
export class ExtendedSoundsConfig {
  // Music.
  mainMusic: string | null = 'snd_background_ambient_loop';
  freespinMusic: string | null = 'snd_freespins_background_loop';
  bonusMusic: string | null = 'snd_bonusgame_loop';
  spinificationSound: string | null = 'snd_reels_spinification';

  // Reels.
  reelRunSound: string | null = 'snd_reelrun';
  reelStopSound: string | null = 'snd_reelstop';

  // Buttons and checkboxes.
  spinButton: string | null = 'snd_btn_spinner_click';
  stopButton: string | null = 'but_click';
  defaultButtonClick: string | null = 'but_click';
  coinsSettingsButtonClick: string | null = 'but_click';
  musicEnabledClick: string | null = 'but_click';
  musicDisabledClick: string | null = 'but_click';
  checkboxClick: string | null = 'checkbox_click';
  settingsButtonSound: string | null = 'settings_button';
  backButtonSettingsSound: string | null = 'back_button';
  autoplayButton: string | null = 'but_click';
  startAutoplayButton: string | null = 'but_click';

  // Wins and features.
  winSoundFreespins: string | null = 'snd_win_1';
  winBonusSound: string | null = 'snd_win_bonus';
  winScatterSound: string | null = 'snd_win_scatter';
  freespinIntroSound: string | null = 'snd_prompt_freespins';
  freespinOutroSound: string | null = 'snd_prompt_freespins_end';

  // Big win: level sounds are the prefix followed by the level, counted from 1.
  bigWinEndPrefix = 'big_win_end_';
  bigWinSwitchPrefix = 'big_win_switch_';
  bigWinSwitchSound: string | null = 'big_win_switch';

  /** Carried for the games' own configurations; nothing reads it. */
  rulesButtonSound: string | null = 'rules_button';
}
