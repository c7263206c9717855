import { Container } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { GameApplication } from '@brimcast/core';

/** The genie's lamp beside the reels: it rests, and releases the genie when a big win starts. */
export class Character {
  static readonly ARMATURE = 'ginie_lamp';

  readonly display: Container;
  readonly armature: PixiArmatureDisplay | null;

  constructor(readonly app: GameApplication) {
    const factory = app.armatureFactory;
    const built = factory.buildArmatureDisplay(Character.ARMATURE);
    if (!built) console.warn('Could not find armature : ' + Character.ARMATURE);
    this.armature = built ?? null;
    this.display = built ?? new Container();
    if (!built) return;
    built.animation.play('lamp_idle', 0);
    factory.clock.add(built.armature);
  }

  /** The genie leaves the lamp; the lamp then rests on that animation's last frame. */
  releaseGenie(): void {
    this.armature?.animation.gotoAndPlayByFrame('lamp_ginie', 0, 1);
  }

  destroy(): void {
    const armature = this.armature;
    if (!armature || armature.destroyed) return;
    armature.animation.stop();
    const clock = this.app.armatureFactory.clock;
    if (armature.armature && clock.contains(armature.armature)) clock.remove(armature.armature);
  }
}
