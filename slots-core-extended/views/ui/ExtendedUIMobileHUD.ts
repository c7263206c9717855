import { Core } from '../../start.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { ControlLayout } from './ControlLayout.ts';
import { HUD, type ClosablePopup } from './HUD.ts';

/** The mobile buttons layer as the shell borrows its press flag. */
interface PressFlagOwner {
  buttonPressed: boolean;
}

/**
 * The mobile interface of the main view: nothing but the HUD. The spin, bet and autoplay controls
 * are the mobile buttons layer, whose press flag this shell shares, so that one guard serves
 * every mobile control.
 */
export class ExtendedUIMobileHUD extends Core.UIMobile {
  HUD: HUD | null = null;
  autoplayPopup: ClosablePopup | null = null;
  betPopup: ClosablePopup | null = null;

  constructor() {
    super();
    this.currentlyEnabled = true;
  }

  get buttonPressed(): boolean {
    return this.pressFlagOwner()?.buttonPressed ?? false;
  }

  set buttonPressed(value: boolean) {
    const owner = this.pressFlagOwner();
    if (owner) owner.buttonPressed = value;
  }

  override createInterfaceMenu(): void {
    this.HUD = new HUD(this);
    this.addChild(this.HUD);
  }

  override updateBetData(): void {
    this.HUD?.updateBetData();
  }

  /** Forced off while free spins, an autoplay count or a queued autoplay hold; only the HUD's items follow. */
  override setInterfaceEnabled(enabled: boolean): void {
    const model = this.model as ExtendedModel;
    const effective = enabled && !model.hasFreespins() && model.getAutoSpinNum() === 0 && !model.hasQueuedAutoplay();
    this.currentlyEnabled = effective;
    for (const control of this.buts) {
      if (!control.disableOnSpin) continue;
      const value = effective && control.renderable;
      if (control instanceof Core.Button) control.setEnabled(value);
      else ControlLayout.setInteractive(control, value);
    }
    this.HUD?.setInterfaceEnabled(effective);
  }

  override onResize(): void {
    this.HUD?.onResize();
  }

  override enableSkipWinLines(): void {}

  override disableSkipWinLines(): void {}

  onButtonPressed(): void {
    this.buttonPressed = true;
  }

  onButtonRollout(): void {
    this.buttonPressed = false;
  }

  private pressFlagOwner(): PressFlagOwner | null {
    const layer = this.app.mainView?.uiMobile as Partial<PressFlagOwner> | null | undefined;
    return layer && typeof layer.buttonPressed === 'boolean' ? (layer as PressFlagOwner) : null;
  }
}
