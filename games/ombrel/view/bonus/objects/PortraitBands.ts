import { Graphics, Rectangle, type Sprite } from 'pixi.js';
import type { FlyingGame } from '../FlyingGame.ts';

/**
 * On a phone held upright the run's 16:9 scene is a strip across a tall screen: the night sky goes
 * on above it and the sand below it, over the scene's edges (so rocks that reach past the strip
 * end at its rim), and a tap anywhere on the screen flies. In landscape the bands are hidden and
 * the scene is clipped to its own rectangle.
 */
export class PortraitBands {
  readonly top: Sprite;
  readonly bottom: Sprite;

  constructor(
    readonly game: FlyingGame,
    readonly mask: Graphics,
  ) {
    const atlas = game.settings.bonusAtlas;
    this.top = game.assets.getSpriteFromAtlas('bonus_portrait_top', atlas);
    this.bottom = game.assets.getSpriteFromAtlas('bonus_portrait_bottom', atlas);
    for (const band of [this.bottom, this.top]) {
      band.eventMode = 'none';
      band.visible = false;
      game.hudLayer.addChildAt(band, 0);
    }
  }

  /** The screen and the view's place the bands were last laid out for. */
  private placedFor = '';

  /**
   * Once a frame: the screen slides the view into place after a turn of the phone, and the bands
   * and the clip follow it there; a frame that moves nothing lays nothing out again.
   */
  follow(): void {
    if (this.geometry() !== this.placedFor) this.place();
  }

  /** Lays the bands and the clip out for the screen as it is now. */
  place(): void {
    const game = this.game;
    const layout = game.layout;
    const view = game.bonusView;
    this.placedFor = this.geometry();
    const { width, height } = layout.rect;
    const upright = game.model.isMobile() && !layout.isLandscape();
    const sy = view.scale.y || 1;
    const screenTop = upright ? Math.min(-1, -view.y / sy) : -1;
    const screenBottom = upright ? Math.max(height, (layout.portraitRect.height - view.y) / sy) : height;
    this.top.visible = upright && screenTop < -1;
    this.bottom.visible = upright && screenBottom > height;
    this.top.position.set(0, screenTop);
    this.top.width = width;
    this.top.height = -screenTop;
    this.bottom.position.set(0, height);
    this.bottom.width = width;
    this.bottom.height = screenBottom - height;
    this.mask
      .clear()
      .rect(0, screenTop, width, screenBottom - screenTop)
      .fill(0xffffff);
    game.tapArea.hitArea = new Rectangle(0, screenTop, width, screenBottom - screenTop);
  }

  private geometry(): string {
    const { layout, bonusView } = this.game;
    return [layout.isLandscape(), layout.portraitRect.height, bonusView.y, bonusView.scale.y].join();
  }
}
