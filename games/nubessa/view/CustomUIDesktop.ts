import type { Container, Sprite } from 'pixi.js';
import { PlatedUIDesktop, type ExtendedAssets } from '@brimcast/slots-core-extended';

/** The frame round a selector is this share of the design height high, less 17 pixels. */
const SELECTOR_FRAME_HEIGHT = 8.3;
const SELECTOR_FRAME_TRIM = 17;
const SPIN_FRAME_HEIGHT = 15.3;

/**
 * nubessa's desktop panel: the shared plated panel (menu, nine-slice selector plates, skins), with
 * gold frames round the two selectors and the spin button.
 */
export class CustomUIDesktop extends PlatedUIDesktop {
  buttonFrames: Sprite[] = [];

  override createInterfaceMenu(): void {
    super.createInterfaceMenu();
    this.createButtonsFrames();
  }

  /** A frame centred on each selector's plate and one on the spin button, above what they frame. */
  createButtonsFrames(): void {
    const assets = this.assets as ExtendedAssets;
    const layout = this.layout;
    const centreOn = (frame: Sprite, target: Container | null): void => {
      frame.anchor.set(0.5);
      if (!target) return;
      const bounds = target.getBounds();
      const local = this.buttonsContainer.toLocal({ x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 });
      frame.position.set(local.x, local.y);
    };
    for (const plate of [this.betSelectorBg, this.coinSelectorBg]) {
      const frame = assets.getInterfaceSprite('buttonBorder');
      layout.propHeightScale(frame, SELECTOR_FRAME_HEIGHT);
      if (frame.texture.height > 0) frame.scale.y = (frame.height - SELECTOR_FRAME_TRIM) / frame.texture.height;
      centreOn(frame, plate);
      this.buttonsContainer.addChild(frame);
      this.buttonFrames.push(frame);
    }
    const spinFrame = assets.getInterfaceSprite('spinButtonBorder');
    layout.propHeightScale(spinFrame, SPIN_FRAME_HEIGHT);
    centreOn(spinFrame, this.spinBtn);
    this.buttonsContainer.addChild(spinFrame);
    this.buttonFrames.push(spinFrame);
  }
}
