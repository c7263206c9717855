/*
 * Drives the slicing bonus through simulated time and checks what a player would see: throws,
 * cuts, tutorial, pause, special fruit, payout and teardown. A test opens a view through the
 * shared harness, moves time on with `step`, cuts with `harness.slice`, then reads the view's
 * public state or what the harness recorded. The step lengths matter, because they are chosen
 * against the view's own timings: the first throw comes at 3 s, the count-up lasts 1 s and the
 * special fruit hangs for 3 s.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectWalledUpright } from '@brimcast/slots-core-extended/testing/uprightWall';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import { pointer, SliceHarness, type Slicing } from './test/SliceHarness.ts';

// Each test builds the bonus over the generated skeletons, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const harness = new SliceHarness();
beforeAll(() => harness.setUpAll());
beforeEach(() => harness.setUp());
afterEach(() => harness.tearDown());
/**
 * Bound to the harness, so the tests can call it bare without losing `this`.
 */
const step = harness.step.bind(harness);

/**
 * Stops the view with as much as possible under way: at 3.5 s the first fruit is flying, and 0.5 s
 * after its cut the one-second count-up is still running.
 */
function pausedMidWave({ view }: Slicing): void {
  step(3.5);
  harness.slice(view, view.currentFruits[0]!);
  step(0.5);
  view.showPauseMenu();
}

describe('the throws', () => {
  // The parent skeleton's name is the telling part: the reel symbols have armatures with the same
  // names, so a lookup by name alone could pass the first two checks with the wrong picture.
  it("shows each kind's own bonus armature, not the reel symbol of the same name", () => {
    const { view } = harness.open();
    for (const kind of [...view.FRUIT_TAGS, view.BOMB_TAG, view.SPECIAL_TAG]) view.spawnFruit(kind);
    const pictures = view.currentFruits.map((object) => [
      object.tag,
      object.picture.armature.name,
      object.picture.armature.armatureData.parent?.name,
      object.picture.animation.lastAnimationName,
    ]);
    expect(pictures).toEqual(
      ['orange', 'plum', 'lemon', 'blueBerry', 'bomb', 'banana'].map((kind) => [kind, kind, 'fruits', 'flying']),
    );
  });

  // A cut turns `interactive` off and adds 0.15 at once, but the object stays in `currentFruits`
  // until its slice animation completes, so the two effects are checked at different times.
  it('removes a cut fruit once its slice animation has played', () => {
    const { view } = harness.open();
    step(3.5);
    const [fruit] = view.currentFruits;
    harness.slice(view, fruit!);
    expect([fruit!.interactive, view.totalWinnings]).toEqual([false, 0.15]);
    step(3);
    expect(view.currentFruits).not.toContain(fruit);
  });
});

describe('on a phone held upright', () => {
  it('stands its wall over the whole screen round the scene and takes every press on it', () => {
    const { view, app } = harness.open({ upright: true });
    expectWalledUpright(view, view.wall!, app.layout);
  });
});

describe('the tutorial', () => {
  it('hangs its one slow throw mid-flight under its texts until the first cut, then stores "TUTORIAL_PASSED"', () => {
    const { view } = harness.open({ tutorialPassed: false });
    expect([view.tutorialEnabled, view.pauseButton.visible]).toEqual([true, false]);
    step(3.05);
    expect(view.currentFruits.map((object) => object.tag)).toEqual(['lemon']);
    step(2);
    const [fruit] = view.currentFruits;
    // Copied as plain numbers, since the fruit itself would show its new place after the wait and
    // the comparison would prove nothing.
    const hanging = { x: fruit!.x, y: fruit!.y };
    const texts = view.tutorial.texts.length;
    step(4);
    expect([fruit!.x, fruit!.y, texts, view.currentFruits.length]).toEqual([hanging.x, hanging.y, 2, 1]);
    // The pause is refused while the tutorial runs, so `paused` stays false.
    view.showPauseMenu();
    expect(view.paused).toBe(false);
    harness.slice(view, fruit!);
    expect([view.tutorialEnabled, view.pauseButton.visible, view.tutorial.texts.length]).toEqual([false, true, 0]);
    expect(localStorage.getItem('tarvoli_TUTORIAL_PASSED')).toBe('true');
  });

  it('ends for good on a cut before its texts are up, and never shows them', () => {
    const { view } = harness.open({ tutorialPassed: false });
    step(4);
    harness.slice(view, view.currentFruits[0]!);
    // Goes on to 7 s, past the moment the texts would have appeared, to show that the cut
    // cancelled them.
    step(3);
    expect([view.tutorialEnabled, view.tutorial.texts.length, localStorage.getItem('tarvoli_TUTORIAL_PASSED')]).toEqual([
      false,
      0,
      'true',
    ]);
  });

  it('is skipped when the stored flag says it was passed', () => {
    const { view } = harness.open();
    // The first throw is at 3 s and four gaps of 0.65 s put the fifth at 5.6 s; the extra 0.05 s
    // lets it happen.
    step(3 + 4 * 0.65 + 0.05);
    expect([view.tutorialEnabled, view.pauseButton.visible, view.currentFruits.length]).toEqual([false, true, 5]);
  });
});

