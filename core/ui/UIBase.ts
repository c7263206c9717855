import type { Container, FederatedPointerEvent } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_GameState } from '../const/C_GameState.ts';
import { BaseView } from '../views/BaseView.ts';
import type { TextField } from './TextField.ts';
import { Button } from './Button.ts';
import { PageError } from '../utils/PageError.ts';

/** A control that the interface may switch; stepping buttons carry their step in `data`. */
export type UIControl = Container & { disableOnSpin?: boolean; data?: number };

/** What an interface asks of its spin button. */
export interface SpinControl {
  setEnabled(on: boolean): void;
}

/** The controller as the interfaces call it. */
export interface SpinStarter {
  startSpin(): void;
}

/**
 * The base of every player interface: the controls switched off while the reels run, the
 * spin-state switching, and the actions every interface shares (spin, autoplay, bet steps,
 * bet texts, the free-spin skip offer, settings and the home action).
 */
export class UIBase extends BaseView {
  /** The home message that the lobby answers with its leave confirmation. */
  static readonly HOME_MESSAGE = PageError.HOME_MESSAGE;

  buts: UIControl[] = [];
  currentlyEnabled = true;
  spinBtn: SpinControl | null = null;
  betMultTF: TextField | null = null;
  coinValueTF: TextField | null = null;
  winTF: TextField | null = null;

  create(): void {
    this.createInterfaceMenu();
    this.updateBetData();
    this.onAutoSpinChanged();
    const dispatcher = this.dispatcher;
    this.addListenerTo(dispatcher, C_GameEvent.START_SPIN, this.spin, this);
    this.addListenerTo(dispatcher, C_GameEvent.UI_UPDATE, this.updateBetData, this);
    this.addListenerTo(dispatcher, C_GameEvent.ENTER_IDLE_STATE, this.onEnterIdleState, this);
    this.addListenerTo(dispatcher, C_GameEvent.ENTER_ERROR_STATE, this.onEnterErrorState, this);
    this.addListenerTo(dispatcher, C_GameEvent.ACTIVATE_SPIN, this.onEnterIdleState, this);
    this.addListenerTo(dispatcher, C_GameEvent.AUTO_SPIN_CHANGED, this.onAutoSpinChanged, this);
    this.addListenerTo(dispatcher, C_GameEvent.OPEN_AUTOPLAY_MENU, this.onAutoPlayTrig, this);
    this.addListenerTo(dispatcher, C_GameEvent.SHOW_WIN_LINES, this.checkSkipWinLinesEnable, this);
    this.addListenerTo(dispatcher, C_GameEvent.SHOW_WIN_LINES_COMPLETE, this.checkSkipWinLinesDisable, this);
    this.addListenerTo(dispatcher, C_GameEvent.DISABLE_SKIP_WIN_LINES, this.checkSkipWinLinesDisable, this);
    this.setInterfaceEnabled(false);
  }

  /** Builds the controls, fills `buts`, `spinBtn` and the texts; subclasses define it. */
  createInterfaceMenu(): void {}

  checkSkipWinLinesEnable(): void {
    if (!this.isFreespinWinShowing()) return;
    const model = this.model;
    const moreFreespinsWon = model.hasFreespinsWon() && model.hasFreespins();
    if (moreFreespinsWon || this.app.bonusModel?.hasBonus()) return;
    this.enableSkipWinLines();
  }

  checkSkipWinLinesDisable(): void {
    if (this.isFreespinWinShowing()) this.disableSkipWinLines();
  }

  enableSkipWinLines(): void {}

  disableSkipWinLines(): void {}

  showWinnings(): void {
    const model = this.model;
    // Writing the balance back announces it (UI_UPDATE) to every view that shows it.
    const balance = model.playerBalance;
    model.playerBalance = balance;
    if (!this.winTF) return;
    const amount = model.isInFreespins() ? model.getFreespinWinningsFormated() : model.getWinningsFormated();
    this.winTF.text = this.locale.getString('menu_game_win') + ' : ' + amount;
  }

