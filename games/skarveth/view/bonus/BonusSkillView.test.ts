/*
 * Plays the memory duel through its public methods and emitted events, and checks the clock, the
 * health, the winnings, the waves, the swaps, the pause, the tutorial and the teardown. `openDuel`
 * prepares the tutorial flag, the stage and the random source before it constructs the view;
 * `step` then moves all the clocks together, and the helpers pick cards by their current state.
 * Many waits sit just before or just after a delay of the view, so a change to its timings shows
 * up here as a failing step.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectWalledUpright } from '@brimcast/slots-core-extended/testing/uprightWall';
import { gsap } from 'gsap';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { openBonus, type OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import { seededRandom } from '@brimcast/test-support/random';
import { bonusWorld } from '@brimcast/slots-core-extended/testing/bonusWorld';
import { BonusSkillView } from './BonusSkillView.ts';
import type { Card } from './Card.ts';
import { duelStage, type DuelStage } from './test/duelStage.ts';

// Each test builds a screen of armatures, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

type Duel = DuelStage & OpenedBonus<BonusSkillView>;

const world = bonusWorld<Duel>('skarveth', ['SkarvethHeroes', 'BlockWithSymbols'], { restoreMocks: true });

/** Runs the tweening, skeleton and frame clocks together. */
function step(seconds: number): void {
  // Time passes in frames of a sixtieth of a second, the last one shorter: 0.41 s is 24 full
  // frames and one of 0.01 s. The limit of 1e-9 stops rounding leftovers from adding an extra
  // frame.
  for (let left = seconds; left > 1e-9; left -= 1 / 60) {
    const dt = Math.min(1 / 60, left);
    world.clock.advance(dt);
    world.skeletons.advance(dt);
    // The frame ticker takes milliseconds, the two clocks above seconds. Without an open duel
    // there is no ticker to advance.
    world.opened?.ticker.advance(dt * 1000);
  }
}

function openDuel(options: { tutorialShown?: boolean; totalBet?: number; seed?: number; upright?: boolean } = {}): Duel {
  // The flag has to be stored before the view is constructed, or the duel would open in its
  // tutorial. Only an explicit `tutorialShown: false` leaves it unset.
  if (options.tutorialShown !== false) localStorage.setItem('skarveth_QD_IS_TUTORIAL_SHOWN', 'true');
  const stage = duelStage(world.factory, { totalBet: options.totalBet, upright: options.upright });
  // Seeded before the view exists, so that the deal is the same on every run.
  BonusSkillView.random = seededRandom(options.seed ?? 5);
  return world.keep({ ...stage, ...openBonus(stage, () => new BonusSkillView()) });
}

/** Plays past the face-up time of the wave on the table, until its free cards take taps. */
function untilPlayable(view: BonusSkillView): void {
  step(view.wave.faceUpTime + 0.3);
}

/**
 * Matching, locking and turning change this list, so it is worked out afresh on every call and a
 * result should not be kept across a pick.
 */
const free = (view: BonusSkillView): Card[] => view.cards.filter((card) => !card.isMatched && !card.isLocked && !card.isShown);

/** Two free cards of one face. */
function pair(view: BonusSkillView): [Card, Card] {
  const cards = free(view);
  for (const card of cards) {
    // A card has the same key as itself, hence the identity check. Padlocked cards are left out,
    // so in the first wave, with one of four cards locked, just one pair can be found.
    const twin = cards.find((other) => other !== card && other.key === card.key);
    if (twin) return [card, twin];
  }
  throw new Error('No free pair on the table');
}

/** Two free cards of different faces. */
function mismatch(view: BonusSkillView): [Card, Card] {
  const cards = free(view);
  for (const card of cards) {
    // Different keys already mean different cards, so no identity check is needed here.
    const other = cards.find((candidate) => candidate.key !== card.key);
    if (other) return [card, other];
  }
  throw new Error('No two different free cards on the table');
}

function pickPair(view: BonusSkillView, cards: [Card, Card]): void {
  view.pick(cards[0]);
  view.pick(cards[1]);
  // Long enough for the pair to be judged, which happens within 0.41 s of the second pick.
  step(0.45);
}

/** Matches every pair of the wave and waits for the next one to be dealt and turned. */
function clearWave(view: BonusSkillView): void {
  // Read once before the loop, since `matchedPairs` grows with every match.
  const pairs = view.wave.pairCount - view.matchedPairs;
  for (let i = 0; i < pairs; i++) {
    pickPair(view, pair(view));
    step(0.5);
  }
  // Together with the waits above this makes about 1.5 s after the last pick, enough for the next
  // deal. The new wave still lies face up then, so callers go on with `untilPlayable`.
  step(0.6);
}

