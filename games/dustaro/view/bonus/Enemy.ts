import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';
import { SceneArmature, type ExtendedLayout } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';
import { PlayEnd } from '../PlayEnd.ts';

/**
 * One place of the gallery: its copy of the scene armature, which shows the place's bandit, hat
 * and coins, and the explosion of a hit on it. An enemy without a place shows the scene at rest
 * or a tutorial page, and its explosion never shows.
 */
export class Enemy {
  static readonly SCENE = 'bonusSkill_dustaro';
  static readonly EXPLOSION = 'explosion';
  static readonly EXPLOSIONS = ['hit', 'hit_1', 'hit_2'];

  readonly game: BonusSkillView;
  readonly armature: PixiArmatureDisplay | null;
  readonly explosion: PixiArmatureDisplay | null;
  readonly maxExplosionAnimations = 3;
  hatAnimationIndex: number | null;
  loseGameCall: gsap.core.Tween | null = null;
  dead = false;
  private _dying = false;

  constructor(game: BonusSkillView, x?: number, y?: number, scale = 1, hatAnimationIndex: number | null = null) {
    this.game = game;
    this.hatAnimationIndex = hatAnimationIndex;
    const factory = game.armatureFactory;
    const layout = game.layout as ExtendedLayout;
    this.armature = SceneArmature.build(factory, layout, Enemy.SCENE);
    if (this.armature) {
      this.armature.alpha = 0;
      game.addChild(this.armature);
      this.playAnimation('idle', 1);
    }
    this.explosion = SceneArmature.build(factory, layout, Enemy.EXPLOSION);
    if (this.explosion) {
      this.explosion.scale.set(this.explosion.scale.x * scale);
      this.explosion.position.set(x ?? 0, y ?? 0);
      this.explosion.alpha = 0;
      game.addChild(this.explosion);
    }
  }

  get dying(): boolean {
    return this._dying;
  }

  /** Visible: the scene copy is not transparent (place 0 is, at rest). */
  get visible(): boolean {
    return (this.armature?.alpha ?? 0) > 0;
  }

  /** Showing something: visible and playing an animation other than "idle". */
  get showing(): boolean {
    return this.visible && this.armature?.animation.lastAnimationName !== 'idle';
  }

  /** Plays `name` once on the scene copy from `position` seconds, at `timeScale`. */
  playAnimation(name: string, timeScale: number, position = 0): void {
    const armature = this.armature;
    if (!armature) return;
    PlayEnd.forget(armature);
    const state = armature.animation.gotoAndPlayByTime(name, position, 1);
    if (state) state.timeScale = timeScale;
  }

  /** A hit: the bandit's shot is cancelled, an explosion flares over the place and the coins burst. */
  playDeathAnimation(place: number): void {
    this._dying = true;
    this.loseGameCall?.kill();
    this.loseGameCall = null;
    const explosion = this.explosion;
    if (explosion) {
      const name = Enemy.EXPLOSIONS[Math.floor(this.game.random() * this.maxExplosionAnimations)] ?? 'hit';
      PlayEnd.forget(explosion);
      explosion.animation.gotoAndPlayByTime(name, 0, 1);
      explosion.alpha = 1;
      PlayEnd.once(explosion, () => {
        explosion.animation.gotoAndPlayByTime('idle', 0, 1);
        explosion.alpha = 0;
      });
    }
    this.playCoinsAnimation(place);
  }

  playCoinsAnimation(place: number): void {
    const armature = this.armature;
    if (!armature) return;
    armature.alpha = 1;
    this.playAnimation(`coins_${place + 1}spot`, 1);
    PlayEnd.once(armature, () => {
      this.game.shootController.onKillAnimationCompleted(place);
      this._dying = false;
      this.dead = true;
    });
  }

  /** Both armatures hold where they are. */
  stop(): void {
    this.armature?.animation.stop();
    this.explosion?.animation.stop();
  }

  /** Both armatures go on from where they were held; a finished play stays finished. */
  resume(): void {
    for (const display of [this.armature, this.explosion]) {
      const state = display?.animation.lastAnimationState;
      if (state && !state.isCompleted) state.play();
    }
  }

  /** Both armatures stop, leave the clock and are destroyed; the pending shot is cancelled. */
  destroy(): void {
    this.loseGameCall?.kill();
    this.loseGameCall = null;
    const clock = this.game.armatureFactory?.clock;
    for (const display of [this.armature, this.explosion]) if (display) Armatures.release(display, clock);
  }
}
