import type { PixiArmatureDisplay, PixiFactory } from 'pixi-dragonbones-runtime';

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
    this.armature = factory.buildArmatureDisplay(armatureName);
    if (!this.armature) return;
    this.armature.animation.play(defaultAnimation);
    if (!factory.clock.contains(this.armature.armature)) factory.clock.add(this.armature.armature);
  }

  /** Plays one of its animations from the first frame. */
  play(name: string): void {
    this.armature?.animation.gotoAndPlayByFrame(name, 0);
  }

  destroy(): void {
    const display = this.armature;
    if (display) {
      display.animation.stop();
      this.factory?.clock.remove(display.armature);
      display.destroy();
    }
    this.armature = null;
    this.factory = null;
  }
}
