import { Container } from 'pixi.js';
import type { Armature, PixiFactory } from 'pixi-dragonbones-runtime';

/** The game's logo: the armature "Logo" looping its idle animation on the animation clock. */
export class Logo {
  static readonly ARMATURE = 'Logo';

  factory: PixiFactory | null;
  armature: Armature | null;
  /** What the game view adds: the armature's display, or an empty container when the armature is missing. */
  display: Container;

  constructor(factory: PixiFactory) {
    this.factory = factory;
    const built = factory.buildArmatureDisplay(Logo.ARMATURE);
    if (!built) {
      console.warn('Could not find armature : ' + Logo.ARMATURE);
      this.armature = null;
      this.display = new Container();
      return;
    }
    this.armature = built.armature;
    this.display = built;
    built.animation.play('idle');
    factory.clock.add(built.armature);
  }

  destroy(): void {
    if (this.armature) {
      this.armature.animation.stop();
      this.factory?.clock.remove(this.armature);
    }
    this.display.destroy({ children: true });
    this.armature = null;
    this.factory = null;
  }
}
