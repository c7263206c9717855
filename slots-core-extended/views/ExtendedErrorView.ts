import { C_GameEvent, C_GameState } from '@brimcast/core';
import { Extended_C_ErrorMessageKeys } from '../const/Extended_C_ErrorMessageKeys.ts';
import { InformationPopupView } from './InformationPopupView.ts';

type GameStateName = (typeof C_GameState)[keyof typeof C_GameState];

/** The locale text of each error kind; any other kind shows the general message. */
const MESSAGES: Readonly<Record<string, string>> = {
  [Extended_C_ErrorMessageKeys.INSUFFICIENT_FUNDS]: 'gui_lbl_error_insufficient_funds',
  [Extended_C_ErrorMessageKeys.API_ERROR]: 'gui_lvl_error_msg',
  [Extended_C_ErrorMessageKeys.BONUS_ERROR]: 'gui_lvl_bonus_error_msg',
  [Extended_C_ErrorMessageKeys.CRITICAL_ERROR]: 'gui_lvl_critical_error_msg',
  [Extended_C_ErrorMessageKeys.UNEXPECTED_ERROR]: 'gui_lvl_unexpected_error_msg',
};

/**
 * The information popup for errors: it holds the game in ERROR from the moment it is built and,
 * when the player closes it, has the controller bring the game back from the state the error
 * found. A critical error cannot be closed.
 */
export class ExtendedErrorView extends InformationPopupView {
  // Set by the construction step, which runs inside the base constructor: no initialisers here.
  declare errorKey: string;
  declare errorDetail: string | undefined;
  declare preErrorState: GameStateName;

  constructor(errorKey: string, errorDetail?: string) {
    super(errorKey, errorDetail ?? '');
  }

  /** Takes the error key and detail in place of the message and button text. */
  override constructorFunction(errorKey: string, errorDetail: string | null = ''): void {
    const model = this.model;
    this.errorKey = errorKey;
    this.errorDetail = errorDetail ?? undefined;
    this.preErrorState = model.getSpinState();
    model.setSpinState(C_GameState.ERROR);
    this.dispatcher.emit(C_GameEvent.ENTER_ERROR_STATE);
    let message = this.locale.getString(MESSAGES[errorKey] ?? 'gui_lvl_error_msg');
    if (typeof errorDetail === 'string' && errorDetail !== '') message += '\n' + errorDetail;
    super.constructorFunction(message, '', -1, false, errorKey !== Extended_C_ErrorMessageKeys.CRITICAL_ERROR);
  }

  /** The controller's recovery first, so the game is back in its state before the popup reports its end. */
  override finishClosing(): void {
    if (!this.parent) return;
    this.controller.recoverFromError(this.preErrorState);
    super.finishClosing();
  }
}
