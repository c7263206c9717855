import { Container } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication } from '@brimcast/core';

/**
 * One reel's roll animation: an armature of the reel skeleton that plays "reel_roll_<n>" while
 * reel n spins and "reel_idle_<n>" while it stands, on the shared skeleton clock for the life of
 * the page.
 */
export class ReelAnimation {
  static readonly SKELETON = 'background_animation';
  static readonly ARMATURE = 'reel_roll';

  readonly startSpinAnimation: string;
  readonly defaultAnim: string;
  readonly armature: PixiArmatureDisplay | null;
  /** What the reel shows: the armature's display, or an empty container when the art holds none. */
  readonly display: Container;

  constructor(
    readonly app: GameApplication,
    reelNumber: number,
    skeleton: string = ReelAnimation.SKELETON,
    armatureName: string = ReelAnimation.ARMATURE,
  ) {
    this.startSpinAnimation = `reel_roll_${reelNumber}`;
    this.defaultAnim = `reel_idle_${reelNumber}`;
    const factory = app.armatureFactory;
    const display = factory.buildArmatureDisplay(armatureName, skeleton);
    if (display) factory.clock.remove(display.armature);
    else console.warn('Could not find armature : ' + armatureName);
    this.armature = display;
    this.display = display ?? new Container();
    this.playIdleAnimation();
    Armatures.join(factory.clock, display?.armature);
  }

  playRollAnimation(): void {
    this.armature?.animation.play(this.startSpinAnimation);
  }

  playIdleAnimation(): void {
    this.armature?.animation.play(this.defaultAnim);
  }
}
