import { Container } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication } from '@brimcast/core';

/**
 * The LED lights round the reels, the game's character: an intro when the slot screen is built and
 * at every big win, otherwise its three idle chases one after another, each once.
 */
export class Character {
  static readonly ARMATURE = 'led_lights';

  factory: PixiFactory | null;
  armatureLedLights: PixiArmatureDisplay | null;
  /** What the game view adds: the armature's display, or an empty container when the art holds none. */
  display: Container;
  readonly ledLightsAnimations = ['idle', 'idle_1', 'idle_2'];
  currentIndexAnimation = 0;

  constructor(readonly app: GameApplication) {
    this.factory = app.armatureFactory;
    this.armatureLedLights = Armatures.buildOrWarn(this.factory, Character.ARMATURE);
    this.display = this.armatureLedLights ?? new Container();
    Armatures.join(this.factory.clock, this.armatureLedLights?.armature);
    this.playIntroAnimation();
  }

  /** The intro once, which ends a pending idle chain; the chain goes on from where it stood after it. */
  playIntroAnimation(): void {
    const lights = this.armatureLedLights;
    if (!lights) return;
    lights.removeAllListeners();
    lights.animation.play('intro', 1);
    this.armIdleChain();
  }

  /** The next idle chase once, then the one after it when it completes. */
  playIdleAnimation(): void {
    const lights = this.armatureLedLights;
    if (!lights) return;
    const name = this.ledLightsAnimations[this.currentIndexAnimation]!;
    this.currentIndexAnimation = (this.currentIndexAnimation + 1) % this.ledLightsAnimations.length;
    lights.animation.play(name, 1);
    this.armIdleChain();
  }

  destroy(): void {
    if (this.armatureLedLights) Armatures.release(this.armatureLedLights, this.factory?.clock);
    else this.display.destroy();
    this.armatureLedLights = null;
    this.factory = null;
  }

  private armIdleChain(): void {
    this.armatureLedLights?.once(EventObject.COMPLETE, () => this.playIdleAnimation());
  }
}
