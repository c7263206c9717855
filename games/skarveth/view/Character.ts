import { Container } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** The amazon on the slot screen between her ring of runes and the brazier's flame, casting as spins start. */
export class Character {
  /** The source of the choice among the casts. */
  static random: UniformRandom = Math.random;

  readonly defaultAnim = 'idle';
  readonly defaultItemsAnim = 'animtion0';
  readonly animations: readonly string[] = ['cast'];
  readonly armature: PixiArmatureDisplay | null;
  readonly armatureTorch: PixiArmatureDisplay | null;
  readonly armatureRunes: PixiArmatureDisplay | null;
  private factory: PixiFactory | null;

  constructor(factory: PixiFactory) {
    this.factory = factory;
    this.armature = Character.start(factory, 'AncientAmazon', this.defaultAnim);
    this.armatureTorch = Character.start(factory, 'Torch', this.defaultItemsAnim);
    this.armatureRunes = Character.start(factory, 'Runes', this.defaultItemsAnim);
  }

  /** The three displays, in their drawing order: the runes, the amazon, the torch. */
  displays(): Container[] {
    return [this.armatureRunes, this.armature, this.armatureTorch].map((display) => display ?? new Container());
  }

  /** One of the casts once from its first frame; idle again when it completes. */
  playWinAnimation(character: Character): void {
    const display = character.armature;
    if (!display) return;
    const list = character.animations;
    const name = list[Math.min(list.length - 1, Math.floor(Character.random() * list.length))]!;
    display.removeAllListeners(EventObject.COMPLETE);
    display.once(EventObject.COMPLETE, () => display.animation.gotoAndPlayByFrame(character.defaultAnim, 0, 0));
    display.animation.gotoAndPlayByFrame(name, 0, 1);
  }

  /** Back to idle at once. */
  playIdle(): void {
    this.armature?.removeAllListeners(EventObject.COMPLETE);
    this.armature?.animation.gotoAndPlayByFrame(this.defaultAnim, 0, 0);
  }

  /** The amazon stands still, or moves again; the torch and the runes keep moving. */
  setMoving(moving: boolean): void {
    const clock = this.factory?.clock;
    if (!clock || !this.armature) return;
    if (moving) Armatures.join(clock, this.armature.armature);
    else Armatures.leave(clock, this.armature.armature);
  }

  destroy(): void {
    for (const display of [this.armature, this.armatureTorch, this.armatureRunes])
      if (display) Armatures.release(display, this.factory?.clock);
    this.factory = null;
  }

  private static start(factory: PixiFactory, name: string, animation: string): PixiArmatureDisplay | null {
    const display = Armatures.buildOrWarn(factory, name);
    if (!display) return null;
    display.animation.play(animation);
    Armatures.join(factory.clock, display.armature);
    return display;
  }
}
