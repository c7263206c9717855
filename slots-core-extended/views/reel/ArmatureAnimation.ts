import type { PixiArmatureDisplay, PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';

/** The owner of one armature that animates for as long as it lives: built, started and put on the clock at once. */
export class ArmatureAnimation {
  factory: PixiFactory | null;
  animations: string[];
  defaultAnim: string;
  armature: PixiArmatureDisplay | null;

  constructor(factory: PixiFactory, armatureName: string, animations: readonly string[], defaultAnimation: string) {
    this.factory = factory;
    this.animations = [...animations];
    this.defaultAnim = defaultAnimation;
    this.armature = Armatures.build(factory, armatureName);
    if (!this.armature) return;
    this.armature.animation.play(defaultAnimation);
    Armatures.join(factory.clock, this.armature.armature);
  }

  /** Plays one of its animations from the first frame. */
  play(name: string): void {
    this.armature?.animation.gotoAndPlayByFrame(name, 0);
  }

  destroy(): void {
    if (this.armature) Armatures.release(this.armature, this.factory?.clock);
    this.armature = null;
    this.factory = null;
  }
}
