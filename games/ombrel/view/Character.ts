import { Container } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication } from '@brimcast/core';

/** The genie's lamp beside the reels: it rests, and releases the genie when a big win starts. */
export class Character {
  static readonly ARMATURE = 'ginie_lamp';

  readonly display: Container;
  readonly armature: PixiArmatureDisplay | null;

  constructor(readonly app: GameApplication) {
    const factory = app.armatureFactory;
    const built = Armatures.buildOrWarn(factory, Character.ARMATURE);
    this.armature = built;
    this.display = built ?? new Container();
    if (!built) return;
    built.animation.play('lamp_idle', 0);
    Armatures.join(factory.clock, built.armature);
  }

  /** The genie leaves the lamp; the lamp then rests on that animation's last frame. */
  releaseGenie(): void {
    this.armature?.animation.gotoAndPlayByFrame('lamp_ginie', 0, 1);
  }

  destroy(): void {
    if (this.armature) Armatures.release(this.armature, this.app.armatureFactory.clock);
  }
}
