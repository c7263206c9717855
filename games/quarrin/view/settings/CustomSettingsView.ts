import { CustomSettingsView as LedSettingsView } from '@brimcast/slots-core-extended/led/index.ts';

/** Design pixels by which the backdrop rises on a desktop. */
const DESKTOP_RAISE = 5;

/** quarrin's settings screen: the LED games' screen, its backdrop raised a little on a desktop. */
export class CustomSettingsView extends LedSettingsView {
  constructor() {
    super();
    if (!this.model.isMobile()) this.backgroundImage.y -= DESKTOP_RAISE;
  }
}
