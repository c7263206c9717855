/** Page names for analytics page views. */
export class Extended_AnalyticsView {
  /**
   * The values are readable words and differ from the constant names: `PRELOAD_SETTINGS_VIEW` is
   * 'Preload settings', with a space.
   */
  static readonly PRELOAD_VIEW = 'Preload';
  static readonly PRELOAD_SETTINGS_VIEW = 'Preload settings';
  static readonly GAME_VIEW = 'Game';
  static readonly SETTINGS_VIEW = 'Settings';
  static readonly PAYTABLE_VIEW = 'Paytable';
  static readonly RULES_VIEW = 'Rules';
  static readonly HISTORY_VIEW = 'History';
  static readonly BONUS_VIEW = 'Bonus';
  static readonly FREESPINS_VIEW = 'Freespins';
}
