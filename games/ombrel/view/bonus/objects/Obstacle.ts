/*
 * Scrolls an obstacle with the run, kills the player on contact and drives the tutorial. Crossing
 * 70 % of the width asks for the next message, and leaving on the left counts as an obstacle
 * passed. Both steps stop once the tutorial is passed.
 */
import type { Sprite } from 'pixi.js';
import { FlyingConstants } from '../FlyingConstants.ts';
import type { FlyingGame } from '../FlyingGame.ts';
import { CollideableObject } from './CollideableObject.ts';
import type { ObstacleInformation } from './ObstacleInformation.ts';

/** A rock hanging from the top or standing on the ground; its size is its collider's, not its picture's. */
export class Obstacle extends CollideableObject {
  /**
   * Limits each crossing to one showTutorial call; without it the next frame would bring up the
   * gem message for the same obstacle. Cleared on leaving, so a reused obstacle can trigger again.
   */
  tutorialObjectPassed = false;

  constructor(
    game: FlyingGame,
    readonly obstacleInformation: ObstacleInformation,
    sprite: Sprite,
  ) {
    super(game, FlyingConstants.NORMAL_OBJECTS_SPEED, sprite);
    game.layout.propHeightScale(sprite, obstacleInformation.spriteHeight);
    sprite.anchor.set(0, obstacleInformation.anchorY);
  }

  override get width(): number {
    return this.game.layout.relWidth(this.obstacleInformation.colliderWidth);
  }

  override get height(): number {
    return this.game.layout.relHeight(this.obstacleInformation.colliderHeight);
  }

  /** The collider's top edge, in pixels. */
  get top(): number {
    // A lower obstacle's y is its foot: 'collider_down' at 95 % H with a 34.44 % collider has its
    // top at 60.56 %.
    return this.obstacleInformation.isUpper ? this.y : this.y - this.height;
  }

  get bottom(): number {
    return this.top + this.height;
  }

  override update(delta: number): void {
    super.update(delta);
    const tutorial = this.game.tutorial;
    if (!this.visible || tutorial.tutorialPassed || this.tutorialObjectPassed) return;
    if (this.x < this.game.layout.relWidth(tutorial.TUTORIAL_OBSTACLE_X)) {
      this.tutorialObjectPassed = true;
      tutorial.showTutorial();
    }
  }

  override outOfView(): void {
    super.outOfView();
    this.tutorialObjectPassed = false;
    const tutorial = this.game.tutorial;
    if (!tutorial.tutorialPassed) tutorial.passObject();
  }

  override onCollision(): void {
    this.game.player.die();
  }
}
