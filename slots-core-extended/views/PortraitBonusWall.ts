import type { Container, Graphics, Sprite, Ticker } from 'pixi.js';
import type { Assets, GameApplication, Layout } from '@brimcast/core';
import { PortraitWall } from './PortraitWall.ts';

/** What the wall needs of the bonus view it stands behind. */
export interface WalledView extends Container {
  readonly app: GameApplication;
  readonly assets: Assets;
  readonly layout: Layout;
}

/**
 * On a phone held upright, the portrait wall behind a bonus view's 16:9 scene, which hides the
 * slot screen and its wall: it follows the view on every frame, and the view's mask grows from
 * the design rectangle (widened by `bleed` percent on each side) to show it.
 */
export class PortraitBonusWall {
  readonly wall: Sprite;

  constructor(
    readonly view: WalledView,
    private readonly mask: Graphics,
    private readonly bleed = 0,
  ) {
    this.wall = PortraitWall.dress(view.assets.getSprite(PortraitWall.FRAME));
    view.addChildAt(this.wall, 0);
    this.ticker()?.add(this.follow, this);
    this.follow();
  }

  /** The wall over the portrait screen, and the mask round the design or round the wall. */
  follow(): void {
    const { view, wall, mask, bleed } = this;
    if (wall.destroyed || mask.destroyed) return;
    const layout = view.layout;
    PortraitWall.place(wall, view, layout);
    const top = wall.visible ? Math.min(layout.relHeight(-bleed), wall.y) : layout.relHeight(-bleed);
    const bottom = wall.visible ? Math.max(layout.relHeight(100 + bleed), wall.y + wall.height) : layout.relHeight(100 + bleed);
    mask
      .clear()
      .rect(layout.relWidth(-bleed), top, layout.relWidth(100 + 2 * bleed), bottom - top)
      .fill(0xffffff);
  }

  destroy(): void {
    this.ticker()?.remove(this.follow, this);
  }

  private ticker(): Ticker | null {
    return (this.view.app as { ticker?: Ticker | null }).ticker ?? null;
  }
}
