import { C_GameEvent } from '@brimcast/core';
import { UIMobileButtons } from '@brimcast/slots-core-extended';
import { SlideTimes } from './SlideTimes.ts';

/** Seconds after the first close of the settings screen at which the phone's controls lock, and how long they stay locked. */
const LOCK_DELAY = 0.1;
const LOCK_LENGTH = 6.4;
/** The opacity of the locked buttons: the spin button's pictures are the same in every state, so the lock shows this way. */
const LOCKED_ALPHA = 0.5;

/** What the buttons switch on the main view: its controls bar. */
interface ControlsBar {
  setInterfaceEnabled(enabled: boolean): void;
}

/** quarrin's phone buttons: the shared buttons, which lock themselves and the controls bar while the intro slides the screen. */
export class CustomUIMobileButtons extends UIMobileButtons {
  /** True from the intro's lock until the buttons take input again. */
  introLocked = false;

  constructor() {
    super();
    this.addIntroSlideAnimation();
  }

  addIntroSlideAnimation(): void {
    this.dispatcher.once(C_GameEvent.CLOSE_SETTINGS, () => {
      if (SlideTimes.introSkipped(this.app)) return;
      SlideTimes.introCall(this.app, this.tweens, LOCK_DELAY, () => this.lockAll(false));
      SlideTimes.introCall(this.app, this.tweens, LOCK_DELAY + LOCK_LENGTH, () => this.lockAll(true));
    });
  }

  /** Enabling, by the lock's end or by anything else (a turn of the phone ends the intro), shows the buttons live again. */
  override setInterfaceEnabled(requested: boolean): void {
    super.setInterfaceEnabled(requested);
    if (!requested || !this.introLocked) return;
    this.introLocked = false;
    if (!this.settingsShown) this.alpha = 1;
  }

  private lockAll(enabled: boolean): void {
    this.setInterfaceEnabled(enabled);
    (this.app.mainView?.ui as ControlsBar | undefined)?.setInterfaceEnabled(enabled);
    if (enabled) return;
    this.introLocked = true;
    if (!this.settingsShown) this.alpha = LOCKED_ALPHA;
  }
}
