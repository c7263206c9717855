/*
 * Drives the spin flow from bet to idle, with autoplay, free spins and error recovery, through a
 * small model and controller that leave out what the flow does not need. Each test starts in IDLE
 * with a fresh app object, dispatcher, model and controller. Listeners answer inside the emit that
 * reached them, and a wrapper around emit logs the order of events. Delayed work runs as a test
 * advances the clock, so no test waits for real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Container, EventEmitter } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { PlacedBetResult, type GameConfiguration } from 'quelmar-server-integration-kit';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_GameState } from '../const/C_GameState.ts';
import { Model } from '../model/Model.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import { LocalData } from '../utils/LocalData.ts';
import { GameController } from './GameController.ts';

/** A model whose result step keeps only what the flow reads: the win and the free spins left. */
class FlowModel extends Model {
  setupLimits(_configuration: GameConfiguration): void {}
  setBetLevel(): void {}
  setCoinSize(): void {}
  setLines(): void {}
  setMaxBet(): void {}
  getLowestPayoutNum(): number {
    return 0;
  }
  getPayout(): number {
    return 0;
  }
  /**
   * The free spin count is left alone, so a value that a test sets survives the arrival of a
   * result.
   */
  setSpinResult(result: PlacedBetResult): void {
    this.winnings = result.win;
  }
}

/** The base flow with the subclass's two continuations filled in the simplest way. */
class FlowController extends GameController {
  override waitingToSendSpinComplete = false;
  setupApp(): void {}
  onLimits(): void {}
  onPayouts(): void {}
  canEnterIdleAfteSpin(): boolean {
    return true;
  }
}

let clock: GsapClock;
let dispatcher: EventEmitter;
let model: FlowModel;
let controller: FlowController;
let popups: string[];
let log: string[];

function result(win = 0): PlacedBetResult {
  return Object.assign(new PlacedBetResult(), { win });
}

beforeEach(() => {
  localStorage.clear();
  clock = new GsapClock();
  dispatcher = new EventEmitter();
  popups = [];
  const app = {
    config: { numReels: 5, numVisibleLines: 3, autoSpinDelay: 1.5, hasFreespins: true, bigWinRatioLevels: [10] },
    localData: new LocalData('kelvaro'),
    dispatcher,
    stage: new Container(),
    locale: { getString: (key: string) => `${key} {0}` },
    sound: { playSpinSound: vi.fn(), restoreMusic: vi.fn() },
    bonusModel: {
      // No bonus is ever pending here, so the flow takes the path without one.
      hasBonus: () => false,
      isBonusCompleted: () => false,
      enterBonus: vi.fn(),
      exitBonus: vi.fn(),
      setSpinBonusData: vi.fn(),
    },
    gameFactory: {
      getInformationPopup: (message: string) => {
        popups.push(message);
        return new Container();
      },
    },
  } as unknown as GameApplication;
  ApplicationRef.set(app);
  model = new FlowModel();
  app.model = model;
  // Ten lines at a coin size of 10 make the total bet of 100, so a paid spin takes the balance
  // from 1000 to 900.
  Object.assign(model, { coinSizes: [10], coinSize: 10, numLines: 10, totalBet: 100 });
  model.playerBalance = 1000;
  controller = new FlowController(false);
  app.controller = controller;
  model.setSpinState(C_GameState.IDLE);
  log = [];
  const emit = dispatcher.emit.bind(dispatcher);
  // Each event is logged before it is delivered, so events raised by a listener follow the one
  // that caused them. Wrapping comes last in the setup, which keeps events from building the model
  // and controller out of the log.
  dispatcher.emit = ((event: string, ...args: unknown[]) => {
    log.push(event);
    return emit(event, ...args);
  }) as typeof dispatcher.emit;
});

afterEach(() => {
  clock.dispose();
  ApplicationRef.set(null);
});

/** The reel group's side: stop the reels on FINISH_SPIN, show nothing and complete at once. */
function answerLikeReels(): void {
  // Both answers come synchronously, within the emit that asks for them, so the flow must cope
  // with a reply before its own call has returned.
  dispatcher.on(C_GameEvent.FINISH_SPIN, () => dispatcher.emit(C_GameEvent.ALL_REELS_STOPPED));
  dispatcher.on(C_GameEvent.SHOW_WIN_LINES, () => dispatcher.emit(C_GameEvent.SHOW_WIN_LINES_COMPLETE));
}

