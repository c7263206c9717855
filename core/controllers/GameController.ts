import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { EPayoutType, type GameConfiguration, type PlacedBetResult } from 'quelmar-server-integration-kit';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_GameState, type GameStateName } from '../const/C_GameState.ts';
import type { BonusModelApi } from '../model/BonusModelApi.ts';
import type { Model } from '../model/Model.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import type { ViewClass } from '../utils/ViewManager.ts';
import { Assets } from '../utils/Assets.ts';

declare module '../utils/GameApplication.ts' {
  interface GameServices {
    controller: GameController;
  }
}

/** The factory getters that the flow calls. */
export interface FlowFactory {
  getMainViewClass(): ViewClass;
  getInformationPopup(message: string, buttonText?: string, amount?: number, autoClose?: boolean, closable?: boolean): Container;
  getErrorView(key: string, id?: string): Container;
}

/** The bonus model as the flow uses it. */
export type FlowBonusModel = BonusModelApi & { setSpinBonusData(amount: number): void };

// The shared layer's popup-closed event; the core names it itself, since it cannot import that layer.
const INFORMATION_POPUP_CLOSED = 'INFORMATION_POPUP_CLOSED';

/**
 * The spin-round controller of one game frame: runs a spin from its request to the idle state and
 * the features that hang on it (big win, bonus, free spins, autoplay checks), by changing the
 * model's spin state and by emitting and awaiting one-shot events on the dispatcher.
 */
export abstract class GameController {
  readonly app: GameApplication;
  readonly model: Model;
  hasPreloader: boolean;
  betTime = 0;
  hideLines = false;
  waitingToSendSpinComplete: boolean | undefined = undefined;
  /** What the running spin took from the model's balance: its total bet when paid, 0 when free. */
  spinCharge = 0;
  protected readonly settings: ConfigReader;

  constructor(hasPreloader: boolean) {
    this.app = ApplicationRef.get();
    this.model = this.app.model;
    this.hasPreloader = hasPreloader;
    this.settings = new ConfigReader(this.app.config);
    // Bound once, so that every delayed call of these, whoever schedules it, has one target to cancel.
    this.startSpin = this.startSpin.bind(this);
    this.checkAutoSpin = this.checkAutoSpin.bind(this);
    this.openBonusView = this.openBonusView.bind(this);
  }

  abstract setupApp(): void;
  abstract onLimits(limits: GameConfiguration): void;
  abstract onPayouts(payouts: GameConfiguration): void;
  abstract canEnterIdleAfteSpin(): boolean;

