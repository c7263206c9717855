/*
 * Drives the game controller through whole rounds on a simulated stage with its own clock, lobby
 * and game client. A test queues spin results or failures, lets simulated time run, and then
 * compares the event log, the game state and the money. Balances are held in three places, the
 * model, the lobby and the client's wallet, and most money checks ask that they agree once the
 * round is over. Unless a test sets another balance, play starts from 10000 with a total bet of
 * 100, so a plain losing spin ends at 9900.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { C_GameEvent, C_GameState } from '@brimcast/core';
import { EPayoutType, Payout } from 'quelmar-server-integration-kit';
import { Extended_C_ErrorMessageKeys } from '../const/Extended_C_ErrorMessageKeys.ts';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';
import { BONUS, FlowStage, SCATTER, TOTAL_BET } from '@brimcast/slots-core-extended/testing/FlowStage';
import { ExtendedGameController } from './ExtendedGameController.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';

/**
 * The stage of the running test. `afterEach` disposes of it, so each test must create its own,
 * through `started` or by hand.
 */
let stage: FlowStage;

/**
 * For tests that need nothing changed before start-up. A test that has to prepare the client, the
 * lobby or the assets first builds the `FlowStage` itself and calls `start` afterwards.
 */
async function started(options: ConstructorParameters<typeof FlowStage>[0] = {}): Promise<FlowStage> {
  stage = new FlowStage(options);
  await stage.start();
  return stage;
}

/** A grid of filler symbols with `id` on the middle row of the given reels. */
function gridWith(id: number, reels: number[]): number[][] {
  // Three rows of five reels: `gridWith(BONUS, [0, 1, 2])` gives the middle row three bonus
  // symbols followed by 2, 2, and rows of 2 above and below.
  return [0, 1, 2].map((row) => [0, 1, 2, 3, 4].map((reel) => (row === 1 && reels.includes(reel) ? id : 2)));
}

afterEach(() => {
  stage.dispose();
  vi.restoreAllMocks();
});