describe('GameController', () => {
  it('enters idle inside SHOW_WIN_LINES when a spin shows nothing', () => {
    answerLikeReels();
    controller.startSpin();
    expect(model.getSpinState()).toBe(C_GameState.SPINNING);
    expect(model.playerBalance).toBe(900);
    controller.finishSpinning(result());
    const shown = log.indexOf(C_GameEvent.SHOW_WIN_LINES);
    // ENTER_IDLE_STATE stands twice, and toEqual fixes both places: once straight after the nested
    // SHOW_WIN_LINES_COMPLETE and once at the end.
    expect(log.slice(shown)).toEqual([
      C_GameEvent.SHOW_WIN_LINES,
      C_GameEvent.SHOW_WIN_LINES_COMPLETE,
      C_GameEvent.ENTER_IDLE_STATE,
      C_GameEvent.RESUME_SHOWING_WIN_LINES,
      C_GameEvent.UPDATE_LAST_WIN,
      C_GameEvent.UI_UPDATE,
      C_GameEvent.LINES_BOX_UPDATE,
      C_GameEvent.ENTER_IDLE_STATE,
    ]);
    expect(model.getSpinState()).toBe(C_GameState.IDLE);
  });

  it('charges nothing for a free spin, keeps the autoplay count, and starts the next one once', () => {
    answerLikeReels();
    model.freespinsNum = 2;
    model.autoSpinNum = 5;
    model.winnings = 40;
    controller.startSpin();
    expect(model.playerBalance).toBe(1000);
    expect(model.freespinsNum).toBe(1);
    expect(model.autoSpinNum).toBe(5);
    expect(log).not.toContain(C_GameEvent.UPDATE_LAST_WIN);
    expect(log).toContain(C_GameEvent.FREE_SPIN_USED);
    expect(vi.mocked(ApplicationRef.get().sound.playSpinSound)).toHaveBeenCalledWith(true);
    controller.finishSpinning(result());
    expect(model.getSpinState()).toBe(C_GameState.IDLE);
    // The spy goes in after the first spin, so it counts what follows. Whether the timed start or
    // the direct call comes first, the other must not use up a second free spin.
    const start = vi.spyOn(model, 'decrementFreespins');
    clock.advance(0.2);
    controller.startSpin();
    clock.advance(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('cancels delayed spin starts and autoplay checks that others scheduled', () => {
    const check = vi.spyOn(model, 'getWinLimit');
    model.autoSpinNum = 3;
    // The controller's own methods are passed, not wrapping arrows, because gsap finds a delayed
    // call by its function when cancelling it.
    gsap.delayedCall(1, controller.startSpin);
    gsap.delayedCall(1, controller.checkAutoSpin, [true]);
    controller.startSpin();
    // Back in IDLE, a surviving delayed start would not be held off by a spin in progress. The
    // count going from 3 to 2 shows that one start ran, and the unread win limit that no check
    // did.
    model.setSpinState(C_GameState.IDLE);
    clock.advance(2);
    expect(model.autoSpinNum).toBe(2);
    expect(check).not.toHaveBeenCalled();
  });

  it('runs an absent delay on the next tick, never within the call', () => {
    const outro = vi.fn();
    dispatcher.on(C_GameEvent.SHOW_FREE_SPIN_OUTRO, outro);
    controller.endFreespins();
    expect(outro).not.toHaveBeenCalled();
    clock.advance(1 / 60);
    expect(outro).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: 'a win equal to the win limit',
      winLimit: 2,
      lossLimit: 0,
      balance: 1000,
      winnings: 200,
      popup: 'win_limit_exceeded 200',
    },
    {
      case: 'a loss equal to the loss limit',
      winLimit: 0,
      lossLimit: 3,
      balance: 700,
      winnings: 0,
      popup: 'loss_limit_exceeded 300',
    },
    { case: 'limits of 0', winLimit: 0, lossLimit: 0, balance: 0, winnings: 5000, popup: null },
  ])('stops autoplay at $case', ({ winLimit, lossLimit, balance, winnings, popup }) => {
    Object.assign(model, { autoSpinNum: 4, _autospinStarted: true, autospinStartBalance: 1000, winnings });
    // Limits are given in total bets of 100. A limit of 2 equals the win of 200, and 3 equals the
    // loss of 1000 - 700 = 300, so reaching a limit is enough to stop. A limit of 0 means none: a
    // win of 5000 and a loss of 1000 go on.
    model.winLimit = winLimit * 100;
    model.lossLimit = lossLimit * 100;
    model.playerBalance = balance;
    const start = vi.spyOn(controller, 'startSpin');
    controller.checkAutoSpin(true);
    expect(popups).toEqual(popup ? [popup] : []);
    expect(model.autoSpinNum).toBe(popup ? 0 : 3);
    expect(start).toHaveBeenCalledTimes(popup ? 0 : 1);
  });

  it('refunds the charge of a spin that an error interrupted once, finishes the spin and returns to idle', () => {
    controller.startSpin();
    expect(model.playerBalance).toBe(900);
    model.setSpinState(C_GameState.ERROR);
    log.length = 0;
    controller.recoverFromError(C_GameState.SPINNING);
    // The refund is made at once, while the return to IDLE waits for the reels to rest.
    expect(model.playerBalance).toBe(1000);
    expect(model.getSpinState()).toBe(C_GameState.ERROR);
    dispatcher.emit(C_GameEvent.ALL_REELS_STOPPED);
    const flow: string[] = [
      C_GameEvent.FINISH_SPIN,
      C_GameEvent.STOP_REQUESTED,
      C_GameEvent.SPIN_COMPLETE,
      C_GameEvent.ENTER_IDLE_STATE,
    ];
    expect(log.filter((event) => flow.includes(event))).toEqual(flow);
    expect(model.getSpinState()).toBe(C_GameState.IDLE);
    // A second recovery finds no charge left to return, so the balance stays at 1000 and does not
    // become 1100.
    controller.recoverFromError(C_GameState.SPINNING);
    expect(model.playerBalance).toBe(1000);
  });

  const STOPPING = [C_GameEvent.FINISH_SPIN, C_GameEvent.STOP_REQUESTED, C_GameEvent.SPIN_COMPLETE];
  const IDLE_AGAIN = [C_GameEvent.ENTER_IDLE_STATE, C_GameEvent.UI_UPDATE];
  // Each row gives the state before the error, the events sent at once, those sent after the reels
  // rest, and the final state. The last three rows send nothing and stay in ERROR.
  it.each([
    [C_GameState.IDLE, [C_GameEvent.ENTER_IDLE_STATE], [], C_GameState.IDLE],
    [C_GameState.FINISH_SPIN, [C_GameEvent.ENTER_IDLE_STATE], [], C_GameState.IDLE],
    [C_GameState.SPINNING, STOPPING, IDLE_AGAIN, C_GameState.IDLE],
    [C_GameState.BONUS_INTRO, [], [], C_GameState.ERROR],
    [C_GameState.EXPANDING_WILD_OUTRO, [], [], C_GameState.ERROR],
    [C_GameState.ERROR, [], [], C_GameState.ERROR],
  ])(
    'recovers from an error that found the game in %s: %j, %j once the reels rest, then %s',
    (previous, atOnce, atRest, final) => {
      model.setSpinState(C_GameState.ERROR);
      const seen: [string, string][] = [];
      for (const event of [...atOnce, ...atRest]) dispatcher.on(event, () => seen.push([event, model.getSpinState()]));
      const recovery = () => log.filter((event) => event !== C_GameEvent.ALL_REELS_STOPPED);
      log.length = 0;
      controller.recoverFromError(previous);
      expect(recovery()).toEqual(atOnce);
      // Rows that wait for the reels are still in ERROR here; the others have already reached
      // their final state.
      expect(model.getSpinState()).toBe(atRest.length > 0 ? C_GameState.ERROR : final);
      dispatcher.emit(C_GameEvent.ALL_REELS_STOPPED);
      expect(recovery()).toEqual([...atOnce, ...atRest]);
      // Every event of the recovery comes while the game is still in ERROR; the state changes last.
      expect(seen).toEqual([...atOnce, ...atRest].map((event) => [event, C_GameState.ERROR]));
      expect(model.getSpinState()).toBe(final);
    },
  );

  it('keeps the recovery in order when the reels rest inside the stop request', () => {
    answerLikeReels();
    model.setSpinState(C_GameState.ERROR);
    log.length = 0;
    controller.recoverFromError(C_GameState.SPINNING);
    // The reels answer inside FINISH_SPIN, before STOP_REQUESTED has gone out, yet the idle events
    // must still come after SPIN_COMPLETE.
    expect(log.filter((event) => event !== C_GameEvent.ALL_REELS_STOPPED)).toEqual([...STOPPING, ...IDLE_AGAIN]);
    expect(model.getSpinState()).toBe(C_GameState.IDLE);
  });

  it('refunds nothing for a spin whose result has arrived', () => {
    answerLikeReels();
    controller.startSpin();
    controller.finishSpinning(result());
    controller.recoverFromError(C_GameState.SPINNING);
    // The arrived result settles the charge: with a win of 0, the balance stays at 1000 - 100 =
    // 900.
    expect(model.playerBalance).toBe(900);
  });
});