describe('the pause', () => {
  it('holds the flights and the pending throws while the count-up already running finishes', () => {
    const { view } = harness.open();
    // By 3.8 s two fruits have been thrown, at 3 s and 3.65 s: one to cut and one left flying.
    step(3.8);
    const [cut, flying] = view.currentFruits;
    harness.slice(view, cut!);
    step(0.1);
    view.showPauseMenu();
    const held = { x: flying!.x, y: flying!.y, fruits: view.currentFruits.length };
    step(5);
    expect([flying!.x, flying!.y, view.currentFruits.length]).toEqual([held.x, held.y, held.fruits]);
    expect([view.winnings, view.winningsText.text]).toEqual([0.15, '0.15']);
    view.onDragStart(pointer(flying!.x, flying!.y));
    expect(view.swipes.dragging).toBe(false);
    view.hidePauseMenu();
    step(0.5);
    expect(flying!.y).not.toBe(held.y);
    // The cut fruit may finish its slice and leave once time runs again, so the count may fall by
    // one before the next throw makes it up.
    expect(view.currentFruits.length).toBeGreaterThan(held.fruits - 1);
  });

  it('pauses when the page is hidden and on the settings screen, never after the loss', () => {
    const { view, dispatcher, fireVisibility } = harness.open();
    step(3.5);
    // An own property shadows the document's inherited `hidden`; it must be configurable, or the
    // delete below could not bring the inherited one back.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    fireVisibility();
    Reflect.deleteProperty(document, 'hidden');
    expect(view.paused).toBe(true);
    // Each trigger needs an unpaused view, otherwise `paused` would still be true from the one
    // before.
    view.hidePauseMenu();
    dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    expect(view.paused).toBe(true);
    view.hidePauseMenu();
    view.loseGame();
    view.showPauseMenu();
    expect(view.paused).toBe(false);
  });
});

describe('the special fruit', () => {
  /** The wave-2 end: the special fruit thrown alone, hit once. */
  const hitSpecial = () => {
    const slicing = harness.open();
    const { view } = slicing;
    view.schedule.currentSpawn = 9;
    view.schedule.currentWave = 2;
    view.spawnFruits();
    step(1);
    const banana = view.currentFruits.find((object) => object.tag === view.SPECIAL_TAG)!;
    harness.slice(view, banana);
    // The zoom takes 0.5 s, so the background has reached full scale when the tests take over.
    step(0.6);
    return { ...slicing, banana };
  };

  it('zooms the background to twice its scale and back when the fruit has exploded, paying its hits', () => {
    const { view, banana } = hitSpecial();
    expect(view.bg.scale.x).toBeCloseTo(2 * view.startBgScale, 6);
    expect(view.swipes.currentSpecialHits).toBe(1);
    step(3.2);
    expect(view.currentFruits).not.toContain(banana);
    step(0.6);
    expect([view.bg.scale.x, view.bg.x, view.bg.y]).toEqual([view.startBgScale, 0, 0]);
    expect(view.totalWinnings).toBeCloseTo(0.15, 9);
  });

  it('returns the background to its rest scale and place when the game is lost during the zoom', () => {
    const { view, banana } = hitSpecial();
    // With two misses already counted, the uncut plum's fall is the third and loses the game.
    view.currentMisses = 2;
    view.spawnFruit('plum');
    step(3.1);
    expect([view.lost, view.currentFruits.includes(banana)]).toEqual([true, false]);
    expect([view.bg.scale.x, view.bg.x, view.bg.y]).toEqual([view.startBgScale, 0, 0]);
    // Waits on, so that anything still pending from the zoom would show by moving the background.
    step(4);
    expect([view.bg.scale.x, view.bg.x, view.bg.y]).toEqual([view.startBgScale, 0, 0]);
  });
});

describe('the end', () => {
  // The payout is bet times multiplier, 40000 × 1.35 = 54000. Losing twice and closing twice must
  // still pay and credit once, taking the balance from 1000 to 55000.
  it.each([
    ['nothing cut', 0, 40000, 'YOU LOST', undefined, 0],
    ['a multiplier of 1.35', 1.35, 40000, 'YOU WON: \n', 54000, 54000],
  ])('pays %s once, in a popup, and hands back when it closes', (_case, multiplier, bet, message, amount, win) => {
    const { view, model, factory, events, bonusModel } = harness.open({ totalBet: bet });
    view.score.totalWinnings = multiplier;
    model.winnings = 0;
    model.playerBalance = 1000;
    view.loseGame();
    view.loseGame();
    expect(factory.popups.map(({ message: text, amount: shown }) => [text, shown])).toEqual([[message, amount]]);
    expect([model.winnings, view.totalWin, events]).toEqual([win, win, [Extended_C_GameEvent.BONUS_END]]);
    factory.closePopup();
    factory.closePopup();
    expect(model.playerBalance).toBe(1000 + win);
    step(0.3);
    expect([bonusModel.isInBonus(), events.at(-1)]).toEqual([false, C_GameEvent.BONUS_COMPLETE]);
  });

  // 10.5 × 40000 = 420000 is above the 400000 limit, so no popup opens, and the balance is
  // credited after the big win finishes.
  it('shows a win of more than ten times the total bet as the big win', () => {
    const { view, factory, model } = harness.open({ totalBet: 40000 });
    view.score.totalWinnings = 10.5;
    model.playerBalance = 0;
    view.loseGame();
    expect([factory.bigWins, factory.popups.length]).toEqual([[420000], 0]);
    factory.finishBigWin();
    expect(model.playerBalance).toBe(420000);
  });
});

describe('the end of the view', () => {
  // The last function in a row brings the opened view to the state named: 1 s is before any throw,
  // while 6 s finds the tutorial's texts up and its fruit hanging.
  itLeavesNothingRunning<Slicing>([
    ['as it opens', () => harness.open(), () => step(1)],
    ['in its tutorial', () => harness.open({ tutorialPassed: false }), () => step(6)],
    ['mid-wave, paused', () => harness.open(), pausedMidWave],
    ['while it shows its win', () => harness.open(), ({ view }) => view.loseGame()],
  ]);
});
