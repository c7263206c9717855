/** The one popup on screen. */
export enum PopupType {
  NONE = 0,
  GAME_PREVIEW = 1,
  COLLECT_BONUS = 2,
  SETTINGS = 3,
  REWARDED_VIDEO_BONUS = 4,
  REWARDED_VIDEO_INFO = 5,
  CONFIRMATION = 6,
  ROULETTE = 7,
}
