/** One kind of obstacle: its frame, drawing, placement range, gem row and collider, in percent of the screen. */
export class ObstacleInformation {
  /** Kinds below this index hang from the top; the others stand on the ground. */
  static readonly START_INDEX_OF_LOWER_COLLIDERS = 2;

  static readonly KINDS: readonly ObstacleInformation[] = [
    new ObstacleInformation(0, 'collider_up', 31.9444, 0, -10, 0, 2, 50, 13.3854, 31.9444),
    new ObstacleInformation(1, 'collider_upMiddle', 64.537037, 0, -20, 0, 2, 50, 15.416, 64.537),
    new ObstacleInformation(2, 'collider_downMiddle', 69.72222222, 1, 95, 120, 3, 50, 18.33, 69.722),
    new ObstacleInformation(3, 'collider_down', 34.44444, 1, 95, 110, 4, 47.85, 31.25, 34.44),
  ];

  constructor(
    readonly index: number,
    readonly frame: string,
    /** Sprite height, % H. */
    readonly spriteHeight: number,
    /** 0: y is the top edge; 1: y is the bottom edge. */
    readonly anchorY: number,
    readonly minY: number,
    readonly maxY: number,
    readonly gems: number,
    /** Centre of the gem row, in percent of the collider's width from its left edge. */
    readonly rowCentre: number,
    readonly colliderWidth: number,
    readonly colliderHeight: number,
  ) {}

  get isUpper(): boolean {
    return this.index < ObstacleInformation.START_INDEX_OF_LOWER_COLLIDERS;
  }
}
