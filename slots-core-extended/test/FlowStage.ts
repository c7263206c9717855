import { vi } from 'vitest';
import { gsap } from 'gsap';
import { Container, EventEmitter } from 'pixi.js';
import { ApplicationRef, C_GameEvent, C_GameState, LocalData, type GameApplication } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { EPayoutType, Payout, type GameConfiguration } from 'quelmar-server-integration-kit';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';
import { ExtendedGameController } from '../controllers/ExtendedGameController.ts';
import { ExtendedBonusModel } from '../model/ExtendedBonusModel.ts';
import { ExtendedModel } from '../model/ExtendedModel.ts';
import { ScriptedSlotClient } from './ScriptedSlotClient.ts';

type GameStateName = (typeof C_GameState)[keyof typeof C_GameState];

export const SCATTER = 12;
export const BONUS = 11;
/** Coin 10, bet level 1, ten lines: a total bet of 100. */
export const TOTAL_BET = 100;

const paylines = Array.from({ length: 10 }, (_, index) => new Array<number>(5).fill(index % 3));

export const flowMath: GameConfiguration = {
  gameId: 'kelvaro',
  autoplay: { lossLimit: [0, 2.5], singleWinLimit: [0, 0.5] },
  layout: { rows: 3, columns: 5 },
  betMultiplier: { from: 1, to: 1 },
  scatterReels: [1, 2, 3],
  coinValue: [10, 20],
  paylines,
  paytable: {},
  reelMatrix: { bonusSymbol: BONUS, wildSymbols: [1], scatterSymbol: SCATTER, base: { reels: [] }, freespin: { reels: [] } },
};

const texts: Record<string, string> = {
  win_limit_exceeded: 'WIN LIMIT EXCEEDED\nWON: {0}',
  loss_limit_exceeded: 'LOSS LIMIT EXCEEDED\nLOST: {0}',
};

/** The information popup of the shared layer as far as the flow sees it. */
class PopupDouble extends Container {
  constructor(
    private readonly stage: FlowStage,
    readonly message: string,
  ) {
    super();
    stage.model.setInformationPromptActive(true);
  }

  close(): void {
    this.removeFromParent();
    this.stage.model.setInformationPromptActive(false);
    this.stage.dispatcher.emit(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED);
  }
}

/** The error view: remembers the state, holds ERROR, and on closing hands recovery to the controller. */
class ErrorViewDouble extends Container {
  readonly remembered: GameStateName;

  constructor(
    private readonly stage: FlowStage,
    readonly key: string,
  ) {
    super();
    this.remembered = stage.model.getSpinState();
    stage.model.setSpinState(C_GameState.ERROR);
    stage.model.setInformationPromptActive(true);
    stage.dispatcher.emit(C_GameEvent.ENTER_ERROR_STATE);
  }

  close(): void {
    this.stage.controller.recoverFromError(this.remembered);
    this.removeFromParent();
    this.stage.model.setInformationPromptActive(false);
    this.stage.dispatcher.emit(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED);
  }
}

/** A reel symbol as the reels build it: a skeleton whose holder slot shows the armature that plays the win. */
interface SymbolDouble {
  getId(): number;
  skeletal: { display: Container };
  animatedDisplay(): Container;
  playIdleAnimation: ReturnType<typeof vi.fn>;
}

/**
 * A game frame for the flow: the real models and controller over a scripted slot client, a hand
 * driven tweening clock, and small doubles of the reel group, the overlays, the prompts, the
 * popups and the bonus view that answer the controller's events the way those views do.
 */
export class FlowStage {
  readonly clock = new GsapClock();
  readonly dispatcher = new EventEmitter();
  readonly app: GameApplication;
  readonly model: ExtendedModel;
  readonly bonusModel: ExtendedBonusModel;
  readonly controller: ExtendedGameController;
  readonly client: ScriptedSlotClient;
  readonly popups: PopupDouble[] = [];
  readonly errors: ErrorViewDouble[] = [];
  /** Every emitted event with the spin state at that moment. */
  readonly log: { event: string; state: GameStateName; time: number }[] = [];
  readonly lobby = {
    balance: 0,
    decreaseChips: vi.fn((amount: number) => void (this.lobby.balance -= amount)),
    increaseChips: vi.fn((amount: number) => void (this.lobby.balance += amount)),
    notEnoughChipsCallback: vi.fn(),
  };
  readonly reelGroup = {
    areAllReelsStopped: true,
    reels: [] as { symbols: SymbolDouble[] }[],
    skipShowingWinLines: vi.fn(() => this.endLines()),
  };
  /** What the bonus view double pays. */
  bonusWin = 750.7;
  private lineCycle: gsap.core.Tween | null = null;
  private lineIndex = 0;
  private paused = false;

