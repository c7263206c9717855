/*
 * Plays bonus runs through FlyingRun and checks what the view does around the flight: rounding the
 * pay-out, showing it, handing back to the slot, opening and cleaning up. Simulated time moves
 * only when a test advances it. A crash leads to the popup or the big win, and once that is closed
 * the balance takes the win and the bonus ends. The runs sit in one shared variable, which the
 * hook disposes after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { C_GameEvent } from '@brimcast/core';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import { seededRandom } from '@brimcast/test-support/random';
import { BonusSkillView } from './BonusSkillView.ts';
import { FlyingRun } from './test/FlyingRun.ts';

let run: FlyingRun;
// The pay-out cases come first and build no run, so the variable can still be unset here.
afterEach(() => run?.dispose());

/** A run on the stage, taken down after the test. */
function flown(options: ConstructorParameters<typeof FlyingRun>[0] = {}): FlyingRun {
  run = new FlyingRun(options);
  return run;
}

/** Lets the prince fall through the floor and waits for his crash to end. */
function crash(flying: FlyingRun): void {
  flying.tap();
  // The assertion stops the helper at once if the prince never dies, instead of letting a later
  // expectation fail for an unclear reason.
  expect(flying.until(() => flying.game.player.isDead)).toBe(true);
  flying.advance(1.5);
}

function pausedInTutorial(flying: FlyingRun): void {
  flying.tap();
  flying.advance(1);
  flying.game.pause.showPauseMenu();
}

function inFlight(flying: FlyingRun): void {
  flying.tap();
  flying.advance(2);
}

describe('the pay-out of a run', () => {
  // 3.3 times 50 is 165 and goes up to 170, while 0.95 times 45 is 42.75 and goes down to 40. In
  // floating point 0.7 + 1.4 falls a hair short of 2.1 and still has to pay 210.
  it.each([
    [0, 30, 0],
    [0.25, 30, 10],
    [0.7 + 1.4, 100, 210],
    [0.25 + 0.7, 45, 40],
    [3.3, 50, 170],
    [Number.NaN, 30, 0],
  ])('a multiplier of %s on a total bet of %s pays %s', (multiplier, bet, win) => {
    expect(BonusSkillView.payout(multiplier, bet)).toBe(win);
  });
});

