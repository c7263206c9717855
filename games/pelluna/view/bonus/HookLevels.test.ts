/*
 * Plays the hook bonus through its levels by stepping time by hand, and checks what follows a
 * pull, a time-up and the final pay-out. Tests first bring a bonus to a known state, set its field
 * or total directly, then throw or let the clock run. The next level can come at once or after a 3
 * s wait, so several tests step past that wait to see that it neither fires twice nor outlives the
 * view.
 */
import { describe, expect, it } from 'vitest';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import {
  FRAME,
  ROCK,
  TIN,
  aside,
  below,
  field,
  fieldBelow,
  hangStraight,
  tap,
  useHookBonus,
  type Hook,
} from './test/hookBonus.ts';

const { open, step } = useHookBonus();

/** Opens a bonus whose level 1 clock runs, the hook hanging straight down. */
function running(options: { totalBet?: number } = {}) {
  const hook = open(options);
  step(3 + FRAME);
  hangStraight(hook.view);
  return hook;
}

/** Throws straight down and waits, frame by frame, for the pull to end (the swing comes back then). */
function catchBelow(view: BonusSkillView): void {
  // The 20 s cap ends the loop even if the swing never comes back, so a stuck pull fails an
  // expectation instead of hanging the run.
  tap(view);
  for (let t = 0; t < 20 && !view.rotateAddedToTicker; t += FRAME) step(FRAME);
}

/**
 * Pauses 0.3 s after the tap, so the view is removed with a throw and a pause both open.
 */
function pausedMidThrow({ view }: Hook): void {
  step(3 + FRAME);
  hangStraight(view);
  tap(view);
  step(0.3);
  view.pauseController.showPauseMenu();
}

describe('the end of a pull', () => {
  it('moves on to the next level 3 s after the field is cleared, even below the goal', () => {
    const { view } = running();
    field(view, [[TIN, ...below(view, 3)]]);
    catchBelow(view);
    // An empty field passes `obstaclesCheck` too, but the total is below the goal, so only the 3 s
    // wait is set up and taps are off meanwhile.
    expect([view.levelController.currentLevel, view.isLevelRunning, view.eventMode]).toEqual([1, false, 'passive']);
    // Two frames either side of the 3 s allow for the frame in which the pull ended.
    step(3 - 2 * FRAME);
    expect(view.levelController.currentLevel).toBe(1);
    step(2 * FRAME);
    expect(view.levelController.currentLevel).toBe(2);
    // Rounded, because the new clock may already have run for a frame.
    expect([view.isLevelRunning, Math.round(view.totalSeconds), view.eventMode]).toEqual([true, 20, 'static']);
    step(1);
    expect(view.totalSeconds).toBeLessThan(20);
    expect(view.goalText.text).toBe('LEVEL GOAL: ' + view.format(view.levelController.currentMultiplier));
  });

  it.each([
    ['the field is cleared', [] as [typeof ROCK, number, number][]],
    ['only an obstacle is left', [[ROCK, 0, 0]] as [typeof ROCK, number, number][]],
  ])('moves on at once when %s and the goal is reached', (_case, rest) => {
    const { view } = running();
    field(view, [[TIN, ...below(view, 3)], ...rest.map(([kind]) => [kind, ...aside(view)] as [typeof ROCK, number, number])]);
    // Set to the goal itself, since reaching it is enough.
    view.totalWinnings = view.levelController.currentMultiplier;
    catchBelow(view);
    expect(view.levelController.currentLevel).toBe(2);
    // The level is 2 here, so the second half is false and no item named Rock may remain: the
    // leftover was destroyed with the old level.
    expect(view.items.every((item) => item.name !== 'Rock' || view.levelController.currentLevel >= 3)).toBe(true);
    // A cleared field has also set up the 3 s wait. It must find level 2 running and do nothing,
    // or the bonus would skip to level 3.
    step(3);
    expect(view.levelController.currentLevel).toBe(2);
  });

  it('goes on catching while collectable things are left, though the goal is reached', () => {
    const { view } = running();
    fieldBelow(view, TIN, 3);
    // With the goal met, only the collectable thing still on the field holds the level back.
    view.totalWinnings = 10;
    catchBelow(view);
    expect([view.levelController.currentLevel, view.isLevelRunning]).toEqual([1, true]);
  });

  it('pays nothing for a catch whose pull ends after the clock reached 0:00', () => {
    const { view } = running();
    fieldBelow(view, TIN, 9);
    view.totalWinnings = 10;
    // The display drops fractions, so 0:00 comes after little more than 0.2 s, long before the
    // deep pull ends.
    view.totalSeconds = 1.2;
    catchBelow(view);
    expect(view.totalSeconds).toBe(0);
    expect(view.totalWinnings).toBe(10);
  });
});

