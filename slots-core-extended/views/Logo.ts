import { Container } from 'pixi.js';
import type { Armature, PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';

/** A game's logo: its armature looping one animation on the animation clock from its creation on. */
export class Logo {
  static readonly ARMATURE = 'Logo';

  factory: PixiFactory | null;
  armature: Armature | null;
  /** What the game view adds: the armature's display, or an empty container when the armature is missing. */
  display: Container;

  constructor(factory: PixiFactory, armatureName = Logo.ARMATURE, animation = 'idle') {
    this.factory = factory;
    const built = Armatures.buildOrWarn(factory, armatureName);
    if (!built) {
      this.armature = null;
      this.display = new Container();
      return;
    }
    this.armature = built.armature;
    this.display = built;
    built.animation.play(animation);
    Armatures.join(factory.clock, built.armature);
  }

  destroy(): void {
    if (this.armature) {
      this.armature.animation.stop();
      Armatures.leave(this.factory?.clock, this.armature);
    }
    this.display.destroy({ children: true });
    this.armature = null;
    this.factory = null;
  }
}
