/** One kind of gem: its armature, collider (% W x % H), draw threshold, multiplier value and sound. */
export class GemInformation {
  static readonly KINDS: readonly GemInformation[] = [
    new GemInformation(0, 'gem_green', 4.67, 8.71, 100, 0.25, 'bonus_collect_gem_1'),
    new GemInformation(1, 'gem_blue', 6.51, 11.58, 30, 0.7, 'bonus_collect_gem_3'),
    new GemInformation(2, 'gem_red', 5.74, 10, 15, 1.4, 'bonus_collect_gem_2'),
    new GemInformation(3, 'gem_purple', 7.27, 16, 5, 2.5, 'bonus_collect_gem_4'),
  ];

  constructor(
    readonly index: number,
    readonly armature: string,
    readonly colliderWidth: number,
    readonly colliderHeight: number,
    /** A draw in [0, 100) at or below this takes the kind (the rarest kind is tried first). */
    readonly threshold: number,
    readonly value: number,
    readonly sound: string,
  ) {}

  /** The kind a draw r in [0, 100) picks: scanning from the rarest kind, the first whose threshold is at least r. */
  static forDraw(r: number): GemInformation {
    const kinds = GemInformation.KINDS;
    for (let i = kinds.length - 1; i >= 0; i--) if (kinds[i]!.threshold >= r) return kinds[i]!;
    return kinds[0]!;
  }
}