describe('ExtendedGameController start-up', () => {
  it('applies the configuration and the last state, sets the main screen and goes idle', async () => {
    // The spy is set before the stage starts, because the message is posted during start-up.
    const post = vi.spyOn(window.top!, 'postMessage');
    await started();
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    expect(stage.model.playerBalance).toBe(10000);
    expect(stage.model.getTotalBet()).toBe(TOTAL_BET);
    expect(stage.app.config.spinifyReels).toEqual([0, 1, 1, 1, 0]);
    expect(ExtendedConfig.of(stage.app.config).singleWinLimitPresets).toEqual([0, 0.5]);
    // Start-up credits the lobby with the last state's winnings even when they are 0. This is why
    // the full call lists in later tests begin with `[0]`.
    expect(stage.lobby.increaseChips).toHaveBeenCalledWith(0);
    expect(post).toHaveBeenCalledWith('disableScroller', window.location.origin);
  });

  it('waits for the preloader before the main screen', async () => {
    await started({ preloader: true });
    expect(stage.events()).toContain(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
    expect(stage.app.nav.setView).not.toHaveBeenCalled();
    // The play event alone does not bring up the main screen; the end of loading does, and the
    // game is idle at once.
    stage.dispatcher.emit(C_GameEvent.END_LOADING);
    expect(stage.app.nav.setView).toHaveBeenCalledTimes(1);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });

  it.each(['configFailure', 'lastStateFailure'] as const)(
    'opens the error view from INIT when %s, and reloads on closing',
    async (failure) => {
      // Stubbed on the prototype, because the stage makes the controller itself and there is no
      // instance to spy on yet.
      const reload = vi
        .spyOn(ExtendedGameController.prototype as unknown as { reloadPage(): void }, 'reloadPage')
        .mockImplementation(() => {});
      stage = new FlowStage();
      // The failure has to be in place between building the stage and starting it, as both replies
      // are asked for during start-up.
      stage.client[failure] = new Error('Method not implemented.');
      await stage.start();
      expect(stage.errors.map((view) => [view.key, view.remembered])).toEqual([
        [Extended_C_ErrorMessageKeys.API_ERROR, C_GameState.INIT],
      ]);
      stage.errors[0]!.close();
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ExtendedGameController spin road', () => {
  it('runs a losing spin through its states and is idle 0.01 s after SPIN_COMPLETE', async () => {
    await started();
    // Marks the end of the start-up events, so that the search below sees the spin's events alone.
    const before = stage.log.length;
    await stage.spin();
    expect(stage.model.getSpinState()).toBe(C_GameState.FINISH_SPIN);
    // Steps of a millisecond pin down the moment of `SPIN_COMPLETE` closely enough for the check
    // of the 0.01 s delay.
    while (!stage.events().includes(C_GameEvent.SPIN_COMPLETE)) stage.clock.advance(0.001, 0.001);
    const completed = stage.timeOf(C_GameEvent.SPIN_COMPLETE);
    // Moves the clock to 9 ms after completion, where the state must still be `FINISH_SPIN`; 2 ms
    // more make 11 ms, past the delay, and the game is idle.
    stage.clock.advance(completed + 0.009 - stage.clock.time, 0.001);
    expect(stage.model.getSpinState()).toBe(C_GameState.FINISH_SPIN);
    stage.clock.advance(0.002, 0.001);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    const road = [
      C_GameEvent.START_SPIN,
      C_GameEvent.FINISH_SPIN,
      C_GameEvent.SPIN_COMPLETE,
      C_GameEvent.SHOW_WIN_LINES,
      C_GameEvent.ENTER_IDLE_STATE,
    ];
    const spinLog = stage.log.slice(before);
    // Takes the first occurrence of each event. One that is absent gives -1, which the comparison
    // of events and states below turns into a failure.
    const firsts = road.map((event) => spinLog.findIndex((entry) => entry.event === event));
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
    expect(firsts.map((index) => [spinLog[index]?.event, spinLog[index]?.state])).toEqual([
      [C_GameEvent.START_SPIN, C_GameState.SPINNING],
      [C_GameEvent.FINISH_SPIN, C_GameState.FINISH_SPIN],
      [C_GameEvent.SPIN_COMPLETE, C_GameState.FINISH_SPIN],
      [C_GameEvent.SHOW_WIN_LINES, C_GameState.FINISH_SPIN],
      [C_GameEvent.ENTER_IDLE_STATE, C_GameState.IDLE],
    ]);
    expect(stage.lobby.decreaseChips).toHaveBeenCalledWith(TOTAL_BET);
    // One stake of 100 has left all three balances.
    expect([stage.model.playerBalance, stage.lobby.balance, stage.client.wallet]).toEqual([9900, 9900, 9900]);
  });

  it.each([
    { case: 'a win', win: 300, bigWin: false },
    { case: 'a big win, after the overlay', win: 2000, bigWin: true },
  ])('credits the model with $case when the lines start showing', async ({ win, bigWin }) => {
    await started();
    stage.client.queue({ lines: [[0, 3, 5, win]] });
    await stage.spin();
    // The lobby is credited as soon as the result is in, while the model waits until the lines
    // show. For a win of 300 the lobby stands at 10200 before the player sees it.
    expect(stage.lobby.balance).toBe(9900 + win);
    await stage.run(1.05);
    // After 1.05 s an ordinary win is in the model. A big win still has its overlay up, so the
    // model stays at 9900 and no line has been shown.
    expect(stage.model.playerBalance).toBe(bigWin ? 9900 : 9900 + win);
    expect(stage.events().includes(C_GameEvent.SHOW_WIN_LINES)).toBe(!bigWin);
    await stage.run(3.05);
    expect(stage.model.playerBalance).toBe(9900 + win);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });

  it('holds a big win while an information popup is open', async () => {
    await started();
    stage.client.queue({ lines: [[0, 3, 5, 2000]] });
    await stage.spin();
    const popup = stage.openPopup('notice');
    await stage.run(2);
    expect(stage.events()).not.toContain(C_GameEvent.SHOW_BIG_WIN);
    // The overlay is put off and not dropped: the controller remembers it until the popup goes.
    expect(stage.controller.bigWinQueued).toBe(true);
    popup.close();
    // No time is run between closing and this check, so the big win must start within the call to
    // `close`.
    expect(stage.log.at(-1)).toMatchObject({ event: C_GameEvent.SHOW_BIG_WIN, state: C_GameState.FINISH_SPIN });
    await stage.run(3.05);
    expect(stage.model.playerBalance).toBe(11900);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });

  it('keeps the lobby, the model and the wallet equal through free spins with a multiplier', async () => {
    await started();
    const freeWin = { lines: [[0, 3, 3, 100]] as [number, number, number, number][] };
    // The first result wins three free spins with a multiplier of 2, and the next three results
    // are the free spins themselves, each with a line of 100.
    stage.client.queue({ reels: gridWith(SCATTER, [1, 2, 3]), scatter: { spins: 3, multiplier: 2 } }, freeWin, freeWin, freeWin);
    await stage.spin();
    await stage.run(20);
    expect(stage.client.bets).toHaveLength(4);
    expect(stage.events()).toContain(C_GameEvent.FREE_SPIN_OUTRO_CLOSED);
    expect(stage.lobby.decreaseChips).toHaveBeenCalledTimes(1);
    // A free win of 100 is worth 200 under the multiplier. The client books the first 100 with the
    // spin, and the controller sends the other 100 as a separate credit.
    expect(stage.client.walletCredits).toEqual([100, 100, 100]);
    // 10000 less one stake of 100, plus three times 200, gives 10500. Free spins cost nothing,
    // which the single `decreaseChips` call confirms.
    expect([stage.model.playerBalance, stage.lobby.balance, stage.client.wallet]).toEqual([10500, 10500, 10500]);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });

  it('starts resumed free spins once their intro closes', async () => {
    stage = new FlowStage();
    // The remaining spins are set in both the client and the last state, so that the two agree
    // when play resumes.
    stage.client.freeSpinsLeft = 3;
    stage.client.lastState.remainingFreeSpins = 3;
    stage.client.lastState.scatter = new Payout({ amount: 0, type: EPayoutType.Scatter, spins: 3, multiplier: 1 }, 0);
    await stage.start();
    expect(stage.events()).toContain(C_GameEvent.SHOW_FREE_SPIN_INTRO);
    await stage.run(2);
    expect(stage.client.bets).toHaveLength(1);
    // Of the three resumed spins one has been bet by now, which leaves 2.
    expect(stage.model.getFreespinsNum()).toBe(2);
  });

  it.each([
    {
      case: 'refused',
      // Lowers the client's wallet alone. The model still shows 10000, so the controller lets the
      // spin go and the refusal comes from the client.
      arrange: (s: FlowStage) => void (s.client.wallet = 50),
      key: Extended_C_ErrorMessageKeys.INSUFFICIENT_FUNDS,
    },
    {
      case: 'failed',
      arrange: (s: FlowStage) => void s.client.queue(new Error('Missing or invalid bet')),
      key: Extended_C_ErrorMessageKeys.API_ERROR,
    },
  ])('refunds exactly what a $case bet charged when its error view closes', async ({ arrange, key }) => {
    await started();
    arrange(stage);
    stage.model.setAutoSpin(5);
    await FlowStage.settle();
    expect(stage.errors.map((view) => view.key)).toEqual([key]);
    expect(stage.model.getSpinState()).toBe(C_GameState.ERROR);
    expect(stage.model.getAutoSpinNum()).toBe(0);
    // The stake stays taken for as long as the error view is open; closing it gives the money
    // back.
    expect([stage.model.playerBalance, stage.lobby.balance]).toEqual([9900, 9900]);
    // Changes the bet between charge and refund. The refund must be the 100 that was taken and not
    // a total worked out from the new coin size.
    stage.model.setCoinSize(1);
    const before = stage.log.length;
    stage.errors[0]!.close();
    expect([stage.model.playerBalance, stage.lobby.balance]).toEqual([10000, 10000]);
    // The reels still land: no spin is taken before they rest.
    expect(stage.model.getSpinState()).toBe(C_GameState.ERROR);
    await stage.run(1.1);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    const after = stage.events().slice(before);
    // The refund updates the interface first, before the reels have finished.
    expect(after[0]).toBe(C_GameEvent.UI_UPDATE);
    const order = [
      C_GameEvent.FINISH_SPIN,
      C_GameEvent.STOP_REQUESTED,
      C_GameEvent.SPIN_COMPLETE,
      C_GameEvent.ENTER_IDLE_STATE,
      C_GameEvent.UI_UPDATE,
    ];
    // Leaves out the refund's own update and keeps the listed events. Equality with `order` then
    // means that each occurs exactly once and in this sequence.
    expect(after.slice(1).filter((event) => order.includes(event as (typeof order)[number]))).toEqual(order);
    await stage.run(2);
    // The failed bet counts as one, and autoplay sends no other after it.
    expect(stage.client.bets).toHaveLength(1);
  });

  // The limit is inclusive: 99 is too little for a total bet of 100, and 100 is enough. With the
  // lobby, short funds lead to its offer of chips; without it, to the error view.
  it.each([
    { case: 'short funds with the lobby', balance: 99, lobby: true, spins: 0 },
    { case: 'short funds without the lobby', balance: 99, lobby: false, spins: 0 },
    { case: 'a balance equal to the total bet', balance: 100, lobby: true, spins: 1 },
  ])('handles $case', async ({ balance, lobby, spins }) => {
    await started({ balance, lobby });
    stage.model.setAutoSpin(5);
    await FlowStage.settle();
    expect(stage.client.bets).toHaveLength(spins);
    expect(stage.lobby.notEnoughChipsCallback).toHaveBeenCalledTimes(spins === 0 && lobby ? 1 : 0);
    expect(stage.errors.map((view) => view.key)).toEqual(
      spins === 0 && !lobby ? [Extended_C_ErrorMessageKeys.INSUFFICIENT_FUNDS] : [],
    );
    // The refused start clears autoplay to 0. The one that goes ahead uses up one of its five
    // spins.
    expect(stage.model.getAutoSpinNum()).toBe(spins === 0 ? 0 : 4);
    if (spins === 0) {
      expect(stage.lobby.decreaseChips).not.toHaveBeenCalled();
      expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    }
  });

  it('refuses the bet of a spin whose lobby charge throws, with nothing charged anywhere once its error view closes', async () => {
    await started();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws for the first charge and no other, so the spin at the end of the test can show that
    // play recovers.
    stage.lobby.decreaseChips.mockImplementationOnce(() => {
      throw new Error('lobby failed');
    });
    stage.model.setAutoSpin(5);
    await FlowStage.settle();
    expect(stage.client.bets).toHaveLength(0);
    expect(stage.errors.map((view) => view.key)).toEqual([Extended_C_ErrorMessageKeys.API_ERROR]);
    expect(stage.model.getAutoSpinNum()).toBe(0);
    stage.errors[0]!.close();
    await stage.run(1.1);
    expect([stage.model.playerBalance, stage.lobby.balance, stage.client.wallet]).toEqual([10000, 10000, 10000]);
    // Nothing was charged, so nothing may be refunded: the lobby has seen the start-up credit of 0
    // and no more.
    expect(stage.lobby.increaseChips.mock.calls).toEqual([[0]]);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    await stage.spin();
    await stage.run(3);
    expect(stage.client.bets).toHaveLength(1);
    expect([stage.model.playerBalance, stage.lobby.balance, stage.client.wallet]).toEqual([9900, 9900, 9900]);
  });

  it.each([
    { case: 'a spin result', arrange: (s: FlowStage) => void s.client.queue({ lines: [[0, 3, 3, 50]] }), close: false },
    {
      case: 'a refund',
      // A failed bet is what leads to a refund. The lobby credit then happens when the error view
      // closes, hence `close`.
      arrange: (s: FlowStage) => void s.client.queue(new Error('Missing or invalid bet')),
      close: true,
    },
  ])('ends play with an error view that cannot be closed when the lobby credit of $case throws', async ({ arrange, close }) => {
    await started();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    arrange(stage);
    // Replaced after start-up, or the credit of 0 made there would already throw.
    stage.lobby.increaseChips.mockImplementation(() => {
      throw new Error('lobby failed');
    });
    stage.model.setAutoSpin(5);
    await FlowStage.settle();
    if (close) stage.errors[0]!.close();
    await stage.run(6);
    expect(stage.errors.at(-1)?.key).toBe(Extended_C_ErrorMessageKeys.CRITICAL_ERROR);
    // Set once a credit has failed, as the lobby's balance can then no longer be relied on to
    // match.
    expect(stage.controller.lobbyOutOfStep).toBe(true);
    expect(stage.model.getAutoSpinNum()).toBe(0);
    // Not even a game that some other way got back to idle plays on.
    stage.model.setInformationPromptActive(false);
    // Forces the game idle past the error view, to show that the controller itself refuses the
    // spin: the number of bets stays at 1.
    stage.model.setSpinState(C_GameState.IDLE);
    await stage.spin();
    expect(stage.client.bets).toHaveLength(1);
  });

  it('shows the error view over the main screen when the lobby credit of the last-state reply throws', async () => {
    stage = new FlowStage();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    stage.lobby.increaseChips.mockImplementation(() => {
      throw new Error('lobby failed');
    });
    const shown: string[] = [];
    // The main screen and the error view write to one list, so their order can be compared. Were
    // the error view first, the main screen would cover it.
    vi.mocked(stage.app.nav.setView).mockImplementation(() => void shown.push('main screen'));
    Object.assign(stage.app.gameFactory, {
      getErrorView: (key: string) => {
        shown.push(key);
        return new Container();
      },
    });
    await stage.start();
    expect(shown).toEqual(['main screen', Extended_C_ErrorMessageKeys.CRITICAL_ERROR]);
  });

  it('shows the short-funds error view when the lobby offer of chips throws, and stays idle', async () => {
    await started({ balance: 99 });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With the lobby's offer failing, the controller falls back on the error view used for play
    // without a lobby.
    stage.lobby.notEnoughChipsCallback.mockImplementation(() => {
      throw new Error('lobby failed');
    });
    await stage.spin();
    expect(stage.errors.map((view) => view.key)).toEqual([Extended_C_ErrorMessageKeys.INSUFFICIENT_FUNDS]);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    expect(stage.client.bets).toHaveLength(0);
  });

  it('opens both limit popups of one spin, the single-win one first, and restarts the presentation once', async () => {
    await started();
    // Limits are given in total bets: 0.5 is 50 and 2.5 is 250.
    stage.model.setWinLimit(0.5);
    stage.model.setLossLimit(2.5);
    // Two lost stakes make 200. The third spin costs 100 and wins 50, which brings the loss to 250
    // and meets both limits on the same spin. Reaching a limit exactly is enough to trigger it.
    stage.client.queue({}, {}, { lines: [[0, 3, 3, 50]] });
    const stop = vi.spyOn(stage.model, 'setAutoSpin');
    stage.model.setAutoSpin(10);
    await stage.run(10);
    expect(stage.client.bets).toHaveLength(3);
    expect(stage.popups.map((popup) => popup.message)).toEqual(['WIN LIMIT EXCEEDED\nWON: 50', 'LOSS LIMIT EXCEEDED\nLOST: 250']);
    // The 10 is the test's own call; the two zeros are the stops, one for each limit.
    expect(stop.mock.calls).toEqual([[10], [0], [0]]);
    const before = stage.log.length;
    // Closing the first popup is enough to bring the lines back once and to end the round.
    stage.popups[0]!.close();
    expect(
      stage
        .events()
        .slice(before)
        .filter((event) => event === C_GameEvent.SHOW_WIN_LINES),
    ).toHaveLength(1);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });
});

describe('ExtendedGameController autoplay limit on a feature spin', () => {
  /** Autoplay with a single-win limit of 50 whose first spin also wins a feature; the limit popup closes `after` seconds later. */
  async function limitPopupClosedAfter(
    after: number,
    spin: Parameters<FlowStage['client']['queue']>[0],
    ...more: Parameters<FlowStage['client']['queue']>
  ): Promise<void> {
    await started();
    stage.model.setWinLimit(0.5);
    stage.client.queue(spin, ...more);
    stage.model.setAutoSpin(10);
    await FlowStage.settle();
    // Looks for the popup every 0.05 s, so `after` is counted from its appearance to within that
    // step.
    while (stage.popups.length === 0) await stage.run(0.05);
    await stage.run(after);
    stage.popups[0]!.close();
    // Long enough for the feature to play out, so a second start or credit would show in the
    // counts.
    await stage.run(30);
  }

  // Counts over the whole log, start-up included, which is why a feature started twice cannot go
  // unnoticed.
  const count = (event: string) => stage.events().filter((entry) => entry === event).length;

  it.each([
    { case: 'before the bonus line shows', after: 0.3 },
    { case: 'while the bonus delay runs', after: 1.5 },
    { case: 'while the bonus game runs', after: 6 },
  ])('starts and credits the bonus once when the popup closes $case', async ({ after }) => {
    // The line of 60 passes the limit of 50 on the same spin that wins the bonus.
    await limitPopupClosedAfter(after, { reels: gridWith(BONUS, [0, 1, 2]), bonus: true, lines: [[0, 3, 3, 60]] });
    expect(count(C_GameEvent.CREATE_BONUS_VIEW)).toBe(1);
    expect(stage.lobby.increaseChips.mock.calls).toEqual([[0], [60], [750]]);
    // The line win of 60 is already in the client's bet result, so the bonus alone needs a wallet
    // credit.
    expect(stage.client.walletCredits).toEqual([750]);
    expect(stage.lobby.balance).toBe(9900 + 60 + 750);
    expect(stage.client.wallet).toBe(stage.lobby.balance);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });

  it.each([
    { case: 'before the free-spin line shows', after: 0.3 },
    { case: 'while the intro is up', after: 1.5 },
  ])('plays the won free spins once when the popup closes $case', async ({ after }) => {
    const freeWin = { lines: [[0, 3, 3, 100]] as [number, number, number, number][] };
    await limitPopupClosedAfter(
      after,
      { reels: gridWith(SCATTER, [1, 2, 3]), scatter: { spins: 3, multiplier: 2 }, lines: [[0, 3, 3, 60]] },
      freeWin,
      freeWin,
      freeWin,
    );
    expect(count(C_GameEvent.SHOW_FREE_SPIN_INTRO)).toBe(1);
    // One paid spin and three free ones. The rest of the ten autoplay spins are not played once
    // the limit has been hit.
    expect(stage.client.bets).toHaveLength(4);
    expect(stage.client.walletCredits).toEqual([100, 100, 100]);
    // 9900 after the stake, plus the 60 of the line, plus three free wins of 200, gives 10560.
    expect([stage.model.playerBalance, stage.lobby.balance, stage.client.wallet]).toEqual([10560, 10560, 10560]);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });
});

describe('ExtendedGameController autoplay loss limit after a win that comes late', () => {
  /**
   * Autoplay with a loss limit of 250 (2.5 total bets) whose third spin is `third`; stop-on-bonus
   * is off. Returns every autoplay loss the controller read, with whether the bonus had ended then.
   */
  async function lossesSeen(
    third: Parameters<FlowStage['client']['queue']>[0],
  ): Promise<{ loss: number; afterBonus: boolean }[]> {
    await started();
    stage.model.toggleStopOnBonus();
    stage.model.setLossLimit(2.5);
    // The results before and after the third are losing spins, five in all, to match the autoplay
    // count.
    stage.client.queue({}, {}, third, {}, {});
    const seen: { loss: number; afterBonus: boolean }[] = [];
    // The original is bound before the spy replaces it; calling the method by name inside the mock
    // would call the mock again without end.
    const read = stage.model.getAutospinLoss.bind(stage.model);
    vi.spyOn(stage.model, 'getAutospinLoss').mockImplementation(() => {
      const loss = read();
      seen.push({ loss, afterBonus: stage.events().includes(C_GameEvent.BONUS_COMPLETE) });
      return loss;
    });
    stage.model.setAutoSpin(5);
    await stage.run(60);
    return seen;
  }

  it('reads the balance with a big win in it, and plays on', async () => {
    const seen = await lossesSeen({ lines: [[0, 3, 3, 2000]] });
    // Three stakes without the big win would be a loss of 300, past the limit.
    expect(seen.map(({ loss }) => loss)).not.toContain(-300);
    // Three stakes of 100 against a win of 2000 give +1700; a negative value would be a loss.
    expect(seen.map(({ loss }) => loss)).toContain(1700);
    expect(stage.popups).toHaveLength(0);
    expect(stage.client.bets).toHaveLength(5);
  });

  it('reads the balance with the bonus win in it once the bonus has ended, and plays on', async () => {
    const seen = await lossesSeen({ reels: gridWith(BONUS, [0, 1, 2]), bonus: true, lines: [[0, 3, 3, 60]] });
    const afterBonus = seen.filter((entry) => entry.afterBonus).map(({ loss }) => Math.round(loss));
    // -240 is three stakes less the line win of 60. The model keeps the fraction of the bonus win,
    // so it rounds to 751 here, while the lobby is paid the floored 750.
    expect(afterBonus[0]).toBe(-240 + 751);
    // Two more lost stakes take 511 down to 311, which is still a gain, so the loss limit stays
    // out of reach.
    expect(afterBonus.every((loss) => loss > 0)).toBe(true);
    expect(stage.popups).toHaveLength(0);
    expect(stage.client.bets).toHaveLength(5);
  });
});

describe('ExtendedGameController bonus', () => {
  it('credits the bonus win to the lobby and the wallet once, as soon as the bonus view books it', async () => {
    await started();
    stage.client.queue({ reels: gridWith(BONUS, [0, 1, 2]), bonus: true, lines: [[0, 3, 3, 60]] });
    await stage.spin();
    // Stops within 0.05 s of the booking, early enough to see that the credit does not wait for
    // `BONUS_COMPLETE`.
    while (!stage.events().includes(Extended_C_GameEvent.BONUS_END)) await stage.run(0.05);
    expect(stage.events()).not.toContain(C_GameEvent.BONUS_COMPLETE);
    expect(stage.lobby.balance).toBe(9900 + 60 + 750);
    expect(stage.client.walletCredits).toEqual([750]);
    // Runs the bonus to its end to show that closing the view adds no second credit.
    await stage.run(12);
    expect(stage.events()).toContain(C_GameEvent.DESTROY_BONUS_VIEW);
    expect(stage.lobby.increaseChips.mock.calls).toEqual([[0], [60], [750]]);
    expect(stage.client.walletCredits).toEqual([750]);
    expect([stage.lobby.balance, stage.client.wallet]).toEqual([10710, 10710]);
  });

  it.each([
    { case: 'a bonus won in play', resumed: false },
    { case: 'a bonus resumed at start', resumed: true },
  ])('opens $case once its own pictures are decoded and gives them back when it ends', async ({ resumed }) => {
    stage = new FlowStage({ config: { bonusPictures: ['bonusSkill0', 'BonusBattle'] } });
    // Holds the resolver of the pending decoding, so the test decides when the pictures are ready.
    // Until `decodePictures` is called it does nothing.
    let decoded = (): void => undefined;
    const assets = {
      decodePictures: vi.fn(() => new Promise<void>((resolve) => (decoded = resolve))),
      releasePictures: vi.fn(() => expect(stage.events()).toContain(C_GameEvent.DESTROY_BONUS_VIEW)),
    };
    Object.assign(stage.app, { assets });
    // A bonus left in the last state is resumed by start-up itself, so this case needs no spin.
    if (resumed) stage.client.lastState.bonus = new Payout({ amount: 0, type: EPayoutType.Bonus, bonusLevel: 1 }, 0);
    else stage.client.queue({ reels: gridWith(BONUS, [0, 1, 2]), bonus: true, lines: [] });
    await stage.start();
    if (!resumed) await stage.spin();
    // Time enough for the bonus to open if it did not wait for the pictures.
    await stage.run(8);
    expect(assets.decodePictures).toHaveBeenCalledWith(['bonusSkill0', 'BonusBattle']);
    expect(stage.events()).not.toContain(C_GameEvent.CREATE_BONUS_VIEW);

    // Settles the decoding. The short run that follows lets the waiting controller create the
    // view.
    decoded();
    await stage.run(0.1);
    expect(stage.events()).toContain(C_GameEvent.CREATE_BONUS_VIEW);
    expect(assets.releasePictures).not.toHaveBeenCalled();
    await stage.run(4);
    expect(assets.releasePictures).toHaveBeenCalledExactlyOnceWith(['bonusSkill0', 'BonusBattle']);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });

  it.each([
    { case: 'a bonus won in play', resumed: false, lines: [[0, 3, 3, 300]] as [number, number, number, number][] },
    { case: 'a bonus resumed at start', resumed: true, lines: [] },
  ])('reports $case, floored and less the line winnings, to the lobby and the wallet', async ({ resumed, lines }) => {
    stage = new FlowStage();
    if (resumed) stage.client.lastState.bonus = new Payout({ amount: 0, type: EPayoutType.Bonus, bonusLevel: 1 }, 0);
    else stage.client.queue({ reels: gridWith(BONUS, [0, 1, 2]), bonus: true, lines });
    await stage.start();
    if (!resumed) await stage.spin();
    await stage.run(12);
    expect(stage.events()).toContain(C_GameEvent.DESTROY_BONUS_VIEW);
    // The amount is 750 with a line win of 300 as well as with none: line winnings are paid with
    // the spin and must not be paid again with the bonus.
    expect(stage.lobby.increaseChips).toHaveBeenLastCalledWith(750);
    expect(stage.client.walletCredits).toEqual([750]);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    // Holds in both cases, although the resumed bonus has no stake and no line win behind it in
    // this session.
    expect(stage.lobby.balance).toBe(stage.client.wallet);
  });
});
