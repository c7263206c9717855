import { NineSliceSprite, Texture } from 'pixi.js';
import { UIMobileButtons, type ExtendedAssets } from '@brimcast/slots-core-extended';

/**
 * nubessa's phone buttons: the selectors' plates sized and placed against the panel itself; the
 * shared portrait layout places them again on every turn upright.
 */
export class CustomUIMobileButtons extends UIMobileButtons {
  override createValueBackground(index: number): NineSliceSprite {
    const atlas = this.config.INTERFACE_ATLAS as string[] | undefined;
    const texture = (this.assets as ExtendedAssets).getTextureFromAtlas('selector_bg', atlas) ?? Texture.EMPTY;
    const background = new NineSliceSprite({ texture, leftWidth: 40, rightWidth: 40, topHeight: 0, bottomHeight: 0 });
    const entry = (key: 'portraitBtnSizesX' | 'portraitBtnSizesY' | 'portraitBtnXPos' | 'portraitBtnYPos'): number =>
      this.reader.numbers(key)[index] ?? 0;
    const panel = this.panelArea();
    background.width = (panel.width * entry('portraitBtnSizesX')) / 100;
    background.height = (panel.height * entry('portraitBtnSizesY')) / 100;
    background.x = panel.x + (panel.width * (50 + entry('portraitBtnXPos'))) / 100 - background.width / 2;
    background.y = panel.y + panel.height - (panel.height * entry('portraitBtnYPos')) / 100 - background.height;
    this.addChild(background);
    return background;
  }

  /** The panel's own extent, or the design rectangle while it holds nothing yet. */
  private panelArea(): { x: number; y: number; width: number; height: number } {
    const bounds = this.getLocalBounds();
    if (bounds.width > 0 && bounds.height > 0) return { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height };
    return this.layout.rect;
  }
}
