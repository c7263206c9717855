/** The menu page's slide: GAMES while the menu page shows. */
export enum MenuSlideType {
  NONE = 0,
  GAMES = 1,
}
