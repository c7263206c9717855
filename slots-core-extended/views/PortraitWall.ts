import type { Container, Sprite } from 'pixi.js';
import type { Layout } from '@brimcast/core';

/**
 * The picture a phone held upright shows around a game's 16:9 screens. Each game draws it in its
 * loading screen's sheet, which stays loaded with the game's, so the loading screen and the game
 * view share one picture.
 */
export class PortraitWall {
  static readonly FRAME = 'background_portrait';

  /** The wall's sprite, hanging from its top centre. */
  static dress(wall: Sprite): Sprite {
    wall.anchor.set(0.5, 0);
    return wall;
  }

  /**
   * Covers the portrait screen from its top, in the holder's own units wherever the holder stands
   * and however it is scaled; hidden in landscape.
   */
  static place(wall: Container, holder: Container, layout: Layout): void {
    wall.visible = !layout.isLandscape();
    if (!wall.visible) return;
    const sx = holder.scale.x || 1;
    const sy = holder.scale.y || 1;
    wall.width = layout.rect.width / sx;
    wall.height = layout.portraitRect.height / sy;
    wall.position.set((layout.rect.width / 2 - holder.x) / sx, (0 - holder.y) / sy);
  }
}
