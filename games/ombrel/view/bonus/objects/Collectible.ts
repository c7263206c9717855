import { Container, type ObservablePoint } from 'pixi.js';
import { EventObject, PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { FlyingConstants } from '../FlyingConstants.ts';
import type { FlyingGame } from '../FlyingGame.ts';
import { CollideableObject } from './CollideableObject.ts';
import type { GemInformation } from './GemInformation.ts';

/** A gem beside an obstacle: still until it is collected, when it plays its hit and goes back to the pool. */
export class Collectible extends CollideableObject {
  beingCollected = false;

  constructor(
    game: FlyingGame,
    readonly gemInformation: GemInformation,
    display: Container,
  ) {
    super(game, FlyingConstants.NORMAL_OBJECTS_SPEED, display);
    display.scale.set(game.armatureScale);
    if (display instanceof PixiArmatureDisplay) display.animation.play('idle', 0);
  }

  override get width(): number {
    return this.game.layout.relWidth(this.gemInformation.colliderWidth);
  }

  override get height(): number {
    return this.game.layout.relHeight(this.gemInformation.colliderHeight);
  }

  /** The gem's armature is drawn round its origin, so its position is its centre. */
  override get anchor(): ObservablePoint | null {
    return null;
  }

  override updateCollider(): void {
    super.updateCollider();
    if (this.beingCollected) this.colliderEnabled = false;
  }

  override onCollision(): void {
    this.collect();
  }

  collect(): void {
    const game = this.game;
    if (game.sound.soundEnabled) game.sound.playSound(this.gemInformation.sound);
    this.beingCollected = true;
    this.colliderEnabled = false;
    const display = this.display;
    game.hud.addScore(this.gemInformation.value);
    game.hud.createCollectibleText(this);
    if (!(display instanceof PixiArmatureDisplay)) {
      this.finishCollecting();
      return;
    }
    game.joinClock(display);
    display.once(EventObject.COMPLETE, () => this.finishCollecting());
    display.animation.play('hit', 1);
  }

  private finishCollecting(): void {
    const display = this.display;
    if (display.destroyed) return;
    if (display instanceof PixiArmatureDisplay) {
      display.animation.play('idle', 0);
      // Off the clock the pose changes only when told: back to rest for the gem's next row.
      display.armature.advanceTime(0);
    }
    this.visible = false;
    this.beingCollected = false;
    this.game.leaveClock(display);
  }
}
