import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_GameState, type GameStateName } from '../const/C_GameState.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { Button } from '../ui/Button.ts';
import type { TextField } from '../ui/TextField.ts';
import { Assets } from '../utils/Assets.ts';
import { BaseView } from './BaseView.ts';

/** The model as far as the error window reads and sets the spin state. */
interface SpinStateHolder {
  getSpinState(): GameStateName;
  setSpinState(state: GameStateName): void;
}

const MESSAGES: Readonly<Record<string, string>> = {
  INSUFFICIENT_FUNDS: 'gui_lbl_error_insufficient_funds',
  CONNECTION_LOST: 'gui_lbl_error_connection_lost',
  API_ERROR: 'gui_lvl_error_msg',
  BONUS_ERROR: 'gui_lvl_bonus_error_msg',
  CRITICAL_ERROR: 'gui_lvl_critical_error_msg',
};
const TEXT_COLOUR = '#282828';

/**
 * The core's error window: it puts the game in its error state at once and, when closed, returns
 * the game to where the error found it. A critical error has no button and cannot be closed.
 */
export class ErrorView extends BaseView {
  preErrorState: GameStateName;
  errorTitle: string;
  errorMessage: string;
  errorButton: string;
  errorID: string | undefined;
  errorButtonView: Button | null = null;

  constructor(errorKey: string, errorID?: string) {
    super();
    const model = this.model as SpinStateHolder;
    this.preErrorState = model.getSpinState();
    model.setSpinState(C_GameState.ERROR);
    this.dispatcher.emit(C_GameEvent.ENTER_ERROR_STATE);
    this.errorTitle = this.locale.getString('gui_lbl_error');
    this.errorButton = this.locale.getString('gui_lbl_ok');
    this.errorMessage = this.locale.getString(MESSAGES[errorKey] ?? 'gui_lvl_error_msg');
    this.errorID = errorID;
    this.drawContent(errorKey !== 'CRITICAL_ERROR');
    this.showWhenDecoded();
  }

  drawContent(drawButton = true): void {
    const prompt = this.assets.getSprite('error_prompt');
    prompt.anchor.set(0.5);
    this.layout.propHeightScale(prompt, 87.5);
    prompt.position.set(this.layout.relWidth(50), this.layout.relHeight(50));
    this.addChild(prompt);

    const title = this.text(this.errorTitle, 12);
    title.anchor.set(0.5, 0);
    title.position.set(this.layout.relWidth(50), this.layout.relHeight(6000 / 720));

    const message = this.text(this.errorMessage, 8, { align: 'left', wordWrap: true, wordWrapWidth: 832 });
    message.position.set(this.layout.relWidth(17.5), this.layout.relHeight(15500 / 720));

    if (this.errorID !== undefined) {
      const id = this.text('Error ID: ' + this.errorID, 10);
      id.anchor.set(0, 1);
      id.position.set(this.layout.relWidth(17.5), this.layout.relHeight(52300 / 720));
    }
    if (!drawButton) return;
    const button = new Button({ active: 'error_button', over: 'error_button', down: 'error_button', disabled: 'error_button' });
    button.anchor.set(0.5);
    this.layout.propWidthScale(button, 21.171875);
    button.x = this.layout.relWidth(50);
    button.y = this.layout.relHeight(60000 / 720);
    button.on(C_PointerEvt.DOWN, () => this.close());
    this.addChild(button);
    this.errorButtonView = button;
    const label = this.text(this.errorButton, 10);
    this.layout.putInRect(label, { x: 39.84375, y: 76.25, width: 20.703125, height: 13.75 });
  }

  /**
   * Returns the game to the state the error found it in, then removes the window. The controller
   * owns that recovery, so a spin that the error interrupted also gets its charge back.
   */
  close(): void {
    if (!this.parent) return;
    this.app.controller.recoverFromError(this.preErrorState);
    this.removeFromParent();
    this.app.assets.releasePictures(this.pictures());
  }

  /** The window's own sheets, decoded when it opens; it shows once they are. */
  private showWhenDecoded(): void {
    const decoding = this.app.assets.decodePictures(this.pictures());
    if (!decoding) return;
    this.visible = false;
    Assets.afterDecoding(decoding, () => void (this.visible = true));
  }

  private pictures(): string[] {
    return Assets.pictureNames(this.config.errorPictures);
  }

  private text(value: string, heightPct: number, style: Record<string, unknown> = {}): TextField {
    const field = this.assets.getTF(value, this.layout.relHeight(heightPct), undefined, TEXT_COLOUR, undefined, undefined, style);
    this.addChild(field);
    return field;
  }
}
