import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { C_GameEvent, C_GameState, GameController, LobbyChips, type ConfigReader, type GameApplication } from '@brimcast/core';
import {
  EPayoutType,
  PayoutNone,
  type BetRequest,
  type ExternalBonusCalculator,
  type GameConfiguration,
  type PlacedBetResult,
  type QuelmarSlotClient,
  type UniformRandom,
} from 'quelmar-server-integration-kit';
import { Extended_C_ErrorMessageKeys } from '../const/Extended_C_ErrorMessageKeys.ts';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';
import type { ExtendedModel } from '../model/ExtendedModel.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../configs/ExtendedAppConfig.ts';

/** The slot-client operations that the controller calls. */
export type FlowSlotClient = Pick<QuelmarSlotClient, 'getConfig' | 'getLastState' | 'placeBet' | 'addBonusAmountWon'>;

/** A reel symbol as the wait for the scatter animation sees it. */
interface ScatterSymbol {
  getId(): number;
  skeletal: { display: Container } | null;
  /** The display that plays the symbol's own animations, when it is not the skeleton's own. */
  animatedDisplay?(): Container | null;
  playIdleAnimation(display: Container, play: boolean): void;
}

/** The game view's reel group as the controller reaches it. */
interface FlowReelGroup {
  areAllReelsStopped: boolean;
  skipShowingWinLines(): void;
  reels: { symbols: ScatterSymbol[] }[];
}

/** The views that the start-up and the spin start reach on the application object. */
type FlowViews = {
  gameView?: { reelGroup?: FlowReelGroup };
  mainView?: Container & { preloaderScreen?: Container };
  preloader?: Container;
};

export interface BigWildRecord {
  size: number;
  start: number;
  reel: number;
}

export interface MaskedSymbolRecord {
  reelIndex: number;
  symbolIndex: number;
  tileToSwapTo: number;
}

type ExtendedResult = PlacedBetResult & { bigWilds?: BigWildRecord[]; maskedSymbols?: MaskedSymbolRecord[] };

const INSUFFICIENT_BALANCE = 'Insufficient balance';

/**
 * The controller of every game: the start-up against the slot client, the funds check, the
 * lobby's chip calls, the bet, the free-spin multiplier, the crediting of wins, the idle rule,
 * big wins held behind information popups, the autoplay limits and the report of bonus wins.
 */
export class ExtendedGameController extends GameController {
  /** A game's bonus calculator; the start-up stores it here and hands it to the slot client. */
  static externalBonusCalculator: ExternalBonusCalculator | undefined = undefined;

  declare readonly model: ExtendedModel;
  declare protected readonly settings: ConfigReader<ExtendedAppConfig>;
  client: FlowSlotClient;
  config: GameConfiguration | undefined = undefined;
  isSpinComplete = true;
  bigWinQueued = false;
  bonusMockData: boolean;
  freespinMockData: boolean;
  /** What the running spin took from the lobby's balance through `decreaseChips`. */
  lobbyCharge = 0;
  /** A chip call to the lobby failed: the balances are apart, and play has ended. */
  lobbyOutOfStep = false;
  private outOfStepShown = false;
  private mainScreenSet = false;
  /** The running bonus's win has still to reach the lobby and the wallet. */
  private bonusWinOwed = false;
  private readonly random: UniformRandom;

  /** The merged configuration, with the shared layer's keys. */
  private get appConfig(): ExtendedAppConfig {
    return ExtendedConfig.of(this.app.config);
  }

  constructor(
    hasPreloader: boolean,
    mockDataType: string | undefined,
    client: FlowSlotClient,
    random: UniformRandom = Math.random,
  ) {
    super(hasPreloader);
    this.client = client;
    this.bonusMockData = mockDataType === 'bonus';
    this.freespinMockData = mockDataType === 'freespin';
    this.random = random;
  }

  setupApp(): void {
    this.client.getConfig().then(
      (config) => {
        this.config = config;
        this.setStartingInformation(config);
        this.onPayouts(config);
      },
      () => this.showError(Extended_C_ErrorMessageKeys.API_ERROR),
    );
  }

