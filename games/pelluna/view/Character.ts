import { Container } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication } from '@brimcast/core';

/** pelluna's animated sea behind the reels: the armature "Background" looping its one animation on the animation clock. */
export class Character {
  static readonly ARMATURE = 'Background';
  static readonly ANIMATION = 'animtion0';

  armature: PixiArmatureDisplay | null;
  /** What the game view adds: the armature's display, or an empty container when the art holds none. */
  display: Container;

  constructor(private readonly app: GameApplication) {
    const factory = app.armatureFactory;
    this.armature = Armatures.buildOrWarn(factory, Character.ARMATURE);
    this.display = this.armature ?? new Container();
    if (!this.armature) return;
    this.armature.animation.play(Character.ANIMATION);
    Armatures.join(factory.clock, this.armature.armature);
  }

  destroy(): void {
    if (this.armature) Armatures.release(this.armature, this.app.armatureFactory?.clock);
    else this.display.destroy();
    this.armature = null;
  }
}
