import { Container, Graphics } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { Core } from '../../start.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import type { HUD } from './HUD.ts';
import { HUDBlackbarDesktop } from './HUDBlackbarDesktop.ts';
import { HUDBlackbarMobile } from './HUDBlackbarMobile.ts';

const { C_GameEvent } = Core;

/** The geometry of the bar on one kind of device. */
export interface BlackbarLayout {
  create(): void;
  createTexts(): void;
  /** Mobile only: the bar's height and place for the current orientation. */
  resizeBar?(): void;
  /** Mobile only: the texts fitted into the bar for the current orientation. */
  setTextLayoutGroup?(): void;
}

/** The bonus model as the bar reads the bonus's running total. */
interface BonusTotal {
  isInBonus(): boolean;
  getCurrentTotalWin(): number | undefined;
}

/**
 * The black bar along the bottom edge: balance, the last win (the running total during free
 * spins), the total bet and a clock. It owns the texts; a layout object places them.
 */
export class HUDBlackbar extends Container {
  readonly hud: HUD;
  hudBlackBarController!: BlackbarLayout;
  cover = new Graphics();
  blackBar = new Graphics();
  balanceTF!: TextField;
  winTF!: TextField;
  totalBetTF!: TextField;
  clock: TextField | null = null;
  /** How often the win text has taken a spin's own win, outside free spins and bonuses. */
  private spinWinsShown = 0;

  constructor(hud: HUD) {
    super();
    this.hud = hud;
    this.create();
    hud.addListenerTo(hud.dispatcher, C_GameEvent.UPDATE_LAST_WIN, this.showWinnings, this);
  }

  create(): void {
    this.hudBlackBarController = this.hud.model.isMobile() ? new HUDBlackbarMobile(this) : new HUDBlackbarDesktop(this);
    this.hudBlackBarController.create();
  }

  updateBetData(): void {
    const model = this.hud.model;
    this.balanceTF.text = this.amountText('menu_game_balance', model.getPlayerBalanceFormated());
    this.totalBetTF.text = this.amountText('menu_game_bet', model.getTotalBetFormatted());
  }

  /** The spin's win, the free-spin total, or during a bonus the bonus total once the bar's delay has passed. */
  showWinnings(): void {
    const hud = this.hud;
    const model = hud.model as ExtendedModel;
    if (model.isInFreespins()) {
      this.winTF.text = this.amountText('menu_game_win', model.getFreespinWinningsFormated());
      return;
    }
    const bonus = hud.app.bonusModel as BonusTotal | undefined;
    if (bonus?.isInBonus()) {
      const delay = Number(hud.config.updateHUDWinBonusDelay);
      const shownBefore = this.spinWinsShown;
      hud.addDelayedCall(Number.isFinite(delay) ? delay : 2, () => {
        // A spin's own win written since (a paid spin started after the bonus) is newer than this one.
        if (this.spinWinsShown !== shownBefore) return;
        const total = bonus.getCurrentTotalWin();
        // The bonus keeps no running total in this game flow: the model's winnings stand in, never NaN.
        const amount = typeof total === 'number' && Number.isFinite(total) ? total : model.getWinnings();
        this.winTF.text = this.amountText('menu_game_win', model.formatCurrency(amount, true, undefined, false));
      });
      return;
    }
    this.spinWinsShown += 1;
    this.winTF.text = this.amountText('menu_game_win', model.getWinningsFormated());
  }

  onResize(): void {
    this.hudBlackBarController.resizeBar?.();
  }

  /** The clock's frame step: hours and minutes of the local time, re-rendered only when the minute changes. */
  updateTime(): void {
    const clock = this.clock;
    if (!clock) return;
    const now = new Date(Date.now() - (this.hud.model as ExtendedModel).startingTimeDifferenceMilliseconds);
    clock.text = HUDBlackbar.twoDigits(now.getHours()) + ':' + HUDBlackbar.twoDigits(now.getMinutes());
    clock.resize();
  }

  /** The text of a key, then " : ", then the amount. */
  amountText(key: string, amount: string): string {
    return this.hud.locale.getString(key) + ' : ' + amount;
  }

  /** The first texts of the bar, before any layout. */
  firstTexts(): { balance: string; win: string; bet: string } {
    const model = this.hud.model;
    return {
      balance: this.amountText('menu_game_balance', model.getPlayerBalanceFormated()),
      win: this.amountText('menu_game_win', model.getWinningsFormated()),
      bet: this.amountText('menu_game_bet', model.getTotalBetFormatted()),
    };
  }

  private static twoDigits(value: number): string {
    return String(value).padStart(2, '0');
  }
}
