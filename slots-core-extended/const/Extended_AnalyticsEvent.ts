/** The vocabulary of analytics events: categories, actions and labels. */
export class Extended_AnalyticsEvent {
  /**
   * These values are readable texts and not copies of the constant names, so a value cannot be
   * worked out from its name: `STOP_CATEGORY` is 'Stop button'.
   */
  static readonly SOUND_CATEGORY = 'Sound';
  static readonly BIG_WIN_CATEGORY = 'Big win';
  static readonly STOP_CATEGORY = 'Stop button';
  static readonly STOP_ONE_BY_ONE_CATEGORY = 'Stop reels one by one';
  static readonly TURBO_SPIN_CATEGORY = 'Turbo spin';
  static readonly QUICK_SPIN_CATEGORY = 'Quick spin';
  static readonly MAX_BET_CATEGORY = 'Max bet';
  static readonly AUTOPLAY_CATEGORY = 'Autoplay';
  static readonly FULLSCREEN_CATEGORY = 'Fullscreen button';
  static readonly HOME_CATEGORY = 'Home button';
  static readonly PRELOAD_SETTINGS_CATEGORY = 'Preload settings';
  static readonly ORIENTATION_CATEGORY = 'Orientation';
  static readonly BEFORE_FIRST_SPIN_CATEGORY = 'Before first spin';

  /**
   * Actions say what happened and carry no subject; the category has to supply it.
   */
  static readonly STOPPED_ACTION = 'Stopped';
  static readonly PLAYED_ACTION = 'Played';
  static readonly CLICKED_ACTION = 'Clicked';
  static readonly OPENED_ACTION = 'Opened';
  static readonly STARTED_ACTION = 'Started';
  static readonly WATCH_ACTION = 'Watch';
  static readonly SKIP_ACTION = 'Skip';
  static readonly CHANGE_ACTION = 'Change';

  /**
   * `readonly` is checked by the compiler alone; `Object.freeze` also stops a change at run time,
   * where a write from module code throws.
   */
  static readonly PRELOAD_SETTINGS_LABELS: readonly string[] = Object.freeze([
    'Turbo spin',
    'Reel stop',
    'Symbol wins',
    'Special features',
    'Bonus game',
    'Win lines',
  ]);
  static readonly BEFORE_FIRST_SPIN_LABELS: readonly string[] = Object.freeze(['Bet', 'Coin', 'Lines']);
  /**
   * The order matters to code that picks a label by its index: portrait is 0 and landscape is 1.
   */
  static readonly ORIENTATION_LABELS: readonly string[] = Object.freeze(['To portrait', 'To landscape']);

  static readonly FREESPINS_LABEL = 'In freespins';
  static readonly SOUNDS_LABEL = 'Sounds';
  static readonly MUSIC_LABEL = 'Musics';
  /**
   * This and the two autoplay constants below tell where a change came from, and their names lack
   * the `_LABEL` ending.
   */
  static readonly SOUNDS_AND_MUSIC_FROM_BUTTON = 'Sounds and musics from button';
  static readonly AUTOPLAY_FROM_SETTINGS = 'From settings';
  static readonly AUTOPLAY_FROM_POPUP = 'From popup';
}
