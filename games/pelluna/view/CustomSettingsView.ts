import { ExtendedSettingsView } from '@brimcast/slots-core-extended';

/**
 * pelluna's settings screen: a dark shade over the game in place of a background picture, shown as
 * the picture would be, so a phone held upright shows the pages on the sea from the first time on.
 */
export class CustomSettingsView extends ExtendedSettingsView {
  constructor() {
    super();
    this.replaceBackground(this.shadeOverExtent(0.7));
  }
}
