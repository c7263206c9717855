import { ExtendedSettingsView } from '@brimcast/slots-core-extended';

/** nubessa's settings screen: a dark shade in place of a background picture, shown in landscape only on a phone. */
export class CustomSettingsView extends ExtendedSettingsView {
  constructor() {
    super();
    this.replaceBackground(this.shadeOverExtent(0.7));
  }
}
