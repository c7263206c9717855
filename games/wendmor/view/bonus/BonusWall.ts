import type { Graphics, Sprite, Ticker } from 'pixi.js';
import { PortraitWall } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

/**
 * On a phone held upright, the portrait wall behind the catching game, which hides the slot
 * screen and its wall: it follows the scene on every frame, and the view's mask grows to show it.
 */
export class BonusWall {
  readonly wall: Sprite;

  constructor(
    readonly view: BonusSkillView,
    private readonly mask: Graphics,
  ) {
    this.wall = PortraitWall.dress(view.assets.getSprite(PortraitWall.FRAME));
    view.addChildAt(this.wall, 0);
    this.ticker()?.add(this.follow, this);
    this.follow();
  }

  /** The wall over the portrait screen, and the mask round the design or round the wall. */
  follow(): void {
    const { view, wall, mask } = this;
    if (wall.destroyed || mask.destroyed) return;
    const layout = view.layout;
    PortraitWall.place(wall, view, layout);
    const top = wall.visible ? Math.min(layout.relHeight(-1), wall.y) : layout.relHeight(-1);
    const bottom = wall.visible ? Math.max(layout.relHeight(101), wall.y + wall.height) : layout.relHeight(101);
    mask
      .clear()
      .rect(layout.relWidth(-1), top, layout.relWidth(102), bottom - top)
      .fill(0x000000);
  }

  destroy(): void {
    this.ticker()?.remove(this.follow, this);
  }

  private ticker(): Ticker | null {
    return (this.view.app as { ticker?: Ticker | null }).ticker ?? null;
  }
}
