import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { EventObject, PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { FlyingConstants } from '../FlyingConstants.ts';
import type { FlyingGame, LoopSound } from '../FlyingGame.ts';

/** The flying prince: a tap lifts him for a moment, otherwise he sinks; the ceiling holds him and the floor kills him. */
export class Player {
  /** % H per second. */
  readonly maxFlyingVelocity = 35;
  readonly maxFallingVelocity = 35;
  /** Seconds to reach the top speed from rest. */
  readonly flyingRampTime = 0.12;
  readonly fallingRampTime = 0.12;
  /** Seconds after a tap during which he rises. */
  readonly maxAscendingTime = 0.35;
  readonly display: Container;
  flyingVelocity = 0;
  fallingVelocity = 0;
  timeSinceClick = 0;
  isDead = false;
  hitSound: LoopSound | null = null;
  private hitFinished = false;

  constructor(readonly game: FlyingGame) {
    this.display = game.armatures.build('prince_bonus');
    this.display.scale.set(game.armatureScale * FlyingConstants.PLAYER_SIZE);
    game.armatures.join(this.display);
    game.playerLayer.addChild(this.display);
    this.setStartingValues();
  }

  get x(): number {
    return this.display.x;
  }

  get y(): number {
    return this.display.y;
  }

  /** Held under the ceiling, where the collider's top touches the screen's top; wholly below the screen he dies. */
  set y(value: number) {
    const layout = this.game.layout;
    const ceiling = this.height / 2 - this.yColliderOffsetFromDisplay;
    let y = value;
    if (y < ceiling) {
      y = ceiling;
      this.flyingVelocity = 0;
    } else if (y > layout.rect.height + this.height / 2) {
      this.die();
    }
    this.display.y = y;
  }

  get width(): number {
    return this.game.layout.relWidth(FlyingConstants.PLAYER_WIDTH * FlyingConstants.PLAYER_SIZE);
  }

  get height(): number {
    return this.game.layout.relHeight(FlyingConstants.PLAYER_HEIGHT * FlyingConstants.PLAYER_SIZE);
  }

  /** The collider lies this much lower than the armature's position. */
  get yColliderOffsetFromDisplay(): number {
    return this.game.layout.relHeight(2.72);
  }

  setStartingValues(): void {
    this.flyingVelocity = 0;
    this.fallingVelocity = 0;
    this.timeSinceClick = 0;
    this.isDead = false;
    const display = this.display;
    if (display instanceof PixiArmatureDisplay) display.animation.play('crouch_loop', 0);
    display.position.set(this.game.layout.relWidth(25), this.game.layout.relHeight(50));
    display.alpha = 1;
  }

  update(delta: number): void {
    const dt = delta / 60;
    this.timeSinceClick += dt;
    const flyingRate = this.maxFlyingVelocity / this.flyingRampTime;
    const fallingRate = this.maxFallingVelocity / this.fallingRampTime;
    if (this.timeSinceClick < this.maxAscendingTime) {
      this.flyingVelocity = Math.min(this.maxFlyingVelocity, this.flyingVelocity + flyingRate * dt);
      this.fallingVelocity = Math.max(0, this.fallingVelocity - fallingRate * dt);
    } else {
      this.flyingVelocity = Math.max(0, this.flyingVelocity - flyingRate * dt);
      this.fallingVelocity = Math.min(this.maxFallingVelocity, this.fallingVelocity + fallingRate * dt);
    }
    const layout = this.game.layout;
    this.y = this.y + layout.relHeight(this.fallingVelocity * dt) - layout.relHeight(this.flyingVelocity * dt);
  }

  die(): void {
    if (this.isDead) return;
    this.isDead = true;
    this.hitFinished = false;
    const game = this.game;
    const sound = game.sound;
    if (sound.soundEnabled) sound.playSound('bonus_aladin_hit_obstacle');
    game.bonusView.tweens.push(
      gsap.delayedCall(0.1, () => {
        if (!this.isDead || this.hitFinished) return;
        const loop = sound.getSound('bonus_aladin_hitted', true, sound.soundEnabled ? 1 : 0);
        this.hitSound = loop;
        sound.playLoopedSound(loop, 1);
      }),
    );
    const display = this.display;
    if (!(display instanceof PixiArmatureDisplay)) {
      this.onHitComplete();
      return;
    }
    display.once(EventObject.COMPLETE, () => this.onHitComplete());
    display.animation.play('hit', 1);
  }

  stop(): void {
    if (this.display instanceof PixiArmatureDisplay) this.display.animation.stop();
  }

  resume(): void {
    if (!this.isDead && this.display instanceof PixiArmatureDisplay) this.display.animation.play();
  }

  /** Silences the crash loop, if it started. */
  releaseHitSound(): void {
    if (!this.hitSound) return;
    this.hitSound.volume(0);
    this.game.sound.unloadLoopedSound(this.hitSound);
    this.hitSound = null;
  }

  private onHitComplete(): void {
    this.hitFinished = true;
    this.releaseHitSound();
    if (this.display instanceof PixiArmatureDisplay) this.display.animation.play('hit_loop', 0);
    const game = this.game;
    if (!game.tutorial.tutorialPassed) game.tutorial.restartTutorial();
    else game.bonusView.showTotalWin();
  }
}
