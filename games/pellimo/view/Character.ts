import { Container } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication } from '@brimcast/core';
import type { ExtendedModel } from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** The star's timer fires once in this many milliseconds, a period drawn once between the two. */
const SHORTEST_PERIOD = 20000;
const PERIOD_SPREAD = 20000;

/**
 * The star who lives beside the reels: the armature `UI_star` idling, and on a timer of its own,
 * when nothing else holds the player's eye, playing `idle` or `win` once.
 */
export class Character {
  static readonly ARMATURE = 'UI_star';
  static readonly ANIMATIONS = { idle: 'idle', win: 'win' } as const;

  app: GameApplication | null;
  factory: PixiFactory | null;
  readonly animations = Character.ANIMATIONS;
  readonly defaultAnim = Character.ANIMATIONS.idle;
  armature: PixiArmatureDisplay | null;
  /** What the game view adds: the armature's display. */
  readonly display: Container;
  animLoop: number | null;
  private readonly random: UniformRandom;

  constructor(app: GameApplication, random: UniformRandom = Math.random) {
    this.app = app;
    this.random = random;
    this.factory = app.armatureFactory;
    const built = Armatures.buildOrWarn(app.armatureFactory, Character.ARMATURE);
    this.armature = built;
    this.display = built ?? new Container();
    if (built) {
      built.animation.play(this.defaultAnim);
      Armatures.join(app.armatureFactory.clock, built.armature);
    }
    this.animLoop = app.setInterval(Character.playAnimation, SHORTEST_PERIOD * random() + PERIOD_SPREAD, this);
  }

  /** One tick of the star's timer: nothing while a bonus, free spins or the settings hold the screen, or while the star is faded. */
  static playAnimation(character: Character): void {
    const app = character.app;
    const armature = character.armature;
    if (!app || !armature || armature.destroyed) return;
    const model = app.model as ExtendedModel;
    if (app.bonusModel?.isInBonus() || model.isInFreespins() || model.isInSettings) return;
    if (armature.alpha < 1) return;
    const name = character.random() < 0.5 ? character.animations.idle : character.animations.win;
    armature.off(EventObject.COMPLETE);
    armature.once(EventObject.COMPLETE, () => armature.animation.gotoAndPlayByFrame(character.defaultAnim, 0));
    armature.animation.gotoAndPlayByFrame(name, 0, 1);
  }

  destroy(): void {
    if (this.animLoop !== null) this.app?.clearInterval(this.animLoop);
    this.animLoop = null;
    if (this.armature) Armatures.release(this.armature, this.factory?.clock);
    else this.display.destroy();
    this.armature = null;
    this.factory = null;
    this.app = null;
  }
}
