import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

/** The overlays the result asks of the game's factory. */
interface ResultFactory {
  getBigWin(): Container & { create(amount?: number): void };
  getInformationPopup(message: string, buttonText?: string, amount?: number): Container;
}

/**
 * The end of the gallery: the multiplier as shown is paid once into the model, the big win or a
 * popup presents it, the gallery fades, and once the presentation has closed the balance takes the
 * win (outside free spins) and the bonus hands back to the slot.
 */
export class BonusResult {
  readonly game: BonusSkillView;
  private paid = false;
  private handedBack = false;
  private awaited: string | null = null;
  private readonly onPresented = (): void => this.endShowWin();

  constructor(game: BonusSkillView) {
    this.game = game;
  }

  showTotalWin(): void {
    if (this.paid) return;
    this.paid = true;
    const game = this.game;
    const model = game.model;
    const win = game.payout();
    model.winnings += win;
    if (model.isInFreespins()) model.freespinWinnings += win;
    game.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    game.totalWin = win;
    const factory = game.gameFactory as unknown as ResultFactory;
    if (model.hasBigWin(win)) {
      const bigWin = factory.getBigWin();
      game.bigWin = bigWin;
      game.addChild(bigWin);
      this.await(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
      bigWin.create(win);
    } else {
      const locale = game.locale;
      const popup =
        win === 0
          ? factory.getInformationPopup(locale.getString('lost_game'))
          : factory.getInformationPopup(locale.getString('small_win') + '\n', '', win);
      this.await(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED);
      game.app.stage.addChild(popup);
    }
    game.tweens.push(
      gsap.delayedCall(2, () => {
        for (const child of game.children) {
          if (child !== game.bigWin) game.tweens.push(gsap.to(child, { alpha: 0, duration: 1.5, ease: 'none' }));
        }
      }),
    );
  }

  /** The big win or the popup has closed: the balance takes the win outside free spins, and the bonus ends next tick. */
  endShowWin(): void {
    if (this.handedBack) return;
    this.handedBack = true;
    this.forget();
    const game = this.game;
    if (!game.model.isInFreespins()) game.model.playerBalance += game.totalWin;
    game.addDelayedCall(0, () => game.endBonus());
  }

  destroy(): void {
    this.forget();
  }

  private await(event: string): void {
    this.awaited = event;
    this.game.dispatcher.once(event, this.onPresented);
  }

  private forget(): void {
    if (this.awaited) this.game.dispatcher.off(this.awaited, this.onPresented);
    this.awaited = null;
  }
}