  /** The shared reel group plays the reels' part (see FlowReels), in place of the double's emulation. */
  readonly realReels: boolean;

  constructor(
    options: {
      balance?: number;
      lobby?: boolean;
      preloader?: boolean;
      config?: Record<string, unknown>;
      realReels?: boolean;
    } = {},
  ) {
    this.realReels = options.realReels ?? false;
    localStorage.clear();
    const balance = options.balance ?? 10000;
    this.lobby.balance = balance;
    this.client = new ScriptedSlotClient(flowMath, balance);
    this.app = {
      config: {
        numReels: 5,
        numVisibleLines: 3,
        symbolIds: [2, 3, 4, 5, BONUS, SCATTER],
        scatterSymId: SCATTER,
        bonusSymId: BONUS,
        hasFreespins: true,
        hasBonus: true,
        spinifyReels: [0, 1, 1, 1, 0],
        bigWinRatioLevels: [10, 20, 30],
        autoSpinDelay: 1.5,
        bonusDelay: 4,
        paytableTabIndex: 'paytableTabIndex',
        lossLimitPresets: [],
        singleWinLimitPresets: [],
        maxSymbolsPerLine: 5,
        ...options.config,
      },
      localData: new LocalData('kelvaro'),
      dispatcher: this.dispatcher,
      stage: new Container(),
      locale: { getString: (key: string) => texts[key] ?? key },
      sound: { playSpinSound: vi.fn(), restoreMusic: vi.fn(), playSound: vi.fn() },
      assets: { decodePictures: () => null, releasePictures: vi.fn() },
      nav: { removeView: vi.fn(), setView: vi.fn() },
      gameView: { reelGroup: this.reelGroup },
      gameFactory: {
        getMainViewClass: () => Container,
        getInformationPopup: (message: string) => this.openPopup(message),
        getErrorView: (key: string) => this.track(this.errors, new ErrorViewDouble(this, key)),
      },
      ...(options.lobby === false ? {} : { slotsAppGameConfig: this.lobby }),
    } as unknown as GameApplication;
    ApplicationRef.set(this.app);
    this.model = new ExtendedModel();
    this.app.model = this.model;
    this.controller = new ExtendedGameController(options.preloader ?? false, undefined, this.client);
    this.app.controller = this.controller;
    this.bonusModel = new ExtendedBonusModel();
    this.app.bonusModel = this.bonusModel;
    this.reelGroup.reels = Array.from({ length: 5 }, (_, reel) => ({
      symbols: Array.from({ length: 3 }, (_, row) => {
        const held = new Container();
        return {
          getId: () => this.model.reelStopSymbols[row]?.[reel] ?? -1,
          skeletal: { display: new Container() },
          animatedDisplay: () => held,
          playIdleAnimation: vi.fn(),
        };
      }),
    }));
    this.recordEvents();
    this.answerLikeViews();
  }

  /** A stage started on a last state that holds a bonus left unfinished, with the game's `bonusMockData`, run for 12 s. */
  static async startWithUnfinishedBonus(bonusMockData: unknown): Promise<FlowStage> {
    const stage = new FlowStage({ config: { bonusMockData } });
    stage.client.lastState.bonus = new Payout({ amount: 0, type: EPayoutType.Bonus, bonusLevel: 1 }, 0);
    await stage.start();
    await stage.run(12);
    return stage;
  }

  /** Runs the start-up against the slot client. */
  async start(): Promise<void> {
    this.controller.setupApp();
    await FlowStage.settle();
  }

  /** Requests a spin and lets the bet's result arrive. */
  async spin(): Promise<void> {
    this.controller.startSpin();
    await FlowStage.settle();
  }

  /** Drives the clock in small steps, letting deferred results arrive between them. */
  async run(seconds: number): Promise<void> {
    for (let left = seconds; left > 1e-9; left -= 0.05) {
      this.clock.advance(Math.min(0.05, left), 0.005);
      await FlowStage.settle();
    }
  }

