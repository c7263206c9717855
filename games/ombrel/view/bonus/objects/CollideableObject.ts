import { FlyingConstants } from '../FlyingConstants.ts';
import { MoveableObject } from './MoveableObject.ts';

/** A moving object the player can touch; far to the right its collider is off. */
export class CollideableObject extends MoveableObject {
  colliderEnabled = true;

  canCollide(): boolean {
    return this.visible && this.colliderEnabled;
  }

  override update(delta: number): void {
    super.update(delta);
    this.updateCollider();
  }

  updateCollider(): void {
    const layout = this.game.layout;
    this.colliderEnabled = this.x <= layout.relWidth(100 + FlyingConstants.MINIMUM_OBJECT_X) + this.width;
  }

  onCollision(): void {}
}