  setStartingInformation(configuration: GameConfiguration): void {
    const model = this.model;
    model.startingTimeDifferenceMilliseconds = 0;
    model.gameConfig = configuration;
    // A bonus resumed at start has no line winnings to subtract.
    model.winningsFromLines = 0;
    this.app.config.winLines = configuration.paylines;
    model.freespinMultiplier = 1;
    model.freespinSymbolsRequired = 3;
    this.app.config.spinifyReels = ExtendedGameController.anticipationReels(configuration);
    if (this.app.config.hasFreespins === true) this.takeFreespinSettings(configuration);
    this.setAutoplayData(configuration);
    this.onLimits(configuration);
  }

  /** Refills the preset lists in place, so every holder of them sees the new values. */
  setAutoplayData(configuration: GameConfiguration): void {
    const refill = (key: 'lossLimitPresets' | 'singleWinLimitPresets', values: readonly number[]) => {
      const config = this.appConfig;
      const list: unknown = config[key];
      if (Array.isArray(list)) list.splice(0, list.length, ...values);
      else config[key] = [...values];
    };
    refill('lossLimitPresets', configuration.autoplay.lossLimit);
    refill('singleWinLimitPresets', configuration.autoplay.singleWinLimit);
  }

  onLimits(configuration: GameConfiguration): void {
    this.model.setupLimits(configuration);
  }

  onPayouts(configuration: GameConfiguration): void {
    this.model.setupPayouts(configuration);
    this.client.getLastState().then(
      (state) => this.onRefresh(state),
      () => this.showError(Extended_C_ErrorMessageKeys.API_ERROR),
    );
  }

  override onRefresh(state: PlacedBetResult): void {
    // The games that set it never resume a bonus at start.
    if (this.appConfig.bonusMockData) state.bonus = new PayoutNone();
    this.model.playerBalance = state.balance;
    this.creditLobby(state.win);
    this.model.setSpinResult(state);
    if (this.hasPreloader && Number(this.model.lobbyURL) !== 1) {
      this.dispatcher.once(C_GameEvent.END_LOADING, this.onSplashClosed, this);
      this.dispatcher.emit(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
    } else {
      this.onSplashClosed();
    }
  }

  override onSplashClosed(): void {
    this.showMainView();
    this.mainScreenSet = true;
    if (this.lobbyOutOfStep) this.showOutOfStep();
    const { preloader, mainView } = this.views;
    if (preloader) {
      if (mainView) {
        mainView.preloaderScreen = preloader;
        mainView.addChild(preloader);
      }
      this.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, this.appConfig.paytableTabIndex);
    }
    this.resumeOrEnterIdle();
  }

  override startSpin(checkExpandingWild = true): void {
    const model = this.model;
    if (this.lobbyOutOfStep) return;
    model.isFirstSpinDone = true;
    const reelGroup = this.views.gameView?.reelGroup;
    if (!model.hasFreespins() && model.isInFreespins() && reelGroup?.areAllReelsStopped) {
      // A request during the last free spin's presentation hurries on to the outro.
      reelGroup.skipShowingWinLines();
      return;
    }
    if (model.getSpinState() !== C_GameState.IDLE || model.getInformationPromptActive()) return;
    if (checkExpandingWild && this.appConfig.hasExpandingWild === true)
      this.dispatcher.emit(Extended_C_GameEvent.HIDE_EXPANDING_WILD);
    if (model.getSpinState() !== C_GameState.IDLE) return;
    if (!model.isInFreespins() && model.playerBalance < model.coinSize * model.numLines * model.betMultiplier) {
      this.refuseShortFunds();
      return;
    }
    super.startSpin();
    const charge = this.spinCharge;
    const charged = charge > 0 ? LobbyChips.decrease(charge) : 'absent';
    if (charged === 'failed') {
      // The lobby took nothing, so nothing else is charged either: the error view gives the model its bet back.
      this.onBetFailed(new Error("The lobby's decreaseChips failed"));
      return;
    }
    this.lobbyCharge = charged === 'taken' ? charge : 0;
    const bet: BetRequest = { amount: model.coinSize, lines: model.numLines, betMultiplier: model.betMultiplier };
    this.client.placeBet(bet).then(
      (result) => {
        if (this.app.config.hasBigWild === true) this.addBigWildMockData(result);
        if (this.appConfig.hasMaskedWild === true) this.addMaskedWildMockData(result);
        this.finishSpinning(result);
      },
      (error: unknown) => this.onBetFailed(error),
    );
  }