function pausedMidWave({ view }: Duel): void {
  untilPlayable(view);
  free(view)[0]!.card.emit('pointerdown', {} as never);
  // Stops with one card picked and no second one, so the pause falls in the middle of a move.
  step(0.2);
  view.pauseController.showPauseMenu();
}

describe('the duel opening', () => {
  it('deals the first wave of 2 x 2 face up with its clock, then turns it, padlocks one card and lets the free ones be picked', () => {
    const { view, sound } = openDuel();
    expect(view.cards).toHaveLength(4);
    // Face-up cards can be seen but not tapped while the player memorises them.
    expect(view.cards.every((card) => card.isShown && !card.isTappable)).toBe(true);
    expect(view.timeText.text).toBe('TIME: 0:06');
    expect(sound.music).toEqual(['snd_bonus_skill_game_loop']);
    expect(sound.played).toContain('bonus_start_wave');
    // The next steps bracket the turn: at 2.9 s nothing is locked, at 3.1 s the padlock is on but
    // no card takes taps, and at 3.35 s the three free ones do.
    step(2.9);
    expect(view.locks).toHaveLength(0);
    step(0.2);
    expect(view.cards.filter((card) => card.isLocked)).toHaveLength(1);
    expect(view.cards.some((card) => card.isTappable)).toBe(false);
    step(0.25);
    expect(view.cards.filter((card) => card.isTappable)).toHaveLength(3);
    expect([view.amazonHealthText.text, view.warriorHealthText.text]).toEqual(['10/10', '20/20']);
  });

  it('runs the clock at 0.6 s a second once the wave is turned', () => {
    const { view } = openDuel();
    untilPlayable(view);
    const before = view.totalSeconds;
    step(1);
    // The precision of one digit accepts a difference below 0.05 s.
    expect(before - view.totalSeconds).toBeCloseTo(0.6, 1);
  });
});

describe('judging a pair', () => {
  it('strikes the warrior, adds time and 2 to the multiplier, and frees the padlock for a match', () => {
    const { view, sound, ticker } = openDuel({ totalBet: 30000 });
    untilPlayable(view);
    // With `update` off the ticker the duel's clock stands still, so the 2 s added by the match
    // can be compared exactly.
    ticker.ticker.remove(view.update, view);
    const seconds = view.totalSeconds;
    const [first, second] = pair(view);
    view.pick(first);
    expect(free(view)).not.toContain(first);
    view.pick(second);
    // No card takes a tap while two are waiting to be judged, so a third cannot join them.
    expect(view.cards.some((card) => card.isTappable)).toBe(false);
    step(0.41);
    expect([view.matchedPairs, view.totalWinnings, view.warrior.currentHealth]).toEqual([1, 2, 19]);
    expect(view.totalSeconds).toBeCloseTo(seconds + 2, 5);
    expect(view.locks).toHaveLength(0);
    expect(sound.played).toEqual(expect.arrayContaining(['bonus_pick', 'bonus_rotate_card', 'bonus_successful_move']));
    // The values change with the judgement, but the texts are read only after this further wait.
    step(0.6);
    expect(view.warriorHealthText.text).toBe('19/20');
    // A multiplier of 2 on a bet of 30000 gives 60 000. The replacement turns whatever white space
    // separates the thousands into a plain blank.
    expect([view.multiplierText.text, view.totalText.text.replace(/\s/gu, ' ')]).toEqual(['2.00', 'TOTAL: 60 000']);
    // Two of the four cards are matched, and the match removed the padlock, so both remaining
    // cards are free.
    expect(view.cards.filter((card) => card.isTappable)).toHaveLength(2);
  });

  // At 6.5 s the mismatch takes 3 s off the clock, at exactly 6 s it takes nothing, so 6 lies on
  // the side without a time penalty.
  it.each([
    [6.5, 3.5],
    [6, 6],
  ])('costs the amazon 1 health for a mismatch, and the clock at %f s reads %f s after it', (before, after) => {
    const { view, ticker } = openDuel({ seed: 11 });
    untilPlayable(view);
    // The clock must be off the ticker before its value is set, or the frames of the wait would
    // lower the result.
    ticker.ticker.remove(view.update, view);
    view.totalSeconds = before;
    const [first, second] = mismatch(view);
    view.pick(first);
    view.pick(second);
    step(0.41);
    expect(view.totalSeconds).toBeCloseTo(after, 5);
    expect(view.amazon.currentHealth).toBe(9);
    expect([first.isShown, second.isShown]).toEqual([false, false]);
    // The cards are already face down after the judgement but take taps again only a little later.
    step(0.25);
    expect([first.isTappable, second.isTappable]).toEqual([true, true]);
  });

  it('never lets a face-up card be picked as its own pair', () => {
    const { view } = openDuel();
    untilPlayable(view);
    const [card] = free(view);
    view.pick(card!);
    // Enabling the input for the whole table must leave out a card that is already open; the
    // second `pick` below must not add it to `openedCards` either.
    view.setEnableCardsInput(true);
    expect(card!.isTappable).toBe(false);
    view.pick(card!);
    expect(view.openedCards).toEqual([card]);
  });
});

