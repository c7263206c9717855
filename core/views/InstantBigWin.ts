import { C_GameEvent } from '../const/C_GameEvent.ts';
import { BaseView } from './BaseView.ts';

/**
 * The core's stand-in for a big-win celebration, which only the shared layer draws: it ends
 * at once, so a flow that waits for SHOW_BIG_WIN_COMPLETE goes on.
 */
export class InstantBigWin extends BaseView {
  create(_amount?: number): void {
    this.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    this.removeFromParent();
  }
}
