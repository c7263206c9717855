/*
 * Plays the catching game from opening to payout on two hand-driven clocks, with the notes' kinds
 * chosen by the test. `openGame` prepares the stored tutorial mark, the stage and the chance
 * before it opens the view; `step` then moves time and `tap` strikes a pot. Catches raise the
 * winnings, while wrong taps and escaped notes raise the misses, and the third miss leads to the
 * popup or big win whose closing hands control back. Further groups cover the first bonus's
 * lesson, the pause and what remains after the view goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import { bonusWorld } from '@brimcast/slots-core-extended/testing/bonusWorld';
import { BonusSkillView } from './BonusSkillView.ts';
import { catchingStage, type CatchingSound } from './test/catchingStage.ts';
import { openBonus, type BonusStage, type OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';

// Each test builds a screen of armatures, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const world = bonusWorld<Game>('wendmor', ['bonus_pots', 'bg_props']);

/** Both clocks, a frame at a time. */
function step(seconds: number): void {
  // The last step is cut to what is left, and the small bound keeps a rounding remainder from
  // adding one more nearly empty frame.
  for (let left = seconds; left > 1e-9; left -= 1 / 60) {
    const dt = Math.min(1 / 60, left);
    world.clock.advance(dt);
    world.skeletons.advance(dt);
  }
}

/** Chance that sends notes of the given kinds in turn, each flying the middle of its road. */
function kinds(...sequence: number[]): () => number {
  let draw = 0;
  return () => {
    const note = Math.floor(draw / 6);
    // Relies on six draws per note, the first choosing the kind: kind 2 gives (2 - 0.5) / 5 = 0.3,
    // the middle of the second fifth. A different number of draws per note would shift the
    // sequence.
    const value = draw % 6 === 0 ? (sequence[note % sequence.length]! - 0.5) / 5 : 0.5;
    draw += 1;
    return value;
  };
}

interface Game extends BonusStage, OpenedBonus<BonusSkillView> {
  sounds: CatchingSound;
}

function openGame(options: { tutorialPassed?: boolean; totalBet?: number; notes?: number[] } = {}): Game {
  // Passing false only leaves the stored mark alone and does not clear it, so a mark set earlier
  // still counts as passed.
  if (options.tutorialPassed !== false) localStorage.setItem('wendmor_TUTORIAL_PASSED', 'true');
  const stage = catchingStage(world.factory, { totalBet: options.totalBet });
  BonusSkillView.random = kinds(...(options.notes ?? [2]));
  return world.keep({ ...stage, ...openBonus(stage, () => new BonusSkillView()) });
}

/**
 * Pots are numbered from 1 like the kinds of notes, hence the index one lower. The event goes
 * straight to the collider, without Pixi's hit testing.
 */
const tap = (view: BonusSkillView, pot: number): void => void view.pots[pot - 1]!.collider.emit('pointerdown', {} as never);
const flying = (view: BonusSkillView): number => view.notes.filter((note) => note.visible).length;
const crosses = (view: BonusSkillView): boolean[] => view.missMarks.crosses.map((cross) => cross.visible);

function pausedMidGame({ view }: Game): void {
  // By 4.2 s two notes are in the air; one is caught, so the pause falls while the other still
  // flies.
  step(4.2);
  tap(view, 2);
  step(0.2);
  view.pause.showPauseMenu();
}

