import { Checkbox } from '@brimcast/core';

/** The sound service as far as a checkbox plays its toggle. */
interface ToggleSoundPlayer {
  playSound(id: string): unknown;
}

/** A checkbox that plays one sound when switched on by the player and another when switched off. */
export class ExtendedCheckbox extends Checkbox {
  toggleSound: string;
  toggleOffSound: string;

  constructor(toggleSound: string, toggleOffSound?: string) {
    super();
    this.toggleSound = toggleSound;
    this.toggleOffSound = toggleOffSound ?? toggleSound;
  }

  override onDown(): void {
    super.onDown();
    const sound = (this.app as { sound?: ToggleSoundPlayer }).sound;
    sound?.playSound(this.selected ? this.toggleSound : this.toggleOffSound);
  }
}
