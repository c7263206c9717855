import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** What a fighter needs of the sound service. */
export interface HeroSound {
  playSound(name: string): unknown;
}

/** One fighter of the duel: its armature, its health, its strikes and its hurts with their sounds. */
export class Hero {
  static readonly PLAYER = 'AncientAmazon';
  static readonly ENEMY = 'AncientWarrior';
  /** Seconds from a strike to the blow's sound and the hurt. */
  static readonly HIT_DELAY = 0.4;

  readonly name: string;
  readonly animations: readonly string[];
  readonly maxHealth: number;
  currentHealth: number;
  /** The armature's display, or an empty stand-in when the art lacks it. */
  readonly display: Container;
  private readonly armature: PixiArmatureDisplay | null;
  private factory: PixiFactory | null;
  private readonly calls: gsap.core.Tween[] = [];

  constructor(
    factory: PixiFactory,
    private readonly sound: HeroSound,
    name: string,
    animations: readonly string[],
    maxHealth: number,
    private readonly random: UniformRandom = Math.random,
  ) {
    this.factory = factory;
    this.name = name;
    this.animations = animations;
    this.maxHealth = maxHealth;
    this.currentHealth = maxHealth;
    this.armature = Armatures.buildOrWarn(factory, name);
    this.display = this.armature ?? new Container();
    if (this.armature) Armatures.join(factory.clock, this.armature.armature);
    const first = animations[0];
    if (first) this.play(first, 0);
  }

  getHealth(): string {
    return `${this.currentHealth}/${this.maxHealth}`;
  }

  /** Loses health (never below 0); the attacker strikes, and the blow lands and hurts a moment later. */
  takeDamage(amount: number, attacker?: Hero): string {
    this.currentHealth = Math.max(0, this.currentHealth - amount);
    if (attacker) {
      attacker.play('attack', 1);
      this.onceComplete(() => attacker.play('idle', 0));
    }
    this.calls.push(
      gsap.delayedCall(Hero.HIT_DELAY, () => {
        this.sound.playSound(this.hitSound());
        this.sound.playSound('bonus_sword_sound');
        this.play('hurt', 1);
        this.onceComplete(() => this.play('idle', 0));
      }),
    );
    return this.getHealth();
  }

  /** "bonus_amazon_hit_1" to 5 for the player's hero, "bonus_warrior_hit_1" to 6 for any other. */
  hitSound(): string {
    const player = this.name === Hero.PLAYER;
    const count = player ? 5 : 6;
    return `bonus_${player ? 'amazon' : 'warrior'}_hit_${Math.min(count, Math.floor(this.random() * count) + 1)}`;
  }

  play(animation: string, times: number): void {
    this.armature?.animation.gotoAndPlayByFrame(animation, 0, times);
  }

  destroy(): void {
    for (const call of this.calls.splice(0)) call.kill();
    if (this.armature) Armatures.release(this.armature, this.factory?.clock);
    else if (!this.display.destroyed) this.display.destroy();
    this.factory = null;
  }

  private onceComplete(callback: () => void): void {
    this.armature?.once(EventObject.COMPLETE, callback);
  }
}
