import { Container } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication } from '@brimcast/core';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** What the character reads of the models to keep still while the game is elsewhere. */
interface Stillness {
  bonusModel?: { isInBonus(): boolean } | null;
  model: { isInFreespins(): boolean; isInSettings?: boolean };
}

/** Milliseconds between two idle lightings. */
const IDLE_PERIOD = 6000;
/** Plays of the wheel's intro when the character first shows. */
const FIRST_INTRO_PLAYS = 3;

/**
 * The slot screen's background effects: light round the wheel above the screen while it waits,
 * turns and pays, and one of seven lightings of the cabinet every six seconds while the game is played.
 */
export class Character {
  static readonly ARMATURE = 'backgroundFx';
  /** The draw of the next idle lighting. */
  static random: UniformRandom = Math.random;

  readonly wheelAnimations = ['wheel_intro', 'wheel_roll', 'wheel_win'];
  readonly idleAnimations = Array.from({ length: 7 }, (_, i) => `idle_down_${i + 1}`);
  readonly factory: PixiFactory;
  armature: PixiArmatureDisplay | null;
  /** What the slot screen adds: the armature's display, or an empty container when the art holds none. */
  readonly display: Container;
  /** The tracked interval of the idle lightings, once the first intro has played. */
  animLoop: number | null = null;

  constructor(readonly app: GameApplication) {
    this.factory = app.armatureFactory;
    this.armature = Armatures.buildOrWarn(this.factory, Character.ARMATURE);
    this.display = this.armature ?? new Container();
    this.joinClock();
    const armature = this.armature;
    if (!armature) return;
    armature.once(EventObject.COMPLETE, () => {
      this.animLoop = app.setInterval((character: Character) => character.playAnimation(character), IDLE_PERIOD, this);
    });
    armature.animation.play(this.wheelAnimations[0]!, FIRST_INTRO_PLAYS);
  }

  /** One idle lighting, drawn among the seven, from its first frame, unless the game is elsewhere or the effects are faded. */
  playAnimation(character: Character): void {
    const armature = character.armature;
    if (!armature) return;
    const app = character.app as unknown as Stillness;
    if (app.bonusModel?.isInBonus() === true || app.model.isInFreespins() || app.model.isInSettings === true) return;
    if (character.display.alpha < 1) return;
    const names = character.idleAnimations;
    armature.animation.gotoAndPlayByFrame(names[Math.floor(Character.random() * names.length)]!, 0, 1);
  }

  /** One of the wheel's animations, with the play count its data gives. */
  playWheelAnimation(index: number): void {
    this.armature?.animation.play(this.wheelAnimations[index]!);
  }

  joinClock(): void {
    Armatures.join(this.factory.clock, this.armature?.armature);
  }

  /** Stops the idle lightings and the armature, and takes it off the clock. */
  destroy(): void {
    if (this.animLoop !== null) this.app.clearInterval(this.animLoop);
    this.animLoop = null;
    if (this.armature) Armatures.release(this.armature, this.factory.clock);
    else this.display.destroy();
    this.armature = null;
  }
}