describe('the end of a run', () => {
  it('shows "YOU LOST" when nothing was collected, and ends the bonus without adding to the balance', () => {
    run = new FlyingRun();
    const { factory, model, dispatcher, bonusModel } = run.stage;
    model.playerBalance = 1000;
    // Both listeners write to one list, so the order is checked too: BONUS_END comes while the
    // popup is still open, BONUS_COMPLETE only after it has closed.
    const events: string[] = [];
    dispatcher.on('BONUS_END', () => events.push('BONUS_END'));
    dispatcher.on(C_GameEvent.BONUS_COMPLETE, () => events.push('BONUS_COMPLETE'));
    crash(run);
    expect(factory.popups.map(({ message, amount }) => ({ message, amount }))).toEqual([
      { message: 'YOU LOST', amount: undefined },
    ]);
    expect(events).toEqual(['BONUS_END']);
    factory.closePopup();
    // The hand-back ends the bonus on the tick after the popup goes, so some time has to pass
    // first.
    run.advance(0.1);
    expect(events).toEqual(['BONUS_END', 'BONUS_COMPLETE']);
    expect(model.playerBalance).toBe(1000);
    expect(bonusModel.isInBonus()).toBe(false);
    expect(run.stage.sound.played).toContain('bonus_outro');
  });

  it('pays the collected multiplier once, in the popup up to ten times the bet', () => {
    run = new FlyingRun({ totalBet: 30 });
    const { factory, model } = run.stage;
    model.winnings = 0;
    model.playerBalance = 500;
    // Four times 2.5 is 10, and 10 times 30 is 300: exactly ten times the bet, which still gets
    // the popup.
    run.game.hud.addScore(2.5);
    run.game.hud.addScore(2.5);
    run.game.hud.addScore(2.5);
    run.game.hud.addScore(2.5);
    crash(run);
    // A second death and a second request for the total must change nothing, because showTotalWin
    // pays only while handBack.paid is false.
    run.game.player.die();
    run.view.showTotalWin();
    expect(factory.popups.map(({ message, amount }) => ({ message, amount }))).toEqual([{ message: 'YOU WON: \n', amount: 300 }]);
    expect(factory.bigWins).toEqual([]);
    expect(model.winnings).toBe(300);
    // Closing twice must credit once: 500 plus 300 is 800.
    factory.closePopup();
    factory.closePopup();
    expect(model.playerBalance).toBe(800);
  });

  it('shows a big win above ten times the bet and ends with it', () => {
    run = new FlyingRun({ totalBet: 30 });
    const { factory, model, bonusModel } = run.stage;
    // 10.25 times 30 is 307.5, rounded to 310, which is just over the 300 where the big win takes
    // over.
    run.game.hud.addScore(10.25);
    crash(run);
    expect(factory.bigWins).toEqual([310]);
    expect(factory.popups).toEqual([]);
    expect(run.view.bigWin?.parent).toBe(run.view);
    run.advance(3.6);
    // Everything but the big win has faded.
    expect(run.view.children.filter((child) => child !== run.view.bigWin).every((child) => child.alpha === 0)).toBe(true);
    expect(run.view.bigWin?.alpha).toBe(1);
    factory.finishBigWin();
    run.advance(0.1);
    expect(model.playerBalance).toBe(310);
    expect(bonusModel.isInBonus()).toBe(false);
  });

  // Each row holds a name, a builder for the run and the steps that bring it to the moment to be
  // checked.
  itLeavesNothingRunning<FlyingRun>([
    ['as it opens', () => flown(), (flying) => flying.advance(0.5)],
    ['in its tutorial, paused', () => flown({ tutorialPassed: false }), pausedInTutorial],
    ['mid-flight', () => flown(), inFlight],
    ['while it shows its win', () => flown(), crash],
  ]);

  it('leaves nothing answering when the core removes it', () => {
    run = new FlyingRun();
    const { app, sound, ticker } = run.stage;
    const listeners = (app as unknown as { documentListeners: unknown[] }).documentListeners;
    // Counting one listener and one ticker callback beforehand gives the zeros below their
    // meaning.
    expect(listeners).toHaveLength(1);
    expect(ticker.ticker.count).toBe(1);
    // Nothing else is called, so removal alone has to lead to destroy(), which brings back the
    // slot music and destroys the game.
    run.view.removeFromParent();
    expect(ticker.ticker.count).toBe(0);
    expect(listeners).toHaveLength(0);
    expect(sound.music.at(-1)).toBe('snd_background_ambient_loop');
    expect(sound.loops.get('bonus_flying')?.unloaded).toBe(true);
  });
});

describe('the start of a run', () => {
  it('fades in, plays its intro and music, and waits for the first tap with its start text', () => {
    run = new FlyingRun();
    const { sound } = run.stage;
    expect(run.view.alpha).toBe(0);
    expect(sound.played).toEqual(['bonus_intro']);
    expect(sound.music).toEqual(['snd_bonusgame_loop']);
    // The fade waits 0.2 s and lasts 0.5 s, so it is over at 0.7 s.
    run.advance(0.8);
    expect(run.view.alpha).toBe(1);
    expect(run.game.startText?.text).toBe('CLICK TO PLAY');
    expect(run.game.player.y).toBeCloseTo(540);
    run.tap();
    expect(run.game.gameStarted).toBe(true);
    expect(run.game.startText).toBeNull();
    expect(sound.played.at(-1)).toBe('bonus_fly_up');
  });

  it('asks a phone to tap', () => {
    run = new FlyingRun({ mobile: true, random: seededRandom(3) });
    expect(run.game.startText?.text).toBe('TAP TO PLAY');
  });

  it('only sounds a tap after the crash', () => {
    run = new FlyingRun({ tutorialPassed: true });
    run.tap();
    run.until(() => run.game.player.isDead);
    // No time passes between the two readings, so equal values mean that the late tap left the
    // click timer alone.
    const before = run.game.player.timeSinceClick;
    run.tap();
    expect(run.game.player.timeSinceClick).toBe(before);
    // One sound comes from the tap that started the run and one from the tap after the crash.
    expect(run.stage.sound.played.filter((name) => name === 'bonus_fly_up')).toHaveLength(2);
  });

  it('silences the flying loop while the prince is dead', () => {
    run = new FlyingRun();
    run.advance(0.1);
    const loop = run.stage.sound.loops.get('bonus_flying')!;
    expect(loop.playing).toBe(true);
    expect(loop.volumeNow).toBe(1);
    run.tap();
    run.until(() => run.game.player.isDead);
    run.advance(0.05);
    expect(loop.volumeNow).toBe(0);
  });
});
