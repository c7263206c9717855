import { Graphics, Rectangle } from 'pixi.js';
import { ExtendedSettingsView, type ExtendedLayout } from '@brimcast/slots-core-extended';

/** skarveth's settings screen: the arena dimmed behind it by a black veil instead of a picture. */
export class CustomSettingsView extends ExtendedSettingsView {
  constructor() {
    super();
    const bounds = this.getLocalBounds().rectangle.clone();
    const layout = this.layout as ExtendedLayout;
    // The veil reaches over the whole screen the player may see, upright phones included.
    const cover = bounds
      .enlarge(layout.rect)
      .enlarge(
        new Rectangle(layout.portraitRect.x, layout.portraitRect.y, layout.portraitRect.width, layout.portraitRect.height),
      );
    this.backgroundImage.destroy();
    const veil = new Graphics().rect(cover.x, cover.y, cover.width, cover.height).fill({ color: 0x000000, alpha: 0.7 });
    this.backgroundImage = veil;
    this.addChildAt(veil, 0);
  }
}
