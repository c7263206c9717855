/*
 * Checks the two tutorial pages from a first opening to the stored flag, and that a player who
 * passed them gets none. A page closes on the next press that reaches the view, whichever target
 * took it first. The first page leaves presses to what lies under its shade, while the second
 * page's shade takes them, so the same tap on the pause button ends differently.
 */
import { describe, expect, it } from 'vitest';
import { FRAME, TIN, fieldBelow, hangStraight, pauseButtonCentre, tap, useHookBonus } from './test/hookBonus.ts';

const { open, step } = useHookBonus();

const FLAG = 'pelluna_TUTORIAL_PASSED';

describe('the tutorial of a first bonus', () => {
  it('shows its first page with the fisher, the rope and the hook lit above the shade, and a tap closes it without a throw', () => {
    const { view, sound } = open({ tutorialPassed: false });
    const tutorial = view.tutorialController;
    // The harness stores nothing when `tutorialPassed` is false, so this value comes from opening
    // the bonus.
    expect(localStorage.getItem(FLAG)).toBe('false');
    expect([tutorial.isTutorialOnFocus, tutorial.background.visible, tutorial.firstRulesText?.visible]).toEqual([
      true,
      true,
      true,
    ]);
    // A higher child index is drawn later, so whatever is above the shade's index looks lit.
    const shade = view.getChildIndex(tutorial.background);
    for (const lit of [view.kidArmature, view.rope, view.handle]) expect(view.getChildIndex(lit)).toBeGreaterThan(shade);
    expect(view.getChildIndex(view.items[0]!.display)).toBeLessThan(shade);
    expect([view.goalText.alpha, view.timeText.alpha]).toEqual([0, 0]);
    sound.played = [];
    tap(view);
    expect([tutorial.isTutorialOnFocus, tutorial.background.visible, tutorial.firstRulesText?.visible]).toEqual([
      false,
      false,
      false,
    ]);
    // Closing puts the kid back at its old index, behind the items again.
    expect(view.getChildIndex(view.kidArmature)).toBeLessThan(view.getChildIndex(view.items[0]!.display));
    step(1);
    expect(sound.played).toEqual([]);
  });

  it('leaves the clock standing until its second page, after the first pull, is closed, then stores the flag', () => {
    const { view } = open({ tutorialPassed: false });
    const tutorial = view.tutorialController;
    tap(view);
    hangStraight(view);
    // The second thing this puts aside keeps the pull from clearing the field.
    fieldBelow(view, TIN, 3);
    tap(view);
    step(1.5);
    expect(view.totalSeconds).toBe(20);
    expect([tutorial.isTutorialOnFocus, tutorial.secondRulesText?.visible, view.goalText.alpha, view.timeText.alpha]).toEqual([
      true,
      true,
      1,
      1,
    ]);
    const shade = view.getChildIndex(tutorial.background);
    for (const lit of [view.goalText, view.timeText]) expect(view.getChildIndex(lit)).toBeGreaterThan(shade);
    // Longer in all than the 3 s start of a passed tutorial, which must not apply here.
    step(3);
    expect(view.totalSeconds).toBe(20);
    // The shade takes this press before the button can, so the page closes and no pause opens.
    tap(view, ...pauseButtonCentre(view));
    expect(view.pauseController.isInPause).toBe(false);
    expect(tutorial.isTutorialOnFocus).toBe(false);
    // The clock is started by a delayed call on the next tick, so it needs further frames to count
    // down.
    step(FRAME * 3);
    expect(view.totalSeconds).toBeLessThan(20);
    expect(localStorage.getItem(FLAG)).toBe('true');
  });

  it('closes its first page and opens the pause on a tap on the pause button', () => {
    const { view } = open({ tutorialPassed: false });
    // The button takes the press and opens the pause; the press then goes on up to the view, which
    // closes the page.
    tap(view, ...pauseButtonCentre(view));
    expect(view.pauseController.isInPause).toBe(true);
    expect(view.tutorialController.isTutorialOnFocus).toBe(false);
  });

  it('closes a page with the tap that closes the pause screen', () => {
    const { view } = open({ tutorialPassed: false });
    view.pauseController.showPauseMenu();
    // The view's one-time listener isn't held by the pause, so the press that closes the screen
    // closes the page too.
    tap(view);
    expect(view.pauseController.pauseScreen.visible).toBe(false);
    expect(view.tutorialController.isTutorialOnFocus).toBe(false);
  });

  it('makes no pages for a player who passed it', () => {
    const { view } = open();
    const tutorial = view.tutorialController;
    // The constructor returns before it makes any text, so these stay null.
    expect([tutorial.tutorialPassed, tutorial.isTutorialOnFocus, tutorial.firstRulesText, tutorial.resumeText]).toEqual([
      true,
      false,
      null,
      null,
    ]);
  });
});
