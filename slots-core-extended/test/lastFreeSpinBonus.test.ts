import { afterEach, expect, it } from 'vitest';
import { C_GameEvent, C_GameState } from '@brimcast/core';
import { EPayoutType, Payout } from 'quelmar-server-integration-kit';
import { attachRealReels } from './FlowReels.ts';
import { BONUS, FlowStage } from './FlowStage.ts';

let stage: FlowStage;

afterEach(() => stage.dispose());

/** Filler symbols with the bonus symbol on the middle row of the first three reels. */
const BONUS_GRID = [0, 1, 2].map((row) => [0, 1, 2, 3, 4].map((reel) => (row === 1 && reel < 3 ? BONUS : 2)));

it.each([
  { case: 'while all its lines show', pressesAt: [0.5] },
  { case: 'during its line cycle, and again while the bonus waits to start', pressesAt: [2.2, 3.5] },
])(
  'starts and pays a bonus won on the last free spin once when a spin is pressed $case',
  async ({ pressesAt }) => {
    stage = new FlowStage({ realReels: true });
    stage.bonusWin = 750;
    // A resumed series with one free spin left, which wins a line and the bonus.
    stage.client.freeSpinsLeft = 1;
    stage.client.lastState.remainingFreeSpins = 1;
    stage.client.lastState.scatter = new Payout({ amount: 0, type: EPayoutType.Scatter, spins: 1, multiplier: 1 }, 0);
    stage.client.queue({ reels: BONUS_GRID, bonus: true, lines: [[1, 3, 3, 200]] });
    await stage.start();
    attachRealReels(stage);
    await stage.run(1.5);
    expect(stage.client.bets).toHaveLength(1);
    while (!stage.events().includes(C_GameEvent.SHOW_WIN_LINES)) await stage.run(0.05);
    const shownAt = stage.clock.time;
    for (const at of pressesAt) {
      await stage.run(shownAt + at - stage.clock.time);
      stage.controller.startSpin();
    }
    await stage.run(20);

    const count = (event: string) => stage.events().filter((name) => name === event).length;
    expect([count(C_GameEvent.START_BONUS) > 0, count(C_GameEvent.CREATE_BONUS_VIEW)]).toEqual([true, 1]);
    expect(count(C_GameEvent.SHOW_FREE_SPIN_OUTRO)).toBe(1);
    expect(stage.timeOf(C_GameEvent.SHOW_FREE_SPIN_OUTRO)).toBeGreaterThan(stage.timeOf(C_GameEvent.BONUS_COMPLETE));
    expect(stage.client.bets).toHaveLength(1);
    // The line win came with the spin's result; the bonus reports its own win, without the series' total.
    expect(stage.lobby.increaseChips.mock.calls.map(([amount]) => amount)).toEqual([0, 200, 750]);
    expect(stage.client.walletCredits).toEqual([750]);
    expect([stage.model.playerBalance, stage.lobby.balance, stage.client.wallet]).toEqual([10950, 10950, 10950]);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  },
  30_000,
);
