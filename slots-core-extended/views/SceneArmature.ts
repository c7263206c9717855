import type { PixiArmatureDisplay, PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';
import type { ExtendedLayout } from '../utils/ExtendedLayout.ts';

/** The armatures drawn for the whole 1920-wide scene: logos, free-spin looks, intros and big wins. */
export class SceneArmature {
  /** Built by name at the scene's scale and put on the clock; null, with the warning, when the art holds none. */
  static build(factory: PixiFactory, layout: ExtendedLayout, name: string): PixiArmatureDisplay | null {
    const display = Armatures.buildOrWarn(factory, name);
    if (!display) return null;
    display.scale.set(layout.relHeight(layout.armatureTargetHeight));
    Armatures.join(factory.clock, display.armature);
    return display;
  }
}
