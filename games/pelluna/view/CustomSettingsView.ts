import { Graphics } from 'pixi.js';
import { ExtendedSettingsView } from '@brimcast/slots-core-extended';

/** pelluna's settings screen: a dark shade over the game in place of a background picture. */
export class CustomSettingsView extends ExtendedSettingsView {
  constructor() {
    super();
    const bounds = this.getLocalBounds();
    const shade = new Graphics().rect(bounds.x, bounds.y, bounds.width, bounds.height).fill({ color: 0x000000, alpha: 0.7 });
    // Whatever stood there before: the shared screen makes an empty container without a picture.
    this.backgroundImage.destroy({ children: true });
    this.backgroundImage = shade;
    this.addChildAt(shade, 0);
  }
}
