/** The lobby's image addresses and sound ids; components hold the class as `URLS`. */
export class LobbyUrls {
  /**
   * These paths are relative, so the browser resolves them against the page's base address. Hash
   * routes leave that base as it is, so the same path works on the menu and on a game's route. The
   * ".png" ending counts as well: preloadedImages selects by it, so a picture added with another
   * ending would not be preloaded.
   */
  static readonly TOP_MENU_GRADIENT_URL = './assets/images/top-menu-gradient.png';
  static readonly COIN_ICON_URL = './assets/images/coin-icon.png';
  static readonly COINS_ICON_URL = './assets/images/coins-icon.png';
  static readonly BAR_START_URL = './assets/images/bar-start.png';
  static readonly BAR_MIDDLE_URL = './assets/images/bar-middle.png';
  static readonly BAR_END_URL = './assets/images/bar-end.png';
  static readonly BACKGROUND_GRADIENT_URL = './assets/images/background-gradient.png';
  /**
   * The menu page wraps this path in a CSS url() itself, so the constant must stay a bare path.
   */
  static readonly BACKGROUND_PATTERN_URL = './assets/images/background-pattern.png';
  static readonly ROULETTE_FRAME_ICON_URL = './assets/images/roulette-frame.png';
  static readonly ROULETTE_ICON_URL = './assets/images/roulette.png';
  static readonly ROULETTE_SPIN_BUTTON_URL = './assets/images/roulette-spin-button.png';
  static readonly ROULETTE_BACKGROUND_URL = './assets/images/roulette-background.png';
  static readonly ADD_BUTTON_ICON_URL = './assets/images/add-button-icon.png';
  static readonly MENU_BUTTON_ICON_URL = './assets/images/menu-button-icon.png';
  static readonly TAP_TO_COLLECT_BUTTON_ICON_URL = './assets/images/tap-to-collect-button-icon.png';
  static readonly NORMAL_GAME_FRAME_URL = './assets/images/normal-thumbnail-border-frame.png';
  static readonly FEATURED_GAME_FRAME_URL = './assets/images/featured-thumbnail-border-frame.png';
  static readonly BONUS_BACKGROUND_LINE_URL = './assets/images/bonus-background-line.png';
  static readonly BONUS_BACKGROUND_URL = './assets/images/bonus-background.png';
  static readonly BONUS_TIMER_ICON_URL = './assets/images/bonus-timer-icon.png';
  static readonly CHECKBOX_CONTAINER_ICON_URL = './assets/images/checkbox-container.png';
  static readonly CHECKBOX_MARK_ICON_URL = './assets/images/checkbox-mark.png';
  /**
   * Some picture names lack the _URL ending. That makes no difference to preloading, which looks
   * at the value and not at the name.
   */
  static readonly REWARD_CHEST_OPENED = './assets/images/reward-chest-opened.png';
  static readonly REWARD_CHEST_CLOSED = './assets/images/reward-chest-closed.png';
  static readonly VIDEO_BUTTON_ICON_URL = './assets/images/video-button-icon.png';
  static readonly SHOP_ROW_MIDDLE_URL = './assets/images/shop-row-middle.png';
  static readonly SHOP_ROW_END_URL = './assets/images/shop-row-end.png';
  static readonly SHOP_COINS_BACKGROUND_URL = './assets/images/shop-coins.png';
  static readonly VIDEO_ROW_BUTTON_ICON_URL = './assets/images/video-row-button.png';
  static readonly INFO_ICON_URL = './assets/images/info-icon.png';
  static readonly CLOSE_ICON_URL = './assets/images/close-icon.png';
  static readonly COLLECT_POPUP_LIGHT_1_URL = './assets/images/collect-popup-light-1-min.png';
  static readonly COLLECT_POPUP_LIGHT_2_URL = './assets/images/collect-popup-light-2-min.png';
  static readonly COLLECT_POPUP_COINS_URL = './assets/images/collect-popup-coins-min.png';
  static readonly COLLECT_POPUP_BACKGROUND_URL = './assets/images/collect-popup-background.png';
  /**
   * This is the same file as COLLECT_POPUP_BACKGROUND_URL, which is why the preload list holds
   * that path twice. Code that counts loaded pictures should count list entries, not distinct
   * paths.
   */
  static readonly REWARD_POPUP_BACKGROUND_URL = './assets/images/collect-popup-background.png';
  static readonly BOTTOM_BUTTON_HOLDER_URL = './assets/images/bottom-button-holder.png';
  static readonly BOTTOM_LINE_URL = './assets/images/bottom-line.png';
  static readonly GAME_PREVIEW_POPUP_BACKGROUND = './assets/images/game-preview-popup-background.png';
  static readonly REELS_ICON_URL = './assets/images/icon_reels.png';
  static readonly LINES_ICON_URL = './assets/images/icon_lines.png';
  static readonly MAX_WINS_ICON_URL = './assets/images/icon_maxWin.png';
  /** The volatility and hit-rate gauges: the level minus 1 and ".png" follow. */
  static readonly SCALE_ICON_URL = './assets/images/icon_chart_';
  /** Game thumbnails: the game id and ".jpg" follow. */
  static readonly GAMES_THUMBNAIL_URL = './assets/games/';
  /**
   * Sounds are bare ids without a folder or an ending, so they stay out of the preload list.
   */
  static readonly BUTTON_CLICK_SOUND = 'button';
  static readonly COINS_CLICK_SOUND = 'coins';
  /**
   * The menu page passes this id to playMusic when it is created, and unloads the music again when
   * it is destroyed.
   */
  static readonly BACKGROUND_LOOP_SOUND = 'BGM';
  static readonly BIG_WIN_END_SOUND = 'win';
  static readonly ROULETTE_SPINNING_SOUND = 'wheelspinning';

  /** Every picture the root preloads before the app shows, in declaration order (one file twice). */
  static preloadedImages(): string[] {
    // Object.values lists the static fields in the order they are declared; static methods are not
    // enumerable and don't show up. The ending test also drops the two address prefixes, which end
    // in "_" and "/" and are no files by themselves. The gauge pictures, such as icon_chart_4.png
    // for level 5, are therefore not in this list, and neither are the game thumbnails.
    return Object.values(LobbyUrls).filter((value): value is string => typeof value === 'string' && value.endsWith('.png'));
  }
}
