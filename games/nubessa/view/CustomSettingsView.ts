import { Graphics } from 'pixi.js';
import { ExtendedSettingsView } from '@brimcast/slots-core-extended';

/** nubessa's settings screen: a dark shade in place of a background picture, shown in landscape only on a phone. */
export class CustomSettingsView extends ExtendedSettingsView {
  constructor() {
    super();
    const bounds = this.getLocalBounds();
    this.replaceBackground(
      new Graphics().rect(bounds.x, bounds.y, bounds.width, bounds.height).fill({ color: 0x000000, alpha: 0.7 }),
    );
  }
}