describe('the clock running out', () => {
  it('costs the amazon 1 health and starts again at 0:05', () => {
    const { view } = openDuel();
    untilPlayable(view);
    // The clock counts as run out below 1 s, not at 0. Each frame takes 0.6 / 60 = 0.01 s, so the
    // first one brings 1.004 to 0.994, the clock restarts near 5, and the two frames left already
    // make it read 0:04.
    view.totalSeconds = 1.004;
    step(0.05);
    expect(view.amazon.currentHealth).toBe(9);
    expect(view.timeText.text).toBe('TIME: 0:04');
    expect(view.totalSeconds).toBeGreaterThan(4.9);
  });

  it('ends the duel when the amazon falls, paying the multiplier earned so far', () => {
    const { view, model, factory: ending, events } = openDuel({ totalBet: 30000 });
    untilPlayable(view);
    pickPair(view, pair(view));
    // With one health left, the clock running out in the next frame ends the duel.
    view.amazon.currentHealth = 1;
    view.totalSeconds = 1.001;
    step(0.1);
    expect(view.amazon.currentHealth).toBe(0);
    expect(view.amazonHealthBar.bar.width).toBe(0);
    expect(view.totalWin).toBe(60000);
    expect(model.winnings).toBe(60000);
    expect(ending.popups.map((popup) => [popup.message, popup.amount])).toEqual([['YOU WON: \n', 60000]]);
    // BONUS_END comes while the popup is still up; the balance and BONUS_COMPLETE follow only
    // after it is closed.
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END]);
    ending.closePopup();
    step(0.25);
    expect(model.playerBalance).toBe(60000);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });

  it.each([
    { freeSpins: false, multiplier: 1, total: 'TOTAL: 60 000' },
    { freeSpins: true, multiplier: 5, total: 'TOTAL: 300 000' },
  ])('ends with the total beside the multiplier that it pays (in free spins: $freeSpins)', ({ freeSpins, multiplier, total }) => {
    // One match is worth 2 times the bet of 30000, so 60 000 outside free spins and, with the
    // multiplier of 5, 300 000 in them.
    const { view, model } = openDuel({ totalBet: 30000 });
    model.freespinMultiplier = multiplier;
    vi.spyOn(model, 'isInFreespins').mockReturnValue(freeSpins);
    untilPlayable(view);
    pickPair(view, pair(view));
    view.amazon.currentHealth = 1;
    view.totalSeconds = 1.001;
    step(0.6);
    expect(view.totalText.text.replace(/\s/gu, ' ')).toBe(total);
    // Compared with the model's own formatting and without changing the blanks, so the text must
    // show exactly what was paid.
    expect(view.totalText.text).toBe('TOTAL: ' + model.formatCurrency(model.winnings));
  });

  it('shows the lost popup and pays nothing for a duel without a match', () => {
    const { view, model, factory: ending } = openDuel();
    untilPlayable(view);
    view.amazon.currentHealth = 1;
    view.totalSeconds = 1.001;
    step(0.1);
    // The lost popup carries no amount at all, rather than an amount of 0.
    expect(ending.popups.map((popup) => [popup.message, popup.amount])).toEqual([['YOU LOST', undefined]]);
    expect(model.winnings).toBe(0);
  });
});

