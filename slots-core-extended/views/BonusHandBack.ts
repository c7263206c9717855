import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { C_GameEvent, type BaseView } from '@brimcast/core';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';

/** The overlays the end of a bonus asks of the game's factory; a factory without popups ends the bonus without one. */
interface EndingFactory {
  getBigWin(): Container & { create(amount?: number): void };
  getInformationPopup?(message: string, buttonText?: string, amount?: number): Container;
}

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
}

export interface HandBackOptions {
  /** A win of nothing says "lost_game"; without it the won popup counts the 0 (default true). */
  readonly lossMessage?: boolean;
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
 * ended.
 */
export class BonusHandBack {
  private paidOut = false;
  private handedBack = false;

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

  /**
   * Pays the win into the model's winnings (and its free-spin winnings in free spins), presents it,
   * sends BONUS_END so the slot screen comes back behind the presentation, and fades the bonus's
   * screen from 2 s; only the first call pays.
   */
  pay(win: number): void {
    if (this.paidOut) return;
    this.paidOut = true;
    const view = this.view;
    const model = view.model;
    model.winnings += win;
    if (model.isInFreespins()) model.freespinWinnings += win;
    view.totalWin = win;
    const factory = view.gameFactory as EndingFactory;
    if (model.hasBigWin(win)) {
      const bigWin = factory.getBigWin();
      bigWin.position.set(0, 0);
      view.addChild(bigWin);
      view.bigWin = bigWin;
      this.await(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
      bigWin.create(win);
    } else {
      const locale = view.locale;
      const lost = win === 0 && this.options.lossMessage !== false;
      const popup = lost
        ? factory.getInformationPopup?.(locale.getString('lost_game'))
        : factory.getInformationPopup?.(`${locale.getString('small_win')}\n`, '', win);
      if (popup) {
        this.await(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED);
        view.app.stage.addChild(popup);
      } else {
        view.addOwnDelayedCall(0, () => view.endShowWin());
      }
    }
    view.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    view.addOwnDelayedCall(FADE_DELAY, () => {
      for (const child of view.children)
        if (child !== view.bigWin) view.tweens.push(gsap.to(child, { alpha: 0, duration: FADE_DURATION, ease: 'none' }));
    });
  }

  /** The presentation has closed: once, the balance takes the win outside free spins and the bonus ends shortly after. */
  handBack(): void {
    if (this.handedBack) return;
    this.handedBack = true;
    const view = this.view;
    if (!view.model.isInFreespins()) view.model.playerBalance += view.totalWin;
    view.addOwnDelayedCall(END_DELAY, () => view.endBonus());
  }

  /** The presentation's end, heard once; the view forgets the subscription if it goes first. */
  private await(event: string): void {
    this.view.addOnceListenerTo(this.view.dispatcher, event, () => this.view.endShowWin());
  }
}
