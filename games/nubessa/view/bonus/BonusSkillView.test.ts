/*
 * Plays the memory path through its real view and compares what it shows, sounds, pays and emits
 * with fixed expectations. A path is opened on a shared stage, its tiles and buttons are pressed
 * by emitting pointer events, and time moves on only where a test steps it in seconds. The state
 * under test runs from the memorise phase through jumps and banking to the cash out or the fall,
 * and on to the hand-back. Expected times add up from the opening of the view, so changing one
 * step shifts what the later lines of that test see.
 */
import { describe, expect, it, vi } from 'vitest';
import { C_GameEvent, C_PointerEvt } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import { pathWorld, type OpenedPath } from './test/pathStage.ts';

// Each test builds the whole path with its character, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const world = pathWorld();
const step = world.step;

/** The path with the tutorial already seen. */
function openPath(options: { totalBet?: number } = {}): OpenedPath {
  // With both flags set no tutorial comes up, neither at the opening nor when round 2 starts, so
  // the timings below hold.
  localStorage.setItem('nubessa_NBS_IS_GAME_TUTORIAL_SHOWN', 'true');
  localStorage.setItem('nubessa_NBS_IS_CASH_OUT_TUTORIAL_SHOWN', 'true');
  return world.open(options);
}

const press = (view: BonusSkillView, index: number): void => {
  const tile = view.tileObjects[index]!;
  // Emitting directly skips Pixi's hit test, so the handler runs even for a hidden tile or one
  // with eventMode "none". The view's own checks have to refuse such a press.
  tile.emit(C_PointerEvt.DOWN, { currentTarget: tile } as never);
};
/** The tiles a press can reach: shown and taking presses. */
const live = (view: BonusSkillView): number[] =>
  view.tileObjects.flatMap((tile, index) => (tile.visible && tile.eventMode === 'static' ? [index] : []));
const shown = (view: BonusSkillView): number[] => view.tileObjects.flatMap((tile, index) => (tile.visible ? [index] : []));
/**
 * This too reaches a hidden button, which is how the tests prove that the exit, "YES" and "NO"
 * handlers check their state themselves.
 */
const release = (sprite: { emit(event: string): unknown }): void => void sprite.emit(C_PointerEvt.UP);

/** Round 1 opens for picks 4.4 s after the view is built (1 s, then 2 s of memory, 0.4 s of rising and 1 s). */
const ROUND_ONE_INPUT = 4.4;
const JUMP = 0.8;
/**
 * The finish timeline restarts the round and shows the cash out at 2.98 s, so 3 s just covers it.
 */
const FINISH = 3;

/** Plays a whole round on the right (leftmost) tiles once picks are open, and the finish that banks it. */
function crossRound(view: BonusSkillView): void {
  for (const row of [0, 1, 2, 3, 4]) {
    // Gives tiles 1, 5, 9, 13 and 17, one in each row of four; tile 0 is the platform.
    press(view, 1 + 4 * row);
    // The step counts only on landing. A valid press before that would kill the running flight
    // tween, and its landing code would not run.
    step(JUMP);
  }
  step(FINISH);
}

function jumping({ view }: OpenedPath): void {
  step(ROUND_ONE_INPUT + 0.1);
  press(view, 1);
  step(JUMP / 2);
}

