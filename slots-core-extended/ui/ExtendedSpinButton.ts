import type { ButtonSkins } from '@brimcast/core';
import { ExtendedButton } from './ExtendedButton.ts';

/** The spin button: a button that also keeps the stop look shown while the reels can be stopped. */
export class ExtendedSpinButton extends ExtendedButton {
  readonly normalButtonSkin: ButtonSkins;
  readonly stopButtonSkin: ButtonSkins;

  constructor(normalSkin: ButtonSkins, stopSkin: ButtonSkins) {
    super(normalSkin);
    this.normalButtonSkin = normalSkin;
    this.stopButtonSkin = stopSkin;
  }

  setStopSkins(): void {
    this.setSkins(this.stopButtonSkin);
  }

  setSpinSkins(): void {
    this.setSkins(this.normalButtonSkin);
  }
}
