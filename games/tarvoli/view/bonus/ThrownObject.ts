import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';

/** One object in play: the armature that flies, its picture (the kind's own armature in the slot "holder"), its kind. */
export class ThrownObject {
  /** True until the object is cut, or for the special fruit until it explodes. */
  interactive = true;

  constructor(
    readonly fruitArmature: PixiArmatureDisplay,
    readonly picture: PixiArmatureDisplay,
    readonly tag: string,
  ) {}

  get x(): number {
    return this.fruitArmature.x;
  }

  get y(): number {
    return this.fruitArmature.y;
  }
}
