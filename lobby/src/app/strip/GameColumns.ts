import { LobbyConstants } from '../const/LobbyConstants';
import type { GamesListEntry } from '../model/GamesListEntry';

/** One column of the games strip: its games top to bottom. */
export interface GameColumn {
  games: GamesListEntry[];
  isFeatured: boolean;
}

/** The strip's columns and sizes: featured games two to a column first, then the others three to a column. */
export class GameColumns {
  static build(games: readonly GamesListEntry[]): GameColumn[] {
    const featuredPerColumn = Math.floor(100 / LobbyConstants.FEATURED_GAME_THUMBNAIL_HEIGHT_PERCENTAGE);
    const normalPerColumn = Math.floor(100 / LobbyConstants.NORMAL_GAME_THUMBNAIL_HEIGHT_PERCENTAGE);
    const cut = (list: GamesListEntry[], size: number, isFeatured: boolean): GameColumn[] => {
      const columns: GameColumn[] = [];
      for (let start = 0; start < list.length; start += size)
        columns.push({ games: list.slice(start, start + size), isFeatured });
      return columns;
    };
    return [
      ...cut(
        games.filter((game) => game.isFeatured),
        featuredPerColumn,
        true,
      ),
      ...cut(
        games.filter((game) => !game.isFeatured),
        normalPerColumn,
        false,
      ),
    ];
  }

  /** How far the information icon stands out of a featured and of an ordinary card's corner, % of the viewport's height. */
  static readonly FEATURED_INFO_ICON_OVERHANG_PERCENTAGE = 2.5;
  static readonly NORMAL_INFO_ICON_OVERHANG_PERCENTAGE = 1.5;

  /** The margin around every thumbnail: 2 % of the viewport's height. */
  static margin(viewportHeight: number): number {
    return (viewportHeight / 100) * 2;
  }

  /** How far the information icon stands out of the card's top right corner, in pixels. */
  static iconOverhang(isFeatured: boolean, viewportHeight: number): number {
    const percentage = isFeatured
      ? GameColumns.FEATURED_INFO_ICON_OVERHANG_PERCENTAGE
      : GameColumns.NORMAL_INFO_ICON_OVERHANG_PERCENTAGE;
    return (viewportHeight / 100) * percentage;
  }

  /**
   * A thumbnail's own height and width inside its margins, from the strip's height. On a screen too
   * narrow for that (a phone held upright), the card keeps its shape and is narrowed until it, its
   * margins and its information icon fit the strip's visible width (0 when not yet measured).
   */
  static thumbnailSize(
    isFeatured: boolean,
    stripHeight: number,
    viewportHeight: number,
    visibleWidth = 0,
  ): { width: number; height: number } {
    const percentage = isFeatured
      ? LobbyConstants.FEATURED_GAME_THUMBNAIL_HEIGHT_PERCENTAGE
      : LobbyConstants.NORMAL_GAME_THUMBNAIL_HEIGHT_PERCENTAGE;
    const ratio = isFeatured
      ? LobbyConstants.FEATURED_GAME_THUMBNAIL_WIDTH_RATIO_TO_HEIGHT
      : LobbyConstants.NORMAL_GAME_THUMBNAIL_WIDTH_RATIO_TO_HEIGHT;
    const height = Math.max(0, (stripHeight * percentage) / 100 - 2 * GameColumns.margin(viewportHeight));
    const room =
      visibleWidth - 2 * Math.max(GameColumns.margin(viewportHeight), GameColumns.iconOverhang(isFeatured, viewportHeight));
    if (visibleWidth > 0 && height * ratio > room) {
      const width = Math.max(0, room);
      return { width, height: width / ratio };
    }
    return { width: height * ratio, height };
  }

  /** The content row's width: every column one thumbnail wide plus its margins. */
  static stripWidth(columns: readonly GameColumn[], stripHeight: number, viewportHeight: number, visibleWidth = 0): number {
    const margin = GameColumns.margin(viewportHeight);
    return columns.reduce(
      (width, column) =>
        width + GameColumns.thumbnailSize(column.isFeatured, stripHeight, viewportHeight, visibleWidth).width + 2 * margin,
      0,
    );
  }
}
