import { Graphics, Rectangle, type Container, type Sprite, type Ticker } from 'pixi.js';
import type { Assets, GameApplication, Layout } from '@brimcast/core';
import { PortraitWall } from './PortraitWall.ts';

/** What the wall needs of the bonus view it stands behind. */
export interface WalledView extends Container {
  readonly app: GameApplication;
  readonly assets: Assets;
  readonly layout: Layout;
}

/** How the wall meets the scene. */
export interface BonusWallOptions {
  /** Percent of the design by which the scene may reach past each side of the design. */
  bleed?: number;
  /**
   * The wall stands in front of the scene with a hole the design's size, so that what the scene
   * draws past its edges (a falling character, a block's underside) stays hidden as in landscape.
   */
  inFront?: boolean;
  /** The wall's sprite: the game's portrait wall when left out. */
  picture?: Sprite;
}

/**
 * On a phone held upright, the portrait wall round a bonus view's 16:9 scene, which hides the
 * slot screen and its wall: it follows the view on every frame wherever the screen slides the
 * scene, and the view's mask, when it has one, grows from the design rectangle to show it.
 */
export class PortraitBonusWall {
  readonly wall: Sprite;
  private readonly hole: Graphics | null;
  private readonly bleed: number;
  /** The geometry the mask and the hole were last drawn for: a frame that changes none redraws neither. */
  private drawnFor = '';

  constructor(
    readonly view: WalledView,
    private readonly mask: Graphics | null,
    options: BonusWallOptions = {},
  ) {
    this.bleed = options.bleed ?? 0;
    this.wall = PortraitWall.dress(options.picture ?? view.assets.getSprite(PortraitWall.FRAME));
    // A press on the wall stops there, even while the scene takes none: nothing of the slot screen under it answers.
    this.wall.eventMode = 'static';
    this.hole = options.inFront ? new Graphics() : null;
    if (this.hole) {
      view.addChild(this.hole, this.wall);
      this.wall.mask = this.hole;
    } else view.addChildAt(this.wall, 0);
    this.ticker()?.add(this.follow, this);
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

  /** The wall over the portrait screen, and the mask round the design or round the wall. */
  follow(): void {
    const { view, wall, mask, hole } = this;
    if (wall.destroyed || mask?.destroyed) return;
    const layout = view.layout;
    PortraitWall.place(wall, view, layout);
    const { rect } = layout;
    const geometry = [wall.visible, wall.x, wall.y, wall.width, wall.height, rect.x, rect.y, rect.width, rect.height].join();
    const moved = geometry !== this.drawnFor;
    this.drawnFor = geometry;
    if (mask && moved) this.grow(mask);
    if (!hole || hole.destroyed || !wall.visible) return;
    if (moved) {
      // Above the design and below it; the design's own rectangle stays open.
      const left = wall.x - wall.width / 2;
      hole
        .clear()
        .rect(left, wall.y, wall.width, Math.max(0, rect.y - wall.y))
        .rect(left, rect.bottom, wall.width, Math.max(0, wall.y + wall.height - rect.bottom))
        .fill(0xffffff);
    }
    if (view.children.at(-1) !== wall) view.addChild(wall);
  }

  /** The bonus is going: the wall stops following the screen. */
  destroy(): void {
    this.ticker()?.remove(this.follow, this);
  }

  /** The mask round the design, or round the wall where it shows. */
  private grow(mask: Graphics): void {
    const { wall, bleed } = this;
    const layout = this.view.layout;
    const top = wall.visible ? Math.min(layout.relHeight(-bleed), wall.y) : layout.relHeight(-bleed);
    const bottom = wall.visible ? Math.max(layout.relHeight(100 + bleed), wall.y + wall.height) : layout.relHeight(100 + bleed);
    mask
      .clear()
      .rect(layout.relWidth(-bleed), top, layout.relWidth(100 + 2 * bleed), bottom - top)
      .fill(0xffffff);
  }

  private ticker(): Ticker | null {
    return (this.view.app as { ticker?: Ticker | null }).ticker ?? null;
  }
}