  cycleCoinSize(event?: FederatedPointerEvent): void {
    this.model.cycleCoinSize(UIBase.stepOf(event));
  }

  onAutoPlayTrig(): void {
    const model = this.model;
    if (model.getAutoSpinNum() > 0) {
      model.setAutoSpin(0);
    } else if (model.autospinIsEnabled()) {
      this.dispatcher.emit(C_GameEvent.START_AUTO_SPIN);
    } else {
      this.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, [2]);
    }
  }

  onMultiplierTrig(event?: FederatedPointerEvent): void {
    this.model.cycleBetMultiplier(UIBase.stepOf(event));
  }

  dispatchOpenSettings(): void {
    this.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
  }

  onResize(): void {}

  onAutoSpinChanged(): void {}

  updateBetData(): void {
    const model = this.model;
    if (this.betMultTF) {
      this.betMultTF.text = String(model.getBetMultiplier());
      this.shrinkInto(this.betMultTF, this.config.betMultiBounds);
    }
    if (this.coinValueTF) {
      this.coinValueTF.text = model.formatCurrency(model.getCoinSize(), true, undefined, false);
      this.shrinkInto(this.coinValueTF, this.config.coinValueBounds);
    }
  }

  onSpinPressed(): void {
    (this.controller as SpinStarter).startSpin();
  }

  setInterfaceEnabled(on: boolean): void {
    this.currentlyEnabled = on;
    for (const control of this.buts) {
      if (!control.disableOnSpin) continue;
      const value = on && control.renderable;
      if (control instanceof Button) control.setEnabled(value);
      else control.eventMode = value ? 'static' : 'passive';
    }
    this.spinBtn?.setEnabled(on);
  }

  onEnterIdleState(): void {
    if (this.model.getAutoSpinNum() === 0) this.setInterfaceEnabled(true);
  }

  onEnterErrorState(): void {
    this.setInterfaceEnabled(false);
  }

  spin(): void {
    this.setInterfaceEnabled(false);
    this.onAutoSpinChanged();
  }

  /**
   * Inside the lobby ("false") the lobby's frame gets the home message, addressed to this page's
   * origin; any other value is followed only when it is an http or https address.
   */
  home(): void {
    const lobby = this.model.getLobbyURL();
    if (lobby === false) return;
    if (lobby === 'false') {
      window.parent.postMessage(UIBase.HOME_MESSAGE, window.location.origin);
      return;
    }
    const address = UIBase.homeAddress(lobby);
    if (address) window.location.assign(address);
  }

  /** Whether the interface offers a home action: a lobby inside the frame, or an http(s) address. */
  hasHomeAction(): boolean {
    const lobby = this.model.getLobbyURL();
    return lobby === 'false' || (lobby !== false && UIBase.homeAddress(lobby) !== null);
  }

  /** True while the game is idle: the interface's own switches use it. */
  isIdle(): boolean {
    return this.model.getSpinState() === C_GameState.IDLE;
  }

  /** An http or https address resolved against this page, or null for anything else. */
  static homeAddress(value: string): string | null {
    try {
      const url = new URL(value, window.location.href);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
    } catch {
      return null;
    }
  }

  private isFreespinWinShowing(): boolean {
    const model = this.model;
    return (model.hasFreespins() || model.isInFreespins()) && model.hasWinnings();
  }

  /** Shrinks a text, never grows it, to a box of percent of the design rectangle. */
  private shrinkInto(field: TextField, bounds: unknown): void {
    if (typeof bounds !== 'object' || bounds === null) return;
    const { width, height } = bounds as { width?: unknown; height?: unknown };
    field.scale.set(1);
    if (field.width === 0 || field.height === 0) return;
    const limitW = typeof width === 'number' ? this.layout.relWidth(width) / field.width : 1;
    const limitH = typeof height === 'number' ? this.layout.relHeight(height) / field.height : 1;
    field.scale.set(Math.min(1, limitW, limitH));
  }

  private static stepOf(event?: FederatedPointerEvent): number {
    const control = event?.currentTarget as UIControl | undefined;
    return typeof control?.data === 'number' ? control.data : 1;
  }
}