  override finishSpinning(result: PlacedBetResult): void {
    this.settleSpinCharge();
    const model = this.model;
    const multiplier = model.getFreespinMultiplier();
    if (model.isInFreespins() && Number.isFinite(multiplier)) {
      const paid = result.win;
      result.win *= multiplier;
      for (const line of result.lines) line.payout.amount *= multiplier;
      // The wallet pays line wins unmultiplied; it gets the rest so that all three balances agree.
      if (multiplier > 1) this.creditWallet(result.win - paid);
    }
    this.creditLobby(result.win);
    model.setSpinResult(result);
    this.completeSpin(result);
    this.releaseReelsAfterSpinDelay();
  }

  completeSpin(_result: PlacedBetResult): void {
    const model = this.model;
    if (!model.hasFreespins()) {
      this.dispatcher.once(Extended_C_GameEvent.COMPLETE_SPIN_RESPONSE, () => {
        // A big win that leaves the free-spin state as it was does its idle check when it ends.
        if (model.hasBigWin() && this.freespinStateUnchanged()) return;
        this.checkIdleStateAfterSpin();
      });
    }
    this.dispatcher.once(C_GameEvent.SPIN_COMPLETE, () => {
      gsap.delayedCall(0.01, () => this.presentCompletedSpin());
    });
  }

  addWinningsToBalance(balance: number): void {
    this.model.playerBalance = balance;
    this.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    this.checkAutoSpin(false);
  }

  addBigWildMockData(result: PlacedBetResult): void {
    const symbolId = this.settings.number('bigWildSymId', -1);
    const size = this.settings.number('bigWildSize', 0);
    const reels = result.reels ?? [];
    const records: BigWildRecord[] = [];
    const columns = reels[0]?.length ?? 0;
    for (let reel = 0; reel < columns; reel++) {
      const rows = reels.map((row, index) => (row[reel] === symbolId ? index : -1)).filter((index) => index >= 0);
      if (rows.length === 0) continue;
      const first = rows[0]!;
      records.push({ size, start: first === 0 ? rows.length - size : first, reel });
    }
    (result as ExtendedResult).bigWilds = records;
  }

  /** Keeps a uniformly random number of the cells, from none to all, the others dropped at random. */
  addMaskedWildMockData(result: PlacedBetResult): void {
    const cells: MaskedSymbolRecord[] = [];
    (result.reels ?? []).forEach((row, symbolIndex) =>
      row.forEach((tileToSwapTo, reelIndex) => cells.push({ reelIndex, symbolIndex, tileToSwapTo })),
    );
    const kept = Math.floor(this.random() * (cells.length + 1));
    while (cells.length > kept) cells.splice(Math.floor(this.random() * cells.length), 1);
    (result as ExtendedResult).maskedSymbols = cells;
  }

  override onFreeSpinPromptClosed(): void {
    const entering = this.model.hasFreespins();
    this.switchFreespinsOnPromptClose();
    if (this.model.getResumeShowingLines()) this.dispatcher.emit(C_GameEvent.RESUME_SHOWING_WIN_LINES);
    // Free spins resumed at start have no paused line cycle to lead on to the first free spin.
    else if (entering) this.onWinningsShown();
  }

  override onCharacterBigWinComplete(): void {
    if (this.model.getInformationPromptActive()) {
      this.bigWinQueued = true;
      this.dispatcher.once(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED, this.closeInformationPromptAndTriggerBigWin, this);
      return;
    }
    this.bigWinQueued = false;
    super.onCharacterBigWinComplete();
  }

  closeInformationPromptAndTriggerBigWin(): void {
    this.model.setSpinState(C_GameState.FINISH_SPIN);
    super.onCharacterBigWinComplete();
  }

  override finishStartingBonus(): void {
    this.bonusWinOwed = true;
    this.dispatcher.once(Extended_C_GameEvent.BONUS_END, this.settleBonusWin, this);
    super.finishStartingBonus();
  }

  override onBonusComplete(): void {
    // Credited here only when the bonus view never announced its booked win.
    this.settleBonusWin();
    super.onBonusComplete();
  }