describe('the catching game', () => {
  it('fades in to the bonus music with five pots that can be tapped once they have dropped in', () => {
    const { view, sound } = openGame();
    expect(view.alpha).toBe(0);
    expect(sound.music).toEqual(['snd_bonusgame_loop']);
    expect(view.pots.map((pot) => pot.tappable)).toEqual([false, false, false, false, false]);
    step(1);
    expect(view.alpha).toBe(1);
    expect(view.pots.map((pot) => pot.tappable)).toEqual([true, true, true, true, true]);
    expect(view.panel.amount.text).toBe('0.00');
    expect(flying(view)).toBe(0);
  });

  it('catches the oldest note of the pot’s kind wherever it flies, adds 0.45 and counts the shown multiplier up', () => {
    const { view, sounds } = openGame({ notes: [2, 2] });
    step(4.2);
    // A pot keeps its notes in launch order, so the first entry is the one a tap must take.
    const [older, newer] = view.pots[1]!.notes;
    expect(view.pots[1]!.notes).toHaveLength(2);
    tap(view, 2);
    expect(view.pots[1]!.notes).toEqual([newer]);
    expect(sounds.played).toContain('cauldron_hit');
    expect(view.totalWinnings).toBeCloseTo(0.45, 9);
    step(0.2);
    expect(older!.visible).toBe(false);
    step(1);
    expect(view.panel.amount.text).toBe('0.45');
    expect(view.currentMisses).toBe(0);
  });

  it('counts a tap on a pot whose kind has no note in the air as a miss, even while other notes fly', () => {
    const { view, sounds } = openGame({ notes: [2] });
    step(2.5);
    expect(flying(view)).toBe(1);
    tap(view, 1);
    expect(view.currentMisses).toBe(1);
    expect(sounds.played).toContain('cauldron_miss');
    expect(crosses(view)).toEqual([true, false, false]);
    expect(view.pots[1]!.notes).toHaveLength(1);
  });

  it('ends on the third escaped note, the rounds coming 1.94 s and 1.88 s apart, and says YOU LOST with nothing won', () => {
    const { view, factory: overlays, events, model } = openGame({ notes: [3] });
    // Notes leave the fiddle at 2, 3.94 and 5.82 s and fly 4 s each.
    step(9.7);
    // With flights of 4 s the escapes fall at 6, 7.94 and 9.82 s: two by now, the third within the
    // next 0.2 s.
    expect(view.currentMisses).toBe(2);
    expect(view.gameOver).toBe(false);
    step(0.2);
    expect(view.gameOver).toBe(true);
    expect(crosses(view)).toEqual([true, true, true]);
    step(0.3);
    expect(flying(view)).toBe(0);
    step(5);
    expect(flying(view)).toBe(0);
    expect(overlays.popups.map((popup) => popup.message)).toEqual(['YOU LOST']);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END]);
    expect(model.winnings).toBe(0);
    const balance = model.playerBalance;
    overlays.closePopup();
    step(0.1);
    // The bonus ends before the popup is shown, but it is complete only after the popup closes.
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
    expect(model.playerBalance).toBe(balance);
  });

  it.each([
    ['outside free spins', false, 10, 10],
    ['in free spins of multiplier 4', true, 50, 0],
  ])('pays one catch at a bet of 30 %s as the rounded multiple of 10', (_case, inFreespins, win, credited) => {
    // One catch is worth 0.45 × 30 = 13.5, rounded to 10. With the multiplier it is 54, rounded to
    // 50; rounding before multiplying would give 40. In free spins the win goes to
    // `freespinWinnings`, so closing the popup leaves the balance as it was.
    const { view, model, factory: overlays } = openGame({ notes: [2, 1], totalBet: 30 });
    if (inFreespins) {
      model.enterFreespins();
      model.freespinMultiplier = 4;
    }
    step(2.2);
    tap(view, 2);
    step(0.2);
    for (let miss = 0; miss < 3; miss++) tap(view, 5);
    step(1.05);
    expect(view.totalWinnings).toBe(win);
    expect(model.winnings).toBe(win);
    expect(model.freespinWinnings).toBe(inFreespins ? win : 0);
    expect(overlays.popups[0]).toMatchObject({ message: 'YOU WON: \n', amount: win });
    const balance = model.playerBalance;
    overlays.closePopup();
    expect(model.playerBalance).toBe(balance + credited);
  });

  it('celebrates a win above 7.5 times the bet with the big win and hands back when it completes', () => {
    const { view, factory: overlays, events } = openGame({ notes: [4] });
    let catches = 0;
    // Seventeen catches are the fewest that pass the threshold: 16 × 0.45 = 7.2, 17 × 0.45 = 7.65,
    // which is 7650 at a bet of 1000.
    while (catches < 17) {
      step(0.1);
      if (view.pots[3]!.notes.length === 0) continue;
      tap(view, 4);
      catches += 1;
    }
    for (let miss = 0; miss < 3; miss++) tap(view, 1);
    step(1.05);
    expect(overlays.bigWins).toEqual([7650]);
    expect(overlays.popups).toEqual([]);
    overlays.finishBigWin();
    step(0.1);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });

  it('asks for the sounds its list lacks once a page at most', () => {
    openGame();
    const second = openGame();
    expect(second.sound.played).not.toContain('bonus_intro');
  });
});

