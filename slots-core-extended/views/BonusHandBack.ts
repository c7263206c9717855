import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { C_GameEvent, type BaseView } from '@brimcast/core';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';

/** The overlays the end of a bonus asks of the game's factory; a factory without popups ends the bonus without one. */
interface EndingFactory {
  getBigWin(): Container & { create(amount?: number): void };
  getInformationPopup?(message: string, buttonText?: string, amount?: number): Container;
}

/** The controller's step that credits a booked bonus win to the lobby and the wallet, once. */
interface BonusWinBooking {
  settleBonusWin?(): void;
}

/** The two ways a bonus's win is presented. */
export type HandBackOverlay = 'bigWin' | 'popup';

/** The bonus screen the hand-back pays from, presents on and ends. */
export interface HandBackView extends BaseView {
  /** The amount paid, set when the bonus pays. */
  totalWin: number;
  /** The big-win overlay, when one is shown. */
  bigWin: Container | null;
  /** Runs once the big win or the popup has finished. */
  endShowWin(): void;
  /** Ends the bonus through the bonus model. */
  endBonus(): void;
  /** Puts the presentation where the bonus shows it; without it the big win lies on the view at (0, 0) and the popup on the stage. */
  placeOverlay?(overlay: Container, kind: HandBackOverlay): void;
  /** Runs just before the popup is made (its sounds), told whether it is the popup of a win. */
  beforePopup?(won: boolean): void;
}

export interface HandBackOptions {
  /** A bonus that won nothing says "lost_game"; without it the won popup counts the 0 (default true). */
  readonly lossMessage?: boolean;
  /**
   * The balance takes the win in free spins too, and the free-spin winnings take none of it: the
   * games without free spins (default false: in free spins the win waits for the free-spin outro).
   */
  readonly creditInFreespins?: boolean;
  /** When BONUS_END brings the slot screen back: before the presentation is made, right after it (default), or at the hand-back. */
  readonly bonusEnd?: 'beforePresentation' | 'afterPresentation' | 'atHandBack';
  /** What fades out from 2 s after the pay: every child but the big win (default), those but the view's mask too, or nothing. */
  readonly fade?: 'children' | 'childrenButMask' | 'none';
  /** Seconds from the presentation's end to the bonus's end (default 0.2; 0 is the next tick); null ends it at once. */
  readonly endDelay?: number | null;
}

/** When the bonus's screen starts to fade away behind its win, and how long it takes, in seconds. */
const FADE_DELAY = 2;
const FADE_DURATION = 1.5;
/** Seconds from the presentation's end to the bonus's end. */
const END_DELAY = 0.2;

/**
 * The end every bonus takes: the win paid once into the model's winnings, presented as the big win
 * or an information popup while the slot screen comes back behind it, the bonus's screen fading,
 * and, when the presentation has closed, the balance credited outside free spins and the bonus
 * ended. The options hold what the games do differently.
 */
export class BonusHandBack {
  private paidOut = false;
  private handed = false;
  private awaited: [event: string, heard: () => void] | null = null;

  constructor(
    private readonly view: HandBackView,
    private readonly options: HandBackOptions = {},
  ) {}

  /**
   * The win of a multiplier of the total bet: the multiplier as shown with two decimals, times the
   * total bet and `factor` (a free-spin multiplier), to the nearest multiple of 10 with halves
   * upward; never negative or endless.
   */
  static win(shownMultiplier: number | string, totalBet: number, factor = 1): number {
    // Whole cents keep the halfway case exact: 3.30 at a bet of 50 pays 170, not 160.
    const cents = Math.round(Number(shownMultiplier) * 100);
    const win = Math.round((cents * totalBet * factor) / 1000 + 1e-9) * 10;
    return Number.isFinite(win) && win > 0 ? win : 0;
  }

  /** True once the win has been paid. */
  get paid(): boolean {
    return this.paidOut;
  }

  /** True once the presentation has closed and the balance has been credited. */
  get handedBack(): boolean {
    return this.handed;
  }

