/*
 * Drives the opened memory path by hand through its three tutorial pages and checks what is shown,
 * what stands still and what is stored. Each test sets the stored flags it needs, opens the path,
 * steps the clock to just before or after a page is due, then emits pointer events on the view, a
 * tile or the shade. The order matters, because the controller reads the flags in its constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { C_PointerEvt } from '@brimcast/core';
import type { BonusSkillView } from './BonusSkillView.ts';
import { pathWorld, type OpenedPath } from './test/pathStage.ts';

vi.setConfig({ testTimeout: 30_000 });

/**
 * Both keys are the controller's own constants with "nubessa_" in front, as the local data writes
 * them to storage.
 */
const GAME_KEY = 'nubessa_NBS_IS_GAME_TUTORIAL_SHOWN';
const CASH_OUT_KEY = 'nubessa_NBS_IS_CASH_OUT_TUTORIAL_SHOWN';

const world = pathWorld();
const step = world.step;
const openPath = (): OpenedPath => world.open();

/**
 * The shade's listener calls stopPropagation on what it receives, so the event needs that method
 * even though it does nothing here.
 */
const up = (target: { emit(event: string, data?: unknown): unknown }): void =>
  void target.emit(C_PointerEvt.UP, { stopPropagation: () => undefined });
/**
 * The height is read from the tile's parent, since that is what moves while a tile rises.
 */
const holderY = (view: BonusSkillView, index: number): number => view.tileObjects[index]!.parent!.y;

/** Plays round 1 on its leftmost tiles, the tutorial's choose page answered by the first pick. */
function crossRoundOne(view: BonusSkillView): void {
  // With draws fixed at 0.1 the leftmost tile of each row is right, so the picks are tiles 1, 5,
  // 9, 13 and 17.
  for (const row of [0, 1, 2, 3, 4]) {
    const tile = view.tileObjects[1 + 4 * row]!;
    tile.emit(C_PointerEvt.DOWN, { currentTarget: tile } as never);
    // An emit on the tile does not bubble, so the release that closes the choose page is sent to
    // the view itself.
    if (row === 0) up(view);
    step(0.8);
  }
  step(3);
}

describe("the memory path's tutorial", () => {
  it('stores both flags as "false" for a first bonus, and freezes the first memorise phase at 0.8 s until a tap', () => {
    const { view } = openPath();
    const tutorial = view.tutorialController;
    expect([localStorage.getItem(GAME_KEY), localStorage.getItem(CASH_OUT_KEY)]).toEqual(['false', 'false']);
    step(1.79);
    expect(tutorial.background.visible).toBe(false);
    // This brings the clock to 1.81 s, just past the page's start at 1.8 s: the phase begins at 1
    // s and freezes 0.8 s later.
    step(0.02);
    expect([tutorial.background.visible, tutorial.rememberText.visible, tutorial.resumeText?.visible]).toEqual([
      true,
      true,
      true,
    ]);
    expect(view.getChildIndex(tutorial.background)).toBe(view.getChildIndex(view.tilesContainer) - 1);
    // Tile 5 is caught halfway up; after three more seconds it must stand at the same height, with
    // tile 9 still hidden.
    const rising = holderY(view, 5);
    step(3);
    expect([holderY(view, 5), view.tileObjects[9]!.visible]).toEqual([rising, false]);
    up(tutorial.background);
    expect([tutorial.background.visible, tutorial.rememberText.visible, tutorial.resumeText]).toEqual([false, false, null]);
    step(0.5);
    expect(view.tileObjects[9]!.visible).toBe(true);
  });

  it('shows the choose page as the other tiles rise, with the right first tile bright above the shade, and closes it with the first pick', () => {
    const { view } = openPath();
    const tutorial = view.tutorialController;
    step(1.81);
    up(tutorial.background);
    // The others rise 2 s into the phase (which the tap held for an instant), the page a second later.
    step(4 - 1.81 - 0.05);
    expect(tutorial.chooseText.visible).toBe(false);
    step(0.1);
    // The shade takes no pointer events on this page, so that the tile beneath it can still be
    // picked.
    expect([tutorial.background.visible, tutorial.chooseText.visible, tutorial.background.eventMode]).toEqual([
      true,
      true,
      'none',
    ]);
    expect(view.getChildIndex(tutorial.background)).toBe(view.getChildIndex(tutorial.rememberText) - 1);
    const copy = tutorial.tile!;
    expect([copy.texture, view.children.at(-1)]).toEqual([view.tileObjects[1]!.texture, tutorial.resumeText]);
    expect(view.getChildIndex(copy)).toBeGreaterThan(view.getChildIndex(tutorial.background));
    step(0.5);
    const first = view.tileObjects[1]!;
    first.emit(C_PointerEvt.DOWN, { currentTarget: first } as never);
    up(view);
    expect([view.path.currentTileIndex, tutorial.chooseText.visible, tutorial.tile, tutorial.isGameTutorialShown]).toEqual([
      1,
      false,
      null,
      true,
    ]);
    expect(localStorage.getItem(GAME_KEY)).toBe('true');
  });

  it('shows only the cash-out page to a player who has seen the game pages, at round 2, freezing every tween but the fog until a tap', () => {
    // The flag has to be stored before the path opens, or the controller would start with the game
    // pages unseen.
    localStorage.setItem(GAME_KEY, 'true');
    const { view, ticker } = openPath();
    const tutorial = view.tutorialController;
    step(4.5);
    expect(tutorial.rememberText.visible || tutorial.chooseText.visible).toBe(false);
    crossRoundOne(view);
    expect([view.path.currentRound, tutorial.background.visible, tutorial.exitText.visible]).toEqual([2, true, true]);
    expect([view.children.at(-1), view.children.at(-2)]).toEqual([view.exitTextButton, view.exitButton]);
    expect(view.exitButton.eventMode).toBe('none');
    const player = view.player!;
    const at = [player.x, player.y];
    const fog = view.foregrounds[0]!.x;
    step(3);
    // Stepping moves the tween and skeleton clocks but not this ticker, so one update by hand
    // shows that the fog still drifts, here by 1, while the tweens are paused.
    ticker.update(performance.now() + 20);
    expect([[player.x, player.y], view.tileObjects[1]!.visible, view.foregrounds[0]!.x]).toEqual([at, false, fog - 1]);
    up(tutorial.background);
    expect([tutorial.background.visible, view.exitButton.eventMode, localStorage.getItem(CASH_OUT_KEY)]).toEqual([
      false,
      'static',
      'true',
    ]);
    step(2);
    expect([player.y === at[1], view.tileObjects[1]!.visible]).toEqual([false, true]);
  });

  it('never shows the cash-out page again once seen', () => {
    localStorage.setItem(GAME_KEY, 'true');
    localStorage.setItem(CASH_OUT_KEY, 'true');
    const { view } = openPath();
    step(4.5);
    crossRoundOne(view);
    expect([view.path.currentRound, view.tutorialController.background.visible]).toEqual([2, false]);
  });
});