describe('the clock', () => {
  it('runs out 19 s after it starts, when less than a second is shown as 0:00', () => {
    const { view } = running();
    const started = 20 - view.totalSeconds;
    // Leaves 1.05 s, shown as 0:01; the next 0.1 s leaves 0.95, which rounds down to 0:00 and ends
    // the level.
    step(19 - started - 0.05);
    expect(view.timeText.text).toBe('TIME: 0:01');
    step(0.1);
    expect(view.timeText.text).toBe('TIME: 0:00');
    expect(view.isLevelRunning).toBe(false);
  });

  it('ticks from 0:10 once, stands with the pause and stops at the end of the level', () => {
    const { view, sound } = running();
    // The ticking needs a shown 0:10, that is less than 11 s left: about 11.1 remain here and 10.9
    // after the next step.
    step(8.9);
    expect(sound.named('bonus_clock')).toHaveLength(0);
    step(0.2);
    const ticking = sound.named('bonus_clock');
    expect(ticking).toHaveLength(1);
    expect(ticking[0]!.log).toEqual(['play']);
    view.pauseController.showPauseMenu();
    const shown = view.totalSeconds;
    // A paused clock returns before taking time off, and pauses its sound only once however many
    // frames pass.
    step(2);
    expect(view.totalSeconds).toBe(shown);
    expect(ticking[0]!.log).toEqual(['play', 'pause']);
    view.pauseController.hidePauseMenu();
    step(2 * FRAME);
    expect(ticking[0]!.log).toEqual(['play', 'pause', 'play']);
    // Longer than the time left, so the level ends and the sound is stopped before it is unloaded.
    step(12);
    expect(sound.named('bonus_clock')).toHaveLength(1);
    expect(ticking[0]!.log.slice(-2)).toEqual(['stop', 'unload']);
  });

  it('lets the things left flash at a time-up at the goal and brings the next level 3 s later, the total kept', () => {
    const { view } = running();
    field(view, [[TIN, ...aside(view)]]);
    view.totalWinnings = 5;
    // The tin is never caught, so the level can end only by its clock.
    step(19);
    expect([view.levelController.currentLevel, view.ended]).toEqual([1, false]);
    step(3);
    expect(view.levelController.currentLevel).toBe(2);
    expect(view.totalWinnings).toBe(5);
  });

  it('ends the bonus at a time-up below the goal with only obstacles left', () => {
    const { view, factory, events } = running({ totalBet: 40 });
    fieldBelow(view, TIN, 3, ROCK);
    catchBelow(view);
    // Only a rock is left, but below the goal that does not end the level; the clock has to run
    // out.
    expect(view.isLevelRunning).toBe(true);
    step(19);
    expect(view.ended).toBe(true);
    // The pay is rounded to tens: at a total bet of 40, totals from 0.63 to 0.87 all give 30.
    expect(factory.popups.map((popup) => [popup.message, popup.amount])).toEqual([['YOU WON: \n', 30]]);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END]);
  });
});

describe('the pay-out', () => {
  // 2.5 at 25 is 6.25 tens, so 60; times 5 it is 31.25 tens, so 310. 10 at 25 is exactly 250,
  // still a popup because the big win needs more than ten bets.
  it.each([
    ['outside free spins', 2.5, 25, 60, false],
    ['in free spins at a multiplier of 5', 2.5, 25, 310, true],
    ['of exactly ten total bets, in a popup', 10, 25, 250, false],
  ])('%s: a total of %f at a total bet of %i pays %i', (_case, total, bet, win, freeSpins) => {
    const { view, model, factory, events } = open({ totalBet: bet });
    if (freeSpins) Object.assign(model, { isInFreespins: () => true, freespinMultiplier: 5 });
    model.playerBalance = 1000;
    view.totalWinnings = total;
    view.showTotalWin();
    expect([model.winnings, model.freespinWinnings, view.totalWin]).toEqual([win, freeSpins ? win : 0, win]);
    // Both lists joined must hold a single amount, so the win is shown once, in one form or the
    // other.
    expect([...factory.popups.map((popup) => popup.amount), ...factory.bigWins]).toEqual([win]);
    if (factory.bigWins.length > 0) factory.finishBigWin();
    else factory.closePopup();
    // In free spins the win goes to `freespinWinnings` and the balance stays as it was.
    expect(model.playerBalance).toBe(freeSpins ? 1000 : 1000 + win);
    step(0.2 + FRAME);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });

  it('shows "YOU LOST" for a total of 0 and pays nothing', () => {
    const { view, model, factory } = open();
    view.showTotalWin();
    expect(factory.popups.map((popup) => [popup.message, popup.amount])).toEqual([['YOU LOST', undefined]]);
    expect(model.winnings).toBe(0);
  });

  it('shows a win of more than ten total bets as the big win inside the bonus, and fades the rest after 2 s', () => {
    const { view, factory, events } = open({ totalBet: 25 });
    view.totalWinnings = 11;
    view.showTotalWin();
    // 11 at 25 is 27.5 tens, and the half rounds up to 280.
    expect(factory.bigWins).toEqual([280]);
    expect(view.bigWin?.parent).toBe(view);
    // Past the 2 s wait and 1.5 s of fading, the background is gone while the big win stays fully
    // visible.
    step(2 + 1.5 + FRAME);
    expect(view.bg.alpha).toBe(0);
    expect(view.bigWin?.alpha).toBe(1);
    factory.finishBigWin();
    step(0.2 + FRAME);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });
});

describe('the end of the bonus', () => {
  it('leaves nothing running: ticker callbacks, page listeners, waits for the next level, sounds', () => {
    const { view, app, ticker, sound, pageListeners } = running();
    field(view, [[TIN, ...below(view, 3)]]);
    catchBelow(view);
    // The cleared field has a next level waiting; taking the view off the stage must cancel it
    // along with the rest.
    app.stage.removeChild(view);
    expect(ticker.count).toBe(0);
    expect([...pageListeners.values()].flat()).toHaveLength(0);
    expect(sound.music.at(-1)).toBe('snd_background_ambient_loop');
    // Outlasts the 3 s wait, so a surviving call would show as level 2.
    step(4);
    expect(view.levelController.currentLevel).toBe(1);
  });

  itLeavesNothingRunning<Hook>([
    ['as it opens', () => open(), () => step(0.5)],
    ['in its tutorial', () => open({ tutorialPassed: false }), () => step(1)],
    ['mid-throw, paused', () => open(), pausedMidThrow],
    ['while it shows its win', () => open(), ({ view }) => view.showTotalWin()],
  ]);
});
