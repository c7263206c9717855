/*
 * Finds what the player touches by comparing upright rectangles in screen pixels.
 * checkCollisions() computes the player's box once, skips objects that cannot collide or lie off
 * screen sideways, and calls onCollision() on each remaining one that overlaps; the object decides
 * what a hit means.
 */
import { FlyingConstants } from '../FlyingConstants.ts';
import type { FlyingGame } from '../FlyingGame.ts';
import type { CollideableObject } from '../objects/CollideableObject.ts';
import { Obstacle } from '../objects/Obstacle.ts';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Each frame, after everything moved: gems first, then obstacles, against the player's collider. */
export class CollisionController {
  constructor(readonly game: FlyingGame) {}

  checkCollisions(): void {
    const game = this.game;
    const player = this.playerBox();
    const screenWidth = game.layout.rect.width;
    // A fresh array, so a handler that adds to a pool does not lengthen this loop. A gem touched
    // in the same frame as an obstacle is handled before the hit.
    const objects: CollideableObject[] = [...game.collectibles.objects, ...game.obstacles.objects];
    for (const object of objects) {
      if (!object.canCollide()) continue;
      const box = CollisionController.boxOf(object);
      if (box.right < 0 || box.left > screenWidth) continue;
      if (CollisionController.overlap(player, box)) object.onCollision();
    }
  }

  playerBox(): Box {
    const player = this.game.player;
    const layout = this.game.layout;
    const width = layout.relWidth(FlyingConstants.PLAYER_WIDTH * FlyingConstants.PLAYER_SIZE);
    const height = layout.relHeight(FlyingConstants.PLAYER_HEIGHT * FlyingConstants.PLAYER_SIZE);
    // The box is centred on the player's x, but vertically it is shifted from y by the collider
    // offset.
    const centreY = player.y + player.yColliderOffsetFromDisplay;
    return { left: player.x - width / 2, right: player.x + width / 2, top: centreY - height / 2, bottom: centreY + height / 2 };
  }

  /** An upper obstacle hangs from (x, y), a lower one stands on it; a gem is centred on its position. */
  static boxOf(object: CollideableObject): Box {
    if (object instanceof Obstacle) {
      return { left: object.x, right: object.x + object.width, top: object.top, bottom: object.bottom };
    }
    const halfWidth = object.width / 2;
    const halfHeight = object.height / 2;
    return { left: object.x - halfWidth, right: object.x + halfWidth, top: object.y - halfHeight, bottom: object.y + halfHeight };
  }

  /**
   * Strict comparisons: boxes that merely share an edge, such as right 100 against left 100, do
   * not collide.
   */
  static overlap(a: Box, b: Box): boolean {
    return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  }
}
