import type { PixiArmatureDisplay, PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication } from '@brimcast/core';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { PlayEnd } from './PlayEnd.ts';

/** The services the gunman reads of the application object. */
interface CharacterServices {
  armatureFactory: PixiFactory;
  sound: { soundEnabled: boolean; playSound(name: string): unknown };
  model: { isInFreespins(): boolean; isInSettings: boolean };
  bonusModel: { isInBonus(): boolean };
  setInterval<T>(callback: (argument: T) => void, delay: number, argument: T): number;
  clearInterval(id: number): void;
}

/**
 * The gunman in his barrel on the slot screen: he leans out, ducks or fires at a random moment
 * every 20 to 40 s, unless a bonus, free spins or the settings screen is on, or he is hidden.
 */
export class Character {
  /** The source of his timing and his choices; a test fixes it before building him. */
  static random: UniformRandom = Math.random;
  static readonly ARMATURE = 'barrel';
  /** The moments, in milliseconds after an animation starts, of the shots it fires. */
  static readonly SHOTS: Record<number, number[]> = { 0: [830, 1070], 3: [1770, 2470] };

  readonly app: CharacterServices;
  readonly skeletalFactory: PixiFactory;
  readonly animations = ['barrel_left', 'barrel_right', 'barrel_hide', 'barrel_shoot'];
  readonly defaultAnim = 'barrel_idle';
  readonly armature: PixiArmatureDisplay | null;
  readonly animLoop: number;
  private shotTimers: ReturnType<typeof setTimeout>[] = [];

  constructor(app: GameApplication) {
    this.app = app as unknown as CharacterServices;
    this.skeletalFactory = this.app.armatureFactory;
    this.armature = Armatures.buildOrWarn(this.skeletalFactory, Character.ARMATURE);
    if (this.armature) {
      this.armature.animation.play(this.defaultAnim);
      Armatures.join(this.skeletalFactory.clock, this.armature.armature);
    }
    const period = 20000 * Character.random() + 20000;
    this.animLoop = this.app.setInterval((character: Character) => character.playAnimation(character), period, this);
  }

  /** The interval's call: one of the four animations, from its first frame, then back to his idle. */
  playAnimation(character: Character): void {
    const app = character.app;
    const armature = character.armature;
    if (!armature || armature.alpha < 1) return;
    if (app.bonusModel.isInBonus() || app.model.isInFreespins() || app.model.isInSettings) return;
    const index = Math.floor(Character.random() * character.animations.length);
    character.playSound(index);
    PlayEnd.forget(armature);
    armature.animation.gotoAndPlayByFrame(character.animations[index]!, 0, 1);
    PlayEnd.once(armature, () => armature.animation.gotoAndPlayByFrame(character.defaultAnim, 0));
  }

  /** The shots of the animation of that index, on plain timers, heard only with sound on. */
  playSound(index: number): void {
    for (const delay of Character.SHOTS[index] ?? []) {
      const timer = setTimeout(() => {
        this.shotTimers = this.shotTimers.filter((pending) => pending !== timer);
        if (this.app.sound.soundEnabled) this.app.sound.playSound('barrel_guy_shoot');
      }, delay);
      this.shotTimers.push(timer);
    }
  }

  destroy(): void {
    this.app.clearInterval(this.animLoop);
    for (const timer of this.shotTimers) clearTimeout(timer);
    this.shotTimers = [];
    if (this.armature) Armatures.release(this.armature, this.skeletalFactory.clock);
  }
}