  /**
   * Credits the bonus win (the winnings less the line winnings, floored) to the lobby and the wallet
   * once, as soon as the bonus view has booked it: a player who leaves during its presentation keeps it.
   */
  settleBonusWin(): void {
    this.dispatcher.off(Extended_C_GameEvent.BONUS_END, this.settleBonusWin, this);
    if (!this.bonusWinOwed) return;
    this.bonusWinOwed = false;
    const bonusWin = Math.floor(this.model.getWinnings() - this.model.winningsFromLines);
    this.creditLobby(bonusWin);
    this.creditWallet(bonusWin);
  }

  /**
   * After an autoplay-limit popup: the presentation starts again, unless it has already led on to a
   * bonus or to free spins, whose trigger a second presentation would fire a second time.
   */
  closeInformationPrompt(): void {
    if (this.bigWinQueued || this.featureUnderway()) return;
    this.model.setSpinState(C_GameState.FINISH_SPIN);
    this.onBigWinComplete();
  }

  override onBigWinComplete(): void {
    this.bigWinQueued = false;
    this.awaitPresentation();
    this.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    this.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
    this.dispatcher.emit(C_GameEvent.LINES_BOX_UPDATE);
    this.checkIdleStateAfterSpin();
  }

  checkIdleStateAfterSpin(): void {
    if (this.model.enterIdleAfterSpin() && this.canEnterIdleAfteSpin()) this.enterIdleStateAfterSpin();
  }

  canEnterIdleAfteSpin(): boolean {
    const model = this.model;
    return (
      !this.bonusModel.hasBonus() &&
      this.freespinStateUnchanged() &&
      !model.hasFreespinsWon() &&
      this.isSpinComplete &&
      !model.isInBigWin
    );
  }

  enterIdleStateAfterSpin(): void {
    this.model.setSpinState(C_GameState.IDLE);
    this.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
    gsap.delayedCall(this.settings.number('autoSpinDelay', 0), this.checkAutoSpin, [true]);
  }

  /** The first scatter whose win loop ends leads on to the free-spin intro. */
  override waitForScatterAnimation(): void {
    const scatterId = this.settings.number('scatterSymId', -1);
    const scatters = (this.views.gameView?.reelGroup?.reels ?? [])
      .flatMap((reel) => reel.symbols)
      .filter((symbol) => symbol.getId() === scatterId && symbol.skeletal);
    if (scatters.length === 0) {
      // Nothing to wait for: free spins must still reach their intro.
      this.onCharacterFreespinsComplete();
      return;
    }
    let introRequested = false;
    for (const symbol of scatters) {
      // The win loop runs on the armature in the skeleton's holder slot, which reports its own loops.
      const display = symbol.animatedDisplay?.() ?? symbol.skeletal!.display;
      display.once('loopComplete', () => {
        symbol.playIdleAnimation(display, true);
        if (introRequested) return;
        introRequested = true;
        this.onCharacterFreespinsComplete();
      });
    }
  }

  override wonFreespins(): void {
    if (!this.model.isInFreespins()) this.startFreespins();
  }

  override checkAutoSpin(start: boolean, keepState = false): void {
    const model = this.model;
    if (model.isInFreespins()) return;
    let running = model.isAutoSpinActive();
    if (running && model.autospinStarted()) running = this.autoplayWithinLimits();
    else if (!keepState) this.enterIdleState();
    if (running && start) this.startSpin();
  }

  override settleSpinCharge(): void {
    super.settleSpinCharge();
    this.lobbyCharge = 0;
  }

  /** The model, and the lobby when it was charged, get back exactly what the spin took. */
  override refundSpinCharge(): void {
    super.refundSpinCharge();
    const charge = this.lobbyCharge;
    this.lobbyCharge = 0;
    if (charge > 0) this.creditLobby(charge);
  }

  /** One continuation per spin, however many limit popups the spin opens. */
  protected override showLimitPopup(key: string, amount: number): void {
    this.dispatcher.off(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED, this.closeInformationPrompt, this);
    this.dispatcher.once(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED, this.closeInformationPrompt, this);
    super.showLimitPopup(key, amount);
  }

