/**
 * One kind of object in the water: its armature's name, its draw threshold, how heavy it is to pull
 * up, what it pays (a multiple of the total bet), its shape and the picture the hook shows with it.
 */
export interface ItemKind {
  key: string;
  /** Cumulative threshold in percent: the first kind whose threshold is above a draw of 0 to 100 is drawn. */
  spawnChance: number;
  weight: number;
  win: number;
  /** Box items: percent of the design width and height. */
  width?: number;
  height?: number;
  /** Round items: percent of the design width. */
  radius?: number;
  caughtTexture?: string;
  /** Percent of the design height, before the items' scale. */
  caughtTextureHeight?: number;
}
