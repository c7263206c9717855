/** The kinds of object the slicing bonus throws. */
export class SliceKinds {
  static readonly BOMB_TAG = 'bomb';
  static readonly SPECIAL_TAG = 'banana';
  static readonly FRUIT_TAGS: readonly string[] = ['orange', 'plum', 'lemon', 'blueBerry'];

  /** A plain fruit: neither the bomb nor the special fruit, whose falls count as misses. */
  static isFruit(tag: string): boolean {
    return SliceKinds.FRUIT_TAGS.includes(tag);
  }
}
