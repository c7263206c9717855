/*
 * Drives the bonus model from a pending reward to its announced end, with a real event emitter as
 * dispatcher and a spy on BONUS_COMPLETE. A split reward is then played round by round, its sum
 * and end checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventEmitter } from 'pixi.js';
import { ApplicationRef, C_GameEvent, type GameApplication } from '@brimcast/core';
import { seededRandom } from '@brimcast/test-support/random';
import { ExtendedBonusModel } from './ExtendedBonusModel.ts';

/**
 * The application must be set before the model is built, because the constructor reads it and its
 * model at once.
 */
function setUp(random = Math.random) {
  const dispatcher = new EventEmitter();
  const completed = vi.fn();
  dispatcher.on(C_GameEvent.BONUS_COMPLETE, completed);
  ApplicationRef.set({ dispatcher, model: {} } as unknown as GameApplication);
  return { bonus: new ExtendedBonusModel(random), completed };
}

describe('ExtendedBonusModel', () => {
  afterEach(() => ApplicationRef.set(null));

  it('announces the end of a bonus exactly once and clears the pending reward', () => {
    const { bonus, completed } = setUp();
    bonus.setBonusRoundsInfo(0);
    expect(bonus.hasBonus()).toBe(true);
    bonus.enterBonus();
    bonus.exitBonus();
    bonus.exitBonus();
    expect(completed).toHaveBeenCalledTimes(1);
    expect([bonus.isInBonus(), bonus.hasBonus()]).toEqual([false, false]);
  });

  it('ignores an exit while no bonus game runs and keeps the pending reward', () => {
    const { bonus, completed } = setUp();
    bonus.setBonusRoundsInfo(0);
    bonus.exitBonus();
    expect(completed).not.toHaveBeenCalled();
    expect(bonus.hasBonus()).toBe(true);
    expect(bonus.isBonusCompleted()).toBe(false);
  });

  it('knows no transaction and no running total before a split', () => {
    const { bonus } = setUp();
    expect(bonus.getTID()).toBeUndefined();
    expect(bonus.getCurrentTotalWin()).toBeUndefined();
  });

  it('splits a reward over its rounds in whole hundredths and completes after the last', () => {
    const { bonus } = setUp(seededRandom(7));
    bonus.setSpinBonusData(1000);
    bonus.setupBonusGame(4);
    const wins = bonus.winningsFromRounds;
    expect(wins).toHaveLength(4);
    expect(wins.every((win) => Math.abs(win * 100 - Math.round(win * 100)) < 1e-6)).toBe(true);
    // The tolerance is 0.05: the remainder of the last non-zero round is dropped, so the sum may
    // fall slightly short of 1000.
    expect(wins.reduce((sum, win) => sum + win, 0)).toBeCloseTo(1000, 1);
    // The split starts at round 1; four calls bring the counter to 5, and 5 - 1 = 4 rounds marks
    // the bonus completed.
    while (bonus.hasRemainingRounds()) bonus.setupNextRound();
    expect(bonus.isBonusCompleted()).toBe(true);
    expect(bonus.getCurrentTotalWin()).toBeCloseTo(1000, 1);
  });
});
