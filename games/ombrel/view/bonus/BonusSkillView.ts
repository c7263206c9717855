import { gsap } from 'gsap';
import type { Container, DestroyOptions } from 'pixi.js';
import { BaseView, C_GameEvent, type BonusModelApi } from '@brimcast/core';
import { Extended_C_GameEvent, type ExtendedModel } from '@brimcast/slots-core-extended';
import { FlyingGame } from './FlyingGame.ts';

/** The overlays the end of the run asks of the game's factory. */
interface EndingFactory {
  getBigWin(): Container & { create(amount?: number, firstLevel?: number): void };
  getInformationPopup(message: string, buttonText?: string, amount?: number): Container;
}

/**
 * ombrel's bonus: the flying run over the desert, then the multiplier of the total bet paid once,
 * shown as a big win or a popup, and the hand-back to the slot.
 */
export class BonusSkillView extends BaseView {
  readonly bonusModel: BonusModelApi;
  readonly game: FlyingGame;
  totalWin = 0;
  bigWin: Container | null = null;
  private shown = false;
  private handedBack = false;
  private awaited: [string, () => void] | null = null;

  constructor() {
    super();
    this.bonusModel = this.app.bonusModel;
    this.alpha = 0;
    this.tweens.push(gsap.to(this, { alpha: 1, duration: 0.5, delay: 0.2 }));
    this.game = new FlyingGame(this);
    this.addListenerTo(this.dispatcher, C_GameEvent.RESIZE, this.adjustPos, this);
    const sound = this.game.sound;
    sound.playSound('bonus_intro');
    const music = this.game.settings.bonusMusic;
    if (music) sound.playMusic(music);
  }

  private get extendedModel(): ExtendedModel {
    return this.model as unknown as ExtendedModel;
  }

  /** Placed by the main view, and again after each resize: the upright phone's bands follow the place. */
  override adjustPos(): void {
    this.game.portraitBands.place();
  }

  /**
   * The multiplier at two decimals times the total bet, to the nearest multiple of 10 with halves
   * upward: whole cents keep the halfway case exact (0.25 at a bet of 30 pays 10).
   */
  static payout(multiplier: number, totalBet: number): number {
    const cents = Math.round(multiplier * 100);
    const win = Math.round((cents * totalBet) / 1000 + 1e-9) * 10;
    return Number.isFinite(win) && win > 0 ? win : 0;
  }

  /** The run is over: the win is computed, booked in the spin's winnings and shown. */
  showTotalWin(): void {
    if (this.shown) return;
    this.shown = true;
    const model = this.extendedModel;
    const win = BonusSkillView.payout(this.game.hud.totalWinnings, model.getTotalBet());
    model.winnings += win;
    this.totalWin = win;
    const factory = this.gameFactory as unknown as EndingFactory;
    if (model.hasBigWin(win)) {
      const bigWin = factory.getBigWin();
      this.addChild(bigWin);
      this.bigWin = bigWin;
      this.await(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
      bigWin.create(win, 1);
    } else {
      const popup =
        win === 0
          ? factory.getInformationPopup(this.locale.getString('lost_game'))
          : factory.getInformationPopup(`${this.locale.getString('small_win')}\n`, '', win);
      this.await(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED);
      this.app.stage.addChild(popup);
    }
    this.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    this.tweens.push(
      gsap.delayedCall(2, () => {
        for (const child of this.children) {
          if (child !== this.bigWin) this.tweens.push(gsap.to(child, { alpha: 0, duration: 1.5, ease: 'none' }));
        }
      }),
    );
  }

  /** The big win or the popup has gone: the balance takes the win and the bonus ends on the next tick. */
  endShowWin(): void {
    if (this.handedBack) return;
    this.handedBack = true;
    this.dropAwaited();
    this.extendedModel.playerBalance += this.totalWin;
    this.tweens.push(gsap.delayedCall(0, () => this.endBonus()));
  }

  endBonus(): void {
    this.game.sound.playSound('bonus_outro');
    this.bonusModel.exitBonus();
  }

  /** Removed by the core: the slot music comes back and everything the run started stops. */
  override destroy(options?: DestroyOptions): void {
    const music = this.game.settings.mainMusic;
    if (music) this.game.sound.playMusic(music);
    this.dropAwaited();
    for (const record of this.events)
      record.emitter.off(record.eventType, record.callback as (...args: unknown[]) => void, record.scope);
    this.events = [];
    this.game.destroy();
    for (const tween of this.tweens) tween.kill();
    this.tweens.length = 0;
    for (const child of [...this.children]) {
      gsap.killTweensOf(child);
      if (!child.destroyed) child.destroy({ children: true });
    }
    this.mask = null;
    super.destroy(options);
  }

  private await(event: string): void {
    const handler = (): void => this.endShowWin();
    this.dispatcher.once(event, handler);
    this.awaited = [event, handler];
  }

  private dropAwaited(): void {
    if (!this.awaited) return;
    this.dispatcher.off(this.awaited[0], this.awaited[1]);
    this.awaited = null;
  }
}
