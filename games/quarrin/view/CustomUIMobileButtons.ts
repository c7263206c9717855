import { C_GameEvent } from '@brimcast/core';
import { UIMobileButtons } from '@brimcast/slots-core-extended';
import { SlideTimes } from './SlideTimes.ts';

/** Seconds after the first close of the settings screen at which the phone's controls lock, and how long they stay locked. */
const LOCK_DELAY = 0.1;
const LOCK_LENGTH = 6.4;

/** What the buttons switch on the main view: its controls bar. */
interface ControlsBar {
  setInterfaceEnabled(enabled: boolean): void;
}

/** quarrin's phone buttons: the shared buttons, which lock themselves and the controls bar while the intro slides the screen. */
export class CustomUIMobileButtons extends UIMobileButtons {
  constructor() {
    super();
    this.addIntroSlideAnimation();
  }

  addIntroSlideAnimation(): void {
    this.dispatcher.once(C_GameEvent.CLOSE_SETTINGS, () => {
      SlideTimes.introCall(this.app, this.tweens, LOCK_DELAY, () => this.lockAll(false));
      SlideTimes.introCall(this.app, this.tweens, LOCK_DELAY + LOCK_LENGTH, () => this.lockAll(true));
    });
  }

  private lockAll(enabled: boolean): void {
    this.setInterfaceEnabled(enabled);
    (this.app.mainView?.ui as ControlsBar | undefined)?.setInterfaceEnabled(enabled);
  }
}