  /** Lets the slot client's deferred results arrive. */
  static async settle(): Promise<void> {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  dispose(): void {
    this.clock.dispose();
    ApplicationRef.set(null);
  }

  /** An information popup put up by some other view. */
  openPopup(message: string): PopupDouble {
    return this.track(this.popups, new PopupDouble(this, message));
  }

  events(): string[] {
    return this.log.map((entry) => entry.event);
  }

  timeOf(event: string): number {
    return this.log.find((entry) => entry.event === event)?.time ?? NaN;
  }

  private track<T>(list: T[], view: T & Container): T {
    list.push(view);
    return view;
  }

  private recordEvents(): void {
    const emit = this.dispatcher.emit.bind(this.dispatcher);
    this.dispatcher.emit = ((event: string, ...args: unknown[]) => {
      this.log.push({ event, state: this.model.getSpinState(), time: this.clock.time });
      return emit(event, ...args);
    }) as typeof this.dispatcher.emit;
  }

  private answerLikeViews(): void {
    const on = (event: string, listener: () => void) => this.dispatcher.on(event, listener);
    if (!this.realReels) this.answerLikeReels(on);
    on(C_GameEvent.SHOW_BIG_WIN, () => {
      this.model.isInBigWin = true;
      gsap.delayedCall(3, () => {
        this.model.isInBigWin = false;
        this.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
      });
    });
    on(C_GameEvent.SHOW_FREE_SPIN_INTRO, () => {
      gsap.delayedCall(1, () => this.dispatcher.emit(C_GameEvent.FREE_SPIN_INTRO_CLOSED));
    });
    on(C_GameEvent.SHOW_FREE_SPIN_OUTRO, () => {
      gsap.delayedCall(1, () => this.finishOutro());
    });
    on(C_GameEvent.CREATE_BONUS_VIEW, () => {
      gsap.delayedCall(2, () => this.finishBonus());
    });
  }

  /** The reels keep their minimum spin time, then stop, and show one line a second. */
  private answerLikeReels(on: (event: string, listener: () => void) => void): void {
    on(C_GameEvent.START_SPIN, () => {
      this.lineCycle?.kill();
      this.reelGroup.areAllReelsStopped = false;
    });
    on(C_GameEvent.FINISH_SPIN, () => {
      gsap.delayedCall(1, () => {
        this.reelGroup.areAllReelsStopped = true;
        this.dispatcher.emit(C_GameEvent.ALL_REELS_STOPPED);
      });
    });
    on(C_GameEvent.SHOW_WIN_LINES, () => {
      this.lineIndex = 0;
      this.paused = false;
      this.nextLine();
    });
    on(C_GameEvent.RESUME_SHOWING_WIN_LINES, () => {
      if (!this.paused) return;
      this.paused = false;
      this.model.setResumeShowingLines(false);
      this.lineCycle = gsap.delayedCall(1, () => this.nextLine());
    });
  }

  /** Shows one line a second; the bonus line and the free-spin line pause the cycle. */
  private nextLine(): void {
    const line = this.model.getWinLines()[this.lineIndex];
    if (!line) {
      this.endLines();
      return;
    }
    this.lineIndex += 1;
    if (line.bonusRound && this.bonusModel.hasBonus()) {
      this.pauseOn(C_GameEvent.START_BONUS);
    } else if (line.freespins) {
      for (const symbol of this.reelGroup.reels.flatMap((reel) => reel.symbols)) {
        if (symbol.getId() === SCATTER) gsap.delayedCall(0.5, () => symbol.animatedDisplay().emit('loopComplete'));
      }
      this.pauseOn(C_GameEvent.FREE_SPINS_WON);
    } else {
      this.lineCycle = gsap.delayedCall(1, () => this.nextLine());
    }
  }

  private pauseOn(event: string): void {
    this.paused = true;
    this.model.setResumeShowingLines(true);
    this.dispatcher.emit(event);
  }

  private endLines(): void {
    this.lineCycle?.kill();
    this.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES_COMPLETE);
  }

  /** The free-spin outro: the total goes to the model's balance and the game returns to idle. */
  private finishOutro(): void {
    const total = this.model.getFreespinWinnings();
    this.model.winnings = total;
    this.controller.enterIdleStateAfterSpin();
    this.controller.checkAutoSpin(false);
    this.model.playerBalance = this.model.playerBalance + total;
    this.dispatcher.emit(C_GameEvent.UI_UPDATE);
    this.dispatcher.emit(C_GameEvent.FREE_SPIN_OUTRO_CLOSED);
  }

  /** The bonus view: its win goes to the winnings, and outside free spins to the balance. */
  private finishBonus(): void {
    this.model.winnings += this.bonusWin;
    if (this.model.isInFreespins()) this.model.freespinWinnings += this.bonusWin;
    this.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    if (!this.model.isInFreespins()) this.model.playerBalance = this.model.playerBalance + this.bonusWin;
    gsap.delayedCall(0.2, () => this.bonusModel.exitBonus());
  }
}
