import { gsap } from 'gsap';
import type { Container, DestroyOptions } from 'pixi.js';
import { BaseView, C_GameEvent, type BonusModelApi } from '@brimcast/core';
import { BonusHandBack } from '@brimcast/slots-core-extended';
import { FlyingGame } from './FlyingGame.ts';

/**
 * ombrel's bonus: the flying run over the desert, then the multiplier of the total bet paid once,
 * shown as a big win or a popup, and the hand-back to the slot.
 */
export class BonusSkillView extends BaseView {
  readonly bonusModel: BonusModelApi;
  readonly game: FlyingGame;
  totalWin = 0;
  bigWin: Container | null = null;
  /** The game has no free spins, and the bonus ends on the next tick after the presentation. */
  private readonly handBack = new BonusHandBack(this, { creditInFreespins: true, endDelay: 0 });

  constructor() {
    super();
    this.bonusModel = this.app.bonusModel;
    this.alpha = 0;
    this.tweens.push(gsap.to(this, { alpha: 1, duration: 0.5, delay: 0.2 }));
    this.game = new FlyingGame(this);
    this.addOwnListenerTo(this.dispatcher, C_GameEvent.RESIZE, this.adjustPos, this);
    const sound = this.game.sound;
    sound.playSound('bonus_intro');
    const music = this.game.settings.bonusMusic;
    if (music) sound.playMusic(music);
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
    return BonusHandBack.win(multiplier, totalBet);
  }

  /** The run is over: the win is computed, booked in the spin's winnings and shown. */
  showTotalWin(): void {
    if (!this.handBack.paid) this.handBack.pay(BonusSkillView.payout(this.game.hud.totalWinnings, this.model.getTotalBet()));
  }

  /** The big win or the popup has gone: the balance takes the win and the bonus ends on the next tick. */
  endShowWin(): void {
    this.handBack.handBack();
  }

  endBonus(): void {
    this.game.sound.playSound('bonus_outro');
    this.bonusModel.exitBonus();
  }

  /** Removed by the core: the slot music comes back and everything the run started stops. */
  override destroy(options?: DestroyOptions): void {
    const music = this.game.settings.mainMusic;
    if (music) this.game.sound.playMusic(music);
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
}