describe('the memory path', () => {
  it('lets the right tiles rise row by row, then the other tiles of the two left columns, and opens picks after 3.4 s', () => {
    const { view, sound } = openPath();
    expect(shown(view)).toEqual([0]);
    expect(sound.music).toEqual(['snd_bonusgame_loop']);
    // At 1.81 s the rows due at 1.0, 1.4 and 1.8 s have risen, and the fourth, due at 2.2 s, has
    // not.
    step(1 + 0.4 * 2 + 0.01);
    expect(shown(view)).toEqual([0, 1, 5, 9]);
    expect(live(view)).toEqual([]);
    // Stops at 4.35 s, just before picks open; the next step of 0.1 s crosses that moment.
    step(ROUND_ONE_INPUT - 1.81 - 0.05);
    expect(shown(view)).toEqual([0, 1, 2, 5, 6, 9, 10, 13, 14, 17, 18]);
    expect(live(view)).toEqual([]);
    step(0.1);
    expect(live(view)).toEqual(shown(view));
    expect(view.tileObjects.filter((tile) => tile.correctTile).map((tile) => view.tileObjects.indexOf(tile))).toEqual([
      1, 5, 9, 13, 17,
    ]);
  });

  it('jumps only onto a shown tile of the next row; other presses only click', () => {
    const { view, sound } = openPath();
    step(ROUND_ONE_INPUT + 0.1);
    sound.played = [];
    // The platform, a hidden tile of the next row, and two shown tiles one row too far.
    for (const index of [0, 3, 5, 6]) press(view, index);
    expect([view.path.currentTileIndex, sound.played]).toEqual([0, ['bonus_pick', 'bonus_pick', 'bonus_pick', 'bonus_pick']]);
    press(view, 1);
    expect([view.path.currentTileIndex, live(view)]).toEqual([1, []]);
    expect(sound.played.slice(-2)).toEqual(['bonus_pick', 'bonus_man_jumping']);
    step(JUMP);
    expect(live(view)).toEqual(shown(view));
    // Tile 2 shares the row of tile 1, where the character now stands, so it is no longer a valid
    // pick.
    press(view, 2);
    expect(view.path.currentTileIndex).toBe(1);
    press(view, 6);
    // Tile 6 is a wrong tile, yet the path moves there at the press; the loss is judged only on
    // landing.
    expect(view.path.currentTileIndex).toBe(6);
  });

  it('banks 3.75 a round, shows the cash out between rounds, and pays three rounds at a bet of 100 as 1130, once, in the big win', () => {
    const { view, model, factory: overlays, events, dispatcher } = openPath({ totalBet: 100 });
    step(ROUND_ONE_INPUT + 0.1);
    for (let round = 1; round <= 3; round++) {
      expect(view.exitButton.visible).toBe(round > 1);
      crossRound(view);
      expect([view.path.totalWinnings, view.winQty.text, view.exitButton.visible]).toEqual([
        3.75 * round,
        (3.75 * round).toFixed(2),
        true,
      ]);
      // The restart hides the tiles again, so the right ones must have risen before the next
      // crossing can press them.
      step(4);
    }
    const balance = model.playerBalance;
    release(view.exitButton);
    expect([view.confirmationScreen.visible, view.yesButton.visible, view.exitButton.visible]).toEqual([true, true, false]);
    release(view.yesButton);
    // The first "YES" closed the question, which stops this one; the direct call after it is
    // stopped by the payment already made.
    release(view.yesButton);
    view.showTotalWin();
    // 1130 is more than ten bets of 100: the big win presents it.
    expect([overlays.bigWins, overlays.popups]).toEqual([[1130], []]);
    // Three rounds bank 11.25; times 100 that is 1125, paid as 1130. BONUS_END is already out
    // here, while the balance and BONUS_COMPLETE wait for the big win to close.
    expect([model.winnings, view.totalWin, events]).toEqual([1130, 1130, [Extended_C_GameEvent.BONUS_END]]);
    overlays.finishBigWin();
    dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    expect([model.playerBalance - balance, events]).toEqual([1130, [Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]]);
  });

  it('loses everything banked with a fall in round 4, shows "YOU LOST" and lets "YES" do nothing', () => {
    const { view, model, factory: overlays, events } = openPath();
    step(ROUND_ONE_INPUT + 0.1);
    for (let round = 1; round <= 3; round++) {
      crossRound(view);
      step(4);
    }
    expect(view.path.currentRound).toBe(4);
    press(view, 2);
    expect(view.exitButton.visible).toBe(false);
    step(JUMP);
    expect([view.path.gameLost, view.winQty.text]).toEqual([true, '0.00']);
    release(view.yesButton);
    release(view.exitButton);
    expect(view.confirmationScreen.visible).toBe(false);
    // The loss is presented 2 s after the landing, while the tile and the character fall.
    step(2.1);
    expect(overlays.popups.map(({ message, amount }) => [message, amount])).toEqual([['YOU LOST', undefined]]);
    expect([model.winnings, view.totalWin, events]).toEqual([0, 0, [Extended_C_GameEvent.BONUS_END]]);
  });

  it('hides the cash out from a valid pick on, so it cannot be taken while a jump is in the air or a fall runs', () => {
    const { view } = openPath();
    step(ROUND_ONE_INPUT + 0.1);
    crossRound(view);
    step(4);
    expect(view.exitButton.visible).toBe(true);
    step(3.5);
    press(view, 1);
    expect(view.exitButton.visible).toBe(false);
    release(view.exitButton);
    expect(view.confirmationScreen.visible).toBe(false);
    step(JUMP);
    // A right landing does not bring the button back; only the restart after a finished round
    // does.
    expect(view.exitButton.visible).toBe(false);
  });

  it('answers "NO" with exactly the input the path is in: none during a memorise phase, picks once they open', () => {
    const { view } = openPath();
    step(ROUND_ONE_INPUT + 0.1);
    crossRound(view);
    // Round 2 walks back and memorises: the cash out is there, the tiles take no presses.
    step(1.5);
    release(view.exitButton);
    release(view.noButton);
    // Closing the question applies the stored input state again, and that is still off while the
    // tiles are being memorised.
    expect([view.confirmationScreen.visible, view.exitButton.visible, live(view)]).toEqual([false, true, []]);
    release(view.exitButton);
    step(3);
    // Picks opened while the question stood: they wait for the answer.
    expect([view.inputEnabled, live(view)]).toEqual([true, []]);
    release(view.noButton);
    expect(live(view)).toEqual(shown(view));
    release(view.exitButton);
    expect(live(view)).toEqual([]);
    release(view.noButton);
    expect(live(view)).toEqual(shown(view));
  });

  it('shows "YOU WON: " with 0 when a banked multiple pays less than 5, and presents a big win past ten bets in the big win', () => {
    const small = openPath({ totalBet: 1 });
    step(ROUND_ONE_INPUT + 0.1);
    crossRound(small.view);
    step(4);
    release(small.view.exitButton);
    release(small.view.yesButton);
    // 3.75 times a bet of 1 rounds to 0 at multiples of 10, but a multiple was banked, so the
    // popup is still that of a win.
    expect(small.factory.popups.map(({ message, amount }) => [message, amount])).toEqual([['YOU WON: \n', 0]]);
    small.app.stage.removeChild(small.view);

    const big = openPath({ totalBet: 10 });
    step(ROUND_ONE_INPUT + 0.1);
    for (let round = 1; round <= 3; round++) {
      crossRound(big.view);
      step(4);
    }
    release(big.view.exitButton);
    release(big.view.yesButton);
    // 11.25 times 10 is 112.5, paid as 110, which is above ten bets of 10.
    expect([big.factory.bigWins, big.view.bigWin?.parent, big.events]).toEqual([
      [110],
      big.view,
      [Extended_C_GameEvent.BONUS_END],
    ]);
    big.factory.finishBigWin();
    expect(big.events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });

  it('multiplies a cash out in free spins by their multiplier into the free-spin total, leaving the balance to the outro', () => {
    const { view, model } = openPath({ totalBet: 100 });
    model.freespinsRunning = true;
    model.freespinMultiplier = 9;
    const balance = model.playerBalance;
    step(ROUND_ONE_INPUT + 0.1);
    crossRound(view);
    step(4);
    release(view.exitButton);
    release(view.yesButton);
    // 3.75 times 100 times 9 is 3375, paid as 3380.
    expect([view.totalWin, model.freespinWinnings]).toEqual([3380, 3380]);
    view.endShowWin();
    expect(model.playerBalance).toBe(balance);
  });

  it('drifts the fog a pixel a frame and brings a picture that has left round to the right', () => {
    const { view, ticker } = openPath();
    const [first, second] = view.foregrounds;
    const width = view.bg.width;
    expect([first!.x, second!.x]).toEqual([0, width]);
    ticker.update(performance.now() + 20);
    expect([first!.x, second!.x]).toEqual([-1, width - 1]);
    first!.x = -width;
    view.updateForeground();
    // The wrap comes before the drift within one update: x goes from -width to width, then one
    // pixel left.
    expect(first!.x).toBe(width - 1);
  });

  it('leaves nothing running when the core removes it, and brings the main music back', () => {
    const { view, app, sound, ticker } = openPath();
    step(ROUND_ONE_INPUT + 0.1);
    press(view, 1);
    // Kept here because destroy sets the view's own reference to null.
    const player = view.player!;
    app.stage.removeChild(view);
    expect([sound.music.at(-1), ticker.count, player.armature, view.children.length]).toEqual([
      'snd_background_ambient_loop',
      0,
      null,
      0,
    ]);
    // Runs time on after the removal, so that a tween or delayed call left alive would act on the
    // destroyed view and could fail the test.
    step(5);
  });

  it('lets its counting sound go when the core removes it, so that no sound is left behind by each path played', () => {
    const { view, app, sound, counting } = openPath();
    const unloaded: unknown[] = [];
    // The view looks this method up only when it is destroyed, so adding it after the opening is
    // early enough.
    Object.assign(sound, { unloadSound: (made: unknown) => unloaded.push(made) });
    step(ROUND_ONE_INPUT + 0.1);
    app.stage.removeChild(view);
    expect([unloaded, counting.playing]).toEqual([[counting], false]);
  });

  // Each row names a moment, opens a path and brings it there. The tutorial row skips openPath,
  // which would mark both tutorials as seen.
  itLeavesNothingRunning<OpenedPath>([
    ['as it opens', openPath, () => step(0.5)],
    ['in its tutorial', () => world.open(), () => step(2)],
    ['in mid-jump', openPath, jumping],
    ['while it shows its win', openPath, ({ view }) => view.showTotalWin()],
  ]);
});