  onRefresh(state: PlacedBetResult): void {
    this.model.setSpinResult(state);
    this.handBonusToBonusModel(state);
    if (!this.hasPreloader) {
      this.onSplashClosed();
      return;
    }
    const mobile = this.model.isMobile();
    if (mobile) this.dispatcher.once(C_GameEvent.END_LOADING, this.onSplashClosed, this);
    this.dispatcher.emit(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
    if (!mobile) this.onSplashClosed();
  }

  onSplashClosed(): void {
    this.showMainView();
    this.resumeOrEnterIdle();
  }

  startSpin(): void {
    const model = this.model;
    if (model.getSpinState() !== C_GameState.IDLE) return;
    gsap.killTweensOf(this.startSpin);
    this.dispatcher.off(C_GameEvent.SHOW_WIN_LINES_COMPLETE, this.onWinningsShown, this);
    this.dispatcher.off(C_GameEvent.FREE_SPINS_WON, this.wonFreespins, this);
    this.dispatcher.off(C_GameEvent.START_BONUS, this.startBonus, this);
    const freeSpin = model.hasFreespins();
    if (freeSpin) {
      model.decrementFreespins();
      this.dispatcher.emit(C_GameEvent.FREE_SPIN_USED);
    } else if (model.isAutoSpinActive()) {
      model.decrementAutoSpinNum();
    }
    gsap.killTweensOf(this.checkAutoSpin);
    model.setSpinState(C_GameState.SPINNING);
    this.spinCharge = 0;
    if (!freeSpin) {
      model.winnings = 0;
      this.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
      this.spinCharge = model.getTotalBet();
      model.subtractBet();
    }
    this.app.sound.playSpinSound(model.hasWinnings());
    this.dispatcher.emit(C_GameEvent.START_SPIN);
    this.dispatcher.emit(C_GameEvent.LINES_BOX_UPDATE);
    this.betTime = Date.now();
  }

  finishSpinning(result: PlacedBetResult): void {
    this.settleSpinCharge();
    this.model.setSpinResult(result);
    this.handBonusToBonusModel(result);
    this.releaseReelsAfterSpinDelay();
  }

  onAllReelsStopped(): void {
    this.dispatcher.emit(C_GameEvent.SPIN_COMPLETE);
    if (this.waitingToSendSpinComplete === false) this.finishOnAllReelsStopped();
  }

  finishOnAllReelsStopped(): void {
    if (!this.model.hasBigWin()) {
      this.onBigWinComplete();
    } else if (this.app.config.characterBigWin === true) {
      this.dispatcher.once(C_GameEvent.SHOW_CHAR_BIG_WIN_COMPLETE, this.onCharacterBigWinComplete, this);
      this.dispatcher.emit(C_GameEvent.SHOW_CHAR_BIG_WIN, [true]);
    } else {
      this.onCharacterBigWinComplete();
    }
  }

  onCharacterBigWinComplete(): void {
    this.dispatcher.once(C_GameEvent.SHOW_BIG_WIN_COMPLETE, this.onBigWinComplete, this);
    this.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
  }

  onBigWinComplete(): void {
    this.awaitPresentation();
    this.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    this.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    this.dispatcher.emit(C_GameEvent.UI_UPDATE);
    this.dispatcher.emit(C_GameEvent.LINES_BOX_UPDATE);
    if (!this.bonusModel.hasBonus() && !this.model.hasFreespins() && !this.model.isInFreespins()) {
      this.model.setSpinState(C_GameState.IDLE);
      this.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
    }
  }

  resumeBonus(): void {
    this.hideLines = true;
    const line = this.model.getWinLine(this.settings.number('bonusSymId', -1), 'bonusRound');
    this.model.setResumeShowingLines(false);
    if (line) {
      this.dispatcher.once(C_GameEvent.START_BONUS, this.startBonus, this);
      this.dispatcher.emit(C_GameEvent.FORCE_WIN_LINE, line);
    } else {
      this.startBonus(true);
    }
  }

  startBonus(immediate = false): void {
    const delay = this.settings.number('bonusDelay', 0);
    if (this.app.config.characterBonus === true) {
      this.dispatcher.once(C_GameEvent.SHOW_CHAR_BONUS_COMPLETE, this.onCharacterBonusComplete, this);
      const emit = () => this.dispatcher.emit(C_GameEvent.SHOW_CHAR_BONUS);
      if (immediate) emit();
      else gsap.delayedCall(delay, emit);
    } else if (immediate) {
      this.onCharacterBonusComplete();
    } else {
      gsap.delayedCall(delay, () => this.onCharacterBonusComplete());
    }
  }

  onCharacterBonusComplete(): void {
    if (!this.stopsAutoplayOnBonus()) {
      this.finishStartingBonus();
      return;
    }
    this.dispatcher.once(INFORMATION_POPUP_CLOSED, this.finishStartingBonus, this);
    this.addPopup(this.factory.getInformationPopup(this.app.locale.getString('bonus_won'), '', -1, false));
  }

  finishStartingBonus(): void {
    if (this.stopsAutoplayOnBonus()) this.model.setAutoSpin(0);
    this.dispatcher.once(C_GameEvent.BONUS_COMPLETE, this.onBonusComplete, this);
    this.bonusModel.enterBonus();
    // The bonus's own pictures are decoded only now, and the bonus view is built once they are.
    Assets.afterDecoding(this.app.assets.decodePictures(this.bonusPictures()), this.openBonusView);
  }

  /** Builds the bonus view over the slot screen, whose lines step aside. */
  openBonusView(): void {
    this.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    this.dispatcher.emit(C_GameEvent.HIDE_WIN_LINES, this.hideLines);
    this.hideLines = false;
  }

  /** The sheets and skeletons that only the bonus draws. */
  bonusPictures(): string[] {
    return Assets.pictureNames(this.app.config.bonusPictures);
  }

  onBonusComplete(): void {
    this.dispatcher.emit(C_GameEvent.DESTROY_BONUS_VIEW);
    this.app.assets.releasePictures(this.bonusPictures());
    this.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    this.bonusModel.exitBonus();
    this.app.sound.restoreMusic();
    if (this.model.getResumeShowingLines()) this.dispatcher.emit(C_GameEvent.RESUME_SHOWING_WIN_LINES);
    else if (this.model.hasFreespins() && !this.model.isInFreespins()) this.resumeFreespins();
    else this.onWinningsShown();
  }

  resumeFreespins(): void {
    this.hideLines = true;
    const line = this.model.getWinLine(this.settings.number('scatterSymId', -1), 'freespins');
    this.model.setResumeShowingLines(false);
    if (line) {
      this.dispatcher.once(C_GameEvent.FREE_SPINS_WON, this.wonFreespins, this);
      this.dispatcher.emit(C_GameEvent.FORCE_WIN_LINE, line);
    } else {
      this.startFreespins(true);
    }
  }

  wonFreespins(): void {
    if (this.model.getStopOnFreespin()) this.model.setAutoSpin(0);
    if (!this.model.isInFreespins()) this.startFreespins();
  }

  startFreespins(immediate = false): void {
    if (this.app.config.characterFreespinsIntro === true) {
      this.dispatcher.once(C_GameEvent.SHOW_CHAR_FREE_SPIN_COMPLETE, this.onCharacterFreespinsComplete, this);
      const emit = () => this.dispatcher.emit(C_GameEvent.SHOW_CHAR_FREE_SPIN);
      if (immediate) emit();
      else gsap.delayedCall(this.settings.number('freespinsIntroDelay', 0), emit);
    } else if (immediate) {
      this.onCharacterFreespinsComplete();
    } else {
      this.waitForScatterAnimation();
    }
  }

  /** Hook: a subclass calls `onCharacterFreespinsComplete` once the scatter win animation has played. */
  waitForScatterAnimation(): void {}

  endFreespins(): void {
    const delay = this.settings.number('freespinsOutroDelay', 0);
    if (this.app.config.characterFreespinsOutro === true) {
      this.dispatcher.once(C_GameEvent.SHOW_CHAR_FREE_SPIN_COMPLETE, this.onCharacterFreespinsComplete, this);
      gsap.delayedCall(delay, () => this.dispatcher.emit(C_GameEvent.SHOW_CHAR_END_FREE_SPIN));
    } else {
      gsap.delayedCall(delay, () => this.onCharacterFreespinsComplete());
    }
  }

  onCharacterFreespinsComplete(): void {
    if (this.model.hasFreespins()) {
      this.dispatcher.once(C_GameEvent.FREE_SPIN_INTRO_CLOSED, this.onFreeSpinPromptClosed, this);
      this.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_INTRO);
      this.hideLines = false;
    } else {
      this.dispatcher.once(C_GameEvent.FREE_SPIN_OUTRO_CLOSED, this.onFreeSpinPromptClosed, this);
      this.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_OUTRO);
    }
  }

  onFreeSpinPromptClosed(): void {
    this.switchFreespinsOnPromptClose();
    if (this.model.getResumeShowingLines()) this.dispatcher.emit(C_GameEvent.RESUME_SHOWING_WIN_LINES);
    else this.onWinningsShown();
  }

  onWinningsShown(): void {
    const model = this.model;
    if (model.hasFreespins()) {
      this.checkAutoSpin(false);
      model.setSpinState(C_GameState.IDLE);
      gsap.delayedCall(0.5, this.startSpin);
    } else if (model.isInFreespins()) {
      this.checkAutoSpin(false);
      this.endFreespins();
    } else if (!this.bonusModel.hasBonus()) {
      this.enterIdleState();
    }
  }

  enterIdleState(): void {
    if (!this.canEnterIdleAfteSpin()) return;
    this.model.setSpinState(C_GameState.IDLE);
    this.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
    this.dispatcher.emit(C_GameEvent.RESUME_SHOWING_WIN_LINES);
    gsap.delayedCall(this.settings.number('autoSpinDelay', 0), this.checkAutoSpin, [true, true]);
  }

  checkAutoSpin(start: boolean, _keepState = false): void {
    const running =
      this.model.isAutoSpinActive() && this.model.autospinStarted() ? this.autoplayWithinLimits() : this.model.isAutoSpinActive();
    if (running && start) this.startSpin();
  }

  /**
   * Closing an error view recovers by the state it found: from INIT the page reloads; from SPINNING
   * the spin's charge goes back and the spin ends; from FINISH_SPIN and IDLE the game returns to
   * idle; from any other state it stays in ERROR. The state becomes IDLE after the events, as the
   * last step of the recovery.
   */
  recoverFromError(previous: GameStateName): void {
    const model = this.model;
    switch (previous) {
      case C_GameState.INIT:
        this.reloadPage();
        break;
      case C_GameState.SPINNING:
        this.recoverFromSpin();
        break;
      case C_GameState.IDLE:
      case C_GameState.FINISH_SPIN:
        this.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
        model.setSpinState(C_GameState.IDLE);
        break;
      default:
        // An error over another error, or in a state with no way back: the game stays in ERROR.
        break;
    }
  }

  /**
   * The interrupted spin's charge goes back and its reels are stopped at once; the game becomes
   * idle only when they rest, so a new spin never starts on reels that are still landing.
   */
  protected recoverFromSpin(): void {
    const dispatcher = this.dispatcher;
    let rested = false;
    let stopped = false;
    const enterIdle = () => {
      dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
      dispatcher.emit(C_GameEvent.UI_UPDATE);
      this.model.setSpinState(C_GameState.IDLE);
    };
    this.refundSpinCharge();
    dispatcher.once(C_GameEvent.ALL_REELS_STOPPED, () => {
      rested = true;
      if (stopped) enterIdle();
    });
    dispatcher.emit(C_GameEvent.FINISH_SPIN);
    dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    dispatcher.emit(C_GameEvent.SPIN_COMPLETE);
    stopped = true;
    if (rested) enterIdle();
  }

  /** The server has taken the bet: from now on the spin's charge is spent, not refundable. */
  settleSpinCharge(): void {
    this.spinCharge = 0;
  }

  /** Gives the model back exactly what the running spin took from it, once. */
  refundSpinCharge(): void {
    const charge = this.spinCharge;
    this.spinCharge = 0;
    if (charge > 0) this.model.playerBalance = this.model.playerBalance + charge;
  }

  protected reloadPage(): void {
    window.location.reload();
  }

  /** The single-win and loss limits of a started autoplay; false when one of them ended it. */
  protected autoplayWithinLimits(): boolean {
    const model = this.model;
    let running = true;
    const winLimit = model.getWinLimit(true) ?? 0;
    const winnings = model.getWinnings();
    if (winLimit > 0 && winnings >= winLimit) {
      model.setAutoSpin(0);
      running = false;
      this.showLimitPopup('win_limit_exceeded', winnings);
    }
    const lossLimit = model.getLossLimit(true) ?? 0;
    const loss = model.getAutospinLoss();
    if (lossLimit > 0 && loss <= -lossLimit) {
      model.setAutoSpin(0);
      running = false;
      this.showLimitPopup('loss_limit_exceeded', Math.abs(loss));
    }
    return running;
  }

  protected showLimitPopup(key: string, amount: number): void {
    const message = this.app.locale.getString(key).replace('{0}', String(amount));
    this.addPopup(this.factory.getInformationPopup(message));
  }

  protected addPopup(popup: Container): void {
    this.app.stage.addChild(popup);
  }

  /** Enters free spins after the intro, leaves them after the outro. */
  protected switchFreespinsOnPromptClose(): void {
    if (this.model.hasFreespins()) {
      this.model.enterFreespins();
      this.app.sound.restoreMusic();
      this.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    } else if (this.model.isInFreespins()) {
      this.model.exitFreespins();
    }
  }

  /** The three presentation continuations, registered before SHOW_WIN_LINES can complete them. */
  protected awaitPresentation(): void {
    this.dispatcher.once(C_GameEvent.START_BONUS, this.startBonus, this);
    this.dispatcher.once(C_GameEvent.FREE_SPINS_WON, this.wonFreespins, this);
    this.dispatcher.once(C_GameEvent.SHOW_WIN_LINES_COMPLETE, this.onWinningsShown, this);
  }

  /** FINISH_SPIN once the model's spin delay since the spin's start has passed. */
  protected releaseReelsAfterSpinDelay(): void {
    const remaining = this.betTime - Date.now() + 1000 * this.model.getSpinDelay();
    this.model.setSpinDelay();
    if (remaining > 0) gsap.delayedCall(remaining / 1000, () => this.releaseReels());
    else this.releaseReels();
  }

  protected releaseReels(): void {
    this.model.setSpinState(C_GameState.FINISH_SPIN);
    this.dispatcher.once(C_GameEvent.ALL_REELS_STOPPED, this.onAllReelsStopped, this);
    this.dispatcher.emit(C_GameEvent.FINISH_SPIN);
  }

  /** Sends the page-own "disableScroller" notice and sets the main screen. */
  protected showMainView(): void {
    window.top?.postMessage('disableScroller', window.location.origin);
    this.app.nav.removeView();
    this.app.nav.setView(this.factory.getMainViewClass());
  }

  /** A bonus or free spins pending at start resume; otherwise the game goes idle. */
  protected resumeOrEnterIdle(): void {
    if (this.bonusModel.hasBonus() && !this.bonusModel.isBonusCompleted()) this.resumeBonus();
    else if (this.model.hasFreespins()) this.resumeFreespins();
    else this.onWinningsShown();
  }

  protected get dispatcher(): GameApplication['dispatcher'] {
    return this.app.dispatcher;
  }

  // The bonus model and the factory are created after the controller, so they are read when used.
  protected get bonusModel(): FlowBonusModel {
    return this.app.bonusModel as FlowBonusModel;
  }

  protected get factory(): FlowFactory {
    return (this.app as GameApplication & { gameFactory: FlowFactory }).gameFactory;
  }

  private stopsAutoplayOnBonus(): boolean {
    return this.model.getStopOnBonus() && this.model.getAutoSpinNum() > 0;
  }

  /** Only a result that carries a bonus payout makes a bonus pending. */
  private handBonusToBonusModel(result: PlacedBetResult): void {
    if (result.bonus.type === EPayoutType.Bonus) this.bonusModel.setSpinBonusData(result.bonus.amount);
  }
}