  /** The 0.01 s step after SPIN_COMPLETE: the big win or the lines, then the credit of the win. */
  private presentCompletedSpin(): void {
    const model = this.model;
    this.finishOnAllReelsStopped();
    model.winningsFromLines = model.getWinnings();
    if (!model.isInFreespins()) {
      const credit = () => this.addWinningsToBalance(model.playerBalance + model.getWinnings());
      if (model.hasBigWin()) this.dispatcher.once(C_GameEvent.SHOW_BIG_WIN_COMPLETE, credit);
      else credit();
    }
    this.dispatcher.emit(Extended_C_GameEvent.COMPLETE_SPIN_RESPONSE);
  }

  /** Short funds: the lobby offers chips, or an error view says so; autoplay ends. */
  private refuseShortFunds(): void {
    if (!LobbyChips.notEnoughChips()) this.showError(Extended_C_ErrorMessageKeys.INSUFFICIENT_FUNDS);
    this.enterIdleState();
    if (this.model.getAutoSpinNum() > 0) this.model.setAutoSpin(0);
  }

  /** A refused or failed bet: the error view ends the spin and refunds its charge when it closes. */
  private onBetFailed(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    if (this.model.getAutoSpinNum() > 0) this.model.setAutoSpin(0);
    this.showError(
      message === INSUFFICIENT_BALANCE ? Extended_C_ErrorMessageKeys.INSUFFICIENT_FUNDS : Extended_C_ErrorMessageKeys.API_ERROR,
    );
  }

  /** Credits the lobby; a lobby that cannot take the credit ends play, so the balances never drift apart unseen. */
  private creditLobby(amount: number): void {
    if (LobbyChips.increase(amount) !== 'failed') return;
    this.lobbyOutOfStep = true;
    if (this.model.getAutoSpinNum() > 0) this.model.setAutoSpin(0);
    // Before the main screen is set, the error view waits for it, so that it lies above it.
    if (this.mainScreenSet) this.showOutOfStep();
  }

  /** The error view that cannot be closed: play ends until the page is opened again. */
  private showOutOfStep(): void {
    if (this.outOfStepShown) return;
    this.outOfStepShown = true;
    this.showError(Extended_C_ErrorMessageKeys.CRITICAL_ERROR);
  }

  private showError(key: string): void {
    this.app.stage.addChild(this.factory.getErrorView(key));
  }

  /** Credits the wallet; only finite amounts reach it. */
  private creditWallet(amount: number): void {
    if (!Number.isFinite(amount)) {
      console.warn(`Refused to pass the amount ${String(amount)} to the wallet`);
      return;
    }
    this.client.addBonusAmountWon(amount).catch((error: unknown) => {
      console.warn(`The wallet refused the amount ${amount}: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  /** A bonus pending or running, or free spins won or running. */
  private featureUnderway(): boolean {
    return this.bonusModel.hasBonus() || this.model.hasFreespins() || this.model.isInFreespins();
  }

  /** Free spins left and free spins running agree: both or neither. */
  private freespinStateUnchanged(): boolean {
    return this.model.hasFreespins() === this.model.isInFreespins();
  }

  /** The scatter entry with the lowest count gives the free spins' multiplier, spins and count. */
  private takeFreespinSettings(configuration: GameConfiguration): void {
    const row = configuration.paytable[this.settings.number('scatterSymId', -1)];
    if (!row) return;
    const counts = Object.keys(row)
      .map(Number)
      .sort((a, b) => a - b);
    const count = counts.find((entry) => row[entry]?.type === EPayoutType.Scatter);
    if (count === undefined) return;
    const entry = row[count]!;
    if (typeof entry.multiplier === 'number') this.model.freespinMultiplier = entry.multiplier;
    this.model.freespinSpins = entry.spins;
    this.model.freespinSymbolsRequired = count;
  }

  private get views(): FlowViews {
    return this.app as GameApplication & FlowViews;
  }

  /** One flag per column: 1 where the scatter reels (or else the bonus reels) allow anticipation. */
  private static anticipationReels(configuration: GameConfiguration): number[] {
    const scatterReels = configuration.scatterReels ?? [];
    const reels = scatterReels.length > 0 ? scatterReels : (configuration.bonusReels ?? []);
    let next = 0;
    return Array.from({ length: configuration.layout.columns }, (_, column) => {
      if (reels[next] !== column) return 0;
      next += 1;
      return 1;
    });
  }
}
