/** The shared layer's further dispatcher events; every value equals its name. */
export class Extended_C_GameEvent {
  /**
   * A new event needs a name that is no value in the core's `C_GameEvent` or `C_Local`, and the
   * table size of 13 in the test has to grow with it.
   */
  static readonly SHOW_AUTOPLAY_MENU = 'SHOW_AUTOPLAY_MENU';
  static readonly AUTOSPIN_TEXT_VALUE_UPDATED = 'AUTOSPIN_TEXT_VALUE_UPDATED';
  static readonly QUEUE_AUTOPLAY_MENU = 'QUEUE_AUTOPLAY_MENU';
  static readonly SETTINGS_FINISHED_CLOSING = 'SETTINGS_FINISHED_CLOSING';
  static readonly HIDE_UI_BUTTONS = 'HIDE_UI_BUTTONS';
  static readonly INFORMATION_POPUP_CLOSED = 'INFORMATION_POPUP_CLOSED';
  /**
   * Comes before the core's `BONUS_COMPLETE`: the bonus win is already credited to the lobby at
   * this point.
   */
  static readonly BONUS_END = 'BONUS_END';
  static readonly START_TURBO_SPIN = 'START_TURBO_SPIN';
  static readonly END_TURBO_SPIN = 'END_TURBO_SPIN';
  static readonly HIDE_EXPANDING_WILD = 'HIDE_EXPANDING_WILD';
  static readonly COMPLETE_SPIN_RESPONSE = 'COMPLETE_SPIN_RESPONSE';
  static readonly OPEN_POP_UP = 'OPEN_POP_UP';
  static readonly CLOSE_POP_UP = 'CLOSE_POP_UP';
}