describe('the waves', () => {
  it('deals the next, larger wave a second after the last pair, with its clock and padlocks', () => {
    const { view, sound } = openDuel();
    untilPlayable(view);
    clearWave(view);
    expect(view.cards).toHaveLength(8);
    expect([view.wave.rows, view.wave.cols]).toEqual([2, 4]);
    expect(view.timeText.text).toBe('TIME: 0:12');
    expect(sound.played.filter((name) => name === 'bonus_start_wave')).toHaveLength(2);
    step(view.wave.faceUpTime + 0.3);
    expect(view.locks).toHaveLength(3);
  });

  it('ends on the 20th match in wave 4 with the big win of 40 times the bet, 200 times in free spins', () => {
    const { view, model, factory: ending, events } = openDuel({ totalBet: 30000 });
    model.freespinSpins = 3;
    model.freespinMultiplier = 5;
    vi.spyOn(model, 'isInFreespins').mockReturnValue(true);
    untilPlayable(view);
    // The first three waves hold 2, 4 and 6 pairs, 12 matches in all. The wave of 18 cards has 9
    // pairs, but the 8th match there is the 20th of the duel and takes the warrior's last health,
    // so one pair stays on the table.
    for (let wave = 1; wave <= 3; wave++) {
      clearWave(view);
      untilPlayable(view);
    }
    expect(view.cards).toHaveLength(18);
    for (let match = 0; match < 8; match++) {
      pickPair(view, pair(view));
      step(0.5);
    }
    expect(view.warrior.currentHealth).toBe(0);
    expect(view.totalWinnings).toBe(40);
    // 20 matches of 2 make 40; 40 x 30000 x 5 is 6000000.
    expect(ending.bigWins).toEqual([6000000]);
    expect(model.freespinWinnings).toBe(6000000);
    ending.finishBigWin();
    step(0.25);
    // In free spins the win goes to the free-spin winnings, so the balance stays at 0 even after
    // the duel is complete.
    expect(model.playerBalance).toBe(0);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });
});

describe('swaps', () => {
  it('swaps two free face-down cards after 10 cards were turned, rows then columns, and counts afresh', () => {
    const { view } = openDuel({ seed: 11 });
    untilPlayable(view);
    clearWave(view);
    untilPlayable(view);
    // The mismatch below turns two more cards, which brings the count to the 10 that start a swap.
    view.turns = 8;
    // Plenty of time, so that the clock cannot run out during the mismatch and the swap.
    view.totalSeconds = 20;
    // The places are noted before the pick, because the swap moves the same card objects.
    const places = new Map(view.cards.map((card) => [card, { x: card.card.x, y: card.card.y }]));
    pickPair(view, mismatch(view));
    expect(view.turns).toBe(0);
    step(1.6);
    const away = (card: Card, place: { x: number; y: number }) => Math.hypot(card.card.x - place.x, card.card.y - place.y);
    // Exactly two cards may have moved, and each must now lie where the other one was.
    const moved = view.cards.filter((card) => away(card, places.get(card)!) > 1);
    expect(moved).toHaveLength(2);
    const [a, b] = moved;
    expect(away(a!, places.get(b!)!)).toBeLessThan(0.01);
    expect(away(b!, places.get(a!)!)).toBeLessThan(0.01);
  });
});

describe('the pause', () => {
  it('holds the clock and hides the grid under the shade until a tap resumes it', () => {
    const { view, sound } = openDuel();
    untilPlayable(view);
    step(0.5);
    view.pauseController.showPauseMenu();
    expect(view.pauseController.isInPause).toBe(true);
    expect(sound.played).toContain('bonus_pause_in');
    expect(sound.playingLoops('bonus_clock')).toHaveLength(0);
    const text = view.timeText.text;
    const seconds = view.totalSeconds;
    step(3);
    expect([view.timeText.text, view.totalSeconds]).toEqual([text, seconds]);
    // The faces are hidden as well, so a pause cannot be used to study the table.
    expect(view.cards.every((card) => card.card.alpha === 0)).toBe(true);
    // The shade has to be the topmost child to cover the table and receive the tap that resumes
    // the duel.
    expect(view.children.at(-1)).toBe(view.pauseController.pauseScreen);
    view.pauseController.pauseScreen.emit('pointerdown', {} as never);
    expect(view.pauseController.isInPause).toBe(false);
    expect(sound.playingLoops('bonus_clock')).toHaveLength(1);
    expect(sound.music.at(-1)).toBe('snd_bonus_skill_game_loop');
    step(1);
    expect(view.totalSeconds).toBeLessThan(seconds);
  });

  it('also pauses on the settings menu and on a hidden page, and stays paused for a second hiding', () => {
    const { view, dispatcher, sound, pageListeners } = openDuel();
    untilPlayable(view);
    dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    expect(view.pauseController.isInPause).toBe(true);
    // An own property on `document` hides the inherited getter. It must be configurable so that it
    // can be deleted at the end, which brings the real value back for later tests.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    for (const listener of pageListeners.get('visibilitychange') ?? []) listener(new Event('visibilitychange'));
    // The second hiding plays the sound again but must not toggle the pause off.
    expect(sound.played.filter((name) => name === 'bonus_pause_in')).toHaveLength(2);
    expect(view.pauseController.isInPause).toBe(true);
    Reflect.deleteProperty(document, 'hidden');
  });

  it('no longer pauses once the duel is decided and its result shows', () => {
    const { view, sound, pageListeners, factory: ending } = openDuel();
    untilPlayable(view);
    view.amazon.currentHealth = 1;
    view.totalSeconds = 1.001;
    step(0.1);
    expect(ending.popups).toHaveLength(1);
    // Both ways into the pause are tried here, the button and the hidden page, and neither may
    // cover the result.
    view.pauseController.pauseButton.emit('pointerup', {} as never);
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    for (const listener of pageListeners.get('visibilitychange') ?? []) listener(new Event('visibilitychange'));
    Reflect.deleteProperty(document, 'hidden');
    expect([view.pauseController.isInPause, view.pauseController.pauseScreen.visible]).toEqual([false, false]);
    expect(sound.played).not.toContain('bonus_pause_in');
  });
});