describe('the first bonus’s lesson', () => {
  it('shows only pot 1 under the shade, holds the note in the air and waits for the tap on pot 1', () => {
    const { view, sounds } = openGame({ tutorialPassed: false, notes: [3] });
    expect(view.pots.map((pot) => pot.display.alpha)).toEqual([0, 0, 0, 0, 0]);
    step(2.65);
    expect(view.tutorial.dimScreen).not.toBeNull();
    const note = view.pots[0]!.notes[0]!;
    // The chance would send kind 3; the lesson sends a note for pot 1 regardless.
    expect(note.label).toBe('note_1');
    const at = { x: note.x, y: note.y };
    step(0.4);
    expect(sounds.played.filter((name) => name === 'cauldron_fall')).toHaveLength(1);
    step(3);
    expect({ x: note.x, y: note.y }).toEqual(at);
    expect(view.pots[0]!.tappable).toBe(true);
    expect(view.pots.slice(1).map((pot) => pot.tappable)).toEqual([false, false, false, false]);
    // Neither the pause button, the settings screen nor a hidden page pauses the lesson.
    view.pause.pauseButton.emit('pointerup', {} as never);
    view.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    expect(view.pause.paused).toBe(false);
    tap(view, 1);
    expect(localStorage.getItem('wendmor_TUTORIAL_PASSED')).toBe('true');
    expect(view.tutorial.dimScreen).toBeNull();
    expect(view.totalWinnings).toBe(0);
    expect(view.pots.map((pot) => pot.tappable)).toEqual([true, true, true, true, true]);
    step(1.3);
    // One fall came from pot 1 at the start of the lesson, the other four from the pots that drop
    // in after the catch.
    expect(sounds.played.filter((name) => name === 'cauldron_fall')).toHaveLength(5);
    step(0.8);
    expect(view.pots[2]!.notes).toHaveLength(1);
  });

  it('stays for the next bonus when the player leaves before the catch, and is gone once passed', () => {
    const first = openGame({ tutorialPassed: false });
    expect(first.view.tutorial.tutorialPassed).toBe(false);
    // Leaving without the catch must not store the mark, so the next opening still has its lesson.
    first.app.stage.removeChild(first.view);
    expect(openGame({ tutorialPassed: false }).view.tutorial.tutorialPassed).toBe(false);
    localStorage.setItem('wendmor_TUTORIAL_PASSED', 'true');
    const later = openGame({ tutorialPassed: false });
    expect(later.view.pots.map((pot) => pot.display.alpha)).toEqual([1, 1, 1, 1, 1]);
    // The lesson's shade would be up by 2.65 s, so at 2.7 s its absence means that no lesson runs.
    step(2.7);
    expect(later.view.tutorial.dimScreen).toBeNull();
    expect(later.sounds.played).not.toContain('cauldron_fall');
  });
});

describe('the pause', () => {
  it('holds everything on the pause button, once, until the black screen is tapped', () => {
    const { view } = openGame({ notes: [2] });
    step(2.5);
    const note = view.pots[1]!.notes[0]!;
    view.pause.pauseButton.emit('pointerup', {} as never);
    expect(view.pause.paused).toBe(true);
    expect(view.pause.pauseScreen.visible).toBe(true);
    const at = note.y;
    view.pause.showPauseMenu();
    // Longer than a whole flight of 4 s: a note that was still moving would have escaped and
    // counted as a miss.
    step(10);
    expect(note.y).toBe(at);
    expect(view.currentMisses).toBe(0);
    view.pause.pauseScreen.emit('pointerdown', {} as never);
    // A single tap resumes although the pause was asked for twice, so pauses do not add up.
    expect(view.pause.paused).toBe(false);
    step(0.5);
    expect(note.y).toBeLessThan(at);
  });

  it('pauses when the page is hidden or the settings screen opens, and stays paused when the page shows again', () => {
    const { view, dispatcher } = openGame();
    step(1);
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(view.pause.paused).toBe(true);
    hidden.mockReturnValue(false);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(view.pause.paused).toBe(true);
    // Resumed first, as otherwise the pause left from the hidden page would hide whether the
    // settings screen causes one.
    view.pause.hidePauseMenu();
    dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    expect(view.pause.paused).toBe(true);
    hidden.mockRestore();
  });

  it('does not pause once the game is over, and leaves nothing listening when the view goes', () => {
    const { view, app, dispatcher } = openGame({ notes: [2] });
    step(2.2);
    for (let miss = 0; miss < 3; miss++) tap(view, 1);
    view.pause.showPauseMenu();
    expect(view.pause.paused).toBe(false);
    // Removal from the stage alone must drop the listener; the test makes no separate call to
    // destroy the view.
    app.stage.removeChild(view);
    expect(dispatcher.listenerCount(C_GameEvent.SHOW_SETTINGS_MENU)).toBe(0);
  });
});

describe('the end of the catching view', () => {
  // Each row names a state, opens a game and brings it there. The 3 s in the tutorial go past the
  // moment when the shade is up and the note is held.
  itLeavesNothingRunning<Game>([
    ['as it opens', () => openGame(), () => step(0.5)],
    ['in its tutorial', () => openGame({ tutorialPassed: false }), () => step(3)],
    ['mid-game, paused', () => openGame(), pausedMidGame],
    ['while it shows its win', () => openGame(), ({ view }) => view.showTotalWin()],
  ]);
});
