/** One tile of the path as it is laid out: its frame, its place and width in percent of the design, and where the character stands on it. */
export interface TileData {
  frame: string;
  x: number;
  y: number;
  width: number;
  /** Percent of the tile's width right of its centre. */
  playerPositionX: number;
  /** Percent of the tile's height below its top. */
  playerPositionY: number;
}

const row = (frame: string, x: number, y: number, width: number, playerPositionX: number, playerPositionY: number): TileData => ({
  frame,
  x,
  y,
  width,
  playerPositionX,
  playerPositionY,
});

/** The platform (index 0) and the twenty tiles, row by row from the nearest, each row from the left. */
export const TILE_LAYOUT: readonly TileData[] = [
  row('front-platform', 49.46, 85.65, 35.57, 0, 25),
  row('tile_1', 30.64, 69.05, 12.65, 0, 10),
  row('tile_2', 42.94, 67.07, 11.77, 3, 10),
  row('tile_3', 55.65, 68.27, 11.77, 3, 10),
  row('tile_4', 68.25, 68.4, 12.39, 0, 10),
  row('tile_5', 32.92, 55.17, 12.29, -1, 7.5),
  row('tile_6', 44.33, 54.2, 11.14, 0, 7.5),
  row('tile_7', 56.83, 53.8, 11.35, 0, 7.5),
  row('tile_8', 69.01, 53.02, 11.82, 0, 7.5),
  row('tile_9', 32.34, 42.93, 11.56, 0, 6),
  row('tile_10', 43.8, 42.11, 10.72, 0, 6),
  row('tile_11', 55.05, 41.56, 10.62, 0, 6),
  row('tile_12', 65.92, 41.91, 11.19, 2, 5),
  row('tile_13', 34.12, 31.45, 10.93, 0, 6),
  row('tile_14', 45, 30.21, 10.2, 3, 3),
  row('tile_15', 56.31, 31.02, 10.41, 3, 3),
  row('tile_16', 66.9, 29.9, 10.67, 3, 3),
  row('tile_17', 33.31, 20.96, 10.52, 0, 3),
  row('tile_18', 43.78, 19.93, 9.79, 0, 3),
  row('tile_19', 54.85, 20.62, 9.74, 0, 3),
  row('tile_20', 65.05, 19.72, 10.15, 0, 3),
];
