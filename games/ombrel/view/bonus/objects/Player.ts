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
    this.display = game.buildArmature('prince_bonus');
    this.display.scale.set(game.armatureScale * FlyingConstants.PLAYER_SIZE);
    game.joinClock(this.display);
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

  /**
   * Rises while the last tap is recent, sinks otherwise; each speed ramps towards its target at its
   * rate. The frame's movement is the exact area under those ramps (split where the rise ends), so
   * the path does not depend on the frame rate.
   */
  update(delta: number): void {
    const dt = delta / 60;
    const rising = Math.max(0, Math.min(dt, this.maxAscendingTime - this.timeSinceClick));
    this.timeSinceClick += dt;
    let climb = this.ramp(rising, true);
    climb += this.ramp(dt - rising, false);
    this.y = this.y - this.game.layout.relHeight(climb);
  }

  /** Moves both speeds over `seconds` towards rising or sinking and returns the climb, % H. */
  private ramp(seconds: number, rising: boolean): number {
    if (seconds <= 0) return 0;
    const flying = Player.approach(
      this.flyingVelocity,
      rising ? this.maxFlyingVelocity : 0,
      this.maxFlyingVelocity / this.flyingRampTime,
      seconds,
    );
    const falling = Player.approach(
      this.fallingVelocity,
      rising ? 0 : this.maxFallingVelocity,
      this.maxFallingVelocity / this.fallingRampTime,
      seconds,
    );
    this.flyingVelocity = flying.velocity;
    this.fallingVelocity = falling.velocity;
    return flying.distance - falling.distance;
  }

  /** A speed moving towards `target` at `rate` per second for `seconds`: where it ends and the distance covered. */
  static approach(velocity: number, target: number, rate: number, seconds: number): { velocity: number; distance: number } {
    const reach = Math.abs(target - velocity) / rate;
    if (reach >= seconds) {
      const end = velocity + Math.sign(target - velocity) * rate * seconds;
      return { velocity: end, distance: ((velocity + end) / 2) * seconds };
    }
    return { velocity: target, distance: ((velocity + target) / 2) * reach + target * (seconds - reach) };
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