  /**
   * Pays the win into the model's winnings (and its free-spin winnings in free spins), presents it
   * (a popup of a win when `won`, by default when the win is above 0), sends BONUS_END so the slot
   * screen comes back behind the presentation, and fades the bonus's screen from 2 s; only the
   * first call pays. The win is booked with the lobby as it is paid, whenever BONUS_END comes, so
   * that a player who leaves while it is presented keeps it.
   */
  pay(win: number, won = win > 0): void {
    if (this.paidOut) return;
    this.paidOut = true;
    const { view, options } = this;
    const model = view.model;
    model.winnings += win;
    if (!options.creditInFreespins && model.isInFreespins()) model.freespinWinnings += win;
    view.totalWin = win;
    (view.controller as BonusWinBooking | undefined)?.settleBonusWin?.();
    if (options.bonusEnd === 'beforePresentation') view.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    this.present(win, won);
    if ((options.bonusEnd ?? 'afterPresentation') === 'afterPresentation') view.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    if (options.fade !== 'none') view.addOwnDelayedCall(FADE_DELAY, () => this.fadeOut());
  }

  /** The presentation has closed: once, the balance takes the win outside free spins and the bonus ends shortly after. */
  handBack(): void {
    if (this.handed) return;
    this.handed = true;
    const { view, options } = this;
    this.stopAwaiting();
    if (options.creditInFreespins || !view.model.isInFreespins()) view.model.playerBalance += view.totalWin;
    if (options.bonusEnd === 'atHandBack') view.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    const delay = options.endDelay === undefined ? END_DELAY : options.endDelay;
    if (delay === null) view.endBonus();
    else view.addOwnDelayedCall(delay, () => view.endBonus());
  }

  /** The big win past the big-win ratio, else the popup of the win or of the loss. */
  private present(win: number, won: boolean): void {
    const view = this.view;
    const factory = view.gameFactory as EndingFactory;
    if (view.model.hasBigWin(win)) {
      const bigWin = factory.getBigWin();
      view.bigWin = bigWin;
      this.place(bigWin, 'bigWin');
      this.await(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
      bigWin.create(win);
      return;
    }
    const locale = view.locale;
    const lost = !won && this.options.lossMessage !== false;
    view.beforePopup?.(!lost);
    const popup = lost
      ? factory.getInformationPopup?.(locale.getString('lost_game'))
      : factory.getInformationPopup?.(`${locale.getString('small_win')}\n`, '', win);
    if (popup) {
      this.await(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED);
      this.place(popup, 'popup');
    } else {
      view.addOwnDelayedCall(0, () => view.endShowWin());
    }
  }

  private place(overlay: Container, kind: HandBackOverlay): void {
    const view = this.view;
    if (view.placeOverlay) view.placeOverlay(overlay, kind);
    else if (kind === 'popup') view.app.stage.addChild(overlay);
    else {
      overlay.position.set(0, 0);
      view.addChild(overlay);
    }
  }

  /** Every child of the bonus's screen but the big win (and, when asked, its mask) fades away. */
  private fadeOut(): void {
    const view = this.view;
    const keepsMask = this.options.fade === 'childrenButMask';
    for (const child of view.children) {
      if (child === view.bigWin || (keepsMask && child === view.mask)) continue;
      view.tweens.push(gsap.to(child, { alpha: 0, duration: FADE_DURATION, ease: 'none' }));
    }
  }

  /** The presentation's end, heard once; the view forgets the subscription if it goes first. */
  private await(event: string): void {
    const heard = (): void => this.view.endShowWin();
    this.awaited = [event, heard];
    this.view.addOwnListenerTo(this.view.dispatcher, event, heard);
  }

  private stopAwaiting(): void {
    if (!this.awaited) return;
    const [event, heard] = this.awaited;
    this.awaited = null;
    this.view.removeOwnListenerFrom(this.view.dispatcher, event, heard);
  }
}