describe('the tutorial', () => {
  it('lets every paused tween of the tweening engine play on when it was shown before', () => {
    const held = { x: 0 };
    // This tween has nothing to do with the duel: opening one with the tutorial already shown
    // resumes paused tweens across the whole engine, not just its own.
    gsap.to(held, { x: 10, duration: 1, paused: true });
    openDuel();
    step(1);
    expect(held.x).toBe(10);
  });

  it('holds the first wave face up through both steps and remembers that it was shown', () => {
    const { view } = openDuel({ tutorialShown: false });
    // Opening the duel stores the flag as the string 'false'; it turns to 'true' only after the
    // second tap.
    expect(localStorage.getItem('skarveth_QD_IS_TUTORIAL_SHOWN')).toBe('false');
    // The tutorial is itself a hold, so the pause menu is refused while it runs.
    view.pauseController.showPauseMenu();
    expect(view.pauseController.isInPause).toBe(false);
    // Twice the normal face-up time, which shows that the wave's countdown is held and not merely
    // slow. The same wait is repeated for the second step.
    step(6);
    expect(view.cards.every((card) => card.isShown)).toBe(true);
    expect(view.tutorialController.tutorialFirstText?.visible).toBe(true);
    view.emit('pointerup', {} as never);
    expect(view.tutorialController.tutorialSecondText?.visible).toBe(true);
    step(6);
    expect(view.cards.every((card) => card.isShown)).toBe(true);
    expect(view.timeText.text).toBe('TIME: 0:06');
    view.emit('pointerup', {} as never);
    expect(localStorage.getItem('skarveth_QD_IS_TUTORIAL_SHOWN')).toBe('true');
    expect(view.tutorialController.isTutorialShown).toBe(true);
    // The face-up time starts in full after the last tap, so the cards turn between 2.9 and 3.1 s
    // from here.
    step(2.9);
    expect(view.cards.every((card) => card.isShown)).toBe(true);
    step(0.2);
    expect(view.cards.some((card) => card.isShown)).toBe(false);
  });
});

describe('on a phone held upright', () => {
  it('stands its wall over the whole screen round the duel and takes every press on it', () => {
    const { view, app } = openDuel({ upright: true });
    expectWalledUpright(view, view.portraitWall!, app.layout);
  });
});

describe('the teardown', () => {
  it('stops its loops and clock and drops its listeners when the core removes it', () => {
    const { view, app, dispatcher, sound, pageListeners, ticker } = openDuel();
    untilPlayable(view);
    step(0.2);
    expect(sound.playingLoops('bonus_clock')).toHaveLength(1);
    // Removing the view from its parent is enough; the test never calls `destroy`, so the loops,
    // listeners and ticker callbacks must go with the removal.
    app.stage.removeChild(view);
    expect(sound.loops.every((loop) => !loop.playing)).toBe(true);
    expect(pageListeners.get('visibilitychange')?.size).toBe(0);
    expect(dispatcher.listenerCount(C_GameEvent.SHOW_SETTINGS_MENU)).toBe(0);
    expect(ticker.ticker.count).toBe(0);
  });

  // Each row names a moment, opens a duel and brings it to that moment, so that leaving is checked
  // from the opening, the tutorial, a paused move and the win display.
  itLeavesNothingRunning<Duel>([
    ['as it opens', () => openDuel(), () => step(0.5)],
    ['in its tutorial', () => openDuel({ tutorialShown: false }), () => step(1.5)],
    ['mid-wave, paused', () => openDuel(), pausedMidWave],
    ['while it shows its win', () => openDuel(), ({ view }) => view.showTotalWin()],
  ]);
});
