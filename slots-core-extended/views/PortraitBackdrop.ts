import { Rectangle, type Sprite } from 'pixi.js';
import type { BaseView, Layout } from '@brimcast/core';
import { PortraitWall } from './PortraitWall.ts';

/**
 * On a phone held upright, the picture round a bonus's 16:9 scene, lowest in the bonus view: it
 * covers the screen on every frame wherever the screen slides the scene, and hides in landscape.
 */
export class PortraitBackdrop {
  readonly sprite: Sprite;

  constructor(
    private readonly view: BaseView,
    sprite: Sprite,
  ) {
    this.sprite = PortraitWall.dress(sprite);
    view.addChildAt(sprite, 0);
    view.app.ticker?.add(this.follow, this);
    this.follow();
  }

  /**
   * The whole screen round the design rectangle, in the scene's own units wherever the screen
   * places the scene: a phone held upright shows as much again above and below it.
   */
  static screenArea(layout: Layout, mobile: boolean): Rectangle {
    const rect = layout.rect;
    const extra = mobile ? layout.portraitRect.height : 0;
    return new Rectangle(rect.x - 2, rect.y - 2 - extra, rect.width + 4, rect.height + 4 + 2 * extra);
  }

  follow(): void {
    if (!this.sprite.destroyed) PortraitWall.place(this.sprite, this.view, this.view.layout);
  }

  /** The bonus is going: the backdrop stops following the screen. */
  destroy(): void {
    this.view.app.ticker?.remove(this.follow, this);
  }
}
